// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { signInAs } from '../../../test/signInAs';
import { KOVXOutsideWorkingProvider, OutsideWorkingProvider, OutsideWorkingRoleUserDao } from '../../base';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import {
  kovsClaim,
  kovxClaim,
  newBranch,
  setUpClearingServices,
  THAI_ADDRESS,
  THAI_REASON,
} from './clearingServicesTestKit';
import { KovsOutsideWorkingClearingDocService as Kovs } from './KovsOutsideWorkingClearingDocService';
import { KovxOutsideWorkingClearingDocService as Kovx } from './KovxOutsideWorkingClearingDocService';

/**
 * Set up once for the file; the kit's afterEach empties the role caches that the detail tests fill
 * by hand.
 */
const h = setUpClearingServices();

/** The clearing requests the app sent (not those of the sign-in), as the transport saw them. */
const apiCalls = () => h.ports.http.requests.filter((r) => /\/api\/(Kovx)?ClearDoc\//.test(r.url));
/** The one call of the test: its method, its path, and its query pairs in order (none without "?"). */
function theCall() {
  // The count is checked before the first entry is used, so an operation that sends nothing, or
  // sends a second clearing request, fails here with a clear message.
  const calls = apiCalls();
  expect(calls).toHaveLength(1);
  // searchParams decodes the values, so rows can list them as readable text; the raw address is
  // returned as well, for the check on encoding. A Map or object would lose the order of the
  // pairs, hence the array of pairs below.
  const url = new URL(calls[0].url);
  return {
    method: calls[0].method,
    path: url.pathname,
    query: calls[0].url.includes('?') ? [...url.searchParams] : null,
    url: calls[0].url,
  };
}
const bodyOf = (path: string) => h.standIn.control.log.filter((l) => l.path === path).map((l) => l.body);

/**
 * Goes through fromJson, as a loaded role would; isapprover is kept in step with the role number.
 */
const roleOf = (role: 0 | 1) => OutsideWorkingRoleUserDao.fromJson({ role, isapprover: role === 1, userdetail: {} });

describe('what each clearing operation sends', () => {
  // Months count from 0, so 5 is June. The start is local midnight and the end 23:59, the two
  // times most easily pushed to a neighbouring day: in a zone at UTC+7, midnight on 1 June is
  // still 31 May in UTC. The expected bodies hold 2024-06-01 and 2024-06-30, so dates must be
  // written by local day.
  const search = new OutsideWorkingClearingDocParam({
    clearDocId: 'CLR-67',
    docId: '',
    startDate: new Date(2024, 5, 1),
    endDate: new Date(2024, 5, 30, 23, 59),
    status: 2,
  });

  // A row gives body for a POST or query for a GET and leaves the other undefined, which skips
  // that check. A null query is not skipped: it demands an address without "?".
  it.each([
    {
      name: 'KOVS list without a search: the default body, role 0 last',
      // With no argument the service falls back to defaultQuery(), so all five search keys are
      // still sent, empty or null, before the role.
      call: () => Kovs.getOutsideWorkingClearingDoc(),
      method: 'POST',
      path: '/api/ClearDoc/GetClearDoc',
      body: '{"clear_doc_id":"","doc_id":"","start_date":null,"end_date":null,"status":null,"role":0}',
    },
    {
      name: 'KOVX list without a search',
      call: () => Kovx.getOutsideWorkingClearingDoc(),
      method: 'POST',
      path: '/api/KovxClearDoc/GetClearDoc',
      body: '{"clear_doc_id":"","doc_id":"","start_date":null,"end_date":null,"status":null,"role":0}',
    },
    {
      name: 'a search: its five keys with the dates alone, then role 0',
      // docId was given as an empty string and goes out as one; unset search keys are not dropped.
      call: () => Kovx.getOutsideWorkingClearingDoc(search),
      method: 'POST',
      path: '/api/KovxClearDoc/GetClearDoc',
      body: '{"clear_doc_id":"CLR-67","doc_id":"","start_date":"2024-06-01","end_date":"2024-06-30","status":2,"role":0}',
    },
    {
      name: "the approver's list: the five keys, then role 1",
      // Same search as the row above, so the only differences are the controller and the final
      // role, 1 instead of 0.
      call: () => Kovs.getOutsideWorkingClearingDocByApprover(search),
      method: 'POST',
      path: '/api/ClearDoc/GetClearDoc',
      body: '{"clear_doc_id":"CLR-67","doc_id":"","start_date":"2024-06-01","end_date":"2024-06-30","status":2,"role":1}',
    },
    {
      name: 'the counters',
      // The role is a number in the list's body but text in this query, under the capitalised key
      // Role.
      call: () => Kovs.getOutsideWorkingClearingDocStatus(),
      method: 'GET',
      path: '/api/ClearDoc/GetStatusClearDoc',
      query: [['Role', '0']],
    },
    {
      name: 'KOVS insert: the claim as it writes itself',
      // kovsClaim() builds a new record on each call, so the expected text comes from a separate
      // but equal claim, not from the one that was sent.
      call: () => Kovs.insertOutsideWorkingClearingDoc(kovsClaim()),
      method: 'POST',
      path: '/api/ClearDoc/InsertClearDoc',
      body: JSON.stringify(kovsClaim().toJson()),
    },
    {
      name: 'KOVX update',
      call: () => Kovx.updateOutsideWorkingClearingDoc(kovxClaim()),
      method: 'POST',
      path: '/api/KovxClearDoc/UpdateClearDoc',
      body: JSON.stringify(kovxClaim().toJson()),
    },
    {
      name: 'approve: the record id and an empty remark',
      // Approve and return identify a claim by its record id, whereas detail and cancel use the
      // claim number; swapping them would still compile, as both are strings.
      call: () => Kovx.approveOutsideWorkingClearingDoc('65f0c1a2b3'),
      method: 'POST',
      path: '/api/KovxClearDoc/ApproveClearDoc',
      body: '{"Id":"65f0c1a2b3","Remark":""}',
    },
    {
      name: 'return: the record id and the reason as typed',
      // The blanks around the reason are deliberate: trimming anywhere on the way would change the
      // body and fail the row.
      call: () => Kovs.returnOutsideWorkingClearingDoc('65f0c1a2b3', `  ${THAI_REASON}  `),
      method: 'POST',
      path: '/api/ClearDoc/ReturnClearDoc',
      body: `{"Id":"65f0c1a2b3","Remark":"  ${THAI_REASON}  "}`,
    },
    {
      name: 'cancel: the claim number and the reason in the query',
      // The reason contains "&", "%" and blanks. Unencoded, the "&" would end the remark early and
      // start another pair, so the expected two pairs would no longer match.
      call: () => Kovx.cancelOutsideWorkingClearingDoc('CLRX-67-00003', THAI_REASON),
      method: 'GET',
      path: '/api/KovxClearDoc/CancelClearDoc',
      query: [
        ['clear_doc_id', 'CLRX-67-00003'],
        ['remark', THAI_REASON],
      ],
    },
    {
      name: 'the trips open for claiming: no query at all',
      call: () => Kovx.getOutsideWorkingApprovalDocForClearing(),
      method: 'GET',
      path: '/api/KovxClearDoc/GetTravelDocForClear',
      query: null,
    },
    {
      name: 'the GL codes of a budget type',
      // The numeric id is turned into text for the query, 21 becoming '21'.
      call: () => Kovs.getAccountCodeMaster(21),
      method: 'GET',
      path: '/api/ClearDoc/GetGL',
      query: [['BId', '21']],
    },
    {
      name: "the employee's address",
      call: () => Kovx.getEmployeeAddress(),
      method: 'GET',
      path: '/api/KovxClearDoc/GetEmpAddress',
      query: null,
    },
    {
      name: 'keeping the address: in the query, intact',
      call: () => Kovs.setEmployeeAddress(THAI_ADDRESS),
      method: 'GET',
      path: '/api/ClearDoc/SetEmpAddress',
      query: [['EmpAddress', THAI_ADDRESS]],
    },
    {
      name: 'the tax account: always an empty branch',
      // The empty branch has to appear as a pair of its own; leaving the key out would fail the
      // row.
      call: () => Kovx.GetTaxAccount('0105551234567'),
      method: 'GET',
      path: '/api/KovxClearDoc/GetTaxAccount',
      query: [
        ['CompanyTaxId', '0105551234567'],
        ['CompanyBranchNo', ''],
      ],
    },
    {
      name: 'a new branch of a company',
      // The kit's ProvinceDao holds numbers, yet the body carries them as strings: zipcode 10900
      // becomes "10900" and provinceCode 10 becomes "10".
      call: () => Kovs.updateTaxAccount(newBranch()),
      method: 'POST',
      path: '/api/ClearDoc/UpdateTaxAccount',
      body:
        '{"company_tax_id":"0105551234567","company_branch_no":"00002","company_name":"บริษัท ศรีสยามบริการ จำกัด",' +
        '"company_address":"99/9 ถนนพหลโยธิน","company_province":{"district":"จตุจักร","amphoe":"จตุจักร",' +
        '"province":"กรุงเทพมหานคร","zipcode":"10900","district_code":"103002","amphoe_code":"1030","province_code":"10"}}',
    },
    {
      name: "an attachment's file: the six keys in order",
      // Only docId, vatType, docType and fileName are set here. The expected '' for subDocType and
      // '0' for docIndex come from the record's defaults, so this row also shows that empty and
      // zero values are sent, not skipped.
      call: () => {
        const page = new OutsideWorkingClearingDocKOVXAttachFileTypeDao({
          docId: 'CLRX-67-00003',
          vatType: 'ClearVat',
        });
        page.docType = 'Fuel';
        return Kovx.getClearDocAttachFile({ ...page, fileName: 'ใบเสร็จ น้ำมัน.pdf' });
      },
      method: 'GET',
      path: '/api/KovxClearDoc/GetClearDocAttachFile',
      query: [
        ['docId', 'CLRX-67-00003'],
        ['vatType', 'ClearVat'],
        ['docType', 'Fuel'],
        ['subDocType', ''],
        ['docIndex', '0'],
        ['fileName', 'ใบเสร็จ น้ำมัน.pdf'],
      ],
    },
  ])('$name', async ({ call, method, path, body, query }) => {
    await signInAs(h, 'employee');
    // An empty object is enough because only the request matters here, but each operation's reader
    // must accept it, or the awaited call would reject before the checks.
    h.standIn.control.force({ path, body: {} });
    await call();
    const sent = theCall();
    expect([sent.method, sent.path]).toEqual([method, path]);
    // Expecting a list of exactly one body also proves that the post was not repeated on this
    // path.
    if (body !== undefined) expect(bodyOf(path)).toEqual([body]);
    if (query !== undefined) {
      expect(sent.query).toEqual(query);
      // every value reaches the address percent-encoded: no blank, no Thai letter, no bare "&" of a value
      expect(sent.url).toMatch(/^[\x21-\x7e]+$/);
    }
  });

  // want holds the expected Role for KOVS first and KOVX second. The first two rows mirror each
  // other: were the services to share one cache or read each other's, at least one of them would
  // fail. The third covers the fallback to OutsideWorkingUserRole.USER, index 0.
  it.each([
    { name: 'a KOVS approver, a KOVX user', kovs: roleOf(1), kovx: roleOf(0), want: ['1', '0'] },
    { name: 'a KOVS user, a KOVX approver', kovs: roleOf(0), kovx: roleOf(1), want: ['0', '1'] },
    { name: 'no role loaded yet on either', kovs: undefined, kovx: undefined, want: ['0', '0'] },
  ])('a claim is asked with the role cached for its own back end: $name', async ({ kovs, kovx, want }) => {
    await signInAs(h, 'employee');
    // Assigned after the sign-in and before the calls, since the detail operation looks the role
    // up at the moment it is asked, not when the service is built.
    OutsideWorkingProvider.roleUser = kovs;
    KOVXOutsideWorkingProvider.roleUser = kovx;
    // A reply without data will do, as only the queries are compared.
    h.standIn.control.force({ path: '/api/ClearDoc/GetClearDocDetail', body: { status: false } });
    h.standIn.control.force({ path: '/api/KovxClearDoc/GetClearDocDetail', body: { status: false } });
    await Kovs.getOutsideWorkingClearingDocDetail('CLR-67-00012');
    await Kovx.getOutsideWorkingClearingDocDetail('CLRX-67-00003');
    // Requests are recorded in the order sent and the two calls are awaited in turn, so the first
    // entry is the KOVS one.
    const queries = apiCalls().map((c) => [...new URL(c.url).searchParams]);
    expect(queries).toEqual([
      [
        ['ClearDocId', 'CLR-67-00012'],
        ['Role', want[0]],
      ],
      [
        ['ClearDocId', 'CLRX-67-00003'],
        ['Role', want[1]],
      ],
    ]);
  });

  it('the address is never written to the log', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/ClearDoc/SetEmpAddress', body: { status: true, message: '' } });
    // Drops the lines written so far while keeping the same array, so later lines still land where
    // the test looks.
    h.logLines.length = 0;
    await Kovs.setEmployeeAddress(THAI_ADDRESS);
    // A fragment is searched for, so a log line holding just part of the address is caught too.
    // The second check looks for the percent-encoded form, in which "/" is %2F, because the
    // address travels in the query and a logged request address would carry it that way.
    expect(h.logLines.join('\n')).not.toContain('88/12');
    expect(h.logLines.join('\n')).not.toContain(encodeURIComponent('88/12'));
  });

  it('each back end offers its own operations, and the base reads once', () => {
    expect([typeof Kovs.getOutsideWorkingClearingDocByApprover, typeof Kovs.setEmployeeAddress]).toEqual([
      'function',
      'function',
    ]);
    // The in operator also looks along the prototype chain, so an operation inherited from a
    // shared base would be found as well.
    expect('getOutsideWorkingClearingDocByApprover' in Kovx).toBe(false);
    expect('setEmployeeAddress' in Kovx).toBe(false);
    expect('updateTaxAccount' in Kovx).toBe(false);
    expect('getClearDocAttachFile' in Kovs).toBe(false);
    expect('getCostCenter' in Kovx).toBe(false);
    expect([typeof Kovs.getVehicleClearing, typeof Kovs.getCostCenter, typeof Kovx.getVehicleClearing]).toEqual([
      'function',
      'function',
      'function',
    ]);
  });
});

describe('what the replies give the screens', () => {
  it('a detail is read by the back end’s own claim record', async () => {
    await signInAs(h, 'employee');
    const claim = {
      _id: '65f0c1a2b3',
      clear_doc_id: 'CLR-67-00012',
      doc_id: 'KOVS-67-00075',
      start_date: '2024-06-03 08:00:00',
      end_date: '2024-06-05 18:00:00',
      status: 2,
      budget_type: 21,
    };
    // Both controllers answer with the same claim, so any difference between the two results comes
    // from the readDetail of each back end.
    h.standIn.control.force({ path: '/api/ClearDoc/GetClearDocDetail', body: { status: true, data: claim } });
    h.standIn.control.force({ path: '/api/KovxClearDoc/GetClearDocDetail', body: { status: true, data: claim } });
    const kovs = await Kovs.getOutsideWorkingClearingDocDetail('CLR-67-00012');
    const kovx = await Kovx.getOutsideWorkingClearingDocDetail('CLR-67-00012');
    expect(kovs.data).toBeInstanceOf(OutsideWorkingClearingDocDao);
    expect(kovx.data).toBeInstanceOf(OutsideWorkingKOVXClearingDocDao);
    // data may be absent from a reply, hence the optional access; the values show the snake_case
    // keys landing in their fields, budget_type 21 becoming budgetType 21.
    expect([kovs.data?.clearDocId, kovs.data?.status, kovx.data?.budgetType]).toEqual(['CLR-67-00012', 2, 21]);
  });

  it('the trips open for claiming are each back end’s trip records, in order', async () => {
    await signInAs(h, 'employee');
    // Without a second argument the borrow_doc key is left out altogether, not sent as null, which
    // is the case of a trip with no borrowing.
    const trip = (docId: string, borrow?: object) => ({
      doc_id: docId,
      start_date: '2024-06-03T08:00:00',
      end_date: '2024-06-05T18:00:00',
      status: 4,
      ...(borrow ? { borrow_doc: borrow } : {}),
    });
    h.standIn.control.force({
      path: '/api/ClearDoc/GetTravelDocForClear',
      body: {
        status: true,
        data: [
          trip('KOVS-67-00075', { _id: 'b1', borrow_doc_id: 'BRW-67-00045', total_borrow_amount: 1540 }),
          trip('KOVS-67-00080'),
        ],
      },
    });
    const reply = await Kovs.getOutsideWorkingApprovalDocForClearing();
    // The first trip yields 1540 from its borrow_doc; the second has none, so its borrowDoc must
    // read as undefined without failing the whole list.
    expect(reply.data?.map((t) => [t.docId, t.borrowDoc?.totalBorrowAmount])).toEqual([
      ['KOVS-67-00075', 1540],
      ['KOVS-67-00080', undefined],
    ]);
  });

  it('a tax account look-up with no branch lists every branch the back end has', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({
      path: '/api/ClearDoc/GetTaxAccount',
      body: {
        status: true,
        message: '',
        data: [
          { company_tax_id: '0105551234567', company_branch_no: '00000', company_name: 'สำนักงานใหญ่' },
          { company_tax_id: '0105551234567', company_branch_no: '00002', company_name: 'สาขาจตุจักร' },
        ],
      },
    });
    const reply = await Kovs.GetTaxAccount('0105551234567');
    // Both the head office 00000 and branch 00002 must survive the reading; nothing is filtered on
    // the app's side.
    expect(reply.data).toHaveLength(2);
  });

  it('an attachment reply with the wrong type fails as the back end’s fault', async () => {
    await signInAs(h, 'employee');
    // The reply is valid JSON and says status true, but data is a bare string, which the reader
    // refuses. The resulting JsonShapeError must reach the caller instead of passing as an empty
    // attachment.
    h.standIn.control.force({ path: '/api/KovxClearDoc/GetClearDocAttachFile', body: { status: true, data: 'AA==' } });
    await expect(
      Kovx.getClearDocAttachFile({ ...new OutsideWorkingClearingDocKOVXAttachFileTypeDao(), fileName: 'a.pdf' }),
    ).rejects.toBeInstanceOf(JsonShapeError);
  });
});
