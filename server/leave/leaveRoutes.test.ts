import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

/** A stand-in whose today is 20 December 2026, with a bearer token for each of the three leave users. */
function leaveStandIn(options: { leaveTestRoutes?: boolean } = {}) {
  const s = createStandIn(options);
  // Set before any request goes out, so the expectations do not depend on the day the tests run.
  s.world.settings.leaveToday = '2026-12-20';
  const token = (userKey: string) => `Bearer ${s.world.grant(`dev-${userKey}`, userKey)}`;
  // Extra headers are spread last and would override `Authorization` if they named it. Without
  // `auth` the header is left out altogether, which is how the 401 cases are made.
  const get = (path: string, auth?: string, headers: Record<string, string> = {}) =>
    s.app.request(path, { headers: { ...(auth ? { Authorization: auth } : {}), ...headers } });
  const post = (path: string, body: unknown, auth?: string) =>
    s.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
      body: JSON.stringify(body),
    });
  return { ...s, token, get, post };
}

/**
 * List answers nest a second `Data` inside the first, hence `Data.Data` in the tests below.
 */
type Answer = {
  Result: { ErrorCode: number; ErrorDetail: string | null };
  Data: Record<string, unknown> & { Data?: unknown[] };
};
/**
 * A cast only; a body of another shape shows up as a failed expectation, not here.
 */
const json = async (r: Response) => (await r.json()) as Answer;

describe('the leave back end', () => {
  it('refuses a call without a token, and takes the caller from the token alone', async () => {
    const s = leaveStandIn();
    expect((await s.get('/api/v1/Leave/GetDashboardData')).status).toBe(401);
    // The `UserID` header alone does not sign anybody in on this path.
    expect((await s.get('/api/v1/Leave/GetDashboardData', undefined, { UserID: '501234' })).status).toBe(401);
    // The token belongs to the employee while the header names another code; the name expected
    // below is that of the token's owner.
    const mine = await json(await s.get('/api/v1/Leave/GetDashboardData', s.token('employee'), { UserID: '400111' }));
    expect((mine.Data.EmployeeInfo as { FullNameT: string }).FullNameT).toBe('นายสมชาย ใจดี');
  });

  it('has no test back end unless asked for one', async () => {
    const s = leaveStandIn();
    // 404 means the route does not exist, unlike the 401 further down, where it exists but the
    // caller has not signed in.
    expect((await s.post('/dev/api/v1/Main/Login4Test', { UserName: '501234', Password: 'Somchai@2569' })).status).toBe(
      404,
    );
    const t = leaveStandIn({ leaveTestRoutes: true });
    // The same call is made before and after the login, so the order matters: it shows that the
    // login is what makes the header count.
    expect((await t.get('/dev/api/v1/Leave/GetDashboardData', undefined, { UserID: '501234' })).status).toBe(401);
    const login = await json(
      await t.post('/dev/api/v1/Main/Login4Test', { UserName: '501234', Password: 'Somchai@2569' }),
    );
    expect(login.Result.ErrorCode).toBe(0);
    const dash = await json(await t.get('/dev/api/v1/Leave/GetDashboardData', undefined, { UserID: '501234' }));
    expect(dash.Result.ErrorCode).toBe(0);
    // another code counts only once the test login signed it in
    expect((await t.get('/dev/api/v1/Leave/GetDashboardData', undefined, { UserID: '400111' })).status).toBe(401);
  });

  // The regional approver has 2 approvals waiting and still expects `IsApprover` "N", so that flag
  // cannot be derived from the count.
  it.each([
    { who: 'employee', approvals: 0, approver: 'N', admin: false },
    { who: 'approver', approvals: 6, approver: 'Y', admin: true },
    { who: 'regionalApprover', approvals: 2, approver: 'N', admin: false },
  ])("counts $who's waiting approvals and acknowledgements", async ({ who, approvals, approver, admin }) => {
    const s = leaveStandIn();
    const d = (await json(await s.get('/api/v1/Leave/GetDashboardData', s.token(who)))).Data;
    expect(d.ApprovalTaskCount).toBe(approvals);
    expect(d.IsApprover).toBe(approver);
    expect((d.EmployeeInfo as { IsAdminDepartment: boolean }).IsAdminDepartment).toBe(admin);
  });

  it("lists the caller's requests of a status from the first day to the whole of the last", async () => {
    const s = leaveStandIn();
    // Reduces the answer to its ids. The comparisons below use `toEqual` on arrays, so they check
    // the order as well as the contents.
    const list = async (from: string, to: string, status: number, who = 'employee') =>
      (
        (await json(await s.get(`/api/v1/Leave/GetMyList?from=${from}&to=${to}&leaveStatus=${status}`, s.token(who))))
          .Data.Data as { LeaveID: number }[]
      ).map((l) => l.LeaveID);
    expect(await list('20260101T0000', '20261231T0000', 2)).toEqual([9001, 9002, 9003]);
    // 9002 starts on 22 December at 08:30: a "to" of that day at 00:00 still holds it
    expect(await list('20261222T0000', '20261222T0000', 2)).toEqual([9002]);
    expect(await list('20270101T0000', '20271231T0000', 2)).toEqual([]);
    // The approver has approvals waiting but no requests of their own in this range, so the list
    // goes by requester and not by task.
    expect(await list('20260101T0000', '20261231T0000', 2, 'approver')).toEqual([]);
  });

  // `why` only completes the test title. The two rows for `regionalApprover` differ just in the
  // leave, so they show that the right depends on the single request.
  it.each([
    { who: 'employee', leave: 9001, ok: true, why: 'the requester' },
    { who: 'regionalApprover', leave: 9001, ok: true, why: 'a task holder' },
    { who: 'approver', leave: 9008, ok: true, why: "an administrator of the requester's department" },
    { who: 'regionalApprover', leave: 9008, ok: false, why: 'nobody of it' },
  ])('shows leave $leave to $who: $why', async ({ who, leave, ok }) => {
    const s = leaveStandIn();
    // The detail and its approval list must follow the same reading rule, so each case is put to
    // both.
    for (const path of [`/api/v1/Leave/${leave}`, `/api/v1/Leave/GetListApprovalByLeaveID?leaveID=${leave}`]) {
      const r = await s.get(path, s.token(who));
      // A refusal also has status 200; only `ErrorCode` tells the outcomes apart.
      expect(r.status).toBe(200);
      const a = await json(r);
      expect(a.Result.ErrorCode).toBe(ok ? 0 : 1);
      if (!ok) expect(a.Result.ErrorDetail).toBe('ไม่มีสิทธิ์เข้าถึงข้อมูลนี้');
    }
  });

  it('serves a picture attachment as Base64 to those who may read its leave', async () => {
    const s = leaveStandIn();
    // The file id is taken from the leave's detail, so the test does not depend on how ids are
    // made.
    const detail = await json(await s.get('/api/v1/Leave/9004', s.token('employee')));
    const [file] = detail.Data.AttachFiles as { ZoltFileID: string; RequestFileName: string }[];
    expect(file.RequestFileName).toBe('ใบรับรองแพทย์');
    const body = await (await s.get(`/api/v1/Leave/GetFile?zoltFileID=${file.ZoltFileID}`, s.token('employee'))).text();
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    expect(Buffer.from(body, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // This caller has a valid token but no right to the leave: knowing the file id is not enough.
    const refused = await json(await s.get(`/api/v1/Leave/GetFile?zoltFileID=${file.ZoltFileID}`, s.token('meeting')));
    expect(refused.Result.ErrorCode).toBe(1);
  });

  // The target status depends on the current one: 1 and 2 both lead to 6, while 3 leads to 5.
  // `from` appears in the title only.
  it.each([
    { leave: 9008, from: 1, to: 6 },
    { leave: 9001, from: 2, to: 6 },
    { leave: 9004, from: 3, to: 5 },
  ])('cancels a request of status $from into $to', async ({ leave, to }) => {
    const s = leaveStandIn();
    const a = await json(
      await s.post('/api/v1/Leave/Cancel', { Leave: { LeaveID: leave }, Reason: 'ติดภารกิจ' }, s.token('employee')),
    );
    expect(a.Result.ErrorCode).toBe(0);
    // Read back with a second request, so the test shows the change was stored and not merely
    // acknowledged.
    const after = await json(await s.get(`/api/v1/Leave/${leave}`, s.token('employee')));
    expect((after.Data.Data as { LeaveStatus: number; CancelReason: string }[])[0]).toMatchObject({
      LeaveStatus: to,
      CancelReason: 'ติดภารกิจ',
    });
  });

  it("refuses a cancellation that is not due, or not the caller's, whatever the body says", async () => {
    const s = leaveStandIn();
    // 9003 is refused although it is listed under status 2, like 9001, which can be cancelled;
    // status alone therefore does not decide. The `LeaveStatus` and `IsCanCancel` sent in the body
    // claim otherwise and must have no effect.
    for (const leave of [9005, 9006, 9007, 9003]) {
      const a = await json(
        await s.post(
          '/api/v1/Leave/Cancel',
          { Leave: { LeaveID: leave, LeaveStatus: 2, IsCanCancel: 'Y' } },
          s.token('employee'),
        ),
      );
      expect(a.Result).toEqual({ ErrorCode: 1, ErrorDetail: 'ไม่สามารถยกเลิกใบลานี้ได้' });
    }
    // The regional approver may read 9001 as a task holder, yet may not cancel it: reading and
    // cancelling are separate rights.
    const stranger = await json(
      await s.post('/api/v1/Leave/Cancel', { Leave: { LeaveID: 9001, UserID: 1102 } }, s.token('regionalApprover')),
    );
    expect(stranger.Result.ErrorDetail).toBe('ไม่มีสิทธิ์เข้าถึงข้อมูลนี้');
    // her department's administrator may
    const admin = await json(await s.post('/api/v1/Leave/Cancel', { Leave: { LeaveID: 9001 } }, s.token('approver')));
    // The success also shows that the refused attempt just before left 9001 unchanged and still
    // open to cancellation.
    expect(admin.Result.ErrorCode).toBe(0);
  });

  it('lets the app send "UserID" and "accept" across origins', async () => {
    // The preflight goes to a path under `/dev`, so the test routes have to be switched on.
    const s = leaveStandIn({ leaveTestRoutes: true });
    const r = await s.app.request('/dev/api/v1/Leave/GetMyList', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'userid, accept, content-type',
      },
    });
    // Header names are case-insensitive, so the list is lower-cased before the comparison. If the
    // header is absent the value is undefined and the expectation fails.
    expect(r.headers.get('Access-Control-Allow-Headers')?.toLowerCase()).toContain('userid');
  });

  it('draws the photo of every leave employee', async () => {
    const s = leaveStandIn();
    // No token is sent: the photo route answers without one, and a blank code gets a 404 instead
    // of a picture.
    for (const code of ['501234', '400111', '400222', '501301', '501302', '501401'])
      expect((await s.app.request(`/Personal/EmployeeImage?EmpCode=${code}`)).status).toBe(200);
    expect((await s.app.request('/Personal/EmployeeImage?EmpCode=')).status).toBe(404);
  });
});
