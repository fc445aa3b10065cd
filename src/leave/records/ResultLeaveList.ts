import { z } from 'zod';
import { nested, once, opt, readJson } from '../../core';
import { AttachFiles } from './AttachFiles';
import { LeaveDao } from './LeaveDao';
import { ResultDao } from './ResultDao';

const dataSchema = once(() =>
  z.object({
    Data: opt(z.array(nested(LeaveDao.fromJson))),
    AttachFiles: opt(z.array(nested(AttachFiles.fromJson))),
  }),
);

/** The leave rows of a list answer and their attachments; a missing list stays absent, not empty. */
export class LeaveListData {
  constructor(
    readonly data?: LeaveDao[],
    readonly attachFiles?: AttachFiles[],
  ) {}

  static fromJson(json: unknown): LeaveListData {
    const r = readJson('LeaveListData', dataSchema, json);
    return new LeaveListData(r.Data, r.AttachFiles);
  }
}

const schema = once(() =>
  z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(nested(LeaveListData.fromJson)) }),
);

/** The answer of GetMyList, GetListForApproval and the single-leave GET (its leave first in the list). */
export class ResultLeaveList {
  constructor(
    readonly result?: ResultDao,
    readonly data?: LeaveListData,
  ) {}

  static fromJson(json: unknown): ResultLeaveList {
    const r = readJson('ResultLeaveList', schema, json);
    return new ResultLeaveList(r.Result, r.Data);
  }
}
