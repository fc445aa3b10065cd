import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { departmentTree } from './depRules.ts';
import type { LeaveCaller } from './LeaveWorld.ts';
import { NO_DEPARTMENT_RIGHT, ok, refuse } from './leaveAnswers.ts';
import { fromQueryDate, startsWithin } from './leaveClock.ts';

/**
 * The department administrator's reads: the leave of the departments he or she administers and those
 * under them, and nothing of any other department.
 */
export function depLeaveRoutes(world: World, callerOf: LeaveCaller): Hono {
  const r = new Hono();
  const lw = () => world.leave;
  /** The departments the user administers, with every one under them. */
  const administered = (userID: number) =>
    lw()
      .departments()
      .map((d) => d.DepartmentID)
      .filter((id) => lw().isAdminOf(userID, id))
      .flatMap((id) => departmentTree(lw(), id));

  r.get('/GetLeaveList4Admin', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const from = fromQueryDate(c.req.query('from'));
    const to = fromQueryDate(c.req.query('to'));
    const status = Number(c.req.query('leaveStatus'));
    const ids = (c.req.query('filterDepartmentList') ?? '').split(',').map(Number);
    if (from === undefined || to === undefined || !Number.isInteger(status) || ids.some((id) => !Number.isInteger(id)))
      return refuse(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
    const mine = administered(me.UserID);
    if (ids.some((id) => !mine.includes(id))) return refuse(c, NO_DEPARTMENT_RIGHT);
    const criteria = c.req.query('criteria') ?? '';
    const rows = lw().leaves.filter((l) => {
      const p = lw().person(l.UserID);
      const start = lw().at(l.Start) as number;
      const named = criteria === '' || Boolean(p?.FullNameT.includes(criteria) || p?.EmployeeCode.includes(criteria));
      return (
        p !== undefined &&
        ids.includes(p.DepartmentID) &&
        (status === 0 || l.Status === status) &&
        startsWithin(start, from, to) &&
        named
      );
    });
    return ok(c, {
      Data: rows.map((l) => {
        const p = lw().person(l.UserID);
        const j = lw().leaveJson(l);
        return {
          LeaveID: l.LeaveID,
          UserID: l.UserID,
          FullNameT: p?.FullNameT ?? null,
          LeaveTypeID: l.LeaveTypeID,
          LeaveName: l.LeaveTypeName,
          LeaveTypeName: l.LeaveTypeName,
          LeaveIcon: null,
          LeaveConfigID: 100 + l.LeaveTypeID,
          LeaveConfigName: l.LeaveTypeName,
          LeaveText: j.LeaveText,
          DayUnit: 'วัน',
          Reason: l.Reason,
          LeaveReason: null,
          StartDate: j.StartDate,
          EndDate: j.EndDate,
          ChildBirthday: null,
          AmountDay: l.AmountDay,
          AmountDayText: j.AmountDayText,
          LeaveStatus: l.Status,
          IsDeleted: 'N',
          LastApproverUserID: null,
          LastApproverUserName: null,
          LastApproveTime: null,
          CreateTime: j.CreateTime,
          EmployeeCode: p?.EmployeeCode ?? null,
          UserPosition: p?.UserPosition ?? null,
          DepartmentID: p?.DepartmentID ?? null,
          DepShortName: p?.DepShortName ?? null,
        };
      }),
    });
  });

  r.get('/GetDepartmentLeaveTypeList', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const whom = lw().person(Number(c.req.query('leaveUserID')));
    if (!whom || !administered(me.UserID).includes(whom.DepartmentID)) return refuse(c, NO_DEPARTMENT_RIGHT);
    return ok(c, { Data: lw().leaveTypes });
  });

  return r;
}
