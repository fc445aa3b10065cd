/*
 * Checks the allowance rules without rendering anything: the flat-rate arithmetic, what the list
 * offers for a given mix of rows, and the entitlement days worked out from the trips. The cases
 * are mostly tables whose rows name the rule they pin down, with boundaries placed on both sides
 * of a limit. Formatted texts and raw numbers are compared separately, because the calculation
 * keeps full precision and only the display rounds.
 */
import { describe, expect, it } from 'vitest';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { amountText } from '../../clearingFormRules';
import { allowanceListOffer, applyFlatRate, flatRateAllowance, initialSegment } from './allowanceRules';
import { entitlementDaysOf } from './OutsideWorkingClearingDocNoVatAllowanceFormDialog';

describe('the flat-rate allowance', () => {
  // `want` holds the displayed texts, `row` the raw values to be stored. With rate 250, a third is
  // 83.33…, so the one-meal day gives 166.666…, shown as 166.67, while the stored amount stays 250
  // + 500 / 3.
  it.each([
    {
      name: 'above 270: the base is capped, the rest is additional; a third of the rate per meal',
      rate: 300,
      counts: { meal0: 2, meal1: 1, meal2: 1, meal3: 1 },
      want: { base: '540', additional: '60', oneMeal: '200', twoMeals: '100', threeMeals: '0', total: '900' },
      row: { amount: 840, extra: 60 },
    },
    {
      name: 'exactly 270 pays no additional allowance',
      rate: 270,
      counts: { meal0: 3 },
      want: { base: '810', additional: '0', oneMeal: '0', twoMeals: '0', threeMeals: '0', total: '810' },
      row: { amount: 810, extra: 0 },
    },
    {
      name: '271 pays one baht a day of additional allowance',
      rate: 271,
      counts: { meal0: 3 },
      want: { base: '810', additional: '3', oneMeal: '0', twoMeals: '0', threeMeals: '0', total: '813' },
      row: { amount: 810, extra: 3 },
    },
    {
      name: 'a rate not divisible by 3 shows two decimals and keeps the rest',
      rate: 250,
      counts: { meal0: 1, meal1: 1 },
      want: { base: '250', additional: '0', oneMeal: '166.67', twoMeals: '0', threeMeals: '0', total: '416.67' },
      row: { amount: 250 + 500 / 3, extra: 0 },
    },
    {
      name: 'days with three meals never add anything',
      rate: 400,
      counts: { meal3: 9 },
      want: { base: '0', additional: '0', oneMeal: '0', twoMeals: '0', threeMeals: '0', total: '0' },
      row: { amount: 0, extra: 0 },
    },
  ])('$name', ({ rate, counts, want, row }) => {
    const c = flatRateAllowance(rate, counts);
    expect({
      base: amountText(c.base),
      additional: amountText(c.additional),
      oneMeal: amountText(c.oneMeal),
      twoMeals: amountText(c.twoMeals),
      threeMeals: amountText(c.threeMeals),
      total: amountText(c.total),
    }).toEqual(want);
    // Thirds aren't exact in floating point, and the order of dividing and multiplying can change
    // the last digits, so `amount` gets a tolerance. The additional part is whole-number
    // arithmetic here and is compared exactly.
    expect(c.amount).toBeCloseTo(row.amount, 10);
    expect(c.additional).toBe(row.extra);
  });

  it('writes the counts and the amounts into the row together, at every step', () => {
    // The starting amounts of 999 must be overwritten, not added to.
    const row = new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao({ totalAmount: 999, amount: 999 });
    applyFlatRate(row, 300, { meal0: 2, meal1: 1, meal2: 1, meal3: 1 });
    expect([row.meal0, row.meal1, row.meal2, row.meal3]).toEqual([2, 1, 1, 1]);
    expect([row.amount, row.extraAmount, row.totalAmount]).toEqual([840, 60, 900]);
    // Dropping the full days must also reset the additional part to 0. What remains is 200 for the
    // one-meal day and 100 for the two-meal day, so 300 in both `amount` and `totalAmount`.
    applyFlatRate(row, 300, { meal0: 0, meal1: 1, meal2: 1, meal3: 1 });
    expect([row.meal0, row.amount, row.extraAmount, row.totalAmount]).toEqual([0, 300, 0, 300]);
  });
});

describe('what the allowance list offers', () => {
  // `add: undefined` means no add button. The VIEW row has an actual-cost count of 1, which would
  // bring up the notice if the mode weren't checked first.
  it.each([
    {
      name: 'KOVS, nothing yet: a flat-rate row',
      kov: 'KOVS',
      segment: 'PACKAGE',
      real: 0,
      rate: 0,
      add: 'เพิ่มรายการเหมาจ่าย',
    },
    { name: 'KOVS takes one flat-rate row only', kov: 'KOVS', segment: 'PACKAGE', real: 0, rate: 1, add: undefined },
    {
      name: 'KOVX takes several flat-rate rows',
      kov: 'KOVX',
      segment: 'PACKAGE',
      real: 0,
      rate: 2,
      add: 'เพิ่มรายการเหมาจ่าย',
    },
    {
      name: 'actual-cost rows exclude flat-rate ones',
      kov: 'KOVS',
      segment: 'PACKAGE',
      real: 1,
      rate: 0,
      add: undefined,
      notice: 'เนื่องจากคุณได้เพิ่มรายการแบบจ่ายจริงไปแล้ว',
    },
    {
      name: 'flat-rate rows exclude actual-cost ones',
      kov: 'KOVX',
      segment: 'REAL',
      real: 0,
      rate: 1,
      add: undefined,
      notice: 'เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว',
    },
    { name: 'actual-cost rows have no limit', kov: 'KOVS', segment: 'REAL', real: 3, rate: 0, add: 'เพิ่มรายการจ่ายจริง' },
    { name: 'VIEW offers nothing', kov: 'KOVS', segment: 'PACKAGE', real: 1, rate: 0, add: undefined, readOnly: true },
  ] as const)('$name', ({ kov, segment, real, rate, add, ...rest }) => {
    // Only some table rows have `notice` or `readOnly`, so the `in` tests narrow the union before
    // use. For `readOnly` the mere presence of the key counts.
    const notice = 'notice' in rest ? rest.notice : undefined;
    const readOnly = 'readOnly' in rest;
    expect(allowanceListOffer({ kov, segment, readOnly, realCount: real, rateCount: rate })).toEqual({
      ...(readOnly ? {} : { notice, addLabel: add }),
    });
  });

  // Only the lengths of the two arrays matter to the rule, so zeros stand for the rows.
  it.each([
    { name: 'actual-cost rows first', real: 1, rate: 0, want: 'REAL' },
    { name: 'flat-rate rows', real: 0, rate: 1, want: 'PACKAGE' },
    { name: 'no rows', real: 0, rate: 0, want: 'PACKAGE' },
  ])('opens on the kind that has rows: $name', ({ real, rate, want }) =>
    expect(initialSegment({ real: Array(real).fill(0), rate: Array(rate).fill(0) })).toBe(want),
  );
});

describe('the entitlement days of the trips', () => {
  const trip = (start: string, end: string) => ({ datetimeStart: new Date(start), datetimeTo: new Date(end) });
  // Whole days count, and a remainder adds a day only when it exceeds twelve hours: exactly 12
  // hours give 0, 12 hours and a minute give 1, and 2 days 12 hours stay at 2. In the out-of-order
  // case, 18 March 08:30 to 20 March 17:00 leaves 8.5 hours over, so 2.
  it.each([
    { name: 'twelve hours are not a day', trips: [trip('2024-03-18T08:00', '2024-03-18T20:00')], want: 0 },
    { name: 'a minute more is', trips: [trip('2024-03-18T08:00', '2024-03-18T20:01')], want: 1 },
    { name: '2 days 12 hours', trips: [trip('2024-03-18T08:00', '2024-03-20T20:00')], want: 2 },
    {
      name: 'rows entered out of order run from the earliest start to the end of the last to start',
      trips: [trip('2024-03-20T15:00', '2024-03-20T17:00'), trip('2024-03-18T08:30', '2024-03-18T10:10')],
      want: 2,
    },
    { name: 'no trips', trips: [], want: 0 },
  ])('$name', ({ trips, want }) => {
    // A shallow copy keeps the original order. If the function sorted its argument in place, the
    // out-of-order case would fail the last check, and a caller's trips would be rearranged.
    const given = [...trips];
    expect(entitlementDaysOf(trips)).toBe(want);
    expect(trips).toEqual(given);
  });
});
