/*
 * Pins the texts of the number formats, with cases for grouping, padding, rounding and sign.
 */
import { describe, expect, it } from 'vitest';
import { FormatUtils } from './FormatUtils';

describe('number formats', () => {
  it.each([
    { name: 'number, two decimals', f: FormatUtils.number, value: 1234.5, want: '1,234.50' },
    { name: 'number, zero', f: FormatUtils.number, value: 0, want: '0.00' },
    { name: 'number, rounds', f: FormatUtils.number, value: 0.125, want: '0.13' },
    { name: 'number, negative', f: FormatUtils.number, value: -1234567.891, want: '-1,234,567.89' },
    { name: 'amount, one decimal', f: FormatUtils.amount, value: 1234.5, want: '1,234.5' },
    { name: 'amount, whole', f: FormatUtils.amount, value: 1000, want: '1,000' },
    { name: 'amount, at most two decimals', f: FormatUtils.amount, value: 12.345, want: '12.35' },
    { name: 'count', f: FormatUtils.count, value: 1234567, want: '1,234,567' },
    { name: 'count, no decimals', f: FormatUtils.count, value: 12.6, want: '13' },
    { name: 'count, below a thousand', f: FormatUtils.count, value: 999, want: '999' },
    { name: 'four decimals', f: FormatUtils.number4point, value: 1234.5, want: '1,234.5000' },
  ])('$name', ({ f, value, want }) => {
    // Each function is called detached from `FormatUtils`, so none of them may come to depend on
    // `this`. The value 0.125 is exact in binary and thus a true tie: 0.13 shows that ties round
    // away from zero.
    expect(f(value)).toBe(want);
  });
});
