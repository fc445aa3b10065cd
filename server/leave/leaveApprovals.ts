import type { LeaveRow, LeaveWorld, Moment, SeedTask } from './LeaveWorld.ts';
import { appTaskID } from './LeaveWorld.ts';
import { type CivilTime, ONE_DAY, startsWithin, thaiDay } from './leaveClock.ts';

/** A task of a leave with its place in the leave's list, which its id is made of. */
export interface HeldTask {
  leave: LeaveRow;
  index: number;
  task: SeedTask;
}

export const NOT_YOURS = 'ไม่พบงานอนุมัติของท่านสำหรับใบลานี้';
export const CHOOSE_ROWS = 'กรุณาเลือกรายการ';

/** The user's waiting task on the leave, if any. */
export function waitingTaskOf(leave: LeaveRow, userId: number): { index: number; task: SeedTask } | undefined {
  const index = leave.Tasks.findIndex((t) => t.UserID === userId && t.TaskStatus === 2);
  return index < 0 ? undefined : { index, task: leave.Tasks[index] };
}

/**
 * The user's tasks of one status whose leave starts from `from` to the whole day of `to`: consents
 * when `consent`, approvals and acknowledgements otherwise. One row per task.
 */
export function tasksFor(
  lw: LeaveWorld,
  userId: number,
  range: { from: CivilTime; to: CivilTime },
  status: number,
  consent: boolean,
): HeldTask[] {
  return lw.leaves.flatMap((leave) => {
    const start = lw.at(leave.Start) as CivilTime;
    if (!startsWithin(start, range.from, range.to)) return [];
    return leave.Tasks.flatMap((task, index) =>
      task.UserID === userId && task.TaskStatus === status && (task.Kind === 'consent') === consent
        ? [{ leave, index, task }]
        : [],
    );
  });
}

/**
 * The task the id names, when it is the user's and waiting; a rejection also needs a task that can
 * refuse (an acknowledgement cannot). Undefined otherwise.
 */
export function decidableTask(
  lw: LeaveWorld,
  userId: number,
  id: unknown,
  decision: 'approve' | 'reject',
  leaveId?: number,
): HeldTask | undefined {
  const m = typeof id === 'string' ? /^T-(\d+)-(\d+)$/.exec(id) : null;
  if (!m) return undefined;
  const leave = lw.leave(Number(m[1]));
  if (!leave || (leaveId !== undefined && leave.LeaveID !== leaveId)) return undefined;
  const index = Number(m[2]) - 1;
  const task = leave.Tasks[index];
  if (!task || appTaskID(leave, index) !== id) return undefined;
  if (task.UserID !== userId || task.TaskStatus !== 2) return undefined;
  if (decision === 'reject' && task.Kind === 'acknowledge') return undefined;
  return { leave, index, task };
}

const open = (t: SeedTask) => t.TaskStatus === 1 || t.TaskStatus === 2;

/** Once nothing waits, the lowest level not yet reached starts waiting. */
function openNextLevel(leave: LeaveRow): void {
  const left = leave.Tasks.filter(open);
  if (left.length === 0 || left.some((t) => t.TaskStatus === 2)) return;
  const next = Math.min(...left.map((t) => t.ApprovalLevel));
  for (const t of left) if (t.ApprovalLevel === next) t.TaskStatus = 2;
}

/**
 * Approves, consents or acknowledges. One approver of a level is enough: the others' tasks of that
 * level close. The request is approved when no approval or consent is left open; a cancellation
 * waiting for its approval is then done.
 */
export function approveTask({ leave, task }: HeldTask, reason: string, now: Moment): void {
  task.TaskStatus = task.Kind === 'acknowledge' ? 6 : 3;
  task.Acted = true;
  task.Reason = reason;
  if (task.Kind !== 'acknowledge')
    for (const t of leave.Tasks)
      if (t !== task && t.ApprovalLevel === task.ApprovalLevel && t.Kind === task.Kind && t.TaskStatus === 2)
        t.TaskStatus = 5;
  openNextLevel(leave);
  if (leave.Tasks.some((t) => t.Kind !== 'acknowledge' && open(t))) return;
  if (leave.Status === 2) {
    leave.Status = 3;
    leave.Approved = now;
  } else if (leave.Status === 5) leave.Status = 6;
}

/**
 * Rejects, or refuses consent: the task and the request end refused, and every task still open
 * closes. A refused cancellation leaves the request approved.
 */
export function rejectTask({ leave, task }: HeldTask, reason: string): void {
  task.TaskStatus = 4;
  task.Acted = true;
  task.Reason = reason;
  for (const t of leave.Tasks) if (t !== task && open(t)) t.TaskStatus = 5;
  leave.Status = leave.Status === 5 ? 3 : 4;
}

const shifts = [
  { ShiftName: 'กะเช้า', WorkTime: '08:00 - 16:00' },
  { ShiftName: 'กะบ่าย', WorkTime: '16:00 - 24:00' },
  { ShiftName: 'กะดึก', WorkTime: '00:00 - 08:00' },
];

/**
 * The shift tables of two requests, one day per day of the leave: สมชาย's holiday, on which กานดา
 * works in his place (one entry of the night shift lacks its surname and is not a worker), and วีระ's.
 */
const seededTables: Record<number, string[]> = {
  9001: [
    'a,501234,สมชาย,ใจดี,2|b,501301,กานดา,มีสุข,3|c,501302,วีระ,4',
    'a,501302,วีระ,ตั้งใจ,1|b,501401,อนุชา,ทองดี,1',
    'a,501401,อนุชา,ทองดี,1',
  ],
  9011: [
    'a,501302,วีระ,ตั้งใจ,2|b,501301,กานดา,มีสุข,3|c,501234,สมชาย,ใจดี,1',
    'a,501234,สมชาย,ใจดี,1',
    'a,501401,อนุชา,ทองดี,1|b,501301,กานดา,มีสุข,1',
  ],
};

/** The "Data" of GetWorkTable: the leave's days with their shifts, or no day list for another leave. */
export function workTable(lw: LeaveWorld, leave: LeaveRow): { WorkTableListData: unknown[] | null } {
  const workers = seededTables[leave.LeaveID];
  if (!workers) return { WorkTableListData: null };
  const start = lw.at(leave.Start) as CivilTime;
  const end = lw.at(leave.End) as CivilTime;
  const days: CivilTime[] = [];
  for (let day = start - (start % ONE_DAY); day < end; day += ONE_DAY) days.push(day);
  return {
    WorkTableListData: days.map((day) => ({
      OnDate: thaiDay(day),
      ShiftList: shifts.map((s, i) => ({ ...s, WorkerDetail: workers[i] })),
    })),
  };
}
