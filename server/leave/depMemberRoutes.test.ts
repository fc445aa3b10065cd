import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

/** A stand-in whose today is 20 December 2026, with the leave users' bearer tokens. */
function standIn() {
  const s = createStandIn();
  s.world.settings.leaveToday = '2026-12-20';
  const token = (userKey: string) => `Bearer ${s.world.grant(`dev-${userKey}`, userKey)}`;
  const get = async (path: string, who: string) =>
    (await (await s.app.request(`/api/v1/Leave/${path}`, { headers: { Authorization: token(who) } })).json()) as Answer;
  const post = async (path: string, body: unknown, who: string) =>
    (await (
      await s.app.request(`/api/v1/Leave/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token(who) },
        body: JSON.stringify(body),
      })
    ).json()) as Answer;
  return { ...s, get, post };
}

// biome-ignore lint/suspicious/noExplicitAny: the answers' shapes are what the test checks
type Answer = { Result: { ErrorCode: number; ErrorDetail: string | null }; Data: any };

const YEAR = 'startDate=20260101T0000&endDate=20261231T0000';
const NO_RIGHT = 'ไม่มีสิทธิ์จัดการข้อมูลหน่วยงานนี้';

const acting = (over: Record<string, unknown> = {}) => ({
  DepMemberID: null,
  DepartmentID: 10200,
  DepShortName: null,
  DepartmentName: null,
  UserID: 1502,
  UserName: null,
  DepMemberType: 2,
  AssignFromUserID: 1101,
  AssignFromUserName: null,
  StartDate: '2026-12-21T00:00:00.000',
  EndDate: '2026-12-31T00:00:00.000',
  LeaveTypeID: 3,
  LeaveTypeName: null,
  IsAllPosLevel: false,
  ActPosLevelList: [{ DepMemberID: 0, PositionLevelID: 5, PosLevelDisplayName: null }],
  ...over,
});

describe('the department members back end', () => {
  it("lists วิไลวรรณ's department, by type and name, and offers its staff, types, levels and leader", async () => {
    const s = standIn();
    const all = await s.get(`GetDepMemberList?departmentID=10200&${YEAR}&depMemberType=0&criteria=`, 'approver');
    expect(all.Data.Data.map((r: { FullNameT: string }) => r.FullNameT)).toEqual([
      'นางวิไลวรรณ ศรีสุข',
      'นายประเสริฐ วงศ์ทอง',
    ]);
    const acts = await s.get(`GetDepMemberList?departmentID=10200&${YEAR}&depMemberType=2&criteria=`, 'approver');
    expect(acts.Data.Data).toHaveLength(1);
    expect(acts.Data.Data[0]).toMatchObject({ AssignFromUserID: 1101, LeaveName: 'ลาพักผ่อน' });
    const named = await s.get(
      `GetDepMemberList?departmentID=10200&${YEAR}&depMemberType=0&criteria=${encodeURIComponent('ประเสริฐ')}`,
      'approver',
    );
    expect(named.Data.Data).toHaveLength(1);
    const lookup = await s.get('GetDataForAssignDepMember?departmentID=10200', 'approver');
    expect(lookup.Data.MemberTypeList).toEqual([
      { Value: 1, Text: 'ผู้อนุมัติ' },
      { Value: 2, Text: 'ผู้อนุมัติแทน' },
      { Value: 3, Text: 'ธุรการหน่วยงาน' },
    ]);
    expect(lookup.Data.PositionLevelList.map((l: { DisplayName: string }) => l.DisplayName)).toEqual([
      'ระดับ 4',
      'ระดับ 5',
      'ระดับ 6',
      'ระดับ 7',
      'ระดับ 8',
    ]);
    expect(lookup.Data.Leader.FullNameT).toBe('นางวิไลวรรณ ศรีสุข');
    expect(lookup.Data.EmployeeList.map((e: { UserID: number }) => e.UserID)).toContain(1501);
  });

  it('adds and removes an assignment for the rightful, and refuses everyone else', async () => {
    const s = standIn();
    const added = await s.post('AddDepMember', acting(), 'approver');
    expect(added.Result.ErrorCode).toBe(0);
    const id = added.Data.Data.DepMemberID;
    const one = await s.get(`GetDepMember?depMemberID=${id}`, 'approver');
    expect(one.Data.Data).toMatchObject({ UserName: 'นางสาวกานดา มีสุข', AssignFromUserName: 'นางวิไลวรรณ ศรีสุข' });
    expect(one.Data.Data.ActPosLevelList).toEqual([
      { DepMemberID: id, PositionLevelID: 5, PosLevelDisplayName: 'ระดับ 5' },
    ]);
    expect((await s.post('DeleteDepMember', { DepMemberID: id }, 'approver')).Result.ErrorCode).toBe(0);
    expect((await s.get(`GetDepMember?depMemberID=${id}`, 'approver')).Result.ErrorCode).toBe(1);
  });

  it.each([
    { name: 'สมชาย adds to 10200', who: 'employee', path: 'AddDepMember', body: acting() },
    { name: 'a member of another department', who: 'approver', path: 'AddDepMember', body: acting({ UserID: 1102 }) },
    {
      name: 'another leader acted for',
      who: 'approver',
      path: 'AddDepMember',
      body: acting({ AssignFromUserID: 1501 }),
    },
    {
      name: "วิไลวรรณ removes ประเสริฐ's 20310 lead",
      who: 'approver',
      path: 'DeleteDepMember',
      body: { DepMemberID: 703 },
    },
  ])('refuses: $name', async ({ who, path, body }) => {
    const s = standIn();
    const answer = await s.post(path, body, who);
    expect(answer.Result).toEqual({ ErrorCode: 1, ErrorDetail: NO_RIGHT });
    expect(s.world.leave.depMembers).toHaveLength(4);
  });

  it('refuses the leader as the acting leader in his own place, as the request form refuses himself', async () => {
    const s = standIn();
    const answer = await s.post('AddDepMember', acting({ UserID: 1101 }), 'approver');
    expect(answer).toEqual({ Result: { ErrorCode: 1, ErrorDetail: 'ไม่พบผู้ปฏิบัติงานแทน' }, Data: null });
    expect(s.world.leave.depMembers).toHaveLength(4);
    // the leader may still hold another role of his department
    expect(
      (await s.post('AddDepMember', acting({ UserID: 1101, DepMemberType: 3 }), 'approver')).Result.ErrorCode,
    ).toBe(0);
  });

  it.each([
    {
      name: 'สมชาย lists 10200',
      who: 'employee',
      path: `GetDepMemberList?departmentID=10200&${YEAR}&depMemberType=0&criteria=`,
    },
    {
      name: 'วิไลวรรณ lists 20310',
      who: 'approver',
      path: `GetDepMemberList?departmentID=20310&${YEAR}&depMemberType=0&criteria=`,
    },
    { name: 'สมชาย looks up 10203', who: 'employee', path: 'GetDataForAssignDepMember?departmentID=10203' },
    { name: 'วิไลวรรณ opens 703', who: 'approver', path: 'GetDepMember?depMemberID=703' },
  ])('refuses to read: $name', async ({ who, path }) => {
    expect((await standIn().get(path, who)).Result.ErrorCode).toBe(1);
  });

  it("changes only the caller's own three notification flags", async () => {
    const s = standIn();
    const dash = await s.get('GetDashboardData', 'employee');
    const record = { ...dash.Data.EmployeeInfo, IsNotiOnWeb: true, RoleID: 99, IsAdminDepartment: true, UserID: 1101 };
    expect((await s.post('UpdateConfigNotification', record, 'employee')).Result.ErrorCode).toBe(0);
    const after = (await s.get('GetDashboardData', 'employee')).Data.EmployeeInfo;
    expect(after).toMatchObject({ IsNotiOnWeb: true, RoleID: 3, IsAdminDepartment: false, UserID: 1501 });
    const other = (await s.get('GetDashboardData', 'approver')).Data.EmployeeInfo;
    expect(other).toMatchObject({ IsNotiOnWeb: false, RoleID: 2 });
  });
});

describe("the department administrator's leave list", () => {
  const month = 'from=20261201T0000&to=20261231T0000&leaveStatus=0';
  it("lists สมชาย's requests for วิไลวรรณ's departments, the last day whole, by status and name", async () => {
    const s = standIn();
    const all = await s.get(`GetLeaveList4Admin?${month}&filterDepartmentList=10200,10203,10204&criteria=`, 'approver');
    expect(all.Result.ErrorCode).toBe(0);
    const ids = all.Data.Data.map((l: { LeaveID: number }) => l.LeaveID);
    expect(ids).toContain(9001);
    expect(all.Data.Data[0]).toMatchObject({ FullNameT: 'นายสมชาย ใจดี', UserPosition: 'วิศวกร ระดับ 7' });
    const own = await s.get(`GetLeaveList4Admin?${month}&filterDepartmentList=10200&criteria=`, 'approver');
    expect(own.Data.Data).toEqual([]);
    const byName = await s.get(
      `GetLeaveList4Admin?${month}&filterDepartmentList=10203&criteria=${encodeURIComponent('กานดา')}`,
      'approver',
    );
    // กานดา's own requests, and nobody else's of her department
    expect(byName.Data.Data.map((l: { LeaveID: number }) => l.LeaveID)).toEqual([9013, 9014]);
  });

  it.each([
    {
      name: 'สมชาย asks for 10200',
      who: 'employee',
      path: `GetLeaveList4Admin?${month}&filterDepartmentList=10200&criteria=`,
    },
    {
      name: 'วิไลวรรณ asks for 20310',
      who: 'approver',
      path: `GetLeaveList4Admin?${month}&filterDepartmentList=20310&criteria=`,
    },
    {
      name: "ประเสริฐ asks for สมชาย's leave types",
      who: 'regionalApprover',
      path: 'GetDepartmentLeaveTypeList?leaveUserID=1501',
    },
  ])('refuses: $name', async ({ who, path }) => {
    expect((await standIn().get(path, who)).Result).toEqual({ ErrorCode: 1, ErrorDetail: 'ไม่มีสิทธิ์เข้าถึงข้อมูลหน่วยงานนี้' });
  });
});

describe('the department look-ups by an administrator', () => {
  it.each([
    { name: 'วิไลวรรณ: her departments', who: 'approver', path: 'GetDepartmentUnder?departmentID=10200', code: 0 },
    { name: 'สมชาย: 10200', who: 'employee', path: 'GetDepartmentUnder?departmentID=10200', code: 1 },
    {
      name: 'วิไลวรรณ: 10203 by administrator',
      who: 'approver',
      path: 'GetListUserInDepartment?departmentID=10203&isActing=N&byAdmin=Y',
      code: 0,
    },
    {
      name: 'สมชาย: 10204 by administrator',
      who: 'employee',
      path: 'GetListUserInDepartment?departmentID=10204&isActing=N&byAdmin=Y',
      code: 1,
    },
    {
      name: 'สมชาย: his own department',
      who: 'employee',
      path: 'GetListUserInDepartment?departmentID=10203&isActing=Y&byAdmin=N',
      code: 0,
    },
  ])('$name', async ({ who, path, code }) => {
    expect((await standIn().get(path, who)).Result.ErrorCode).toBe(code);
  });
});
