import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { kovsClaim, newClaim, province, RECEIPT, sentPart } from './clearDocTestBodies.ts';
import { claimTotals } from './clearingRules.ts';

type Json = Record<string, unknown>;

/** The stand-in, and calls made as one of its demo users. */
function standIn() {
  const { app, world, control } = createStandIn();
  const tokens = new Map<string, string>();
  const as = (userKey: string) => {
    if (!tokens.has(userKey)) tokens.set(userKey, world.grant(`dev-${userKey}`, userKey));
    const headers = { Authorization: `Bearer ${tokens.get(userKey)}`, 'Content-Type': 'application/json' };
    return {
      async post(path: string, body: unknown) {
        const r = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
        return { status: r.status, json: (await r.json()) as Json };
      },
      /** A GET whose query is written as given: values are URL-encoded, in this order. */
      async get(path: string, query: Record<string, string> = {}) {
        const q = Object.entries(query)
          .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
          .join('&');
        const r = await app.request(`${path}?${q}`, { headers });
        return { status: r.status, json: (await r.json()) as Json };
      },
    };
  };
  const rows = async (userKey: string, controller: string, role: number, query: Json = {}) => {
    const reply = await as(userKey).post(`/api/${controller}/GetClearDoc`, { ...defaultQuery, ...query, role });
    return (reply.json.data as { data: Json[] }).data;
  };
  const detail = async (userKey: string, controller: string, clearDocId: string) =>
    (await as(userKey).get(`/api/${controller}/GetClearDocDetail`, { ClearDocId: clearDocId, Role: '0' })).json;
  const claim = async (controller: string, clearDocId: string, userKey = somchai) =>
    (await detail(userKey, controller, clearDocId)).data as Json;
  const withoutDelegates = () => {
    world.outsideWorking.delegations = [];
  };
  return { app, world, control, as, rows, detail, claim, withoutDelegates };
}

const somchai = 'employee';
/** 400111, the approver of Somchai's head-office trips. */
const wilaiwan = 'approver';
/** 400222, the delegate of 400111 and the approver of the regional trips. */
const prasert = 'regionalApprover';
const controllers = [
  { kov: 'Kovs', controller: 'ClearDoc' },
  { kov: 'Kovx', controller: 'KovxClearDoc' },
];
const defaultQuery = { clear_doc_id: '', doc_id: '', start_date: null, end_date: null, status: null };
const REASON = 'แนบใบเสร็จไม่ครบ & ยอดเงินไม่ตรง 50% + ค่าทางด่วน';

const ids = (list: Json[]) => list.map((r) => r.clear_doc_id);
const sortedStatuses = (list: Json[]) => list.map((r) => Number(r.status)).sort((a, b) => a - b);

describe('the seeded claims', () => {
  it.each([
    { ...controllers[0], user: somchai, statuses: [1, 2, 3, 4, 5, 6, 17], counts: { '1': 4, '2': 1, '3': 1, '4': 1 } },
    {
      ...controllers[0],
      user: wilaiwan,
      statuses: [1, 11, 12, 13, 14, 21],
      counts: { '1': 4, '2': 0, '3': 0, '4': 2 },
    },
    { ...controllers[1], user: somchai, statuses: [1, 2, 3, 17], counts: { '1': 1, '2': 1, '3': 1, '4': 1 } },
    {
      ...controllers[1],
      user: prasert,
      statuses: [4, 5, 6, 11, 12, 13, 21],
      counts: { '1': 6, '2': 0, '3': 0, '4': 1 },
    },
  ])('$user has claims in these statuses on $kov, counted alike', async ({ controller, user, statuses, counts }) => {
    const s = standIn();
    const list = await s.rows(user, controller, 0);
    expect(sortedStatuses(list)).toEqual(statuses);
    expect((await s.as(user).get(`/api/${controller}/GetStatusClearDoc`, { Role: '0' })).json).toEqual({
      data: counts,
    });
    // every claim's totals are those of its own items, to the satang, and it has items with and without VAT
    let withVat = 0;
    for (const row of list) {
      const claim = await s.claim(controller, row.clear_doc_id as string, user);
      const totals = claimTotals(claim);
      if (typeof totals === 'string') throw new Error(totals);
      expect([claim.total_clear_non_vat, claim.total_clear_vat, claim.total_clear_amount]).toEqual([
        totals.nonVat / 100,
        totals.vat / 100,
        (totals.nonVat + totals.vat) / 100,
      ]);
      expect(row.total_clear_amount).toBe(claim.total_clear_amount);
      if (totals.vat > 0) withVat += 1;
    }
    expect(withVat).toBeGreaterThan(0);
    expect(withVat).toBeLessThan(list.length);
  });

  it.each(controllers)(
    'the demo users together hold a claim in every status of the table on $kov',
    async ({ controller }) => {
      const s = standIn();
      const all = new Set<number>();
      for (const user of [somchai, wilaiwan, prasert])
        for (const status of sortedStatuses(await s.rows(user, controller, 0))) all.add(status);
      for (const code of [1, 2, 3, 4, 5, 6, 11, 12, 13, 17, 21]) expect(all).toContain(code);
    },
  );

  it.each([
    { controller: 'ClearDoc', id: 'CLR-67-00045', trip: 'KOVS-67-00087', borrow: 'BRW-67-00031', amount: 6200 },
    { controller: 'KovxClearDoc', id: 'CLRX-67-00022', trip: 'KOVX-67-00355', borrow: 'BRWX-67-00012', amount: 3210 },
    // the trip's only advance was cancelled
    { controller: 'ClearDoc', id: 'CLR-67-00051', trip: 'KOVS-67-00102', borrow: null, amount: 0 },
  ])('$id names the advance Somchai drew against $trip', async ({ controller, id, trip, borrow, amount }) => {
    const claim = await standIn().claim(controller, id);
    expect(claim).toMatchObject({ doc_id: trip, borrow_doc_id: borrow, total_borrow_amount: amount });
  });

  it("the approver's waiting list and home counters follow the stored claims", async () => {
    const s = standIn();
    const waiting = async () =>
      (((await s.as(wilaiwan).get('/api/Kovs/GetCompileAllDocData')).json.data as Json).docs as Json)
        .clear_doc as Json[];
    const first = await waiting();
    // the claim at 5 is its creator's to edit: it waits for nobody
    expect(ids(first)).toEqual(['CLR-67-00045']);
    expect(first[0]).toMatchObject({ _id: 'cd-2401', total_clear_amount: 4850.5, status: 1 });
    const approved = await s.as(wilaiwan).post('/api/ClearDoc/ApproveClearDoc', { Id: 'cd-2401', Remark: '' });
    expect(approved.json.status).toBe(true);
    expect(ids(await waiting())).toEqual([]);
    const totals = (await s.as(somchai).get('/api/Kovs/GetStatusTotalAllDoc')).json.data as Json;
    expect(totals.clear_doc).toEqual({ data: (await s.as(somchai).get('/api/ClearDoc/GetStatusClearDoc')).json.data });
  });
});

describe('who sees what', () => {
  it.each([
    { name: 'Somchai, role 0: his own', user: somchai, role: 0, has: ['CLR-67-00045'], not: ['CLR-67-00058'] },
    {
      name: 'Somchai, role 1: no approver, so none',
      user: somchai,
      role: 1,
      has: [],
      not: ['CLR-67-00045'],
      none: true,
    },
    {
      name: 'Wilaiwan, role 0: her own',
      user: wilaiwan,
      role: 0,
      has: ['CLR-67-00058', 'CLR-67-00019'],
      not: ['CLR-67-00045'],
    },
    {
      name: 'Wilaiwan, role 1: those on her chain, in any status',
      user: wilaiwan,
      role: 1,
      has: ['CLR-67-00045', 'CLR-67-00041', 'CLR-67-00031'],
      not: ['CLR-67-00058'],
    },
    {
      name: "Prasert, role 1: his chain's, and Wilaiwan's as her delegate",
      user: prasert,
      role: 1,
      has: ['CLR-67-00058', 'CLR-67-00019', 'CLR-67-00045'],
      not: [],
    },
  ])('$name', async ({ user, role, has, not, none }) => {
    const list = ids(await standIn().rows(user, 'ClearDoc', role));
    for (const id of has) expect(list).toContain(id);
    for (const id of not) expect(list).not.toContain(id);
    if (none) expect(list).toEqual([]);
  });

  it('the role never widens what the caller sees, and a role that is no page is refused', async () => {
    const s = standIn();
    const own = await s.as(somchai).get('/api/ClearDoc/GetStatusClearDoc', { Role: '0' });
    expect((await s.as(somchai).get('/api/ClearDoc/GetStatusClearDoc', { Role: '1' })).json).toEqual(own.json);
    // a delegation that has ended leaves the delegate nothing of the approver's
    s.withoutDelegates();
    const wilaiwansOwn = ids(await s.rows(wilaiwan, 'ClearDoc', 0));
    expect(ids(await s.rows(prasert, 'ClearDoc', 1))).toEqual(wilaiwansOwn);
    const odd = await s.as(prasert).post('/api/ClearDoc/GetClearDoc', { ...defaultQuery, role: 2 });
    expect(odd).toEqual({ status: 422, json: { status: false, message: 'ข้อมูลการค้นหาไม่ถูกต้อง' } });
  });

  it.each([
    { name: 'the creator', user: somchai, delegates: true, read: true },
    { name: 'the approver of its chain', user: wilaiwan, delegates: true, read: true },
    { name: "the approver's delegate", user: prasert, delegates: true, read: true },
    { name: 'an approver of another chain', user: prasert, delegates: false, read: false },
  ])('the detail opens to $name: $read', async ({ user, delegates, read }) => {
    const s = standIn();
    if (!delegates) s.withoutDelegates();
    const reply = await s.detail(user, 'ClearDoc', 'CLR-67-00045');
    if (read) expect((reply.data as Json).clear_doc_id).toBe('CLR-67-00045');
    else expect(reply).toEqual({ status: false, message: 'ท่านไม่มีสิทธิ์ดูเอกสารนี้' });
  });

  it('a list filters by number, trip number, period and status group', async () => {
    const s = standIn();
    const found = async (q: Json) => ids(await s.rows(somchai, 'ClearDoc', 0, q));
    expect(await found({ clear_doc_id: '00045' })).toEqual(['CLR-67-00045']);
    expect(await found({ doc_id: 'KOVS-67-00064' })).toEqual(['CLR-67-00038']);
    expect(await found({ start_date: '2024-06-01', end_date: '2024-06-30' })).toEqual(['CLR-67-00047']);
    // "waiting" keeps 1, 5, 6, 11 and 12; "approved" keeps 4 and the paid stages up to 16
    expect(sortedStatuses(await s.rows(wilaiwan, 'ClearDoc', 0, { status: 1 }))).toEqual([1, 11, 12]);
    expect(sortedStatuses(await s.rows(wilaiwan, 'ClearDoc', 0, { status: 4 }))).toEqual([13, 14]);
    expect(sortedStatuses(await s.rows(somchai, 'ClearDoc', 0, { status: 4 }))).toEqual([4]);
  });
});

describe('saving a claim', () => {
  it.each(controllers)('a claim posted to $controller reads back as the same JSON', async ({ kov, controller }) => {
    const s = standIn();
    const sent = newClaim(kov);
    const saved = await s.as(somchai).post(`/api/${controller}/InsertClearDoc`, sent);
    expect(saved).toMatchObject({ status: 200, json: { status: true, message: 'บันทึกข้อมูลเรียบร้อย' } });
    const { clear_doc_id: id, _id } = saved.json.data as Json;
    const back = await s.claim(controller, id as string);
    // a KOVX file comes back as the back end keeps it: its id and size, its content by GetClearDocAttachFile
    const fuel = ((back.expense_non_vat as Json).fuel as Json[])[0];
    if (kov === 'Kovx') {
      expect(fuel.attach_files).toEqual({
        _id: expect.stringMatching(/^kf-\d+$/),
        mimeType: 'pdf',
        name: 'ใบเสร็จค่าน้ำมัน.pdf',
        dataBase64: null,
        size: Buffer.from(RECEIPT, 'base64').length,
      });
      fuel.attach_files = ((sent.expense_non_vat as Json).fuel as Json[])[0].attach_files;
    }
    expect(sentPart(back)).toBe(sentPart(sent));
    expect(back).toMatchObject({
      _id,
      clear_doc_id: id,
      status: 1,
      create_by: { emp_id: 501234, first_name: 'สมชาย' },
      commit_by: [],
      // the trip's approver: head office on KOVS, the region on KOVX
      next_commit: kov === 'Kovs' ? 400111 : 400222,
    });
    expect(Object.keys(back).slice(0, 4)).toEqual(['_id', 'clear_doc_id', 'borrow_doc_id', 'doc_id']);
  });

  it.each([
    {
      name: 'a trip not yet approved',
      body: () => newClaim('Kovs'),
      docId: 'KOVS-67-00123',
      message: 'คำขออนุมัติเดินทางนี้ไม่สามารถใช้เบิกค่าใช้จ่ายได้',
    },
    {
      name: 'a trip already claimed',
      body: () => newClaim('Kovs'),
      docId: 'KOVS-67-00087',
      message: 'ท่านได้เบิกค่าใช้จ่ายสำหรับคำขออนุมัติเดินทางนี้แล้ว',
    },
    {
      name: 'an unknown budget type',
      body: () => ({ ...newClaim('Kovs'), budget_type: 7 }),
      message: 'โปรดระบุประเภทงบประมาณ',
    },
    {
      name: 'no trip row',
      body: () => ({ ...newClaim('Kovs'), trip_detail: [] }),
      message: 'โปรดระบุรายละเอียดการเดินทาง',
    },
    { name: 'a blank address', body: () => ({ ...newClaim('Kovs'), address: '  ' }), message: 'โปรดระบุที่อยู่' },
    {
      name: 'totals that are not its items’ (a satang off)',
      body: () => ({ ...newClaim('Kovs'), total_clear_amount: 1559.99 }),
      message: 'ยอดรวมค่าใช้จ่ายไม่ตรงกับรายการค่าใช้จ่าย',
    },
    {
      name: 'a discount above base + VAT',
      body: () => kovsClaim('KOVS-67-00102', '2024-05-27 08:30:00', '2024-05-28 16:30:00', 'ชลบุรี', 1070.01),
      message: 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง',
    },
  ])('an insert is refused for $name', async ({ body, docId, message }) => {
    const s = standIn();
    const sent = { ...body(), ...(docId ? { doc_id: docId } : {}) };
    expect(await s.as(somchai).post('/api/ClearDoc/InsertClearDoc', sent)).toEqual({
      status: 422,
      json: { status: false, message },
    });
  });

  it.each([
    { status: 1, id: 'CLR-67-00045', user: somchai, ok: false },
    { status: 3, id: 'CLR-67-00051', user: somchai, ok: false },
    { status: 4, id: 'CLR-67-00041', user: somchai, ok: false },
    { status: 13, id: 'CLR-67-00019', user: wilaiwan, ok: false },
    { status: 21, id: 'CLR-67-00021', user: wilaiwan, ok: false },
    { status: 2, id: 'CLR-67-00038', user: somchai, ok: true },
    { status: 5, id: 'CLR-67-00035', user: somchai, ok: true },
  ])('the creator may update a claim at status $status: $ok', async ({ id, user, ok }) => {
    const s = standIn();
    const claim = await s.claim('ClearDoc', id, user);
    const edited = { ...claim, address: '99 ถนนพหลโยธิน แขวงสามเสนใน เขตพญาไท กรุงเทพมหานคร 10400' };
    const reply = await s.as(user).post('/api/ClearDoc/UpdateClearDoc', edited);
    if (!ok) {
      expect(reply).toEqual({ status: 422, json: { status: false, message: 'ไม่สามารถแก้ไขเอกสารในสถานะนี้ได้' } });
      expect((await s.claim('ClearDoc', id, user)).address).toBe(claim.address);
      return;
    }
    expect(reply.json).toEqual({ status: true, message: 'บันทึกข้อมูลเรียบร้อย' });
    const after = await s.claim('ClearDoc', id);
    // recorded as an edit, it waits for the first approver again
    expect(after).toMatchObject({ address: edited.address, status: 1, next_commit: 400111 });
    expect((after.commit_by as Json[]).at(-1)).toMatchObject({ emp_id: 501234, commit_status: 5 });
  });

  it('nobody but the creator updates a returned claim', async () => {
    const s = standIn();
    const claim = await s.claim('ClearDoc', 'CLR-67-00038');
    expect(await s.as(wilaiwan).post('/api/ClearDoc/UpdateClearDoc', claim)).toEqual({
      status: 422,
      json: { status: false, message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้' },
    });
  });

  it('a claimed trip leaves the open list, cannot be withdrawn, and opens again once the claim is cancelled', async () => {
    const s = standIn();
    const open = async () =>
      ((await s.as(somchai).get('/api/ClearDoc/GetTravelDocForClear')).json.data as Json[]).map((t) => t.doc_id);
    expect(await open()).toEqual(['KOVS-67-00075', 'KOVS-67-00102']);
    const saved = await s.as(somchai).post('/api/ClearDoc/InsertClearDoc', newClaim('Kovs'));
    expect(await open()).toEqual(['KOVS-67-00075']);
    const withdraw = await s
      .as(wilaiwan)
      .post('/api/Kovs/CancelTravelDocByLastCommit', { _id: 'ta-2393', remark: 'ยกเลิกการเดินทางตามคำสั่งใหม่' });
    expect(withdraw.json).toEqual({ status: false, message: 'เอกสารนี้ถูกใช้ในการยืมเงินทดรองหรือเบิกค่าใช้จ่ายแล้ว' });
    const id = (saved.json.data as Json).clear_doc_id as string;
    const cancelled = await s.as(somchai).get('/api/ClearDoc/CancelClearDoc', { clear_doc_id: id, remark: REASON });
    expect(cancelled.json.status).toBe(true);
    expect(await open()).toEqual(['KOVS-67-00075', 'KOVS-67-00102']);
  });
  it.each([
    { docId: 'KOVX-67-00301', reply: { status: true, message: 'เอกสารนี้ถูกใช้ในเอกสารเบิกค่าใช้จ่ายเลขที่ CLRX-67-00001' } },
    { docId: 'KOVX-67-00410', reply: { status: false, message: 'เอกสารนี้ยังไม่ถูกใช้' } },
  ])('a KOVX trip tells whether a claim uses it: $docId', async ({ docId, reply }) => {
    const s = standIn();
    s.withoutDelegates();
    expect((await s.as(prasert).get('/api/Kovx/GetCheckBorrowClear', { doc_id: docId })).json).toEqual(reply);
  });
});

describe('deciding on a claim', () => {
  it.each([
    { name: 'the creator himself', user: somchai, id: 'cd-2401', message: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้' },
    {
      name: 'an approver of another chain',
      user: prasert,
      id: 'cd-2401',
      alone: true,
      message: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้',
    },
    {
      name: 'its approver, once it no longer waits',
      user: wilaiwan,
      id: 'cd-2397',
      message: 'เอกสารนี้ไม่อยู่ในสถานะรออนุมัติ',
    },
    { name: 'anyone, for a claim that does not exist', user: wilaiwan, id: 'cd-9999', message: 'ไม่พบเอกสารที่ระบุ' },
  ])('an approve by $name is refused', async ({ user, id, alone, message }) => {
    const s = standIn();
    if (alone) s.withoutDelegates();
    expect(await s.as(user).post('/api/ClearDoc/ApproveClearDoc', { Id: id, Remark: '' })).toEqual({
      status: 422,
      json: { status: false, message },
    });
    expect((await s.claim('ClearDoc', 'CLR-67-00045')).status).toBe(1);
  });

  it.each([
    { name: 'its approver', user: wilaiwan },
    { name: "its approver's delegate", user: prasert },
  ])('$name approves a waiting claim', async ({ user }) => {
    const s = standIn();
    const reply = await s.as(user).post('/api/ClearDoc/ApproveClearDoc', { Id: 'cd-2401', Remark: '' });
    expect(reply.json).toEqual({ status: true, message: 'อนุมัติเอกสารเรียบร้อยแล้ว' });
    const claim = await s.claim('ClearDoc', 'CLR-67-00045');
    expect(claim).toMatchObject({ status: 4, next_commit: null });
    expect((claim.commit_by as Json[]).at(-1)).toMatchObject({ commit_status: 4, commit_remark: '' });
  });

  it('a return needs a reason of 10 characters, keeps it as typed and gives the claim back to its creator', async () => {
    const s = standIn();
    const short = await s.as(wilaiwan).post('/api/KovxClearDoc/ReturnClearDoc', { Id: 'cx-2410', Remark: ' สั้นไป    ' });
    expect(short.json).toEqual({ status: false, message: 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร' });
    const reason = `  ${REASON}  `;
    const returned = await s.as(wilaiwan).post('/api/KovxClearDoc/ReturnClearDoc', { Id: 'cx-2410', Remark: reason });
    expect(returned.json.status).toBe(true);
    const claim = await s.claim('KovxClearDoc', 'CLRX-67-00022');
    expect(claim.status).toBe(2);
    expect((claim.commit_by as Json[]).at(-1)).toMatchObject({
      emp_id: 400111,
      commit_status: 2,
      commit_remark: reason,
    });
    expect((await s.as(somchai).post('/api/KovxClearDoc/UpdateClearDoc', claim)).json.status).toBe(true);
  });

  it('KOVX writes its history in UTC, KOVS in Bangkok time', async () => {
    const s = standIn();
    const kovx = ((await s.claim('KovxClearDoc', 'CLRX-67-00019')).commit_by as Json[])[0];
    const kovs = ((await s.claim('ClearDoc', 'CLR-67-00038')).commit_by as Json[])[0];
    // both were given at Bangkok 11:00 and 14:20
    expect(kovx.commit_date).toBe('2024-05-30 04:00:00');
    expect(kovs.commit_date).toBe('2024-03-25 14:20:00');
  });

  it.each([
    { name: 'by another employee', user: wilaiwan, id: 'CLR-67-00045', message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้' },
    { name: 'once cancelled', user: somchai, id: 'CLR-67-00051', message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้' },
    {
      name: 'once approved for payment (13)',
      user: wilaiwan,
      id: 'CLR-67-00019',
      message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้',
    },
    { name: 'once closed (17)', user: somchai, id: 'CLR-67-00031', message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้' },
    {
      name: 'with a short reason',
      user: somchai,
      id: 'CLR-67-00045',
      remark: ' สั้นไป ',
      message: 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร',
    },
  ])('a cancel $name is refused', async ({ user, id, remark, message }) => {
    const s = standIn();
    const reply = await s.as(user).get('/api/ClearDoc/CancelClearDoc', { clear_doc_id: id, remark: remark ?? REASON });
    expect(reply).toEqual({ status: 200, json: { status: false, message } });
  });

  it('the creator cancels with a reason that arrives decoded, blanks, Thai and signs intact', async () => {
    const s = standIn();
    const reply = await s
      .as(somchai)
      .get('/api/ClearDoc/CancelClearDoc', { clear_doc_id: 'CLR-67-00045', remark: REASON });
    expect(reply.json).toEqual({ status: true, message: 'ยกเลิกเอกสารเรียบร้อยแล้ว' });
    const claim = await s.claim('ClearDoc', 'CLR-67-00045');
    expect(claim.status).toBe(3);
    expect((claim.commit_by as Json[]).at(-1)).toMatchObject({ commit_status: 3, commit_remark: REASON });
  });
});

describe('a KOVX claim’s files', () => {
  const fetchFile = (user: ReturnType<ReturnType<typeof standIn>['as']>, q: Json) =>
    user.get('/api/KovxClearDoc/GetClearDocAttachFile', {
      docId: 'CLRX-67-00022',
      vatType: 'ClearNonVat',
      docType: 'Fuel',
      subDocType: '',
      docIndex: '0',
      fileName: 'ใบเสร็จค่าน้ำมัน.jpg',
      ...q,
    } as Record<string, string>);

  it.each([
    { name: 'its creator gets the file', user: somchai, q: {}, status: 'Success' },
    { name: 'its approver gets the file', user: wilaiwan, q: {}, status: 'Success' },
    { name: 'an employee who may not read the claim gets nothing', user: prasert, q: {}, status: 'Forbidden' },
    {
      name: 'a name that walks out of the folder names nothing',
      user: somchai,
      q: { fileName: '../ใบเสร็จค่าน้ำมัน.jpg' },
      status: 'NotFound',
    },
    { name: 'another item’s place names nothing', user: somchai, q: { docType: 'Vehicle' }, status: 'NotFound' },
    {
      name: 'another row of the same kind names nothing, though its file has the same name',
      user: somchai,
      q: { docIndex: '1' },
      status: 'NotFound',
    },
    {
      name: 'the page without VAT is not the page with it',
      user: somchai,
      q: { vatType: 'ClearVat' },
      status: 'NotFound',
    },
  ])('$name', async ({ user, q, status }) => {
    const s = standIn();
    s.withoutDelegates();
    const reply = await fetchFile(s.as(user), q);
    expect(reply.json.status).toBe(status);
    if (status === 'Success') expect(Buffer.from(reply.json.data as string, 'base64').toString()).toMatch(/^%PDF-1\.4/);
    else expect(reply.json.data).toBeNull();
  });

  it('an update keeps a file named by its id, and another claim’s id gives nothing', async () => {
    const s = standIn();
    const saved = await s.as(somchai).post('/api/KovxClearDoc/InsertClearDoc', newClaim('Kovx'));
    const id = (saved.json.data as Json).clear_doc_id as string;
    const returned = await s
      .as(prasert)
      .post('/api/KovxClearDoc/ReturnClearDoc', { Id: (saved.json.data as Json)._id, Remark: REASON });
    expect(returned.json.status).toBe(true);
    const held = (await s.claim('KovxClearDoc', id)) as Json;
    const heldFile = (((held.expense_non_vat as Json).fuel as Json[])[0].attach_files as Json)._id as string;
    const seededFile = (((await s.claim('KovxClearDoc', 'CLRX-67-00022')).expense_non_vat as Json).fuel as Json[])[0]
      .attach_files as Json;
    const q = { docId: id, fileName: 'ใบเสร็จค่าน้ำมัน.pdf' };
    const resend = async (file: Json) => {
      const body = newClaim('Kovx', file);
      Object.assign(body, { _id: held._id, clear_doc_id: id });
      return s.as(somchai).post('/api/KovxClearDoc/UpdateClearDoc', body);
    };
    // as the app sends it back after reading: the id, no content
    expect((await resend({ sId: heldFile, dataBase64: null, length: null })).json.status).toBe(true);
    expect((await fetchFile(s.as(somchai), q)).json).toEqual({ status: 'Success', data: RECEIPT, message: '' });
    // an id this claim never held opens nothing, whoever's file it is
    const claim = s.world.outsideWorking.clearings.byNumber('Kovx', id);
    if (claim) claim.status = 2;
    expect((await resend({ sId: seededFile._id, dataBase64: null, length: null })).json.status).toBe(true);
    expect((await fetchFile(s.as(somchai), q)).json.status).toBe('NotFound');
  });
});

describe('what the claim form loads', () => {
  it.each([
    { controller: 'ClearDoc', open: ['KOVS-67-00075', 'KOVS-67-00102'] },
    { controller: 'KovxClearDoc', open: ['KOVX-67-00351'] },
  ])(
    'the trips open for claiming on $controller: approved, travelled, not claimed yet',
    async ({ controller, open }) => {
      const s = standIn();
      const trips = (await s.as(somchai).get(`/api/${controller}/GetTravelDocForClear`)).json.data as Json[];
      expect(trips.map((t) => t.doc_id)).toEqual(open);
      expect(((await s.as(prasert).get(`/api/${controller}/GetTravelDocForClear`)).json.data as Json[]).length).toBe(0);
    },
  );

  it.each([
    { id: '1', status: true, allowance: '5204010101', types: [1, 2, 4, 5, 6] },
    { id: '2', status: true, allowance: '5206010101', types: [1, 2, 3, 4, 5, 6] },
    { id: '23', status: true, allowance: '5207010101', types: [1, 2, 4, 5, 6] },
    { id: '7', status: false },
    { id: 'abc', status: false },
  ])('GetGL for budget type $id: $status', async ({ id, status, allowance, types }) => {
    const reply = (await standIn().as(somchai).get('/api/KovxClearDoc/GetGL', { BId: id })).json;
    expect(reply.status).toBe(status);
    if (!status) {
      expect(reply).toEqual({ status: false, message: 'ไม่พบรหัสบัญชีของประเภทงบประมาณนี้', data: null });
      return;
    }
    const data = reply.data as { allowance: string; other: Json[] };
    expect(data.allowance).toBe(allowance);
    expect(data.other.map((o) => o.expense_type)).toEqual(types);
  });

  it('the address is the caller’s own, set through KOVS and read on both back ends', async () => {
    const s = standIn();
    expect((await s.as(prasert).get('/api/KovxClearDoc/GetEmpAddress')).json).toEqual({
      status: true,
      message: '',
      data: null,
    });
    const address = '12/3 หมู่ 4 ตำบลบางรักพัฒนา อำเภอบางบัวทอง จังหวัดนนทบุรี 11110 & อาคาร 2';
    const set = await s.as(prasert).get('/api/ClearDoc/SetEmpAddress', { EmpAddress: address });
    expect(set.json).toMatchObject({ status: true, data: { emp_id: 400222, emp_address: address } });
    expect(((await s.as(prasert).get('/api/KovxClearDoc/GetEmpAddress')).json.data as Json).emp_address).toBe(address);
    expect(((await s.as(somchai).get('/api/ClearDoc/GetEmpAddress')).json.data as Json).emp_address).toMatch(
      /^45\/12 หมู่บ้านชัยพฤกษ์/,
    );
    expect((await s.as(prasert).get('/api/ClearDoc/SetEmpAddress', { EmpAddress: '   ' })).json).toEqual({
      status: false,
      message: 'โปรดระบุที่อยู่',
      data: null,
    });
    expect((await s.as(prasert).get('/api/KovxClearDoc/SetEmpAddress', { EmpAddress: address })).status).toBe(404);
  });

  it.each([
    { branch: '', found: ['00000', '00012', '00027'] },
    { branch: '00012', found: ['00012'] },
    { branch: '00099', found: [], status: false },
  ])('GetTaxAccount lists the branches of a company (branch "$branch")', async ({ branch, found, status }) => {
    const reply = await standIn()
      .as(somchai)
      .get('/api/ClearDoc/GetTaxAccount', { CompanyTaxId: '0105556012345', CompanyBranchNo: branch });
    expect(reply.json.status).toBe(status ?? true);
    expect((reply.json.data as Json[]).map((b) => b.company_branch_no)).toEqual(found);
  });

  const account = {
    company_tax_id: '0105556012345',
    company_branch_no: '00031',
    company_name: 'บริษัท สยามพลังงานบริการ จำกัด',
    company_address: '77 ถนนแจ้งวัฒนะ',
    company_province: province,
  };
  it.each([
    { name: '12 digits', patch: { company_tax_id: '010555601234' }, message: 'เลขประจำตัวผู้เสียภาษีต้องเป็นตัวเลข 13 หลัก' },
    {
      name: 'a masked id',
      patch: { company_tax_id: '0-1055-56012-34-5' },
      message: 'เลขประจำตัวผู้เสียภาษีต้องเป็นตัวเลข 13 หลัก',
    },
    { name: 'a branch of 6 digits', patch: { company_branch_no: '000031' }, message: 'รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก' },
    { name: 'an empty branch', patch: { company_branch_no: '' }, message: 'รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก' },
    { name: 'a blank name', patch: { company_name: '  ' }, message: 'โปรดระบุชื่อบริษัท' },
    { name: 'no address', patch: { company_address: null }, message: 'โปรดระบุที่อยู่บริษัท' },
    { name: 'no province', patch: { company_province: null }, message: 'โปรดระบุจังหวัด' },
  ])('UpdateTaxAccount refuses $name', async ({ patch, message }) => {
    const s = standIn();
    const reply = await s.as(somchai).post('/api/ClearDoc/UpdateTaxAccount', { ...account, ...patch });
    expect(reply).toEqual({ status: 422, json: { status: false, message } });
  });

  it.each(controllers)(
    'UpdateTaxAccount on $controller adds a branch once and then updates it',
    async ({ controller }) => {
      const s = standIn();
      const branches = async () =>
        (
          await s
            .as(somchai)
            .get(`/api/${controller}/GetTaxAccount`, { CompanyTaxId: '0105556012345', CompanyBranchNo: '' })
        ).json.data as Json[];
      const added = await s.as(somchai).post(`/api/${controller}/UpdateTaxAccount`, account);
      expect(added.json).toEqual({ status: true, message: 'บันทึกข้อมูลบริษัทเรียบร้อยแล้ว' });
      const again = await s
        .as(somchai)
        .post(`/api/${controller}/UpdateTaxAccount`, { ...account, company_address: '79 ถนนแจ้งวัฒนะ' });
      expect(again.json).toEqual({ status: true, message: 'แก้ไขข้อมูลบริษัทเรียบร้อยแล้ว' });
      const list = await branches();
      expect(list.map((b) => b.company_branch_no)).toEqual(['00000', '00012', '00027', '00031']);
      expect(list.at(-1)).toMatchObject({ company_address: '79 ถนนแจ้งวัฒนะ', company_province: province });
    },
  );

  it.each([
    {
      method: 'POST',
      path: '/api/ClearDoc/InsertClearDoc',
      status: 422,
      body: { status: false, message: 'ไม่สามารถบันทึกได้' },
    },
    { method: 'POST', path: '/api/KovxClearDoc/UpdateClearDoc', status: 500, body: 'Internal Server Error' },
    {
      method: 'GET',
      path: '/api/ClearDoc/GetTravelDocForClear',
      status: 200,
      body: { status: false, message: 'ผิดพลาดบางประการ' },
    },
    { method: 'GET', path: '/api/KovxClearDoc/GetEmpAddress', status: 500, body: '' },
  ])('a test can make $path answer $status', async ({ method, path, status, body }) => {
    const s = standIn();
    s.control.force({ path, status, body });
    const r = await s.app.request(path, { method });
    expect(r.status).toBe(status);
    expect(await r.text()).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });
  it.each(['/api/ClearDoc/GetEmpAddress', '/api/Kovx/GetCalculateMoney'])(
    'a delay alone holds back the real answer of %s',
    async (path) => {
      const s = standIn();
      const plain = await s.as(somchai).get(path);
      s.control.force({ path, delayMs: 40 });
      const began = Date.now();
      const held = await s.as(somchai).get(path);
      expect(Date.now() - began).toBeGreaterThanOrEqual(35);
      expect([held.status, held.json]).toEqual([plain.status, plain.json]);
    },
  );
});
