import { KOVXOutsideWorkingProvider } from '../../../../base';
import { kovxOpeningCostCode } from './accommodationListRules';

/**
 * The copy of a KOVX row a form starts on: in a claim being created it gets the user's cost centre
 * when it has none, and none for budget type 2. The row itself is not touched.
 */
export function kovxStartingRow<T extends { costCode?: string; clone(): T }>(row: T, mode: string, bid?: number): T {
  const start = row.clone();
  start.costCode = kovxOpeningCostCode(
    row.costCode,
    mode,
    KOVXOutsideWorkingProvider.roleUser?.userdetail.costCenter,
    bid,
  );
  return start;
}
