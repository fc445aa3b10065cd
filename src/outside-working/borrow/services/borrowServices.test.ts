// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError, JsonShapeError, ReplyNotJsonError, settings } from '../../../core';
import { deadAddress, setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocDetailDao } from '../records/OutsideWorkingBorrowDocDetailDao';
import { OutsideWorkingBorrowDocParam } from '../records/OutsideWorkingBorrowDocParam';
import { KovsOutsideWorkingBorrowDocService as Kovs } from './KovsOutsideWorkingBorrowDocService';
import { KovxOutsideWorkingBorrowDocService as Kovx } from './KovxOutsideWorkingBorrowDocService';

/**
 * The tests read the first logged request by index, and later tests reach the back end again after
 * an earlier one has changed settings.mainApiBase. So both the request log and the settings have
 * to start afresh for each test.
 */
const h = setUpHarness();
/**
 * Matches the path exactly and keeps log order, so index 0 is the first call to that endpoint, and
 * requests to other paths do not shift it. The query is a separate field of the entry, not part of
 * the path.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
const both = [
  { kov: 'Kovs', service: Kovs },
  { kov: 'Kovx', service: Kovx },
];

/** A new advance on the open KOVS trip, in whole baht. */
const newAdvance = () =>
  new OutsideWorkingBorrowDocDao({
    docId: 'KOVS-67-00102',
    startDate: new Date(2024, 4, 27, 9, 41),
    endDate: new Date(2024, 4, 28),
    borrowDetail: OutsideWorkingBorrowDocDetailDao.fromJson({
      allowance: { quantity: 2, amount: 270, total_amount: 540 },
      meal: { quantity: 1, amount: 50, total_amount: 50 },
      fuel: { total_amount: 0 },
    }),
    totalBorrowAmount: 490,
    remark: '',
  });

describe('the cash-advance lists', () => {
  it.each(both)(
    '$kov: without a query sends exactly the default body, and reads the rows',
    async ({ kov, service }) => {
      await signInAs(h, 'employee');
      const reply = await service.getOutsideWorkingBorrowDoc();
      // The body is compared as raw text, not parsed, so key order, the empty strings and the
      // explicit nulls are pinned as well. A field dropped instead of sent as null would fail
      // here.
      expect(sent(`/api/${kov}/GetBorrowDoc`)[0].body).toBe(
        '{"borrow_doc_id":"","start_date":null,"end_date":null,"ref_doc":"","status":null,"per_page":200}',
      );
      expect(reply.status).toBe(true);
      expect(reply.rows.length).toBeGreaterThan(4);
    },
  );

  it('a search asks for 300 rows with its status, code 4 included', async () => {
    await signInAs(h, 'employee');
    const search = OutsideWorkingBorrowDocParam.searchOf(
      new OutsideWorkingBorrowDocParam({ borrowDocId: '', refDoc: '', status: 4 }),
    );
    const reply = await Kovs.getOutsideWorkingBorrowDoc({ param: search });
    // searchOf raises the page size from the default 200 to 300. Status 4 must go out as the
    // number 4, not be replaced by null or by the code for every status.
    expect(JSON.parse(sent('/api/Kovs/GetBorrowDoc')[0].body)).toMatchObject({ status: 4, per_page: 300 });
    expect([reply.status, reply.rows]).toEqual([true, []]);
  });

  it.each([
    {
      name: 'a row without expire_date',
      force: {
        status: 200,
        body: { status: true, data: { data: [{ start_date: '2024-06-17', end_date: '2024-06-17' }] } },
      },
      error: JsonShapeError,
    },
    { name: 'an answer 500', force: { status: 500, body: 'Internal Server Error' }, error: HttpError },
    {
      name: 'a reply that is no JSON',
      force: { status: 200, body: '<html>ปิดปรับปรุง</html>' },
      error: ReplyNotJsonError,
    },
  ])('fails on $name', async ({ force, error }) => {
    await signInAs(h, 'employee');
    // Only this one path is forced, and only after sign-in, so the sign-in itself is not affected
    // by the forced answer.
    h.standIn.control.force({ path: '/api/Kovx/GetBorrowDoc', ...force });
    // The list call rejects, where the detail read answers status false. The error class tells the
    // cases apart: a 200 whose row lacks expire_date is JsonShapeError, a 500 is HttpError, and a
    // 200 carrying HTML is ReplyNotJsonError.
    await expect(Kovx.getOutsideWorkingBorrowDoc()).rejects.toBeInstanceOf(error);
  });

  it("a 422 refusal arrives as the back end's status and message, without a page", async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({
      path: '/api/Kovs/GetBorrowDoc',
      status: 422,
      body: { status: false, message: 'ข้อมูลการค้นหาไม่ถูกต้อง' },
    });
    const reply = await Kovs.getOutsideWorkingBorrowDoc();
    // A 422 with a JSON body resolves instead of throwing, so a caller has to check status before
    // using data, which is undefined here.
    expect([reply.status, reply.message, reply.data]).toEqual([false, 'ข้อมูลการค้นหาไม่ถูกต้อง', undefined]);
  });

  it.each(both)('$kov: the counters fail with one Thai message', async ({ kov, service }) => {
    await signInAs(h, 'employee');
    const counts = await service.getOutsideWorkingBorrowDocStatus();
    // A normal read comes first, which shows that the rejection below is caused by the forced 500
    // and not by the call itself.
    expect(counts.data?.status2).toBe(1);
    h.standIn.control.force({ path: `/api/${kov}/GetStatusBorrowDoc`, status: 500, body: 'Internal Server Error' });
    // The anchors make the whole message match; a plain string would pass on a substring. This
    // wording has no space after the first word, unlike the message of the detail read.
    await expect(service.getOutsideWorkingBorrowDocStatus()).rejects.toThrow(/^ขออภัยใช้งานไม่ได้ชั่วคราว$/);
  });
});

describe('reading and cancelling one advance', () => {
  it('reads an advance with its history', async () => {
    await signInAs(h, 'employee');
    const reply = await Kovs.getOutsideWorkingBorrowDocDetail('BRW-67-00027');
    // The order matters as well as the codes: the history has to keep the sequence 0, 11, 12, 13.
    expect(reply.data?.commitBy.map((e) => e.commitStatus)).toEqual([0, 11, 12, 13]);
    // Months count from 0, so this is 14 February 2024 at 17:00 local time.
    expect(reply.data?.tdocEndDate).toEqual(new Date(2024, 1, 14, 17, 0));
  });

  it.each([
    {
      name: 'answered 500',
      // The forcing is wrapped in a function because the table is built while tests are being
      // collected; it has to run inside the test.
      fail: async () => h.standIn.control.force({ path: '/api/Kovx/GetBorrowDocDetail', status: 500, body: 'x' }),
    },
    {
      name: 'unreachable',
      fail: async () => {
        // The address is replaced after the services were imported, so this works only because
        // they look it up when a request is made.
        settings.mainApiBase = await deadAddress();
      },
    },
  ])('a detail read $name answers status false with "ขออภัย ใช้งานไม่ได้ชั่วคราว"', async ({ fail }) => {
    await signInAs(h, 'employee');
    // Runs after sign-in, so that only the detail read meets the failure.
    await fail();
    const reply = await Kovx.getOutsideWorkingBorrowDocDetail('BRWX-67-00018');
    // Both rows of the table must give the same reply: a 500 answer and a dead connection cannot
    // be told apart by the caller.
    expect([reply.status, reply.message, reply.data]).toEqual([false, 'ขออภัย ใช้งานไม่ได้ชั่วคราว', undefined]);
  });

  it('a cancel sends the reason URL-encoded, as typed, and the back end records it', async () => {
    await signInAs(h, 'employee');
    // Each part of this text tests something: a bare & would end the remark parameter early, a
    // bare % would spoil the decoding, and trimming would lose the spaces at both ends.
    const reason = '  เลื่อนการเดินทาง & ยกเลิก 100%  ';
    const reply = await Kovs.cancelOutsideWorkingBorrowDoc('BRW-67-00045', reason);
    expect(reply.status).toBe(true);
    // The logged query is already decoded, so equality with the typed reason shows that it
    // survived encoding and decoding unchanged.
    expect(sent('/api/Kovs/CancelBorrowDoc')[0].query).toEqual({ borrow_doc_id: 'BRW-67-00045', remark: reason });
    // Reading the advance again shows that the cancel was stored: its status is now 3.
    expect((await Kovs.getOutsideWorkingBorrowDocDetail('BRW-67-00045')).data?.status).toBe(3);
  });

  it('a cancel refused by the back end, and one that cannot reach it, both answer status false', async () => {
    await signInAs(h, 'employee');
    const paid = await Kovs.cancelOutsideWorkingBorrowDoc('BRW-67-00031', 'ขอยกเลิกเอกสารฉบับนี้');
    // The back end's own words are passed on when it refuses; the general message below is used
    // when no answer comes at all.
    expect([paid.status, paid.message]).toEqual([false, 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้']);
    // Set only after the first cancel, which needs a back end that answers.
    settings.mainApiBase = await deadAddress();
    const down = await Kovx.cancelOutsideWorkingBorrowDoc('BRWX-67-00018', 'ขอยกเลิกเอกสารฉบับนี้');
    expect([down.status, down.message]).toEqual([false, 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง']);
  });
});

describe('what the forms ask', () => {
  it('KOVS names the advance being edited in the fuel estimate, "null" for a new one; KOVX always "null"', async () => {
    await signInAs(h, 'employee');
    await Kovs.getFuelEstimate('KOVS-67-00075');
    await Kovs.getFuelEstimate('KOVS-67-00075', 'BRW-67-00045');
    const x = await Kovx.getFuelEstimate('KOVX-67-00355');
    // A new advance sends the four letters null as text; the parameter is neither left out nor
    // empty.
    expect(sent('/api/Kovs/GetFuelEstimate').map((l) => l.query.borrow_doc_id)).toEqual(['null', 'BRW-67-00045']);
    // toEqual on the whole query also shows that KOVX sends no other parameter.
    expect(sent('/api/Kovx/GetFuelEstimate')[0].query).toEqual({
      travel_doc_id: 'KOVX-67-00355',
      borrow_doc_id: 'null',
    });
    expect(x.data?.totalBorrowFuel).toBe(800);
  });

  it('a fuel estimate that fails answers status false with neither data nor message', async () => {
    await signInAs(h, 'employee');
    settings.mainApiBase = await deadAddress();
    const reply = await Kovs.getFuelEstimate('KOVS-67-00075');
    // Unlike the other calls that answer status false, this one brings no message, so a form
    // showing reply.message would have nothing to show.
    expect([reply.status, reply.data, reply.message]).toEqual([false, undefined, undefined]);
  });

  it('the trips open for an advance, and "ผิดพลาดบางประการ" when they cannot be asked', async () => {
    await signInAs(h, 'employee');
    const open = await Kovs.getOutsideWorkingApprovalDocForBorrow();
    expect(open.data?.map((t) => t.docId)).toEqual(['KOVS-67-00102']);
    h.standIn.control.force({ path: '/api/Kovx/GetListTravelDocForBorrow', status: 502, body: 'Bad Gateway' });
    const failed = await Kovx.getOutsideWorkingApprovalDocForBorrow();
    expect([failed.status, failed.message]).toEqual([false, 'ผิดพลาดบางประการ']);
  });

  it('an insert sends the body the back end keeps; a 422 refusal brings its own message', async () => {
    await signInAs(h, 'employee');
    const saved = await Kovs.createOutsideWorkingBorrowDoc(newAdvance());
    expect(saved.status).toBe(true);
    // Times are cut to the day: 27 May at 9:41 goes out as 2024-05-27. The total is the allowance
    // less the meal, 540 - 50 = 490. The top-level meal and is_borrow_fuel are sent although
    // newAdvance passes neither of them directly.
    expect(sent('/api/Kovs/InsertBorrowDoc')[0].body).toBe(
      '{"doc_id":"KOVS-67-00102","start_date":"2024-05-27","end_date":"2024-05-28","borrow_detail":' +
        '{"allowance":{"quantity":2,"amount":270,"total_amount":540},"meal":{"quantity":1,"amount":50,"total_amount":50},' +
        '"fuel":{"total_amount":0}},"meal":1,"is_borrow_fuel":false,"total_borrow_amount":490,"remark":""}',
    );
    const again = await Kovs.createOutsideWorkingBorrowDoc(newAdvance());
    expect([again.status, again.message]).toEqual([false, 'ท่านได้ยืมเงินสำหรับคำขออนุมัติเดินทางนี้แล้ว']);
  });

  it.each([
    { name: 'insert', call: () => Kovx.createOutsideWorkingBorrowDoc(newAdvance()) },
    { name: 'update', call: () => Kovs.updateOutsideWorkingBorrowDoc(newAdvance()) },
  ])('a failed $name answers status false with "ขออภัยใช้งานไม่ได้ชั่วคราว"', async ({ call }) => {
    await signInAs(h, 'employee');
    settings.mainApiBase = await deadAddress();
    // The table holds functions, not promises, so the request starts only here, once the address
    // is dead.
    const reply = await call();
    expect([reply.status, reply.message]).toEqual([false, 'ขออภัยใช้งานไม่ได้ชั่วคราว']);
  });
});
