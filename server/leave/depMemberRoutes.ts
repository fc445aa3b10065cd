import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { type DepMember, memberTypes, positionLevels } from './depMembers.ts';
import { employeeRow, leaderOf, mayManageMembers, staffOf } from './depRules.ts';
import type { LeaveCaller } from './LeaveWorld.ts';
import { NO_ACTING_WORKER, NO_MEMBER_RIGHT, ok, refuse } from './leaveAnswers.ts';
import { type CivilTime, fromQueryDate, isoText, ONE_DAY } from './leaveClock.ts';

const BAD_INPUT = 'ข้อมูลที่ส่งมาไม่ถูกต้อง';

/** A body date "2026-12-21T00:00:00.000" (local, no zone) as a civil time; null for null. */
function bodyDate(v: unknown): CivilTime | null | undefined {
  if (v === null || v === undefined) return null;
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(v) : null;
  if (!m) return undefined;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

const wholeNumber = (v: unknown): number | undefined => (Number.isInteger(v) ? (v as number) : undefined);

/**
 * The administration of department members, and the employee's notification channels. Every member
 * operation is the business of an administrator or the leader of that department.
 */
export function depMemberRoutes(world: World, callerOf: LeaveCaller): Hono {
  const r = new Hono();
  const lw = () => world.leave;

  const leaveName = (id: number | null) => lw().leaveTypes.find((t) => t.LeaveTypeID === id)?.LeaveTypeName ?? null;
  const date = (t: CivilTime | null) => (t === null ? null : isoText(t));

  const modelJson = (m: DepMember) => {
    const dep = lw()
      .departments()
      .find((d) => d.DepartmentID === m.DepartmentID);
    return {
      DepMemberID: m.DepMemberID,
      DepartmentID: m.DepartmentID,
      DepShortName: dep?.DepShortName ?? null,
      DepartmentName: dep?.DepartmentName ?? null,
      UserID: m.UserID,
      UserName: lw().person(m.UserID)?.FullNameT ?? null,
      DepMemberType: m.DepMemberType,
      AssignFromUserID: m.AssignFromUserID,
      AssignFromUserName: lw().person(m.AssignFromUserID ?? undefined)?.FullNameT ?? null,
      StartDate: date(m.StartDate),
      EndDate: date(m.EndDate),
      LeaveTypeID: m.LeaveTypeID,
      LeaveTypeName: leaveName(m.LeaveTypeID),
      IsAllPosLevel: m.IsAllPosLevel,
      ActPosLevelList: m.PositionLevelIDs.map((id) => ({
        DepMemberID: m.DepMemberID,
        PositionLevelID: id,
        PosLevelDisplayName: `ระดับ ${id}`,
      })),
    };
  };

  const rowJson = (m: DepMember) => {
    const p = lw().person(m.UserID);
    const [first, ...rest] = (p?.FullNameT ?? '').split(' ');
    return {
      DepMemberID: m.DepMemberID,
      DepartmentID: m.DepartmentID,
      UserID: m.UserID,
      DepMemberType: m.DepMemberType,
      CreateTime: date(m.StartDate),
      CreateBy: m.CreateBy,
      UpdateTime: null,
      UpdateBy: null,
      AssignFromUserID: m.AssignFromUserID,
      StartDate: date(m.StartDate),
      EndDate: date(m.EndDate),
      LeaveTypeID: m.LeaveTypeID,
      FNameT: first || null,
      LNameT: rest.join(' ') || null,
      FullNameT: p?.FullNameT ?? null,
      DepShortName: p?.DepShortName ?? null,
      UserPosition: p?.UserPosition ?? null,
      LeaveName: m.DepMemberType === 2 ? leaveName(m.LeaveTypeID) : (memberTypes[m.DepMemberType - 1]?.Text ?? null),
      AssignFromUserName: lw().person(m.AssignFromUserID ?? undefined)?.FullNameT ?? null,
      Time: null,
      LeaveTypeName: leaveName(m.LeaveTypeID),
    };
  };

  r.get('/GetDepMemberList', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const departmentID = Number(c.req.query('departmentID'));
    if (!mayManageMembers(lw(), me.UserID, departmentID)) return refuse(c, NO_MEMBER_RIGHT);
    const from = fromQueryDate(c.req.query('startDate'));
    const to = fromQueryDate(c.req.query('endDate'));
    const type = Number(c.req.query('depMemberType'));
    if (from === undefined || to === undefined || !Number.isInteger(type)) return refuse(c, BAD_INPUT);
    const criteria = c.req.query('criteria') ?? '';
    const rows = lw().depMembers.filter((m) => {
      const p = lw().person(m.UserID);
      const overlaps = (m.StartDate ?? -Infinity) < to + ONE_DAY && (m.EndDate ?? Infinity) >= from;
      const named = criteria === '' || Boolean(p?.FullNameT.includes(criteria) || p?.EmployeeCode.includes(criteria));
      return m.DepartmentID === departmentID && overlaps && (type === 0 || m.DepMemberType === type) && named;
    });
    return ok(c, { Data: rows.map(rowJson) });
  });

  r.get('/GetDepMember', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const m = lw().depMembers.find((x) => x.DepMemberID === Number(c.req.query('depMemberID')));
    if (!m || !mayManageMembers(lw(), me.UserID, m.DepartmentID)) return refuse(c, NO_MEMBER_RIGHT);
    return ok(c, { Data: modelJson(m) });
  });

  r.get('/GetDataForAssignDepMember', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const departmentID = Number(c.req.query('departmentID'));
    if (!mayManageMembers(lw(), me.UserID, departmentID)) return refuse(c, NO_MEMBER_RIGHT);
    const leader = leaderOf(lw(), departmentID);
    return ok(c, {
      EmployeeList: staffOf(lw(), departmentID).map((p) => employeeRow(p, `${p.FullNameT} (${p.EmployeeCode})`)),
      MemberTypeList: memberTypes,
      LeaveTypeList: lw().leaveTypes.map((t) => ({ LeaveTypeID: t.LeaveTypeID, LeaveName: t.LeaveTypeName })),
      PositionLevelList: positionLevels,
      Leader: leader ? lw().employeeInfo(leader, new URL(c.req.url).origin) : null,
    });
  });

  r.post('/AddDepMember', async (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const departmentID = wholeNumber(body?.DepartmentID);
    if (departmentID === undefined || !mayManageMembers(lw(), me.UserID, departmentID))
      return refuse(c, NO_MEMBER_RIGHT);
    const userID = wholeNumber(body?.UserID);
    const type = wholeNumber(body?.DepMemberType);
    // only the department's own staff, and for an acting leader only its own leader's place
    if (!staffOf(lw(), departmentID).some((p) => p.UserID === userID)) return refuse(c, NO_MEMBER_RIGHT);
    if (type === 2 && wholeNumber(body?.AssignFromUserID) !== leaderOf(lw(), departmentID)?.UserID)
      return refuse(c, NO_MEMBER_RIGHT);
    if (userID === undefined || type === undefined || ![1, 2, 3].includes(type)) return refuse(c, BAD_INPUT);
    // nobody acts in his own place, as on the request form
    if (type === 2 && userID === leaderOf(lw(), departmentID)?.UserID) return refuse(c, NO_ACTING_WORKER);
    const start = bodyDate(body?.StartDate);
    const end = bodyDate(body?.EndDate);
    if (start === undefined || end === undefined) return refuse(c, BAD_INPUT);
    if (start !== null && end !== null && end < start) return refuse(c, 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น');
    const leaveTypeID = type === 2 ? wholeNumber(body?.LeaveTypeID) : undefined;
    if (type === 2 && !lw().leaveTypes.some((t) => t.LeaveTypeID === leaveTypeID)) return refuse(c, BAD_INPUT);
    const all = body?.IsAllPosLevel === true;
    const levels = Array.isArray(body?.ActPosLevelList)
      ? (body.ActPosLevelList as { PositionLevelID?: unknown }[]).map((l) => wholeNumber(l?.PositionLevelID))
      : [];
    if (!all && levels.some((id) => !positionLevels.some((p) => p.PositionLevelID === id))) return refuse(c, BAD_INPUT);
    const member: DepMember = {
      DepMemberID: Math.max(700, ...lw().depMembers.map((m) => m.DepMemberID)) + 1,
      DepartmentID: departmentID,
      UserID: userID,
      DepMemberType: type,
      AssignFromUserID: type === 2 ? (leaderOf(lw(), departmentID)?.UserID ?? null) : null,
      LeaveTypeID: leaveTypeID ?? null,
      IsAllPosLevel: all,
      PositionLevelIDs: all ? [] : (levels as number[]),
      StartDate: start,
      EndDate: end,
      CreateBy: me.UserID,
    };
    lw().depMembers.push(member);
    return ok(c, { Data: modelJson(member) });
  });

  r.post('/DeleteDepMember', async (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const body = (await c.req.json().catch(() => undefined)) as { DepMemberID?: unknown } | undefined;
    const m = lw().depMembers.find((x) => x.DepMemberID === wholeNumber(body?.DepMemberID));
    if (!m || !mayManageMembers(lw(), me.UserID, m.DepartmentID)) return refuse(c, NO_MEMBER_RIGHT);
    lw().depMembers = lw().depMembers.filter((x) => x !== m);
    return ok(c, null);
  });

  // the caller's own three channels; whatever else the record says stays the back end's
  r.post('/UpdateConfigNotification', async (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const flags = ['IsNotiOnEmail', 'IsNotiOnMobile', 'IsNotiOnWeb'] as const;
    if (!body || flags.some((f) => typeof body[f] !== 'boolean')) return refuse(c, BAD_INPUT);
    for (const f of flags) me[f] = body[f];
    return ok(c, null);
  });

  return r;
}
