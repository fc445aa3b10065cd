import { type Context, Hono } from 'hono';
import type { World } from '../world/World.ts';
import { approvalRoutes } from './approvalRoutes.ts';
import { depLeaveRoutes } from './depLeaveRoutes.ts';
import { depMemberRoutes } from './depMemberRoutes.ts';
import { employeeRow } from './depRules.ts';
import type { LeaveCaller, LeavePerson } from './LeaveWorld.ts';
import { NO_DEPARTMENT_RIGHT, NO_RIGHT, ok, refuse } from './leaveAnswers.ts';
import { waitingTaskOf } from './leaveApprovals.ts';
import { fromQueryDate, isoText, ONE_DAY } from './leaveClock.ts';
import { type Placed, placeDays, placeHours, placePeriod } from './leavePeriods.ts';
import { addLeaveRequestRoutes } from './leaveRequests.ts';

export type { LeaveCaller };

/** The leave employee of the bearer token (the normal routes): never a header or a body value. */
export function bearerLeaveCaller(world: World): LeaveCaller {
  return (c) => {
    const user = world.userOfBearer(c.req.header('Authorization'));
    if (!user) return c.json({ Message: 'Authorization has been denied for this request.' }, 401);
    const person = world.leave.personByCode(user.detail.EmployeeId);
    if (!person) return refuse(c, 'ไม่พบข้อมูลพนักงานในระบบลา');
    return person;
  };
}

/** The test back end's caller: the "UserID" header, counted only for a code the test login signed in. */
export function testLeaveCaller(world: World): LeaveCaller {
  return (c) => {
    const code = c.req.header('UserID') ?? '';
    const person = world.leave.testSignedIn.has(code) ? world.leave.personByCode(code) : undefined;
    if (!person) return c.json({ Message: 'Authorization has been denied for this request.' }, 401);
    return person;
  };
}

/** The leave controller ("v1/Leave"). */
export function leaveRoutes(world: World, callerOf: LeaveCaller): Hono {
  const r = new Hono();
  const lw = () => world.leave;
  r.route('/', depMemberRoutes(world, callerOf));
  r.route('/', depLeaveRoutes(world, callerOf));
  r.route('/', approvalRoutes(world, callerOf));

  r.get('/GetDashboardData', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const mine = lw().leaves.filter((l) => l.UserID === me.UserID);
    return ok(c, {
      MyLeaveCount: mine.length,
      ApprovalTaskCount: lw().approvalTaskCount(me.UserID),
      ActingTaskCount: lw().actingTaskCount(me.UserID),
      IsApprover: me.IsApprover ? 'Y' : 'N',
      EmployeeInfo: lw().employeeInfo(me, new URL(c.req.url).origin),
      UnReadItems: 0,
    });
  });

  r.get('/GetMyList', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const from = fromQueryDate(c.req.query('from'));
    const to = fromQueryDate(c.req.query('to'));
    const status = Number(c.req.query('leaveStatus'));
    if (from === undefined || to === undefined || !Number.isInteger(status)) return refuse(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
    const rows = lw().myList(me.UserID, from, to, status);
    return ok(c, { Data: rows.map((l) => lw().leaveJson(l)), AttachFiles: null });
  });

  r.get('/GetListApprovalByLeaveID', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const leave = lw().leave(Number(c.req.query('leaveID')));
    if (!leave || !lw().mayRead(me.UserID, leave)) return refuse(c, NO_RIGHT);
    return ok(c, { Data: lw().tasksJson(leave) });
  });

  // the file's content as Base64 text, no envelope
  r.get('/GetFile', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const file = lw().file(c.req.query('zoltFileID') ?? '');
    if (!file || !lw().mayRead(me.UserID, file.leave)) return refuse(c, NO_RIGHT);
    return c.text(file.base64);
  });

  // only the leave's id and the caller count: the rest of the body is the client's copy
  r.post('/Cancel', async (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const body = (await c.req.json().catch(() => undefined)) as
      | { Leave?: { LeaveID?: unknown }; Reason?: unknown }
      | undefined;
    const leave = lw().leave(Number(body?.Leave?.LeaveID));
    if (!leave || !lw().mayCancel(me.UserID, leave)) return refuse(c, NO_RIGHT);
    const refusal = lw().cancel(leave, typeof body?.Reason === 'string' ? body.Reason : '');
    if (refusal) return refuse(c, refusal);
    return ok(c, { Data: lw().leaveJson(leave) });
  });

  r.get('/GetLeaveTypeListByUserID', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    if (Number(c.req.query('leaveUserID')) !== me.UserID) return refuse(c, NO_RIGHT);
    return ok(c, { Data: lw().leaveTypes });
  });

  r.get('/GetMasCountry', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    return ok(c, { Data: lw().countries });
  });

  r.get('/GetListUserInDepartment', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const departmentID = Number(c.req.query('departmentID'));
    const byAdmin = c.req.query('byAdmin') === 'Y';
    // by an administrator: only a department he or she administers; else the caller's own
    if (byAdmin ? !lw().isAdminOf(me.UserID, departmentID) : departmentID !== me.DepartmentID)
      return refuse(c, byAdmin ? NO_DEPARTMENT_RIGHT : NO_RIGHT);
    const acting = c.req.query('isActing') === 'Y';
    const rows = lw()
      .people.filter((p) => p.DepartmentID === departmentID && !(acting && p.UserID === me.UserID))
      .map((p) => employeeRow(p, p.FullNameT));
    return ok(c, { Data: rows });
  });

  r.get('/GetDepartmentUnder', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const departmentID = Number(c.req.query('departmentID'));
    if (!lw().isAdminOf(me.UserID, departmentID)) return refuse(c, NO_DEPARTMENT_RIGHT);
    const rows = lw()
      .departments()
      .filter(
        (d) =>
          (d.DepartmentID === departmentID || d.UpperID === departmentID) && lw().isAdminOf(me.UserID, d.DepartmentID),
      )
      .map((d) => ({
        departmentid: d.DepartmentID,
        depshortname: d.DepShortName,
        departmentname: d.DepartmentName,
        DepResourceCode: null,
        DepResourceName: null,
        parentid: d.UpperID,
      }));
    return ok(c, { Data: rows });
  });

  r.get('/GetActingUserReady', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const from = fromQueryDate(c.req.query('startLeave'));
    const to = fromQueryDate(c.req.query('endLeave'));
    if (from === undefined || to === undefined) return refuse(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
    if (lw().actingBusy(Number(c.req.query('actingUserID')), from, to))
      return refuse(c, 'ผู้ปฏิบัติงานแทนมีวันลาซ้อนในช่วงเวลานี้');
    return ok(c, { IsReadyActing: 'Y' });
  });

  const placed = (c: Context, p: Placed) =>
    ok(c, {
      Data: [
        {
          LeaveTotalDay: p.days,
          LeaveStartDate: isoText(p.start),
          LeaveEndDate: isoText(p.end),
          LeaveText: p.text,
          LeaveTotalDayText: p.daysText,
        },
      ],
    });

  /** The type asked for and whom for, or the refusal. */
  const lookUp = (c: Context, me: LeavePerson) => {
    const type = lw().leaveTypes.find((t) => t.LeaveTypeID === Number(c.req.query('leaveTypeID')));
    if (!type) return refuse(c, 'ไม่พบประเภทการลา');
    if (!lw().mayActFor(me.UserID, Number(c.req.query('leaveUserID')))) return refuse(c, NO_RIGHT);
    return type;
  };

  const outsideRange = (start: number, type: { BackwardLeaveDays: number; ForwardLeaveDays: number }) => {
    const today = lw().today();
    return start < today - type.BackwardLeaveDays * ONE_DAY || start >= today + (type.ForwardLeaveDays + 1) * ONE_DAY;
  };

  r.get('/GetLeavePeriod', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const type = lookUp(c, me);
    if (type instanceof Response) return type;
    const on = fromQueryDate(c.req.query('onDate'));
    const p = on === undefined ? undefined : placePeriod(on, Number(c.req.query('partDate')), lw().holidays);
    if (!p) return refuse(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
    if (outsideRange(p.start - (p.start % ONE_DAY), type)) return refuse(c, 'วันที่เริ่มลาอยู่นอกช่วงที่ลาได้');
    return placed(c, p);
  });

  r.get('/GetLeaveDuration', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const type = lookUp(c, me);
    if (type instanceof Response) return type;
    const from = fromQueryDate(c.req.query('startLeave'));
    const to = fromQueryDate(c.req.query('endLeave'));
    if (from === undefined || to === undefined) return refuse(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
    if (to < from - (from % ONE_DAY)) return refuse(c, 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น');
    if (outsideRange(from - (from % ONE_DAY), type)) return refuse(c, 'วันที่เริ่มลาอยู่นอกช่วงที่ลาได้');
    const hourly = type.ReqLeaveDayType === 3 || type.ReqLeaveDayType === 4;
    const p = hourly
      ? placeHours(from, to)
      : placeDays(from, to, Number(c.req.query('startHalfDay')), Number(c.req.query('endHalfDay')), lw().holidays);
    return placed(c, p);
  });

  addLeaveRequestRoutes(r, world, callerOf);

  r.get('/:leaveId{[0-9]+}', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const leave = lw().leave(Number(c.req.param('leaveId')));
    if (!leave) return refuse(c, 'ไม่พบใบลานี้');
    if (!lw().mayRead(me.UserID, leave)) return refuse(c, NO_RIGHT);
    // the caller's waiting task rides on the record, so its holder may decide from the detail
    return ok(c, {
      Data: [lw().leaveJson(leave, waitingTaskOf(leave, me.UserID))],
      AttachFiles: lw().attachments(leave),
    });
  });

  return r;
}

/** The test login ("v1/Main/Login4Test"): an employee code and its password sign that code in. */
export function leaveTestLoginRoutes(world: World): Hono {
  const r = new Hono();
  r.post('/Login4Test', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as { UserName?: unknown; Password?: unknown } | undefined;
    const code = typeof body?.UserName === 'string' ? body.UserName : '';
    const person = world.leave.personByCode(code);
    const account = world.users.find((u) => u.detail.EmployeeId === code);
    const password = account?.password ?? world.leave.testPassword;
    if (!person || body?.Password !== password)
      return c.json({ Result: { ErrorCode: 4, ErrorDetail: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง' }, Data: null });
    world.leave.testSignedIn.add(code);
    return ok(c, {
      Token: null,
      UserID: person.UserID,
      FullNameT: person.FullNameT,
      EmployeeInfo: world.leave.employeeInfo(person, new URL(c.req.url).origin),
    });
  });
  return r;
}
