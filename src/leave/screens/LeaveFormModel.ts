import type { PickedFile } from '../../platform';
import { TextController } from '../../ui';
import type { LeaveFileModel } from '../records/LeaveFileModel';
import type { ActingUser, DepartmentModel } from '../records/pickerRecords';
import type { LeavePeriodDao } from '../records/ResultLeavePeriod';
import type { LeaveTypeAttach } from '../records/ResultLeaveTypeAttach';
import type { LeaveTypeItem } from '../records/ResultLeaveTypeList';
import type { MasCountryDataList } from '../records/ResultMasCountry';
import type { LeaveChoice, SubLeaveChoice } from '../utils/Constant';
import { DateOnlyCompare } from '../utils/DateOnlyCompare';
import { LeaveUtils } from '../utils/LeaveUtils';
import { subLeaveChoice } from './leaveFormRules';

/** What the look-ups need to ask: a quick choice's period, a custom range's duration, or nothing yet. */
export type LeaveLookUp =
  | { kind: 'period'; leaveDay: number; partDate: number; onDate: Date }
  | {
      kind: 'duration';
      startLeave: Date;
      endLeave: Date;
      childBirthDay?: Date;
      startHalfDay: number;
      endHalfDay: number;
    }
  | { kind: 'none' };

/**
 * All of the request form's state in one place (the trip forms' pattern): every value survives the
 * pickers and dialogs, and a failed look-up, because they only ever hand their choice back here.
 */
export class LeaveFormModel {
  leaveType?: LeaveTypeItem;
  choice?: LeaveChoice;
  startPart?: SubLeaveChoice;
  endPart?: SubLeaveChoice;
  start?: Date;
  end?: Date;
  /**
   * The last day of the range the user sees: the day picked, or the last day the back end placed.
   * Its answer ends a whole day at 00:00 of the next, so that end read back would count one day
   * more; the look-ups and the end picker take this day instead.
   */
  pickedEnd?: Date;
  startTime = '00:00';
  endTime = '00:00';
  totalDays?: number;
  totalDaysText?: string;
  leaveText?: string;
  birthDate?: Date;
  birthDateText?: string;
  ordainDate?: Date;
  monkhoodEndDate?: Date;
  abroad = false;
  country?: MasCountryDataList;
  travelFrom?: Date;
  travelTo?: Date;
  travelFromTime = '00:00';
  travelToTime = '00:00';
  actingWorker?: ActingUser;
  /** Administrator mode: the department chosen, and the member of it the leave is recorded for. */
  adminDepartment?: DepartmentModel;
  adminEmployee?: ActingUser;
  readonly reason = new TextController();
  /** The newest look-up: an answer of an older one is not applied. */
  lookUpSeq = 0;
  /** The documents the chosen type asks for; none before a type and after a failed look-up. */
  attachTypes?: LeaveTypeAttach[];
  /** The files of each document, in the order of adding; a deleted one stays, marked "Y". */
  attachments = new Map<string, LeaveFileModel[]>();
  /** One entry per file added, in the order of adding; a deletion empties its entry. */
  pickedFiles: Map<string, PickedFile>[] = [];
  /** The newest attachment-type look-up. */
  attachSeq = 0;

  /** Appends `attachment` to the files of `type`, starting its list when it has none. */
  addAttachFileModel(type: string, attachment: LeaveFileModel): void {
    const list = this.attachments.get(type);
    if (list) list.push(attachment);
    else this.attachments.set(type, [attachment]);
  }

  /** The attachment types of a type just chosen (none after a failure): every file goes. */
  setAttachTypes(types: LeaveTypeAttach[] | undefined): void {
    this.attachTypes = types;
    this.attachments = new Map();
    this.pickedFiles = [];
  }

  /** The user removed a file: it stays marked, and leaves the picked files. */
  deleteAttachment(attachment: LeaveFileModel): void {
    attachment.isDelete = 'Y';
    for (const entry of this.pickedFiles) {
      if (entry.get(attachment.requestFileName ?? '') === attachment.file) entry.clear();
    }
  }

  /** What the save sends: every file not deleted, type by type in the map's order. */
  get attachmentsToSend(): LeaveFileModel[] {
    return [...this.attachments.values()].flat().filter((a) => a.isDelete !== 'Y');
  }

  get isDisplayCustomPicker(): boolean {
    return this.choice?.value === 6;
  }

  get isDisplayDatePart(): boolean {
    return this.leaveType?.ReqLeaveDayType === 2 && this.isDisplayCustomPicker;
  }

  get isDisplayEndDatePart(): boolean {
    const last = this.lastDay;
    return (
      this.start !== undefined &&
      last !== undefined &&
      this.isDisplayDatePart &&
      !DateOnlyCompare.isSameDate(this.start, last)
    );
  }

  /**
   * The leave's last day: the back end ends a whole day at 00:00 of the next, which still is the day
   * before (as the detail page writes it), so one day placed by it stays one day here.
   */
  get lastDay(): Date | undefined {
    const end = this.end;
    if (!end || !this.start) return end;
    const midnight = end.getHours() === 0 && end.getMinutes() === 0;
    return midnight && end > this.start ? new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1) : end;
  }

  get isDisplayTimePicker(): boolean {
    const t = this.leaveType?.ReqLeaveDayType;
    return (t === 3 || t === 4) && this.isDisplayCustomPicker;
  }

  /** "วันลา": the leave text, and its days in brackets on a second line. */
  getDisplayLeaveText(): string {
    if (!this.leaveText) return '-';
    return this.totalDaysText ? `${this.leaveText}\n(${this.totalDaysText})` : this.leaveText;
  }

  /** A new leave type: the abroad box and the quick choice go, the dates and the worker stay. */
  chooseLeaveType(type: LeaveTypeItem): void {
    this.leaveType = type;
    this.abroad = false;
    this.choice = undefined;
    this.leaveText = undefined;
  }

  /** The end to send and to propose: the last day the user sees, or the end itself for an hourly type. */
  get shownEnd(): Date | undefined {
    return this.pickedEnd ?? this.end;
  }

  /** A start picked: the end follows when it was empty or the start is now after the last day shown. */
  pickStart(day: Date): void {
    this.start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    const end = this.shownEnd;
    if (!end || this.start > end) {
      this.end = this.start;
      this.pickedEnd = this.start;
    }
  }

  pickEnd(day: Date): void {
    this.end = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    this.pickedEnd = this.end;
  }

  /** The day of `date` at the time of `time`, and the time's text. */
  withTime(which: 'start' | 'end', time: Date): void {
    const base = which === 'start' ? this.start : this.end;
    if (!base) return;
    const at = new Date(base.getFullYear(), base.getMonth(), base.getDate(), time.getHours(), time.getMinutes());
    if (which === 'start') {
      this.start = at;
      this.startTime = timeOf(at);
    } else {
      this.end = at;
      this.pickedEnd = at;
      this.endTime = timeOf(at);
    }
  }

  setBirthDate(day: Date): void {
    this.birthDate = day;
    this.setDisplayDateTimeText();
  }

  /** A travel day picked: 00:00 the first time, else the time of day it had. */
  setTravelDay(which: 'from' | 'to', day: Date): void {
    const had = which === 'from' ? this.travelFrom : this.travelTo;
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), had?.getHours() ?? 0, had?.getMinutes() ?? 0);
    if (which === 'from') this.travelFrom = at;
    else this.travelTo = at;
  }

  /** Before a travel time is picked: an empty departure is now, an empty return the departure (or now). */
  startTravelTime(which: 'from' | 'to'): void {
    if (which === 'from') this.travelFrom ??= new Date();
    else this.travelTo ??= this.travelFrom ?? new Date();
  }

  setTravelTime(which: 'from' | 'to', time: Date): void {
    const base = which === 'from' ? this.travelFrom : this.travelTo;
    if (!base) return;
    const at = new Date(base.getFullYear(), base.getMonth(), base.getDate(), time.getHours(), time.getMinutes());
    if (which === 'from') {
      this.travelFrom = at;
      this.travelFromTime = timeOf(at);
    } else {
      this.travelTo = at;
      this.travelToTime = timeOf(at);
    }
  }

  /** The birth date's text, and the parts a custom range starts with. */
  setDisplayDateTimeText(): void {
    this.birthDateText = this.birthDate ? LeaveUtils.dateTimeToFormat(this.birthDate) : undefined;
    if (this.isDisplayCustomPicker) {
      this.startPart ??= subLeaveChoice(3);
      this.endPart ??= subLeaveChoice(3);
    }
    // a range of several days cannot start with a morning: the first day is then taken whole
    if (this.isDisplayEndDatePart && this.startPart?.value === 1) this.startPart = subLeaveChoice(3);
  }

  /** What to ask the back end now, after `setDisplayDateTimeText`. */
  nextLookUp(): LeaveLookUp {
    this.setDisplayDateTimeText();
    if (!this.leaveType || !this.choice) return { kind: 'none' };
    if (this.isDisplayCustomPicker) {
      if (!this.start || !this.end) return { kind: 'none' };
      const half = (p: SubLeaveChoice | undefined) => (this.isDisplayTimePicker ? 0 : (p?.value ?? 0));
      return {
        kind: 'duration',
        startLeave: this.start,
        endLeave: this.shownEnd as Date,
        childBirthDay: this.birthDate,
        startHalfDay: half(this.startPart),
        endHalfDay: half(this.endPart),
      };
    }
    if (!this.start) return { kind: 'none' };
    return { kind: 'period', leaveDay: this.choice.value, partDate: this.choice.value, onDate: this.start };
  }

  /** The last day of a placed range, at 00:00; for an hourly type the end as placed. */
  private lastShownDay(): Date | undefined {
    const t = this.leaveType?.ReqLeaveDayType;
    if (t === 3 || t === 4) return this.end;
    const last = this.lastDay;
    return last && new Date(last.getFullYear(), last.getMonth(), last.getDate());
  }

  /** The back end's placing of the leave: the range it placed is the one the user sees from now on. */
  applyPeriod(period: LeavePeriodDao | undefined): void {
    if (!period) return;
    this.leaveText = period.leaveText;
    this.start = period.leaveStartDate;
    this.end = period.leaveEndDate;
    this.pickedEnd = this.lastShownDay();
    this.totalDays = period.leaveTotalDay;
    this.totalDaysText = period.leaveTotalDayText;
    this.setDisplayDateTimeText();
  }
}

const timeOf = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
