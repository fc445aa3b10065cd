import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

// Today is Sunday 20 December 2026: Monday 21 is the first working day.
function standIn() {
  const s = createStandIn();
  s.world.settings.leaveToday = '2026-12-20';
  const token = (userKey: string) => `Bearer ${s.world.grant(`dev-${userKey}`, userKey)}`;
  const get = async (path: string, auth: string) =>
    (await s.app.request(path, { headers: { Authorization: auth } })).json() as Promise<Answer>;
  // Sends a leave the way the form does: the leave as JSON in one field, the descriptions of its
  // files as JSON in another, and one part for each file. Unless a test passes its own, the
  // descriptions are derived from the files, so the two agree in number and order.
  const send = async (
    auth: string,
    leave: Record<string, unknown>,
    files: { name: string; type?: string; bytes?: Uint8Array; size?: number }[] = [],
    sent: Record<string, unknown>[] = files.map((f) => ({
      RequestFileName: 'ใบรับรองแพทย์',
      FileName: `stored-${f.name}`,
      FileDisplayName: f.name,
      IsDelete: false,
    })),
  ) => {
    const form = new FormData();
    form.set('Json', JSON.stringify(leave));
    form.set('LeaveFile', JSON.stringify(sent));
    // A part holds the given bytes, else as many zero bytes as size says, else four. A test of the
    // size limit therefore needs only a number.
    for (const f of files)
      form.append(f.name, new Blob([(f.bytes ?? new Uint8Array(f.size ?? 4)) as BlobPart]), f.name);
    // No Content-Type is set: the form data body brings its own, with the boundary that separates
    // the parts. One written by hand would lack it.
    const r = await s.app.request('/api/v1/Leave/PostMultipart', {
      method: 'POST',
      headers: { Authorization: auth },
      body: form,
    });
    return (await r.json()) as Answer;
  };
  return { ...s, token, get, send };
}

/** The stored leave a save answers. */
const leaveOf = (a: Answer) => a.Data?.Data as unknown as Record<string, unknown>;

/**
 * Look-ups put a list in the inner Data, which is what this type says. A save puts a single leave
 * there, so its answer is read through leaveOf and its cast.
 */
type Answer = {
  Result: { ErrorCode: number; ErrorDetail: string | null };
  Data: (Record<string, unknown> & { Data?: Record<string, unknown>[] }) | null;
};

/** สมชาย's three days of sick leave from Monday, as the form sends it. */
const sick = (extra: Record<string, unknown> = {}) => ({
  LeaveID: 0,
  UserID: 1501,
  LeaveTypeID: 1,
  LeaveConfigID: 101,
  Reason: 'เป็นไข้หวัดใหญ่',
  StartDate: '2026-12-21T08:30:00.000',
  EndDate: '2026-12-24T00:00:00.000',
  AmountDay: 3,
  PartByDate: 5,
  LeaveStatus: 1,
  StartDatePart: 0,
  EndDatePart: 0,
  IsAdmin: 'N',
  ...extra,
});

describe('saving a leave request', () => {
  // The request claims 99 days, id 77 and status 3, and none of these may be kept. Its end at
  // 00:00 on the 24th makes the 23rd the last day, which gives three days from Monday 21, and a
  // new request starts at status 2.
  it('stores what its dates amount to, under its own id, waiting, with the tasks of the back end', async () => {
    const s = standIn();
    const me = s.token('employee');
    const a = await s.send(
      me,
      sick({ LeaveTypeID: 3, PartByDate: 6, AmountDay: 99, LeaveID: 77, LeaveStatus: 3, ActingUserID: 1502 }),
    );
    expect(a.Result.ErrorCode).toBe(0);
    const stored = leaveOf(a);
    expect(stored).toMatchObject({ LeaveStatus: 2, AmountDay: 3, LeaveText: '21/12/2569 - 23/12/2569' });
    expect(stored.LeaveID).not.toBe(77);
    const tasks = (await s.get(`/api/v1/Leave/GetListApprovalByLeaveID?leaveID=${stored.LeaveID}`, me)).Data?.Data;
    // Only the acting worker's task waits (2). The leader's approval and the acknowledgement stand
    // at 1, not yet reached, until the level before them is done.
    expect(tasks?.map((t) => [t.UserID, t.TaskStatus, t.IsTaskActWorker, t.IsAcknowledge])).toEqual([
      [1502, 2, true, false],
      [1101, 1, false, false],
      [1102, 1, false, true],
    ]);
  });

  it.each([
    { name: 'for somebody else', who: 'employee', leave: sick({ UserID: 1502 }), detail: 'ไม่มีสิทธิ์บันทึกการลาให้ผู้อื่น' },
    {
      name: 'a sick leave of three days without a certificate',
      who: 'employee',
      leave: sick(),
      detail: 'กรุณาแนบใบรับรองแพทย์',
    },
    {
      name: 'with a busy acting worker',
      who: 'employee',
      leave: sick({ LeaveTypeID: 3, PartByDate: 6, ActingUserID: 1503, StartDate: '2026-12-22T08:30:00.000' }),
      detail: 'ผู้ปฏิบัติงานแทนมีวันลาซ้อนในช่วงเวลานี้',
    },
  ])('refuses a request $name', async ({ who, leave, detail }) => {
    const s = standIn();
    // Counted before sending, so the check does not depend on how many leaves are seeded.
    const before = s.world.leave.leaves.length;
    expect((await s.send(s.token(who), leave)).Result).toEqual({ ErrorCode: 1, ErrorDetail: detail });
    expect(s.world.leave.leaves).toHaveLength(before);
  });

  it('lets an administrator record for a member of a department he administers', async () => {
    const s = standIn();
    const a = await s.send(s.token('approver'), sick({ UserID: 1502, LeaveTypeID: 2, PartByDate: 3 }));
    expect(a.Result.ErrorCode).toBe(0);
    // The leave must belong to the employee it was recorded for, not to the administrator who sent
    // it.
    expect(leaveOf(a).UserID).toBe(1502);
  });

  describe('recorded by a department administrator', () => {
    // A known employee outside her departments brings the message about rights, while an unknown
    // id or a null one brings the message that no such employee is found.
    it.each([
      { name: 'of another department (ประเสริฐ of 20310)', userID: 1102, detail: 'ไม่มีสิทธิ์บันทึกการลาให้ผู้อื่น' },
      { name: 'of nobody known', userID: 9999, detail: 'ไม่พบข้อมูลพนักงานในระบบลา' },
      { name: 'without a requester', userID: null, detail: 'ไม่พบข้อมูลพนักงานในระบบลา' },
    ])('refuses a request $name and stores nothing', async ({ userID, detail }) => {
      const s = standIn();
      const before = s.world.leave.leaves.length;
      const a = await s.send(s.token('approver'), sick({ UserID: userID, LeaveTypeID: 2, PartByDate: 3 }));
      expect(a.Result).toEqual({ ErrorCode: 1, ErrorDetail: detail });
      expect(s.world.leave.leaves).toHaveLength(before);
    });

    it("stores สมชาย's holiday as his: in his own list, waiting for his leader, not in hers", async () => {
      const s = standIn();
      const admin = s.token('approver');
      const a = await s.send(
        admin,
        sick({ LeaveTypeID: 3, PartByDate: 6, ActingUserID: 1502, Reason: '', IsAdmin: 'N' }),
      );
      expect(a.Result.ErrorCode).toBe(0);
      const id = leaveOf(a).LeaveID;
      expect(leaveOf(a)).toMatchObject({ UserID: 1501, FullNameT: 'นายสมชาย ใจดี', LeaveStatus: 2 });
      // Lists the ids of the waiting requests (status 2) in December that the token's owner sees
      // as his own. A refused list counts as empty.
      const listOf = async (auth: string) =>
        (
          (await s.get('/api/v1/Leave/GetMyList?from=20261201T0000&to=20261231T0000&leaveStatus=2', auth)).Data?.Data ??
          []
        ).map((l) => l.LeaveID);
      // This comes with the check below: the same query finds the request for its owner, so its
      // absence from the administrator's list is not just the filter missing it.
      expect(await listOf(s.token('employee'))).toContain(id);
      expect(await listOf(admin)).not.toContain(id);
      const tasks = (await s.get(`/api/v1/Leave/GetListApprovalByLeaveID?leaveID=${id}`, admin)).Data?.Data;
      expect(tasks?.map((t) => [t.UserID, t.TaskStatus])).toEqual([
        [1502, 2],
        [1101, 1],
        [1102, 1],
      ]);
    });
  });

  // Each case breaks one limit by the smallest step: 5 * 1024 * 1024 + 1 is 5,242,881 bytes, one
  // too many, and eleven parts are one over ten. Those eleven hold four bytes each, so size cannot
  // be the cause.
  it.each([
    { name: 'a part over 5 MB', files: [{ name: 'a.pdf', size: 5 * 1024 * 1024 + 1 }], detail: 'ไฟล์แนบมีขนาดเกิน 5 MB' },
    { name: 'an extension not allowed', files: [{ name: 'a.exe' }], detail: 'ชนิดไฟล์ไม่ได้รับอนุญาต' },
    {
      name: 'eleven parts',
      files: Array.from({ length: 11 }, (_, i) => ({ name: `p${i}.pdf` })),
      detail: 'แนบไฟล์ได้ไม่เกิน 10 ไฟล์',
    },
  ])('refuses $name', async ({ files, detail }) => {
    const s = standIn();
    expect((await s.send(s.token('employee'), sick(), files)).Result.ErrorDetail).toBe(detail);
  });

  it('stores a part under a generated id only, keeping the name it came with as data', async () => {
    const s = standIn();
    const me = s.token('employee');
    const bytes = new TextEncoder().encode('%PDF-1.4 test');
    // The name carries path segments on purpose. It must come back unchanged as the display name,
    // yet have no part in the id the file is fetched by.
    const a = await s.send(me, sick(), [{ name: '../../x.pdf', bytes }]);
    expect(a.Result.ErrorCode).toBe(0);
    const got = await s.get(`/api/v1/Leave/${leaveOf(a).LeaveID}`, me);
    // The detail answer carries AttachFiles beside its inner Data list, which the Answer type does
    // not spell out, hence the cast.
    const file = (got.Data as { AttachFiles: Record<string, string>[] }).AttachFiles[0];
    expect(file.FileDisplayName).toBe('../../x.pdf');
    // Only hex digits and hyphens fit this pattern, so no dot or slash of the sent name can be in
    // the id.
    expect(file.ZoltFileID).toMatch(/^[0-9a-f-]{36}$/);
    const content = await s.app.request(`/api/v1/Leave/GetFile?zoltFileID=${file.ZoltFileID}`, {
      headers: { Authorization: me },
    });
    // GetFile answers the content as base64 text, which is decoded before it is compared with the
    // bytes sent.
    expect(Buffer.from(await content.text(), 'base64').toString()).toBe('%PDF-1.4 test');
  });
});

describe('the request form’s other look-ups', () => {
  it('lists the documents of a type, and none for a type without', async () => {
    const s = standIn();
    const me = s.token('employee');
    const sickDocs = await s.get('/api/v1/Leave/GetLeaveTypeAttach?leaveUserID=1501&leaveTypeID=1', me);
    // The 3 agrees with the save test above, where a sick leave of three days without a
    // certificate is refused.
    expect(sickDocs.Data?.Data?.map((d) => [d.RequestFileName, d.IsRequired, d.MaxLeaveDayRequire])).toEqual([
      ['ใบรับรองแพทย์', 'Y', 3],
    ]);
    // A type without documents is a success with an empty list, not null, whereas asking for
    // another user's types is a refusal.
    expect((await s.get('/api/v1/Leave/GetLeaveTypeAttach?leaveUserID=1501&leaveTypeID=3', me)).Data?.Data).toEqual([]);
    expect((await s.get('/api/v1/Leave/GetLeaveTypeAttach?leaveUserID=1502&leaveTypeID=1', me)).Result.ErrorCode).toBe(
      1,
    );
  });

  it('answers the days used of the types asked for, to the employee and his approvers only', async () => {
    const s = standIn();
    // An empty type list asks for all types and numRow=0 sets no limit, which gives seven rows.
    // The calls below narrow this by type and then by numRow=5.
    const all = await s.get(
      '/api/v1/Leave/GetLeaveStat?onYear=2026&listLeaveTypeID=&userID=1501&numRow=0',
      s.token('employee'),
    );
    expect(all.Data?.Data?.length).toBe(7);
    const one = await s.get(
      '/api/v1/Leave/GetLeaveStat?onYear=2026&listLeaveTypeID=4&userID=1501&numRow=0',
      s.token('employee'),
    );
    expect(one.Data?.Data?.map((d) => d.LeaveTypeID)).toEqual([4]);
    const five = await s.get(
      '/api/v1/Leave/GetLeaveStat?onYear=2026&listLeaveTypeID=&userID=1501&numRow=5',
      s.token('approver'),
    );
    expect(five.Data?.Data).toHaveLength(5);
    // The approver could read the figures of 1501 above, but the employee is refused those of
    // 1504.
    const other = await s.get(
      '/api/v1/Leave/GetLeaveStat?onYear=2026&listLeaveTypeID=&userID=1504&numRow=0',
      s.token('employee'),
    );
    expect(other.Result.ErrorCode).toBe(1);
  });
});

describe('what a request says, read back from its detail', () => {
  /** A custom range of whole days, Monday 21 to Wednesday 23 December. */
  const range = { PartByDate: 6, StartDate: '2026-12-21T00:00:00.000', EndDate: '2026-12-23T00:00:00.000' };
  // What goes in and what comes back differ in form: true becomes 'Y', false becomes 'N', country
  // 0 becomes null, and the milliseconds of a date are dropped.
  it.each([
    {
      name: 'a holiday abroad keeps its country and its journey',
      sent: {
        LeaveTypeID: 3,
        ...range,
        IsTravelApprove: true,
        CountryID: 392,
        TravelFromDate: '2026-12-20T22:15:00.000',
        TravelToDate: '2026-12-24T09:30:00.000',
      },
      back: {
        IsTravelApprove: 'Y',
        CountryID: 392,
        CountryName: 'ญี่ปุ่น',
        TravelFromDate: '2026-12-20T22:15:00',
        TravelToDate: '2026-12-24T09:30:00',
      },
    },
    {
      name: 'a holiday at home keeps no journey, whatever else came along',
      sent: { LeaveTypeID: 3, ...range, IsTravelApprove: false, CountryID: 0, TravelFromDate: null },
      back: { IsTravelApprove: 'N', CountryID: null, CountryName: null, TravelFromDate: null, TravelToDate: null },
    },
    {
      name: 'a maternity leave keeps the birth date and shows that its type asks for one',
      sent: { LeaveTypeID: 4, PartByDate: 3, ChildBirthday: '2026-12-15T00:00:00.000', Note: '' },
      back: { IsRequireBirthDay: 'Y', ChildBirthday: '2026-12-15T00:00:00', Note: '', IsRequireReason: 'N' },
    },
    {
      name: 'an ordination leave keeps both its dates',
      sent: {
        LeaveTypeID: 14,
        PartByDate: 3,
        OrdinationStartDate: '2026-12-21T00:00:00.000',
        OrdinationEndDate: '2027-01-05T00:00:00.000',
      },
      back: { OrdinationStartDate: '2026-12-21T00:00:00', OrdinationEndDate: '2027-01-05T00:00:00' },
    },
  ])('$name', async ({ sent, back }) => {
    const s = standIn();
    const me = s.token('employee');
    // The fields of the case replace those of sick, and the rest stay. The maternity case, for
    // one, still starts on 21 December.
    const saved = await s.send(me, sick(sent));
    expect(saved.Result.ErrorCode).toBe(0);
    expect(leaveOf(saved)).toMatchObject(back);
    const detail = await s.get(`/api/v1/Leave/${leaveOf(saved).LeaveID}`, me);
    // Reading the leave again shows that the fields were stored and not merely echoed by the save.
    // The detail is a list, so the record is its first entry.
    expect(detail.Data?.Data?.[0]).toMatchObject(back);
    // the approver reads the same record
    const theirs = await s.get(`/api/v1/Leave/${leaveOf(saved).LeaveID}`, s.token('approver'));
    expect(theirs.Data?.Data?.[0]).toMatchObject(back);
  });

  it('refuses a date that is no date and stores nothing', async () => {
    const s = standIn();
    const before = s.world.leave.leaves.length;
    // The leave's own dates are valid here. One journey date in the Buddhist-era display form is
    // enough to refuse the whole request.
    const a = await s.send(s.token('employee'), sick({ LeaveTypeID: 3, ...range, TravelToDate: '24/12/2569' }));
    expect(a.Result).toEqual({ ErrorCode: 1, ErrorDetail: 'ข้อมูลที่ส่งมาไม่ถูกต้อง' });
    expect(s.world.leave.leaves).toHaveLength(before);
  });

  it('stamps the request, its approval and its cancellation with the time of day in Bangkok', async () => {
    const s = standIn();
    const me = s.token('employee');
    // Approve and Cancel take a JSON body, unlike the save, which is a multipart form.
    const post = (path: string, body: unknown, auth: string) =>
      s.app.request(`/api/v1/Leave/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: auth },
        body: JSON.stringify(body),
      });
    // 13:58 in Bangkok is 06:58 UTC
    s.world.clock.fix(new Date('2026-12-20T06:58:00Z'));
    // The clock is fixed to another moment before each of the three steps, so a stamp taken from
    // the wrong step would show.
    const id = leaveOf(await s.send(me, sick({ LeaveTypeID: 3, ...range }))).LeaveID as number;
    s.world.clock.fix(new Date('2026-12-20T09:05:00Z'));
    // The task id is made of the leave's id and the task's place counted from 1. No acting worker
    // is named in this request, so the first task is the approver's own and already waiting.
    await post('Approve', { Leave: { LeaveID: id, AppTaskID: `T-${id}-1` }, Reason: '' }, s.token('approver'));
    s.world.clock.fix(new Date('2026-12-20T10:40:00Z'));
    // The request is approved by now, so cancelling it does not end it at once: it moves to status
    // 5, a cancellation that waits for its own approval.
    await post('Cancel', { Leave: { LeaveID: id }, Reason: 'ติดภารกิจ' }, me);
    // Each stamp is the fixed UTC moment plus seven hours: 09:05 becomes 16:05 and 10:40 becomes
    // 17:40.
    expect((await s.get(`/api/v1/Leave/${id}`, me)).Data?.Data?.[0]).toMatchObject({
      LeaveStatus: 5,
      CreateTime: '2026-12-20T13:58:00',
      ApproveTime: '2026-12-20T16:05:00',
      CancelTime: '2026-12-20T17:40:00',
    });
  });
});
