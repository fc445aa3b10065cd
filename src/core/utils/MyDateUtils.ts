import { addHours, format } from 'date-fns';

const shortMonths = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The Buddhist-era year of a date. */
export const buddhistYear = (date: Date): number => date.getFullYear() + 543;

/** The short Thai name of the date's month. */
export const thaiShortMonth = (date: Date): string => shortMonths[date.getMonth()];

/** Display texts of dates: Thai short months, Buddhist-era years, the date's own wall-clock fields. */
export const MyDateUtils = {
  /** The date in a date-fns pattern, Gregorian year (the back end's form). */
  dateTimeToFormat(date: Date, pattern = 'yyyy-MM-dd'): string {
    return format(date, pattern);
  },

  /** "5 ม.ค. 2567"; empty without a date. */
  dateDayShortMonthYear(date?: Date | null): string {
    if (!date) return '';
    return `${date.getDate()} ${thaiShortMonth(date)} ${buddhistYear(date)}`;
  },

  fullDateMonthNameShort(date: Date): string {
    return MyDateUtils.dateDayShortMonthYear(date);
  },

  /** "5 ม.ค. 2567 14:07"; `addGMT7` shows a UTC time of the back end as Thai time. */
  fullDateMonthNameShortAndTime(date: Date, { addGMT7 = false }: { addGMT7?: boolean } = {}): string {
    const shown = addGMT7 ? addHours(date, 7) : date;
    return `${MyDateUtils.fullDateMonthNameShort(shown)} ${MyDateUtils.getTimeString(shown)}`;
  },

  /** A date range as short as it can be said: "3 - 5 ม.ค. 2567", "30 ม.ค. - 2 ก.พ. 2567". */
  fullDateMonthNameShortWithRange(start: Date, end: Date): string {
    if (start.getFullYear() !== end.getFullYear()) {
      return `${MyDateUtils.fullDateMonthNameShort(start)} - ${MyDateUtils.fullDateMonthNameShort(end)}`;
    }
    const year = buddhistYear(start);
    if (start.getMonth() === end.getMonth()) {
      if (start.getDate() === end.getDate()) return MyDateUtils.fullDateMonthNameShort(start);
      return `${start.getDate()} - ${end.getDate()} ${thaiShortMonth(start)} ${year}`;
    }
    return `${start.getDate()} ${thaiShortMonth(start)} - ${end.getDate()} ${thaiShortMonth(end)} ${year}`;
  },

  isSameDate(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  },

  /** "09:05". */
  getTimeString(date: Date): string {
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  },
};
