import type { LeaveDashboardDataDao } from '../records/ResultLeaveDashboard';

export type LeaveMenuTile =
  'ขอลา' | 'บันทึกการลาในหน่วยงาน' | 'การลาของฉัน  ' | 'อนุมัติการลา' | 'ยินยอมปฎิบัติงานแทน' | 'วันลาที่ใช้ไป' | 'ตั้งค่า ';

/** The menu's tiles in order, by the dashboard answer's own fields (its "IsApprover" text, not the record's flag). */
export function leaveMenuTiles(data: LeaveDashboardDataDao): LeaveMenuTile[] {
  const admin = data.employeeInfo?.IsAdminDepartment === true;
  const approver = data.isApprover === 'Y' || (data.approvalTaskCount ?? 0) > 0;
  const tiles: (LeaveMenuTile | false)[] = [
    'ขอลา',
    admin && 'บันทึกการลาในหน่วยงาน',
    'การลาของฉัน  ',
    approver && 'อนุมัติการลา',
    'ยินยอมปฎิบัติงานแทน',
    'วันลาที่ใช้ไป',
    'ตั้งค่า ',
  ];
  return tiles.filter((t): t is LeaveMenuTile => t !== false);
}

/** The settings tile opens the settings menu for approvers and administrators, else the notices directly. */
export function settingsPageTitle(data: LeaveDashboardDataDao): 'ตั้งค่า' | 'ตั้งค่าการแจ้งเตือน' {
  return data.isApprover === 'Y' || data.employeeInfo?.IsAdminDepartment === true ? 'ตั้งค่า' : 'ตั้งค่าการแจ้งเตือน';
}
