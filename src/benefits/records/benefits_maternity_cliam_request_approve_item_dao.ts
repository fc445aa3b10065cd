/*
 * Reads one approval step from JSON and writes it back. `fromJson` checks the raw value against
 * the schema and passes the result to `of`, which maps the back end's keys to fields; a caller
 * holding an already parsed step can start at `of`.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, written } from '../../core';
import { isoDateTime } from '../../outside-working/trip';

/**
 * "approve_date" is the one key not wrapped in `opt`, so a step without it is refused.
 */
export const approveItemSchema = once(() =>
  z.object({
    status: opt(int),
    remark: opt(text),
    approve_by: opt(int),
    approve_name: opt(text),
    approve_posi_text: opt(text),
    approve_date: isoDateTime,
  }),
);

/** One step of a claim's approval history. */
export class BenefitsMaternityClaimRequestApproveItemDao {
  /** The history status code; 0 is the claim's creation. */
  status: number | undefined;
  remark: string | undefined;
  approveBy: number | undefined;
  approveName: string | undefined;
  approvePosiText: string | undefined;
  approveDate: Date;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestApproveItemDao>) {
    this.status = fields.status;
    this.remark = fields.remark;
    this.approveBy = fields.approveBy;
    this.approveName = fields.approveName;
    this.approvePosiText = fields.approvePosiText;
    this.approveDate = fields.approveDate;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestApproveItemDao {
    return BenefitsMaternityClaimRequestApproveItemDao.of(
      readJson('BenefitsMaternityClaimRequestApproveItemDao', approveItemSchema, json),
    );
  }

  /**
   * Takes the schema's output, not raw JSON: the date must already be a `Date`, and nothing is
   * checked again here.
   */
  static of(r: z.output<ReturnType<typeof approveItemSchema>>): BenefitsMaternityClaimRequestApproveItemDao {
    return new BenefitsMaternityClaimRequestApproveItemDao({
      status: r.status,
      remark: r.remark,
      approveBy: r.approve_by,
      approveName: r.approve_name,
      approvePosiText: r.approve_posi_text,
      approveDate: r.approve_date,
    });
  }

  /**
   * The date is written in UTC: 09:15 local time at UTC+7 comes out as 02:15 with a "Z".
   */
  toJson() {
    return written({
      status: this.status,
      remark: this.remark,
      approve_by: this.approveBy,
      approve_name: this.approveName,
      approve_posi_text: this.approvePosiText,
      approve_date: this.approveDate.toISOString(),
    });
  }
}
