import type { LeaveDao } from '../records/LeaveDao';
import { Constant } from '../utils/Constant';
import { isY } from '../utils/ItemSelectableMixin';
import { LeaveUtils } from '../utils/LeaveUtils';

/** A whole number of days shows dates alone; a part of a day shows the times too. */
function patternOf(amountDay: number | undefined): string {
  return amountDay !== undefined && amountDay % 1 === 0 ? Constant.datePattern : Constant.dateTimePattern;
}

export const getDisplayTravel = (leave: LeaveDao) => isY(leave.IsTravelApprove);
export const getDisplayBirthDate = (leave: LeaveDao) => isY(leave.IsRequireBirthDay);
export const getDisplayActingUser = (leave: LeaveDao) => isY(leave.IsRequireActWorker);
export const getDisplayLeaveReason = (leave: LeaveDao) => isY(leave.IsRequireReason);

/** Hidden when the back end says "N", or once the request is rejected or (waiting to be) cancelled. */
export function getDisplayCancelButton(leave: LeaveDao): boolean {
  if (leave.IsCanCancel === 'N') return false;
  return ![4, 5, 6].includes(leave.LeaveStatus ?? 0);
}

export function getDisplayStartDate(leave: LeaveDao): string {
  return LeaveUtils.dateTimeToFormat(leave.StartDate, { pattern: patternOf(leave.AmountDay) });
}

/** A leave that ends at 00:00 ends with the day before (seconds are not looked at). */
export function getDisplayEndDate(leave: LeaveDao): string {
  const end = leave.EndDate;
  if (!end) return '-';
  const shown =
    end.getHours() === 0 && end.getMinutes() === 0
      ? new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1)
      : end;
  return LeaveUtils.dateTimeToFormat(shown, { pattern: patternOf(leave.AmountDay) });
}
