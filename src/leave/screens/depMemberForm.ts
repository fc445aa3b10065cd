import { MyAlertDialog, MyDatePickerUtils } from '../../ui';
import { LeaveChooserDialog } from '../dialogs/LeaveChooserDialog';
import { ActPosLevelModel, DepMemberModel } from '../records/DepMemberModel';
import type { EmployeeInfo } from '../records/EmployeeInfo';
import type {
  DepLeaveType,
  DepMemberEmployeeInfo,
  DepMemberType,
  PositionLevel,
} from '../records/ResultDataForAssignDepMember';
import { enumDepMemberType } from '../utils/enumDepMemberType';

/** What the member form holds: the choices made on it, and the levels ticked on the level page. */
export interface DepMemberFormState {
  departmentID: number;
  employee?: DepMemberEmployeeInfo;
  memberType?: DepMemberType;
  leaveType?: DepLeaveType;
  leader?: EmployeeInfo;
  startDate?: Date;
  endDate?: Date;
  levels: PositionLevel[];
  /** How many levels the lookup offered: all of them ticked reads "ทั้งหมด". */
  offeredLevels: number;
}

export const isActing = (s: DepMemberFormState) => s.memberType?.Value === enumDepMemberType.ActingLeader;

/** "ทั้งหมด" when every offered level is ticked, else the ticked levels' names joined by ",". */
export function levelText(levels: readonly PositionLevel[], offered: number): string {
  const ticked = levels.filter((l) => l.isSelected);
  if (ticked.length === offered) return 'ทั้งหมด';
  return ticked.map((l) => l.DisplayName ?? '').join(',');
}

/** The first thing a save still needs, in the form's order; undefined when it can be sent. */
export function missingForSave(s: DepMemberFormState): string | undefined {
  if (!s.employee) return 'กรุณาเลือกพนักงาน';
  if (!s.memberType) return 'กรุณาเลือกประเภท';
  if (isActing(s) && !s.leaveType) return 'กรุณาเลือกประเภทการลาที่อนุมัติแทน';
  if (isActing(s) && s.leader?.UserID === undefined) return 'ไม่พบผู้อนุมัติของหน่วยงาน';
  return undefined;
}

const dayOf = (d: Date | undefined) => (d ? new Date(d.getFullYear(), d.getMonth(), d.getDate()) : undefined);

/** The body of AddDepMember; the levels go for every member type, as the level list stands. */
export function prepareSubmitData(s: DepMemberFormState): DepMemberModel {
  const acting = isActing(s);
  const ticked = s.levels.filter((l) => l.isSelected);
  const all = ticked.length === s.levels.length;
  return new DepMemberModel({
    DepartmentID: s.departmentID,
    UserID: s.employee?.UserID,
    DepMemberType: s.memberType?.Value,
    AssignFromUserID: acting ? s.leader?.UserID : undefined,
    StartDate: dayOf(s.startDate),
    EndDate: dayOf(s.endDate),
    LeaveTypeID: acting ? s.leaveType?.LeaveTypeID : undefined,
    IsAllPosLevel: all,
    ActPosLevelList: all ? [] : ticked.map((l) => new ActPosLevelModel(0, l.PositionLevelID, undefined)),
  });
}

/**
 * The date pickers of the member pages: 1 January of last year to 1 January of next year, opening on
 * the first of the dates given, else today.
 */
export async function pickMemberDate(...opensOn: (Date | undefined)[]): Promise<Date | undefined> {
  const year = new Date().getFullYear();
  const day = await MyDatePickerUtils.showDatePicker({
    initialDate: opensOn.find((d) => d !== undefined) ?? new Date(),
    firstDate: new Date(year - 1, 0, 1),
    lastDate: new Date(year + 1, 0, 1),
  });
  // the picker keeps the time of day it opened on: a day picked counts from 00:00
  return day && new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** A simple choice dialog, or "ไม่มีข้อมูล" when there is nothing to choose. */
export async function chooseFrom<T>(
  title: string,
  items: readonly T[],
  labelOf: (item: T) => string | undefined,
): Promise<T | undefined> {
  if (items.length === 0) {
    MyAlertDialog.show((d) => d.close(), 'ไม่มีข้อมูล');
    return undefined;
  }
  return LeaveChooserDialog.show(title, items, (item) => labelOf(item) || '-');
}
