// The claims the clearing tests send: each back end's JSON form, key by key, as its records write it.
import { ProvinceDao } from '../../src/outside-working/base';
import { OutsideWorkingClearingDocTaxAccountDao } from '../../src/outside-working/clearing';

/**
 * Builds the save bodies the tests send to both back ends, and the text used to compare a claim
 * with its answer. `newClaim` picks `kovsClaim` for 'Kovs' and `kovxClaim` for any other value;
 * its `file` argument reaches only the latter. Totals are literals or follow from `discount`, not
 * summed from the items, so a changed item needs its totals changed too. `sentPart` then drops the
 * `OWN` keys at the top level and leaves nested objects whole; since it yields JSON text, the key
 * order written in the builders is part of what is compared.
 */
type Json = Record<string, unknown>;

/** A branch KOVS does not know yet, as the app's tax-invoice dialog registers it. */
export const newBranchAccount = () =>
  new OutsideWorkingClearingDocTaxAccountDao({
    companyTaxId: '0105556012345',
    companyBranchNo: '00031',
    companyName: 'บริษัท สยามพลังงานบริการ จำกัด',
    companyAddress: '77 ถนนแจ้งวัฒนะ',
    companyProvince: ProvinceDao.fromJson({
      district: 'คลองเกลือ',
      amphoe: 'ปากเกร็ด',
      province: 'นนทบุรี',
      zipcode: '11120',
    }),
  });

/**
 * Each `invoice` result points at this same object rather than a copy, so a test that changes a
 * claim's `company_province` in place changes it for the invoices built later too. Spread it into
 * a new object to vary a field.
 */
export const province = {
  district: 'บางกระสอ',
  amphoe: 'เมืองนนทบุรี',
  province: 'นนทบุรี',
  zipcode: '11000',
  district_code: '120102',
  amphoe_code: '1201',
  province_code: '12',
};

/** A VAT invoice of 1,000 + 70 VAT − 50 discount: the item claims 1,020. */
export const invoice = (discount = 50) => ({
  tax_no: 'INV-67/0815',
  tax_date: '2024-05-27',
  company_tax_id: '0-1055-56012-34-5',
  company_branch_no: '00027',
  company_name: 'บริษัท สยามพลังงานบริการ จำกัด',
  company_address: '208 ถนนรัตนาธิเบศร์',
  company_province: province,
  amount: 1000.0,
  amount_vat: 70.0,
  discount,
  total_amount: 1070.0 - discount,
});

/**
 * Spread first into `trip_detail`, so the claim's dates and place overwrite the empty strings
 * while the keys keep the order given here. Only `place_start` survives from the template. Listing
 * the overriding keys before the spread would put the empty strings back.
 */
const leg = { datetime_start: '', datetime_to: '', place_start: 'สำนักงานใหญ่ ZOLT', place_to: '' };

/** A new KOVS claim as its records write it: every key in order, null where the back end fills it. */
export function kovsClaim(docId: string, start: string, end: string, place: string, discount = 50): Json {
  // `discount` goes into both the invoice and the totals, which keeps them in step. With the
  // default 50 the VAT item is 1070 − 50 = 1020, and the claim is 540 + 1020 = 1560; with 0 it is
  // 1070 and 1610. Nothing limits the value, so a discount above 1070 makes the VAT total
  // negative. `create_by` is not sent: `claimDetailJson` adds it after the body's keys, and
  // `sentPart` leaves it out of the comparison.
  return {
    _id: null,
    clear_doc_id: null,
    borrow_doc_id: null,
    doc_id: docId,
    ref_doc: null,
    start_date: start,
    end_date: end,
    is_borrow_fuel: null,
    address: '45/12 ซอยงามวงศ์วาน 23 ตำบลบางเขน อำเภอเมืองนนทบุรี จังหวัดนนทบุรี 11000',
    trip_detail: [{ ...leg, datetime_start: start, datetime_to: end, place_to: place }],
    expense_non_vat: {
      daily_allowance: {
        real: [],
        rate: [
          {
            meal_0: 2,
            meal_1: 0,
            meal_2: 0,
            meal_3: 0,
            amount: 540.0,
            extra_amount: 0.0,
            total_amount: 540.0,
            cost_code: '1000102030',
            account_code: '5204010101',
          },
        ],
      },
      accommodation: { real: [], rate: [] },
      vehicle: [],
      fuel: [],
      other: [],
    },
    expense_vat: {
      daily_allowance: [],
      accommodation: [
        {
          quantity: 1,
          cost_code: '1000102030',
          account_code: '5204010102',
          tax: invoice(discount),
          attach_files: [],
        },
      ],
      vehicle: [],
      fuel: [],
      other: [],
    },
    total_clear_non_vat: 540.0,
    total_clear_vat: 1070.0 - discount,
    total_clear_amount: 1610.0 - discount,
    total_borrow_amount: 0.0,
    has_attach_file: null,
    remark: null,
    status: null,
    next_status: null,
    travel_doc_id: null,
    send_to_sap: null,
    send_to_sap_date: null,
    is_complete: null,
    import_from_sap_date: null,
    business_area: null,
    last_commit_by: null,
    last_commit_posi: null,
    next_commit: null,
    next_commit_posi: null,
    next_commit_name: null,
    division_code: null,
    cost_center: null,
    gen_file_complete: null,
    has_vat: true,
    has_non_vat: true,
    budget_type: 1,
    tax_approve: null,
    doc_type: null,
    next_approver: null,
    UpdateDate: null,
    CreateDate: null,
    commit_by: [],
  };
}

/**
 * `Buffer.from` encodes the text as UTF-8, where each Thai character takes three bytes: 32
 * characters become 64 bytes, and 88 characters of base64. The file size must therefore be counted
 * on the decoded bytes, as `kovxClaim` does, not on either string.
 */
export const RECEIPT = Buffer.from('%PDF-1.4\nใบเสร็จค่าน้ำมัน\n%%EOF\n').toString('base64');

/** A new KOVX claim as its records write it: its fuel receipt travels inline. */
export function kovxClaim(docId: string, start: string, end: string, place: string, file: Json = {}): Json {
  // The fuel receipt is the second cost here: 540 + 455.25 = 995.25, all of it non-VAT, hence
  // `has_vat` false and a VAT total of 0. `file` is spread last, so it replaces just the
  // attachment members it names; `{ name: 'a.pdf' }` keeps the content and the type. `length` is a
  // string worked out from `RECEIPT` before that spread, so a test that passes its own
  // `dataBase64` must pass a matching `length` as well, or the claim still states 64.
  return {
    _id: null,
    clear_doc_id: null,
    borrow_doc_id: null,
    doc_id: docId,
    ref_doc: null,
    start_date: start,
    end_date: end,
    meal: null,
    is_borrow_fuel: null,
    address: '45/12 ซอยงามวงศ์วาน 23 ตำบลบางเขน อำเภอเมืองนนทบุรี จังหวัดนนทบุรี 11000',
    budget_type: 1,
    trip_detail: [{ ...leg, datetime_start: start, datetime_to: end, place_to: place }],
    expense_non_vat: {
      daily_allowance: {
        real: [],
        rate: [
          {
            meal_0: 2,
            meal_1: 0,
            meal_2: 0,
            meal_3: 0,
            amount: 540.0,
            extra_amount: 0.0,
            total_amount: 540.0,
            cost_code: '1000102030',
            account_code: '5204010101',
          },
        ],
      },
      accommodation: { real: [], rate: [] },
      vehicle: [],
      fuel: [
        {
          fuel_type_id: 'GSH95',
          description: '',
          cost_code: '1000102030',
          account_code: '5204010104',
          total_amount: 455.25,
          quantity: 12.5,
          attach_files: {
            sId: '',
            mimeType: 'pdf',
            name: 'ใบเสร็จค่าน้ำมัน.pdf',
            dataBase64: RECEIPT,
            length: String(Buffer.from(RECEIPT, 'base64').length),
            ...file,
          },
        },
      ],
      other: [],
    },
    expense_vat: { daily_allowance: [], accommodation: [], vehicle: [], fuel: [], other: [] },
    total_clear_non_vat: 995.25,
    total_clear_vat: 0.0,
    total_clear_amount: 995.25,
    total_borrow_amount: 0.0,
    remark: null,
    status: null,
    business_area: null,
    last_commit_by: null,
    last_commit_posi: null,
    next_commit: null,
    next_commit_posi: null,
    next_commit_name: null,
    division_code: null,
    cost_center: '1000102030',
    gen_file_complete: null,
    UpdateDate: null,
    CreateDate: null,
    has_vat: false,
    has_non_vat: true,
    create_by_empid: null,
    is_manager: null,
  };
}

/** A claim for each back end on a trip Somchai may still claim. */
export const newClaim = (kov: string, file: Json = {}) =>
  kov === 'Kovs'
    ? kovsClaim('KOVS-67-00102', '2024-05-27 08:30:00', '2024-05-28 16:30:00', 'การไฟฟ้าเขตชลบุรี')
    : kovxClaim('KOVX-67-00351', '2024-06-03 08:00:00', '2024-06-04 17:00:00', 'การไฟฟ้าอำเภอบางใหญ่', file);

/** The members the back end answers for itself, whatever a save body held. */
export const OWN = new Set([
  '_id',
  'clear_doc_id',
  'status',
  'create_by',
  'commit_by',
  'business_area',
  'last_commit_by',
  'last_commit_posi',
  'next_commit',
  'next_commit_posi',
  'next_commit_name',
  'division_code',
  'UpdateDate',
  'CreateDate',
  'travel_doc_id',
  'is_complete',
  'next_approver',
  'create_by_empid',
  'is_manager',
]);
/** The JSON text of a claim without the back end's own members: equal texts mean equal keys, order and values. */
export const sentPart = (claim: Json) =>
  JSON.stringify(Object.fromEntries(Object.entries(claim).filter(([k]) => !OWN.has(k))));
