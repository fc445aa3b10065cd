/*
 * Reads the claim counters from a reply of three nested levels: envelope, benefit kind and counts
 * per status. Each outer schema hands the inner value to the fromJson of the next class, so the
 * inner objects are ready when the outer constructor runs. toJson goes down the same levels on the
 * way out.
 */
import { z } from 'zod';
import { bool, compact, type FieldsOf, int, nested, once, opt, readJson } from '../../core';

const countsSchema = once(() => z.object({ '1': opt(int), '2': opt(int), '3': opt(int), '4': opt(int) }));

/** The user's own maternity claims counted per claim status: waiting, returned, cancelled, approved. */
export class BenefitsMaternityStatusTotalDao {
  waiting: number | undefined;
  returned: number | undefined;
  cancelled: number | undefined;
  approved: number | undefined;

  constructor(fields: FieldsOf<BenefitsMaternityStatusTotalDao>) {
    this.waiting = fields.waiting;
    this.returned = fields.returned;
    this.cancelled = fields.cancelled;
    this.approved = fields.approved;
  }

  /**
   * {"1": 2, "4": 5} gives waiting 2 and approved 5, with returned and cancelled undefined; a
   * missing count is not turned into 0, and toJson writes it as null.
   */
  static fromJson(json: unknown): BenefitsMaternityStatusTotalDao {
    const r = readJson('BenefitsMaternityStatusTotalDao', countsSchema, json);
    return new BenefitsMaternityStatusTotalDao({
      waiting: r['1'],
      returned: r['2'],
      cancelled: r['3'],
      approved: r['4'],
    });
  }

  toJson() {
    return {
      '1': this.waiting ?? null,
      '2': this.returned ?? null,
      '3': this.cancelled ?? null,
      '4': this.approved ?? null,
    };
  }
}

/**
 * fromJson is passed on without its class, which works because it names the class and does not use
 * this.
 */
const totalSchema = once(() => z.object({ confine: opt(nested(BenefitsMaternityStatusTotalDao.fromJson)) }));

/** The counters of each benefit kind; the maternity benefit is the only one. */
export class BenefitsStatusTotalDao {
  confine: BenefitsMaternityStatusTotalDao | undefined;

  constructor(fields: FieldsOf<BenefitsStatusTotalDao>) {
    this.confine = fields.confine;
  }

  static fromJson(json: unknown): BenefitsStatusTotalDao {
    // The parsed record goes straight to the constructor, so the schema key and the field must
    // both be called confine.
    return new BenefitsStatusTotalDao(readJson('BenefitsStatusTotalDao', totalSchema, json));
  }

  toJson() {
    return compact({ confine: this.confine?.toJson() });
  }
}

const replySchema = once(() => z.object({ data: opt(nested(BenefitsStatusTotalDao.fromJson)), status: opt(bool) }));

/** The reply of "Benefit" / "GetStatusTotal". */
export class BenefitsStatusTotalResponseDao {
  data: BenefitsStatusTotalDao | undefined;
  status: boolean | undefined;

  constructor(fields: FieldsOf<BenefitsStatusTotalResponseDao>) {
    this.data = fields.data;
    this.status = fields.status;
  }

  static fromJson(json: unknown): BenefitsStatusTotalResponseDao {
    return new BenefitsStatusTotalResponseDao(readJson('BenefitsStatusTotalResponseDao', replySchema, json));
  }

  toJson() {
    return compact({ data: this.data?.toJson(), status: this.status ?? null });
  }
}
