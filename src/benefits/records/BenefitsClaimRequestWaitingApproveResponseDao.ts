import { z } from 'zod';
import { bool, compact, type FieldsOf, nested, once, opt, readJson, text } from '../../core';
import { BenefitsMaternityClaimRequestItemDao } from './BenefitsMaternityClaimRequestResponseDao';

/** One claim waiting for an approver or a claim checker: the keys of the claimant's list, no approver read as none. */
export class BenefitsMaternityClaimRequestWaitingApproveDao extends BenefitsMaternityClaimRequestItemDao {
  static override fromJson(json: unknown): BenefitsMaternityClaimRequestWaitingApproveDao {
    return new BenefitsMaternityClaimRequestWaitingApproveDao(
      BenefitsMaternityClaimRequestItemDao.fieldsOf('BenefitsMaternityClaimRequestWaitingApproveDao', json),
    );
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
