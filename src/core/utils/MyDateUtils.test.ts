/*
 * Pins the Thai display texts, the back end's date forms and the same-day comparison. Dates are
 * built from local wall-clock fields and the functions read those same fields back, so no test
 * converts between time zones.
 */
import { describe, expect, it } from 'vitest';
import { MyDateUtils } from './MyDateUtils';

/**
 * Takes months from 1, whereas `Date` counts from 0: `d(2024, 1, 5)` is 5 January.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('date texts', () => {
  // Only the year number is shifted, 2024 + 543 = 2567. The day and month stay those of the
  // Gregorian date, which is why 29 February survives although 2567 is no leap year.
  it.each([
    { name: 'January', date: d(2024, 1, 5), want: '5 ม.ค. 2567' },
    { name: 'February', date: d(2024, 2, 29), want: '29 ก.พ. 2567' },
    { name: 'March', date: d(2024, 3, 1), want: '1 มี.ค. 2567' },
    { name: 'April', date: d(2024, 4, 13), want: '13 เม.ย. 2567' },
    { name: 'May', date: d(2024, 5, 1), want: '1 พ.ค. 2567' },
    { name: 'June', date: d(2024, 6, 1), want: '1 มิ.ย. 2567' },
    { name: 'July', date: d(2024, 7, 1), want: '1 ก.ค. 2567' },
    { name: 'August', date: d(2024, 8, 12), want: '12 ส.ค. 2567' },
    { name: 'September', date: d(2024, 9, 1), want: '1 ก.ย. 2567' },
    { name: 'October', date: d(2024, 10, 1), want: '1 ต.ค. 2567' },
    { name: 'November', date: d(2024, 11, 1), want: '1 พ.ย. 2567' },
    { name: 'December', date: d(2023, 12, 31), want: '31 ธ.ค. 2566' },
  ])('short month and Buddhist-era year: $name', ({ date, want }) => {
    expect(MyDateUtils.dateDayShortMonthYear(date)).toBe(want);
    // Both functions must give the same text; the second hands its date to the first.
    expect(MyDateUtils.fullDateMonthNameShort(date)).toBe(want);
  });

  it('gives an empty text without a date', () => {
    expect(MyDateUtils.dateDayShortMonthYear(undefined)).toBe('');
    expect(MyDateUtils.dateDayShortMonthYear(null)).toBe('');
  });

  it.each([
    { name: 'afternoon', date: d(2024, 1, 5, 14, 7), gmt7: false, want: '5 ม.ค. 2567 14:07' },
    { name: 'leading zeros', date: d(2024, 1, 5, 9, 5), gmt7: false, want: '5 ม.ค. 2567 09:05' },
    {
      name: 'UTC shown as Thai time, across a year',
      date: d(2023, 12, 31, 20, 0),
      gmt7: true,
      want: '1 ม.ค. 2567 03:00',
    },
  ])('date and time: $name', ({ date, gmt7, want }) => {
    // The seven hours are added before either part is formatted, so the date moves with the time:
    // 31 December 2023 20:00 becomes 1 January 2024 03:00, and the year shown goes from 2566 to
    // 2567.
    expect(MyDateUtils.fullDateMonthNameShortAndTime(date, { addGMT7: gmt7 })).toBe(want);
  });

  it('gives hours and minutes with two digits', () => {
    expect(MyDateUtils.getTimeString(d(2024, 1, 5, 14, 7))).toBe('14:07');
    expect(MyDateUtils.getTimeString(d(2024, 1, 5, 9, 5))).toBe('09:05');
  });

  it('writes the back end forms with the Gregorian year', () => {
    const date = d(2024, 1, 5, 9, 5);
    expect(MyDateUtils.dateTimeToFormat(date)).toBe('2024-01-05');
    expect(MyDateUtils.dateTimeToFormat(date, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-01-05 09:05:00');
  });

  // Years are compared first, then months, then days, and the first difference decides how much is
  // written twice. Hours play no part, so 08:00 to 17:00 is one date, and a reversed range is not
  // swapped.
  it.each([
    { name: 'same day', from: d(2024, 1, 5, 8), to: d(2024, 1, 5, 17), want: '5 ม.ค. 2567' },
    { name: 'same month', from: d(2024, 1, 3), to: d(2024, 1, 5), want: '3 - 5 ม.ค. 2567' },
    { name: 'same year', from: d(2024, 1, 30), to: d(2024, 2, 2), want: '30 ม.ค. - 2 ก.พ. 2567' },
    { name: 'different years', from: d(2023, 12, 31), to: d(2024, 1, 1), want: '31 ธ.ค. 2566 - 1 ม.ค. 2567' },
    { name: 'order not checked', from: d(2024, 1, 5), to: d(2024, 1, 3), want: '5 - 3 ม.ค. 2567' },
  ])('range text: $name', ({ from, to, want }) => {
    expect(MyDateUtils.fullDateMonthNameShortWithRange(from, to)).toBe(want);
  });

  it('compares calendar days, not times', () => {
    expect(MyDateUtils.isSameDate(d(2024, 1, 5, 0, 1), d(2024, 1, 5, 23, 59))).toBe(true);
    // Same day and month in another year: comparing those two alone would wrongly match.
    expect(MyDateUtils.isSameDate(d(2024, 1, 5), d(2023, 1, 5))).toBe(false);
  });
});
