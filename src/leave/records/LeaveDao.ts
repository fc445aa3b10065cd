import { z } from 'zod';
import { dateTime, type FieldsOf, int, once, opt, readJson, real, text, written } from '../../core';
import type { ItemSelectableMixin } from '../utils/ItemSelectableMixin';

const schema = once(() =>
  z.object({
    LeaveID: opt(int),
    LeaveConfigID: opt(int),
    LeaveConfigName: opt(text),
    LeaveTypeID: opt(int),
    LeaveTypeName: opt(text),
    UserID: opt(int),
    LeaveEmployeeCode: opt(text),
    UserName: opt(text),
    FullNameT: opt(text),
    ActingUserID: opt(int),
    ActingUserName: opt(text),
    Reason: opt(text),
    LeaveReason: opt(text),
    CancelReason: opt(text),
    StartDate: opt(dateTime),
    EndDate: opt(dateTime),
    IsIncHoliday: opt(text),
    IsAllDayLeave: opt(text),
    AmountDay: opt(real),
    AmountDayText: opt(text),
    AmountTime: opt(int),
    IsAdmin: opt(text),
    EndDatePart: opt(int),
    StartDatePart: opt(int),
    LeaveStatus: opt(int),
    AttnFile: opt(text),
    ChildBirthday: opt(dateTime),
    Note: opt(text),
    IsDeleted: opt(text),
    ApproveUserID: opt(int),
    IsTravelApprove: opt(text),
    TravelFromDate: opt(dateTime),
    TravelToDate: opt(dateTime),
    TravelDayText: opt(text),
    TravelDay: opt(real),
    ApproveUserName: opt(text),
    ApproveTime: opt(dateTime),
    CreateTime: opt(dateTime),
    CreateBy: opt(int),
    CreateByUserName: opt(text),
    LeaveText: opt(text),
    PartByDate: opt(int),
    CancelTime: opt(dateTime),
    SplitDay: opt(real),
    SplitDate1: opt(dateTime),
    SplitDate2: opt(dateTime),
    ChildLeaveConfigID: opt(int),
    ChildLeaveConfigName: opt(text),
    ChildLeaveTypeID: opt(int),
    ChildLeaveTypeName: opt(text),
    AppTaskID: opt(text),
    IsAcknowledge: opt(text),
    IsRequireBirthDay: opt(text),
    IsRequireActWorker: opt(text),
    IsRequireReason: opt(text),
    CountryID: opt(int),
    CountryName: opt(text),
    OrdinationStartDate: opt(dateTime),
    OrdinationEndDate: opt(dateTime),
    IsCanCancel: opt(text),
    IsTaskActWorker: opt(text),
  }),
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

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveDao {
    const r = readJson('LeaveDao', schema, json);
    return new LeaveDao({
      LeaveID: r.LeaveID,
      LeaveConfigID: r.LeaveConfigID,
      LeaveConfigName: r.LeaveConfigName,
      LeaveTypeID: r.LeaveTypeID,
      LeaveTypeName: r.LeaveTypeName,
      UserID: r.UserID,
      LeaveEmployeeCode: r.LeaveEmployeeCode,
      UserName: r.UserName,
      FullNameT: r.FullNameT,
      ActingUserID: r.ActingUserID,
      ActingUserName: r.ActingUserName,
      Reason: r.Reason,
      LeaveReason: r.LeaveReason,
      CancelReason: r.CancelReason,
      StartDate: r.StartDate,
      EndDate: r.EndDate,
      IsIncHoliday: r.IsIncHoliday,
      IsAllDayLeave: r.IsAllDayLeave,
      AmountDay: r.AmountDay,
      AmountDayText: r.AmountDayText,
      AmountTime: r.AmountTime,
      IsAdmin: r.IsAdmin,
      EndDatePart: r.EndDatePart,
      StartDatePart: r.StartDatePart,
      LeaveStatus: r.LeaveStatus,
      AttnFile: r.AttnFile,
      ChildBirthday: r.ChildBirthday,
      Note: r.Note,
      IsDeleted: r.IsDeleted,
      ApproveUserID: r.ApproveUserID,
      IsTravelApprove: r.IsTravelApprove,
      TravelFromDate: r.TravelFromDate,
      TravelToDate: r.TravelToDate,
      TravelDayText: r.TravelDayText,
      TravelDay: r.TravelDay,
      ApproveUserName: r.ApproveUserName,
      ApproveTime: r.ApproveTime,
      CreateTime: r.CreateTime,
      CreateBy: r.CreateBy,
      CreateByUserName: r.CreateByUserName,
      LeaveText: r.LeaveText,
      PartByDate: r.PartByDate,
      CancelTime: r.CancelTime,
      SplitDay: r.SplitDay,
      SplitDate1: r.SplitDate1,
      SplitDate2: r.SplitDate2,
      ChildLeaveConfigID: r.ChildLeaveConfigID,
      ChildLeaveConfigName: r.ChildLeaveConfigName,
      ChildLeaveTypeID: r.ChildLeaveTypeID,
      ChildLeaveTypeName: r.ChildLeaveTypeName,
      AppTaskID: r.AppTaskID,
      IsAcknowledge: r.IsAcknowledge,
      IsRequireBirthDay: r.IsRequireBirthDay,
      IsRequireActWorker: r.IsRequireActWorker,
      IsRequireReason: r.IsRequireReason,
      CountryID: r.CountryID,
      CountryName: r.CountryName,
      OrdinationStartDate: r.OrdinationStartDate,
      OrdinationEndDate: r.OrdinationEndDate,
      IsCanCancel: r.IsCanCancel,
      IsTaskActWorker: r.IsTaskActWorker,
    });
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
