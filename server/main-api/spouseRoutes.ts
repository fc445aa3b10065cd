/*
 * Runs a benefit claim through its life. A new claim starts at req_status 1; its approver moves it
 * to 4 (approved) or 2 (returned), and a checker either marks it checked or returns it. From 2 the
 * claimant can send it back to 1 by editing it, or end it at 3 by cancelling. Handlers test rights
 * and status before they change anything, then change the stored claim in place and, except on
 * creation, add a step to its "approve" history.
 */
import type { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { bangkokText, type Claim } from './BenefitsWorld.ts';
import { benefitsRouter, jsonBody, refuseGet, refusePost } from './benefitsCaller.ts';
import { claimBodyOf } from './claimBody.ts';

const NO_CLAIM = 'ไม่พบข้อมูลใบเบิก';
const SAVED = 'บันทึกข้อมูลเรียบร้อยแล้ว';
const OWN_CLAIM = 'ไม่สามารถตรวจสอบหรืออนุมัติใบเบิกของตนเองได้';

/**
 * "Spouse": the claimant's spouse and children, the claims, their files and the commands on them. The
 * caller is the token's user: an approver approves or returns what waits for them, their claim checker
 * of the day checks it, and the claimant cancels or edits a returned claim.
 */
export function spouseRoutes(world: World): Hono {
  // Fetches the benefits on every call, so the handlers follow the world if its benefits object is
  // replaced.
  const b = () => world.benefits;
  const { r, get, post } = benefitsRouter(world);
  const now = () => bangkokText(Date.now());

  get('/GetSpouse', (c, me) => {
    const list = b().spouses[String(me.emp_id)];
    if (!list?.length) return c.json({ status: false, message: 'ไม่พบข้อมูลคู่สมรส', data: null });
    return c.json({ status: true, data: list });
  });

  // Having no children is a success with an empty list, unlike a missing spouse above, which is
  // answered with status false.
  get('/GetChild', (c, me) => c.json({ status: true, data: b().children[String(me.emp_id)] ?? [] }));

  post('/GetClaimReq', async (c, me) => {
    const body = (await jsonBody(c)) ?? {};
    const status = body.RequestStatus;
    const reqId = body.RequestId;
    // The caller's own claims come first, then the optional filters. A RequestStatus of 0 or of
    // another type, and an empty or non-text RequestId, mean no filter: {"RequestStatus": 2} lists
    // just the returned claims.
    const rows = b()
      .claims.filter((claim) => claim.emp_id === me.emp_id)
      .filter((claim) => (typeof status === 'number' && status !== 0 ? claim.req_status === status : true))
      .filter((claim) => (typeof reqId === 'string' && reqId !== '' ? claim.req_id === reqId : true))
      .map((claim) => b().rowOf(claim));
    return c.json({ data: rows, status: true });
  });

  post('/GetClaimDetail', async (c, me) => {
    const claim = b().claim((await jsonBody(c))?.RequestId);
    // An unknown claim and one the caller may not read get the same refusal, so the reply does not
    // reveal that the claim exists.
    if (!claim || !b().mayRead(me.emp_id, claim)) return refusePost(c, NO_CLAIM);
    return c.json(b().detailOf(claim));
  });

  get('/DownloadFile', (c, me) => {
    const id = Number(c.req.query('FileId'));
    // Files carry no owner of their own here: the right to read one comes from the claim that
    // refers to it, so every field that can hold a file id has to be searched. A new file field
    // must be added to this list or its files cannot be downloaded.
    const holder = b().claims.find(
      (claim) =>
        claim.marriage_certificate_file_id.includes(id) ||
        claim.medical_certificate_abortion_file_id.includes(id) ||
        claim.medical_other_file_id.includes(id) ||
        claim.child.some((child) => child.birth_certtificate_file_id === id),
    );
    const data = b().files.get(id);
    // a file of a claim the caller may not read is as unknown as one that does not exist
    if (!holder || !data || !b().mayRead(me.emp_id, holder)) return c.json({ status: false, data: null });
    return c.json({ status: true, data });
  });

  /**
   * The claim of a command's "req_id" at status 1 whose approver is one of `approvers`, or the reason
   * it is refused. Nobody decides on a claim of their own, whoever named them.
   */
  const waitingFor = (body: Record<string, unknown>, approvers: number[], me: number): Claim | string => {
    const claim = b().claim(body.req_id);
    // The order decides what the caller learns: someone who is not concerned with the claim hears
    // only that it was not found, and the later reasons are given once the approver matches.
    if (!claim || !approvers.includes(claim.next_approver)) return NO_CLAIM;
    if (claim.emp_id === me) return OWN_CLAIM;
    if (claim.req_status !== 1) return 'ใบเบิกนี้ไม่อยู่ในสถานะรออนุมัติ';
    return claim;
  };
  const remarkOf = (body: Record<string, unknown>) =>
    typeof body.commit_remark === 'string' ? body.commit_remark : '';

  // Commands return a text from waitingFor as the refusal; anything else is the stored claim
  // itself, so setting its fields changes the data.
  post('/ApproveConfine', async (c, me) => {
    const body = (await jsonBody(c)) ?? {};
    if (!b().isApprover(me.emp_id)) return refusePost(c, 'ท่านไม่มีสิทธิ์อนุมัติใบเบิกนี้');
    const claim = waitingFor(body, [me.emp_id], me.emp_id);
    if (typeof claim === 'string') return refusePost(c, claim);
    const remark = remarkOf(body);
    // Compared strictly with numbers: "1" as text, or a missing commit_status, falls through to
    // the refusal at the end.
    if (body.commit_status === 1) {
      claim.req_status = 4;
      claim.approve.push(b().step(4, me.emp_id, remark || null, now()));
    } else if (body.commit_status === 2) {
      // A return needs a reason, tested before the status changes so that a refusal leaves the
      // claim as it was. An approval may go without one and then records null.
      if (remark === '') return refusePost(c, 'โปรดป้อนเหตุผลการตีกลับ');
      claim.req_status = 2;
      claim.approve.push(b().step(2, me.emp_id, remark, now()));
    } else return refusePost(c, 'สถานะการอนุมัติไม่ถูกต้อง');
    return c.json({ status: true, message: 'บันทึกเอกสารเรียบร้อยแล้ว' });
  });

  post('/CheckConfine', async (c, me) => {
    const body = (await jsonBody(c)) ?? {};
    // Holds the approvers this caller checks for; an empty list means the caller is no checker.
    // The claim is then matched against all of them, where an approval matches the caller alone.
    const approvers = b().checkedBy(me.emp_id);
    if (approvers.length === 0) return refusePost(c, 'ท่านไม่ได้รับสิทธิ์ตรวจสอบใบเบิกนี้');
    const claim = waitingFor(body, approvers, me.emp_id);
    if (typeof claim === 'string') return refusePost(c, claim);
    const remark = remarkOf(body);
    if (body.commit_status === 1) {
      // req_status stays at 1, so the claim goes on waiting for its approver; the check shows only
      // in is_check and in the history.
      claim.is_check = true;
      claim.approve.push(b().step(1, me.emp_id, remark || null, now()));
    } else if (body.commit_status === 2) {
      if (remark === '') return refusePost(c, 'โปรดป้อนเหตุผลการตีกลับ');
      // a failed check goes back to the claimant, as a return does
      claim.req_status = 2;
      claim.approve.push(b().step(2, me.emp_id, remark, now()));
    } else return refusePost(c, 'สถานะการตรวจสอบไม่ถูกต้อง');
    return c.json({ status: true, message: 'บันทึกเอกสารเรียบร้อยแล้ว' });
  });

  get('/CancelConfine', (c, me) => {
    const claim = b().claim(c.req.query('req_id'));
    const remark = c.req.query('remark') ?? '';
    if (!claim || claim.emp_id !== me.emp_id) return refuseGet(c, NO_CLAIM);
    // A claim still waiting (1), approved (4) or already cancelled (3) cannot be cancelled.
    if (claim.req_status !== 2) return refuseGet(c, 'ยกเลิกได้เฉพาะใบเบิกที่ถูกตีกลับ');
    if (remark === '') return refuseGet(c, 'โปรดป้อนเหตุผล');
    claim.req_status = 3;
    claim.approve.push(b().step(3, me.emp_id, remark, now()));
    return c.json({ status: true, message: 'ยกเลิกเอกสารเรียบร้อยแล้ว' });
  });

  post('/InsertConfine', async (c, me) => {
    // claimBodyOf gets the caller's own children along with the body, and gives back either a
    // refusal text or the checked claim with a "store" function.
    const body = claimBodyOf(await jsonBody(c), b().children[String(me.emp_id)] ?? []);
    if (typeof body === 'string') return refusePost(c, body);
    if (body.reqId !== null) return refusePost(c, 'ใบเบิกใหม่ต้องไม่มีเลขที่เบิก');
    if (me.approver === null) return refusePost(c, 'ไม่พบผู้อนุมัติของท่าน');
    // Files are stored only here, after the last refusal, so a rejected request leaves none
    // behind. The spread comes last, so what "store" returns replaces the empty
    // medical_other_file_id.
    const claim: Claim = {
      req_id: b().nextReqId(),
      emp_id: me.emp_id,
      next_approver: me.approver,
      req_status: 1,
      is_check: false,
      claim_date: now(),
      approve: [],
      medical_other_file_id: [],
      ...body.store((data) => b().storeFile(data)),
    };
    b().claims.push(claim);
    return c.json({ status: true, message: SAVED });
  });

  post('/UpdateConfine', async (c, me) => {
    const body = claimBodyOf(await jsonBody(c), b().children[String(me.emp_id)] ?? []);
    if (typeof body === 'string') return refusePost(c, body);
    const claim = b().claim(body.reqId);
    if (!claim || claim.emp_id !== me.emp_id) return refusePost(c, NO_CLAIM);
    if (claim.req_status !== 2) return refusePost(c, 'แก้ไขได้เฉพาะใบเบิกที่ถูกตีกลับ');
    if (me.approver === null) return refusePost(c, 'ไม่พบผู้อนุมัติของท่าน');
    // Overwrites the stored claim but keeps its req_id, claim_date and history. is_check goes back
    // to false because the earlier check was of the old content, and the approver is taken afresh
    // from the caller's current record.
    Object.assign(
      claim,
      body.store((data) => b().storeFile(data)),
      {
        req_status: 1,
        is_check: false,
        next_approver: me.approver,
      },
    );
    // 5 appears only as a history step for the edit; the claim's own status is 1 again.
    claim.approve.push(b().step(5, me.emp_id, null, now()));
    return c.json({ status: true, message: SAVED });
  });
  return r;
}
