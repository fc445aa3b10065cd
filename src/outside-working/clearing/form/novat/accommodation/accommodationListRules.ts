import { claimedNights, NIGHTS_EXCEEDED, nightRights, type TripSpanRow, tripSpan } from '../../clearingFormRules';
import { kovxPresetCostCode } from '../../kovxCostCode';
import type { ClearingExpenseType } from '../ClearingExpenseType';

interface Lists {
  rate: readonly unknown[];
  real: readonly unknown[];
}

/** The kind a list opens on: actual cost when it has such rows, else flat rate. */
export const openingKind = (group: Lists): ClearingExpenseType => (group.real.length > 0 ? 'REAL' : 'PACKAGE');

/**
 * The second line of the notice over the list when the other kind already has rows, or nothing:
 * the two kinds exclude each other. Nothing is noticed in VIEW.
 */
export function accommodationNoticeLine(mode: string, kind: ClearingExpenseType, group: Lists): string | undefined {
  if (mode === 'VIEW') return undefined;
  if (kind === 'PACKAGE' && group.real.length > 0) return 'เนื่องจากคุณได้เพิ่มรายการแบบจ่ายจริงไปแล้ว';
  if (kind === 'REAL' && group.rate.length > 0) return 'เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว';
  return undefined;
}

/**
 * The label of the add button for the kind shown, or nothing when a row of that kind may not be added
 * now: never in VIEW, never while the other kind has rows, and on KOVS one flat-rate row at most.
 */
export function accommodationAddLabel(
  mode: string,
  kind: ClearingExpenseType,
  group: Lists,
  oneFlatRateRow: boolean,
): string | undefined {
  if (mode === 'VIEW') return undefined;
  if (kind === 'PACKAGE')
    return group.real.length === 0 && !(oneFlatRateRow && group.rate.length > 0) ? 'เพิ่มที่พักเหมาจ่าย' : undefined;
  return group.rate.length === 0 ? 'เพิ่มที่พักจ่ายจริง' : undefined;
}

/** KOVS: the nights the trips allow, the whole days from the first row's start to the last row's end. */
export function accommodationEntitlementNights(rows: readonly TripSpanRow[] | undefined): number {
  const span = tripSpan(rows);
  return span ? nightRights(span.start, span.end) : 0;
}

/** KOVS: the list refuses to hand over actual-cost rows whose nights add up to more than the trips allow. */
export function accommodationListFault(real: readonly { quantity: number }[], entitlement: number): string | undefined {
  return claimedNights(real) > entitlement ? NIGHTS_EXCEEDED : undefined;
}

/**
 * KOVX: the cost code a form starts with in a claim being created: the user's own cost centre when the
 * row has none, and none at all for budget type 2. Other modes keep the row's code.
 */
export function kovxOpeningCostCode(
  costCode: string | undefined,
  mode: string,
  userCostCenter: string | undefined,
  bid: number | undefined,
): string | undefined {
  if (mode !== 'CREATE') return costCode;
  return kovxPresetCostCode(costCode, bid, userCostCenter);
}
