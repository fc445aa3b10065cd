/*
 * Checks the amount rules without rendering a dialog, following the path of a save: texts are read
 * into numbers, the VAT and total are computed from them, and the save result is decided. Saving
 * returns its outcome as a value, so a refusal that still carries amounts can be told from one
 * that carries none. Many cases sit right at a limit, such as 0.019 baht or one satang. The last
 * block covers the tax id mask, which shares nothing with the amounts.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateTotal,
  calculateTotalFromVAT,
  kovxVatOf,
  maskTaxId,
  plainAmountText,
  readTaxAmount,
  readVatText,
  saveTaxTotal,
  type TaxTotalTexts,
  taxIdDigits,
} from './taxArithmetic';

/**
 * The discount counts as soon as a text is given for it. Passing false as the fourth argument
 * keeps the text but switches it off, which is how the tests show that the flag decides and not
 * the text.
 */
const texts = (base: string, vat = '', discount = '', hasDiscount = discount !== ''): TaxTotalTexts => ({
  base,
  vat,
  discount,
  hasDiscount,
});

describe('reading a typed amount', () => {
  // A text that is not a plain finite decimal becomes 0 instead of raising an error or giving NaN,
  // so the calculations behind it always get a finite number.
  it.each([
    { text: '1000', want: 1000 },
    { text: '  1500.25 ', want: 1500.25 },
    { text: '-20', want: -20 },
    { text: '.5', want: 0.5 },
    { text: '', want: 0 },
    { text: 'abc', want: 0 },
    { text: '1,000', want: 0 },
    { text: 'Infinity', want: 0 },
    { text: '-Infinity', want: 0 },
    { text: 'NaN', want: 0 },
    { text: '1e999', want: 0 },
    { text: '0x10', want: 0 },
    { text: '0b11', want: 0 },
    { text: '12 34', want: 0 },
  ])('"$text" reads $want', ({ text, want }) => expect(readTaxAmount(text)).toBe(want));

  // Removing the commas does not loosen the other rules: the decimal point stays, and "1e999" or
  // "Infinity" still reads 0.
  it.each([
    { text: '1,050', want: 1050 },
    { text: '16,050.5', want: 16050.5 },
    { text: '1e999', want: 0 },
    { text: 'Infinity', want: 0 },
  ])('the VAT field drops its separators: "$text" reads $want', ({ text, want }) =>
    expect(readVatText(text)).toBe(want),
  );
});

describe('writing an amount into its field', () => {
  // The texts have to be readable again by readTaxAmount, which is why 1234567 gets no separators:
  // "1,234,567.0" would read 0. 1e-7 is spelled out because its usual text has an exponent.
  it.each([
    { n: 0, want: '0.0' },
    { n: 1500, want: '1500.0' },
    { n: 1234567, want: '1234567.0' },
    { n: 70.01, want: '70.01' },
    { n: -20, want: '-20.0' },
    { n: 1e-7, want: '0.0000001' },
  ])('plain($n) is "$want"', ({ n, want }) => expect(plainAmountText(n)).toBe(want));
});

describe('the VAT and the total', () => {
  // The VAT text is ignored here: with 75 typed, the result is still 70. With the flag off, the
  // discount of 20 is ignored too, giving 1,070 instead of 1,050.
  it.each([
    { kov: 'KOVS', t: texts('1000'), vat: '70', total: '1,070' },
    { kov: 'KOVX', t: texts('1000'), vat: '70', total: '1,070' },
    { kov: 'KOVS', t: texts('15000'), vat: '1,050', total: '16,050' },
    { kov: 'KOVX', t: texts('15000'), vat: '1,050', total: '16,050' },
    { kov: 'KOVX', t: texts('1000', '75', '20'), vat: '70', total: '1,050' },
    { kov: 'KOVX', t: texts('1000', '70', '20', false), vat: '70', total: '1,070' },
    { kov: 'KOVS', t: texts('1,000'), vat: '0', total: '0' },
    { kov: 'KOVS', t: texts('-1000'), vat: '-70', total: '-1,070' },
    // 7 % of 0.5 is 0.035: KOVX rounds it to 0.04 and adds that; KOVS adds the unrounded VAT
    { kov: 'KOVX', t: texts('0.5'), vat: '0.04', total: '0.54' },
    { kov: 'KOVS', t: texts('0.5'), vat: '0.04', total: '0.54' },
  ] as const)('$kov: base "$t.base" gives VAT "$vat" and total "$total"', ({ kov, t, vat, total }) => {
    expect(calculateTotal(kov, t)).toEqual({ vat, total });
  });

  it('a typed VAT changes only the total, read with its separators removed', () => {
    // If the comma made the VAT read 0, this total would be 15,000.
    expect(calculateTotalFromVAT(texts('15000', '1,050'))).toBe('16,050');
    expect(calculateTotalFromVAT(texts('1000', '75'))).toBe('1,075');
    // a stored discount counts while it is on
    expect(calculateTotalFromVAT(texts('1000', '70', '20.0'))).toBe('1,050');
    // Adds 10 and 20 satang and divides 30 by 100, avoiding the 0.30000000000000004 of a plain
    // sum.
    expect(calculateTotalFromVAT(texts('0.1', '0.2'))).toBe('0.3');
  });

  it('KOVX rounds halves away from zero', () => {
    // 7 % of 0.5 is 0.035, a half satang, which goes up to 0.04.
    expect(kovxVatOf(0.5)).toBe(0.04);
    // The negative half goes to -0.04; Math.round on -3.5 satang would give -3 instead.
    expect(kovxVatOf(-0.5)).toBe(-0.04);
    expect(kovxVatOf(1000.15)).toBe(70.01);
  });
});

describe('saving the amounts', () => {
  // Takes the amounts in the order of the invoice fields, so a table row reads as base, VAT,
  // discount, total.
  const written = (amount: number, amountVat: number, discount: number, totalAmount: number) => ({
    amount,
    amountVat,
    discount,
    totalAmount,
  });

  // An accepted VAT is kept as typed and not replaced by the exact 7 %: 70.01 is written as it is,
  // and the total becomes 1070.01. A discount switched off is written as 0, even though its text
  // still says 20.
  it.each([
    { name: '1000 and 70', kov: 'KOVS', t: texts('1000', '70'), want: written(1000, 70, 0, 1070) },
    { name: '1000 and 70', kov: 'KOVX', t: texts('1000', '70'), want: written(1000, 70, 0, 1070) },
    { name: 'a VAT with separators', kov: 'KOVS', t: texts('15000', '1,050'), want: written(15000, 1050, 0, 16050) },
    { name: 'a VAT with separators', kov: 'KOVX', t: texts('15000', '1,050'), want: written(15000, 1050, 0, 16050) },
    { name: 'one satang more', kov: 'KOVS', t: texts('1000', '70.01'), want: written(1000, 70.01, 0, 1070.01) },
    { name: 'one satang more', kov: 'KOVX', t: texts('1000', '70.01'), want: written(1000, 70.01, 0, 1070.01) },
    { name: 'one satang less', kov: 'KOVS', t: texts('1000', '69.99'), want: written(1000, 69.99, 0, 1069.99) },
    { name: 'one satang less', kov: 'KOVX', t: texts('1000', '69.99'), want: written(1000, 69.99, 0, 1069.99) },
    { name: 'a discount', kov: 'KOVS', t: texts('1000', '70', '20.0'), want: written(1000, 70, 20, 1050) },
    { name: 'a discount', kov: 'KOVX', t: texts('1000', '70', '20'), want: written(1000, 70, 20, 1050) },
    {
      name: 'a discount switched off',
      kov: 'KOVX',
      t: texts('1000', '70', '20', false),
      want: written(1000, 70, 0, 1070),
    },
  ] as const)('$kov accepts $name', ({ kov, t, want }) => {
    expect(saveTaxTotal(kov, t)).toEqual({ kind: 'saved', written: want });
  });

  // The limits on 1000 are 69.981 and 70.019, both included. Rounding to satang first would turn
  // 70.0185 into 70.02 and refuse it.
  it.each([
    { vat: '70.015', agrees: true },
    { vat: '70.0185', agrees: true },
    { vat: '70.019', agrees: true },
    { vat: '70.0191', agrees: false },
    { vat: '69.985', agrees: true },
    { vat: '69.981', agrees: true },
    { vat: '69.9809', agrees: false },
    { vat: '70.02', agrees: false },
  ])('KOVS holds the VAT $vat on 1000 against 70 unrounded: agrees $agrees', ({ vat, agrees }) => {
    expect(saveTaxTotal('KOVS', texts('1000', vat)).kind).toBe(agrees ? 'saved' : 'refused');
  });

  it('KOVS: a difference of exactly 0.019 passes on large amounts too, one of 0.0191 does not', () => {
    // 7 % of 12,345,678.9 is 864,197.523
    expect(saveTaxTotal('KOVS', texts('12345678.9', '864197.542')).kind).toBe('saved');
    expect(saveTaxTotal('KOVS', texts('12345678.9', '864197.5421')).kind).toBe('refused');
  });

  // The VAT check comes first, so a VAT of 5 on a base of 0 is refused for the VAT and not for the
  // missing base. "Infinity" reads 0, which is 70 away from the expected VAT.
  it.each([
    { name: 'two satang more', kov: 'KOVS', t: texts('1000', '70.02'), message: 'ฐานภาษีไม่ถูกต้อง' },
    { name: 'two satang more', kov: 'KOVX', t: texts('1000', '70.02'), message: 'จำนวนไม่ถูกต้อง' },
    { name: 'two satang less', kov: 'KOVS', t: texts('1000', '69.98'), message: 'ฐานภาษีไม่ถูกต้อง' },
    { name: 'a VAT on nothing', kov: 'KOVS', t: texts('0', '5'), message: 'ฐานภาษีไม่ถูกต้อง' },
    { name: 'a VAT on nothing', kov: 'KOVX', t: texts('0', '5'), message: 'จำนวนไม่ถูกต้อง' },
    { name: 'an infinite VAT', kov: 'KOVS', t: texts('1000', 'Infinity'), message: 'ฐานภาษีไม่ถูกต้อง' },
  ] as const)('$kov refuses $name before writing anything', ({ kov, t, message }) => {
    // The expected result has no written amounts, so a refusal that carried some would fail the
    // comparison.
    expect(saveTaxTotal(kov, t)).toEqual({ kind: 'refused', message });
  });

  // In these rows the VAT agrees with the base, 0 with 0 or -70 with -1000, so the save gets past
  // the first check and builds the amounts. Only then is a base that is not above zero refused.
  it.each([
    { name: 'zeros', kov: 'KOVS', t: texts('0.0', '0'), want: written(0, 0, 0, 0) },
    { name: 'zeros', kov: 'KOVX', t: texts('0.0', '0'), want: written(0, 0, 0, 0) },
    { name: '"1,000" before tax', kov: 'KOVS', t: texts('1,000', '0'), want: written(0, 0, 0, 0) },
    { name: 'a negative base', kov: 'KOVS', t: texts('-1000', '-70'), want: written(-1000, -70, 0, -1070) },
    { name: 'a negative base', kov: 'KOVX', t: texts('-1000', '-70'), want: written(-1000, -70, 0, -1070) },
  ] as const)('$kov writes $name, then refuses with "จำนวนไม่ถูกต้อง"', ({ kov, t, want }) => {
    expect(saveTaxTotal(kov, t)).toEqual({ kind: 'refused', message: 'จำนวนไม่ถูกต้อง', written: want });
  });
});

describe('the tax id mask', () => {
  // Blanks go before the digits at positions 1, 5, 10 and 12, counted from 0, and only once that
  // digit exists: "0" has none and "01" becomes "0 1". Old blanks and other characters are dropped
  // first, so a masked text can be masked again, and a 14th digit is cut off.
  it.each([
    { typed: '', want: '' },
    { typed: '0', want: '0' },
    { typed: '01', want: '0 1' },
    { typed: '01055', want: '0 1055' },
    { typed: '010555', want: '0 1055 5' },
    { typed: '0105556012', want: '0 1055 56012' },
    { typed: '01055560123', want: '0 1055 56012 3' },
    { typed: '010555601234', want: '0 1055 56012 34' },
    { typed: '0105556012345', want: '0 1055 56012 34 5' },
    { typed: '01055560123456', want: '0 1055 56012 34 5' },
    { typed: '0 1055 5601x2 3-4 5', want: '0 1055 56012 34 5' },
    { typed: '0 1055 ', want: '0 1055' },
  ])('"$typed" shows "$want"', ({ typed, want }) => expect(maskTaxId(typed)).toBe(want));

  it('a full id is 17 characters and turns back into its 13 digits', () => {
    const masked = maskTaxId('0105556012345');
    // 13 digits plus 4 blanks.
    expect(masked).toHaveLength(17);
    expect(taxIdDigits(masked)).toBe('0105556012345');
    // Dashes are dropped just like blanks, so an id grouped in another way gives the same bare
    // digits.
    expect(taxIdDigits('0-4055-51001-23-4')).toBe('0405551001234');
  });
});
