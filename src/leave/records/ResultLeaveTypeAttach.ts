/*
 * Reads which documents a leave type asks for, keeping just the name of each. The answer schema
 * passes each inner row to `LeaveTypeAttach.fromJson`, and a missing list becomes an empty array.
 */
import { z } from 'zod';
import { int, nested, once, opt, readJson, text } from '../../core';
import { ResultDao } from './ResultDao';

/**
 * The keys that are not kept still decide whether a row is readable. "ZoltFileID" may be absent or
 * null and nothing else, so a row that carries a value there is refused.
 */
const schema = once(() =>
  z.object({
    LeaveTypeAttachID: opt(int),
    ClientID: opt(int),
    LeaveTypeID: opt(int),
    RequestFileName: opt(text),
    AllowExtensionType: opt(text),
    IsRequired: opt(text),
    MaxLeaveDayRequire: opt(int),
    SeqNo: opt(int),
    NotifyAfterDay: opt(int),
    EmpTypeID: opt(int),
    ZoltFileID: z.null().optional(),
  }),
);

/** One document a leave type asks for: its name heads the form's section and keys its files. */
export class LeaveTypeAttach {
  constructor(readonly requestFileName?: string) {}

  static fromJson(json: unknown): LeaveTypeAttach {
    return new LeaveTypeAttach(readJson('LeaveTypeAttach', schema, json).RequestFileName);
  }
}

const answerSchema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(z.array(nested(LeaveTypeAttach.fromJson))) })),
  }),
);

/** The answer of GetLeaveTypeAttach. */
export class ResultLeaveTypeAttach {
  constructor(
    readonly result?: ResultDao,
    readonly data: LeaveTypeAttach[] = [],
  ) {}

  static fromJson(json: unknown): ResultLeaveTypeAttach {
    const r = readJson('ResultLeaveTypeAttach', answerSchema, json);
    return new ResultLeaveTypeAttach(r.Result, r.Data?.Data ?? []);
  }
}
