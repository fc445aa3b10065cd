import { z } from 'zod';
import { int, nested, once, opt, readJson, text } from '../../core';
import { EmployeeInfo } from './EmployeeInfo';
import { ResultDao } from './ResultDao';

const dataSchema = once(() =>
  z.object({
    // checked for their types, not kept
    Token: opt(text),
    UserID: opt(int),
    FullNameT: opt(text),
    EmployeeInfo: opt(nested(EmployeeInfo.fromJson)),
  }),
);

/** The test login's "Data": the employee record is all the module keeps. */
export class LeaveLoginDao {
  constructor(readonly EmployeeInfo?: EmployeeInfo) {}

  static fromJson(json: unknown): LeaveLoginDao {
    return new LeaveLoginDao(readJson('LeaveLoginDao', dataSchema, json).EmployeeInfo);
  }
}

const schema = once(() =>
  z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(nested(LeaveLoginDao.fromJson)) }),
);

/** The answer of the test login. */
export class ResultLeaveLogin {
  constructor(
    readonly result?: ResultDao,
    readonly data?: LeaveLoginDao,
  ) {}

  static fromJson(json: unknown): ResultLeaveLogin {
    const r = readJson('ResultLeaveLogin', schema, json);
    return new ResultLeaveLogin(r.Result, r.Data);
  }
}
