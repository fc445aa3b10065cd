/*
 * Checks how trip and claim list replies are read and written back, and what body a trip list
 * search sends. A shared row and a page wrapper form the replies, and each case alters only the
 * part it is about. Reads go through the records' fromJson, and the results are checked both as
 * fields and as the JSON written again.
 */
import { describe, expect, it } from 'vitest';
import { OutsideWorkingApprovalClearDocTitleDao, OutsideWorkingApprovalDocStatusResponseDao } from '../../base';
import { OutsideWorkingApprovalDocParam } from './OutsideWorkingApprovalDocParam';
import { OutsideWorkingApprovalDocSearchParam } from './OutsideWorkingApprovalDocSearchParam';
import { OutsideWorkingApprovalDocTitleResponseDao } from './OutsideWorkingApprovalDocTitleResponseDao';

/**
 * Both dates carry a time of day, so a write that keeps only the day shows up as a difference.
 */
const row = {
  _id: 'ta-2401',
  ref_doc: '',
  doc_id: 'KOVS-67-00123',
  start_date: '2024-05-13T08:30:00',
  end_date: '2024-05-15T17:00:00',
  place: 'การไฟฟ้าเขตเชียงใหม่',
  status: 1,
  last_commit_by: 501234,
  last_commit_posi: 'วิศวกร ระดับ 7',
};
/**
 * `data` is left untyped so that a case can put a broken row into an otherwise sound page; the
 * counters stay the same even for an empty page.
 */
const page = (data: unknown) => ({ current_page: 1, data, per_page: 300, total: 1 });

describe('a trip list reply', () => {
  // Rows count only under a true status. With false, `data` may even be a plain text without
  // failing the read, and with no status, rows that are present are still not taken.
  it.each([
    { name: 'status true with rows', json: { status: true, data: page([row]) }, rows: ['KOVS-67-00123'] },
    { name: 'status true with no rows', json: { status: true, data: page([]) }, rows: [] },
    { name: 'status false, whatever data holds', json: { status: false, data: 'ไม่พบข้อมูล' }, rows: undefined },
    { name: 'no status', json: { data: page([row]) }, rows: undefined },
  ])('$name', ({ json, rows }) => {
    const reply = OutsideWorkingApprovalDocTitleResponseDao.fromJson(json);
    // The optional chain keeps two outcomes apart: an empty page gives an empty array, while a
    // reply whose data was not taken gives undefined.
    expect(reply.data?.data?.map((r) => r.docId)).toEqual(rows);
  });

  it('writes a row back with its dates as days, and no end date as null', () => {
    const reply = OutsideWorkingApprovalDocTitleResponseDao.fromJson({
      status: true,
      data: page([{ ...row, end_date: null }]),
    });
    // toMatchObject passes over keys not named here, such as the page counters.
    expect(reply.toJson()).toMatchObject({
      data: {
        data: [
          {
            _id: 'ta-2401',
            doc_id: 'KOVS-67-00123',
            start_date: '2024-05-13',
            end_date: null,
            place: 'การไฟฟ้าเขตเชียงใหม่',
            status: 1,
            last_commit_by: 501234,
            last_commit_posi: 'วิศวกร ระดับ 7',
          },
        ],
      },
      status: true,
    });
  });

  it('fails on a row whose status is text', () => {
    // The list takes a status only as a number, whereas the trip detail records also accept its
    // decimal text.
    expect(() =>
      OutsideWorkingApprovalDocTitleResponseDao.fromJson({ status: true, data: page([{ ...row, status: '1' }]) }),
    ).toThrow('status');
  });
});

describe('the trip list query', () => {
  it('sends all ten keys: empty numbers and every status as null, an empty place as typed', () => {
    const fresh = OutsideWorkingApprovalDocSearchParam.fresh();
    const body = new OutsideWorkingApprovalDocParam({
      refDoc: fresh.refDoc,
      docId: fresh.docId,
      place: fresh.place,
      status: fresh.status?.code,
      page: 1,
      perPage: 300,
    }).toJson();
    // Comparing the text rather than the object pins the key order and shows that unset values go
    // out as null instead of being left out.
    expect(JSON.stringify(body)).toBe(
      '{"ref_doc":null,"doc_id":null,"place":"","start_date":null,"end_date":null,"status":null,' +
        '"passenger_emp_id":null,"next_approver":null,"page":1,"per_page":300}',
    );
  });

  it('sends a search as typed, dates as days', () => {
    // Months count from zero, so 4 is May. The 10:00 on the first date must vanish, giving
    // 2024-05-01.
    const body = new OutsideWorkingApprovalDocParam({
      refDoc: 'กวศ. 1/2567',
      docId: 'KOVS-67-00123',
      place: 'เชียงใหม่',
      startDate: new Date(2024, 4, 1, 10, 0),
      endDate: new Date(2024, 4, 31, 0, 0),
      status: 2,
      page: 1,
      perPage: 200,
    }).toJson();
    expect(body).toEqual({
      ref_doc: 'กวศ. 1/2567',
      doc_id: 'KOVS-67-00123',
      place: 'เชียงใหม่',
      start_date: '2024-05-01',
      end_date: '2024-05-31',
      status: 2,
      passenger_emp_id: null,
      next_approver: null,
      page: 1,
      per_page: 200,
    });
  });
});

describe('the other list records', () => {
  it.each([
    { name: 'a whole amount', amount: 1500, want: 1500 },
    { name: 'no amount', amount: undefined, want: 0 },
  ])('a claim row of the waiting list reads $name', ({ amount, want }) => {
    // Only two keys are given, so the other fields of a claim row may be absent.
    const r = OutsideWorkingApprovalClearDocTitleDao.fromJson({
      clear_doc_id: 'CLR-67-00045',
      total_clear_amount: amount,
    });
    expect(r.totalClearAmount).toBe(want);
  });

  it('a claim row reads its trip request as a trip row and writes it back by that row', () => {
    // The claim and its nested trip carry different document numbers, 00087 and 00123, so the
    // check below proves the value came from the nested row.
    const json = {
      _id: 'cd-2401',
      clear_doc_id: 'CLR-67-00045',
      borrow_doc_id: null,
      doc_id: 'KOVS-67-00087',
      start_date: '2024-04-22 08:30:00',
      end_date: '2024-04-24 17:00:00',
      total_clear_amount: 2450.5,
      status: 1,
      kovtraveldoc: { ...row, ref_doc: null, start_date: '2024-04-22T08:30:00', end_date: '2024-04-24T17:00:00' },
    };
    const r = OutsideWorkingApprovalClearDocTitleDao.fromJson(json);
    expect([r.kovtraveldoc?.docId, r.kovtraveldoc?.place, r.kovtraveldoc?.startDate?.getDate()]).toEqual([
      'KOVS-67-00123',
      row.place,
      22,
    ]);
    // The nested trip is compared with its own written form because its dates shrink to days,
    // while the claim's other values, times of day included, must return exactly as received.
    expect(r.toJson()).toEqual({ ...json, kovtraveldoc: r.kovtraveldoc?.toJson() });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(json));
    // none is written as none; a trip row without its start fails the read, as in the trip lists
    expect(
      'kovtraveldoc' in OutsideWorkingApprovalClearDocTitleDao.fromJson({ ...json, kovtraveldoc: null }).toJson(),
    ).toBe(false);
    expect(() =>
      OutsideWorkingApprovalClearDocTitleDao.fromJson({ ...json, kovtraveldoc: { place: 'ลำปาง' } }),
    ).toThrow('kovtraveldoc');
  });

  it('a claim row with its amount as text fails', () => {
    expect(() => OutsideWorkingApprovalClearDocTitleDao.fromJson({ total_clear_amount: '1500' })).toThrow(
      'total_clear_amount',
    );
  });

  it('counters received in any order are written back in the order of the codes', () => {
    const r = OutsideWorkingApprovalDocStatusResponseDao.fromJson({ data: { '4': 5, '2': 1, '3': 0, '1': 2 } });
    expect(JSON.stringify(r.toJson())).toBe('{"data":{"1":2,"2":1,"3":0,"4":5}}');
  });

  it('a trip row without its start date fails the list', () => {
    // One bad row fails the read of the entire page; it is not skipped.
    expect(() =>
      OutsideWorkingApprovalDocTitleResponseDao.fromJson({ status: true, data: page([{ ...row, start_date: null }]) }),
    ).toThrow('start_date');
  });
});
