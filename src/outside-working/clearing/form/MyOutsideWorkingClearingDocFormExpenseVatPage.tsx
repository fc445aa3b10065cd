import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { ExpensePageStandIn } from './ExpensePageStandIn';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

export interface MyOutsideWorkingClearingDocFormExpenseVatPageProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingClearingDocDao;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingClearingDocDao) => void;
}

/** The KOVS claim's tab of expenses with VAT, kind by kind. */
export function MyOutsideWorkingClearingDocFormExpenseVatPage({
  clearingDoc,
}: MyOutsideWorkingClearingDocFormExpenseVatPageProps) {
  return <ExpensePageStandIn title="ค่าใช้จ่าย (VAT)" total={clearingDoc.expenseVat?.total() ?? 0} />;
}
