import { z } from 'zod';
import { nested, once, opt, readJson, text } from '../../core';
import { ResultDao } from './ResultDao';

const shiftSchema = once(() => z.object({ ShiftName: opt(text), WorkTime: opt(text), WorkerDetail: opt(text) }));

/** One shift of a day: its name, its working hours as sent, and its staff packed in one text. */
export class ShiftList {
  constructor(
    readonly ShiftName?: string,
    readonly WorkTime?: string,
    readonly WorkerDetail?: string,
  ) {}

  static fromJson(json: unknown): ShiftList {
    const r = readJson('ShiftList', shiftSchema, json);
    return new ShiftList(r.ShiftName, r.WorkTime, r.WorkerDetail);
  }
}

const daySchema = once(() => z.object({ OnDate: opt(text), ShiftList: opt(z.array(nested(ShiftList.fromJson))) }));

/** One day of the work table, its date text as sent. */
export class WorkTable {
  constructor(
    readonly OnDate?: string,
    readonly ShiftList?: ShiftList[],
  ) {}

  static fromJson(json: unknown): WorkTable {
    const r = readJson('WorkTable', daySchema, json);
    return new WorkTable(r.OnDate, r.ShiftList);
  }
}

const dataSchema = once(() => z.object({ WorkTableListData: opt(z.array(nested(WorkTable.fromJson))) }));

/** The days of the work table; a missing list stays absent, not empty. */
export class WorkTableListData {
  constructor(readonly WorkTableListData?: WorkTable[]) {}

  static fromJson(json: unknown): WorkTableListData {
    return new WorkTableListData(readJson('WorkTableListData', dataSchema, json).WorkTableListData);
  }
}

const schema = once(() =>
  z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(nested(WorkTableListData.fromJson)) }),
);

/** The answer of GetWorkTable. */
export class ResultWorkTable {
  constructor(
    readonly result?: ResultDao,
    readonly data?: WorkTableListData,
  ) {}

  static fromJson(json: unknown): ResultWorkTable {
    const r = readJson('ResultWorkTable', schema, json);
    return new ResultWorkTable(r.Result, r.Data);
  }
}
