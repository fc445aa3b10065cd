import type { LeaveDao } from '../records/LeaveDao';
import { Constant } from '../utils/Constant';
import { LeaveUtils } from '../utils/LeaveUtils';
import { LeaveItemDisplayTextWidget } from '../widgets/LeaveItemDisplayTextWidget';
import { LeaveItemSelector } from '../widgets/LeaveItemSelector';
import {
  getDisplayActingUser,
  getDisplayBirthDate,
  getDisplayEndDate,
  getDisplayLeaveReason,
  getDisplayStartDate,
  getDisplayTravel,
} from './leaveDetailRules';

const dateTime = (d: Date | undefined) => LeaveUtils.dateTimeToFormat(d, { pattern: Constant.dateTimePattern });

/**
 * Whose page the rows are on. The requester's own page shows the days as a person reads them (a whole
 * day without times, ending the day before its 00:00) and who approved; the approver's page shows
 * start and end exactly as stored, and when the request was made.
 */
export type LeaveDetailRowsKind = 'own' | 'approval';

/** The read-only rows of one leave request, in their order; each row's test id carries its order. */
export function LeaveDetailRows({ leave, kind }: { leave: LeaveDao; kind: LeaveDetailRowsKind }) {
  const row = (order: number, title: string, icon: string, value: string | undefined, hint = '-', height = 40) => (
    <LeaveItemSelector
      key={order}
      testId={`detail-row-${order}`}
      iconPath={`assets/AddLeave_optional/${icon}.png`}
      title={title}
      hint={hint}
      value={value}
      height={height}
    />
  );
  const own = kind === 'own';
  const travel = getDisplayTravel(leave);
  const reasonOrder = own ? 13 : 11;
  return (
    <>
      {row(1, 'ประเภทการลา', 'IC1', leave.LeaveTypeName ?? '-')}
      {travel && row(2, 'ประเทศ', 'IC14', leave.CountryName)}
      {row(3, 'วันที่เริ่มต้น', 'IC3', own ? getDisplayStartDate(leave) : dateTime(leave.StartDate))}
      {row(4, 'วันที่สิ้นสุด', 'IC3', own ? getDisplayEndDate(leave) : dateTime(leave.EndDate))}
      {row(5, 'วันลา', 'IC5', LeaveUtils.getDisplayLeaveText(leave, { isNewlineAmountDayText: true }), '-', 60)}
      {travel && row(6, 'วันที่เดินทาง', 'IC3', dateTime(leave.TravelFromDate))}
      {travel && row(7, 'วันที่กลับ', 'IC3', dateTime(leave.TravelToDate))}
      {getDisplayBirthDate(leave) &&
        // a missing date reads "-", as every date of the page does
        row(8, 'วันที่คลอด', 'IC4', LeaveUtils.dateTimeToFormat(leave.ChildBirthday), 'กรุณาเลือก...')}
      {getDisplayActingUser(leave) && row(9, 'ผู้ปฎิบัติงานแทน', 'IC6', leave.ActingUserName, 'กรุณาเลือก...')}
      {row(10, own ? 'วันที่ขอ' : 'วันที่ทำรายการขอลา', 'IC3', dateTime(leave.CreateTime))}
      {own && leave.ApproveUserName !== undefined && row(11, 'ผู้อนุมัติ', 'IC6', leave.ApproveUserName)}
      {own &&
        leave.ApproveUserName !== undefined &&
        row(12, 'วันที่อนุมัติ', 'IC3', LeaveUtils.dateTimeToFormat(leave.ApproveTime))}
      {getDisplayLeaveReason(leave) && (
        <LeaveItemDisplayTextWidget
          testId={`detail-row-${reasonOrder}`}
          iconPath="assets/AddLeave_optional/IC8.png"
          title="เหตุผลการลา"
          text={leave.Reason ?? ''}
        />
      )}
    </>
  );
}
