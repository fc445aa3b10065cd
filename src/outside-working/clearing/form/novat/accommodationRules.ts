import { toSatang } from '../../records/toSatang';
import { NIGHTS_EXCEEDED } from '../clearingFormRules';

export const ACCOMMODATION_CEILING_EXCEEDED = 'ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าที่พัก';

/**
 * The two KOVS checks of an actual-cost accommodation row, in order: the nights against the
 * entitlement, then the amount against nights × the ceiling per night, compared to the satang.
 * Without a known ceiling only the nights are checked.
 */
export function accommodationRealFault(
  nights: number,
  amount: number,
  entitlementNights: number,
  ceilingPerNight: number | undefined,
): string | undefined {
  if (nights > entitlementNights) return NIGHTS_EXCEEDED;
  if (ceilingPerNight !== undefined && toSatang(amount) > toSatang(nights * ceilingPerNight))
    return ACCOMMODATION_CEILING_EXCEEDED;
  return undefined;
}

export type AccommodationKind = 'PACKAGE' | 'REAL';

/** Whether the list offers the switch between flat rate and actual cost. */
export function accommodationKindSwitch(mode: string, kovx: boolean, enableRealExpense: boolean): boolean {
  return mode !== 'VIEW' && (!kovx || enableRealExpense);
}

/**
 * Why a row of the kind shown cannot be added, or undefined when it can: the two kinds exclude each
 * other, and nothing is added in VIEW.
 */
export function accommodationAddBlocked(
  mode: string,
  kind: AccommodationKind,
  group: { rate: readonly unknown[]; real: readonly unknown[] },
): string | undefined {
  if (mode === 'VIEW') return 'VIEW';
  if (kind === 'REAL' && group.rate.length > 0) return 'เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว';
  if (kind === 'PACKAGE' && group.real.length > 0) return 'เนื่องจากคุณได้เพิ่มรายการแบบจ่ายจริงไปแล้ว';
  return undefined;
}
