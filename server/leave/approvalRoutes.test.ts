import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

/** The stand-in on 20 December 2026, called as one of the demo users. */
function standIn() {
  const s = createStandIn();
  s.world.settings.leaveToday = '2026-12-20';
  const auth = (who: string) => ({ Authorization: `Bearer ${s.world.grant(`dev-${who}`, who)}` });
  const answer = async (r: Response) =>
    // biome-ignore lint/suspicious/noExplicitAny: the answers' shapes are what the test checks
    (await r.json()) as { Result: { ErrorCode: number; ErrorDetail: string | null }; Data: any };
  const get = async (path: string, who: string) =>
    answer(await s.app.request(`/api/v1/Leave/${path}`, { headers: auth(who) }));
  const post = async (path: string, body: unknown, who: string) =>
    answer(
      await s.app.request(`/api/v1/Leave/${path}`, {
        method: 'POST',
        headers: { ...auth(who), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  const year = 'from=20260101T0000&to=20261231T0000';
  const tasks = async (who: string, status: number, acting: 'Y' | 'N', range = year) =>
    (await get(`GetListForApproval?${range}&taskStatus=${status}&isTaskActWorker=${acting}`, who)).Data.Data as {
      LeaveID: number;
      AppTaskID: string;
      IsTaskActWorker: string;
      IsAcknowledge: string;
    }[];
  const ids = async (who: string, status: number, acting: 'Y' | 'N', range?: string) =>
    (await tasks(who, status, acting, range)).map((t) => t.LeaveID);
  /** The whole leave world as it stands, to see that a refused call changed nothing. */
  const snapshot = () => JSON.stringify(s.world.leave.leaves);
  /** A decision's body as the app sends it: the record as it was loaded, with the task on it. */
  const decisionOn = async (leaveID: number, who: string, reason = '') => {
    const leave = (await get(String(leaveID), who)).Data.Data[0];
    return { Leave: leave, Reason: reason };
  };
  return { ...s, get, post, tasks, ids, snapshot, decisionOn };
}

const NOT_YOURS = { ErrorCode: 1, ErrorDetail: 'ไม่พบงานอนุมัติของท่านสำหรับใบลานี้' };

describe('the approver task list', () => {
  it.each([
    {
      name: "วิไลวรรณ's waiting approvals",
      who: 'approver',
      status: 2,
      acting: 'N',
      leaves: [9001, 9002, 9003, 9006, 9011, 9012],
    },
    { name: 'what วิไลวรรณ approved', who: 'approver', status: 3, acting: 'N', leaves: [9004, 9006, 9014] },
    { name: 'what วิไลวรรณ rejected', who: 'approver', status: 4, acting: 'N', leaves: [9005] },
    { name: 'วิไลวรรณ has nothing to consent to', who: 'approver', status: 2, acting: 'Y', leaves: [] },
    { name: "สมชาย's waiting consent", who: 'employee', status: 2, acting: 'Y', leaves: [9013] },
    { name: 'สมชาย has nothing to approve', who: 'employee', status: 2, acting: 'N', leaves: [] },
    {
      name: "ประเสริฐ's approval and acknowledgement",
      who: 'regionalApprover',
      status: 2,
      acting: 'N',
      leaves: [9001, 9014],
    },
    { name: 'what ประเสริฐ acknowledged', who: 'regionalApprover', status: 6, acting: 'N', leaves: [9004, 9006] },
  ] as const)('lists $name', async ({ who, status, acting, leaves }) => {
    expect(await standIn().ids(who, status, acting)).toEqual(leaves);
  });

  it('counts the last day of the range whole, and carries the task on each row', async () => {
    const s = standIn();
    // 9002 starts on 22 December at 08:30
    expect(await s.ids('approver', 2, 'N', 'from=20261222T0000&to=20261222T0000')).toEqual([9002]);
    expect(await s.ids('approver', 2, 'N', 'from=20270101T0000&to=20271231T0000')).toEqual([]);
    const [consent] = await s.tasks('employee', 2, 'Y');
    expect(consent).toMatchObject({ AppTaskID: 'T-9013-1', IsTaskActWorker: 'Y', IsAcknowledge: 'N' });
    const acknowledgement = (await s.tasks('regionalApprover', 2, 'N')).find((t) => t.LeaveID === 9014);
    expect(acknowledgement).toMatchObject({ AppTaskID: 'T-9014-2', IsTaskActWorker: 'N', IsAcknowledge: 'Y' });
  });

  it('refuses a query it cannot read', async () => {
    const a = await standIn().get(
      'GetListForApproval?from=2026&to=20261231T0000&taskStatus=2&isTaskActWorker=N',
      'approver',
    );
    expect(a.Result).toEqual({ ErrorCode: 1, ErrorDetail: 'ข้อมูลที่ส่งมาไม่ถูกต้อง' });
  });
});

describe('deciding a task', () => {
  it('acts level by level: a consent opens the approval, the approval the acknowledgement', async () => {
    const s = standIn();
    // วิไลวรรณ's approval of กานดา's request waits for สมชาย's consent
    expect((await s.post('Approve', await s.decisionOn(9013, 'employee'), 'approver')).Result).toEqual(NOT_YOURS);
    expect((await s.post('Approve', await s.decisionOn(9013, 'employee'), 'employee')).Result.ErrorCode).toBe(0);
    expect(await s.ids('approver', 2, 'N')).toContain(9013);
    expect(await s.ids('regionalApprover', 2, 'N')).not.toContain(9013);
    expect((await s.get('9013', 'employee')).Data.Data[0].LeaveStatus).toBe(2);

    expect((await s.post('Approve', await s.decisionOn(9013, 'approver'), 'approver')).Result.ErrorCode).toBe(0);
    expect((await s.get('9013', 'approver')).Data.Data[0].LeaveStatus).toBe(3);
    expect(await s.ids('regionalApprover', 2, 'N')).toContain(9013);

    const ack = await s.decisionOn(9013, 'regionalApprover');
    expect(ack.Leave).toMatchObject({ AppTaskID: 'T-9013-3', IsAcknowledge: 'Y' });
    expect((await s.post('Approve', ack, 'regionalApprover')).Result.ErrorCode).toBe(0);
    expect(await s.ids('regionalApprover', 6, 'N')).toContain(9013);
    const steps = (await s.get('GetListApprovalByLeaveID?leaveID=9013', 'employee')).Data.Data;
    expect(steps.map((t: { TaskStatus: number }) => t.TaskStatus)).toEqual([3, 3, 6]);
  });

  it("closes the other approver's task of the same level once one approves", async () => {
    const s = standIn();
    expect((await s.post('Approve', await s.decisionOn(9001, 'approver'), 'approver')).Result.ErrorCode).toBe(0);
    const steps = (await s.get('GetListApprovalByLeaveID?leaveID=9001', 'employee')).Data.Data;
    // consent, วิไลวรรณ's approval, ประเสริฐ's closed one, his acknowledgement now waiting
    expect(steps.map((t: { TaskStatus: number }) => t.TaskStatus)).toEqual([3, 3, 5, 2]);
    expect((await s.get('9001', 'employee')).Data.Data[0].LeaveStatus).toBe(3);
  });

  it.each([
    { name: 'a rejection', leave: 9011, who: 'approver', steps: [3, 4, 5] },
    { name: 'a refused consent', leave: 9013, who: 'employee', steps: [4, 5, 5] },
  ])('ends the request and every open task with $name', async ({ leave, who, steps }) => {
    const s = standIn();
    const a = await s.post('Reject', await s.decisionOn(leave, who, 'ติดงานสำคัญ'), who);
    expect(a.Result.ErrorCode).toBe(0);
    expect((await s.get(String(leave), who)).Data.Data[0]).toMatchObject({ LeaveStatus: 4, AppTaskID: null });
    const after = (await s.get(`GetListApprovalByLeaveID?leaveID=${leave}`, who)).Data.Data;
    expect(after.map((t: { TaskStatus: number }) => t.TaskStatus)).toEqual(steps);
  });

  it('finishes an approved cancellation, and leaves the request approved when it is refused', async () => {
    const approved = standIn();
    await approved.post('Approve', await approved.decisionOn(9006, 'approver'), 'approver');
    expect((await approved.get('9006', 'employee')).Data.Data[0].LeaveStatus).toBe(6);
    const refused = standIn();
    await refused.post('Reject', await refused.decisionOn(9006, 'approver', 'ยังต้องใช้วันลา'), 'approver');
    expect((await refused.get('9006', 'employee')).Data.Data[0].LeaveStatus).toBe(3);
  });

  it.each([
    {
      name: "ประเสริฐ sends วิไลวรรณ's task",
      who: 'regionalApprover',
      op: 'Approve',
      body: { Leave: { LeaveID: 9002, AppTaskID: 'T-9002-2', UserID: 1101 }, Reason: '' },
    },
    {
      name: 'a task already decided',
      who: 'approver',
      op: 'Approve',
      body: { Leave: { LeaveID: 9004, AppTaskID: 'T-9004-1' } },
    },
    {
      name: 'a task not reached yet',
      who: 'regionalApprover',
      op: 'Approve',
      body: { Leave: { LeaveID: 9002, AppTaskID: 'T-9002-3' } },
    },
    {
      name: "another leave's task",
      who: 'approver',
      op: 'Approve',
      body: { Leave: { LeaveID: 9003, AppTaskID: 'T-9002-2' } },
    },
    { name: 'no task at all', who: 'approver', op: 'Approve', body: { Leave: { LeaveID: 9002, AppTaskID: null } } },
    {
      name: 'a rejected acknowledgement',
      who: 'regionalApprover',
      op: 'Reject',
      body: { Leave: { LeaveID: 9014, AppTaskID: 'T-9014-2' } },
    },
    {
      name: 'สมชาย approves his own request',
      who: 'employee',
      op: 'Approve',
      body: { Leave: { LeaveID: 9002, AppTaskID: 'T-9002-2' } },
    },
  ])('refuses $name and changes nothing', async ({ who, op, body }) => {
    const s = standIn();
    const before = s.snapshot();
    expect((await s.post(op, body, who)).Result).toEqual(NOT_YOURS);
    expect(s.snapshot()).toBe(before);
  });

  it("counts the leave's id, its task's id and the token alone: the rest of the record is the client's copy", async () => {
    const s = standIn();
    const body = await s.decisionOn(9002, 'approver', 'ตามระเบียบ');
    body.Leave = { ...body.Leave, LeaveStatus: 4, UserID: 1503, FullNameT: 'คนอื่น', AmountDay: 9 };
    expect((await s.post('Approve', body, 'approver')).Result.ErrorCode).toBe(0);
    expect((await s.get('9002', 'employee')).Data.Data[0]).toMatchObject({
      LeaveStatus: 3,
      UserID: 1501,
      FullNameT: 'นายสมชาย ใจดี',
      AmountDay: 0.5,
    });
  });
});

describe('deciding several tasks at once', () => {
  it('approves every task listed, and opens what waited on them', async () => {
    const s = standIn();
    const a = await s.post('ApproveMultiple', { AppTaskIDList: ['T-9011-2', 'T-9012-1'], Reason: '' }, 'approver');
    expect(a.Result.ErrorCode).toBe(0);
    expect(await s.ids('approver', 2, 'N')).toEqual([9001, 9002, 9003, 9006]);
    expect(await s.ids('regionalApprover', 2, 'N')).toEqual([9001, 9011, 9012, 9014]);
  });

  it.each([
    { name: 'one foreign id', op: 'ApproveMultiple', list: ['T-9011-2', 'T-9001-3'], result: NOT_YOURS },
    { name: 'one unknown id', op: 'RejectMultipleTask', list: ['T-9011-2', 'T-9999-1'], result: NOT_YOURS },
    { name: 'one id not a text', op: 'ApproveMultiple', list: ['T-9011-2', 9012], result: NOT_YOURS },
    { name: 'an empty list', op: 'ApproveMultiple', list: [], result: { ErrorCode: 1, ErrorDetail: 'กรุณาเลือกรายการ' } },
    { name: 'no list', op: 'RejectMultipleTask', list: null, result: { ErrorCode: 1, ErrorDetail: 'กรุณาเลือกรายการ' } },
  ])('refuses $name whole and changes nothing', async ({ op, list, result }) => {
    const s = standIn();
    const before = s.snapshot();
    expect((await s.post(op, { AppTaskIDList: list, Reason: 'ทดสอบ' }, 'approver')).Result).toEqual(result);
    expect(s.snapshot()).toBe(before);
  });

  it('refuses a bulk rejection that holds an acknowledgement', async () => {
    const s = standIn();
    const before = s.snapshot();
    const a = await s.post('RejectMultipleTask', { AppTaskIDList: ['T-9001-3', 'T-9014-2'] }, 'regionalApprover');
    expect(a.Result).toEqual(NOT_YOURS);
    expect(s.snapshot()).toBe(before);
  });
});

describe('who may read a request, its days used and its shift table', () => {
  it.each([
    { name: 'the requester', who: 'employee', leave: 9001, user: 1501, ok: true },
    {
      name: 'a task holder whose level is not reached yet',
      who: 'regionalApprover',
      leave: 9011,
      user: 1503,
      ok: true,
    },
    { name: 'an administrator of the department', who: 'approver', leave: 9008, user: 1501, ok: true },
    { name: 'a colleague holding no task', who: 'employee', leave: 9011, user: 1503, ok: false },
    { name: 'an employee of another department', who: 'employee', leave: 9012, user: 1504, ok: false },
  ])('$name: $ok', async ({ who, leave, user, ok }) => {
    const s = standIn();
    for (const path of [
      String(leave),
      `GetWorkTable?leaveID=${leave}`,
      `GetListApprovalByLeaveID?leaveID=${leave}`,
      `GetLeaveStat?onYear=2026&listLeaveTypeID=&userID=${user}&numRow=5`,
    ])
      expect((await s.get(path, who)).Result.ErrorCode, path).toBe(ok ? 0 : 1);
  });

  it("draws สมชาย's shift table around his holiday, and none for a request without one", async () => {
    const s = standIn();
    const table = (await s.get('GetWorkTable?leaveID=9001', 'approver')).Data.WorkTableListData;
    expect(table).toHaveLength(1);
    expect(table[0].OnDate).toBe('21/12/2569');
    expect(table[0].ShiftList[0]).toEqual({
      ShiftName: 'กะเช้า',
      WorkTime: '08:00 - 16:00',
      WorkerDetail: 'a,501234,สมชาย,ใจดี,2|b,501301,กานดา,มีสุข,3|c,501302,วีระ,4',
    });
    const veera = (await s.get('GetWorkTable?leaveID=9011', 'approver')).Data.WorkTableListData;
    expect(veera.map((d: { OnDate: string }) => d.OnDate)).toEqual(['23/12/2569', '24/12/2569']);
    expect((await s.get('GetWorkTable?leaveID=9003', 'approver')).Data).toEqual({ WorkTableListData: null });
  });
});
