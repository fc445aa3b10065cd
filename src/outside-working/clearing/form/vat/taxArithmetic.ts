// The money of a tax invoice as plain functions: how the amount fields are read and written, the 7 %
// VAT of each back end, the total, and the check of a typed VAT against the amount before tax. The tax
// total dialogs only hold the texts and call these.

import { FormatUtils } from '../../../../core';
import { toSatang } from '../../records/toSatang';
import { amountFieldText, readAmount } from '../clearingFormRules';

/**
 * A typed amount: a finite plain decimal (blanks around it ignored), else 0. A thousands separator
 * ("1,000"), hexadecimal, "Infinity", "NaN" and a number too large to hold ("1e999") all read 0.
 */
export const readTaxAmount = (text: string): number => readAmount(text);

/** The VAT field: the dialog writes it with thousands separators, so they are removed before reading. */
export const readVatText = (text: string): number => readAmount(text.replaceAll(',', ''));

/** The amount before tax and the discount as their fields show them: no separators, "0.0", "1500.0". */
export function plainAmountText(n: number): string {
  const text = amountFieldText(n);
  // a very small or very large amount would come out as "1e-7"; a field shows digits only
  return /e/i.test(text) ? n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

/** The VAT and the total as the dialog shows them: "#,##0.##". */
export const taxAmountText = (n: number): string => FormatUtils.amount(n);

/** The rate of the VAT. */
const VAT_RATE = 0.07;

/** KOVS: 7 % of the amount before tax, unrounded. */
export const kovsVatOf = (base: number): number => base * VAT_RATE;

/** KOVX: 7 % of the amount before tax, to the nearest satang (halves away from zero, as toFixed(2) does). */
export const kovxVatOf = (base: number): number => Number((base * VAT_RATE).toFixed(2));

export type TaxKov = 'KOVS' | 'KOVX';

/** The texts of the tax total dialog, and whether its discount counts. */
export interface TaxTotalTexts {
  base: string;
  vat: string;
  discount: string;
  hasDiscount: boolean;
}

const discountOf = (texts: TaxTotalTexts): number => (texts.hasDiscount ? readTaxAmount(texts.discount) : 0);

/** base + VAT − discount, added at satang precision so that 0.1 + 0.2 makes 0.3. */
const totalOf = (base: number, vat: number, discount: number): number =>
  (toSatang(base) + toSatang(vat) - toSatang(discount)) / 100;

/**
 * The amount before tax changed: the VAT is computed again (over whatever was typed into it) and the
 * total follows.
 */
export function calculateTotal(kov: TaxKov, texts: TaxTotalTexts): { vat: string; total: string } {
  const base = readTaxAmount(texts.base);
  const vat = kov === 'KOVS' ? kovsVatOf(base) : kovxVatOf(base);
  return { vat: taxAmountText(vat), total: taxAmountText(totalOf(base, vat, discountOf(texts))) };
}

/** The VAT changed (or the dialog opened): only the total follows; the VAT stays as typed. */
export function calculateTotalFromVAT(texts: TaxTotalTexts): string {
  return taxAmountText(totalOf(readTaxAmount(texts.base), readVatText(texts.vat), discountOf(texts)));
}

/** KOVS: how far the VAT may lie from 7 % of the base, in baht. */
const KOVS_VAT_TOLERANCE = 0.019;

/**
 * KOVS: the VAT as typed may differ from the unrounded 7 % of the base by up to 0.019 baht, so display
 * rounding and a one-satang correction pass. Neither is rounded first (70.0185 on 1000 passes, 70.0191
 * does not); only the subtraction's own double-precision error, a few units in the last place of the
 * larger amount, is allowed on top, so that a difference of exactly 0.019 passes.
 */
export function kovsVatAgrees(base: number, vat: number): boolean {
  const expected = kovsVatOf(base);
  const noise = 8 * Number.EPSILON * Math.max(Math.abs(vat), Math.abs(expected));
  return Math.abs(vat - expected) <= KOVS_VAT_TOLERANCE + noise;
}

/** KOVX: the VAT may differ from the rounded 7 % of the base by one satang at most. */
export function kovxVatAgrees(base: number, vat: number): boolean {
  return Math.abs(toSatang(vat) - toSatang(kovxVatOf(base))) <= 1;
}

export const KOVS_VAT_REFUSED = 'ฐานภาษีไม่ถูกต้อง';
export const AMOUNT_REFUSED = 'จำนวนไม่ถูกต้อง';

/** The four amounts a save writes into the invoice. */
export interface TaxAmounts {
  amount: number;
  amountVat: number;
  discount: number;
  totalAmount: number;
}

/**
 * What a save of the tax total dialog does: refuse with a message before writing anything (a VAT that
 * does not agree), write the amounts and refuse (no amount before tax), or write them and close.
 */
export type TaxTotalSave =
  { kind: 'refused'; message: string; written?: TaxAmounts } | { kind: 'saved'; written: TaxAmounts };

export function saveTaxTotal(kov: TaxKov, texts: TaxTotalTexts): TaxTotalSave {
  const base = readTaxAmount(texts.base);
  const vat = readVatText(texts.vat);
  if (kov === 'KOVS' ? !kovsVatAgrees(base, vat) : !kovxVatAgrees(base, vat))
    return { kind: 'refused', message: kov === 'KOVS' ? KOVS_VAT_REFUSED : AMOUNT_REFUSED };
  const discount = discountOf(texts);
  const written = { amount: base, amountVat: vat, discount, totalAmount: totalOf(base, vat, discount) };
  return toSatang(base) > 0 ? { kind: 'saved', written } : { kind: 'refused', message: AMOUNT_REFUSED, written };
}

// ---- the tax id

const TAX_ID_DIGITS = 13;
/** Where the mask "# #### ##### ## #" puts a blank: before these digit positions. */
const BLANK_BEFORE = new Set([1, 5, 10, 12]);

/** The bare digits of a tax id as shown (blanks, dashes and anything else dropped). */
export const taxIdDigits = (text: string): string => text.replace(/\D/g, '');

/**
 * A typed tax id through the mask: digits only, at most 13, a blank before a group only once its first
 * digit is there, so 13 digits make 17 characters and no blank ends the text.
 */
export function maskTaxId(text: string): string {
  const digits = taxIdDigits(text).slice(0, TAX_ID_DIGITS);
  let out = '';
  for (let i = 0; i < digits.length; i++) out += (BLANK_BEFORE.has(i) ? ' ' : '') + digits[i];
  return out;
}

/** The length of a complete masked id. */
export const FULL_TAX_ID_LENGTH = 17;

/** A tax id of all 13 digits. */
export const isFullTaxId = (text: string): boolean => taxIdDigits(text).length === TAX_ID_DIGITS;
