import type { ListApproval } from '../records/ResultApprovalTaskList';
import { groupBy } from '../utils/groupBy';

/** One step of the strip: a level's first task and the others of its level. */
export interface ApprovalStep {
  level: number;
  main: ListApproval;
  more: ListApproval[];
}

export interface ApprovalStrip {
  steps: ApprovalStep[];
  /** 90, and 20 more per task of the last level (in the answer's order) that has more than one. */
  height: number;
  /** The width each level stands on. */
  unit: number;
  /** The connector lines beside each icon. */
  connector: number;
}

/** The strip of a leave's approval tasks on a screen `width` wide; tasks closed unseen (5) are left out. */
export function approvalStrip(tasks: readonly ListApproval[], width: number): ApprovalStrip {
  const groups = groupBy(
    tasks.filter((t) => t.TaskStatus !== 5),
    (t) => t.ApprovalLevel ?? 0,
  );
  let crowded = 0;
  for (const group of groups.values()) if (group.length > 1) crowded = group.length;
  const steps = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([level, [main, ...rest]]) => ({ level, main, more: rest.filter((t) => t.AppTaskID !== main.AppTaskID) }));
  const count = steps.length;
  const unit = count === 0 ? width : width / Math.min(count, 4);
  return { steps, height: 90 + 20 * crowded, unit, connector: count < 4 ? unit / 3 : unit / 2 };
}

/** The icon of a step's state. */
export function stepIcon(status: number | undefined): string {
  if (status === 2) return 'assets/icons/ic_current.png';
  if (status === 3 || status === 6) return 'assets/icons/ic_past.png';
  if (status === 4) return 'assets/icons/ic_reject2.png';
  return 'assets/icons/ic_future.png';
}

/** Who a task shows: the one who acted on it, else its assignee; name, then department and position. */
export function stepLines(task: ListApproval): [name: string, where: string] {
  if ((task.ActionUserID ?? 0) >= 1)
    return [task.ActionUserName ?? '', `${task.ActionDepShortName ?? ''}(${task.ActionUserPosition ?? ''})`];
  return [task.UserName ?? '', `${task.DepShortName ?? ''}(${task.UserPosition ?? ''})`];
}
