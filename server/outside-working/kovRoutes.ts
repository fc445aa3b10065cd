/*
 * Builds the router of one of the two back ends, chosen by kov, and answers from the state held in
 * world.outsideWorking. asCaller wraps each handler and hands it the employee behind the bearer
 * token, so no handler takes the caller's identity from the query. The handlers shown only read.
 * The two waiting routes share waitingFor, which keeps the badge's numbers equal to the lengths of
 * the lists.
 */
import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { CANCELLED, PAID, WAITING } from './BorrowWorld.ts';
import { asCaller } from './callerOf.ts';
import type { Employee, Kov } from './worldTypes.ts';

/** The employee record that the role answer embeds, in the back end's keys. */
function userDetail(e: Employee) {
  // Written out key by key because some names differ (first_name becomes firstname) and because
  // other fields of the record, such as level_code, stay out of the answer.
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

/**
 * "Kovs" and "Kovx": role, rates, fuel types, travel types, trip vehicles, traveller search, status
 * totals and waiting lists (the delegate: delegateRoutes.ts). Every answer is the caller's, taken from the bearer token.
 */
export function kovRoutes(world: World, kov: Kov): Hono {
  // A function, not a stored value: should the world's outsideWorking be replaced after the routes
  // are built, the handlers still answer from the current one.
  const ow = () => world.outsideWorking;
  const r = new Hono();

  r.get(
    '/GetUserRole',
    asCaller(world, (c, me) => {
      // role follows this flag alone. Someone who only stands in for an approver gets role 0 with
      // istempapprover true.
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
      // Both sides are compared as text, so a numeric level 7 finds the rows marked '7'. A caller
      // whose level has no rows gets an empty list, not a refusal.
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
      // An advance has more status codes than the four tiles, so a tile may gather several.
      // WAITING and PAID are lists already; CANCELLED is a single code and is wrapped.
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
    // The caller's own id counts only if they are an approver; the ids they stand in for are added
    // after it, which also sets the order of the claims below.
    const whose = [...(ow().isApprover(me.emp_id) ? [me.emp_id] : []), ...ow().actingFor(me.emp_id)];
    const claims = ow().waiting[kov];
    // filter makes a new array, so the sort leaves the store's order alone. The dates are
    // year-first text, which localeCompare puts in time order. Rows are built last, once the
    // stored start_date has served for sorting.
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
    '/GetPassenger',
    asCaller(world, (c) => {
      const id = c.req.query('EmpId') ?? '';
      // The digits test keeps out an empty EmpId, which Number would turn into 0. An unknown or
      // malformed id gets status false with an empty list, still under HTTP 200.
      const found = /^\d+$/.test(id) ? ow().employee(Number(id)) : undefined;
      if (!found) return c.json({ status: false, data: [] });
      // The four named fields are dropped from the answer; the rest goes into a new object, so the
      // stored employee keeps them.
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

  return r;
}
