import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

/** The budget type of in-plan training: its items name their cost centre themselves. */
export const KOVX_BUDGET_TYPE_TRAINING = 2;

/**
 * The cost code a KOVX item with VAT starts with when its form opens. While the claim is being created
 * an item without a code takes the user's own cost centre, and under in-plan training every item
 * starts without one, whatever it held; an edited or viewed claim keeps its items' codes as stored.
 */
export function kovxStartingCostCode(
  costCode: string | undefined,
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
  budgetType: number | undefined,
  userCostCenter: string | undefined,
): string {
  if (mode !== OutsideWorkingKOVXClearingDocFormHomeScreenMode.CREATE) return costCode ?? '';
  if (budgetType === KOVX_BUDGET_TYPE_TRAINING) return '';
  return costCode ? costCode : (userCostCenter ?? '');
}
