import { type Context, Hono } from 'hono';
import type { World } from '../world/World.ts';
import { CANCELLED, PAID, WAITING } from './BorrowWorld.ts';
import { asCaller, callerOf } from './callerOf.ts';
import type { Delegation, Employee, Kov } from './OutsideWorkingWorld.ts';
import { jsonBody } from './routeParts.ts';

const NO_DELEGATE = 'ไม่พบข้อมูลผู้อนุมัติแทน';

/** The employee record that the role answer embeds, in the back end's keys. */
function userDetail(e: Employee) {
  return {
    emp_id: e.emp_id,
    title: e.title_full_desc,
    firstname: e.first_name,
    lastname: e.last_name,
    sex: e.sex,
    posi_code: e.posi_code,
    posi_text_short: e.posi_text_short,
    posi_status: e.posi_status,
    level_desc: e.level_desc,
    dept_sap: e.dept_sap,
    dept_upper: e.dept_upper,
    dept_change_code: e.dept_change_code,
    dept_short: e.dept_short,
    dept_full: e.dept_full,
    resource_code: e.resource_code,
    resource_name: e.resource_name,
    business_area: e.business_area,
    business_area_name: e.business_area_name,
    plans_text_short: e.plans_text_short,
    cost_center: e.cost_center,
  };
}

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
  if (Date.parse(end) < Date.parse(start)) return 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น';
  return { start, end };
}

const refuse = (c: Context, message: string) => c.json({ status: false, message }, 422);

/**
 * "Kovs" and "Kovx": role, rates, fuel types, travel types, trip vehicles, traveller search, status
 * totals, waiting lists and the delegate. Every answer is the caller's, taken from the bearer token.
 */
export function kovRoutes(world: World, kov: Kov): Hono {
  const ow = () => world.outsideWorking;
  const r = new Hono();

  r.get(
    '/GetUserRole',
    asCaller(world, (c, me) => {
      const approver = ow().isApprover(me.emp_id);
      return c.json({
        isapprover: approver,
        istempapprover: ow().actingFor(me.emp_id).length > 0,
        role: approver ? 1 : 0,
        userdetail: userDetail(me),
      });
    }),
  );

  r.get(
    '/KovMasterExpense',
    asCaller(world, (c, me) => {
      const result = ow().rates.filter((row) => row.posi_level === String(me.level_code ?? ''));
      return c.json({ status: true, message: '', result });
    }),
  );

  r.get(
    '/KovFuelType',
    asCaller(world, (c) => {
      return c.json({ status: true, message: '', data: ow().fuelTypes[kov] });
    }),
  );

  r.get(
    '/GetVehicle',
    asCaller(world, (c) => {
      return c.json(ow().vehicles);
    }),
  );

  r.get(
    '/GetStatusTotalAllDoc',
    asCaller(world, (c, me) => {
      const zero = { '1': 0, '2': 0, '3': 0, '4': 0 };
      // the trip requests and cash advances are counted as they stand; the claims as seeded
      const trips = ow().trips.ownedBy(kov, me.emp_id);
      const tripCount = (s: number) => trips.filter((t) => t.status === s).length;
      const borrows = ow()
        .borrows.of(kov)
        .filter((b) => b.creator === me.emp_id);
      const borrowCount = (codes: number[]) => borrows.filter((b) => codes.includes(b.status)).length;
      const claims = ow().statusTotals[kov][String(me.emp_id)]?.clear_doc ?? zero;
      return c.json({
        status: true,
        data: {
          travel_doc: { data: { '1': tripCount(1), '2': tripCount(2), '3': tripCount(3), '4': tripCount(4) } },
          borrow_doc: {
            data: {
              '1': borrowCount(WAITING),
              '2': borrowCount([2]),
              '3': borrowCount([CANCELLED]),
              '4': borrowCount(PAID),
            },
          },
          clear_doc: { data: claims },
        },
      });
    }),
  );

  /**
   * What waits for the caller, decided from the token's user alone: the trip requests whose current
   * approver is the caller or an approver the caller stands in for today, and the claims waiting for
   * those approvers.
   */
  const waitingFor = (me: Employee) => {
    const whose = [...(ow().isApprover(me.emp_id) ? [me.emp_id] : []), ...ow().actingFor(me.emp_id)];
    const claims = ow().waiting[kov];
    return {
      travel_doc: ow()
        .trips.of(kov)
        .filter((t) => t.status === 1 && ow().trips.mayDecide(t, me.emp_id))
        .sort((a, b) => a.start_date.localeCompare(b.start_date))
        .map((t) => ow().trips.rowJson(t)),
      clear_doc: whose.flatMap((id) => claims[String(id)]?.clear_doc ?? []),
    };
  };

  r.get(
    '/GetApproveStatusTotalAllDoc',
    asCaller(world, (c, me) => {
      const docs = waitingFor(me);
      return c.json({
        status: true,
        data: {
          travel_doc: { data: { wait: docs.travel_doc.length } },
          clear_doc: { data: { wait: docs.clear_doc.length } },
        },
      });
    }),
  );

  r.get(
    '/GetCompileAllDocData',
    asCaller(world, (c, me) => {
      const docs = waitingFor(me);
      return c.json({
        status: true,
        data: {
          doc_status: { travel_doc: { wait: docs.travel_doc.length }, clear_doc: { wait: docs.clear_doc.length } },
          docs,
        },
      });
    }),
  );

  r.get(
    '/GetTempApprover',
    asCaller(world, (c, me) => {
      const mine = ow().delegations.find((d) => d.assign_by === me.emp_id);
      if (!mine) return c.json({ status: false, message: NO_DELEGATE });
      return c.json({ status: true, message: '', data: delegationReply(world, mine) });
    }),
  );

  r.get(
    '/GetPassenger',
    asCaller(world, (c) => {
      const id = c.req.query('EmpId') ?? '';
      const found = /^\d+$/.test(id) ? ow().employee(Number(id)) : undefined;
      if (!found) return c.json({ status: false, data: [] });
      const { sex, posi_status, dept_full, business_area_name, ...passenger } = found;
      return c.json({ status: true, data: [passenger] });
    }),
  );

  if (kov === 'Kovx') {
    r.get(
      '/GetDestination',
      asCaller(world, (c) => {
        return c.json(ow().destinations);
      }),
    );
  }

  if (kov === 'Kovs') {
    // Delegate writes: the approver is always the caller, whatever the body says, and only an
    // approver may name, change or revoke a delegate. Anyone else is refused the way these operations
    // refuse (422 with status false and the reason), which the delegate dialogs show as it stands.
    const approverOf = (c: Context): Employee | Response => {
      const me = callerOf(c, world);
      if (me instanceof Response && me.status === 401) return me;
      if (me instanceof Response || !ow().isApprover(me.emp_id)) return refuse(c, 'ท่านไม่มีสิทธิ์กำหนดผู้อนุมัติแทน');
      return me;
    };
    const ownDelegation = (me: Employee, id: unknown) =>
      ow().delegations.find((d) => d._id === id && d.assign_by === me.emp_id);

    r.post('/SetSecondApprover', async (c) => {
      const me = approverOf(c);
      if (me instanceof Response) return me;
      const body = (await jsonBody(c)) ?? {};
      const delegateId = body.s_approver_id;
      if (typeof delegateId !== 'number' || !ow().employee(delegateId)) return refuse(c, 'ไม่พบข้อมูลพนักงานที่เลือก');
      if (delegateId === me.emp_id) return refuse(c, 'ไม่สามารถกำหนดตนเองเป็นผู้อนุมัติแทนได้');
      const period = periodOf(body);
      if (typeof period === 'string') return refuse(c, period);
      if (ow().delegations.some((d) => d.assign_by === me.emp_id)) return refuse(c, 'ท่านได้กำหนดผู้อนุมัติแทนไว้แล้ว');
      const now = new Date().toISOString();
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
      if (!mine) return refuse(c, NO_DELEGATE);
      const period = periodOf(body);
      if (typeof period === 'string') return refuse(c, period);
      Object.assign(mine, { start_date: period.start, end_date: period.end, UpdateDate: new Date().toISOString() });
      return c.json({ status: true, message: 'แก้ไขผู้อนุมัติแทนเรียบร้อยแล้ว' });
    });

    r.post('/DeleteSecondApprover', async (c) => {
      const me = approverOf(c);
      if (me instanceof Response) return me;
      const mine = ownDelegation(me, (await jsonBody(c))?._id);
      if (!mine) return refuse(c, NO_DELEGATE);
      world.outsideWorking.delegations = ow().delegations.filter((d) => d !== mine);
      return c.json({ status: true, message: 'ยกเลิกผู้อนุมัติแทนเรียบร้อยแล้ว' });
    });
  }
  return r;
}
