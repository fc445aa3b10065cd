import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

type Json = Record<string, unknown>;

/** The stand-in, and calls made as one of its demo users. */
function standIn() {
  // The world is kept beside the app because it grants the tokens and lets a test look at a stored
  // record directly, as the test of the kept body does.
  const { app, world } = createStandIn();
  const tokens = new Map<string, string>();
  const as = (userKey: string) => {
    if (!tokens.has(userKey)) tokens.set(userKey, world.grant(`dev-${userKey}`, userKey));
    const headers = { Authorization: `Bearer ${tokens.get(userKey)}`, 'Content-Type': 'application/json' };
    return {
      async post(path: string, body: unknown) {
        const r = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
        return { status: r.status, json: (await r.json()) as Json };
      },
      async get(path: string, query: Record<string, string> = {}) {
        // URLSearchParams does the encoding: in REASON the "&" becomes %26, the "%" becomes %25
        // and the blanks become "+". Pasted in raw, the "&" would end the remark early and start
        // another parameter.
        const r = await app.request(`${path}?${new URLSearchParams(query)}`, { headers });
        return { status: r.status, json: (await r.json()) as Json };
      },
    };
  };
  const rows = async (userKey: string, kov: string, query: Json = {}) => {
    // The given filters override the defaults. The rows sit one level deeper than in the other
    // replies, at data.data, because the list is paged. A refused query carries no data, so
    // reading it throws and the test fails there.
    const reply = await as(userKey).post(`/api/${kov}/GetBorrowDoc`, { ...defaultQuery, ...query });
    return (reply.json.data as { data: Json[] }).data;
  };
  // Gives the whole reply and not just its data, so that a test can compare a refusal, or the
  // reply before and after a call.
  const advance = async (userKey: string, kov: string, id: string) =>
    (await as(userKey).get(`/api/${kov}/GetBorrowDocDetail`, { borrow_doc_id: id })).json;
  // Reads as somchai, whoever acted before. A reply without data becomes {}, whose borrow_doc is
  // undefined and not null, so a toBeNull() check still fails for a trip that was not found.
  const trip = async (kov: string, docId: string) =>
    ((await as(somchai).get(`/api/${kov}/GetTravelDocDetail`, { doc_id: docId })).json.data ?? {}) as Json;
  return { app, world, as, rows, advance, trip };
}

const somchai = 'employee';
const wilaiwan = 'approver';
/**
 * Empty strings and nulls leave their filter off, but per_page must be a whole number of at least
 * 1 or the route refuses the query. 200 is far above the eight seeded Kovs advances, so one page
 * holds them.
 */
const defaultQuery = { borrow_doc_id: '', start_date: null, end_date: null, ref_doc: '', status: null, per_page: 200 };
const REASON = 'เปลี่ยนกำหนดการ & เลื่อนการเดินทาง 50%';

/** A whole-baht body for a trip: two days of allowance and nothing else unless given. */
const body = (docId: string, fuel = 0) => ({
  doc_id: docId,
  start_date: '2024-05-27',
  end_date: '2024-05-28',
  borrow_detail: {
    allowance: { quantity: 2, amount: 270, total_amount: 540 },
    meal: { quantity: 0, amount: 0, total_amount: 0 },
    accommodation: { quantity: 1, amount: 800, total_amount: 800 },
    fuel: { total_amount: fuel },
    vehicle: { total_amount: 0 },
    other: { total_amount: 0, detail: '' },
  },
  meal: 0,
  is_borrow_fuel: fuel >= 1,
  total_borrow_amount: 1340 + fuel,
  remark: '',
});

describe('the seeded cash advances', () => {
  // The counters need not add up to the list. On Kovs the eight advances give 3 + 1 + 1 + 2 = 7,
  // since a status outside the four groups is counted nowhere; on Kovx all five are counted.
  it.each([
    { kov: 'Kovs', statuses: [1, 2, 3, 5, 11, 12, 13, 16], counts: { '1': 3, '2': 1, '3': 1, '4': 2 } },
    { kov: 'Kovx', statuses: [1, 2, 3, 13, 17], counts: { '1': 1, '2': 1, '3': 1, '4': 2 } },
  ])('the creator has advances in every status on $kov, counted alike', async ({ kov, statuses, counts }) => {
    const s = standIn();
    const list = await s.rows(somchai, kov);
    // Sorted as numbers, because the default sort compares text and would put 11 before 2.
    expect(list.map((r) => r.status).sort((a, b) => Number(a) - Number(b))).toEqual(statuses);
    // every row carries the three dates the list needs
    for (const r of list) expect([r.start_date, r.end_date, r.expire_date].every(Boolean)).toBe(true);
    // Comparing the whole reply also pins its shape: this route answers with data alone, without
    // status or message.
    expect((await s.as(somchai).get(`/api/${kov}/GetStatusBorrowDoc`)).json).toEqual({ data: counts });
  });

  it("each approved trip's summary names its live advance, and a cancelled one frees the trip", async () => {
    const s = standIn();
    expect((await s.trip('Kovs', 'KOVS-67-00087')).borrow_connected).toEqual({
      status: true,
      borrow_doc: { borrow_doc_id: 'BRW-67-00031' },
    });
    // its only advance was cancelled: the trip is open for a new one
    expect((await s.trip('Kovs', 'KOVS-67-00102')).borrow_doc).toBeNull();
    const open = (await s.as(somchai).get('/api/Kovs/GetListTravelDocForBorrow')).json.data as Json[];
    expect(open.map((t) => t.doc_id)).toEqual(['KOVS-67-00102']);
    // Two views of one advance are compared with each other, so the trip's summary cannot drift
    // from the advance's own detail, whatever the seeded amount is.
    const detail = await s.advance(somchai, 'Kovx', 'BRWX-67-00012');
    expect((detail.data as Json).total_borrow_amount).toBe(
      ((await s.trip('Kovx', 'KOVX-67-00355')).borrow_doc as Json).total_borrow_amount,
    );
  });

  it('a list filters by number, trip number and status; 13 stands for every paid stage', async () => {
    const s = standIn();
    const ids = async (q: Json) => (await s.rows(somchai, 'Kovs', q)).map((r) => r.borrow_doc_id);
    // The number filter matches any part of the number, so the last digits are enough.
    expect(await ids({ borrow_doc_id: '00045' })).toEqual(['BRW-67-00045']);
    expect(await ids({ ref_doc: 'KOVS-67-00087' })).toEqual(['BRW-67-00031']);
    // Status 13 is widened to the whole paid group, so the advance in status 16 (BRW-67-00027) is
    // found with the one in 13. The order counts too: the list runs from the newest creation date
    // to the oldest.
    expect(await ids({ status: 13, per_page: 300 })).toEqual(['BRW-67-00031', 'BRW-67-00027']);
    // the trips' "approved" is no advance status: the search finds nothing, and fails nothing
    expect(await ids({ status: 4, per_page: 300 })).toEqual([]);
  });
});

describe('who may do what', () => {
  it('the caller is the bearer of the token: another user sees none of the advances, a caller without one is refused', async () => {
    const s = standIn();
    // The list answers a stranger with no rows, while the detail route, asked for one number,
    // answers with a refusal.
    expect(await s.rows(wilaiwan, 'Kovs')).toEqual([]);
    expect(await s.advance(wilaiwan, 'Kovs', 'BRW-67-00045')).toEqual({
      status: false,
      message: 'ท่านไม่มีสิทธิ์ดูเอกสารนี้',
    });
    // Sent straight to the app, because every call made through as() carries a token.
    const anonymous = await s.app.request('/api/Kovs/GetBorrowDocDetail?borrow_doc_id=BRW-67-00045');
    expect(anonymous.status).toBe(401);
  });

  // The route checks the creator first, then the status, then the reason, and answers with the
  // first failure. The short reason is therefore tried on an advance that somchai could cancel;
  // trimmed, it has 6 characters of the 10 needed.
  it.each([
    { name: 'a non-creator', user: wilaiwan, id: 'BRW-67-00045', message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้' },
    { name: 'a paid advance (13)', user: somchai, id: 'BRW-67-00031', message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้' },
    { name: 'a later paid stage (16)', user: somchai, id: 'BRW-67-00027', message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้' },
    { name: 'a cancelled advance', user: somchai, id: 'BRW-67-00033', message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้' },
    {
      name: 'a short reason',
      user: somchai,
      id: 'BRW-67-00045',
      remark: ' สั้นไป ',
      message: 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร',
    },
  ])('a cancel is refused for $name, and changes nothing', async ({ user, id, remark, message }) => {
    const s = standIn();
    // Read as somchai, since the detail route would refuse the other user. A cancel that slipped
    // through would show as a changed status or a new history entry.
    const before = await s.advance(somchai, 'Kovs', id);
    const reply = await s.as(user).get('/api/Kovs/CancelBorrowDoc', { borrow_doc_id: id, remark: remark ?? REASON });
    expect(reply.json).toEqual({ status: false, message });
    expect(await s.advance(somchai, 'Kovs', id)).toEqual(before);
  });

  it('the creator cancels with a reason carried URL-encoded; the trip opens for a new advance', async () => {
    const s = standIn();
    const reply = await s
      .as(somchai)
      .get('/api/Kovs/CancelBorrowDoc', { borrow_doc_id: 'BRW-67-00045', remark: REASON });
    expect(reply.json.status).toBe(true);
    const data = (await s.advance(somchai, 'Kovs', 'BRW-67-00045')).data as Json;
    expect(data.status).toBe(3);
    // A cancel is appended to the history, so it is the last entry. The remark must equal REASON
    // exactly, and emp_id is taken from the token, not from the query.
    expect((data.commit_by as Json[]).at(-1)).toMatchObject({
      commit_status: 3,
      commit_remark: REASON,
      emp_id: 501234,
    });
    expect((await s.trip('Kovs', 'KOVS-67-00075')).borrow_doc).toBeNull();
  });

  it('on KOVX too only the creator cancels, never a later paid stage, and the advance reads back cancelled', async () => {
    const s = standIn();
    const cancel = (user: string, id: string) =>
      s.as(user).get('/api/Kovx/CancelBorrowDoc', { borrow_doc_id: id, remark: REASON });
    expect((await cancel(wilaiwan, 'BRWX-67-00018')).json).toEqual({
      status: false,
      message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้',
    });
    expect((await cancel(somchai, 'BRWX-67-00014')).json).toEqual({
      status: false,
      message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้',
    });
    // The same advance that wilaiwan was refused above, so this also shows that her attempt left
    // it cancelable.
    expect((await cancel(somchai, 'BRWX-67-00018')).json.status).toBe(true);
    expect(((await s.advance(somchai, 'Kovx', 'BRWX-67-00018')).data as Json).status).toBe(3);
  });

  it('the second traveller of a trip sees the fuel the first one has drawn, and cannot draw past the estimate', async () => {
    const s = standIn();
    const fuel = await s.as(wilaiwan).get('/api/Kovs/GetFuelEstimate', {
      travel_doc_id: 'KOVS-67-00075',
      borrow_doc_id: 'null',
    });
    expect(fuel.json).toMatchObject({
      status: true,
      data: { totalborrowfuel: 1800, totalestimate: 2000, totalbalance: 200 },
    });
    // 500 is more than the 200 left of the estimate (2000 - 1800), so the insert is refused with
    // status 422.
    const over = await s.as(wilaiwan).post('/api/Kovs/InsertBorrowDoc', body('KOVS-67-00075', 500));
    expect(over).toEqual({ status: 422, json: { status: false, message: 'ค่าน้ำมันเกินประมาณการของคำขออนุมัติเดินทาง' } });
    // Without fuel the balance is not consulted. The first traveller's advance does not block this
    // one either: a trip is used up for each traveller separately.
    const without = await s.as(wilaiwan).post('/api/Kovs/InsertBorrowDoc', body('KOVS-67-00075'));
    expect(without.json.status).toBe(true);
    // a stranger to the trip learns nothing of it
    const stranger = await s.as('regionalApprover').get('/api/Kovs/GetFuelEstimate', {
      travel_doc_id: 'KOVS-67-00075',
      borrow_doc_id: 'null',
    });
    expect(stranger.json.status).toBe(false);
  });

  it('an insert draws on an open trip once; the advance waits, as its creator', async () => {
    const s = standIn();
    // The body names another employee as creator. The route takes the creator from the token,
    // which is why 501234 is read back below.
    const first = await s
      .as(somchai)
      .post('/api/Kovs/InsertBorrowDoc', { ...body('KOVS-67-00102'), create_by: 400111 });
    expect(first.json).toMatchObject({ status: true });
    const id = (first.json.data as Json).borrow_doc_id as string;
    const created = (await s.advance(somchai, 'Kovs', id)).data as Json;
    expect(created).toMatchObject({ status: 1, doc_id: 'KOVS-67-00102', total_borrow_amount: 1340 });
    expect((created.create_by as Json).emp_id).toBe(501234);
    // The trip is still approved and the caller still travels on it, so the refusal is about the
    // advance already drawn and not about the trip.
    const again = await s.as(somchai).post('/api/Kovs/InsertBorrowDoc', body('KOVS-67-00102'));
    expect(again).toEqual({ status: 422, json: { status: false, message: 'ท่านได้ยืมเงินสำหรับคำขออนุมัติเดินทางนี้แล้ว' } });
    // a trip still waiting for approval carries no advance
    const waiting = await s.as(somchai).post('/api/Kovs/InsertBorrowDoc', body('KOVS-67-00123'));
    expect(waiting.json.status).toBe(false);
  });

  it('the new advance keeps the body as it came, its keys in their order, and answers its amounts so', async () => {
    const s = standIn();
    // A remark of blanks shows that nothing is trimmed on the way in, and the fuel brings the
    // total to 1340 + 1000 = 2340.
    const sent = { ...body('KOVS-67-00102', 1000), remark: '  ' };
    const reply = await s.as(somchai).post('/api/Kovs/InsertBorrowDoc', sent);
    const id = (reply.json.data as Json).borrow_doc_id as string;
    const stored = s.world.outsideWorking.borrows.byNumber('Kovs', id);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(stored?.sent)).toBe(JSON.stringify(sent));
    const data = (await s.advance(somchai, 'Kovs', id)).data as Json;
    expect(Object.keys(data.borrow_detail as Json)).toEqual([
      'allowance',
      'meal',
      'accommodation',
      'fuel',
      'vehicle',
      'other',
    ]);
    expect(data).toMatchObject({ meal: 0, is_borrow_fuel: true, remark: '  ', total_borrow_amount: 2340 });
  });

  // Each case breaks one rule: 2 meals against a quantity of 0, a fuel flag against a fuel amount
  // of 0, a detail that is a number, and 99.5, which is not whole. The rest of the body stays
  // valid, as all four get the same message.
  it.each([
    { name: 'a meal count that disagrees with its amounts', change: { meal: 2 } },
    { name: 'fuel claimed without a fuel amount', change: { is_borrow_fuel: true } },
    { name: 'an other detail that is no text', other: { total_amount: 100, detail: 7 } },
    { name: 'a fraction of a baht', other: { total_amount: 99.5, detail: 'ค่าทางด่วน' } },
  ])('an insert with $name is refused, and draws nothing', async ({ change, other }) => {
    const s = standIn();
    const b = body('KOVS-67-00102');
    const sent = { ...b, ...change, borrow_detail: { ...b.borrow_detail, ...(other ? { other } : {}) } };
    const reply = await s.as(somchai).post('/api/Kovs/InsertBorrowDoc', sent);
    expect(reply).toEqual({ status: 422, json: { status: false, message: 'ยอดเงินยืมไม่ถูกต้อง' } });
    // A stored advance would have taken the trip off this list, so finding it here proves that
    // nothing was inserted.
    const open = (await s.as(somchai).get('/api/Kovs/GetListTravelDocForBorrow')).json.data as Json[];
    expect(open.map((t) => t.doc_id)).toEqual(['KOVS-67-00102']);
  });

  it('only the creator updates; a returned advance comes back as edited', async () => {
    const s = standIn();
    // The dates replace those of the body, but doc_id must stay the trip the advance was drawn on,
    // or the update is refused.
    const update = {
      ...body('KOVS-67-00064'),
      borrow_doc_id: 'BRW-67-00038',
      start_date: '2024-03-18',
      end_date: '2024-03-20',
    };
    const stranger = await s.as(wilaiwan).post('/api/Kovs/UpdateBorrowDoc', update);
    expect(stranger.json).toEqual({ status: false, message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้' });
    expect((await s.as(somchai).post('/api/Kovs/UpdateBorrowDoc', update)).json.status).toBe(true);
    // An edited advance goes to 5 unless it was waiting in 1, which it would keep. 1340 is the new
    // total from the body.
    expect((await s.advance(somchai, 'Kovs', 'BRW-67-00038')).data).toMatchObject({
      status: 5,
      total_borrow_amount: 1340,
    });
  });

  it('the two controllers keep their advances apart', async () => {
    const s = standIn();
    // The number exists under Kovs, so "not found" here shows that the lookup is tied to the
    // controller in the path.
    expect(await s.advance(somchai, 'Kovx', 'BRW-67-00045')).toEqual({ status: false, message: 'ไม่พบเอกสารที่ระบุ' });
    const kovx = await s
      .as(somchai)
      .get('/api/Kovx/GetFuelEstimate', { travel_doc_id: 'KOVX-67-00355', borrow_doc_id: 'null' });
    expect(kovx.json).toMatchObject({ status: true, data: { totalborrowfuel: 800, totalestimate: 1500 } });
  });
});
