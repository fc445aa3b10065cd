import { type Context, Hono } from 'hono';
import type { World } from '../world/World.ts';
import { asCaller, callerOf } from './callerOf.ts';
import { jsonBody, refusePost } from './routeParts.ts';
import type { Delegation, Employee, Kov } from './worldTypes.ts';

const NO_DELEGATE = 'ไม่พบข้อมูลผู้อนุมัติแทน';
const NOT_AN_APPROVER = 'ท่านไม่มีสิทธิ์กำหนดผู้อนุมัติแทน';

function delegationReply(world: World, d: Delegation) {
  const ow = world.outsideWorking;
  const approver = ow.employee(d.assign_by);
  const delegate = ow.employee(d.s_approver_id);
  return {
    _id: d._id,
    dept_sap: approver?.dept_sap,
    posi_code: approver?.posi_code,
    s_approver_id: d.s_approver_id,
    s_approver_detail: delegate && {
      full_name: `${delegate.title_full_desc ?? ''}${delegate.first_name} ${delegate.last_name}`,
      posi_display: delegate.posi_display ?? delegate.plans_text_short,
      dept_display: delegate.dept_display ?? delegate.dept_short,
    },
    assign_by: d.assign_by,
    start_date: d.start_date,
    end_date: d.end_date,
    UpdateDate: d.UpdateDate,
    CreateDate: d.CreateDate,
  };
}

const isoDay = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** The period of a delegate write, or the Thai reason it is refused. */
function periodOf(body: Record<string, unknown>): { start: string; end: string } | string {
  const { start_date: start, end_date: end } = body;
  if (typeof start !== 'string' || typeof end !== 'string' || !isoDay.test(start) || !isoDay.test(end))
    return 'กรุณาระบุวันที่เริ่มต้นและวันที่สิ้นสุด';
  if (Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end))) return 'กรุณาระบุวันที่เริ่มต้นและวันที่สิ้นสุด';
  if (Date.parse(end) < Date.parse(start)) return 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น';
  return { start, end };
}

/**
 * The delegate of "Kovs" and "Kovx". Both controllers read the one store of delegations, so a
 * delegate named on KOVS is the one the KOVX pages show; only "Kovs" names, changes and revokes.
 */
export function delegateRoutes(world: World, kov: Kov): Hono {
  const ow = () => world.outsideWorking;
  const r = new Hono();

  r.get(
    '/GetTempApprover',
    asCaller(world, (c, me) => {
      const mine = ow().delegations.find((d) => d.assign_by === me.emp_id);
      if (!mine) return c.json({ status: false, message: NO_DELEGATE });
      return c.json({ status: true, message: '', data: delegationReply(world, mine) });
    }),
  );

  if (kov !== 'Kovs') return r;

  // The approver is the caller of the token, and only an approver may name, change or revoke a
  // delegate. Anyone else is refused the way these operations refuse (422 with status false and the
  // reason), which the delegate dialogs show as it stands.
  const approverOf = (c: Context): Employee | Response => {
    const me = callerOf(c, world);
    if (me instanceof Response && me.status === 401) return me;
    if (me instanceof Response || !ow().isApprover(me.emp_id)) return refusePost(c, NOT_AN_APPROVER);
    return me;
  };
  // another approver's delegation is refused as unknown: its id tells the caller nothing
  const ownDelegation = (me: Employee, id: unknown) =>
    ow().delegations.find((d) => d._id === id && d.assign_by === me.emp_id);

  r.post('/SetSecondApprover', async (c) => {
    const me = approverOf(c);
    if (me instanceof Response) return me;
    const body = (await jsonBody(c)) ?? {};
    if (body.assign_by !== me.emp_id) return refusePost(c, 'ไม่สามารถกำหนดผู้อนุมัติแทนในนามผู้อื่นได้');
    const delegateId = body.s_approver_id;
    if (typeof delegateId !== 'number' || !ow().employee(delegateId)) return refusePost(c, 'ไม่พบข้อมูลพนักงานที่เลือก');
    if (delegateId === me.emp_id) return refusePost(c, 'ไม่สามารถกำหนดตนเองเป็นผู้อนุมัติแทนได้');
    const period = periodOf(body);
    if (typeof period === 'string') return refusePost(c, period);
    if (ow().delegations.some((d) => d.assign_by === me.emp_id)) return refusePost(c, 'ท่านได้กำหนดผู้อนุมัติแทนไว้แล้ว');
    const now = world.outsideWorking.now().toISOString();
    ow().delegations.push({
      _id: ow().nextDelegationId(),
      assign_by: me.emp_id,
      s_approver_id: delegateId,
      start_date: period.start,
      end_date: period.end,
      CreateDate: now,
      UpdateDate: now,
    });
    return c.json({ status: true, message: 'บันทึกผู้อนุมัติแทนเรียบร้อยแล้ว' });
  });

  r.post('/UpdateSecondApprover', async (c) => {
    const me = approverOf(c);
    if (me instanceof Response) return me;
    const body = (await jsonBody(c)) ?? {};
    const mine = ownDelegation(me, body._id);
    if (!mine) return refusePost(c, NO_DELEGATE);
    const period = periodOf(body);
    if (typeof period === 'string') return refusePost(c, period);
    Object.assign(mine, {
      start_date: period.start,
      end_date: period.end,
      UpdateDate: world.outsideWorking.now().toISOString(),
    });
    return c.json({ status: true, message: 'แก้ไขผู้อนุมัติแทนเรียบร้อยแล้ว' });
  });

  r.post('/DeleteSecondApprover', async (c) => {
    const me = approverOf(c);
    if (me instanceof Response) return me;
    const mine = ownDelegation(me, (await jsonBody(c))?._id);
    if (!mine) return refusePost(c, NO_DELEGATE);
    world.outsideWorking.delegations = ow().delegations.filter((d) => d !== mine);
    return c.json({ status: true, message: 'ยกเลิกผู้อนุมัติแทนเรียบร้อยแล้ว' });
  });
  return r;
}
