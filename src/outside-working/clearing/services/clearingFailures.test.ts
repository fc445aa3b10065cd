// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BasicResponseDao, HttpError, NetworkError, ReplyNotJsonError, settings } from '../../../core';
import { deadAddress } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';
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
 * Called at module level, so the afterEach it registers covers each test below; h gives them the
 * control that forces replies by path.
 */
const h = setUpClearingServices();

/**
 * 'let through' means the transport's own error class reaches the caller. 'fixed error' means the
 * request error is swapped for an Error with one Thai text. 'failure reply' means the promise
 * resolves, with status false and a Thai message.
 */
type Rule = 'let through' | 'fixed error' | 'failure reply';

/**
 * Each call is a function, so nothing is sent until the test has signed in and set up the failure.
 * The path has to name the controller its service talks to, ClearDoc for Kovs and KovxClearDoc for
 * Kovx; otherwise the forced reply would miss the request.
 */
const operations: { name: string; path: string; rule: Rule; call: () => Promise<unknown> }[] = [
  {
    name: 'list',
    path: '/api/ClearDoc/GetClearDoc',
    rule: 'let through',
    call: () => Kovs.getOutsideWorkingClearingDoc(),
  },
  {
    name: "approver's list",
    path: '/api/ClearDoc/GetClearDoc',
    rule: 'let through',
    // Shares its path with the plain list, since the two differ only in the role inside the body;
    // forcing by path therefore serves both rows.
    call: () => Kovs.getOutsideWorkingClearingDocByApprover(OutsideWorkingClearingDocParam.defaultQuery()),
  },
  {
    name: 'counters',
    path: '/api/KovxClearDoc/GetStatusClearDoc',
    rule: 'fixed error',
    call: () => Kovx.getOutsideWorkingClearingDocStatus(),
  },
  {
    name: 'detail',
    path: '/api/KovxClearDoc/GetClearDocDetail',
    rule: 'let through',
    call: () => Kovx.getOutsideWorkingClearingDocDetail('CLRX-67-00003'),
  },
  {
    name: 'insert',
    path: '/api/ClearDoc/InsertClearDoc',
    rule: 'let through',
    call: () => Kovs.insertOutsideWorkingClearingDoc(kovsClaim()),
  },
  {
    name: 'update',
    path: '/api/KovxClearDoc/UpdateClearDoc',
    rule: 'let through',
    call: () => Kovx.updateOutsideWorkingClearingDoc(kovxClaim()),
  },
  {
    name: 'approve',
    path: '/api/ClearDoc/ApproveClearDoc',
    rule: 'let through',
    // Approve is a write, yet it goes through postRead, so a failed request rejects here, while
    // return and cancel turn theirs into a reply.
    call: () => Kovs.approveOutsideWorkingClearingDoc('65f0c1a2b3'),
  },
  {
    name: 'return',
    path: '/api/KovxClearDoc/ReturnClearDoc',
    rule: 'failure reply',
    call: () => Kovx.returnOutsideWorkingClearingDoc('65f0c1a2b3', THAI_REASON),
  },
  {
    name: 'cancel',
    path: '/api/ClearDoc/CancelClearDoc',
    rule: 'failure reply',
    // Cancel travels as a GET, but writeOrRefusal wraps it just as it wraps the POST of a return,
    // so both follow the same rule.
    call: () => Kovs.cancelOutsideWorkingClearingDoc('CLR-67-00012', THAI_REASON),
  },
  {
    name: 'trips for claiming',
    path: '/api/ClearDoc/GetTravelDocForClear',
    rule: 'let through',
    call: () => Kovs.getOutsideWorkingApprovalDocForClearing(),
  },
  { name: 'GL codes', path: '/api/KovxClearDoc/GetGL', rule: 'let through', call: () => Kovx.getAccountCodeMaster(1) },
  {
    name: 'address',
    path: '/api/KovxClearDoc/GetEmpAddress',
    rule: 'let through',
    call: () => Kovx.getEmployeeAddress(),
  },
  {
    name: 'keeping the address',
    path: '/api/ClearDoc/SetEmpAddress',
    rule: 'let through',
    call: () => Kovs.setEmployeeAddress(THAI_ADDRESS),
  },
  {
    name: 'tax account',
    path: '/api/ClearDoc/GetTaxAccount',
    rule: 'fixed error',
    call: () => Kovs.GetTaxAccount('0105551234567'),
  },
  {
    name: 'new branch',
    path: '/api/ClearDoc/UpdateTaxAccount',
    rule: 'fixed error',
    call: () => Kovs.updateTaxAccount(newBranch()),
  },
  {
    name: 'attachment file',
    path: '/api/KovxClearDoc/GetClearDocAttachFile',
    rule: 'let through',
    // The spread copies the page's own fields into a plain object, to which the file name is
    // added.
    call: () =>
      Kovx.getClearDocAttachFile({
        ...new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: 'CLRX-67-00003', vatType: 'ClearNonVat' }),
        fileName: 'a.pdf',
      }),
  },
];

/** What the caller gets from an operation whose request failed, by the operation's rule. */
async function expectFailureByRule(rule: Rule, call: () => Promise<unknown>, error: new (...a: never[]) => Error) {
  // The request starts once, here; the rules are exclusive, so just one of the branches below
  // inspects its outcome.
  const outcome = call();
  if (rule === 'let through') await expect(outcome).rejects.toBeInstanceOf(error);
  // The anchors demand the whole message, where a plain string would also accept a longer text
  // containing it. The Thai is spelled out instead of imported, so changing CLEARING_UNAVAILABLE
  // fails this check.
  if (rule === 'fixed error') await expect(outcome).rejects.toThrow(/^ขออภัยใช้งานไม่ได้ชั่วคราว$/);
  if (rule === 'failure reply') {
    // Awaited directly: if the operation rejected instead of answering, the test would fail on
    // this line.
    const reply = await outcome;
    expect(reply).toBeInstanceOf(BasicResponseDao);
    expect(reply).toMatchObject({ status: false, message: 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง' });
  }
}

describe('when a clearing request fails', () => {
  it.each(operations)('$name ($rule), answered 500', async ({ path, rule, call }) => {
    await signInAs(h, 'employee');
    // A 500 is a status the transport refuses, unlike the 400 and 422 of a JSON post, so even the
    // posts fail with HttpError before any body is read.
    h.standIn.control.force({ path, status: 500, body: 'Internal Server Error' });
    await expectFailureByRule(rule, call, HttpError);
  });

  it.each(operations)('$name ($rule), the back end unreachable', async ({ rule, call }) => {
    await signInAs(h, 'employee');
    // Changed after the sign-in, so that only the clearing request meets the dead address.
    settings.mainApiBase = await deadAddress();
    await expectFailureByRule(rule, call, NetworkError);
  });

  // Five rows remain: counters, tax account, new branch, return and cancel. These are the
  // operations that replace a failed request with their own text, so they are the ones that could
  // hide an unreadable reply.
  it.each(operations.filter((o) => o.rule !== 'let through'))(
    '$name ($rule): a reply that arrives but is no JSON still fails',
    async ({ path, call }) => {
      await signInAs(h, 'employee');
      // With status 200 the request itself succeeds, so the try blocks in clearingOperations are
      // already left when readReply meets the HTML. Moving the reading inside them would turn this
      // error into the fixed text or a failure reply.
      h.standIn.control.force({ path, status: 200, body: '<html>ปิดปรับปรุงระบบ</html>' });
      await expect(call()).rejects.toBeInstanceOf(ReplyNotJsonError);
    },
  );

  it('a GET answered 422 is refused by the transport, not read', async () => {
    await signInAs(h, 'employee');
    // The forced body is a well-formed refusal, so reading it would resolve with status false; the
    // rejection shows that the 400 and 422 exception belongs to JSON posts, not to GETs.
    h.standIn.control.force({
      path: '/api/ClearDoc/SetEmpAddress',
      status: 422,
      body: { status: false, message: 'x' },
    });
    await expect(Kovs.setEmployeeAddress(THAI_ADDRESS)).rejects.toBeInstanceOf(HttpError);
  });
});

describe("the back end's refusals of a JSON post are replies", () => {
  it.each([
    {
      name: 'an insert answered 422',
      path: '/api/ClearDoc/InsertClearDoc',
      status: 422,
      call: () => Kovs.insertOutsideWorkingClearingDoc(kovsClaim()),
      message: 'คำขออนุมัติเดินทางนี้ถูกเบิกค่าใช้จ่ายแล้ว',
    },
    {
      name: 'a KOVX insert answered 400',
      path: '/api/KovxClearDoc/InsertClearDoc',
      status: 400,
      call: () => Kovx.insertOutsideWorkingClearingDoc(kovxClaim()),
      message: 'ข้อมูลไม่ครบถ้วน',
    },
    {
      name: 'an update answered 422',
      path: '/api/KovxClearDoc/UpdateClearDoc',
      status: 422,
      call: () => Kovx.updateOutsideWorkingClearingDoc(kovxClaim()),
      message: 'ไม่สามารถแก้ไขเอกสารในสถานะนี้ได้',
    },
    {
      name: 'a new branch answered 422',
      path: '/api/ClearDoc/UpdateTaxAccount',
      status: 422,
      // This operation replaces failed requests with the fixed error, so the back end's own
      // message arriving here shows that a 422 does not count as a failed request.
      call: () => Kovs.updateTaxAccount(newBranch()),
      message: 'มีสาขานี้แล้ว',
    },
    {
      name: 'an approve answered 422',
      path: '/api/ClearDoc/ApproveClearDoc',
      status: 422,
      call: () => Kovs.approveOutsideWorkingClearingDoc('65f0c1a2b3'),
      message: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้',
    },
  ])('$name gives status false and its message', async ({ path, status, call, message }) => {
    await signInAs(h, 'employee');
    // The same message is forced and then expected, so a reply carrying any substitute text fails
    // the comparison.
    h.standIn.control.force({ path, status, body: { status: false, message } });
    const reply = await call();
    expect(reply).toMatchObject({ status: false, message });
  });

  it('a return refused by the back end brings its own message, not the failure text', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({
      path: '/api/ClearDoc/ReturnClearDoc',
      status: 422,
      body: { status: false, message: 'ไม่สามารถตีกลับเอกสารในสถานะนี้ได้' },
    });
    // The raw post resolves on 422, so the catch in writeOrRefusal is not entered and the body is
    // read by BasicResponseDao.fromJson.
    const reply = await Kovs.returnOutsideWorkingClearingDoc('65f0c1a2b3', THAI_REASON);
    expect([reply.status, reply.message]).toEqual([false, 'ไม่สามารถตีกลับเอกสารในสถานะนี้ได้']);
  });
});
