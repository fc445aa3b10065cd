import { z } from 'zod';
import { bool, type FieldsOf, once, opt, readJson, textOf } from '../../core';

const schema = once(() => z.object({ status: opt(bool), message: textOf }));

/** The answer of a claim's insert or update, and of its validation; a missing message reads "null". */
export class BenefitsMaternityClaimRequestSaveResponseDao {
  status: boolean | undefined;
  message: string;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestSaveResponseDao>) {
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestSaveResponseDao {
    return new BenefitsMaternityClaimRequestSaveResponseDao(
      readJson('BenefitsMaternityClaimRequestSaveResponseDao', schema, json),
    );
  }

  toJson() {
    return { status: this.status ?? null, message: this.message };
  }
}
