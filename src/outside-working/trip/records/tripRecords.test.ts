/*
 * Checks the KOVS and KOVX trip requests and the cash advance total: what a read accepts or
 * refuses, and what the two written forms, toJson and the save body, contain. The kovsTrip and
 * kovxTrip builders return a new reply for each call, and cases spread a small patch over it, so
 * one test cannot disturb another. Refusals are checked by the name of the offending key in the
 * error, which shows that the read failed for the intended reason.
 */
import { describe, expect, it } from 'vitest';
import { PassengerDao } from '../../base';
import { OutsideWorkingApprovalDocDao } from './OutsideWorkingApprovalDocDao';
import { OutsideWorkingApprovalDocResponseDao } from './OutsideWorkingApprovalDocResponseDao';
import { OutsideWorkingBorrowTotalDao } from './OutsideWorkingBorrowTotalDao';
import { OutsideWorkingKOVXApprovalDocDao } from './OutsideWorkingKOVXApprovalDocDao';
import { OutsideWorkingKOVXApprovalDocResponseDao } from './OutsideWorkingKOVXApprovalDocResponseDao';

/**
 * dept_sap is a text here but a number in the history entries and the traveller; the creator is
 * written back with it as a number.
 */
const creator = {
  emp_id: 501234,
  dept_sap: '10203',
  dept_upper: 10200,
  resource_code: 12,
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  posi_display: 'วิศวกร ระดับ 7',
};

/**
 * Builds a history entry in the back end's form. Tests use it both as input and as the expected
 * output, which works because only the time of day of commit_date changes between the two.
 */
const entry = (status: number, remark: string, date: string) => ({
  emp_id: 400111,
  posi_code: 2105,
  dept_sap: 10200,
  dept_upper: 10000,
  resource_code: 12,
  first_name: 'วิไลวรรณ',
  last_name: 'ศรีสุข',
  posi_display: 'ผู้อำนวยการกอง',
  commit_status: status,
  commit_remark: remark,
  commit_date: date,
});

/**
 * is_active, update_by and is_other are the keys that matter in the save tests: a save made for
 * the service leaves them out.
 */
const vehicle = {
  _id: 1,
  is_claim_tax: false,
  detail: 'รถยนต์ส่วนตัว',
  is_public_transport: false,
  is_zolt: false,
  is_active: true,
  update_by: '400111',
  is_other: false,
  driver: 'สมชาย ใจดี',
  license: 'กข 1234',
  other_detail: '',
  fuel: 0,
};

const traveller = { emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี', level_code: '7', dept_sap: 10203 };

/** A KOVS trip as the detail operation sends it, in the order of the back end's keys. */
const kovsTrip = () => ({
  _id: 'ta-2401',
  doc_id: 'KOVS-67-00123',
  ref_doc: 'กวศ. 123/2567',
  ref_doc_cut: 'กวศ.',
  attachment_files: [{ id: 'f-1', name: 'คำสั่ง.pdf', mime: 'application/pdf', size: 2048 }],
  is_not_ref: false,
  start_date: '2024-05-13',
  end_date: '2024-05-15',
  purpose: 'ตรวจรับงานติดตั้งหม้อแปลง',
  place: 'การไฟฟ้าเขตเชียงใหม่',
  vehicle,
  passenger: [traveller],
  is_work_continue: true,
  note: 'เดินทางพร้อมทีมงาน',
  status: 1,
  create_by: creator,
  next_approver: 400111,
  business_area: '1000',
  UpdateDate: '2024-05-02T09:00:00',
  CreateDate: '2024-05-01T08:15:00',
  commit_by: [entry(1, 'ตรวจแล้ว', '2024-05-02'), entry(4, 'อนุมัติ', '2024-05-03T10:30:00')],
  borrow_connected: { status: true, borrow_doc: { borrow_doc_id: 'BRW-67-00031' } },
  borrow_doc: { _id: 'bd-1', borrow_doc_id: 'BRW-67-00031', total_borrow_amount: 1500 },
});

/**
 * The entry tripHistory builds from kovsTrip's creator and creation time. Only the id, the names
 * and the position text are copied, so the department and resource codes come out as null although
 * the creator has them. The date is CreateDate without its 08:15.
 */
const creationEntry = {
  emp_id: 501234,
  posi_code: null,
  dept_sap: null,
  dept_upper: null,
  resource_code: null,
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  posi_display: 'วิศวกร ระดับ 7',
  commit_status: 0,
  commit_remark: 'สร้างเอกสาร',
  commit_date: '2024-05-01',
};

describe('a KOVS trip request', () => {
  it('read and written back keeps every key in the order the back end reads them', () => {
    const json = OutsideWorkingApprovalDocDao.fromJson(kovsTrip()).toJson();
    // Comparing arrays makes the order count. next_approver, borrow_connected and borrow_doc are
    // read from the reply but are missing from this list, since they are not written back.
    expect(Object.keys(json)).toEqual([
      '_id',
      'doc_id',
      'ref_doc',
      'ref_doc_cut',
      'attachment_files',
      'is_not_ref',
      'start_date',
      'end_date',
      'purpose',
      'place',
      'vehicle',
      'passenger',
      'is_work_continue',
      'note',
      'status',
      'create_by',
      'business_area',
      'UpdateDate',
      'CreateDate',
      'commit_by',
    ]);
    // Takes out the three keys that are not written, the two whose written form differs and is
    // checked below, and the passenger, of which this test checks only the key. Whatever remains
    // in `same` must come back unchanged.
    const { next_approver, borrow_connected, borrow_doc, commit_by, create_by, passenger, ...same } = kovsTrip();
    expect(json).toMatchObject(same);
    expect(json.create_by).toEqual({ ...creator, dept_sap: 10203 });
    // Two entries were received and three are written, because the record's history starts with
    // the creation.
    expect(json.commit_by).toEqual([
      creationEntry,
      entry(1, 'ตรวจแล้ว', '2024-05-02'),
      // the time of day is not written back
      entry(4, 'อนุมัติ', '2024-05-03'),
    ]);
  });

  // A patch without a status keeps the 1 of kovsTrip, which is why the approver cases expect 1.
  it.each([
    { name: 'status as a number', patch: { status: 2 }, status: 2 },
    { name: 'status as its text', patch: { status: '2' }, status: 2 },
    { name: 'next approver as a number, then dropped', patch: { next_approver: 5 }, status: 1 },
    { name: 'next approver absent', patch: { next_approver: null }, status: 1 },
  ])('reads $name', ({ patch, status }) => {
    const trip = OutsideWorkingApprovalDocDao.fromJson({ ...kovsTrip(), ...patch });
    expect(trip.status).toBe(status);
    expect(trip.toJson()).not.toHaveProperty('next_approver');
  });

  // Each patch breaks one key of a sound trip. The date 2024-02-30 matters because a plain Date
  // would roll it over to 1 March rather than refuse it. The creation time has to be readable here
  // because the trip has a creator, so it would become the first history entry.
  it.each([
    { name: 'no status', patch: { status: undefined }, key: 'status' },
    { name: 'a status that is no number', patch: { status: 'รอ' }, key: 'status' },
    { name: 'a fractional status', patch: { status: 1.5 }, key: 'status' },
    { name: 'the next approver as text', patch: { next_approver: '5' }, key: 'next_approver' },
    { name: 'no start date', patch: { start_date: null }, key: 'start_date' },
    { name: 'an end date that is no date', patch: { end_date: '2024-02-30' }, key: 'end_date' },
    { name: 'a creation time that is no date', patch: { CreateDate: 'เมื่อวาน' }, key: 'CreateDate' },
    { name: 'a creator id as text', patch: { create_by: { ...creator, emp_id: '501234' } }, key: 'create_by.emp_id' },
    { name: 'a traveller list that is no list', patch: { passenger: traveller }, key: 'passenger' },
    { name: 'a cash advance number as a number', patch: { borrow_doc: { borrow_doc_id: 31 } }, key: 'borrow_doc' },
  ])('fails the whole read on $name, naming the key', ({ patch, key }) => {
    // toThrow with a text looks for it within the message, so a nested key is matched by its
    // dotted path, as in create_by.emp_id.
    expect(() => OutsideWorkingApprovalDocDao.fromJson({ ...kovsTrip(), ...patch })).toThrow(key);
  });

  // The wanted months count from zero, so 4 is May. In the UTC case, 23:30 on the 13th would be
  // 06:30 on the 14th in Thai time; the read must keep 23:30 on the 13th, since the history pages
  // add the seven hours themselves.
  it.each([
    { name: 'a date alone', text: '2024-05-13', want: [2024, 4, 13, 0, 0] },
    { name: 'date and time joined by T', text: '2024-05-13T08:30:00', want: [2024, 4, 13, 8, 30] },
    { name: 'date and time joined by a blank', text: '2024-05-13 08:30:00.000000', want: [2024, 4, 13, 8, 30] },
    { name: 'a UTC time, held as its wall clock', text: '2024-05-13T23:30:00.000Z', want: [2024, 4, 13, 23, 30] },
  ])('reads a start date given as $name', ({ text, want }) => {
    const d = OutsideWorkingApprovalDocDao.fromJson({ ...kovsTrip(), start_date: text }).startDate;
    // The local getters are the right ones, as the value holds a wall clock in local fields; this
    // makes the result the same in whatever zone the tests run.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(want);
  });

  it('puts the creation entry first only when the creation time and the creator are both there', () => {
    const withCreation = OutsideWorkingApprovalDocDao.fromJson(kovsTrip()).commitBy;
    expect(withCreation.map((e) => [e.commitStatus, e.commitRemark, e.empId])).toEqual([
      [0, 'สร้างเอกสาร', 501234],
      [1, 'ตรวจแล้ว', 400111],
      [4, 'อนุมัติ', 400111],
    ]);
    // The record keeps the time of day in memory; it is lost only when the entry is written.
    expect(withCreation[0].commitDate).toEqual(new Date(2024, 4, 1, 8, 15));

    // Without a creation time the received entries stand alone, and nothing takes the place of the
    // creation entry.
    const withoutTime = OutsideWorkingApprovalDocDao.fromJson({ ...kovsTrip(), CreateDate: null }).commitBy;
    expect(withoutTime.map((e) => e.commitStatus)).toEqual([1, 4]);
    // With no received list, the creation entry is the entire history.
    const withoutAny = OutsideWorkingApprovalDocDao.fromJson({ ...kovsTrip(), commit_by: undefined }).commitBy;
    expect(withoutAny.map((e) => e.commitRemark)).toEqual(['สร้างเอกสาร']);
  });

  it('a reply without attachments or travellers reads as empty lists, and says nobody travels', () => {
    // Null and absence are both tried, one on each list, and must end alike, so callers can loop
    // over the lists without a check.
    const trip = OutsideWorkingApprovalDocDao.fromJson({ ...kovsTrip(), attachment_files: null, passenger: undefined });
    expect(trip.attachmentFiles).toEqual([]);
    expect(trip.passenger).toEqual([]);
    expect(trip.isPassenger(501234)).toBe(false);
    expect(trip.toJson().attachment_files).toEqual([]);
    expect(OutsideWorkingApprovalDocDao.fromJson(kovsTrip()).isPassenger(501234)).toBe(true);
  });

  it('is saved without the back end bookkeeping, its flags as texts, id and creator null when new', () => {
    // A new request is imitated by clearing the id and the creator. The two flags get opposite
    // values, so that both texts, 'true' and 'false', appear in the body.
    const trip = OutsideWorkingApprovalDocDao.fromJson({
      ...kovsTrip(),
      _id: null,
      create_by: null,
      is_not_ref: true,
      is_work_continue: false,
    });
    // Comparing texts fixes the key order and rules out extra keys: doc_id, status, business_area,
    // the two bookkeeping dates and the history must not appear. With forService the vehicle is
    // cut down as well, and its fuel comes before other_detail, unlike in the reply.
    expect(JSON.stringify(trip.toJsonForSaveOutsideWorkingApproval({ forService: true }))).toBe(
      JSON.stringify({
        _id: null,
        ref_doc: 'กวศ. 123/2567',
        ref_doc_cut: 'กวศ.',
        attachment_files: [{ id: 'f-1', name: 'คำสั่ง.pdf', mime: 'application/pdf', size: 2048 }],
        is_not_ref: 'true',
        is_work_continue: 'false',
        start_date: '2024-05-13',
        end_date: '2024-05-15',
        purpose: 'ตรวจรับงานติดตั้งหม้อแปลง',
        place: 'การไฟฟ้าเขตเชียงใหม่',
        vehicle: {
          _id: 1,
          is_claim_tax: false,
          detail: 'รถยนต์ส่วนตัว',
          is_public_transport: false,
          is_zolt: false,
          driver: 'สมชาย ใจดี',
          license: 'กข 1234',
          fuel: 0,
          other_detail: '',
        },
        // the traveller goes in its own save form
        passenger: [PassengerDao.fromJson(traveller).toJsonForSaveOutsideWorkingApproval()],
        create_by: null,
        note: 'เดินทางพร้อมทีมงาน',
      }),
    );
    // an update keeps the vehicle's own bookkeeping keys
    expect(Object.keys(trip.toJsonForSaveOutsideWorkingApproval().vehicle ?? {})).toContain('is_active');
  });

  it('a detail reply without a trip fails the screen load with a Thai message, not the screen', () => {
    // Reading the reply succeeds without a trip; the error comes from requireData alone. That lets
    // a load turn it into an error state on the screen.
    expect(() => OutsideWorkingApprovalDocResponseDao.fromJson({ status: true }).requireData()).toThrow('ไม่พบข้อมูล');
    expect(() => OutsideWorkingKOVXApprovalDocResponseDao.fromJson({ data: null }).requireData()).toThrow('ไม่พบข้อมูล');
    // This reply has no status and its trip is still taken, whereas a list reply without a status
    // yields no rows.
    expect(OutsideWorkingApprovalDocResponseDao.fromJson({ data: kovsTrip() }).requireData().docId).toBe(
      'KOVS-67-00123',
    );
  });
});

describe('the cash advance drawn against a trip', () => {
  // An absent total reads as 0, so sums need no check for undefined.
  it.each([
    { name: 'a whole total', json: { _id: 'bd-1', borrow_doc_id: 'BRW-1', total_borrow_amount: 1500 }, total: 1500 },
    { name: 'a fractional total', json: { borrow_doc_id: 'BRW-1', total_borrow_amount: 99.5 }, total: 99.5 },
    { name: 'no total', json: { borrow_doc_id: 'BRW-1' }, total: 0 },
  ])('reads $name', ({ json, total }) => {
    const b = OutsideWorkingBorrowTotalDao.fromJson(json);
    // Only the first case has an id; for the others the key must still be written, as null.
    expect(b.toJson()).toEqual({ _id: json._id ?? null, borrow_doc_id: 'BRW-1', total_borrow_amount: total });
  });

  // Neither value is converted, even though both could be: 31 does not become '31', nor '1500' the
  // number 1500.
  it.each([
    { name: 'a number as its document number', json: { borrow_doc_id: 31, total_borrow_amount: 1 } },
    { name: 'a total as text', json: { borrow_doc_id: 'BRW-1', total_borrow_amount: '1500' } },
  ])('refuses $name', ({ json }) => {
    expect(() => OutsideWorkingBorrowTotalDao.fromJson(json)).toThrow();
  });
});

/** A KOVX trip as its detail operation sends it. */
const kovxTrip = () => ({
  _id: 'tx-2411',
  doc_id: 'KOVX-67-00410',
  ref_doc: '',
  is_not_ref: true,
  start_date: '2024-05-20T08:00:00',
  end_date: '2024-05-21T17:00:00',
  purpose: 'ประชุมเตรียมงานบริการลูกค้า',
  place: 'การไฟฟ้าอำเภอปากเกร็ด',
  vehicle,
  work_destination: {
    _id: 'ds-2',
    FlowID: 'F02',
    Destination: 'ต่างจังหวัดภายในเขตการไฟฟ้า',
    StopCode: 'S02',
    StartCode: 'B01',
    Approver: '400222',
    IsAssign: '1',
  },
  passenger: [traveller],
  is_not_checkin: false,
  is_work_continue: false,
  note: '',
  status: '1',
  create_by: creator,
  next_approver: 400222,
  business_area: '2030',
  UpdateDate: '2024-05-10T09:00:00',
  CreateDate: '2024-05-10T08:00:00',
  last_commit_by: 502468,
  accommodation_cost_estimates: '1500',
  estimate_allowances: 540.5,
  affiliation_center: 1,
  agency_cost_center: 0,
  work_number: true,
  order: false,
  is_cost: true,
  commit_by: [entry(1, 'ตรวจแล้ว', '2024-05-11T10:00:00')],
  attachment_files: [{ _id: 'a-1', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: 'JVBERi0=', size: 5 }],
  borrow_doc: null,
});

describe('a KOVX trip request', () => {
  // The text '1' leaves a category unset and raises no error, although the same text is a valid
  // status on this trip. A back end that began to send these flags as texts would therefore
  // silently clear them.
  it.each([
    { name: 'the number 1', value: 1, want: true },
    { name: 'the number 1.0', value: 1.0, want: true },
    { name: 'true', value: true, want: true },
    { name: 'the number 0', value: 0, want: false },
    { name: 'the text "1"', value: '1', want: false },
    { name: 'false', value: false, want: false },
    { name: 'absence', value: undefined, want: false },
  ])('reads a cost category given as $name', ({ value, want }) => {
    expect(
      OutsideWorkingKOVXApprovalDocDao.fromJson({ ...kovxTrip(), affiliation_center: value }).affiliationCenter,
    ).toBe(want);
  });

  // Estimates may come as decimal text or as a number, and a missing one counts as 0 rather than
  // failing the read.
  it.each([
    { name: 'a numeric text', value: '1500', want: 1500 },
    { name: 'a number', value: 1500, want: 1500 },
    { name: 'null', value: null, want: 0 },
    { name: 'absence', value: undefined, want: 0 },
  ])('reads an estimate given as $name', ({ value, want }) => {
    const trip = OutsideWorkingKOVXApprovalDocDao.fromJson({ ...kovxTrip(), accommodation_cost_estimates: value });
    expect(trip.accommodationCostEstimates).toBe(want);
  });

  // Being lenient with numeric text stops at the status and the estimates: '502468' is refused as
  // the last actor and '5' as the next approver, though both are plain digits.
  it.each([
    { name: 'an estimate that is no number', patch: { estimate_allowances: 'ประมาณ' }, key: 'estimate_allowances' },
    { name: 'the last actor as text', patch: { last_commit_by: '502468' }, key: 'last_commit_by' },
    { name: 'the next approver as text', patch: { next_approver: '5' }, key: 'next_approver' },
    { name: 'no status', patch: { status: null }, key: 'status' },
  ])('fails the whole read on $name', ({ patch, key }) => {
    expect(() => OutsideWorkingKOVXApprovalDocDao.fromJson({ ...kovxTrip(), ...patch })).toThrow(key);
  });

  it('keeps the approvers and the travel type, and writes the estimates as whole baht', () => {
    const trip = OutsideWorkingKOVXApprovalDocDao.fromJson(kovxTrip());
    // kovxTrip sends status as '1' and IsAssign as '1'. The first becomes the number 1 and the
    // second true, unlike the cost categories, where that text counts as unset.
    expect([trip.status, trip.nextApprover, trip.lastCommitBy, trip.workDestination?.isAssign]).toEqual([
      1,
      400222,
      502468,
      true,
    ]);
    const json = trip.toJson();
    // toJson rounds, so 540.5 becomes 541. The save body further down keeps 540.5, so the two
    // written forms must not be swapped for one another.
    expect([json.accommodation_cost_estimates, json.estimate_allowances]).toEqual([1500, 541]);
    expect(json).not.toHaveProperty('next_approver');
    expect(json).not.toHaveProperty('last_commit_by');
    // Attachments change their shape on the way out: attachment_files becomes attachFiles, _id
    // becomes sId, and the size 5 becomes the text '5' under length.
    expect(json.attachFiles).toEqual([
      { sId: 'a-1', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: 'JVBERi0=', length: '5' },
    ]);
  });

  it('is saved with its history from the creation entry on, categories as booleans, trip flags as texts', () => {
    // The attachments are removed to show that a save without files still sends an empty list
    // instead of dropping the key.
    const body = OutsideWorkingKOVXApprovalDocDao.fromJson({
      ...kovxTrip(),
      attachment_files: undefined,
    }).toJsonForSaveOutsideWorkingKOVXApproval({ forService: true });
    // Unlike the KOVS save, this body carries commit_by, so the history goes back with the
    // request. doc_id and status stay out, as they do there.
    expect(Object.keys(body)).toEqual([
      '_id',
      'ref_doc',
      'is_not_ref',
      'is_work_continue',
      'start_date',
      'end_date',
      'purpose',
      'place',
      'vehicle',
      'work_destination',
      'passenger',
      'create_by',
      'note',
      'accommodation_cost_estimates',
      'estimate_allowances',
      'affiliation_center',
      'agency_cost_center',
      'work_number',
      'order',
      'is_cost',
      'is_not_checkin',
      'commit_by',
      'attachFiles',
    ]);
    // Two conventions for flags meet in one body: is_not_ref and is_work_continue go as texts,
    // while the cost categories and is_not_checkin go as booleans. The destination's keys also
    // change case, FlowID being sent as flowID.
    expect(body).toMatchObject({
      is_not_ref: 'true',
      is_work_continue: 'false',
      start_date: '2024-05-20',
      accommodation_cost_estimates: 1500,
      estimate_allowances: 540.5,
      affiliation_center: true,
      agency_cost_center: false,
      work_number: true,
      order: false,
      is_not_checkin: false,
      attachFiles: [],
      work_destination: { _id: 'ds-2', flowID: 'F02', isAssign: true },
    });
    // kovxTrip holds one received entry; the second one sent is the creation entry that the read
    // put in front.
    expect(body.commit_by.map((e) => [e.commit_status, e.commit_remark])).toEqual([
      [0, 'สร้างเอกสาร'],
      [1, 'ตรวจแล้ว'],
    ]);
    expect(body.vehicle).not.toHaveProperty('is_active');
  });
});
