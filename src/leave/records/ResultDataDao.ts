import { z } from 'zod';
import { nested, once, opt, readJson } from '../../core';
import { ResultDao } from './ResultDao';

const schema = once(() => z.object({ Result: opt(nested(ResultDao.fromJson)), Data: z.unknown().optional() }));

/** The answer whose caller needs only the result; "Data" is kept as it came, unread. */
export class ResultDataDao {
  constructor(
    readonly result?: ResultDao,
    readonly data?: unknown,
  ) {}

  static fromJson(json: unknown): ResultDataDao {
    const r = readJson('ResultDataDao', schema, json);
    return new ResultDataDao(r.Result, r.Data ?? undefined);
  }
}
