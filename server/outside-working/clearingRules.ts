import fixture from '../fixtures/clearings.json' with { type: 'json' };
import type { KovxClaimFile } from './clearingRecords.ts';
import type { Json, Kov } from './worldTypes.ts';

// The rules the claims' back ends apply to a claim's body: where its attachments sit, what its money
// adds up to, its GL codes, and how each back end writes a time.

/** Where a KOVX attachment sits: the page's "vatType" and the dialog's "docType". */
const NO_VAT_KINDS = [
  ['daily_allowance', 'Daily_Allowance'],
  ['accommodation', 'Accommodation'],
  ['vehicle', 'Vehicle'],
  ['fuel', 'Fuel'],
  ['other', 'Other'],
] as const;

export interface Slot {
  vatType: KovxClaimFile['vatType'];
  docType: string;
  index: number;
  /** The row or item that carries "attach_files". */
  item: Json;
}

export const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The rows and items of a claim's two expense groups that may carry attachments, with their places. */
export function attachmentSlots(body: Json): Slot[] {
  const slots: Slot[] = [];
  const add = (vatType: Slot['vatType'], docType: string, rows: unknown[]) =>
    rows.forEach((item, index) => {
      if (isObject(item)) slots.push({ vatType, docType, index, item });
    });
  const noVat = isObject(body.expense_non_vat) ? body.expense_non_vat : {};
  const vat = isObject(body.expense_vat) ? body.expense_vat : {};
  for (const [key, docType] of NO_VAT_KINDS) {
    const part = noVat[key];
    // the allowance and the accommodation carry files on their actual-cost rows only
    add('ClearNonVat', docType, isObject(part) ? list(part.real) : list(part));
    add('ClearVat', docType, list(vat[key]));
  }
  return slots;
}

/** Every row and item of both groups, each with the kind its GL code comes from. */
export function expenseRows(body: Json): { kind: string; vat: boolean; item: Json }[] {
  const rows: { kind: string; vat: boolean; item: Json }[] = [];
  const noVat = isObject(body.expense_non_vat) ? body.expense_non_vat : {};
  const vat = isObject(body.expense_vat) ? body.expense_vat : {};
  for (const [key] of NO_VAT_KINDS) {
    const part = noVat[key];
    const own = isObject(part) ? [...list(part.real), ...list(part.rate)] : list(part);
    for (const item of own) if (isObject(item)) rows.push({ kind: key, vat: false, item });
    for (const item of list(vat[key])) if (isObject(item)) rows.push({ kind: key, vat: true, item });
  }
  return rows;
}

/** Baht to whole satang, so that sums and comparisons are exact. */
export const satang = (baht: number) => Math.round(baht * 100);

const money = (v: unknown): number | undefined =>
  v === undefined || v === null ? 0 : typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined;

/**
 * The totals of a claim's groups in satang, or the Thai reason its money is refused: every amount a
 * finite, non-negative number, and an invoice's discount within its base amount + VAT.
 */
export function claimTotals(body: Json): { nonVat: number; vat: number } | string {
  if (!isObject(body.expense_non_vat) || !isObject(body.expense_vat)) return 'จำนวนไม่ถูกต้อง';
  let nonVat = 0;
  let vat = 0;
  for (const { vat: withVat, item } of expenseRows(body)) {
    if (!withVat) {
      const amount = money(item.total_amount);
      if (amount === undefined) return 'จำนวนไม่ถูกต้อง';
      nonVat += satang(amount);
      continue;
    }
    if (item.tax === undefined || item.tax === null) continue;
    if (!isObject(item.tax)) return 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง';
    const [base, tax, discount] = [item.tax.amount, item.tax.amount_vat, item.tax.discount].map(money);
    if (base === undefined || tax === undefined || discount === undefined) return 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง';
    if (satang(discount) > satang(base) + satang(tax)) return 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง';
    vat += satang(base) + satang(tax) - satang(discount);
  }
  return { nonVat, vat };
}

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
const SEVEN_HOURS = 7 * 60 * 60 * 1000;

/** Now, on the Bangkok clock. */
export const bangkokNow = (now: Date) => clock(new Date(now.getTime() + SEVEN_HOURS));

/**
 * A Bangkok time as each back end writes it: KOVS keeps the Bangkok clock, KOVX keeps UTC (its history
 * page adds the seven hours back).
 */
export function asWritten(kov: Kov, bangkok: string): string {
  if (kov === 'Kovs') return bangkok;
  const t = Date.parse(`${bangkok.replace(' ', 'T')}Z`);
  return Number.isNaN(t) ? bangkok : clock(new Date(t - SEVEN_HOURS));
}

/** The GL codes of a budget type, as "GetGL" answers them; none for an unknown type. */
export function glMaster(budgetType: number): Json | undefined {
  const prefix = (fixture.gl.budgets as Record<string, string>)[String(budgetType)];
  if (!prefix) return undefined;
  const training = fixture.gl.training.includes(budgetType);
  return {
    allowance: `${prefix}0101`,
    accommodation: `${prefix}0102`,
    vehicle: `${prefix}0103`,
    fuel: `${prefix}0104`,
    other: fixture.gl.other
      .filter((o) => training || !('training_only' in o && o.training_only))
      .map((o) => ({
        _id: `gl-${budgetType}-${o.expense_type}`,
        expense_type: o.expense_type,
        gl_code: `${prefix}02${pad(o.expense_type)}`,
        gl_desc_short: o.gl_desc_short,
        gl_desc_long: o.gl_desc_long,
      })),
  };
}

export const KOVX_FILE_ID = /^kf-\d+$/;
export const isBase64 = (text: string) => /^[A-Za-z0-9+/]*={0,2}$/.test(text) && text.length % 4 === 0;
