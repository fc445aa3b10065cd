/*
 * Drives the benefit and claim endpoints through app.request and compares both the replies and the
 * records left in the world behind them. standIn() gives a test its own app and world, and as()
 * turns a user key into a caller with a bearer token. The expectations lean on the seeded data:
 * eight claims, MC-67-0001 to MC-67-0008, of one claimant, their approver, and that approver's
 * appointed checker. Refused GETs answer 200 with status false, while refused posts answer 400, so
 * the two kinds are asserted differently.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

type Json = Record<string, unknown>;

/** The stand-in, and calls made as one of its demo users. */
function standIn() {
  // Tests change claims and appointments in place, so they count on a new world here: a claim
  // approved in one test must still be waiting in the next.
  const { app, world } = createStandIn();
  const as = (userKey: string) => {
    // The granted token is what tells the server who calls. Tests can therefore put another
    // person's number in a body and still act as this user.
    const headers = {
      Authorization: `Bearer ${world.grant(`dev-${userKey}`, userKey)}`,
      'Content-Type': 'application/json',
    };
    return {
      async post(path: string, body: unknown) {
        const r = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
        // The body is parsed whatever the status, so a refusal has to be JSON too or the test
        // fails here.
        return { status: r.status, json: (await r.json()) as Json };
      },
      async get(path: string) {
        const r = await app.request(path, { headers });
        return { status: r.status, json: (await r.json()) as Json };
      },
    };
  };
  // Reads the stored claim past the HTTP layer, so a test can tell a changed record from a reply
  // that merely says so.
  const claim = (reqId: string) => world.benefits.claim(reqId);
  return { as, claim, world };
}

/**
 * These are user keys for world.grant, not employee numbers. In the data below the claimant is
 * 501234, the approver 400111 and the checker she appointed 400222.
 */
const somchai = 'employee';
const wilaiwan = 'approver';
const prasert = 'regionalApprover';

describe('the stand-in claim commands', () => {
  // In these rows commit_status is the decision sent, status the claim's req_status afterwards,
  // and history the status of the newest approve entry. Approving turns 1 into 4 and returning
  // gives 2, but a passed check leaves the claim at 1, because it still waits for the approver.
  it.each([
    {
      name: 'the next approver approves a waiting claim',
      user: wilaiwan,
      path: '/api/Spouse/ApproveConfine',
      body: { req_id: 'MC-67-0001', commit_status: 1, commit_remark: '' },
      status: 4,
      history: 4,
    },
    {
      name: 'the next approver returns it with the reason',
      user: wilaiwan,
      path: '/api/Spouse/ApproveConfine',
      body: { req_id: 'MC-67-0001', commit_status: 2, commit_remark: 'ไม่ครบ' },
      status: 2,
      history: 2,
    },
    {
      name: "the approver's checker of the day checks it",
      user: prasert,
      path: '/api/Spouse/CheckConfine',
      body: { req_id: 'MC-67-0001', commit_status: 1, commit_remark: '' },
      status: 1,
      history: 1,
    },
  ])('$name', async ({ user, path, body, status, history }) => {
    const s = standIn();
    expect(await s.as(user).post(path, body)).toEqual({
      status: 200,
      json: { status: true, message: 'บันทึกเอกสารเรียบร้อยแล้ว' },
    });
    const claim = s.claim('MC-67-0001');
    expect(claim?.req_status).toBe(status);
    // An empty remark is expected to be stored as null, while a reason such as the one of the
    // returned claim is kept as sent.
    expect(claim?.approve.at(-1)).toMatchObject({ status: history, remark: body.commit_remark || null });
  });

  // The first three rows have the wrong person act on a waiting claim; the last two have the right
  // person act on MC-67-0003, which is already returned. Both the role and the claim's state must
  // therefore be checked.
  it.each([
    { name: 'the checker approves', user: prasert, path: '/api/Spouse/ApproveConfine', reqId: 'MC-67-0001' },
    {
      name: 'the claimant approves their own claim',
      user: somchai,
      path: '/api/Spouse/ApproveConfine',
      reqId: 'MC-67-0001',
    },
    { name: 'the approver checks', user: wilaiwan, path: '/api/Spouse/CheckConfine', reqId: 'MC-67-0001' },
    { name: 'a returned claim is approved', user: wilaiwan, path: '/api/Spouse/ApproveConfine', reqId: 'MC-67-0003' },
    { name: 'a returned claim is checked', user: prasert, path: '/api/Spouse/CheckConfine', reqId: 'MC-67-0003' },
  ])('refuses with 400 and a Thai reason when $name', async ({ user, path, reqId }) => {
    const s = standIn();
    // A deep copy, so that the comparison at the end would notice a change made in place to the
    // claim or its history.
    const before = structuredClone(s.claim(reqId));
    const reply = await s.as(user).post(path, { req_id: reqId, commit_status: 1, commit_remark: '' });
    expect(reply.status).toBe(400);
    expect(reply.json.status).toBe(false);
    // One Thai character is enough to match, so the wording of these refusals can change without
    // breaking the test.
    expect(reply.json.message).toMatch(/[ก-๙]/);
    expect(s.claim(reqId)).toEqual(before);
  });

  describe('when the approver names the claimant himself her checker', () => {
    // Swaps the approver's appointment for one naming the claimant, which SetClaimChecker would
    // also accept since he is on her staff. The range from 2000 to 2999 covers whatever day the
    // test runs on.
    const named = () => {
      const s = standIn();
      // The old entry goes first, keeping the rule of one appointment per approver that the route
      // keeps as well.
      s.world.benefits.checkers = s.world.benefits.checkers.filter((a) => a.approver !== 400111);
      s.world.benefits.checkers.push({
        approver: 400111,
        checker: 501234,
        create_date: '2000-01-01T00:00:00',
        start_date: '2000-01-01T00:00:00',
        end_date: '2999-12-31T23:59:59',
      });
      return s;
    };

    // Both decisions are tried, since returning one's own claim is as much a check as passing it.
    it.each([
      { name: 'passes', commit: { commit_status: 1, commit_remark: '' } },
      { name: 'fails', commit: { commit_status: 2, commit_remark: 'ไม่ครบ' } },
    ])('refuses him when he $name his own claim, and it stays as it was', async ({ commit }) => {
      const s = named();
      const before = structuredClone(s.claim('MC-67-0001'));
      expect(await s.as(somchai).post('/api/Spouse/CheckConfine', { req_id: 'MC-67-0001', ...commit })).toEqual({
        status: 400,
        json: { status: false, message: 'ไม่สามารถตรวจสอบหรืออนุมัติใบเบิกของตนเองได้' },
      });
      expect(s.claim('MC-67-0001')).toEqual(before);
    });

    it('lists him none of his own claims to check', async () => {
      const s = named();
      // Shows that he does count as a checker. Without this, the empty lists below could come from
      // a refusal, which ids() also turns into an empty list.
      expect((await s.as(somchai).get('/api/Benefit/GetUserRole?')).json.isclaimchecker).toBe(true);
      // The first body asks for what waits, the second for all claims of the approver's staff in
      // every status. Both would hold his claims if claimsOf did not drop the caller's own.
      for (const body of [
        { role: 0, next_approver: 501234, req_status: null, req_id: null },
        { role: 0, next_approver: 0, req_status: 0, req_id: null },
      ])
        expect(ids(await s.as(somchai).post('/api/Benefit/GetAllRequestChecker', body))).toEqual([]);
    });
  });

  it('lets no checker check once the appointment has ended', async () => {
    const s = standIn();
    // Moves only the end into the past and leaves the appointments in place, so the refusal has to
    // come from the date and not from a missing entry.
    for (const a of s.world.benefits.checkers) a.end_date = '2000-01-01T23:59:59';
    const reply = await s.as(prasert).post('/api/Spouse/CheckConfine', { req_id: 'MC-67-0001', commit_status: 1 });
    expect(reply.status).toBe(400);
  });

  it('cancels a returned claim of the caller with the reason exactly as sent, and nobody else may', async () => {
    const s = standIn();
    // The remark contains "&" and "=", which would split the query into further parameters if they
    // were not encoded.
    const query = `req_id=MC-67-0003&remark=${encodeURIComponent('a&b=ค')}`;
    // The two refusals come before the successful cancel, because that moves the claim to status 3
    // and it would no longer be a returned one. MC-67-0001 is refused to its own claimant since it
    // is still waiting.
    expect((await s.as(wilaiwan).get(`/api/Spouse/CancelConfine?${query}`)).json.status).toBe(false);
    expect((await s.as(somchai).get('/api/Spouse/CancelConfine?req_id=MC-67-0001&remark=x')).json).toEqual({
      status: false,
      message: 'ยกเลิกได้เฉพาะใบเบิกที่ถูกตีกลับ',
    });
    const reply = await s.as(somchai).get(`/api/Spouse/CancelConfine?${query}`);
    expect(reply).toEqual({ status: 200, json: { status: true, message: 'ยกเลิกเอกสารเรียบร้อยแล้ว' } });
    expect(s.claim('MC-67-0003')?.req_status).toBe(3);
    // The history entry must carry the decoded remark unchanged and the claimant's number as the
    // one who acted.
    expect(s.claim('MC-67-0003')?.approve.at(-1)).toMatchObject({ status: 3, remark: 'a&b=ค', approve_by: 501234 });
  });
});

describe('the stand-in claim reads', () => {
  it('answers the detail and the files of a claim only to who may see it', async () => {
    const s = standIn();
    const detail = (user: string) =>
      s.as(user).post('/api/Spouse/GetClaimDetail', { Role: 0, RequestId: 'MC-67-0003' });
    // Claimant, approver and appointed checker may all read it; the user "meeting" stands in no
    // such relation and gets a 400.
    for (const user of [somchai, wilaiwan, prasert]) expect((await detail(user)).json.req_id).toBe('MC-67-0003');
    expect(await detail('meeting')).toMatchObject({ status: 400, json: { status: false } });
    const file = (user: string) => s.as(user).get('/api/Spouse/DownloadFile?FileId=7003');
    // "/9j/" is how Base64 writes the bytes FF D8 FF that open a JPEG: their 24 bits split into
    // 63, 61, 35 and 63, which are the characters "/", "9", "j" and "/".
    expect((await file(somchai)).json).toMatchObject({ status: true, data: expect.stringMatching(/^\/9j\//) });
    expect((await file('meeting')).json.status).toBe(false);
    // Being the claimant does not help with an id that belongs to none of his files.
    expect((await s.as(somchai).get('/api/Spouse/DownloadFile?FileId=1')).json.status).toBe(false);
  });

  it('gives each user their role, counters and waiting lists', async () => {
    const s = standIn();
    expect((await s.as(somchai).get('/api/Benefit/GetUserRole?')).json).toMatchObject({
      isapprover: false,
      isclaimchecker: false,
      role: 0,
      userdetail: { emp_id: 501234, sex: 'M' },
    });
    expect((await s.as(wilaiwan).get('/api/Benefit/GetUserRole?')).json).toMatchObject({ isapprover: true, role: 1 });
    expect((await s.as(prasert).get('/api/Benefit/GetUserRole?')).json).toMatchObject({
      isapprover: false,
      isclaimchecker: true,
      role: 0,
    });
    // The counters add up to 6 although the claimant has 8 claims: the other two have a status
    // outside 1 to 4 and show up in no counter.
    expect((await s.as(somchai).get('/api/Benefit/GetStatusTotal?role=0')).json).toEqual({
      data: { confine: { '1': 2, '2': 2, '3': 1, '4': 1 } },
      status: true,
    });
    const waiting = { role: 1, next_approver: 400111, req_status: null, req_id: null };
    // Hides the ids() of the module inside this test. This one throws when a reply has no data, so
    // a refusal cannot pass as an empty list.
    const ids = (reply: { json: Json }) =>
      ((reply.json.data as { confine: Json[] }).confine ?? []).map((row) => row.req_id);
    // toEqual compares the order as well, so the rows must come in the order in which the claims
    // are stored.
    expect(ids(await s.as(wilaiwan).post('/api/Benefit/GetAllRequest', waiting))).toEqual(['MC-67-0001', 'MC-67-0002']);
    expect(ids(await s.as(prasert).post('/api/Benefit/GetAllRequestChecker', waiting))).toEqual([
      'MC-67-0001',
      'MC-67-0002',
    ]);
    // the body's approver is not who asks: the token is
    expect((await s.as(somchai).post('/api/Benefit/GetAllRequest', waiting)).status).toBe(400);
  });

  it("lists the claimant's own claims with the child-lost claim unnamed", async () => {
    const s = standIn();
    const reply = await s
      .as(somchai)
      .post('/api/Spouse/GetClaimReq', { Role: 0, RequestId: null, ClaimEmployeeId: null, RequestStatus: 0 });
    // The data of this endpoint is the array of rows itself, not an object with a "confine" list
    // as in the Benefit lists.
    const rows = reply.json.data as Json[];
    expect(rows.map((r) => r.req_id)).toHaveLength(8);
    expect(rows.find((r) => r.req_id === 'MC-67-0008')).toMatchObject({ child_name: null, req_status: 2 });
    // A checked claim keeps req_status 1: is_check records the checker's pass, and the approver's
    // decision is still to come.
    expect(rows.find((r) => r.req_id === 'MC-67-0002')).toMatchObject({ is_check: true, req_status: 1 });
  });
});

const board = 'board';
/**
 * Gives an empty list when data is missing, so a test expecting no rows needs other proof that the
 * call was not refused. The tests above can use this constant because their callbacks run after
 * the module has loaded.
 */
const ids = (reply: { json: Json }) =>
  (((reply.json.data as { confine?: Json[] } | undefined)?.confine ?? []) as Json[]).map((row) => row.req_id);

describe('the stand-in benefits home', () => {
  it('knows the roles of the home: an approver her director named checker, a checker only, a board member', async () => {
    const s = standIn();
    // Being an approver decides the role: she is also a checker and still gets 1, whereas the user
    // who is a checker only gets 0.
    expect((await s.as(wilaiwan).get('/api/Benefit/GetUserRole?')).json).toMatchObject({
      isapprover: true,
      isclaimchecker: true,
      role: 1,
      userdetail: { sex: 'F' },
    });
    expect((await s.as(board).get('/api/Benefit/GetUserRole?')).json).toMatchObject({
      isapprover: false,
      isclaimchecker: false,
      role: 0,
    });
    // All zero although two claims wait on her, because the counters look at the caller's own
    // claims and she has none.
    expect((await s.as(wilaiwan).get('/api/Benefit/GetStatusTotal?role=0')).json).toEqual({
      data: { confine: { '1': 0, '2': 0, '3': 0, '4': 0 } },
      status: true,
    });
    expect((await s.as(prasert).get('/api/Spouse/GetSpouse')).json).toMatchObject({
      status: true,
      data: [{ is_spo_zolt: true }],
    });
    expect((await s.as(board).get('/api/Spouse/GetSpouse')).json.status).toBe(false);
  });

  // A next_approver of 0 widens the list to the claims of her staff, and any other number means
  // what waits on the caller. With 0, req_status then decides: 1 gives two rows, 0 all eight, and
  // 2 with "0003" a single one, because req_id matches a part of the number.
  it.each([
    {
      name: 'what waits on her',
      body: { next_approver: 400111, req_status: null, req_id: null },
      rows: ['MC-67-0001', 'MC-67-0002'],
    },
    // the token decides: another approver's number in the body still lists her own
    {
      name: 'whatever number the body holds',
      body: { next_approver: 300100, req_status: null, req_id: null },
      rows: ['MC-67-0001', 'MC-67-0002'],
    },
    {
      name: 'her reports, waiting',
      body: { next_approver: 0, req_status: 1, req_id: '' },
      rows: ['MC-67-0001', 'MC-67-0002'],
    },
    {
      name: 'her reports, every status',
      body: { next_approver: 0, req_status: 0, req_id: '' },
      rows: [
        'MC-67-0001',
        'MC-67-0002',
        'MC-67-0003',
        'MC-67-0004',
        'MC-67-0005',
        'MC-67-0006',
        'MC-67-0007',
        'MC-67-0008',
      ],
    },
    {
      name: 'a returned claim by part of its number',
      body: { next_approver: 0, req_status: 2, req_id: '0003' },
      rows: ['MC-67-0003'],
    },
    { name: 'a number nobody has', body: { next_approver: 0, req_status: 0, req_id: '99' }, rows: [] },
  ])('GetAllRequest lists $name', async ({ body, rows }) => {
    const s = standIn();
    expect(ids(await s.as(wilaiwan).post('/api/Benefit/GetAllRequest', { role: 1, ...body }))).toEqual(rows);
  });

  it("lists to a checker the claims of the approvers who named her, and nobody else's", async () => {
    const s = standIn();
    // 400222 is the checker's own number. The claims listed wait on 400111, so the rows can come
    // only from the appointment and not from the number in the body.
    const waiting = { role: 0, next_approver: 400222, req_status: null, req_id: null };
    expect(ids(await s.as(prasert).post('/api/Benefit/GetAllRequestChecker', waiting))).toEqual([
      'MC-67-0001',
      'MC-67-0002',
    ]);
    const all = { role: 0, next_approver: 0, req_status: 0, req_id: null };
    expect(ids(await s.as(prasert).post('/api/Benefit/GetAllRequestChecker', all))).toHaveLength(8);
    // her director has no claims waiting
    expect(ids(await s.as(wilaiwan).post('/api/Benefit/GetAllRequestChecker', waiting))).toEqual([]);
    // Nobody has named the board member checker, so the role check answers 400 before a list is
    // built.
    expect((await s.as(board).post('/api/Benefit/GetAllRequestChecker', waiting)).status).toBe(400);
  });

  // The rows follow the order of the checks in SetClaimChecker. The blank and the leading zero
  // both parse to 400111 and get the message about oneself, which shows that this check runs ahead
  // of the digits test. 300100 is not on her staff and 502468 has no benefits record, and both end
  // in the same message. The last row names a valid employee, so that the dates are reached.
  it.each([
    {
      name: 'herself',
      query: 'emp_id=400111&start_date=2027-01-05&end_date=2027-01-05',
      message: 'ไม่สามารถกำหนดตนเองเป็นผู้ตรวจสอบได้',
    },
    {
      name: 'herself with a blank',
      query: 'emp_id=%20400111&start_date=2027-01-05&end_date=2027-01-05',
      message: 'ไม่สามารถกำหนดตนเองเป็นผู้ตรวจสอบได้',
    },
    {
      name: 'herself with a zero',
      query: 'emp_id=0400111&start_date=2027-01-05&end_date=2027-01-05',
      message: 'ไม่สามารถกำหนดตนเองเป็นผู้ตรวจสอบได้',
    },
    {
      name: 'no number',
      query: 'emp_id=NaN&start_date=2027-01-05&end_date=2027-01-05',
      message: 'ไม่พบข้อมูลพนักงานที่เลือก',
    },
    {
      name: 'her own director, above her',
      query: 'emp_id=300100&start_date=2027-01-05&end_date=2027-01-05',
      message: 'ไม่พบข้อมูล หรือพนักงานไม่อยู่ภายใต้สังกัด',
    },
    {
      name: 'an employee of another department the benefits records do not hold',
      query: 'emp_id=502468&start_date=2027-01-05&end_date=2027-01-05',
      message: 'ไม่พบข้อมูล หรือพนักงานไม่อยู่ภายใต้สังกัด',
    },
    {
      name: 'an end before the start',
      query: 'emp_id=501234&start_date=2027-01-06&end_date=2027-01-05',
      message: 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น',
    },
  ])('refuses an appointment of $name', async ({ query, message }) => {
    const s = standIn();
    expect((await s.as(wilaiwan).get(`/api/Benefit/SetClaimChecker?${query}`)).json).toEqual({
      status: false,
      message,
    });
    // The seeded appointment of 400222 must survive, since the old entry may go only after all
    // checks have passed.
    expect(s.world.benefits.checkers.find((a) => a.approver === 400111)?.checker).toBe(400222);
  });

  it('keeps one appointment per approver: a new one replaces the old, a revoke ends it', async () => {
    const s = standIn();
    const set = await s
      .as(wilaiwan)
      .get('/api/Benefit/SetClaimChecker?emp_id=501234&start_date=2027-01-05&end_date=2027-01-05');
    expect(set.json.status).toBe(true);
    // toMatchObject wants arrays of equal length, so this also proves that the earlier appointment
    // of 400222 is gone. Both times fall on the one day asked for, from its first second to its
    // last.
    expect(s.world.benefits.checkers.filter((a) => a.approver === 400111)).toMatchObject([
      { checker: 501234, start_date: '2027-01-05T00:00:00', end_date: '2027-01-05T23:59:59' },
    ]);
    // The checker approves nobody, so he may not appoint anyone himself, even an employee who is a
    // valid choice for the approver.
    expect(
      (await s.as(prasert).get('/api/Benefit/SetClaimChecker?emp_id=501234&start_date=2027-01-05&end_date=2027-01-05'))
        .json.status,
    ).toBe(false);
    // Has to follow the appointment above, for a revoke without one is refused. The read after it
    // then finds nothing for this approver.
    expect((await s.as(wilaiwan).get('/api/Benefit/DelClaimChecker')).json.status).toBe(true);
    expect((await s.as(wilaiwan).get('/api/Benefit/GetClaimChecker')).json.status).toBe(false);
    // her director's appointment of her stays
    expect((await s.as(wilaiwan).get('/api/Benefit/GetUserRole?')).json.isclaimchecker).toBe(true);
  });
});

describe('the stand-in claim saves', () => {
  const jpeg = () => {
    const { world } = createStandIn();
    return world.benefits.files.get(7001) as string;
  };
  // A body that passes every check for a new claim, so a test needs to override just the field it
  // is about. child_seq 2 must be in the claimant's register, and with no abortion certificate the
  // child list may not be empty.
  const birth = (extra: Json = {}) => ({
    req_id: null,
    spouse_name: 'นางสมศรี ใจดี',
    spouse_zolt: false,
    claim_type: 20,
    remark: 'ครู',
    child: [{ birth_certtificate_file: jpeg(), child_seq: 2, child_name: 'เด็กหญิงพิมพ์ ใจดี', birth_date: '2024-02-20' }],
    marriage_certificate_file: [jpeg()],
    medical_certificate_abortion_file: null,
    ...extra,
  });

  it("a new claim waits for the claimant's approver, its files stored and readable by her", async () => {
    const s = standIn();
    expect(await s.as(somchai).post('/api/Spouse/InsertConfine', birth())).toEqual({
      status: 200,
      json: { status: true, message: 'บันทึกข้อมูลเรียบร้อยแล้ว' },
    });
    // New claims are added at the end, so the last one is the claim just inserted.
    const created = s.world.benefits.claims.at(-1);
    expect(created).toMatchObject({ emp_id: 501234, req_status: 1, next_approver: 400111, claim_type: 20 });
    // 0009 follows the eight seeded claims; the two digits in the middle are left open.
    expect(created?.req_id).toMatch(/^MC-\d{2}-0009$/);
    const fileId = created?.marriage_certificate_file_id[0];
    // Reading the file as the approver proves two things at once: the image was stored under the
    // id the claim holds, and she may see it.
    expect((await s.as(wilaiwan).get(`/api/Spouse/DownloadFile?FileId=${fileId}`)).json.status).toBe(true);
  });

  // Each row breaks one rule of an otherwise valid body. The first file is well-formed Base64 but
  // does not open with the JPEG bytes. The unknown child still needs a real image, because a
  // child's file is checked before the register. A claim number is valid text in itself, so that
  // refusal belongs to the insert alone.
  it.each([
    {
      name: 'a file that is not a JPEG',
      body: birth({ marriage_certificate_file: ['JVBERi0xLjQK'] }),
      message: 'กรุณาแนบทะเบียนสมรส',
    },
    {
      name: 'a child not in the register',
      body: birth({
        child: [{ birth_certtificate_file: jpeg(), child_seq: 9, child_name: 'x', birth_date: '2024-02-20' }],
      }),
      message: 'ไม่พบข้อมูลบุตรในทะเบียนของท่าน',
    },
    { name: 'no occupation', body: birth({ remark: '' }), message: 'กรุณาป้อนอาชีพ' },
    { name: 'a number on a new claim', body: birth({ req_id: 'MC-67-0001' }), message: 'ใบเบิกใหม่ต้องไม่มีเลขที่เบิก' },
  ])('refuses $name with 400', async ({ body, message }) => {
    const s = standIn();
    expect(await s.as(somchai).post('/api/Spouse/InsertConfine', body)).toEqual({
      status: 400,
      json: { status: false, message },
    });
    // Still the eight seeded claims: a refused body must not leave a claim behind.
    expect(s.world.benefits.claims).toHaveLength(8);
  });

  it('an edit of a returned claim by its claimant waits again, marked edited; nobody else may edit it', async () => {
    const s = standIn();
    const body = birth({ req_id: 'MC-67-0003' });
    // The same body is refused to the approver and later accepted from the claimant, so the person
    // makes the difference and not the content.
    expect((await s.as(wilaiwan).post('/api/Spouse/UpdateConfine', body)).status).toBe(400);
    // The claimant may not edit a claim that is still waiting; it has to be returned first.
    expect((await s.as(somchai).post('/api/Spouse/UpdateConfine', birth({ req_id: 'MC-67-0001' }))).json.message).toBe(
      'แก้ไขได้เฉพาะใบเบิกที่ถูกตีกลับ',
    );
    expect((await s.as(somchai).post('/api/Spouse/UpdateConfine', body)).json.status).toBe(true);
    // Saving puts the claim back to waiting and unchecked, so a check made before the edit does
    // not count for the new content.
    expect(s.claim('MC-67-0003')).toMatchObject({ req_status: 1, is_check: false, remark: 'ครู' });
    // Status 5 appears in the history entry, where it marks the edit, while the claim itself goes
    // back to 1.
    expect(s.claim('MC-67-0003')?.approve.at(-1)).toMatchObject({ status: 5, approve_by: 501234 });
  });
});
