/*
 * Converts one child of a maternity claim between the back end's JSON and an object with a Date of
 * birth. A child read by itself goes through fromJson, which checks it and hands the result to of;
 * code that has already checked its children with the exported schema can call of directly.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, written } from '../../core';
import { isoDateTime } from '../../outside-working/trip';

/**
 * The key birth_certtificate_file_id is spelled with its extra t here, in of and in toJson; the
 * three must stay the same.
 */
export const claimChildSchema = once(() =>
  z.object({
    birth_certtificate_file_id: opt(int),
    child_seq: opt(int),
    child_name: opt(text),
    birth_date: isoDateTime,
  }),
);

/** A child a claim is made for, with the stored birth certificate's file id. */
export class BenefitsMaternityClaimRequestChildDao {
  birthCertificateFileId: number | undefined;
  /** The child's number in the claimant's register of children. */
  childSeq: number | undefined;
  childName: string | undefined;
  birthDate: Date;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestChildDao>) {
    this.birthCertificateFileId = fields.birthCertificateFileId;
    this.childSeq = fields.childSeq;
    this.childName = fields.childName;
    this.birthDate = fields.birthDate;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestChildDao {
    return BenefitsMaternityClaimRequestChildDao.of(
      readJson('BenefitsMaternityClaimRequestChildDao', claimChildSchema, json),
    );
  }

  /**
   * Takes a record that the schema has already read, so birth_date is a Date by now and nothing is
   * checked again.
   */
  static of(r: z.output<ReturnType<typeof claimChildSchema>>): BenefitsMaternityClaimRequestChildDao {
    return new BenefitsMaternityClaimRequestChildDao({
      birthCertificateFileId: r.birth_certtificate_file_id,
      childSeq: r.child_seq,
      childName: r.child_name,
      birthDate: r.birth_date,
    });
  }

  toJson() {
    return written({
      birth_certtificate_file_id: this.birthCertificateFileId,
      child_seq: this.childSeq,
      child_name: this.childName,
      birth_date: this.birthDate.toISOString(),
    });
  }
}
