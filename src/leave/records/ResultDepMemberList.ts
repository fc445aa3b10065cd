/*
 * Reads the department's member list and writes its rows back. Each row is checked against
 * rowSchema, stripped of one key and wrapped in a model that keeps the remaining values together
 * in "fields". The list record lifts the rows out of their double "Data" nesting, so callers see
 * one plain array.
 */
import { z } from 'zod';
import { dateTime, int, nested, once, opt, readJson, text, written } from '../../core';
import { ResultDao } from './ResultDao';

const rowSchema = once(() =>
  z.object({
    DepMemberID: opt(int),
    DepartmentID: opt(int),
    UserID: opt(int),
    DepMemberType: opt(int),
    CreateTime: opt(dateTime),
    CreateBy: opt(int),
    UpdateTime: opt(dateTime),
    UpdateBy: opt(int),
    AssignFromUserID: opt(int),
    StartDate: opt(dateTime),
    EndDate: opt(dateTime),
    LeaveTypeID: opt(int),
    FNameT: opt(text),
    LNameT: opt(text),
    FullNameT: opt(text),
    DepShortName: opt(text),
    UserPosition: opt(text),
    LeaveName: opt(text),
    AssignFromUserName: opt(text),
    Time: opt(text),
    // carried by the back end, dropped here
    LeaveTypeName: opt(text),
  }),
);

/**
 * Leaves out the dropped key, so code that tries to read it from a row does not compile.
 */
type RowFields = Omit<z.output<ReturnType<typeof rowSchema>>, 'LeaveTypeName'>;

/** One row of the department's member list. */
export class DepMemberForListModel {
  constructor(readonly fields: RowFields) {}

  get DepMemberID() {
    return this.fields.DepMemberID;
  }

  static fromJson(json: unknown): DepMemberForListModel {
    // Taking the key out by name leaves the rest in a new object, which becomes the row's
    // "fields".
    const { LeaveTypeName: _dropped, ...fields } = readJson('DepMemberForListModel', rowSchema, json);
    return new DepMemberForListModel(fields);
  }

  toJson() {
    const f = this.fields;
    // The date-times are passed on as they are held, with no formatting here.
    return written({
      DepMemberID: f.DepMemberID,
      DepartmentID: f.DepartmentID,
      UserID: f.UserID,
      DepMemberType: f.DepMemberType,
      CreateTime: f.CreateTime,
      CreateBy: f.CreateBy,
      UpdateTime: f.UpdateTime,
      UpdateBy: f.UpdateBy,
      AssignFromUserID: f.AssignFromUserID,
      StartDate: f.StartDate,
      EndDate: f.EndDate,
      LeaveTypeID: f.LeaveTypeID,
      FNameT: f.FNameT,
      LNameT: f.LNameT,
      FullNameT: f.FullNameT,
      DepShortName: f.DepShortName,
      UserPosition: f.UserPosition,
      LeaveName: f.LeaveName,
      AssignFromUserName: f.AssignFromUserName,
      Time: f.Time,
    });
  }
}

/**
 * The inner object is optional at both levels, which is why the read below needs a fallback.
 */
const listSchema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(z.array(nested(DepMemberForListModel.fromJson))) })),
  }),
);

/** The answer of GetDepMemberList; no inner list: no rows. */
export class ResultDepMemberList {
  constructor(
    readonly result: ResultDao | undefined,
    readonly data: readonly DepMemberForListModel[],
  ) {}

  static fromJson(json: unknown): ResultDepMemberList {
    const r = readJson('ResultDepMemberList', listSchema, json);
    // A missing outer "Data" and a missing inner one both end as an empty array; result is kept
    // either way, so check it to tell a failure from a department with no rows.
    return new ResultDepMemberList(r.Result, r.Data?.Data ?? []);
  }

  toJson() {
    // Writes one "Data" level where fromJson reads two, and leaves the result out: two rows give
    // an object whose "Data" is an array of two.
    return { Data: this.data.map((row) => row.toJson()) };
  }
}
