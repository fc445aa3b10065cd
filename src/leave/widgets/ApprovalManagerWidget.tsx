import { Colors, MyTextBuilder } from '../../ui';
import type { LeaveDao } from '../records/LeaveDao';
import { EmployeePhoto } from './EmployeePhoto';
import { employeePhotoUrl, LeaveColors } from './leaveTheme';

/** Who asks: the requester's photo, name and the chip "ผู้ขอ", centred at the top of the approver's page. */
export function ApprovalManagerWidget({ leave }: { leave: LeaveDao }) {
  return (
    <div
      data-testid="approval-manager"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '16px 16px 8px' }}
    >
      <EmployeePhoto src={employeePhotoUrl(leave.LeaveEmployeeCode)} size={96} />
      {MyTextBuilder.build(leave.FullNameT ?? '-', { fontSize: 22, fontWeight: 700, textAlign: 'center' })}
      <span
        style={{
          background: LeaveColors.purple,
          borderRadius: 16,
          padding: '4px 14px',
          display: 'inline-block',
        }}
      >
        {MyTextBuilder.build('ผู้ขอ', { color: Colors.white, fontSize: 16, textAlign: 'center' })}
      </span>
    </div>
  );
}
