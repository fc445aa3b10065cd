import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { ExpensePageStandIn } from './ExpensePageStandIn';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

export interface MyOutsideWorkingKOVXClearingDocFormExpenseVatPageProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingKOVXClearingDocDao) => void;
}

/** The KOVX claim's tab of expenses with VAT, kind by kind. */
export function MyOutsideWorkingKOVXClearingDocFormExpenseVatPage({
  clearingDoc,
}: MyOutsideWorkingKOVXClearingDocFormExpenseVatPageProps) {
  return <ExpensePageStandIn title="ค่าใช้จ่าย (VAT)" total={clearingDoc.expenseVat?.total() ?? 0} />;
}
