import { describe, expect, it } from 'vitest';

import { type Json, newRequest, prasert, somchai, standIn, wilaiwan } from './tripTestStandIn.ts';

describe('decisions on a request', () => {
  // ta-2401 waits for wilaiwan and was created by somchai; tx-2411 waits for prasert. Being an
  // approver elsewhere, as wilaiwan is, gives no say over tx-2411.
  it.each([
    { name: 'the creator', user: somchai, kov: 'Kovs', id: 'ta-2401' },
    { name: 'an approver who is not the current one', user: wilaiwan, kov: 'Kovx', id: 'tx-2411' },
    { name: 'an outsider', user: somchai, kov: 'Kovx', id: 'tx-2411' },
  ])('approve, return and reject are refused to $name', async ({ user, kov, id }) => {
    const s = standIn();
    // One body serves all three operations. Its remark is well over ten characters, so the refusal
    // cannot come from a short reason.
    const body = { Id: id, Remark: 'ไม่ตรงกับแผนงานประจำเดือน', is_not_checkin: false, accommodation_cost_estimates: 0 };
    for (const op of ['ApproveTravelDoc', 'ReturnTravelDoc', 'RejectTravelDoc']) {
      const r = await s.as(user).post(`/api/${kov}/${op}`, body);
      // The operation's name is part of the compared value, so a failure shows which of the three
      // broke.
      expect([op, r.status, r.json]).toEqual([op, 422, { status: false, message: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้' }]);
    }
    // Read after all three attempts: none of them may have moved the request out of waiting.
    expect(s.world.outsideWorking.trips.byId(kov as 'Kovs', id)?.status).toBe(1);
  });

  // The two cases reach the same rule by different ways: on KOVX he would be the approver himself,
  // on KOVS he would act for her. Neither right covers a request he created.
  it.each([
    { name: "KOVX: the travel type's own approver", kov: 'Kovx' },
    { name: "KOVS: the approver's delegate", kov: 'Kovs' },
  ])('$name cannot approve, return or reject his own request; it waits for the next one up', async ({ kov }) => {
    const s = standIn();
    // ds-1 goes to 400222 himself
    const saved = await s
      .as(prasert)
      .post(
        `/api/${kov}/InsertTravelDoc`,
        newRequest({ ref_doc: 'นบ.(กบล.) 91/2567', passenger: [{ emp_id: 400222 }] }),
      );
    expect(saved.json.status).toBe(true);
    // The stored trip is looked up by creator and status, because the decisions below need its
    // _id.
    const own = s.world.outsideWorking.trips.of(kov as 'Kovs').find((t) => t.creator === 400222 && t.status === 1);
    if (!own) throw new Error('the new request is missing');
    // The chain has passed over the creator and rests with 400111, who is wilaiwan.
    expect(s.world.outsideWorking.trips.currentApprover(own)).toBe(400111);
    const body = {
      Id: own._id,
      Remark: 'ไม่ตรงกับแผนงานประจำเดือน',
      is_not_checkin: false,
      accommodation_cost_estimates: 0,
    };
    for (const op of ['ApproveTravelDoc', 'ReturnTravelDoc', 'RejectTravelDoc']) {
      const r = await s.as(prasert).post(`/api/${kov}/${op}`, body);
      expect([op, r.status, r.json]).toEqual([op, 422, { status: false, message: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้' }]);
    }
    // it is not on his page of what waits for him; it is on the next approver's
    const waitingFor = async (user: string) =>
      (
        (((await s.as(user).get(`/api/${kov}/GetCompileAllDocData`)).json.data as Json).docs as Json)
          .travel_doc as Json[]
      ).map((row) => row._id);
    // The waiting list and the decision routes must agree: what he cannot decide is not offered to
    // him, though he is her delegate.
    expect(await waitingFor(prasert)).not.toContain(own._id);
    expect(await waitingFor(wilaiwan)).toContain(own._id);
    // The very body that was refused to him is accepted from her, so the refusals were about the
    // person and not the content.
    expect((await s.as(wilaiwan).post(`/api/${kov}/ApproveTravelDoc`, body)).json.status).toBe(true);
  });

  it("a delegate approves in the approver's place, and the creator sees it approved", async () => {
    const s = standIn();
    const r = await s.as(prasert).post('/api/Kovs/ApproveTravelDoc', { Id: 'ta-2401', Remark: '' });
    expect([r.status, r.json.status]).toEqual([200, true]);
    const trip = (await s.detail(somchai, 'Kovs', 'KOVS-67-00123')).data as Json;
    expect(trip.status).toBe(4);
    // The entry carries the delegate's own number, 400222, not that of the approver he acted for.
    // It is the only entry, as this chain has one step.
    expect((trip.commit_by as Json[]).map((e) => [e.emp_id, e.commit_status])).toEqual([[400222, 4]]);
  });

  it('an approve moves the request along its chain: reviewed first, approved by the last approver', async () => {
    const s = standIn();
    await s.as(wilaiwan).post('/api/Kovs/ApproveTravelDoc', { Id: 'ta-2402', Remark: '' });
    const reviewed = (await s.detail(somchai, 'Kovs', 'KOVS-67-00131')).data as Json;
    // After the first approval the request still has status 1; only the next approver has changed.
    expect([reviewed.status, reviewed.next_approver]).toEqual([1, 400222]);
    // the first approver has had their turn
    const again = await s.as(wilaiwan).post('/api/Kovs/ApproveTravelDoc', { Id: 'ta-2402', Remark: '' });
    // She approved it a moment ago, so a repeated approve must not count as the second approver's.
    expect(again.status).toBe(422);
    await s.as(prasert).post('/api/Kovs/ApproveTravelDoc', { Id: 'ta-2402', Remark: '' });
    const approved = (await s.detail(somchai, 'Kovs', 'KOVS-67-00131')).data as Json;
    // The history tells the two steps apart: 1 for the review by the first approver, 4 for the
    // final approval.
    expect([approved.status, (approved.commit_by as Json[]).map((e) => e.commit_status)]).toEqual([4, [1, 4]]);
  });

  it('a KOVX approve keeps the estimate and the check-in flag; a return needs a reason of ten characters', async () => {
    const s = standIn();
    // The remark has 5 characters, 7 with its blanks, so it falls short of ten either way. The
    // request stays waiting, which the approve below relies on.
    const short = await s.as(prasert).post('/api/Kovx/ReturnTravelDoc', { Id: 'tx-2411', Remark: ' แก้ไข ' });
    expect(short.json).toEqual({ status: false, message: 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร' });
    // An approve goes through with an empty Remark; the minimum length is not asked of it.
    const ok = await s.as(prasert).post('/api/Kovx/ApproveTravelDoc', {
      Id: 'tx-2411',
      Remark: '',
      is_not_checkin: true,
      accommodation_cost_estimates: 1200.5,
    });
    expect(ok.json.status).toBe(true);
    const t = s.world.outsideWorking.trips.byId('Kovx', 'tx-2411');
    // Looked up in the store, to show that the two KOVX fields were saved with the approval and
    // not merely accepted.
    expect([t?.status, t?.accommodation_cost_estimates, t?.is_not_checkin]).toEqual([4, 1200.5, true]);
  });
});

describe('the approvers cancel by rejecting', () => {
  const reason = '  ยกเลิกตามคำสั่งผู้บังคับบัญชา  ';
  // Rejecting reaches further than the current approver's turn: approved and returned requests can
  // be rejected too, by an approver or the delegate. A request already cancelled cannot be
  // rejected again.
  it.each([
    { name: 'an approver of an approved request', user: wilaiwan, id: 'ta-2393', ok: true },
    { name: "the approver's delegate on an approved request", user: prasert, id: 'ta-2393', ok: true },
    { name: 'the approver of a returned request', user: wilaiwan, id: 'ta-2398', ok: true },
    { name: 'the current approver of a waiting request', user: wilaiwan, id: 'ta-2401', ok: true },
    { name: 'the creator, who is no approver', user: somchai, id: 'ta-2393', ok: false },
    { name: 'an approver of an already cancelled request', user: wilaiwan, id: 'ta-2385', ok: false },
  ])('$name: $ok', async ({ user, id, ok }) => {
    const s = standIn();
    // Kept before the post, so that a refused case can be compared with the status it really had:
    // 4 for ta-2393, 3 for ta-2385.
    const before = s.world.outsideWorking.trips.byId('Kovs', id)?.status;
    const r = await s.as(user).post('/api/Kovs/RejectTravelDoc', { Id: id, Remark: reason });
    expect([r.status, r.json.status]).toEqual([ok ? 200 : 422, ok]);
    const t = s.world.outsideWorking.trips.byId('Kovs', id);
    expect(t?.status).toBe(ok ? 3 : before);
    // the reason is kept as it was sent, blanks and all
    if (ok) expect(t?.history.at(-1)).toMatchObject({ status: 3, remark: reason });
  });

  it('a request a cash advance uses cannot be rejected, and a short reason is refused', async () => {
    const s = standIn();
    // The reason is long enough and she is an approver, so what stops this one is the advance
    // drawn on the trip.
    const used = await s.as(wilaiwan).post('/api/Kovs/RejectTravelDoc', { Id: 'ta-2387', Remark: reason });
    expect(used.json).toEqual({ status: false, message: 'เอกสารนี้ถูกใช้ในการยืมเงินทดรองหรือเบิกค่าใช้จ่ายแล้ว' });
    // 15 characters with the blanks but 9 without them. The refusal shows that blanks at the ends
    // do not count towards the ten, although an accepted reason is stored with them.
    const short = await s.as(wilaiwan).post('/api/Kovs/RejectTravelDoc', { Id: 'ta-2393', Remark: '   123456789   ' });
    expect(short.json.status).toBe(false);
    expect(s.world.outsideWorking.trips.byId('Kovs', 'ta-2393')?.status).toBe(4);
  });
});

describe('cancelling and editing a request', () => {
  it.each([
    { name: 'its approver', user: wilaiwan },
    { name: 'its delegate', user: prasert },
  ])('a cancel by $name is refused', async ({ user }) => {
    const s = standIn();
    // The cancel routes take _id and remark, where approve, return and reject take Id and Remark.
    const r = await s.as(user).post('/api/Kovs/CancelTravelDoc', { _id: 'ta-2401', remark: 'ไม่ต้องเดินทางแล้วครับ' });
    expect([r.status, r.json]).toEqual([422, { status: false, message: 'ยกเลิกได้เฉพาะผู้สร้างเอกสาร' }]);
  });

  it('the creator cancels with a reason; a trip a cash advance uses stays', async () => {
    const s = standIn();
    const r = await s.as(somchai).post('/api/Kovs/CancelTravelDoc', { _id: 'ta-2401', remark: 'ไม่ต้องเดินทางแล้วครับ' });
    expect(r.json).toEqual({ status: true, message: 'ยกเลิกเอกสารเรียบร้อยแล้ว' });
    expect(((await s.detail(somchai, 'Kovs', 'KOVS-67-00123')).data as Json).status).toBe(3);
    // The creator's right to cancel ends as well once an advance uses the trip, just as the
    // approver's right to reject does.
    const used = await s.as(somchai).post('/api/Kovs/CancelTravelDoc', { _id: 'ta-2387', remark: 'ไม่ต้องเดินทางแล้วครับ' });
    expect(used.status).toBe(422);
  });

  // This route is for whoever acted last on an approved request. ta-2401 is still waiting, so even
  // its approver is refused, and the creator of the approved ta-2393 is not the one who acted
  // last.
  it.each([
    { name: 'the creator', user: somchai, id: 'ta-2393', ok: false },
    { name: 'the last approver of a waiting request', user: wilaiwan, id: 'ta-2401', ok: false },
    { name: 'the last approver of an approved request', user: wilaiwan, id: 'ta-2393', ok: true },
  ])('cancel by the last actor: $name', async ({ user, id, ok }) => {
    const r = await standIn()
      .as(user)
      .post('/api/Kovs/CancelTravelDocByLastCommit', { _id: id, remark: 'ยกเลิกตามคำสั่งผู้บังคับบัญชา' });
    expect(r.json.status).toBe(ok);
  });

  it('a request is updated only by its creator and only while it is returned, and is read back', async () => {
    const s = standIn();
    const trip = (await s.detail(somchai, 'Kovs', 'KOVS-67-00098')).data as Json;
    // The detail is posted back as it was read, with a few fields replaced, so the update must
    // accept the shape that the detail route gives. The two flags go as text, and the dates as
    // plain days.
    const body = {
      ...trip,
      is_not_ref: 'false',
      is_work_continue: 'false',
      start_date: '2024-05-06',
      end_date: '2024-05-07',
      purpose: 'สำรวจแนวสายส่ง (แก้ไขตามที่ตีกลับ)',
    };
    // Both refusals come before the accepted update, because that update puts the request back to
    // waiting. Tried afterwards, this one could be refused for the status and would no longer
    // prove anything about the user.
    expect((await s.as(wilaiwan).post('/api/Kovs/UpdateTravelDoc', body)).status).toBe(422);
    // The same body aimed at ta-2401, which somchai did create but which is waiting, not returned.
    expect((await s.as(somchai).post('/api/Kovs/UpdateTravelDoc', { ...body, _id: 'ta-2401' })).json.message).toBe(
      'แก้ไขได้เฉพาะเอกสารที่ถูกตีกลับ',
    );
    expect((await s.as(somchai).post('/api/Kovs/UpdateTravelDoc', body)).json.status).toBe(true);
    const again = (await s.detail(somchai, 'Kovs', 'KOVS-67-00098')).data as Json;
    // Status 1 means the corrected request waits again. The day sent as 2024-05-06 is read back
    // with a midnight time added.
    expect([again.status, again.purpose, again.start_date]).toEqual([
      1,
      'สำรวจแนวสายส่ง (แก้ไขตามที่ตีกลับ)',
      '2024-05-06T00:00:00',
    ]);
    // The return (2) stays in the history, and the edit follows it as an entry of its own (5).
    expect((again.commit_by as Json[]).map((e) => e.commit_status)).toEqual([2, 5]);
  });

  it('a new request is numbered, waits for the approver and is read back; the creator is the caller', async () => {
    const s = standIn();
    // create_by names 400111 on purpose, while the token is somchai's. The detail below must show
    // 501234, so the field in the body is ignored.
    const r = await s.as(somchai).post('/api/Kovx/InsertTravelDoc', {
      _id: null,
      ref_doc: '',
      is_not_ref: 'true',
      is_work_continue: 'false',
      start_date: '2024-07-01',
      end_date: '2024-07-03',
      purpose: 'ตรวจงานก่อสร้าง',
      place: 'การไฟฟ้าเขตนนทบุรี',
      vehicle: { _id: 6 },
      work_destination: { _id: 'ds-3' },
      passenger: [{ emp_id: 501234 }],
      create_by: { emp_id: 400111 },
      note: '',
      accommodation_cost_estimates: 1600,
      estimate_allowances: 540,
      affiliation_center: true,
      agency_cost_center: false,
      work_number: false,
      order: false,
      is_cost: false,
      is_not_checkin: false,
      attachFiles: [{ sId: '', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: 'JVBERi0xLjQ=', length: '8' }],
    });
    expect(r.json.status).toBe(true);
    // The new number is picked out of the reply's message text. Without a match docId is empty,
    // and the checks on the detail fail.
    const docId = /KOVX-\d{2}-\d{5}/.exec(String(r.json.message))?.[0] ?? '';
    const trip = (await s.detail(somchai, 'Kovx', docId)).data as Json;
    // affiliation_center was sent as true and is read back as the number 1.
    expect([trip.status, trip.next_approver, (trip.create_by as Json).emp_id, trip.affiliation_center]).toEqual([
      1, 400111, 501234, 1,
    ]);
    // The content is 12 Base64 characters with one pad, which is 8 bytes. The length went in as
    // the text '8', and the size comes back as a number.
    expect((trip.attachment_files as Json[]).map((f) => [f.name, f.size])).toEqual([['คำสั่ง.pdf', 8]]);
  });

  // Each patch spoils one field of an otherwise complete request, so the message expected can only
  // concern that field. In the last case the start, 4 July, falls after the end, 3 July.
  it.each([
    { name: 'no vehicle', patch: { vehicle: null }, message: 'คุณยังไม่ได้เลือกยานพาหนะ โปรดเลือกยานพาหนะ' },
    { name: 'no traveller', patch: { passenger: [] }, message: 'โปรดเพิ่มผู้โดยสารอย่างน้อย 1 ท่าน' },
    { name: 'dates the wrong way round', patch: { start_date: '2024-07-04' }, message: 'วันที่เริ่มเดินทางต้องอยู่ก่อนวันที่สิ้นสุด' },
  ])('a new request with $name is refused with 422', async ({ patch, message }) => {
    const r = await standIn()
      .as(somchai)
      .post('/api/Kovs/InsertTravelDoc', {
        ref_doc: '',
        is_not_ref: 'true',
        start_date: '2024-07-01',
        end_date: '2024-07-03',
        purpose: 'ตรวจงาน',
        place: 'เชียงใหม่',
        vehicle: { _id: 6 },
        passenger: [{ emp_id: 501234 }],
        ...patch,
      });
    expect([r.status, r.json]).toEqual([422, { status: false, message }]);
  });
});

describe('the KOVX estimate', () => {
  // LevelCode lists one level per traveller, each closed by an encoded bar. Level 8 has no rates,
  // so the second case is level 9 alone: 2400 and 600 for two days. Taken from the first case's
  // 4000 and 1140, that leaves 1600 and 540 for level 7. Days that are no number give null for
  // both amounts, not zero.
  it.each([
    {
      name: 'two travellers for two days',
      query: 'LevelCode=7%7C9%7C&Days=2',
      want: { RestCost: 4000, TravelCost: 1140 },
    },
    {
      name: 'a level without rates counts nothing',
      query: 'LevelCode=8%7C9%7C&Days=2',
      want: { RestCost: 2400, TravelCost: 600 },
    },
    { name: 'days that are no number', query: 'LevelCode=7%7C&Days=x', want: { RestCost: null, TravelCost: null } },
  ])('$name', async ({ query, want }) => {
    expect((await standIn().as(somchai).get(`/api/Kovx/GetCalculateMoney?${query}`)).json).toEqual(want);
  });
});
