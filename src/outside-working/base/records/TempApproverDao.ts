import { z } from 'zod';
import { dateTime, type FieldsOf, int, nested, once, opt, parseDateTime, readJson, text } from '../../../core';
import { writtenDay } from './delegatePeriod';

const detailSchema = once(() => z.object({ full_name: opt(text), posi_display: opt(text), dept_display: opt(text) }));

/** The delegate as the delegate detail dialog shows it. */
export class TempApproverDetailDap {
  readonly fullName?: string;
  readonly posiDisplay?: string;
  readonly deptDisplay?: string;

  constructor(fields: { fullName?: string; posiDisplay?: string; deptDisplay?: string }) {
    this.fullName = fields.fullName;
    this.posiDisplay = fields.posiDisplay;
    this.deptDisplay = fields.deptDisplay;
  }

  static fromJson(json: unknown): TempApproverDetailDap {
    const r = readJson('TempApproverDetailDap', detailSchema, json);
    return new TempApproverDetailDap({
      fullName: r.full_name,
      posiDisplay: r.posi_display,
      deptDisplay: r.dept_display,
    });
  }
}

/**
 * An end of the period: its moment, and the calendar day its text writes. The delegate writes send
 * the day with a UTC designator ("2024-05-31T23:59:59.000000Z"); that day is the one the approver
 * chose, and must not move to the next one when the moment is seen in Thai time.
 */
const periodEnd = () =>
  z.string().transform((v, ctx) => {
    const moment = parseDateTime(v);
    if (moment === undefined) {
      ctx.addIssue({ code: 'custom', message: 'not a date-time' });
      return z.NEVER;
    }
    return { moment, day: writtenDay(v, moment) };
  });

const schema = once(() =>
  z.object({
    _id: opt(text),
    dept_sap: opt(int),
    posi_code: opt(int),
    s_approver_id: opt(int),
    s_approver_detail: opt(nested(TempApproverDetailDap.fromJson)),
    assign_by: opt(int),
    start_date: periodEnd(),
    end_date: periodEnd(),
    UpdateDate: dateTime,
    CreateDate: dateTime,
  }),
);

/** A delegation: the second approver an approver has named for a period. */
export class TempApproverDao {
  /** The key of change and revoke. */
  id?: string;
  deptSap?: number;
  posiCode?: number;
  /** The delegate's employee id. */
  sApproverId?: number;
  sApproverDetail?: TempApproverDetailDap;
  /** The employee id of the approver who named the delegate. */
  assignBy?: number;
  startDate!: Date;
  endDate!: Date;
  /** The first day of the delegation as its text writes it, at local midnight. */
  startDay!: Date;
  /** The last day of the delegation as its text writes it, at local midnight. */
  endDay!: Date;
  updateDate!: Date;
  createDate!: Date;

  constructor(fields: FieldsOf<TempApproverDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TempApproverDao {
    const r = readJson('TempApproverDao', schema, json);
    return new TempApproverDao({
      id: r._id,
      deptSap: r.dept_sap,
      posiCode: r.posi_code,
      sApproverId: r.s_approver_id,
      sApproverDetail: r.s_approver_detail,
      assignBy: r.assign_by,
      startDate: r.start_date.moment,
      endDate: r.end_date.moment,
      startDay: r.start_date.day,
      endDay: r.end_date.day,
      updateDate: r.UpdateDate,
      createDate: r.CreateDate,
    });
  }
}
