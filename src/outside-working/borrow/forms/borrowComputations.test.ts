/*
 * Pins down the arithmetic of the cash-advance forms with tables of worked cases, most of them at
 * a boundary: a full day, a flat rate, a cap or an estimate. The functions are pure, so each row
 * stands alone and needs no set-up. Where the two back ends differ, rows for both sit in the same
 * table, so a change made for one that alters the other shows up.
 */
import { describe, expect, it } from 'vitest';
import { FormatUtils } from '../../../core';
import {
  calculateMaxDay,
  calculateTotal,
  fuelCheckOf,
  getValue,
  isExpenseRealMode,
  mealRateOf,
  otherAmountOf,
  rateOf,
  rateTimes,
  tripDaysOf,
  wholeDays,
} from './borrowComputations';

/**
 * Months count from 0, so 2 is March 2024; the time is local and 08:00 unless given.
 */
const at = (day: number, hour = 8, minute = 0) => new Date(2024, 2, day, hour, minute);
const H = 60 * 60 * 1000;

describe('day counts', () => {
  // Two working days from the 27th at 08:30 to the 28th at 16:30 are 32 hours, one whole day: KOVS
  // adds the start day and gets 2, KOVX gets 1, and there is 1 night. The minute KOVX adds in
  // front tips none of these spans over a full day, so its count equals the nights here.
  it.each([
    { name: 'exactly 2 × 24 hours', from: at(1), to: at(3), kovs: 3, kovx: 2, nights: 2 },
    { name: 'the same moment', from: at(1), to: at(1), kovs: 1, kovx: 0, nights: 0 },
    { name: '2 days 23 hours', from: at(1), to: new Date(at(1).getTime() + 71 * H), kovs: 3, kovx: 2, nights: 2 },
    { name: 'a working day, 08:30 to 16:30', from: at(1, 8, 30), to: at(1, 16, 30), kovs: 1, kovx: 0, nights: 0 },
    { name: 'two working days', from: at(27, 8, 30), to: at(28, 16, 30), kovs: 2, kovx: 1, nights: 1 },
  ])('$name: KOVS $kovs days, KOVX $kovx, $nights nights', ({ from, to, kovs, kovx, nights }) => {
    expect(tripDaysOf('KOVS', from, to)).toBe(kovs);
    expect(tripDaysOf('KOVX', from, to)).toBe(kovx);
    expect(wholeDays(from, to)).toBe(nights);
  });

  // The last row ends two days before its start (2024 has a 29 February), so d is -2: -1 days, -3
  // meals and -2 nights. The limits are not held at zero, and the counters follow them down.
  it.each([
    {
      name: '1 to 3 March',
      end: at(3, 0),
      counters: { allowanceDays: 1, mealCount: 0, accommodationNights: 0 },
      want: { tripDays: 3, maxAllowanceDays: 3, maxMeals: 9, maxNights: 2, allowanceDays: 1, mealCount: 0 },
    },
    {
      name: 'the end moved from the 3rd to the 2nd lowers the counters',
      end: at(2, 0),
      counters: { allowanceDays: 3, mealCount: 9, accommodationNights: 2 },
      want: { tripDays: 2, maxMeals: 6, maxNights: 1, allowanceDays: 2, mealCount: 6, accommodationNights: 1 },
    },
    {
      name: 'an end before the start brings the limits to zero and below',
      end: new Date(2024, 1, 28),
      counters: { allowanceDays: 3, mealCount: 9, accommodationNights: 2 },
      want: { tripDays: -1, maxNights: -2, allowanceDays: -1, mealCount: -3, accommodationNights: -2 },
    },
  ])('calculateMaxDay: $name', ({ end, counters, want }) => {
    // `toMatchObject` checks just the fields a row lists, so each row names those it is about.
    expect(calculateMaxDay(at(1, 0), end, counters)).toMatchObject(want);
  });
});

describe('amounts in whole baht', () => {
  // The whole text must read as a number: "12abc" gives 0, not 12. The cut goes towards zero, and
  // "1500.0", the form in which KOVS puts a fuel estimate back, reads as 1500.
  it.each([
    { text: '4,800', want: 4800 },
    { text: '1600', want: 1600 },
    { text: '250.75', want: 250 },
    { text: '3000', want: 3000 },
    { text: '1500.0', want: 1500 },
    { text: '-160', want: -160 },
    { text: '', want: 0 },
    { text: 'สองร้อย', want: 0 },
    { text: '12abc', want: 0 },
  ])('getValue("$text") = $want', ({ text, want }) => expect(getValue(text)).toBe(want));

  // The shown rate is rounded but the deducted one is cut. At 251 a third is 83.67, so the line
  // shows 84 while each meal takes 83, and three meals take 249, not 251.
  it.each([
    { net: 240, shown: '80', perMeal: 80, three: 240 },
    { net: 250, shown: '83', perMeal: 83, three: 249 },
    { net: 251, shown: '84', perMeal: 83, three: 249 },
  ])(
    'meals at allowance_net $net: the line shows $shown, each meal deducts $perMeal',
    ({ net, shown, perMeal, three }) => {
      const rate = mealRateOf(net);
      expect(FormatUtils.count(rate)).toBe(shown);
      expect(rateTimes(rate, 1)).toBe(perMeal);
      expect(rateTimes(rate, 3)).toBe(three);
    },
  );

  // The rate is cut before it is multiplied: 1500.75 for 2 nights is 1500 × 2 = 3,000, where
  // cutting afterwards would give 3,001.
  it.each([
    { name: 'four days at 1,200', rate: 1200, count: 4, shown: '4,800' },
    { name: 'a typed 250.75 a day', rate: rateOf('250.75'), count: 1, shown: '250' },
    { name: '1500.75 a night for 2 nights', rate: rateOf('1500.75'), count: 2, shown: '3,000' },
    { name: 'a one-day period, no night', rate: 800, count: 0, shown: '0' },
  ])('rate × count: $name shows $shown', ({ rate, count, shown }) => {
    expect(FormatUtils.count(rateTimes(rate, count))).toBe(shown);
  });

  // The comparison is strict, so the flat rate itself stays in the normal mode and 241 is the
  // first whole rate above it.
  it.each([
    { name: 'the flat rate typed', enabled: true, rate: 240, real: false },
    { name: 'one baht more', enabled: true, rate: 241, real: true },
    { name: 'a level without actual cost', enabled: false, rate: 900, real: false },
    { name: 'a rate that is no number (0)', enabled: true, rate: rateOf('x'), real: false },
  ])('actual-expense mode at allowance_net 240: $name', ({ enabled, rate, real }) => {
    expect(isExpenseRealMode(enabled, rate, 240)).toBe(real);
  });

  // `field` is the text to put back, present only when the typed one must be replaced: 3500 is,
  // but exactly 3000 is not above the cap. KOVS keeps the fraction of 120.5 at this step, while
  // KOVX cuts it to 120.
  it.each([
    { kov: 'KOVS', text: '3500', amount: 3000, field: '3000' },
    { kov: 'KOVS', text: '3000', amount: 3000, field: undefined },
    { kov: 'KOVS', text: '120.5', amount: 120.5, field: undefined },
    { kov: 'KOVX', text: '3500', amount: 3500, field: undefined },
    { kov: 'KOVX', text: '120.5', amount: 120, field: undefined },
    { kov: 'KOVX', text: 'abc', amount: 0, field: undefined },
  ] as const)('other expense $kov "$text": $amount', ({ kov, text, amount, field }) => {
    expect(otherAmountOf(kov, text)).toEqual(field === undefined ? { amount } : { amount, text: field });
  });

  // Only an amount above the estimate is refused. With no estimate the limit is 0, so a typed 1 is
  // over it, while an empty field reads as 0 and passes.
  it.each([
    {
      name: 'KOVS above the estimate',
      kov: 'KOVS',
      text: '1600',
      estimate: 1500,
      want: { over: true, text: '1500.0' },
    },
    { name: 'KOVS the estimate itself', kov: 'KOVS', text: '1500', estimate: 1500, want: { over: false } },
    { name: 'KOVS no estimate sent', kov: 'KOVS', text: '1', estimate: 0, want: { over: true, text: '0.0' } },
    { name: 'KOVS an empty field', kov: 'KOVS', text: '', estimate: 0, want: { over: false } },
    { name: 'KOVX keeps what was typed', kov: 'KOVX', text: '1600', estimate: 1500, want: { over: true } },
  ] as const)('fuel: $name', ({ kov, text, estimate, want }) => {
    expect(fuelCheckOf(kov, text, estimate)).toEqual(want);
  });

  // All but allowance and meals add up to 5150. Deducting meals leaves 540 - 160 = 380 and a total
  // of 5530; actual-expense mode keeps the 540 and gives 5690.
  const amounts = { allowance: 540, meals: 160, accommodation: 800, fuel: 1200, vehicle: 150, other: 3000 };
  // A negative rest is carried into the total, not raised to zero: meals of 600 leave -60, and
  // 5150 - 60 is 5090.
  it.each([
    { name: 'meals deducted', a: amounts, real: false, want: { remaining: 380, total: 5530 } },
    { name: 'actual-expense mode deducts no meals', a: amounts, real: true, want: { remaining: 540, total: 5690 } },
    {
      name: 'meals above the allowance leave a negative rest and a positive total',
      a: { ...amounts, meals: 600 },
      real: false,
      want: { remaining: -60, total: 5090 },
    },
    {
      name: 'nothing but meals is negative',
      a: { allowance: 0, meals: 80, accommodation: 0, fuel: 0, vehicle: 0, other: 0 },
      real: false,
      want: { remaining: -80, total: -80 },
    },
  ])('the total: $name', ({ a, real, want }) => expect(calculateTotal(a, real)).toEqual(want));
});
