/*
 * Reads the administrator's leave list into typed rows. `fromJson` checks the whole answer in one
 * `readJson` call, whose schema hands each element of the inner list to `readRow`, and then
 * flattens the two nested "Data" levels into one array. Rows are not mapped to a class, so callers
 * see the back end's own key names.
 */
import { z } from 'zod';
import { dateTime, int, nested, once, opt, readJson, real, text } from '../../core';
import { ResultDao } from './ResultDao';

const rowSchema = once(() =>
  z.object({
    LeaveID: opt(int),
    UserID: opt(int),
    FullNameT: opt(text),
    LeaveTypeID: opt(int),
    LeaveName: opt(text),
    LeaveTypeName: opt(text),
    LeaveIcon: opt(text),
    LeaveConfigID: opt(int),
    LeaveConfigName: opt(text),
    LeaveText: opt(text),
    DayUnit: opt(text),
    Reason: opt(text),
    LeaveReason: opt(text),
    StartDate: opt(dateTime),
    EndDate: opt(dateTime),
    ChildBirthday: opt(dateTime),
    AmountDay: opt(real),
    AmountDayText: opt(text),
    LeaveStatus: opt(int),
    IsDeleted: opt(text),
    LastApproverUserID: opt(int),
    LastApproverUserName: opt(text),
    LastApproveTime: opt(text),
    CreateTime: opt(text),
    EmployeeCode: opt(text),
    UserPosition: opt(text),
    DepartmentID: opt(int),
    DepShortName: opt(text),
  }),
);

/**
 * Derived from the schema, so a key added, dropped or retyped there changes the row type with it.
 */
export type LeaveForAdminList = z.output<ReturnType<typeof rowSchema>>;

const readRow = (json: unknown): LeaveForAdminList => readJson('LeaveForAdminList', rowSchema, json);

const schema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(z.array(nested(readRow))) })),
  }),
);

/** The answer of GetLeaveList4Admin; an answer without its inner list has no requests. */
export class ResultLeaveList4Admin {
  constructor(
    readonly result: ResultDao | undefined,
    readonly data: readonly LeaveForAdminList[],
  ) {}

  static fromJson(json: unknown): ResultLeaveList4Admin {
    const r = readJson('ResultLeaveList4Admin', schema, json);
    // Either "Data" level may be absent: `{ Data: {} }` gives [], so a caller cannot tell a
    // missing list from an empty one.
    return new ResultLeaveList4Admin(r.Result, r.Data?.Data ?? []);
  }
}
