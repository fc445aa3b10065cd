import type { ReplyProps } from '../../ui';
import { LeavePage } from '../widgets/LeavePage';

/** The approver's page of one leave request, opened from the approval list. It closes with "Success" after a decision. */
export function ApprovalLeaveDetail(props: { leaveID: number; isActing: boolean } & ReplyProps<'Success'>) {
  return (
    <LeavePage title={props.isActing ? 'ยินยอมปฎิบัติงานแทน' : 'อนุมัติลา'} testId="approval-detail">
      <div data-leave-id={props.leaveID} />
    </LeavePage>
  );
}
