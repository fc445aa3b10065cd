import { z } from 'zod';
import { dateTime, type FieldsOf, nested, once, opt, readJson, real, text } from '../../core';
import { ResultDao } from './ResultDao';

const rowSchema = once(() =>
  z.object({
    LeaveTotalDay: opt(real),
    LeaveStartDate: opt(dateTime),
    LeaveEndDate: opt(dateTime),
    LeaveText: opt(text),
    LeaveTotalDayText: opt(text),
  }),
);

/** The leave as the back end placed it: its start and end (local wall-clock values), days and texts. */
export class LeavePeriodDao {
  leaveTotalDay?: number;
  leaveStartDate?: Date;
  leaveEndDate?: Date;
  leaveText?: string;
  leaveTotalDayText?: string;

  constructor(fields: FieldsOf<LeavePeriodDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeavePeriodDao {
    const r = readJson('LeavePeriodDao', rowSchema, json);
    return new LeavePeriodDao({
      leaveTotalDay: r.LeaveTotalDay,
      leaveStartDate: r.LeaveStartDate,
      leaveEndDate: r.LeaveEndDate,
      leaveText: r.LeaveText,
      leaveTotalDayText: r.LeaveTotalDayText,
    });
  }
}

// only the first row counts; an empty list says nothing and is unreadable, a null first row is none
const dataSchema = once(() =>
  z.object({ Data: opt(z.array(z.unknown()).min(1)) }).transform((d) => {
    const first = d.Data?.[0];
    return first == null ? undefined : first;
  }),
);

const answerSchema = once(() => z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(z.unknown()) }));

/** The answer of GetLeavePeriod and GetLeaveDuration. */
export class ResultLeavePeriod {
  constructor(
    readonly result?: ResultDao,
    readonly period?: LeavePeriodDao,
  ) {}

  static fromJson(json: unknown): ResultLeavePeriod {
    const r = readJson('ResultLeavePeriod', answerSchema, json);
    const first = r.Data == null ? undefined : readJson('LeavePeriodDataDao', dataSchema, r.Data);
    return new ResultLeavePeriod(r.Result, first === undefined ? undefined : LeavePeriodDao.fromJson(first));
  }
}
