import { UserProvider } from '../../../core';
import { OutsideWorkingApprovalViewMode } from '../../trip';

// The rules of the claim view screens, apart from the screens that draw them.

const RETURNED = 2;
const CANCELLED = 3;
const EDITING = 5;
const PAID = 13;

/** The two back ends, as the rules that differ name them. */
export type ClearingKov = 'KOVS' | 'KOVX';

/** How the detail page opens the claim: editable while returned or being edited, else read-only. */
export const clearingFormModeOf = (status: number | undefined): 'EDIT' | 'VIEW' =>
  status === RETURNED || status === EDITING ? 'EDIT' : 'VIEW';

/**
 * The delete icon: the creator's, while the claim is neither cancelled nor paid. Only the code 13
 * counts as paid here; the view mode plays no part.
 */
export function clearingShowsDeleteIcon(
  claim: { status?: number; createBy?: { empId?: number } },
  user: number | undefined,
): boolean {
  return (
    claim.status !== CANCELLED &&
    claim.status !== PAID &&
    user !== undefined &&
    claim.createBy?.empId !== undefined &&
    claim.createBy.empId === user
  );
}

/** The approve and return bar: for an approver only; KOVS while waiting, KOVX at every open status. */
export function clearingShowsActionBar(
  kov: ClearingKov,
  mode: OutsideWorkingApprovalViewMode,
  status: number | undefined,
): boolean {
  if (mode !== OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE) return false;
  if (kov === 'KOVS') return status === 1;
  return status !== RETURNED && status !== CANCELLED && status !== PAID;
}

/** The success texts name the claim by the trip request it settles ("doc_id"), not by its own number. */
export const clearingDoneMessage = (action: 'อนุมัติ' | 'ตีกลับ' | 'ยกเลิก', docId: string | undefined): string =>
  `${action}เอกสาร ${docId ?? ''} เรียบร้อยแล้ว`;

/** The signed-in user's employee id; none when nobody is signed in. */
export function currentEmpId(): number | undefined {
  try {
    return UserProvider.user?.empId;
  } catch {
    return undefined;
  }
}
