import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, real, text } from '../../core';
import { ResultDao } from './ResultDao';

// every key is read with its type, the ones the form does not use too; 13 are kept
const schema = once(() =>
  z.object({
    LeaveTypeID: opt(int),
    LeaveTypeName: opt(text),
    WorkAgeCntType: opt(int),
    LeaveConfigID: opt(int),
    LeaveConfigName: opt(text),
    SeqNo: opt(int),
    WorkAgeYear: opt(int),
    WorkAgeMonth: opt(int),
    LeaveType_LeaveConfigID: opt(text),
    IsRequireReason: opt(text),
    IsRequireBirthDay: opt(text),
    IsSelectChild: opt(text),
    ReqLeaveDayType: opt(int),
    IsRequireActWorker: opt(text),
    IsAllowBackwardLeave: opt(text),
    BalanceAmtText: opt(text),
    BackwardLeaveDays: opt(int),
    ForwardLeaveDays: opt(int),
    IsReqOrdinationDate: opt(text),
    IsTravelForeign: opt(text),
    OverrideAmt: opt(real),
    Msg: opt(text),
  }),
);

/** A leave type and the rules it sets the request form; its text rules are on only when exactly "Y". */
export class LeaveTypeItem {
  LeaveTypeID?: number;
  LeaveTypeName?: string;
  LeaveConfigID?: number;
  IsRequireReason?: string;
  IsRequireBirthDay?: string;
  /** 1 whole days, 2 whole and half days, 3 and 4 hours and minutes. */
  ReqLeaveDayType?: number;
  IsRequireActWorker?: string;
  /** The remaining quota as text. */
  BalanceAmtText?: string;
  /** How many days before today (or the base date) the leave may start. */
  BackwardLeaveDays?: number;
  /** How many days after it. */
  ForwardLeaveDays?: number;
  IsReqOrdinationDate?: string;
  IsTravelForeign?: string;
  /** The subtitle of the save confirmation. */
  Msg?: string;

  constructor(fields: FieldsOf<LeaveTypeItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveTypeItem {
    const r = readJson('LeaveTypeItem', schema, json);
    return new LeaveTypeItem({
      LeaveTypeID: r.LeaveTypeID,
      LeaveTypeName: r.LeaveTypeName,
      LeaveConfigID: r.LeaveConfigID,
      IsRequireReason: r.IsRequireReason,
      IsRequireBirthDay: r.IsRequireBirthDay,
      ReqLeaveDayType: r.ReqLeaveDayType,
      IsRequireActWorker: r.IsRequireActWorker,
      BalanceAmtText: r.BalanceAmtText,
      BackwardLeaveDays: r.BackwardLeaveDays,
      ForwardLeaveDays: r.ForwardLeaveDays,
      IsReqOrdinationDate: r.IsReqOrdinationDate,
      IsTravelForeign: r.IsTravelForeign,
      Msg: r.Msg,
    });
  }
}

const answerSchema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(z.array(nested(LeaveTypeItem.fromJson))) })),
  }),
);

/** The answer of GetLeaveTypeListByUserID and GetDepartmentLeaveTypeList; no inner list: no types. */
export class ResultLeaveTypeList {
  constructor(
    readonly result?: ResultDao,
    readonly data?: LeaveTypeItem[],
  ) {}

  static fromJson(json: unknown): ResultLeaveTypeList {
    const r = readJson('ResultLeaveTypeList', answerSchema, json);
    return new ResultLeaveTypeList(r.Result, r.Data?.Data);
  }
}
