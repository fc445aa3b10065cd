import { kovxPresetCostCode } from '../../kovxCostCode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

/**
 * The cost code a KOVX item with VAT starts with when its form opens: the preset while the claim is
 * being created; an edited or viewed claim keeps its items' codes as stored.
 */
export function kovxStartingCostCode(
  costCode: string | undefined,
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
  budgetType: number | undefined,
  userCostCenter: string | undefined,
): string {
  if (mode !== OutsideWorkingKOVXClearingDocFormHomeScreenMode.CREATE) return costCode ?? '';
  return kovxPresetCostCode(costCode, budgetType, userCostCenter);
}
