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
