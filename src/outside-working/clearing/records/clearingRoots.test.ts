import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { AccountCodeMasterDao } from '../../base';
import { OutsideWorkingApprovalDocDao, OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import { OutsideWorkingClearingDocDao } from './OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocExpenseNoVatDao } from './OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocExpenseVatDao } from './OutsideWorkingClearingDocExpenseVatDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseVatDao } from './OutsideWorkingClearingDocKOVXExpenseVatDao';
import { OutsideWorkingClearingDocTripDetailDao } from './OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXClearingDocDao } from './OutsideWorkingKOVXClearingDocDao';

// The roots are tested apart from their expense groups: a group's JSON below is whatever the group
// itself reads and writes back, and the groups' money comes from stand-ins with a fixed total.

const leg = {
  datetime_start: '2024-06-24 08:00:00',
  datetime_to: '2024-06-24 11:30:00',
  place_start: 'การไฟฟ้าเขตลพบุรี',
  place_to: 'การไฟฟ้าจังหวัดสิงห์บุรี',
};
const person = {
  emp_id: 501234,
  posi_code: 4012,
  dept_sap: 10203,
  dept_upper: 10200,
  resource_code: 77,
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  posi_display: 'วิศวกร ระดับ 7',
  dept_display: 'กองบำรุงรักษา',
};
const creator = { ...person, business_area: 'Z030' };
const history = [
  { ...person, commit_status: 1, commit_remark: 'ส่งเบิก', commit_date: '2024-07-01' },
  { ...person, emp_id: 400111, commit_status: 11, commit_remark: 'ตรวจแล้ว', commit_date: '2024-07-03' },
];

/** A KOVS claim with every member, in the back end's key order. */
const kovsClaim = {
  _id: 'cd-0101',
  clear_doc_id: 'CLR-67-00101',
  borrow_doc_id: 'BRW-67-00045',
  doc_id: 'KOVS-67-00075',
  ref_doc: 'REF-1',
  start_date: '2024-06-24 08:00:00',
  end_date: '2024-06-26 17:00:00',
  is_borrow_fuel: true,
  address: '12 ถนนพหลโยธิน ลพบุรี',
  trip_detail: [leg],
  expense_non_vat: {},
  expense_vat: {},
  total_clear_non_vat: 2600.5,
  total_clear_vat: 1020,
  total_clear_amount: 3620.5,
  total_borrow_amount: 4230,
  has_attach_file: false,
  remark: 'ค่าเดินทาง',
  status: 1,
  next_status: 11,
  travel_doc_id: 'ta-2384',
  send_to_sap: false,
  send_to_sap_date: '2024-07-05 09:15:00',
  is_complete: false,
  import_from_sap_date: '2024-07-06 10:00:00',
  business_area: 'Z030',
  last_commit_by: 501234,
  last_commit_posi: '4012',
  next_commit: 400111,
  next_commit_posi: 4001,
  next_commit_name: 'วิไลวรรณ ศรีสุข',
  division_code: 'D12',
  cost_center: 'Z030101',
  gen_file_complete: true,
  has_vat: true,
  has_non_vat: true,
  budget_type: 21,
  tax_approve: 0,
  doc_type: 'CL',
  next_approver: 400111,
  UpdateDate: '2024-07-01T10:20:00',
  CreateDate: '2024-06-30T09:00:00',
  commit_by: history,
};

/** A KOVX claim with every member it writes, in its key order. */
const kovxClaim = {
  _id: 'kx-0201',
  clear_doc_id: 'KCL-67-00201',
  borrow_doc_id: 'KBR-67-00031',
  doc_id: 'KOVX-67-00090',
  ref_doc: 'REF-9',
  start_date: '2024-08-01 07:30:00',
  end_date: '2024-08-02 18:00:00',
  meal: 2,
  is_borrow_fuel: false,
  address: '45 หมู่ 3 ตำบลท่าวุ้ง ลพบุรี',
  budget_type: 3,
  trip_detail: [leg, { ...leg, place_start: leg.place_to, place_to: leg.place_start }],
  expense_non_vat: {},
  expense_vat: {},
  total_clear_non_vat: 1200,
  total_clear_vat: 0,
  total_clear_amount: 1200,
  total_borrow_amount: 0,
  create_by: creator,
  remark: 'ตรวจหม้อแปลง',
  status: 5,
  business_area: 'Z031',
  last_commit_by: 400111,
  last_commit_posi: 'ผอ.กอง',
  next_commit: 400222,
  next_commit_posi: 'ผจก.',
  next_commit_name: 'ประเสริฐ มั่นคง',
  division_code: 'D31',
  cost_center: 'Z031201',
  gen_file_complete: false,
  UpdateDate: '2024-08-03T08:00:00',
  CreateDate: '2024-08-03T07:55:00',
  has_vat: false,
  has_non_vat: true,
  create_by_empid: 501234,
  is_manager: false,
};

const roots = [
  {
    name: 'KOVS',
    Root: OutsideWorkingClearingDocDao,
    claim: kovsClaim as Record<string, unknown>,
    groups: [OutsideWorkingClearingDocExpenseNoVatDao, OutsideWorkingClearingDocExpenseVatDao],
  },
  {
    name: 'KOVX',
    Root: OutsideWorkingKOVXClearingDocDao,
    claim: kovxClaim as Record<string, unknown>,
    groups: [OutsideWorkingClearingDocKOVXExpenseNoVatDao, OutsideWorkingClearingDocKOVXExpenseVatDao],
  },
] as const;

/** The claim as its groups write themselves back (the groups own that JSON, not the roots). */
const asGroupsWrite = (r: (typeof roots)[number]) => ({
  ...r.claim,
  expense_non_vat: r.groups[0].fromJson(r.claim.expense_non_vat).toJson(),
  expense_vat: r.groups[1].fromJson(r.claim.expense_vat).toJson(),
});

const messagesOf = (doc: { validate(onError: (m: string[]) => void): boolean }) => {
  let messages: string[] = [];
  const ok = doc.validate((m) => {
    messages = m;
  });
  return { ok, messages };
};

/** An expense group whose money is fixed, for the checks and the preparation that only ask its total. */
const groupOf = (total: number, stamped: AccountCodeMasterDao[] = []) => ({
  total: () => total,
  isEmpty: () => total === 0,
  setAccountCode: (master: AccountCodeMasterDao) => {
    stamped.push(master);
  },
  toJson: () => ({}),
});

describe.each(roots)('a $name claim', (r) => {
  it('read and written back is the same JSON, key for key and in order', () => {
    const written = r.Root.fromJson(r.claim).toJson();
    const want = asGroupsWrite(r);
    expect(Object.keys(written)).toEqual(Object.keys(want));
    expect(JSON.stringify(written)).toBe(JSON.stringify(want));
  });

  it.each([
    { given: '2024-06-24T08:00:00', sent: '2024-06-24 08:00:00' },
    { given: '2024-06-24T08:00:00.1234567', sent: '2024-06-24 08:00:00' },
    { given: '2024-06-24', sent: '2024-06-24 00:00:00' },
    { given: '2024-06-24 23:05', sent: '2024-06-24 23:05:00' },
  ])('reads the date-time $given and sends it as $sent', ({ given, sent }) => {
    const json = r.Root.fromJson({
      ...r.claim,
      start_date: given,
      trip_detail: [{ ...leg, datetime_to: given }],
    }).toJson();
    expect(json.start_date).toBe(sent);
    expect((json.trip_detail as Record<string, unknown>[])[0].datetime_to).toBe(sent);
  });

  it.each([
    { what: 'a missing start', change: { start_date: undefined } },
    { what: 'a malformed end', change: { end_date: '26/06/2024' } },
    { what: 'a day that does not exist', change: { end_date: '2024-02-30 10:00:00' } },
    { what: 'a leg without its arrival', change: { trip_detail: [{ ...leg, datetime_to: undefined }] } },
    { what: 'a status given as text', change: { status: '1' } },
    { what: 'a fractional budget type', change: { budget_type: 2.5 } },
    { what: 'a flag given as a number', change: { is_borrow_fuel: 1 } },
    { what: 'an address given as a number', change: { address: 12 } },
    { what: 'a trip list that is no list', change: { trip_detail: leg } },
    { what: 'a creator of the wrong shape', change: { create_by: { emp_id: 'x' } } },
    { what: 'a history entry without its date', change: { commit_by: [{ ...history[0], commit_date: undefined }] } },
    { what: 'an amount that is no number', change: { total_clear_amount: true } },
  ])('fails to read $what, naming the key', ({ change }) => {
    expect(() => r.Root.fromJson({ ...r.claim, ...change })).toThrow(JsonShapeError);
  });

  it('reads a missing or null amount as 0, and a claim without legs or groups as without them', () => {
    const {
      total_clear_amount: _a,
      total_borrow_amount: _b,
      trip_detail: _t,
      expense_non_vat: _n,
      expense_vat: _v,
      ...rest
    } = r.claim;
    const doc = r.Root.fromJson({ ...rest, total_clear_vat: null });
    expect([doc.totalClearAmount, doc.totalBorrowAmount, doc.totalClearVat]).toEqual([0, 0, 0]);
    expect([doc.tripDetail, doc.expenseNonVat, doc.expenseVat]).toEqual([undefined, undefined, undefined]);
    const json = doc.toJson();
    expect(json).not.toHaveProperty('trip_detail');
    expect(json).not.toHaveProperty('expense_non_vat');
    expect(json).not.toHaveProperty('expense_vat');
    expect(doc.total()).toBe(0);
  });

  it('made new has an empty trip list and empty groups, writes null for every kept member and no period', () => {
    const doc = new r.Root();
    expect(doc.tripDetail).toEqual([]);
    expect(doc.commitBy).toEqual([]);
    const json = doc.toJson();
    const kept = Object.entries(json).filter(
      ([k]) => !['trip_detail', 'expense_non_vat', 'expense_vat', 'commit_by'].includes(k),
    );
    expect(kept.filter(([, v]) => v !== null)).toEqual([]);
    expect(json.trip_detail).toEqual([]);
    expect(json.expense_non_vat).toEqual(new r.groups[0]().toJson());
    expect(json.expense_vat).toEqual(new r.groups[1]().toJson());
    expect(json).not.toHaveProperty('create_by');
  });
});

describe('the two back ends apart', () => {
  it.each([
    { given: '1500.50', want: 1500.5 },
    { given: ' 1500.50 ', want: 1500.5 },
    { given: 1500.5, want: 1500.5 },
    { given: '0', want: 0 },
  ])('KOVS reads the amount $given as $want', ({ given, want }) => {
    expect(OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, total_clear_amount: given }).totalClearAmount).toBe(
      want,
    );
  });

  it.each(['', '1,500.50', 'หนึ่งพัน', 'NaN'])('KOVS fails on the amount text "%s", which holds no number', (given) => {
    expect(() => OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, total_clear_non_vat: given })).toThrow(
      JsonShapeError,
    );
  });

  it('KOVX takes an amount only as a JSON number', () => {
    expect(() => OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, total_clear_amount: '1500.50' })).toThrow(
      JsonShapeError,
    );
    expect(
      OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, total_clear_amount: 1500.5 }).totalClearAmount,
    ).toBe(1500.5);
  });

  it('the next approver position is a number on KOVS and a text on KOVX', () => {
    expect(() => OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, next_commit_posi: 'ผจก.' })).toThrow(
      JsonShapeError,
    );
    expect(() => OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, next_commit_posi: 4001 })).toThrow(
      JsonShapeError,
    );
  });

  it('KOVS sends the history back with each date cut to the day, and never the creator', () => {
    const json = OutsideWorkingClearingDocDao.fromJson({
      ...kovsClaim,
      create_by: creator,
      commit_by: [{ ...history[0], commit_date: '2024-07-01T16:45:10' }],
    }).toJson();
    expect(json).not.toHaveProperty('create_by');
    expect(json.commit_by).toEqual([{ ...history[0], commit_date: '2024-07-01' }]);
    expect(Object.keys(json).at(-1)).toBe('commit_by');
  });

  it('KOVS keeps the creator it reads, and a new KOVS claim has an empty one', () => {
    expect(OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, create_by: creator }).createBy?.firstName).toBe(
      'สมชาย',
    );
    expect(new OutsideWorkingClearingDocDao().createBy?.toJson()).toEqual({
      emp_id: null,
      posi_code: null,
      dept_sap: null,
      dept_upper: null,
      resource_code: null,
      first_name: null,
      last_name: null,
      posi_display: null,
      dept_display: null,
      business_area: null,
    });
  });

  it('KOVX reads the history but never sends it; it sends the creator only when it read one', () => {
    const read = OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, commit_by: history });
    expect(read.commitBy?.map((c) => [c.commitStatus, c.commitDate])).toEqual([
      [1, new Date(2024, 6, 1)],
      [11, new Date(2024, 6, 3)],
    ]);
    expect(read.toJson()).not.toHaveProperty('commit_by');
    expect(read.toJson().create_by).toEqual(creator);
    const { create_by: _c, ...withoutCreator } = kovxClaim;
    expect(OutsideWorkingKOVXClearingDocDao.fromJson(withoutCreator).toJson()).not.toHaveProperty('create_by');
    expect(new OutsideWorkingKOVXClearingDocDao().createBy).toBeUndefined();
  });

  it('KOVS writes absent SAP dates as null', () => {
    const { send_to_sap_date: _s, import_from_sap_date: _i, ...rest } = kovsClaim;
    const json = OutsideWorkingClearingDocDao.fromJson(rest).toJson();
    expect([json.send_to_sap_date, json.import_from_sap_date]).toEqual([null, null]);
  });
});

/** A claim that passes every check, built as the form fills it. */
const filled = <D extends OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao>(
  doc: D,
  nonVat = 100,
  vat = 0,
): D => {
  doc.budgetType = 21;
  doc.docId = 'KOVS-67-00075';
  doc.address = '12 ถนนพหลโยธิน ลพบุรี';
  doc.startDate = new Date(2024, 5, 24, 8, 0, 0);
  doc.endDate = new Date(2024, 5, 26, 17, 0, 0);
  doc.tripDetail = [OutsideWorkingClearingDocTripDetailDao.fromJson(leg)];
  Object.assign(doc, { expenseNonVat: groupOf(nonVat), expenseVat: groupOf(vat) });
  return doc;
};

describe.each(roots)('checking a $name claim before its save', (r) => {
  it.each([
    { what: 'a filled claim', change: {}, want: [] },
    {
      what: 'legs and an expense, but no budget type, trip request or address',
      change: { budgetType: undefined, docId: undefined, address: undefined },
      want: ['โปรดระบุประเภทงบประมาณ', 'โปรดระบุคำขออนุมัติเดินทาง', 'โปรดระบุที่อยู่'],
    },
    {
      what: 'an empty trip request and address',
      change: { docId: '', address: '' },
      want: ['โปรดระบุคำขออนุมัติเดินทาง', 'โปรดระบุที่อยู่'],
    },
    { what: 'no legs', change: { tripDetail: [] }, want: ['โปรดระบุรายละเอียดการเดินทาง'] },
    { what: 'a trip list never read', change: { tripDetail: undefined }, want: ['โปรดระบุรายละเอียดการเดินทาง'] },
    { what: 'a start equal to its end', change: { endDate: new Date(2024, 5, 24, 8, 0, 0) }, want: [] },
    {
      what: 'a start one second after its end',
      change: { endDate: new Date(2024, 5, 24, 7, 59, 59) },
      want: ['วันที่และเวลาไม่ถูกต้อง'],
    },
    { what: 'no start date', change: { startDate: undefined }, want: [] },
    { what: 'no end date', change: { endDate: undefined }, want: [] },
    { what: 'nothing claimed', change: { expenseNonVat: groupOf(0), expenseVat: groupOf(0) }, want: ['จำนวนไม่ถูกต้อง'] },
    { what: 'no groups at all', change: { expenseNonVat: undefined, expenseVat: undefined }, want: ['จำนวนไม่ถูกต้อง'] },
    {
      what: 'less than a satang',
      change: { expenseNonVat: groupOf(0.004), expenseVat: groupOf(0) },
      want: ['จำนวนไม่ถูกต้อง'],
    },
    { what: 'one satang without VAT', change: { expenseNonVat: groupOf(0.01), expenseVat: groupOf(0) }, want: [] },
    { what: 'one satang with VAT', change: { expenseNonVat: groupOf(0), expenseVat: groupOf(0.01) }, want: [] },
    {
      what: 'everything missing',
      change: {
        budgetType: undefined,
        docId: undefined,
        tripDetail: [],
        address: undefined,
        endDate: new Date(2024, 0, 1),
        expenseNonVat: groupOf(0),
        expenseVat: groupOf(0),
      },
      want: [
        'โปรดระบุประเภทงบประมาณ',
        'วันที่และเวลาไม่ถูกต้อง',
        'โปรดระบุคำขออนุมัติเดินทาง',
        'โปรดระบุรายละเอียดการเดินทาง',
        'โปรดระบุที่อยู่',
        'จำนวนไม่ถูกต้อง',
      ],
    },
  ])('$what: $want', ({ change, want }) => {
    const doc = Object.assign(filled(new r.Root()), change);
    expect(messagesOf(doc)).toEqual(want.length ? { ok: false, messages: want } : { ok: true, messages: [] });
  });

  it('totals both groups, without storing anything', () => {
    const doc = filled(new r.Root(), 1200.25, 1020);
    expect(doc.total()).toBe(2220.25);
    expect(doc.totalClearAmount).toBeUndefined();
  });
});

const master = new AccountCodeMasterDao({
  allowance: '5101010',
  accommodation: '5101020',
  vehicle: '5101030',
  fuel: '5101040',
});
const advance = { _id: 'bd-0045', borrow_doc_id: 'BRW-67-00045', total_borrow_amount: 4230 };

describe('preparing a claim for sending', () => {
  /** An approved trip request as the back end sends it, with the advance drawn against it or none. */
  const tripJson = (borrowDoc?: Record<string, unknown>) => ({
    doc_id: 'KOVS-67-00075',
    start_date: '2024-06-24',
    end_date: '2024-06-26',
    status: 4,
    ...(borrowDoc ? { borrow_doc: borrowDoc } : {}),
  });
  const kovsTrip = (borrowDoc?: Record<string, unknown>) => OutsideWorkingApprovalDocDao.fromJson(tripJson(borrowDoc));
  const kovxTrip = (borrowDoc?: Record<string, unknown>) =>
    OutsideWorkingKOVXApprovalDocDao.fromJson(tripJson(borrowDoc));

  const withGroups = <D extends OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao>(
    doc: D,
    stamped: AccountCodeMasterDao[],
  ): D =>
    Object.assign(filled(doc), {
      expenseNonVat: groupOf(2600.5, stamped),
      expenseVat: groupOf(1020, stamped),
      hasVat: false,
    });

  it.each([
    {
      name: 'KOVS',
      launched: (stamped: AccountCodeMasterDao[]) => {
        const doc = withGroups(new OutsideWorkingClearingDocDao(), stamped);
        doc.launch(master, kovsTrip(advance));
        return doc;
      },
    },
    {
      name: 'KOVX',
      launched: (stamped: AccountCodeMasterDao[]) => {
        const doc = withGroups(new OutsideWorkingKOVXClearingDocDao(), stamped);
        doc.launch(master, kovxTrip(advance));
        return doc;
      },
    },
  ])('$name stamps the GL codes on both groups, sets the flags and totals, and takes the advance', ({ launched }) => {
    const stamped: AccountCodeMasterDao[] = [];
    const doc = launched(stamped);
    expect(stamped).toEqual([master, master]);
    expect(doc.toJson()).toMatchObject({
      borrow_doc_id: 'BRW-67-00045',
      total_clear_non_vat: 2600.5,
      total_clear_vat: 1020,
      total_clear_amount: 3620.5,
      total_borrow_amount: 4230,
      has_vat: true,
      has_non_vat: true,
    });
  });

  it.each([
    { what: 'a trip request without an advance', trip: kovsTrip(undefined) },
    { what: 'no trip request', trip: undefined },
  ])('with $what it sends 0 drawn and no advance number, whatever the form had put there', ({ trip }) => {
    const doc = filled(new OutsideWorkingClearingDocDao(), 0, 500);
    Object.assign(doc, { borrowDocId: 'BRW-OLD', totalBorrowAmount: 99, hasNonVat: true });
    doc.launch(master, trip);
    const json = doc.toJson();
    expect([json.total_borrow_amount, json.borrow_doc_id]).toEqual([0, null]);
    expect([json.has_non_vat, json.has_vat, json.total_clear_amount]).toEqual([false, true, 500]);
    expect([json.doc_id, json.address, json.budget_type]).toEqual(['KOVS-67-00075', '12 ถนนพหลโยธิน ลพบุรี', 21]);
  });
  it('sends its totals to the satang, without the drift of adding doubles', () => {
    const doc = Object.assign(filled(new OutsideWorkingClearingDocDao()), {
      expenseNonVat: groupOf(0.1 + 0.2),
      expenseVat: groupOf(1020.1 + 0.2),
    });
    doc.launch(master, undefined);
    const json = doc.toJson();
    expect([json.total_clear_non_vat, json.total_clear_vat, json.total_clear_amount]).toEqual([0.3, 1020.3, 1020.6]);
  });
});

describe('a trip leg', () => {
  const legOf = (change: Partial<OutsideWorkingClearingDocTripDetailDao>) =>
    Object.assign(OutsideWorkingClearingDocTripDetailDao.fromJson(leg), change);

  it('writes its keys in order, dates as the back end takes them', () => {
    const json = OutsideWorkingClearingDocTripDetailDao.fromJson({
      ...leg,
      datetime_start: '2024-06-24T08:00:00',
    }).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(leg));
  });

  it.each([
    { what: 'a full leg', change: {}, want: [] },
    { what: 'no departure place', change: { placeStart: undefined }, want: ['โปรดระบุสถานที่'] },
    { what: 'an empty destination', change: { placeTo: '' }, want: ['โปรดระบุสถานที่'] },
    { what: 'departure equal to arrival', change: { datetimeTo: new Date(2024, 5, 24, 8, 0, 0) }, want: [] },
    {
      what: 'departure after arrival, and no places',
      change: { datetimeTo: new Date(2024, 5, 24, 7, 0, 0), placeStart: '', placeTo: '' },
      want: ['โปรดระบุสถานที่', 'วันที่และเวลาไม่ถูกต้อง'],
    },
  ])('$what: $want', ({ change, want }) => {
    expect(messagesOf(legOf(change))).toEqual(want.length ? { ok: false, messages: want } : { ok: true, messages: [] });
  });
});
