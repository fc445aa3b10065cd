import { z } from 'zod';
import { bool, boolOrFalse, compact, type FieldsOf, int, nested, once, opt, readJson, text, written } from '../../core';

const rowSchema = once(() =>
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

/** One claim waiting for an approver or a claim checker. */
export class BenefitsMaternityClaimRequestWaitingApproveDao {
  reqId: string | undefined;
  empId: number | undefined;
  childSeq: string | undefined;
  /** No name marks a claim for a child that did not survive. */
  childName: string | undefined;
  reqStatus: number | undefined;
  isCheck: boolean;
  nextApprover: number | undefined;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestWaitingApproveDao>) {
    this.reqId = fields.reqId;
    this.empId = fields.empId;
    this.childSeq = fields.childSeq;
    this.childName = fields.childName;
    this.reqStatus = fields.reqStatus;
    this.isCheck = fields.isCheck;
    this.nextApprover = fields.nextApprover;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestWaitingApproveDao {
    const r = readJson('BenefitsMaternityClaimRequestWaitingApproveDao', rowSchema, json);
    return new BenefitsMaternityClaimRequestWaitingApproveDao({
      reqId: r.req_id,
      empId: r.emp_id,
      childSeq: r.child_seq,
      childName: r.child_name,
      reqStatus: r.req_status,
      isCheck: r.is_check,
      nextApprover: r.next_approver,
    });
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

const dataSchema = once(() => z.object({ confine: opt(z.array(z.unknown())) }));

/** The claims of a waiting list; no list is not the same as an empty one. */
export class BenefitsClaimRequestWaitingApproveDao {
  confine: BenefitsMaternityClaimRequestWaitingApproveDao[] | undefined;

  constructor(fields: FieldsOf<BenefitsClaimRequestWaitingApproveDao>) {
    this.confine = fields.confine;
  }

  static fromJson(json: unknown): BenefitsClaimRequestWaitingApproveDao {
    const r = readJson('BenefitsClaimRequestWaitingApproveDao', dataSchema, json);
    return new BenefitsClaimRequestWaitingApproveDao({
      confine: r.confine?.map((row) => BenefitsMaternityClaimRequestWaitingApproveDao.fromJson(row)),
    });
  }

  toJson() {
    return compact({ confine: this.confine?.map((row) => row.toJson()) });
  }
}

const replySchema = once(() =>
  z.object({
    data: opt(nested(BenefitsClaimRequestWaitingApproveDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply of "Benefit" / "GetAllRequest" and "GetAllRequestChecker". */
export class BenefitsClaimRequestWaitingApproveResponseDao {
  data: BenefitsClaimRequestWaitingApproveDao | undefined;
  status: boolean | undefined;
  message: string | undefined;

  constructor(fields: Omit<FieldsOf<BenefitsClaimRequestWaitingApproveResponseDao>, 'waitingCount'>) {
    this.data = fields.data;
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): BenefitsClaimRequestWaitingApproveResponseDao {
    return new BenefitsClaimRequestWaitingApproveResponseDao(
      readJson('BenefitsClaimRequestWaitingApproveResponseDao', replySchema, json),
    );
  }

  /** The number of claims the answer lists; 0 without data or without a list. */
  get waitingCount(): number {
    return this.data?.confine?.length ?? 0;
  }

  toJson() {
    return compact({ data: this.data?.toJson(), status: this.status ?? null });
  }
}
