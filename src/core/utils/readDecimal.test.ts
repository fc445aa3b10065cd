/*
 * Pins which texts count as a plain decimal; the others give undefined, not NaN or an error.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal } from './readDecimal';

describe('numbers read from texts', () => {
  // `Number` alone would accept several refused texts: "0x10" as 16, "1e3" as 1000 and "" as 0.
  // The pattern must therefore be tested before converting.
  it.each([
    { name: 'a whole number', text: '120', want: 120 },
    { name: 'blanks around', text: ' 80 ', want: 80 },
    { name: 'a fraction', text: '40.5', want: 40.5 },
    { name: 'a sign', text: '-3', want: -3 },
    { name: 'Infinity', text: 'Infinity', want: undefined },
    { name: 'an exponent past the largest number', text: '1e999', want: undefined },
    { name: 'an exponent', text: '1e3', want: undefined },
    { name: 'hexadecimal', text: '0x10', want: undefined },
    { name: 'binary', text: '0b11', want: undefined },
    { name: 'grouped in thousands', text: '6,500', want: undefined },
    { name: 'an empty text', text: '', want: undefined },
    { name: 'letters', text: 'abc', want: undefined },
  ])('$name', ({ text, want }) => expect(readDecimal(text)).toBe(want));
});
