/*
 * Reads a leave usage answer and works out how full each type's bar is. The answer schema passes
 * each inner row to `LeaveStat.fromJson`, which checks the full key set but keeps six values.
 * `ratio` is computed from two of those on each access, so nothing derived is stored.
 */
import { z } from 'zod';
import { dateTime, int, nested, once, opt, readJson, real, text } from '../../core';
import { ResultDao } from './ResultDao';

const schema = once(() =>
  z.object({
    LeaveSummaryID: opt(int),
    UserID: opt(int),
    LeaveTypeID: opt(int),
    LeaveName: opt(text),
    LeaveIcon: opt(text),
    SeqNO: opt(int),
    WorkAgeCntType: opt(int),
    LeaveConfigID: opt(int),
    LeaveConfigName: opt(text),
    OnYear: opt(int),
    AutoAmt: opt(real),
    OverrideAmt: opt(real),
    AmountTime: opt(int),
    AmountDay: opt(real),
    AutoAmtText: opt(text),
    OverrideAmtText: opt(text),
    AmountDayText: opt(text),
    AmountTimeText: opt(text),
    AmountDayTextOmitFullDay: opt(text),
    CarryAmt: opt(real),
    CarryAmtText: opt(text),
    LastRequestLeaveTime: opt(dateTime),
    LastApproveLeaveTime: opt(dateTime),
    WorkingHourPerDay: opt(real),
    WorkAgeYear: opt(int),
    WorkAgeMonth: opt(int),
  }),
);

/** One leave type's use by one employee in one year. */
export class LeaveStat {
  constructor(
    readonly leaveTypeID?: number,
    readonly leaveName?: string,
    readonly overrideAmt?: number,
    readonly amountDay?: number,
    readonly overrideAmtText?: string,
    readonly amountDayText?: string,
  ) {}

  static fromJson(json: unknown): LeaveStat {
    const r = readJson('LeaveStat', schema, json);
    // Arguments go by position, and the neighbouring amounts share a type: swapping `OverrideAmt`
    // and `AmountDay` would still compile but invert `ratio`.
    return new LeaveStat(r.LeaveTypeID, r.LeaveName, r.OverrideAmt, r.AmountDay, r.OverrideAmtText, r.AmountDayText);
  }

  /** The bar's fill: used over entitled, 0 without an entitlement or below 0, unclamped above 1. */
  get ratio(): number {
    const of = this.overrideAmt ?? 0;
    // Without this exit 0 used over 0 entitled would be NaN, which `Math.max` passes on, and 2
    // over 0 would be Infinity.
    if (of === 0) return 0;
    // 2.5 days of 10 give 0.25 and 12 of 10 give 1.2, while -1 of 10 is raised to 0.
    return Math.max(0, (this.amountDay ?? 0) / of);
  }
}

const answerSchema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(z.array(nested(LeaveStat.fromJson))) })),
  }),
);

/** The answer of GetLeaveStat. */
export class ResultLeaveStat {
  constructor(
    readonly result?: ResultDao,
    readonly data: LeaveStat[] = [],
  ) {}

  static fromJson(json: unknown): ResultLeaveStat {
    const r = readJson('ResultLeaveStat', answerSchema, json);
    return new ResultLeaveStat(r.Result, r.Data?.Data ?? []);
  }
}
