// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, ReplyNotJsonError, settings } from '../../../core';
import { deadAddress, setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { PassengerDao } from '../../base';
import { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { OutsideWorkingApprovalDocParam } from '../records/OutsideWorkingApprovalDocParam';
import { OutsideWorkingApprovalDocSearchParam } from '../records/OutsideWorkingApprovalDocSearchParam';
import { KovsOutsideWorkingApprovalDocService as Kovs } from './KovsOutsideWorkingApprovalDocService';
import { estimateQueryOf, KovxOutsideWorkingApprovalDocService as Kovx } from './KovxOutsideWorkingApprovalDocService';

const h = setUpHarness();
/**
 * Matches the path without its query string; a case that needs the query reads the entry's `query`
 * or spies on `fetch`.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);

afterEach(() => {
  vi.restoreAllMocks();
});

/** The query of a fresh list: page 1 of 300 rows, nothing else narrowed. */
const freshQuery = () => {
  // A fresh search holds an empty place, not a missing one, which is why the body below has
  // `"place":""` among nulls.
  const search = OutsideWorkingApprovalDocSearchParam.fresh();
  return new OutsideWorkingApprovalDocParam({
    refDoc: search.refDoc,
    docId: search.docId,
    place: search.place,
    status: search.status?.code,
    page: 1,
    perPage: 300,
  });
};

describe('trip lists and counters', () => {
  it.each([
    { kov: 'Kovs', service: Kovs },
    { kov: 'Kovx', service: Kovx },
  ])('$kov: a fresh list sends the empty search, and reads the rows', async ({ kov, service }) => {
    await signInAs(h, 'employee');
    const reply = await service.getOutsideWorkingApprovalDoc(freshQuery());
    // Compared as raw text, so the order of the keys and the explicit nulls are pinned too, which
    // a comparison of parsed objects would not do for the order.
    expect(sent(`/api/${kov}/GetTravelDoc`)[0].body).toBe(
      '{"ref_doc":null,"doc_id":null,"place":"","start_date":null,"end_date":null,"status":null,' +
        '"passenger_emp_id":null,"next_approver":null,"page":1,"per_page":300}',
    );
    expect(reply.status).toBe(true);
    // Sorted, as the order of the rows is not the point here. The twelve KOVS rows hold two of
    // status 1, one each of 2 and 3, and eight of 4, the same numbers the counter case expects.
    expect(reply.data?.data?.map((r) => r.status).sort()).toEqual(
      kov === 'Kovs' ? [1, 1, 2, 3, 4, 4, 4, 4, 4, 4, 4, 4] : [1, 2, 3, 4, 4, 4, 4],
    );
  });

  it('the counters are asked at an address ending in a bare question mark', async () => {
    await signInAs(h, 'employee');
    const fetched = vi.spyOn(globalThis, 'fetch');
    const counts = await Kovs.getOutsideWorkingApprovalDocStatus();
    // Read from the `fetch` call itself, because the logged path no longer shows whether a
    // question mark stood at its end.
    expect(String(fetched.mock.calls.at(-1)?.[0])).toBe(`${settings.mainApiBase}api/Kovs/GetStatusTotal?`);
    expect([counts.data?.status1, counts.data?.status2, counts.data?.status3, counts.data?.status4]).toEqual([
      2, 1, 1, 8,
    ]);
  });

  it.each([
    { kov: 'Kovs', service: Kovs },
    { kov: 'Kovx', service: Kovx },
  ])('$kov: counters answered 500 fail with one Thai message, not the reply body', async ({ kov, service }) => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: `/api/${kov}/GetStatusTotal`, status: 500, body: 'Internal Server Error' });
    // Turns the rejection into a value so that both its message and its cause can be checked; a
    // call that succeeds gives undefined and fails the next line.
    const failure = await service.getOutsideWorkingApprovalDocStatus().then(
      () => undefined,
      (e: unknown) => e as Error,
    );
    expect(failure?.message).toBe('ขออภัยใช้งานไม่ได้ชั่วคราว');
    // The caller sees the fixed message, while the HTTP error stays reachable as the cause.
    expect(failure?.cause).toBeInstanceOf(HttpError);
    // The log line is written before the error is thrown, with "null" in place of the body that
    // never came.
    expect(h.logLines).toContain('jsonResult = null');
  });
});

describe('caught writes', () => {
  // Each entry wraps its call in a function, so that the request is made only after the address
  // has been switched to the dead one.
  it.each([
    { name: 'return', call: () => Kovs.returnApprovalDoc('ta-2401', 'ขาดเอกสารแนบประกอบการเดินทาง') },
    { name: 'reject', call: () => Kovx.rejectApprovalDoc('tx-2411', 'ขาดเอกสารแนบประกอบการเดินทาง') },
    { name: 'cancel', call: () => Kovs.cancelApprovalDoc('ta-2401', 'ไม่ต้องเดินทางแล้วครับ') },
    { name: 'cancel by the last actor', call: () => Kovx.cancelByLastCommitApprovalDoc('tx-2392', 'ยกเลิกตามคำสั่ง') },
  ])('$name with the back end unreachable answers status false and the Thai message', async ({ call }) => {
    await signInAs(h, 'approver');
    settings.mainApiBase = await deadAddress();
    const reply = await call();
    expect([reply.status, reply.message]).toEqual([false, 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง']);
  });

  // `caughtWrite` treats a 500 like an unreachable server, since both make the post throw.
  // Approving goes through `postJson`, which catches nothing, so its screen has to handle the
  // rejection.
  it('a return answered 500 answers the same refusal; an approve that cannot reach the back end fails', async () => {
    await signInAs(h, 'approver');
    h.standIn.control.force({ path: '/api/Kovs/ReturnTravelDoc', status: 500, body: 'ระบบขัดข้อง' });
    expect((await Kovs.returnApprovalDoc('ta-2401', 'ขาดเอกสารแนบประกอบ')).status).toBe(false);
    settings.mainApiBase = await deadAddress();
    await expect(Kovs.approveApprovalDoc('ta-2401')).rejects.toThrow();
  });

  // The reply is decoded outside the `try` of `caughtWrite`, so a page of HTML sent with status
  // 200 is not turned into a refusal.
  it('a reply that arrives but is no JSON still fails', async () => {
    await signInAs(h, 'approver');
    h.standIn.control.force({ path: '/api/Kovs/CancelTravelDoc', status: 200, body: '<html>ปิดปรับปรุง</html>' });
    await expect(Kovs.cancelApprovalDoc('ta-2401', 'ไม่ต้องเดินทางแล้วครับ')).rejects.toBeInstanceOf(ReplyNotJsonError);
  });

  // Approve and return send `Id` and `Remark`, cancel sends `_id` and `remark`. The raw bodies are
  // compared because a change of case in one key would alter what the back end receives.
  it('the bodies carry their keys as each operation spells them', async () => {
    await signInAs(h, 'regionalApprover');
    await Kovx.approveApprovalDoc(1500, 'tx-2411', true);
    await Kovs.returnApprovalDoc('ta-2401', 'ขาดเอกสารแนบประกอบ');
    await signInAs(h, 'employee');
    await Kovs.cancelApprovalDoc('ta-2385', 'ยกเลิกซ้ำอีกครั้ง');
    expect(sent('/api/Kovx/ApproveTravelDoc')[0].body).toBe(
      '{"Id":"tx-2411","Remark":"","is_not_checkin":true,"accommodation_cost_estimates":1500}',
    );
    expect(sent('/api/Kovs/ReturnTravelDoc')[0].body).toBe('{"Id":"ta-2401","Remark":"ขาดเอกสารแนบประกอบ"}');
    expect(sent('/api/Kovs/CancelTravelDoc')[0].body).toBe('{"_id":"ta-2385","remark":"ยกเลิกซ้ำอีกครั้ง"}');
  });
});

describe('a trip request from detail to save', () => {
  it('is read, approved by the delegate and seen approved by its creator', async () => {
    await signInAs(h, 'regionalApprover');
    const before = (await Kovs.getOutsideWorkingApprovalDocDetailByApprover('KOVS-67-00123')).requireData();
    expect(before.commitBy.map((e) => e.commitRemark)).toEqual(['สร้างเอกสาร']);
    // Approving takes the `_id` of the loaded request, not the document number that the detail
    // calls use.
    expect((await Kovs.approveApprovalDoc(before.id ?? '')).status).toBe(true);
    await signInAs(h, 'employee');
    const after = (await Kovs.getOutsideWorkingApprovalDocDetail('KOVS-67-00123')).requireData();
    // The history grows by one: entry 0 is the creation, entry 4 the approval, and the request
    // itself moves to status 4.
    expect([after.status, after.commitBy.map((e) => e.commitStatus)]).toEqual([4, [0, 4]]);
  });

  // The call itself resolves with a reply; the error comes only when `requireData` is asked for
  // the missing request, so a screen that skips it would not notice the refusal.
  it('a detail an outsider may not read reaches the screen as a failed load', async () => {
    await signInAs(h, 'employee');
    const reply = await Kovx.getOutsideWorkingApprovalDocDetail('KOVX-67-00410');
    expect(() => reply.requireData()).toThrow('ไม่พบข้อมูล');
  });

  // The default value covers undefined alone. Null and the text "null" get past it and are turned
  // into an empty text inside the service; the number 123456 is sent as text.
  it.each([
    { name: 'no employee id', empId: undefined, sent: '' },
    { name: 'null', empId: null, sent: '' },
    { name: 'an empty text', empId: '', sent: '' },
    { name: 'the text "null"', empId: 'null', sent: '' },
    { name: 'an employee id', empId: 123456, sent: '123456' },
  ])('the KOVS approver detail with $name sends EmpId "$sent" before doc_id', async ({ empId, sent: want }) => {
    await signInAs(h, 'approver');
    const fetched = vi.spyOn(globalThis, 'fetch');
    await Kovs.getOutsideWorkingApprovalDocDetailByApprover('KOVS-67-00123', { empId });
    // The whole query string is compared, so `EmpId` has to be present even when empty, and to
    // come first.
    expect(new URL(String(fetched.mock.calls.at(-1)?.[0])).search).toBe(`?EmpId=${want}&doc_id=KOVS-67-00123`);
  });

  it('the KOVX approver detail sends the document number alone', async () => {
    await signInAs(h, 'regionalApprover');
    await Kovx.getOutsideWorkingApprovalDocDetailByApprover('KOVX-67-00410');
    expect(sent('/api/Kovx/GetApproveDocDetail')[0].query).toEqual({ doc_id: 'KOVX-67-00410' });
  });

  it('a returned request is edited and saved, then read back waiting again', async () => {
    await signInAs(h, 'employee');
    const trip = (await Kovs.getOutsideWorkingApprovalDocDetail('KOVS-67-00098')).requireData();
    trip.purpose = 'สำรวจแนวสายส่ง พร้อมหนังสืออนุมัติจากกอง';
    const reply = await Kovs.updateOutsideWorkingApprovalDoc(trip);
    expect([reply.status, reply.message]).toEqual([true, 'แก้ไขเอกสารเรียบร้อยแล้ว']);
    // Loaded again instead of trusting the edited object, which would hold the new purpose even if
    // nothing had been saved.
    const again = (await Kovs.getOutsideWorkingApprovalDocDetail('KOVS-67-00098')).requireData();
    expect([again.status, again.purpose]).toEqual([1, 'สำรวจแนวสายส่ง พร้อมหนังสืออนุมัติจากกอง']);
  });

  it('an insert answered 422 gives the reply its status false and message', async () => {
    await signInAs(h, 'employee');
    const trip = new OutsideWorkingApprovalDocDao({
      attachmentFiles: [],
      isNotRef: true,
      startDate: new Date(2024, 6, 1, 9, 0),
      endDate: new Date(2024, 6, 2, 9, 0),
      purpose: 'ตรวจงาน',
      place: 'เชียงใหม่',
      passenger: [],
      status: 1,
      commitBy: [],
    });
    // A 422 is read like a normal reply, so the refusal arrives as a value with its message. The
    // 500 forced below rejects instead: a caller has to deal with both.
    const reply = await Kovs.createOutsideWorkingApprovalDoc(trip);
    expect([reply.status, reply.message]).toEqual([false, 'คุณยังไม่ได้เลือกยานพาหนะ โปรดเลือกยานพาหนะ']);
    h.standIn.control.force({ path: '/api/Kovs/InsertTravelDoc', status: 500, body: 'ระบบขัดข้อง' });
    await expect(Kovs.createOutsideWorkingApprovalDoc(trip)).rejects.toBeInstanceOf(HttpError);
  });
});

describe('KOVX only', () => {
  it('asks the estimate with the level of each traveller and the whole days, in that order', async () => {
    await signInAs(h, 'employee');
    const traveller = (level: string) => PassengerDao.fromJson({ emp_id: 1, level_code: level });
    const q = estimateQueryOf({
      startDate: new Date(2024, 4, 1, 8, 0),
      endDate: new Date(2024, 4, 3, 17, 0),
      passenger: [traveller('8'), traveller('9')],
    });
    // From 1 May 08:00 to 3 May 17:00 is 57 hours, or 2.375 days, cut to 2. Months count from 0,
    // so 4 is May. Each level is followed by its own bar, the last one too.
    expect(q).toEqual({ days: '2', levelCodes: '8|9|' });
    const fetched = vi.spyOn(globalThis, 'fetch');
    const money = await Kovx.getCalculateMoney(q.days, q.levelCodes);
    // The bars travel encoded as `%7C`, and the level codes come before the days.
    expect(new URL(String(fetched.mock.calls.at(-1)?.[0])).search).toBe('?LevelCode=8%7C9%7C&Days=2');
    expect([money.restCost, money.travelCost]).toEqual([2400, 600]);
  });

  it('fetches an attachment and tells whether a cash advance uses the trip', async () => {
    await signInAs(h, 'employee');
    const file = await Kovx.getAttachFile('KOVX-67-00422', 'คำสั่งเดินทาง.pdf');
    // The status of this reply is the text "true", not a boolean, so a comparison with `true`
    // would fail. The data is base64, and a PDF starts with `%PDF` once decoded.
    expect([file.status, atob(file.data ?? '').startsWith('%PDF')]).toEqual(['true', true]);
    const used = await Kovx.getOutsideWorkingApprovalCheckBorrowClear('KOVX-67-00355');
    expect(used.status).toBe(true);
  });
});
