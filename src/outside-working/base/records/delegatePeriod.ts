const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar day of a local date as "yyyy-MM-dd". */
const day = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A delegation covers whole days: it starts at the first moment of its first day and ends at the last
 * moment of its last day, whatever time of day was chosen.
 */
export const delegatePeriod = {
  start: (d: Date) => `${day(d)}T00:00:00.000000Z`,
  end: (d: Date) => `${day(d)}T23:59:59.000000Z`,
};

/**
 * The calendar day that a date-time text writes, at local midnight ("2024-05-31T23:59:59Z" is
 * 31 May in every time zone); a text that does not start with its day gives the moment's local day.
 */
export function writtenDay(text: string, moment: Date): Date {
  const m = /^\s*(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
