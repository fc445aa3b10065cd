/*
 * Checks the plain functions behind the claim form: how a trip's span turns into allowance days
 * and nights, which message a save is refused with, and how numbers are read and written. The
 * cases sit mostly on the borders, such as 720 against 721 minutes or digits too large to hold.
 * Spans are given in minutes from one fixed start, so the arithmetic can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  allowanceDays,
  amountFieldText,
  amountText,
  bahtText,
  countText,
  entitlementFault,
  nightRights,
  readAmount,
  readNights,
} from './clearingFormRules';

const start = new Date(2026, 2, 1, 8, 0);
const plus = (minutes: number) => new Date(start.getTime() + minutes * 60_000);

describe('allowance days of a trip span', () => {
  // 3,601 minutes are 2 whole days and a rest of 721, which adds a day and gives 3. The 720.9 case
  // would also count as over half a day if the part of a minute were not cut off first.
  it.each([
    { name: 'half a day', minutes: 720, want: 0 },
    { name: 'a minute over half a day', minutes: 721, want: 1 },
    { name: 'two and a half days', minutes: 3600, want: 2 },
    { name: 'a minute more', minutes: 3601, want: 3 },
    { name: 'exactly one day', minutes: 1440, want: 1 },
    { name: 'no time at all', minutes: 0, want: 0 },
    { name: 'seconds are dropped', minutes: 720.9, want: 0 },
  ])('$name: $minutes minutes → $want', ({ minutes, want }) => expect(allowanceDays(start, plus(minutes))).toBe(want));
});

describe('night rights of a trip span', () => {
  // Nights have no half-day rule: 71 hours are 2.96 days and give 2.
  it.each([
    { name: '2 days 23 hours', minutes: (2 * 24 + 23) * 60, want: 2 },
    { name: 'the same day', minutes: 10 * 60, want: 0 },
    { name: 'exactly three days', minutes: 3 * 1440, want: 3 },
  ])('$name → $want', ({ minutes, want }) => expect(nightRights(start, plus(minutes))).toBe(want));
});

describe('the entitlement checks of a save', () => {
  // Only the first start and the last end count, so the gap between 600 and 700 is ignored. With a
  // span of 60 the second row even ends before it starts, without effect on the result.
  const rows = (minutes: number) => [
    { datetimeStart: start, datetimeTo: plus(600) },
    { datetimeStart: plus(700), datetimeTo: plus(minutes) },
  ];
  const day = (meal0: number) => ({ meal0, meal1: 0, meal2: 0, meal3: 0 });
  // The row with only meal2 shows that absent meals add 0. In the last case both limits are 0 and
  // both are exceeded, so the message tells which check runs first.
  it.each([
    {
      name: 'days 2 + 1 against 2 allowance days (08:00 day 1 to 20:00 day 3)',
      span: 2 * 1440 + 720,
      days: [day(2), { meal2: 1 }],
      nights: 0,
      want: 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนวันเกินสิทธิ์ค่าเบี้ยเลี้ยง',
    },
    { name: 'days 2 + 1 until 20:01 day 3', span: 2 * 1440 + 721, days: [day(2), day(1)], nights: 0, want: undefined },
    {
      name: '3 nights against 2 days 23 hours',
      span: (2 * 24 + 23) * 60,
      days: [],
      nights: 3,
      want: 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก',
    },
    { name: '2 nights against 2 days 23 hours', span: (2 * 24 + 23) * 60, days: [], nights: 2, want: undefined },
    {
      name: 'the days are checked before the nights',
      span: 60,
      days: [day(5)],
      nights: 9,
      want: 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนวันเกินสิทธิ์ค่าเบี้ยเลี้ยง',
    },
  ])('$name', ({ span, days, nights, want }) => expect(entitlementFault(rows(span), days, nights)).toBe(want));

  it('applies neither check without trip rows', () => {
    expect(entitlementFault([], [day(30)], 30)).toBeUndefined();
  });
});

describe('reading a typed amount', () => {
  // A thousands separator makes the whole text 0, not 1500, and 1e999 overflows to Infinity, which
  // also ends as 0.
  it.each([
    { text: '250', want: 250 },
    { text: ' 1500.75 ', want: 1500.75 },
    { text: '1,500', want: 0 },
    { text: '', want: 0 },
    { text: '-20', want: -20 },
    { text: '.5', want: 0.5 },
    { text: '1e3', want: 1000 },
    { text: '1e999', want: 0 },
    { text: 'Infinity', want: 0 },
    { text: '-Infinity', want: 0 },
    { text: 'NaN', want: 0 },
    { text: '0x10', want: 0 },
    { text: '12บาท', want: 0 },
  ])('"$text" → $want', ({ text, want }) => expect(readAmount(text)).toBe(want));
});

describe('reading a typed count of nights', () => {
  // The twenty nines pass the digit pattern but exceed the safe integer range, so they read 0. 1e2
  // fails the pattern although Number would accept it.
  it.each([
    { text: '3', want: 3 },
    { text: ' +2 ', want: 2 },
    { text: '2.5', want: 0 },
    { text: '', want: 0 },
    { text: '0x10', want: 0 },
    { text: '1e2', want: 0 },
    { text: '99999999999999999999', want: 0 },
  ])('"$text" → $want', ({ text, want }) => expect(readNights(text)).toBe(want));
});

describe('writing and showing numbers', () => {
  it.each([
    { n: 1500, field: '1500.0', amount: '1,500', baht: '1,500 บาท' },
    { n: 0, field: '0.0', amount: '0', baht: '0 บาท' },
    { n: 1234.56, field: '1234.56', amount: '1,234.56', baht: '1,234.56 บาท' },
    { n: 1234.5, field: '1234.5', amount: '1,234.5', baht: '1,234.5 บาท' },
    { n: 416.6666, field: '416.6666', amount: '416.67', baht: '416.67 บาท' },
    { n: -749.5, field: '-749.5', amount: '-749.5', baht: '-749.5 บาท' },
  ])('$n', ({ n, field, amount, baht }) => {
    expect(amountFieldText(n)).toBe(field);
    // A field's text must read back as the same number. The display text would not do here:
    // readAmount turns "1,500" into 0, and 416.67 has lost digits.
    expect(readAmount(amountFieldText(n))).toBe(n);
    expect(amountText(n)).toBe(amount);
    expect(bahtText(n)).toBe(baht);
  });

  // Counts show no decimals, and the half in 4250.5 is rounded up.
  it.each([
    { n: 1234567, want: '1,234,567' },
    { n: 4250.5, want: '4,251' },
    { n: 0, want: '0' },
  ])('count $n → $want', ({ n, want }) => expect(countText(n)).toBe(want));
});
