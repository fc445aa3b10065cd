/*
 * Answers what a benefits employee may see and do as approver or claim checker. benefitsRouter
 * resolves the bearer token to an employee before a handler runs, so handlers decide by that
 * employee and not by numbers in the request. Both list posts first check the caller's role, then
 * pick claims through claimsOf, narrow them through listed and shape them with rowOf. The
 * appointment routes write world.benefits.checkers, which GetClaimChecker reads back.
 */
import type { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { bangkokText, type Claim } from './BenefitsWorld.ts';
import { benefitsRouter, jsonBody, refuseGet, refusePost } from './benefitsCaller.ts';

const NOT_AN_APPROVER = 'ท่านไม่มีสิทธิ์อนุมัติใบเบิกค่าคลอดบุตร';
const NOT_A_CHECKER = 'ท่านไม่ได้รับสิทธิ์ตรวจสอบใบเบิกค่าคลอดบุตร';
const NOT_UNDER = 'ไม่พบข้อมูล หรือพนักงานไม่อยู่ภายใต้สังกัด';
/**
 * Checks the shape alone: "2027-13-05" matches here, and it is Date.parse giving NaN that refuses
 * it.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The rows of a claims list: null status is what waits (1), 0 every status, any other that one; a
 * request number picks the claims whose number holds it.
 */
function listed(claims: Claim[], body: Record<string, unknown>) {
  // At most one of the two status filters narrows the list: null keeps status 1, 0 passes both,
  // and 2 with req_id "0003" keeps a returned MC-67-0003. An empty req_id does not filter.
  const status = body.req_status;
  const reqId = body.req_id;
  return claims
    .filter((claim) => (status === null || status === undefined ? claim.req_status === 1 : true))
    .filter((claim) => (typeof status === 'number' && status !== 0 ? claim.req_status === status : true))
    .filter((claim) => (typeof reqId === 'string' && reqId !== '' ? claim.req_id.includes(reqId) : true));
}

/** "Benefit": the caller's role and counters, the waiting lists and the claim-checker appointment. */
export function benefitRoutes(world: World): Hono {
  const b = () => world.benefits;
  const { r, get, post } = benefitsRouter(world);

  get('/GetUserRole', (c, me) => {
    const isapprover = b().isApprover(me.emp_id);
    const isclaimchecker = b().checkedBy(me.emp_id).length > 0;
    // The rest pattern sends all remaining fields of the record, so a field added to the employee
    // reaches the client unless it is taken out here.
    const { approver: _, posi_display: __, ...userdetail } = me;
    // a checker who approves nobody keeps the plain user's role
    return c.json({ isapprover, isclaimchecker, role: isapprover ? 1 : 0, userdetail });
  });

  // Counts the caller's own claims, not those waiting on them. A claim with a status outside 1 to
  // 4 is in no counter.
  get('/GetStatusTotal', (c, me) => {
    const mine = b().claims.filter((claim) => claim.emp_id === me.emp_id);
    const count = (status: number) => mine.filter((claim) => claim.req_status === status).length;
    return c.json({ data: { confine: { '1': count(1), '2': count(2), '3': count(3), '4': count(4) } }, status: true });
  });

  /**
   * The claims of a list for the approvers `approvers`: an approver named in "next_approver" (the
   * caller, whatever number the body holds) asks for what waits on them, 0 for all their reports' claims.
   */
  const claimsOf = (approvers: number[], body: Record<string, unknown>, me: number) =>
    (body.next_approver === 0
      ? b().claims.filter((claim) => approvers.includes(b().employee(claim.emp_id)?.approver ?? -1))
      : b().claims.filter((claim) => approvers.includes(claim.next_approver))
    )
      // a checker's own claims are not theirs to check
      .filter((claim) => claim.emp_id !== me);

  post('/GetAllRequest', async (c, me) => {
    if (!b().isApprover(me.emp_id)) return refusePost(c, NOT_AN_APPROVER);
    // Without a body both filters see undefined, which lists the claims with status 1 that wait on
    // the caller.
    const body = (await jsonBody(c)) ?? {};
    const rows = listed(claimsOf([me.emp_id], body, me.emp_id), body).map((claim) => b().rowOf(claim));
    return c.json({ data: { confine: rows }, status: true, message: '' });
  });

  post('/GetAllRequestChecker', async (c, me) => {
    const approvers = b().checkedBy(me.emp_id);
    if (approvers.length === 0) return refusePost(c, NOT_A_CHECKER);
    const body = (await jsonBody(c)) ?? {};
    const rows = listed(claimsOf(approvers, body, me.emp_id), body).map((claim) => b().rowOf(claim));
    return c.json({ data: { confine: rows }, status: true, message: '' });
  });

  get('/GetClaimChecker', (c, me) => {
    const mine = b().checkers.find((a) => a.approver === me.emp_id);
    if (!mine) return c.json({ status: false, message: 'ไม่พบข้อมูลผู้ตรวจสอบใบเบิก' });
    // The benefits record wins and the outside-working record fills the gaps, except dept_upper,
    // which has no second source and becomes null.
    const checker = world.benefits.employee(mine.checker);
    const other = world.outsideWorking.employee(mine.checker);
    return c.json({
      data: {
        checker_emp_id: mine.checker,
        checker_name: checker
          ? b().fullName(checker)
          : other && `${other.title_full_desc ?? ''}${other.first_name} ${other.last_name}`,
        checker_posi_text: checker?.posi_display ?? other?.posi_display ?? null,
        posi_code: checker?.posi_code ?? other?.posi_code ?? null,
        dept_sap: checker?.dept_sap ?? other?.dept_sap ?? null,
        dept_upper: checker?.dept_upper ?? null,
        create_by: me.emp_id,
        create_dept_sap: me.dept_sap,
        create_dept_upper: me.dept_upper,
        create_posi_code: me.posi_code,
        create_date: mine.create_date,
        start_date: mine.start_date,
        end_date: mine.end_date,
      },
      status: true,
      message: '',
    });
  });

  get('/SetClaimChecker', (c, me) => {
    if (!b().isApprover(me.emp_id)) return refuseGet(c, NOT_AN_APPROVER);
    const empId = Number(c.req.query('emp_id'));
    const start = c.req.query('start_date') ?? '';
    const end = c.req.query('end_date') ?? '';
    // Compares the parsed number before the digits test, so " 400111" and "0400111" both count as
    // the caller herself.
    if (empId === me.emp_id) return refuseGet(c, 'ไม่สามารถกำหนดตนเองเป็นผู้ตรวจสอบได้');
    // Digits alone are not enough: a very long run would be rounded to another number, hence the
    // safe integer test.
    if (!/^\d+$/.test(c.req.query('emp_id') ?? '') || !Number.isSafeInteger(empId))
      return refuseGet(c, 'ไม่พบข้อมูลพนักงานที่เลือก');
    // the checker is one of the approver's own staff, whose claims come to her
    if (b().employee(empId)?.approver !== me.emp_id) return refuseGet(c, NOT_UNDER);
    if (!day.test(start) || !day.test(end) || Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end)))
      return refuseGet(c, 'กรุณาระบุวันที่เริ่มต้นและวันที่สิ้นสุด');
    // Text comparison orders these dates rightly because year, month and day have fixed widths.
    // Equal dates pass, giving an appointment of one whole day.
    if (end < start) return refuseGet(c, 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น');
    // Dropping the old entry before the push keeps one appointment per approver. All refusals come
    // earlier, so a refused request leaves the old one standing.
    world.benefits.checkers = b().checkers.filter((a) => a.approver !== me.emp_id);
    b().checkers.push({
      approver: me.emp_id,
      checker: empId,
      create_date: bangkokText(Date.now()),
      start_date: `${start}T00:00:00`,
      end_date: `${end}T23:59:59`,
    });
    return c.json({ status: true, message: 'บันทึกผู้ตรวจสอบเรียบร้อยแล้ว' });
  });

  get('/DelClaimChecker', (c, me) => {
    // Having an appointment is the whole condition here, so a second revoke in a row is refused.
    if (!b().checkers.some((a) => a.approver === me.emp_id)) return refuseGet(c, 'ไม่พบข้อมูลผู้ตรวจสอบใบเบิก');
    world.benefits.checkers = b().checkers.filter((a) => a.approver !== me.emp_id);
    return c.json({ status: true, message: 'ยกเลิกผู้ตรวจสอบเรียบร้อยแล้ว' });
  });
  return r;
}
