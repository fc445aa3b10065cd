import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { ExpensePageStandIn } from './ExpensePageStandIn';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

export interface MyOutsideWorkingClearingDocFormExpenseNoVatPageProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingClearingDocDao;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingClearingDocDao) => void;
}

/** The KOVS claim's tab of expenses without VAT, kind by kind. */
export function MyOutsideWorkingClearingDocFormExpenseNoVatPage({
  clearingDoc,
}: MyOutsideWorkingClearingDocFormExpenseNoVatPageProps) {
  return <ExpensePageStandIn title="ค่าใช้จ่าย (No VAT)" total={clearingDoc.expenseNonVat?.total() ?? 0} />;
}
