// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandIn, startStandIn } from '../../../server/index.ts';
import { HttpError } from '../../core';
import { pickedFileOf } from '../../platform/filepicker/FilePicker';
import { settings } from '../../settings';
import { setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { EmployeeInfo } from '../records/EmployeeInfo';
import { LeaveDao } from '../records/LeaveDao';
import { LeaveFileModel } from '../records/LeaveFileModel';
import { APIMgr } from './APIMgr';
import { LeaveBaseServiceManager } from './LeaveBaseServiceManager';
import { LeaveCustomException, LeaveReadError } from './LeaveCustomException';

const h = setUpHarness();
/**
 * A second back end beside the harness's own. Having two lets the tests tell from the request logs
 * which transport a call took.
 */
let testBackEnd: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start. That is
  // why the settings take it in `beforeEach`.
  testBackEnd = await startStandIn({ port: 0, leaveTestRoutes: true });
});
afterAll(async () => {
  await testBackEnd.close();
});
// The settings are shared and some tests switch the mode, so they are set again before each test.
// The second back end runs for the whole file and is reset here instead of restarted.
beforeEach(() => {
  settings.leaveTestMode = 'false';
  settings.leaveControllerPrefix = 'v1';
  // The slash at the end is needed: the transport appends "api/..." directly to this base.
  settings.leaveTestBase = `${testBackEnd.url}/dev/`;
  testBackEnd.world.reset();
  testBackEnd.control.reset();
});

const lastRequest = (s: RunningStandIn) => s.control.log[s.control.log.length - 1];
const leaveUrl = () => `${h.standIn.url}/api/v1/Leave`;

/** Runs a callback operation and answers which callback it called, with what. */
async function outcome(run: (onError: (e: unknown) => void, onSuccess: (a: unknown) => void) => Promise<void>) {
  // Both callbacks write to one list, so the length check below catches an operation that calls
  // neither as well as one that calls both or calls one twice.
  const calls: { kind: 'error' | 'success'; value: unknown }[] = [];
  await run(
    (e) => calls.push({ kind: 'error', value: e }),
    (a) => calls.push({ kind: 'success', value: a }),
  );
  expect(calls).toHaveLength(1);
  return calls[0];
}

describe('the normal transport', () => {
  beforeEach(async () => {
    await signInAs(h, 'employee');
  });

  it('asks for one leave at the leave controller with its id, and the answer reads', async () => {
    h.standIn.world.settings.leaveToday = '2026-12-20';
    const answer = await APIMgr.getLeave(9001);
    expect(h.ports.http.requests.at(-1)).toEqual({ method: 'GET', url: `${leaveUrl()}/9001` });
    expect(answer.data?.data?.[0].LeaveTypeName).toBe('ลาพักผ่อน');
    // Months count from zero in `Date`, so 11 is December. The expected value is in local time,
    // 08:30 on the 21st.
    expect(answer.data?.data?.[0].StartDate).toEqual(new Date(2026, 11, 21, 8, 30));
    // Only the address matters here, so a failure for this id is swallowed.
    await APIMgr.getLeave(5).catch(() => undefined);
    expect(h.ports.http.requests.at(-1)?.url).toBe(`${leaveUrl()}/5`);
  });

  it('sends the list query in order, dates in the query pattern, and reads the rows', async () => {
    h.standIn.world.settings.leaveToday = '2026-12-20';
    const answer = await APIMgr.getMyList(new Date(2026, 0, 1), new Date(2026, 11, 31), 2);
    // Compared as one whole string, which fixes the order of the keys too. Midnight is written out
    // as "T0000", for the last day as well, so "to" names the start of 31 December and not its
    // end.
    expect(h.ports.http.requests.at(-1)?.url).toBe(
      `${leaveUrl()}/GetMyList?from=20260101T0000&to=20261231T0000&leaveStatus=2`,
    );
    expect(answer.data?.data?.map((l) => l.LeaveID)).toEqual([9001, 9002, 9003]);
  });

  it('stores the employee record of the dashboard before answering', async () => {
    const answer = await APIMgr.getGetDashboardData();
    expect(answer.data?.isApprover).toBe('N');
    // Read straight after the answer, with no further wait: this fails if the operation answers
    // first and stores later.
    const stored = await LeaveSharedPreferences.getEmployeeInfo();
    expect(stored?.FullNameT).toBe('นายสมชาย ใจดี');
    expect(stored?.ImagePath).toBe(`${h.standIn.url}/Personal/EmployeeImage?EmpCode=501234`);
  });

  it.each([
    { name: 'without "Data"', body: { Result: { ErrorCode: 0 } } },
    { name: 'without its employee', body: { Result: { ErrorCode: 0 }, Data: { IsApprover: 'Y' } } },
    { name: 'without "Result"', body: { Data: { EmployeeInfo: { UserID: 1 } } } },
  ])('fails a dashboard answer $name and stores nothing', async ({ body }) => {
    h.standIn.control.force({ path: '/api/v1/Leave/GetDashboardData', body });
    await expect(APIMgr.getGetDashboardData()).rejects.toThrow();
    // Holds only if the test starts with an empty store, since the dashboard test above leaves a
    // record there.
    expect(await LeaveSharedPreferences.getEmployeeInfo()).toBeUndefined();
  });

  it('fails a read with the refusal, whose text starts with "Exception: "', async () => {
    h.standIn.control.force({ path: '/api/v1/Leave/GetMyList', body: { Result: { ErrorCode: 1, ErrorDetail: 'x' } } });
    const error = await APIMgr.getMyList(new Date(2026, 0, 1), new Date(2026, 11, 31), 2).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LeaveReadError);
    // `String` goes through the class's own `toString`; the one inherited from `Error` would put
    // the class name in front of the detail.
    expect(String(error)).toBe('Exception: x');
    // The code is the text "0" this time, and the answer still counts as a refusal: only the
    // number 0 means success.
    h.standIn.control.force({
      path: '/api/v1/Leave/GetMyList',
      body: { Result: { ErrorCode: '0', ErrorDetail: 'y' } },
    });
    expect(String(await APIMgr.getMyList(new Date(), new Date(), 2).catch((e: unknown) => e))).toBe('Exception: y');
    // without a detail the text is the word alone, with no colon left hanging
    h.standIn.control.force({ path: '/api/v1/Leave/GetMyList', body: { Result: { ErrorCode: 1 } } });
    expect(String(await APIMgr.getMyList(new Date(), new Date(), 2).catch((e: unknown) => e))).toBe('Exception');
  });

  it('calls exactly one callback: success, the refusal, or the failure of the call', async () => {
    const leave = new LeaveDao({ LeaveID: 9002 });
    const done = await outcome((e, s) => APIMgr.cancel(leave, 'ติดภารกิจ', e, s));
    expect(done.kind).toBe('success');
    const refused = await outcome((e, s) => APIMgr.cancel(leave, '', e, s));
    expect(refused.kind).toBe('error');
    expect(refused.value).toBeInstanceOf(LeaveCustomException);
    // A refused write gives the detail alone, without the "Exception: " that a refused read puts
    // in front, because a page shows these words to the user.
    expect(String(refused.value)).toBe('ไม่สามารถยกเลิกใบลานี้ได้');
    // An answer without "Result" can't be read. It goes to `onError` too, but must not pass for a
    // refusal by the back end.
    h.standIn.control.force({ path: '/api/v1/Leave/Cancel', body: { Data: null } });
    const unread = await outcome((e, s) => APIMgr.cancel(leave, '', e, s));
    expect(unread.kind).toBe('error');
    expect(unread.value).not.toBeInstanceOf(LeaveCustomException);
    h.standIn.control.force({ path: '/api/v1/Leave/Cancel', status: 500, body: 'boom' });
    const failed = await outcome((e, s) => APIMgr.cancel(leave, '', e, s));
    // A failed call also ends in `onError` and does not reject: a rejection would leave `outcome`
    // at its await, before the calls are counted.
    expect(failed.value).toBeInstanceOf(HttpError);
  });

  it('sends nothing for department 0 and raw Base64 for a file', async () => {
    const before = h.ports.http.requests.length;
    expect(await APIMgr.getDepartmentUnder(0)).toBeUndefined();
    expect(await APIMgr.getDepMemberList(0, new Date(), new Date(), 1, '')).toBeUndefined();
    expect(await APIMgr.getDataForAssignDepMember(0)).toBeUndefined();
    // An undefined answer alone would not show that nothing was sent, so the number of requests is
    // compared with the one taken before the three calls.
    expect(h.ports.http.requests.length).toBe(before);
    const base64 = await APIMgr.getFile('ZF-70041');
    // `atob` throws on a data URL, as ":" is not a Base64 character, so decoding proves that there
    // is no such prefix. The decoded text then starts with the PNG signature.
    expect(atob(base64).startsWith('\x89PNG')).toBe(true);
  });

  it('sends the look-up keys as the back end names them', async () => {
    await APIMgr.getLeaveDuration(
      {
        leaveTypeID: 3,
        leaveConfigID: 103,
        startLeave: new Date(2026, 11, 21, 8, 30),
        endLeave: new Date(2026, 11, 24),
        startHalfDay: 2,
        leaveUserID: 1501,
      },
      () => undefined,
    );
    // Keys the caller left out are still sent: `childBirthDay` empty, `endHalfDay` and
    // `excludeLeaveID` as 0. A start of 08:30 becomes "T0830", and an end without a time "T0000".
    expect(h.ports.http.requests.at(-1)?.url).toBe(
      `${leaveUrl()}/GetLeaveDuration?leaveTypeID=3&leaveConfigID=103&startLeave=20261221T0830&endLeave=20261224T0000` +
        '&childBirthDay=&startHalfDay=2&endHalfDay=0&excludeLeaveID=0&leaveUserID=1501',
    );
    await APIMgr.getLeavePeriod(
      {
        leaveTypeID: 2,
        leaveConfigID: 102,
        leaveDay: 3,
        partDate: 3,
        onDate: new Date(2026, 11, 25),
        leaveUserID: 1501,
      },
      () => undefined,
    );
    // `leaveDay` goes out with a decimal, so 3 becomes "3.0", while `partDate` with the same value
    // stays "3".
    expect(h.ports.http.requests.at(-1)?.url).toContain(
      'GetLeavePeriod?leaveTypeID=2&leaveConfigID=102&leaveDay=3.0&partDate=3&onDate=20261225T0000&leaveUserID=1501',
    );
    await APIMgr.getListForApproval(new Date(2026, 0, 1), new Date(2026, 11, 31), 2, false).catch(() => undefined);
    // The status travels as `taskStatus` here, not as the `leaveStatus` of the own list, and the
    // boolean false is sent as "N".
    expect(h.ports.http.requests.at(-1)?.url).toContain('taskStatus=2&isTaskActWorker=N');
  });

  it('writes no query value, body or token to the log', async () => {
    await APIMgr.getMyList(new Date(2026, 0, 1), new Date(2026, 11, 31), 2);
    await APIMgr.cancel(new LeaveDao({ LeaveID: 9002 }), 'เหตุผลลับ');
    const text = h.logLines.join('\n');
    // The first call carries this text in its query and the second carries the reason in its body,
    // so both values have really been sent by the time the log is searched.
    expect(text).not.toContain('20260101T0000');
    expect(text).not.toContain('เหตุผลลับ');
    // Matches only when something follows the word and its blank, so a log line that names the
    // scheme without a token would pass.
    expect(text).not.toMatch(/Bearer \S/);
  });
});

describe('the test transport', () => {
  const storeEmployee = (code: string) =>
    LeaveSharedPreferences.setEmployeeInfo(EmployeeInfo.fromJson({ EmployeeCode: code, UserID: 1501 }));
  // A function, because `testBackEnd` has no value until `beforeAll` has run.
  const testUrl = () => `${testBackEnd.url}/dev/api/v1/Leave`;

  beforeEach(() => {
    // Runs after the outer `beforeEach`, which sets the mode to "false", so this value is the one
    // in force for the tests of this group.
    settings.leaveTestMode = 'true';
  });

  it('sends the stored code as "UserID" on a GET, and the test login signs that code in', async () => {
    await storeEmployee('501234');
    // The code in the header is not enough by itself: until the test login has signed it in, the
    // back end answers 401.
    const refused = await APIMgr.getGetDashboardData().catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HttpError);
    expect((refused as HttpError).status).toBe(401);
    const login = await outcome((e, s) => APIMgr.login4Test('501234', 'Somchai@2569', e, s));
    expect(login.kind).toBe('success');
    expect(lastRequest(testBackEnd).path).toBe('/dev/api/v1/Main/Login4Test');
    const answer = await APIMgr.getGetDashboardData();
    expect(answer.data?.employeeInfo?.FullNameT).toBe('นายสมชาย ใจดี');
    const sent = lastRequest(testBackEnd);
    expect(sent.path).toBe('/dev/api/v1/Leave/GetDashboardData');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    // Sent as "UserID" but read in lower case, because Node lower-cases the names of incoming
    // headers.
    expect(sent.headers.userid).toBe('501234');
    expect(sent.headers.authorization).toBeUndefined();
    // the normal back end was not asked
    expect(h.standIn.control.log.filter((l) => l.path.includes('/Leave'))).toEqual([]);
  });

  it('keeps a value with "&", "=", a blank and Thai letters intact', async () => {
    await storeEmployee('501234');
    await LeaveBaseServiceManager.actionGet('v1/Leave', 'GetLeaveList4Admin', {
      routeValue: { criteria: 'ก&ข=ค ง' },
    }).catch(() => undefined);
    // The value comes back whole because the transport encodes names and values. Unencoded, the
    // "&" would end it after the first letter and start a second key.
    expect(lastRequest(testBackEnd).query).toEqual({ criteria: 'ก&ข=ค ง' });
    await LeaveBaseServiceManager.actionGet('v1/Leave', 'GetMasCountry', { routeValue: {} }).catch(() => undefined);
    // An empty `routeValue` is still an object and so truthy, which leaves the "?" with nothing
    // behind it. Leaving `routeValue` out gives an address without one.
    expect(h.ports.http.requests.at(-1)?.url).toBe(`${testUrl()}/GetMasCountry?`);
  });

  it('answers the body of a POST refused with 400 or 422, and fails a GET refused with 400', async () => {
    testBackEnd.control.force({ path: '/dev/api/v1/Leave/Cancel', status: 422, body: { Result: { ErrorCode: 1 } } });
    // A POST accepts 200, 400 and 422 and hands the body on, so the caller can read the refusal in
    // it. No employee is stored yet, and a POST can do without.
    expect(await LeaveBaseServiceManager.actionPostRawString('v1/Leave', 'Cancel', '{}')).toBe(
      '{"Result":{"ErrorCode":1}}',
    );
    await storeEmployee('501234');
    // A GET accepts 200 alone, so the same kind of status becomes an `HttpError` with the body as
    // its message. The employee stored just before is needed to get as far as sending.
    testBackEnd.control.force({ path: '/dev/api/v1/Leave/GetMyList', status: 400, body: 'bad query' });
    const error = await LeaveBaseServiceManager.actionGet('v1/Leave', 'GetMyList').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).message).toBe('bad query');
  });

  it('sends a POST without a record with an empty "UserID", and "-" as "0"', async () => {
    await LeaveBaseServiceManager.actionPostRawString('v1/Main', 'Login4Test', '{}');
    expect(lastRequest(testBackEnd).headers.userid).toBe('');
    await storeEmployee('-');
    await LeaveBaseServiceManager.actionPostRawString('v1/Main', 'Login4Test', '{}');
    // The placeholder code "-" is turned into "0" for a JSON POST only; the GET and multipart
    // calls send the stored code as it is.
    expect(lastRequest(testBackEnd).headers.userid).toBe('0');
  });

  it('sends no GET and no multipart without a stored record', async () => {
    const before = h.ports.http.requests.length;
    await expect(LeaveBaseServiceManager.actionGet('v1/Leave', 'GetMyList')).rejects.toThrow();
    await expect(LeaveBaseServiceManager.actionPostMultipart('v1/Leave/PostMultipart', {}, [])).rejects.toThrow();
    // The missing record is noticed before the request is built, so both calls fail without
    // reaching the network.
    expect(h.ports.http.requests.length).toBe(before);
  });

  it('sends a multipart save with its two fields and its parts, the code as "UserID"', async () => {
    await storeEmployee('501234');
    const file = new LeaveFileModel({
      requestFileName: 'ใบรับรองแพทย์',
      fileName: 'cert_1.pdf',
      fileDisplayName: 'cert.pdf',
      file: pickedFileOf('cert.pdf', 'application/pdf', new TextEncoder().encode('%PDF-1.4')),
    });
    await APIMgr.createLeaveMultipart(new LeaveDao({ LeaveID: 0, StartDate: new Date(2026, 11, 21, 8, 30) }), [file]);
    const sent = lastRequest(testBackEnd);
    expect(sent.path).toBe('/dev/api/v1/Leave/PostMultipart');
    expect(sent.headers.userid).toBe('501234');
    // The date is written as local time without a zone. `toISOString` would convert it to UTC and,
    // in a zone seven hours ahead, send 01:30.
    expect(sent.body).toContain('"StartDate":"2026-12-21T08:30:00.000"');
    expect(sent.body).toContain('"LeaveFile"');
    // The part is named "cert.pdf", the name the user picked, and not "cert_1.pdf" from the
    // record's `fileName`.
    expect(sent.body).toContain('filename="cert.pdf"');
  });

  it('counts its own calls, apart from the normal transport', async () => {
    await storeEmployee('501234');
    // The counter is private to the transport, so it is read from the last log line that reports
    // it: "COUNT CALLING SERVICE = 12" gives 12. With no such line the result is NaN.
    const count = () =>
      Number(
        h.logLines
          .filter((l) => l.startsWith('COUNT CALLING SERVICE = '))
          .at(-1)
          ?.split('= ')[1],
      );
    await LeaveBaseServiceManager.actionGet('v1/Leave', 'GetMasCountry').catch(() => undefined);
    const first = count();
    await LeaveBaseServiceManager.actionGet('v1/Leave', 'GetMasCountry').catch(() => undefined);
    await LeaveBaseServiceManager.actionPostRawString('v1/Main', 'Login4Test', '{}');
    // The counter lives as long as the module and earlier tests have raised it, so only the
    // difference is checked. Failed calls count too, as it is raised in a `finally`.
    expect(count()).toBe(first + 2);
  });

  it('takes the test login to the test back end with test mode off too', async () => {
    settings.leaveTestMode = 'false';
    // No employee is stored and none is needed: the login is a POST, which then goes out with an
    // empty "UserID".
    const login = await outcome((e, s) => APIMgr.login4Test('400111', 'wrong', e, s));
    expect(String(login.value)).toBe('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง');
    expect(lastRequest(testBackEnd).path).toBe('/dev/api/v1/Main/Login4Test');
  });
});
