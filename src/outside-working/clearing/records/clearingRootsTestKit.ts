/*
 * Supplies the fixtures and helpers from which the claim tests build their input. The JSON
 * fixtures go through fromJson, while `filled` sets up a claim object directly, as a form would,
 * with expense groups made by `groupOf`. `roots` pairs each claim record with its fixture and its
 * two group classes, so one test body can serve both back ends. The constants are shared between
 * tests, so a test must spread them and not change them.
 */
import { AccountCodeMasterDao } from '../../base';
import { OutsideWorkingClearingDocDao } from './OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocExpenseNoVatDao } from './OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocExpenseVatDao } from './OutsideWorkingClearingDocExpenseVatDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseVatDao } from './OutsideWorkingClearingDocKOVXExpenseVatDao';
import { OutsideWorkingClearingDocTripDetailDao } from './OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXClearingDocDao } from './OutsideWorkingKOVXClearingDocDao';

// What the clearingRoots tests share: their fixtures and helpers.

// The roots are tested apart from their expense groups: a group's JSON below is whatever the group
// itself reads and writes back, and the groups' money comes from stand-ins with a fixed total.

export const leg = {
  datetime_start: '2024-06-24 08:00:00',
  datetime_to: '2024-06-24 11:30:00',
  place_start: 'การไฟฟ้าเขตลพบุรี',
  place_to: 'การไฟฟ้าจังหวัดสิงห์บุรี',
};

/**
 * The creator and the history entries spread this object first, so its key order becomes the start
 * of theirs.
 */
export const person = {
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

/**
 * The business area comes after the shared members, and that position counts where the JSON is
 * compared as text.
 */
export const creator = { ...person, business_area: 'Z030' };

/**
 * Overriding emp_id after the spread changes its value but not its place in the key order. The
 * dates have no time, so the KOVS claim, which cuts them to the day, writes them back unchanged.
 */
export const history = [
  { ...person, commit_status: 1, commit_remark: 'ส่งเบิก', commit_date: '2024-07-01' },
  { ...person, emp_id: 400111, commit_status: 11, commit_remark: 'ตรวจแล้ว', commit_date: '2024-07-03' },
];

/** A KOVS claim with every member, in the back end's key order. */
export const kovsClaim = {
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
export const kovxClaim = {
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

/**
 * The order within groups matters: index 0 is the group without VAT and index 1 the one with VAT,
 * and the tests pick them by index. The claims are widened to plain records so that a test can
 * remove keys or put in values of the wrong type.
 */
export const roots = [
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
export const asGroupsWrite = (r: (typeof roots)[number]) => ({
  ...r.claim,
  expense_non_vat: r.groups[0].fromJson(r.claim.expense_non_vat).toJson(),
  expense_vat: r.groups[1].fromJson(r.claim.expense_vat).toJson(),
});

/**
 * Only a validate method is asked for, so the same helper serves both claim records and a trip
 * leg.
 */
export const messagesOf = (doc: { validate(onError: (m: string[]) => void): boolean }) => {
  // The list stays empty when validate never calls back, which is what a passing claim is expected
  // to do. A second call would replace the first list, not add to it.
  let messages: string[] = [];
  const ok = doc.validate((m) => {
    messages = m;
  });
  return { ok, messages };
};

/** An expense group whose money is fixed, for the checks and the preparation that only ask its total. */
export const groupOf = (total: number, stamped: AccountCodeMasterDao[] = []) => ({
  // The total is whatever the test passed in, so sums and limits can be checked without building
  // expense lines.
  total: () => total,
  isEmpty: () => total === 0,
  setAccountCode: (master: AccountCodeMasterDao) => {
    // The master goes into the array of the caller, which can then count the stampings. Without
    // that argument a fresh array is made for each call and nobody reads it.
    stamped.push(master);
  },
  toJson: () => ({}),
});

/** A claim that passes every check, built as the form fills it. */
export const filled = <D extends OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao>(
  doc: D,
  nonVat = 100,
  vat = 0,
): D => {
  // The claim passed in is changed and returned, so a caller should hand over a new one. With the
  // defaults the claim has 100 without VAT and 0 with VAT, enough to pass the check on the amount.
  doc.budgetType = 21;
  doc.docId = 'KOVS-67-00075';
  doc.address = '12 ถนนพหลโยธิน ลพบุรี';
  // Month 5 is June and the times are local, which matches the 24 June 08:00 departure of the leg.
  // Cases that move the end date count from this start.
  doc.startDate = new Date(2024, 5, 24, 8, 0, 0);
  doc.endDate = new Date(2024, 5, 26, 17, 0, 0);
  // Reading the leg here gives each claim its own leg object instead of a shared one.
  doc.tripDetail = [OutsideWorkingClearingDocTripDetailDao.fromJson(leg)];
  Object.assign(doc, { expenseNonVat: groupOf(nonVat), expenseVat: groupOf(vat) });
  return doc;
};

/**
 * The tests look for this same master in the stamped list, so its codes only need to be present,
 * not looked up.
 */
export const master = new AccountCodeMasterDao({
  allowance: '5101010',
  accommodation: '5101020',
  vehicle: '5101030',
  fuel: '5101040',
});

/**
 * This is raw JSON placed under borrow_doc of a trip request before reading. Its number and its
 * 4230 are what launch must carry over into the claim, so the expectations there change with them.
 */
export const advance = { _id: 'bd-0045', borrow_doc_id: 'BRW-67-00045', total_borrow_amount: 4230 };
