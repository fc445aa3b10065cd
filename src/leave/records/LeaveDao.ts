import { type FieldsOf, fields, maybe, once, recordInto, written } from '../../core';
import type { ItemSelectableMixin } from '../utils/ItemSelectableMixin';

// an absent or null date leaves the field empty; a text that is no date-time fails the whole reply
const date = maybe(fields.dateTime);

const reader = once(() =>
  recordInto(
    'LeaveDao',
    {
      LeaveID: fields.int,
      LeaveConfigID: fields.int,
      LeaveConfigName: fields.text,
      LeaveTypeID: fields.int,
      LeaveTypeName: fields.text,
      UserID: fields.int,
      LeaveEmployeeCode: fields.text,
      UserName: fields.text,
      FullNameT: fields.text,
      ActingUserID: fields.int,
      ActingUserName: fields.text,
      Reason: fields.text,
      LeaveReason: fields.text,
      CancelReason: fields.text,
      StartDate: date,
      EndDate: date,
      IsIncHoliday: fields.text,
      IsAllDayLeave: fields.text,
      AmountDay: fields.real,
      AmountDayText: fields.text,
      AmountTime: fields.int,
      IsAdmin: fields.text,
      EndDatePart: fields.int,
      StartDatePart: fields.int,
      LeaveStatus: fields.int,
      AttnFile: fields.text,
      ChildBirthday: date,
      Note: fields.text,
      IsDeleted: fields.text,
      ApproveUserID: fields.int,
      IsTravelApprove: fields.text,
      TravelFromDate: date,
      TravelToDate: date,
      TravelDayText: fields.text,
      TravelDay: fields.real,
      ApproveUserName: fields.text,
      ApproveTime: date,
      CreateTime: date,
      CreateBy: fields.int,
      CreateByUserName: fields.text,
      LeaveText: fields.text,
      PartByDate: fields.int,
      CancelTime: date,
      SplitDay: fields.real,
      SplitDate1: date,
      SplitDate2: date,
      ChildLeaveConfigID: fields.int,
      ChildLeaveConfigName: fields.text,
      ChildLeaveTypeID: fields.int,
      ChildLeaveTypeName: fields.text,
      AppTaskID: fields.text,
      IsAcknowledge: fields.text,
      IsRequireBirthDay: fields.text,
      IsRequireActWorker: fields.text,
      IsRequireReason: fields.text,
      CountryID: fields.int,
      CountryName: fields.text,
      OrdinationStartDate: date,
      OrdinationEndDate: date,
      IsCanCancel: fields.text,
      IsTaskActWorker: fields.text,
    },
    // the record's fields are the reply's keys, written into it one by one
    () => new LeaveDao(),
  ),
);

type Fields = Omit<FieldsOf<LeaveDao>, 'isSelected' | 'selectableText' | 'selectionColor'>;

/**
 * A leave request: a row of every leave list and the body of every leave write. Flags are the texts
 * "Y" and "N" (see `isY`); date-times are local.
 */
export class LeaveDao implements ItemSelectableMixin {
  isSelected = false;
  selectableText?: string;
  /** The row colour of the multi-select list; never reaches JSON. */
  selectionColor?: string;
  /** 0 for a new request. */
  LeaveID?: number;
  LeaveConfigID?: number;
  LeaveConfigName?: string;
  LeaveTypeID?: number;
  LeaveTypeName?: string;
  UserID?: number;
  /** The requester's code, appended to the employee-photo prefix. */
  LeaveEmployeeCode?: string;
  UserName?: string;
  FullNameT?: string;
  ActingUserID?: number;
  ActingUserName?: string;
  Reason?: string;
  LeaveReason?: string;
  CancelReason?: string;
  StartDate?: Date;
  EndDate?: Date;
  IsIncHoliday?: string;
  IsAllDayLeave?: string;
  /** Days of leave; a whole number shows the dates without their time. */
  AmountDay?: number;
  AmountDayText?: string;
  AmountTime?: number;
  IsAdmin?: string;
  /** Part of the last day (1 morning, 2 afternoon, 3 whole day; 0 none). */
  EndDatePart?: number;
  /** Part of the first day, as above. */
  StartDatePart?: number;
  /** A value of `enumLeaveStatus`. */
  LeaveStatus?: number;
  AttnFile?: string;
  ChildBirthday?: Date;
  Note?: string;
  IsDeleted?: string;
  ApproveUserID?: number;
  /** "Y": the leave includes travel abroad; written back as a truth value. */
  IsTravelApprove?: string;
  TravelFromDate?: Date;
  TravelToDate?: Date;
  TravelDayText?: string;
  TravelDay?: number;
  ApproveUserName?: string;
  ApproveTime?: Date;
  CreateTime?: Date;
  CreateBy?: number;
  CreateByUserName?: string;
  LeaveText?: string;
  /** The quick choice of the leave's length (1 to 6). */
  PartByDate?: number;
  CancelTime?: Date;
  SplitDay?: number;
  SplitDate1?: Date;
  SplitDate2?: Date;
  ChildLeaveConfigID?: number;
  ChildLeaveConfigName?: string;
  ChildLeaveTypeID?: number;
  ChildLeaveTypeName?: string;
  /** The approval task a task-list row stands for. */
  AppTaskID?: string;
  IsAcknowledge?: string;
  IsRequireBirthDay?: string;
  IsRequireActWorker?: string;
  IsRequireReason?: string;
  CountryID?: number;
  CountryName?: string;
  OrdinationStartDate?: Date;
  OrdinationEndDate?: Date;
  /** The back end allows cancelling; read only, like the four flags before "CountryID" and "IsTaskActWorker". */
  IsCanCancel?: string;
  IsTaskActWorker?: string;

  constructor(fields: Fields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveDao {
    return reader().fromJson(json);
  }

  /** The row's reader, for the lists that hold such rows. */
  static get reader() {
    return reader();
  }

  setItemSelectable(text: string): void {
    this.selectableText = text;
  }

  /**
   * The 55 keys the back end takes, in its order; the read-only flags ("IsAcknowledge",
   * "IsRequireBirthDay", "IsRequireActWorker", "IsRequireReason", "IsCanCancel", "IsTaskActWorker")
   * never go back. Date-times stay dates here: `customJsonEncode` writes them when the body is encoded.
   */
  toJson() {
    return written({
      LeaveID: this.LeaveID,
      LeaveConfigID: this.LeaveConfigID,
      LeaveConfigName: this.LeaveConfigName,
      LeaveTypeID: this.LeaveTypeID,
      LeaveTypeName: this.LeaveTypeName,
      UserID: this.UserID,
      LeaveEmployeeCode: this.LeaveEmployeeCode,
      UserName: this.UserName,
      FullNameT: this.FullNameT,
      ActingUserID: this.ActingUserID,
      ActingUserName: this.ActingUserName,
      Reason: this.Reason,
      LeaveReason: this.LeaveReason,
      CancelReason: this.CancelReason,
      StartDate: this.StartDate,
      EndDate: this.EndDate,
      IsIncHoliday: this.IsIncHoliday,
      IsAllDayLeave: this.IsAllDayLeave,
      AmountDay: this.AmountDay,
      AmountDayText: this.AmountDayText,
      AmountTime: this.AmountTime,
      IsAdmin: this.IsAdmin,
      LeaveStatus: this.LeaveStatus,
      AttnFile: this.AttnFile,
      ChildBirthday: this.ChildBirthday,
      Note: this.Note,
      IsDeleted: this.IsDeleted,
      ApproveUserID: this.ApproveUserID,
      IsTravelApprove: this.IsTravelApprove === 'Y',
      TravelFromDate: this.TravelFromDate,
      TravelToDate: this.TravelToDate,
      TravelDayText: this.TravelDayText,
      TravelDay: this.TravelDay,
      ApproveUserName: this.ApproveUserName,
      ApproveTime: this.ApproveTime,
      CreateTime: this.CreateTime,
      CreateBy: this.CreateBy,
      CreateByUserName: this.CreateByUserName,
      LeaveText: this.LeaveText,
      PartByDate: this.PartByDate,
      CancelTime: this.CancelTime,
      SplitDay: this.SplitDay,
      SplitDate1: this.SplitDate1,
      SplitDate2: this.SplitDate2,
      ChildLeaveConfigID: this.ChildLeaveConfigID,
      ChildLeaveConfigName: this.ChildLeaveConfigName,
      ChildLeaveTypeID: this.ChildLeaveTypeID,
      ChildLeaveTypeName: this.ChildLeaveTypeName,
      AppTaskID: this.AppTaskID,
      CountryID: this.CountryID,
      CountryName: this.CountryName,
      StartDatePart: this.StartDatePart,
      EndDatePart: this.EndDatePart,
      OrdinationStartDate: this.OrdinationStartDate,
      OrdinationEndDate: this.OrdinationEndDate,
    });
  }
}
