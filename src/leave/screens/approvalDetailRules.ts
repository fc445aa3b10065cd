import type { LeaveDao } from '../records/LeaveDao';
import { isY } from '../utils/ItemSelectableMixin';

/** The decision buttons of a task: the positive one is sent as Approve, the negative one as Reject. */
export interface DecisionButtons {
  positive: string;
  negative?: string;
}

/**
 * Which decision the task asks for: acting consent, acknowledgement or approval. A request without a
 * task of the caller's is only shown.
 */
export function decisionButtons(leave: LeaveDao): DecisionButtons | undefined {
  if (!leave.AppTaskID) return undefined;
  const acknowledge = isY(leave.IsAcknowledge);
  if (isY(leave.IsTaskActWorker))
    return acknowledge ? { positive: 'ยินยอม' } : { positive: 'ยินยอม', negative: 'ไม่ยินยอม' };
  if (acknowledge) return { positive: 'รับทราบ' };
  return { positive: 'อนุมัติ', negative: 'ไม่อนุมัติ' };
}

/**
 * A rejection needs a reason: the empty text when there is one, else the message. White space alone
 * is no reason, since the reason is sent trimmed.
 */
export function validateRejectRequireField(reason: string): string {
  return reason.trim().length > 0 ? '' : 'กรุณากรอกเหตุผล';
}
