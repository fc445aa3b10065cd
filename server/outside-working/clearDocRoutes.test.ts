/*
 * Sends requests to the claim routes of both controllers as named employees and compares the JSON
 * replies with the seeded data. Reading comes first (totals, counters, visibility, filters), then
 * writing (insert, update, cancel). Each test calls standIn() for itself and makes the changes it
 * needs there, so no test counts on another's writes. Refusals are matched by their exact Thai
 * message, which shows which check stopped the request. Claim amounts are in baht, while
 * claimTotals works in whole satang.
 */
import { describe, expect, it } from 'vitest';
import { kovsClaim, newClaim, RECEIPT, sentPart } from './clearDocTestBodies.ts';
import {
  controllers,
  defaultQuery,
  ids,
  type Json,
  prasert,
  REASON,
  somchai,
  sortedStatuses,
  standIn,
  wilaiwan,
} from './clearDocTestStandIn.ts';
import { claimTotals } from './clearingRules.ts';

describe('the seeded claims', () => {
  // The keys of counts are the four counters, not statuses, and they add up to the number of
  // claims: Wilaiwan's 4 + 0 + 0 + 2 covers her six on KOVS. A counter is not the list filter of
  // the same number either: her counter 1 is 4, while filtering her list by status 1 keeps three
  // claims.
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
    // The whole reply is compared, so a status or message beside data would fail here.
    expect((await s.as(user).get(`/api/${controller}/GetStatusClearDoc`, { Role: '0' })).json).toEqual({
      data: counts,
    });
    // every claim's totals are those of its own items, to the satang, and it has items with and without VAT
    let withVat = 0;
    for (const row of list) {
      const claim = await s.claim(controller, row.clear_doc_id as string, user);
      const totals = claimTotals(claim);
      // claimTotals answers with a text when the items are at fault. Throwing it shows that reason
      // in the test output and leaves the totals typed as numbers below.
      if (typeof totals === 'string') throw new Error(totals);
      // The totals are divided by 100 to match the claim's baht: 485050 satang is stored as
      // 4850.5.
      expect([claim.total_clear_non_vat, claim.total_clear_vat, claim.total_clear_amount]).toEqual([
        totals.nonVat / 100,
        totals.vat / 100,
        (totals.nonVat + totals.vat) / 100,
      ]);
      expect(row.total_clear_amount).toBe(claim.total_clear_amount);
      if (totals.vat > 0) withVat += 1;
    }
    // Together the two bounds ask for at least one claim with a VAT amount and at least one
    // without.
    expect(withVat).toBeGreaterThan(0);
    expect(withVat).toBeLessThan(list.length);
  });

  it.each(controllers)(
    'the demo users together hold a claim in every status of the table on $kov',
    async ({ controller }) => {
      const s = standIn();
      // A set, because no single user holds every status. On KOVX Somchai brings 1, 2, 3 and 17,
      // and Prasert adds 4, 5, 6, 11, 12, 13 and 21, which makes up the eleven codes checked
      // below.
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
    // Without an advance the fields are still present, as null and 0; toMatchObject would fail if
    // they were left out.
    expect(claim).toMatchObject({ doc_id: trip, borrow_doc_id: borrow, total_borrow_amount: amount });
  });

  it("the approver's waiting list and home counters follow the stored claims", async () => {
    const s = standIn();
    // A function rather than a value, so that the list is fetched again after the approval.
    const waiting = async () =>
      (((await s.as(wilaiwan).get('/api/Kovs/GetCompileAllDocData')).json.data as Json).docs as Json)
        .clear_doc as Json[];
    const first = await waiting();
    // the claim at 5 is its creator's to edit: it waits for nobody
    expect(ids(first)).toEqual(['CLR-67-00045']);
    expect(first[0]).toMatchObject({ _id: 'cd-2401', total_clear_amount: 4850.5, status: 1 });
    // Approving accepts an empty remark, whereas returning or cancelling needs a reason of at
    // least ten characters. The claim then leaves Wilaiwan's list, whether it moves on to a next
    // approver or was approved by the last one.
    const approved = await s.as(wilaiwan).post('/api/ClearDoc/ApproveClearDoc', { Id: 'cd-2401', Remark: '' });
    expect(approved.json.status).toBe(true);
    expect(ids(await waiting())).toEqual([]);
    const totals = (await s.as(somchai).get('/api/Kovs/GetStatusTotalAllDoc')).json.data as Json;
    // Compared with the live counters instead of fixed numbers, so the home page and the claim
    // page must agree after the approval too.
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
    // The lists of has and not name only a few claims; this check also rules out any claim they
    // don't mention.
    if (none) expect(list).toEqual([]);
  });

  it('the role never widens what the caller sees, and a role that is no page is refused', async () => {
    const s = standIn();
    const own = await s.as(somchai).get('/api/ClearDoc/GetStatusClearDoc', { Role: '0' });
    // The counters ignore the role in the query and count the caller's own claims, so role 1 must
    // give the same reply as role 0.
    expect((await s.as(somchai).get('/api/ClearDoc/GetStatusClearDoc', { Role: '1' })).json).toEqual(own.json);
    // a delegation that has ended leaves the delegate nothing of the approver's
    s.withoutDelegates();
    const wilaiwansOwn = ids(await s.rows(wilaiwan, 'ClearDoc', 0));
    // Wilaiwan's own claims come to Prasert as an approver in his own right, so they stay. Those
    // he saw only in her place, such as CLR-67-00045, are gone.
    expect(ids(await s.rows(prasert, 'ClearDoc', 1))).toEqual(wilaiwansOwn);
    // The list route takes only the numbers 0 and 1 as a role and refuses anything else before it
    // searches.
    const odd = await s.as(prasert).post('/api/ClearDoc/GetClearDoc', { ...defaultQuery, role: 2 });
    expect(odd).toEqual({ status: 422, json: { status: false, message: 'ข้อมูลการค้นหาไม่ถูกต้อง' } });
  });

  // Prasert appears twice with the same claim; only the delegation differs, so it alone must
  // decide whether he may read it.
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
    // The number filter matches any part of the number, so its last digits are enough.
    expect(await found({ clear_doc_id: '00045' })).toEqual(['CLR-67-00045']);
    expect(await found({ doc_id: 'KOVS-67-00064' })).toEqual(['CLR-67-00038']);
    // A claim is kept when its trip overlaps the period: the trip must not end before 1 June nor
    // start after 30 June. It need not lie wholly within the month.
    expect(await found({ start_date: '2024-06-01', end_date: '2024-06-30' })).toEqual(['CLR-67-00047']);
    // "waiting" keeps 1, 5, 6, 11 and 12; "approved" keeps 4 and the paid stages up to 16
    expect(sortedStatuses(await s.rows(wilaiwan, 'ClearDoc', 0, { status: 1 }))).toEqual([1, 11, 12]);
    // Wilaiwan's sixth claim, at 21, is in neither this group nor the one above, so the two
    // results hold five of her six.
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
    // Only KOVX replaces the sent file with a stored reference. The size is that of the decoded
    // bytes, not of the longer Base64 text.
    if (kov === 'Kovx') {
      expect(fuel.attach_files).toEqual({
        _id: expect.stringMatching(/^kf-\d+$/),
        mimeType: 'pdf',
        name: 'ใบเสร็จค่าน้ำมัน.pdf',
        dataBase64: null,
        size: Buffer.from(RECEIPT, 'base64').length,
      });
      // The stored form has been checked, so the sent file is put back; otherwise the comparison
      // of the whole claim below would fail on this one field.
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
    // Key order is checked separately because toMatchObject ignores it.
    expect(Object.keys(back).slice(0, 4)).toEqual(['_id', 'clear_doc_id', 'borrow_doc_id', 'doc_id']);
  });

  // Each case spoils one thing in a body that is otherwise accepted, since the route stops at the
  // first problem and reports only that one. The trip is checked before the rest of the body.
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
      // Amounts are compared as whole satang with no tolerance, so 155999 is refused for being one
      // satang off.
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
    // Only the trip cases give a docId; the others keep the trip that their body already names.
    const sent = { ...body(), ...(docId ? { doc_id: docId } : {}) };
    expect(await s.as(somchai).post('/api/ClearDoc/InsertClearDoc', sent)).toEqual({
      status: 422,
      json: { status: false, message },
    });
  });

  // Of the statuses tried, only 2 and 5 are open to editing. Each user here is the claim's
  // creator, so a refusal comes from the status and not from ownership.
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
    // The full detail is sent back with a single change, as an update carries the whole claim and
    // goes through the same checks as an insert.
    const edited = { ...claim, address: '99 ถนนพหลโยธิน แขวงสามเสนใน เขตพญาไท กรุงเทพมหานคร 10400' };
    const reply = await s.as(user).post('/api/ClearDoc/UpdateClearDoc', edited);
    if (!ok) {
      expect(reply).toEqual({ status: 422, json: { status: false, message: 'ไม่สามารถแก้ไขเอกสารในสถานะนี้ได้' } });
      // A refusal must leave the stored claim untouched, which the reply alone would not show.
      expect((await s.claim('ClearDoc', id, user)).address).toBe(claim.address);
      return;
    }
    expect(reply.json).toEqual({ status: true, message: 'บันทึกข้อมูลเรียบร้อย' });
    const after = await s.claim('ClearDoc', id);
    // recorded as an edit, it waits for the first approver again
    expect(after).toMatchObject({ address: edited.address, status: 1, next_commit: 400111 });
    // The 5 is kept in the history entry of the edit, while the claim itself goes back to 1.
    expect((after.commit_by as Json[]).at(-1)).toMatchObject({ emp_id: 501234, commit_status: 5 });
  });

  // The claim is at 2, which its creator may edit, so only ownership can be the ground for this
  // refusal. The route checks the creator before the status.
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
    // KOVS-67-00102 is open although the seeded claim CLR-67-00051 names it: that claim is at 3
    // and no longer holds the trip.
    expect(await open()).toEqual(['KOVS-67-00075', 'KOVS-67-00102']);
    const saved = await s.as(somchai).post('/api/ClearDoc/InsertClearDoc', newClaim('Kovs'));
    expect(await open()).toEqual(['KOVS-67-00075']);
    // The approver tries to withdraw the trip while the new claim is live, so this must run before
    // the cancellation below.
    const withdraw = await s
      .as(wilaiwan)
      .post('/api/Kovs/CancelTravelDocByLastCommit', { _id: 'ta-2393', remark: 'ยกเลิกการเดินทางตามคำสั่งใหม่' });
    expect(withdraw.json).toEqual({ status: false, message: 'เอกสารนี้ถูกใช้ในการยืมเงินทดรองหรือเบิกค่าใช้จ่ายแล้ว' });
    const id = (saved.json.data as Json).clear_doc_id as string;
    // Cancelling is a GET that takes the document number and the reason from the query, and only
    // the creator may do it.
    const cancelled = await s.as(somchai).get('/api/ClearDoc/CancelClearDoc', { clear_doc_id: id, remark: REASON });
    expect(cancelled.json.status).toBe(true);
    expect(await open()).toEqual(['KOVS-67-00075', 'KOVS-67-00102']);
  });
  // Here status tells whether the trip is used, not whether the request succeeded, so false is a
  // normal answer for KOVX-67-00410.
  it.each([
    { docId: 'KOVX-67-00301', reply: { status: true, message: 'เอกสารนี้ถูกใช้ในเอกสารเบิกค่าใช้จ่ายเลขที่ CLRX-67-00001' } },
    { docId: 'KOVX-67-00410', reply: { status: false, message: 'เอกสารนี้ยังไม่ถูกใช้' } },
  ])('a KOVX trip tells whether a claim uses it: $docId', async ({ docId, reply }) => {
    const s = standIn();
    s.withoutDelegates();
    expect((await s.as(prasert).get('/api/Kovx/GetCheckBorrowClear', { doc_id: docId })).json).toEqual(reply);
  });
});
