import { KOVXOutsideWorkingProvider, OutsideWorkingBudgetTypeProvider } from '../../base';

/**
 * The cost code a KOVX item starts with when a form opens it for entry: the user's own cost centre when
 * it has none, and none at all under in-plan training, whatever it held. Each form says in which modes
 * it applies this.
 */
export function kovxPresetCostCode(
  costCode: string | undefined,
  budgetType: number | undefined,
  userCostCenter: string | undefined = KOVXOutsideWorkingProvider.roleUser?.userdetail.costCenter,
): string {
  if (budgetType === OutsideWorkingBudgetTypeProvider.budgetTrainingInPlan.id) return '';
  return costCode ? costCode : (userCostCenter ?? '');
}
