import { once, recordFrom, recordOf, recordReader, rowsFrom, rowsOf } from '../../core';
import { AttachFiles } from './AttachFiles';
import { LeaveDao } from './LeaveDao';
import { ResultDao } from './ResultDao';

// Read in one pass by hand while every value is of its key's type; by the schema otherwise, so a bad
// reply is refused naming the same keys.
const dataReader = once(() =>
  recordReader(
    'LeaveListData',
    { Data: rowsOf(LeaveDao.reader), AttachFiles: rowsFrom(AttachFiles.fromJson) },
    (r) => new LeaveListData(r.Data, r.AttachFiles),
  ),
);

/** The leave rows of a list answer and their attachments; a missing list stays absent, not empty. */
export class LeaveListData {
  constructor(
    readonly data?: LeaveDao[],
    readonly attachFiles?: AttachFiles[],
  ) {}

  static fromJson(json: unknown): LeaveListData {
    return dataReader().fromJson(json);
  }
}

const reader = once(() =>
  recordReader(
    'ResultLeaveList',
    { Result: recordFrom(ResultDao.fromJson), Data: recordOf(dataReader()) },
    (r) => new ResultLeaveList(r.Result, r.Data),
  ),
);

/** The answer of GetMyList, GetListForApproval and the single-leave GET (its leave first in the list). */
export class ResultLeaveList {
  constructor(
    readonly result?: ResultDao,
    readonly data?: LeaveListData,
  ) {}

  static fromJson(json: unknown): ResultLeaveList {
    return reader().fromJson(json);
  }
}
