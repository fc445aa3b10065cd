import { Colors, MyCard, MyTextBuilder } from '../../ui';
import type { LeaveDao } from '../records/LeaveDao';
import { LeaveUtils } from '../utils/LeaveUtils';
import { EmployeePhoto } from './EmployeePhoto';
import { LeaveStatusWidget } from './LeaveStatusWidget';
import { employeePhotoUrl } from './leaveTheme';

/**
 * A request on an approver's list: the requester's photo and name, the reason on one line, the leave
 * type, the days and the status. `noReason` is what stands for a missing reason.
 */
export function ApprovalLeaveCard({
  leave,
  noReason,
  onClick,
  testId,
}: {
  leave: LeaveDao;
  noReason: '' | '-';
  onClick?: () => void;
  testId?: string;
}) {
  return (
    <MyCard radius={8} margin="6px 0" padding={12} onClick={onClick}>
      <div
        data-testid={testId}
        data-leave-id={leave.LeaveID}
        style={{ display: 'flex', gap: 12, alignItems: 'center' }}
      >
        <EmployeePhoto src={employeePhotoUrl(leave.LeaveEmployeeCode)} size={48} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {MyTextBuilder.build(leave.FullNameT || '-', { fontSize: 18, fontWeight: 700 })}
          {MyTextBuilder.build(leave.Reason || noReason, { maxLine: 1, overflow: 'ellipsis' })}
          {MyTextBuilder.build(leave.LeaveTypeName || '-', { color: Colors.grey600 })}
          {MyTextBuilder.build(LeaveUtils.getDisplayLeaveText(leave), {
            color: Colors.grey600,
            maxLine: 2,
            overflow: 'ellipsis',
          })}
          <LeaveStatusWidget status={leave.LeaveStatus} />
        </div>
      </div>
    </MyCard>
  );
}
