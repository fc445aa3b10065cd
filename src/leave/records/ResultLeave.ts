import { z } from 'zod';
import { jsonObject, nested, once, opt, readJson } from '../../core';
import { ResultDao } from './ResultDao';

const schema = once(() => z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(jsonObject) }));

/** The "Data" of a write's answer: the leave concerned, which the module keeps nothing of. */
// biome-ignore lint/complexity/noStaticOnlyClass: the answer's data part is a record of its own that keeps nothing
export class LeaveDataDao {
  static fromJson(_json: unknown): LeaveDataDao {
    return new LeaveDataDao();
  }
}

/** The answer of the leave writes, judged by its "Result" alone. */
export class ResultLeave {
  constructor(
    readonly result?: ResultDao,
    readonly data?: LeaveDataDao,
  ) {}

  static fromJson(json: unknown): ResultLeave {
    const r = readJson('ResultLeave', schema, json);
    return new ResultLeave(r.Result, r.Data ? LeaveDataDao.fromJson(r.Data) : undefined);
  }
}
