import type { LeaveTypeItem } from '../records/ResultLeaveTypeList';
import { Constant, type LeaveChoice, type SubLeaveChoice } from '../utils/Constant';

const DAY = 86_400_000;

/** The quick choices a leave type offers: its name first, then how its length is chosen. */
export function leaveChoicesFor(type: LeaveTypeItem): LeaveChoice[] {
  const all = Constant.leaveChoiceList;
  const only = (...values: number[]) => all.filter((c) => values.includes(c.value));
  if (type.LeaveTypeName === 'ลาตรวจร่างกายประจำปี') return only(1, 2, 3);
  switch (type.ReqLeaveDayType) {
    case 1:
      return only(3, 4, 5, 6);
    case 3:
    case 4:
      return only(6);
    default:
      return [...all];
  }
}

export const subLeaveChoice = (value: number): SubLeaveChoice =>
  Constant.subLeaveChoiceList.find((c) => c.value === value) as SubLeaveChoice;

export interface PickerBounds {
  first: Date;
  last: Date;
  initial: Date;
}

const clamp = (d: Date, first: Date, last: Date) => (d < first ? first : d > last ? last : d);

/**
 * The start picker's days: around the child's birth date or the ordination date when the type counts
 * from one, else around now; the proposed day is kept within them.
 */
export function startPickerBounds(
  type: LeaveTypeItem,
  state: { start?: Date; birthDate?: Date; ordainDate?: Date; monkhoodEndDate?: Date },
  now: Date,
): PickerBounds {
  const base =
    type.IsRequireBirthDay === 'Y' && state.birthDate
      ? state.birthDate
      : type.LeaveTypeID === 14 && state.ordainDate && state.monkhoodEndDate
        ? state.ordainDate
        : undefined;
  const from = base ?? now;
  const first = new Date(from.getTime() - (type.BackwardLeaveDays ?? 0) * DAY);
  const last = new Date(from.getTime() + (type.ForwardLeaveDays ?? 0) * DAY);
  return { first, last, initial: clamp(state.start ?? from, first, last) };
}

/**
 * The end picker's days: from the start's day to the later of next year's end and the type's reach;
 * it proposes `end`, the last day the user sees.
 */
export function endPickerBounds(type: LeaveTypeItem, state: { start: Date; end?: Date }, now: Date): PickerBounds {
  const yearEnd = new Date(now.getFullYear() + 1, 11, 31);
  const reach = new Date(now.getTime() + (type.ForwardLeaveDays ?? 0) * DAY);
  const last = reach > yearEnd ? reach : yearEnd;
  const first = new Date(state.start.getFullYear(), state.start.getMonth(), state.start.getDate());
  return { first, last, initial: state.end ?? first };
}
