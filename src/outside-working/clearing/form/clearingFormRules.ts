// The claim form's own rules and number texts, as plain functions: the entitlement checks of the save,
// how a typed amount or count of nights is read and written, and how amounts are shown. The form home,
// its pages, the expense cards and the expense dialogs all read and write numbers through these.

import { FormatUtils } from '../../../core';
import { decimalText, readNumber } from '../../trip';

const MINUTES_PER_DAY = 1440;
const HALF_DAY_MINUTES = 720;
const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

/** What the entitlement rules read of a trip row. */
export interface TripSpanRow {
  datetimeStart?: Date;
  datetimeTo?: Date;
}

/** The first row's start and the last row's end (rows kept in order of their start); none without rows. */
export function tripSpan(rows: readonly TripSpanRow[] | undefined): { start: Date; end: Date } | undefined {
  const first = rows?.[0]?.datetimeStart;
  const last = rows?.[rows.length - 1]?.datetimeTo;
  return first && last ? { start: first, end: last } : undefined;
}

/**
 * The allowance days of a span: whole days, plus one when the rest of the last day is more than half
 * a day (720 minutes or less is not counted).
 */
export function allowanceDays(start: Date, end: Date): number {
  const minutes = Math.trunc((end.getTime() - start.getTime()) / MS_PER_MINUTE);
  const rest = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return Math.trunc(minutes / MINUTES_PER_DAY) + (rest > HALF_DAY_MINUTES ? 1 : 0);
}

/** The nights that may be claimed for a span: its whole days. */
export function nightRights(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / MS_PER_DAY);
}

/** A flat-rate allowance row as far as its days count. */
export interface AllowanceDayCounts {
  meal0?: number;
  meal1?: number;
  meal2?: number;
  meal3?: number;
}

/** The days the flat-rate allowance rows claim: every row's four meal counts added. */
export function claimedAllowanceDays(rows: readonly AllowanceDayCounts[] | undefined): number {
  return (rows ?? []).reduce((sum, r) => sum + (r.meal0 ?? 0) + (r.meal1 ?? 0) + (r.meal2 ?? 0) + (r.meal3 ?? 0), 0);
}

/** The nights of one accommodation row or item; a row without nights (KOVX actual cost) has none. */
const nightsOf = (row: object): number => ('quantity' in row && typeof row.quantity === 'number' ? row.quantity : 0);

/** The nights the accommodation rows and items claim, whatever list they come from. */
export function claimedNights(...lists: (readonly object[] | undefined)[]): number {
  return lists.reduce((sum, list) => sum + (list ?? []).reduce((s, r) => s + nightsOf(r), 0), 0);
}

export const ALLOWANCE_DAYS_EXCEEDED = 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนวันเกินสิทธิ์ค่าเบี้ยเลี้ยง';
export const NIGHTS_EXCEEDED = 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก';

/**
 * The two KOVS entitlement checks of a save, in order: the allowance days, then the nights; the
 * message of the first that fails, or undefined. Without a trip span neither applies.
 */
export function entitlementFault(
  rows: readonly TripSpanRow[] | undefined,
  allowanceRows: readonly AllowanceDayCounts[] | undefined,
  nights: number,
): string | undefined {
  const span = tripSpan(rows);
  if (!span) return undefined;
  if (claimedAllowanceDays(allowanceRows) > allowanceDays(span.start, span.end)) return ALLOWANCE_DAYS_EXCEEDED;
  if (nights > nightRights(span.start, span.end)) return NIGHTS_EXCEEDED;
  return undefined;
}

/**
 * A typed amount: a plain decimal (sign, digits, point, exponent; blanks around it ignored), else 0.
 * Thousands separators, hexadecimal and "Infinity" are not numbers here, and a number too large to
 * hold reads 0 as well, so no amount is ever infinite.
 */
export function readAmount(text: string): number {
  const n = readNumber(text);
  return Number.isFinite(n) ? n : 0;
}

const WHOLE = /^[+-]?\d+$/;

/** A typed count of nights: whole digits with an optional sign (blanks around ignored), else 0. */
export function readNights(text: string): number {
  const t = text.trim();
  if (!WHOLE.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/** An amount as a field shows it: the shortest decimal that reads back the same, whole ones with ".0". */
export const amountFieldText = (n: number): string => decimalText(n);

/** An amount in baht as the claim shows it: "#,##0.##", e.g. 1,234.5. */
export const amountText = (n: number): string => FormatUtils.amount(n);

/** An amount followed by " บาท". */
export const bahtText = (n: number): string => `${FormatUtils.amount(n)} บาท`;

/** A whole count with thousands separators ("#,###"). */
export const countText = (n: number): string => FormatUtils.count(n);
