import { z } from 'zod';
import { once, optTextOf, readJson } from '../../core';

const schema = once(() =>
  z.object({
    MonthShotText: optTextOf,
    YearText: optTextOf,
    EffectiveDate: optTextOf,
    ActionDesc: optTextOf,
    JobExperience: optTextOf,
  }),
);
const listSchema = once(() => z.array(z.unknown()));

/** One move or appointment of the job history; every value as its text. */
export class EmployeeJobDao {
  constructor(
    readonly monthShotText: string,
    readonly yearText: string,
    readonly effectiveDate: string,
    readonly actionDesc: string,
    readonly jobExperience: string,
  ) {}

  static fromMap(json: unknown): EmployeeJobDao {
    const r = readJson('EmployeeJobDao', schema, json);
    // a missing value shows as nothing rather than as the word "null"
    return new EmployeeJobDao(
      r.MonthShotText ?? '',
      r.YearText ?? '',
      r.EffectiveDate ?? '',
      r.ActionDesc ?? '',
      r.JobExperience ?? '',
    );
  }

  /** The answer: an array of objects, in its order. */
  static listFromJson(json: unknown): EmployeeJobDao[] {
    return readJson('EmployeeJobDao[]', listSchema, json).map(EmployeeJobDao.fromMap);
  }
}
