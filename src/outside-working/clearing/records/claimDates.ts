import { format } from 'date-fns';

/** "yyyy-MM-dd HH:mm:ss" (24-hour clock, no zone), the form in which the claims send a date-time; null without one. */
export const claimDateTime = (date: Date | undefined): string | null =>
  date ? format(date, 'yyyy-MM-dd HH:mm:ss') : null;
