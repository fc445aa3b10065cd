import { z } from 'zod';
import { once, opt, readJson, text } from '../../core';
import { type ErrorCodeName, enumErrorCode, errorCodeOf } from '../utils/enumErrorCode';

const schema = once(() =>
  z.object({
    // any JSON value: a text "0" or an unlisted number is UNKNOWN, never a failed read
    ErrorCode: z.unknown().optional(),
    ErrorDetail: opt(text),
  }),
);

/** The result part of every leave answer. */
export class ResultDao {
  constructor(
    readonly errorCode: ErrorCodeName,
    readonly errorDetail?: string,
  ) {}

  static fromJson(json: unknown): ResultDao {
    const r = readJson('ResultDao', schema, json);
    return new ResultDao(errorCodeOf(r.ErrorCode), r.ErrorDetail);
  }

  get isSuccess(): boolean {
    return this.errorCode === 'SUCCESS';
  }

  /** The number the back end sends for the code. */
  get errorCodeValue(): number {
    return enumErrorCode[this.errorCode];
  }
}
