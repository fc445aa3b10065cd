import { type Context, Hono } from 'hono';
import type { World } from '../world/World.ts';
import type { LeaveCaller } from './LeaveWorld.ts';
import { NO_RIGHT, ok, refuse } from './leaveAnswers.ts';
import {
  approveTask,
  CHOOSE_ROWS,
  decidableTask,
  type HeldTask,
  NOT_YOURS,
  rejectTask,
  tasksFor,
  workTable,
} from './leaveApprovals.ts';
import { fromQueryDate } from './leaveClock.ts';

const BAD_INPUT = 'ข้อมูลที่ส่งมาไม่ถูกต้อง';

const reasonOf = (body: { Reason?: unknown } | undefined) => (typeof body?.Reason === 'string' ? body.Reason : '');

/**
 * The approver's side of the leave controller: the task list, the decisions on one task or on
 * several, and the shift table. A decision counts only the task's id (with its leave's, for one
 * task) and the caller of the token; the rest of the body is the client's copy of the record.
 */
export function approvalRoutes(world: World, callerOf: LeaveCaller): Hono {
  const r = new Hono();
  const lw = () => world.leave;

  r.get('/GetListForApproval', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const from = fromQueryDate(c.req.query('from'));
    const to = fromQueryDate(c.req.query('to'));
    const status = Number(c.req.query('taskStatus'));
    const acting = c.req.query('isTaskActWorker');
    if (from === undefined || to === undefined || !Number.isInteger(status) || (acting !== 'Y' && acting !== 'N'))
      return refuse(c, BAD_INPUT);
    const rows = tasksFor(lw(), me.UserID, { from, to }, status, acting === 'Y');
    return ok(c, { Data: rows.map((t) => lw().leaveJson(t.leave, t)), AttachFiles: null });
  });

  const single = (decision: 'approve' | 'reject') => async (c: Context) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const body = (await c.req.json().catch(() => undefined)) as
      | { Leave?: { LeaveID?: unknown; AppTaskID?: unknown }; Reason?: unknown }
      | undefined;
    const leaveId = Number(body?.Leave?.LeaveID);
    const held = Number.isInteger(leaveId)
      ? decidableTask(lw(), me.UserID, body?.Leave?.AppTaskID, decision, leaveId)
      : undefined;
    if (!held) return refuse(c, NOT_YOURS);
    if (decision === 'approve') approveTask(held, reasonOf(body), lw().nowMoment());
    else rejectTask(held, reasonOf(body));
    return ok(c, { Data: lw().leaveJson(held.leave) });
  };
  r.post('/Approve', single('approve'));
  r.post('/Reject', single('reject'));

  // all or nothing: every id is checked before any task changes
  const multiple = (decision: 'approve' | 'reject') => async (c: Context) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const body = (await c.req.json().catch(() => undefined)) as
      | { AppTaskIDList?: unknown; Reason?: unknown }
      | undefined;
    const ids = body?.AppTaskIDList;
    if (ids !== undefined && ids !== null && !Array.isArray(ids)) return refuse(c, BAD_INPUT);
    if (!ids || ids.length === 0) return refuse(c, CHOOSE_ROWS);
    const held: HeldTask[] = [];
    for (const id of new Set(ids)) {
      const task = decidableTask(lw(), me.UserID, id, decision);
      if (!task) return refuse(c, NOT_YOURS);
      held.push(task);
    }
    const reason = reasonOf(body);
    const now = lw().nowMoment();
    for (const task of held) {
      if (decision === 'approve') approveTask(task, reason, now);
      else rejectTask(task, reason);
    }
    return ok(c, { Data: held.map((t) => lw().leaveJson(t.leave)) });
  };
  r.post('/ApproveMultiple', multiple('approve'));
  r.post('/RejectMultipleTask', multiple('reject'));

  r.get('/GetWorkTable', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const leave = lw().leave(Number(c.req.query('leaveID')));
    if (!leave || !lw().mayRead(me.UserID, leave)) return refuse(c, NO_RIGHT);
    return ok(c, workTable(lw(), leave));
  });

  return r;
}
