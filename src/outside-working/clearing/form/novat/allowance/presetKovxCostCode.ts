import { KOVXOutsideWorkingProvider, OutsideWorkingBudgetTypeProvider } from '../../../../base';

/**
 * A KOVX allowance row being entered starts with the user's own cost centre when it has none; the
 * budget type of training within the plan starts it empty whatever it held.
 */
export function presetKovxCostCode(row: { costCode?: string }, bid: number | undefined): void {
  if (!row.costCode) row.costCode = KOVXOutsideWorkingProvider.roleUser?.userdetail.costCenter ?? '';
  if (bid === OutsideWorkingBudgetTypeProvider.budgetTrainingInPlan.id) row.costCode = '';
}
