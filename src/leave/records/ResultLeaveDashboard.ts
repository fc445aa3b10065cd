import { z } from 'zod';
import { int, nested, once, opt, readJson, text } from '../../core';
import { EmployeeInfo } from './EmployeeInfo';
import { ResultDao } from './ResultDao';

const dataSchema = once(() =>
  z.object({
    MyLeaveCount: opt(int),
    ApprovalTaskCount: opt(int),
    ActingTaskCount: opt(int),
    IsApprover: opt(text),
    EmployeeInfo: opt(nested(EmployeeInfo.fromJson)),
    UnReadItems: opt(int),
  }),
);

/** The "Data" of GetDashboardData; the three counts the menu does not use must still be integers. */
export class LeaveDashboardDataDao {
  constructor(
    /** Approval tasks waiting for the employee. */
    readonly approvalTaskCount?: number,
    /** "Y" when the employee is an approver; what the menu goes by. */
    readonly isApprover?: string,
    readonly employeeInfo?: EmployeeInfo,
  ) {}

  static fromJson(json: unknown): LeaveDashboardDataDao {
    const r = readJson('LeaveDashboardDataDao', dataSchema, json);
    return new LeaveDashboardDataDao(r.ApprovalTaskCount, r.IsApprover, r.EmployeeInfo);
  }
}

const schema = once(() =>
  z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(nested(LeaveDashboardDataDao.fromJson)) }),
);

/** The answer of GetDashboardData. */
export class ResultLeaveDashboard {
  constructor(
    readonly result?: ResultDao,
    readonly data?: LeaveDashboardDataDao,
  ) {}

  static fromJson(json: unknown): ResultLeaveDashboard {
    const r = readJson('ResultLeaveDashboard', schema, json);
    return new ResultLeaveDashboard(r.Result, r.Data);
  }
}
