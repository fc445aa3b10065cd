import type { LeaveStat } from '../records/ResultLeaveStat';
import { LeaveTypeItem } from '../records/ResultLeaveTypeList';

const ALL = 'ทั้งหมด';

/** The filter's choices: "ทั้งหมด" first (once: not when the answer already starts with type 0), then the types. */
export function typeChoices(types: readonly LeaveTypeItem[] | undefined): LeaveTypeItem[] {
  const list = [...(types ?? [])];
  if (list[0]?.LeaveTypeID === 0) return list;
  return [new LeaveTypeItem({ LeaveTypeID: 0, LeaveTypeName: ALL }), ...list];
}

/** The filter text sent: empty for every type. */
export const filterText = (type: LeaveTypeItem | undefined): string =>
  !type || (type.LeaveTypeID ?? 0) === 0 ? '' : String(type.LeaveTypeID);

/** The cards shown: the answer's, narrowed to the chosen type at once (before its own answer comes). */
export function shownCards(stats: readonly LeaveStat[], type: LeaveTypeItem | undefined): LeaveStat[] {
  const id = type?.LeaveTypeID ?? 0;
  return id === 0 ? [...stats] : stats.filter((s) => s.leaveTypeID === id);
}
