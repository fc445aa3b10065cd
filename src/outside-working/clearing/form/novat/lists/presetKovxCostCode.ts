import type { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { kovxPresetCostCode } from '../../kovxCostCode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

/**
 * What a KOVX vehicle or other-expense form opens on. In a new claim an item without a cost centre gets
 * the user's own, and a claim of budget type 2 starts with none; this is done on a copy, so the listed
 * item changes only when the form is saved.
 */
export function presetKovxCostCode<T extends { costCode: string; clone(): T }>(
  item: T,
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
  clearingDoc: OutsideWorkingKOVXClearingDocDao | undefined,
): T {
  if (mode !== OutsideWorkingKOVXClearingDocFormHomeScreenMode.CREATE) return item;
  const copy = item.clone();
  copy.costCode = kovxPresetCostCode(copy.costCode, clearingDoc?.budgetType);
  return copy;
}
