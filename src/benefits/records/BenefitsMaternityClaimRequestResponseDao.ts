import { z } from 'zod';
import { bool, boolOrFalse, compact, type FieldsOf, int, once, opt, readJson, text, written } from '../../core';

/** The keys of a claim row; the claimant's list reads a missing approver as 0, the waiting lists as none. */
export const claimRowSchema = once(() =>
  z.object({
    req_id: opt(text),
    emp_id: opt(int),
    child_seq: opt(text),
    child_name: opt(text),
    req_status: opt(int),
    is_check: boolOrFalse,
    next_approver: opt(int),
  }),
);

/**
 * One claim of a claims list: the claimant's own list, and (same keys) the lists of what waits for an
 * approver or a claim checker.
 */
export class BenefitsMaternityClaimRequestItemDao {
  reqId: string | undefined;
  empId: number | undefined;
  childSeq: string | undefined;
  /** No name marks a claim for a child that did not survive. */
  childName: string | undefined;
  reqStatus: number | undefined;
  isCheck: boolean;
  nextApprover: number | undefined;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestItemDao>) {
    this.reqId = fields.reqId;
    this.empId = fields.empId;
    this.childSeq = fields.childSeq;
    this.childName = fields.childName;
    this.reqStatus = fields.reqStatus;
    this.isCheck = fields.isCheck;
    this.nextApprover = fields.nextApprover;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestItemDao {
    const fields = BenefitsMaternityClaimRequestItemDao.fieldsOf('BenefitsMaternityClaimRequestItemDao', json);
    return new BenefitsMaternityClaimRequestItemDao({ ...fields, nextApprover: fields.nextApprover ?? 0 });
  }

  /** The fields of a claim row as the reply holds them. */
  protected static fieldsOf(record: string, json: unknown): FieldsOf<BenefitsMaternityClaimRequestItemDao> {
    const r = readJson(record, claimRowSchema, json);
    return {
      reqId: r.req_id,
      empId: r.emp_id,
      childSeq: r.child_seq,
      childName: r.child_name,
      reqStatus: r.req_status,
      isCheck: r.is_check,
      nextApprover: r.next_approver,
    };
  }

  toJson() {
    return written({
      req_id: this.reqId,
      emp_id: this.empId,
      child_seq: this.childSeq,
      child_name: this.childName,
      req_status: this.reqStatus,
      is_check: this.isCheck,
      next_approver: this.nextApprover,
    });
  }
}

const replySchema = once(() => z.object({ data: opt(z.array(z.unknown())), status: opt(bool) }));

/** The reply of "Spouse" / "GetClaimReq": the claimant's own claims. */
export class BenefitsMaternityClaimRequestResponseDao {
  data: BenefitsMaternityClaimRequestItemDao[] | undefined;
  status: boolean | undefined;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestResponseDao>) {
    this.data = fields.data;
    this.status = fields.status;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestResponseDao {
    const r = readJson('BenefitsMaternityClaimRequestResponseDao', replySchema, json);
    return new BenefitsMaternityClaimRequestResponseDao({
      data: r.data?.map((i) => BenefitsMaternityClaimRequestItemDao.fromJson(i)),
      status: r.status,
    });
  }

  toJson() {
    return compact({ data: this.data?.map((i) => i.toJson()), status: this.status ?? null });
  }
}
