import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { OutsideWorkingBorrowDocDao } from './OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocDetailDao } from './OutsideWorkingBorrowDocDetailDao';
import { OutsideWorkingBorrowDocParam } from './OutsideWorkingBorrowDocParam';
import { OutsideWorkingBorrowDocSaveResponseDao } from './OutsideWorkingBorrowDocSaveResponseDao';
import { OutsideWorkingBorrowDocTitleResponseDao } from './OutsideWorkingBorrowDocTitleResponseDao';

const creator = { emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี', posi_display: 'วิศวกร ระดับ 7' };
const commit = (status: number, remark: string | null, date: string) => ({
  emp_id: 400111,
  first_name: 'วิไลวรรณ',
  last_name: 'ศรีสุข',
  posi_display: 'ผู้อำนวยการกอง',
  commit_status: status,
  commit_remark: remark,
  commit_date_format: date,
});
const amounts = {
  allowance: { quantity: 3, amount: 270, total_amount: 810 },
  meal: { quantity: 2, amount: 50, total_amount: 100.0 },
  accommodation: { quantity: 2, amount: 800, total_amount: 1600 },
  fuel: { total_amount: 1800 },
  vehicle: { total_amount: 0 },
  other: { total_amount: 120 },
};
const advance = {
  _id: 'bd-0045',
  borrow_doc_id: 'BRW-67-00045',
  doc_id: 'KOVS-67-00075',
  travel_doc_id: 'ta-2384',
  start_date: '2024-06-24',
  end_date: '2024-06-26',
  expire_date: '2024-07-03',
  meal: 2,
  is_borrow_fuel: true,
  borrow_detail: amounts,
  total_borrow_amount: 4230,
  create_by: creator,
  remark: 'เดินทางด้วยรถยนต์ส่วนตัว',
  place: 'การไฟฟ้าเขตลพบุรี',
  purpose: 'ตรวจสอบหม้อแปลงไฟฟ้า',
  status: 1,
  last_commit_posi: 12,
  CreateDate: '2024-06-06T10:20:00',
  tdoc_start_date: '2024-06-24T08:00:00',
  tdoc_end_date: '2024-06-26T17:00:00',
  commit_by: [commit(2, 'แก้จำนวนคืน', '2024-06-07T09:00:00'), commit(11, null, '2024-06-08T09:05:00')],
};
const row = {
  _id: 'bd-0043',
  borrow_doc_id: 'BRW-67-00043',
  doc_id: 'KOVS-67-00072',
  start_date: '2024-06-17',
  end_date: '2024-06-17',
  expire_date: '2024-06-24',
  total_borrow_amount: 270,
  place: 'การไฟฟ้าเขตสมุทรปราการ',
  status: 12,
};

describe('a cash advance', () => {
  it('reads its history with the creation first, then the entries in the order received', () => {
    const a = OutsideWorkingBorrowDocDao.fromJson(advance);
    expect(a.commitBy.map((e) => [e.commitStatus, e.commitRemark, e.firstName])).toEqual([
      [0, 'สร้างเอกสาร', 'สมชาย'],
      [2, 'แก้จำนวนคืน', 'วิไลวรรณ'],
      [11, undefined, 'วิไลวรรณ'],
    ]);
    expect(a.commitBy[0].commitDate).toEqual(new Date(2024, 5, 6, 10, 20));
    expect(OutsideWorkingBorrowDocDao.fromJson({ borrow_doc_id: 'BRW-1' }).commitBy).toEqual([]);
  });

  it('holds a position given as a number as its text, and an "other" without detail as empty text', () => {
    const a = OutsideWorkingBorrowDocDao.fromJson(advance);
    expect(a.lastCommitPosi).toBe('12');
    expect(a.borrowDetail?.other?.detail).toBe('');
    expect(a.borrowDetail?.toJson().other).toEqual({ total_amount: 120, detail: '' });
  });

  it.each([
    {
      name: 'a fractional allowance total',
      json: { borrow_detail: { allowance: { total_amount: 240.5 } } },
      key: 'borrow_detail.allowance.total_amount',
    },
    { name: 'a status as text', json: { status: '1' }, key: 'status' },
    { name: 'a date that is no date', json: { start_date: '24/06/2567' }, key: 'start_date' },
    { name: 'a creation time that is no date', json: { CreateDate: 'เมื่อวาน' }, key: 'CreateDate' },
    {
      name: 'a history entry with a text status',
      json: { commit_by: [{ commit_status: 'x' }] },
      key: 'commit_by.0.commit_status',
    },
  ])('fails the read on $name, naming the key', ({ json, key }) => {
    const read = () => OutsideWorkingBorrowDocDao.fromJson({ ...advance, ...json });
    expect(read).toThrow(JsonShapeError);
    try {
      read();
    } catch (e) {
      expect((e as JsonShapeError).keys).toContain(key);
    }
  });

  it('reads meal and accommodation totals as reals, 240.0 and 240 alike', () => {
    const of = (total: number) =>
      OutsideWorkingBorrowDocDetailDao.fromJson({
        meal: { total_amount: total },
        accommodation: { total_amount: total },
      });
    expect([of(240.0).meal?.totalAmount, of(240).accommodation?.totalAmount, of(99.5).meal?.totalAmount]).toEqual([
      240, 240, 99.5,
    ]);
  });

  it('writes only the parts of its amounts it has, allowance first', () => {
    const d = OutsideWorkingBorrowDocDetailDao.fromJson({ fuel: { total_amount: 500 }, allowance: amounts.allowance });
    expect(JSON.stringify(d.toJson())).toBe(
      '{"allowance":{"quantity":3,"amount":270,"total_amount":810},"fuel":{"total_amount":500}}',
    );
  });

  it('writes itself without its purpose or history, dates as date-times', () => {
    const out = OutsideWorkingBorrowDocDao.fromJson(advance).toJson();
    expect(Object.keys(out)).not.toContain('purpose');
    expect(Object.keys(out)).not.toContain('commit_by');
    expect(out.start_date).toEqual(new Date(2024, 5, 24));
    expect(Object.keys(out).slice(0, 4)).toEqual(['_id', 'borrow_doc_id', 'doc_id', 'travel_doc_id']);
  });

  it('sends its insert and update bodies with the meal count and the fuel flag from its amounts', () => {
    const a = OutsideWorkingBorrowDocDao.fromJson(advance);
    a.startDate = new Date(2024, 5, 24, 14, 35);
    const insert = a.toJsonForInsert();
    expect(Object.keys(insert)).toEqual([
      'doc_id',
      'start_date',
      'end_date',
      'borrow_detail',
      'meal',
      'is_borrow_fuel',
      'total_borrow_amount',
      'remark',
    ]);
    expect([insert.start_date, insert.end_date, insert.meal, insert.is_borrow_fuel]).toEqual([
      '2024-06-24',
      '2024-06-26',
      2,
      true,
    ]);
    expect(Object.keys(a.toJsonForUpdate())[0]).toBe('borrow_doc_id');
    a.borrowDetail = OutsideWorkingBorrowDocDetailDao.fromJson({ ...amounts, fuel: { total_amount: 0 } });
    expect(a.toJsonForInsert().is_borrow_fuel).toBe(false);
  });

  it('names its trip request well enough to fetch it', () => {
    const trip = OutsideWorkingBorrowDocDao.fromJson(advance).approvalDoc;
    expect([trip.id, trip.docId, trip.place, trip.startDate]).toEqual([
      'ta-2384',
      'KOVS-67-00075',
      'การไฟฟ้าเขตลพบุรี',
      new Date(2024, 5, 24, 8, 0),
    ]);
  });

  it('reads a save reply whose message is a number as its text', () => {
    expect(OutsideWorkingBorrowDocSaveResponseDao.fromJson({ status: true, message: 200 }).message).toBe('200');
  });
});

describe('the cash-advance list', () => {
  const reply = (rows: unknown[], extra = {}) => ({
    status: true,
    message: '',
    data: {
      current_page: 1,
      data: rows,
      next_page_url: 'https://api.example/api/Kovs/GetBorrowDoc?page=2',
      per_page: 200,
      ...extra,
    },
  });

  it('reads its rows and paging', () => {
    const r = OutsideWorkingBorrowDocTitleResponseDao.fromJson(reply([row]));
    expect(r.rows.map((x) => [x.borrowDocId, x.status, x.startDate])).toEqual([
      ['BRW-67-00043', 12, new Date(2024, 5, 17)],
    ]);
    expect(r.data?.nextPageUrl).toBe('https://api.example/api/Kovs/GetBorrowDoc?page=2');
  });

  it.each(['start_date', 'end_date', 'expire_date'])('fails the whole read when a row lacks %s', (key) => {
    const broken = { ...row, [key]: undefined };
    expect(() => OutsideWorkingBorrowDocTitleResponseDao.fromJson(reply([row, broken]))).toThrow(JsonShapeError);
    expect(() => OutsideWorkingBorrowDocTitleResponseDao.fromJson(reply([{ ...row, [key]: null }]))).toThrow(
      JsonShapeError,
    );
  });

  it('a refusal carries no page, and no rows', () => {
    const r = OutsideWorkingBorrowDocTitleResponseDao.fromJson({ status: false, message: 'ไม่พบข้อมูล' });
    expect([r.data, r.rows, r.message]).toEqual([undefined, [], 'ไม่พบข้อมูล']);
    expect(OutsideWorkingBorrowDocTitleResponseDao.fromJson(reply([], { data: null })).data?.data).toBeUndefined();
  });
});

describe('the list query', () => {
  it('without a search is exactly the default body', () => {
    expect(JSON.stringify(OutsideWorkingBorrowDocParam.defaultQuery().toJson())).toBe(
      '{"borrow_doc_id":"","start_date":null,"end_date":null,"ref_doc":"","status":null,"per_page":200}',
    );
  });

  it('a search keeps its values, asks for 300 rows and sends its dates as days', () => {
    const dialog = OutsideWorkingBorrowDocParam.searchDefault();
    expect([dialog.status, dialog.perPage]).toEqual([0, 200]);
    dialog.borrowDocId = ' 00045 ';
    dialog.startDate = new Date(2024, 5, 1, 15, 45);
    dialog.endDate = new Date(2024, 5, 30);
    dialog.status = 4;
    expect(OutsideWorkingBorrowDocParam.searchOf(dialog).toJson()).toEqual({
      borrow_doc_id: ' 00045 ',
      start_date: '2024-06-01',
      end_date: '2024-06-30',
      ref_doc: '',
      status: 4,
      per_page: 300,
    });
  });
});
