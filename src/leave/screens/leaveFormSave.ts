import { LeaveDao } from '../records/LeaveDao';
import { enumLeaveStatus } from '../utils/enumLeaveStatus';
import { isY } from '../utils/ItemSelectableMixin';
import type { LeaveFormModel } from './LeaveFormModel';

/** The fields the chosen type asks for and misses, a line each; empty when the form may be sent. */
export function validateRequireField(f: LeaveFormModel): string {
  let message = '';
  if (!f.choice) message += 'กรุณาเลือกวันลา\n';
  const type = f.leaveType;
  if (!type) return `${message}กรุณาเลือกประเภทการลา\n`;
  if (isY(type.IsRequireReason) && f.reason.text.trim() === '') message += 'กรุณากรอกเหตุผลการลา\n';
  if (isY(type.IsRequireActWorker) && !f.actingWorker) message += 'กรุณาเลือกผู้ปฏิบัติงานแทน\n';
  if (isY(type.IsTravelForeign) && f.abroad) {
    if (!f.country) message += 'กรุณาเลือกประเทศ\n';
    if (!f.travelFrom) message += 'กรุณาเลือกวันที่เดินทาง\n';
    if (!f.travelTo) message += 'กรุณาเลือกวันที่กลับ\n';
  }
  return message;
}

const HOUR_MS = 3_600_000;
const wholeHours = (later: Date, earlier: Date) => Math.trunc((later.getTime() - earlier.getTime()) / HOUR_MS);

/**
 * A leave abroad that starts more than an hour after the departure or ends more than an hour before
 * the return. A start, an end or a travel date not given yet is no reason to warn.
 */
export function isTravelOutsideLeave(f: LeaveFormModel): boolean {
  if (!f.abroad) return false;
  const { start, end, travelFrom, travelTo } = f;
  const lateStart = start !== undefined && travelFrom !== undefined && wholeHours(start, travelFrom) > 1;
  const earlyEnd = end !== undefined && travelTo !== undefined && wholeHours(travelTo, end) > 1;
  return lateStart || earlyEnd;
}

/** The record the save sends, built from the form alone; `userID` is whose leave it is. */
export function prepareSubmitData(f: LeaveFormModel, userID: number | undefined): LeaveDao {
  const type = f.leaveType;
  const t = type?.ReqLeaveDayType;
  const withParts = f.choice?.value === 6 && t !== 3 && t !== 4;
  const ordination = isY(type?.IsReqOrdinationDate);
  return new LeaveDao({
    LeaveID: 0,
    UserID: userID,
    LeaveTypeID: type?.LeaveTypeID,
    LeaveConfigID: type?.LeaveConfigID,
    Reason: f.reason.text,
    StartDate: f.start,
    EndDate: f.end,
    IsIncHoliday: 'N',
    IsAllDayLeave: 'N',
    AmountDay: f.totalDays,
    AmountDayText: f.totalDaysText,
    AmountTime: 1,
    IsAdmin: 'N',
    LeaveStatus: enumLeaveStatus.Draft,
    Note: '',
    IsDeleted: 'N',
    LeaveText: f.leaveText,
    PartByDate: f.choice?.value,
    ActingUserID: f.actingWorker?.userID,
    ChildBirthday: f.birthDate,
    StartDatePart: withParts ? (f.startPart?.value ?? 0) : 0,
    EndDatePart: withParts ? (f.endPart?.value ?? 0) : 0,
    IsTravelApprove: f.abroad ? 'Y' : 'N',
    CountryID: f.abroad ? f.country?.countryID : 0,
    TravelFromDate: f.abroad ? f.travelFrom : undefined,
    TravelToDate: f.abroad ? f.travelTo : undefined,
    OrdinationStartDate: ordination ? f.ordainDate : undefined,
    OrdinationEndDate: ordination ? f.monkhoodEndDate : undefined,
  });
}
