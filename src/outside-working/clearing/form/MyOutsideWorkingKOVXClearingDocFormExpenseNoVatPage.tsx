import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { ExpensePageStandIn } from './ExpensePageStandIn';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

export interface MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPageProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingKOVXClearingDocDao) => void;
}

/** The KOVX claim's tab of expenses without VAT, kind by kind. */
export function MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage({
  clearingDoc,
}: MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPageProps) {
  return <ExpensePageStandIn title="ค่าใช้จ่าย (No VAT)" total={clearingDoc.expenseNonVat?.total() ?? 0} />;
}
