/*
 * Reads two small answers of the leave form: the country list and the check on an acting user.
 * Both share the "Result" envelope, but the first keeps its rows while the second keeps the
 * envelope alone.
 */
import { z } from 'zod';
import { int, nested, once, opt, readJson, text } from '../../core';
import { ResultDao } from './ResultDao';

const schema = once(() =>
  z.object({ CountryID: opt(int), CountryCode: opt(text), CountryNameTH: opt(text), CountryNameEN: opt(text) }),
);

/** A country of a leave abroad. */
export class MasCountryDataList {
  constructor(
    readonly countryID?: number,
    readonly countryNameTH?: string,
  ) {}

  static fromJson(json: unknown): MasCountryDataList {
    const r = readJson('MasCountryDataList', schema, json);
    // The code and the English name are checked by the schema and then dropped.
    return new MasCountryDataList(r.CountryID, r.CountryNameTH);
  }
}

const answerSchema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(z.array(nested(MasCountryDataList.fromJson))) })),
  }),
);

/** The answer of GetMasCountry. */
export class ResultMasCountry {
  constructor(
    readonly result?: ResultDao,
    readonly data?: MasCountryDataList[],
  ) {}

  static fromJson(json: unknown): ResultMasCountry {
    const r = readJson('ResultMasCountry', answerSchema, json);
    // No fallback here: a missing list stays undefined, so callers must handle that apart from an
    // empty array.
    return new ResultMasCountry(r.Result, r.Data?.Data);
  }
}

/**
 * "IsReadyActing" is checked as text though its value is not kept, so a boolean there would refuse
 * the whole answer.
 */
const readySchema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ IsReadyActing: opt(text) })),
  }),
);

/** The answer of GetActingUserReady, judged by its envelope alone. */
export class ResultActingUserReady {
  constructor(readonly result?: ResultDao) {}

  static fromJson(json: unknown): ResultActingUserReady {
    return new ResultActingUserReady(readJson('ResultActingUserReady', readySchema, json).Result);
  }
}
