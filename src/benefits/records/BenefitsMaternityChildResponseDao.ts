/*
 * Reads the reply that lists a claimant's children from snake_case JSON into objects, and writes
 * it back. The envelope is checked first and each entry is then read by the child class, whose
 * schema turns the date keys into Date values. Going out, the envelope calls toJson on each child,
 * which turns those dates back into ISO text.
 */
import { z } from 'zod';
import { bool, compact, type FieldsOf, int, once, opt, readJson, text, written } from '../../core';
import { isoDateTime } from '../../outside-working/trip';

/**
 * chil_upd_date is the one key without opt, so chilUpdDate is typed as a plain Date and toJson can
 * call toISOString on it unguarded, while chil_birth_date needs the ?. there.
 */
const childSchema = once(() =>
  z.object({
    chil_id: opt(int),
    full_name: opt(text),
    sex: opt(text),
    chil_seq: opt(int),
    chil_alive_st: opt(text),
    chil_birth_date: opt(isoDateTime),
    chil_wel_cd: opt(int),
    chil_upd_date: isoDateTime,
  }),
);

/** A child in the claimant's register of children. */
export class BenefitsMaternityChildDao {
  chilId: number | undefined;
  fullName: string | undefined;
  sex: string | undefined;
  chilSeq: number | undefined;
  chilAliveSt: string | undefined;
  chilBirthDate: Date | undefined;
  chilWelCd: number | undefined;
  chilUpdDate: Date;
  /** The birth certificate attached on the claim form (Base64); never read from or written to JSON. */
  birthCertificate: string | undefined;

  /**
   * The certificate is optional here so that fromJson can leave it out, while code that has the
   * Base64 text can still pass it.
   */
  constructor(fields: Omit<FieldsOf<BenefitsMaternityChildDao>, 'birthCertificate'> & { birthCertificate?: string }) {
    this.chilId = fields.chilId;
    this.fullName = fields.fullName;
    this.sex = fields.sex;
    this.chilSeq = fields.chilSeq;
    this.chilAliveSt = fields.chilAliveSt;
    this.chilBirthDate = fields.chilBirthDate;
    this.chilWelCd = fields.chilWelCd;
    this.chilUpdDate = fields.chilUpdDate;
    this.birthCertificate = fields.birthCertificate;
  }

  static fromJson(json: unknown): BenefitsMaternityChildDao {
    const r = readJson('BenefitsMaternityChildDao', childSchema, json);
    return new BenefitsMaternityChildDao({
      chilId: r.chil_id,
      fullName: r.full_name,
      sex: r.sex,
      chilSeq: r.chil_seq,
      chilAliveSt: r.chil_alive_st,
      chilBirthDate: r.chil_birth_date,
      chilWelCd: r.chil_wel_cd,
      chilUpdDate: r.chil_upd_date,
    });
  }

  /**
   * toISOString writes UTC: a Date at midnight in UTC+7 comes out as 17:00 of the day before,
   * ending in Z.
   */
  toJson() {
    return written({
      chil_id: this.chilId,
      full_name: this.fullName,
      sex: this.sex,
      chil_seq: this.chilSeq,
      chil_alive_st: this.chilAliveSt,
      chil_birth_date: this.chilBirthDate?.toISOString(),
      chil_wel_cd: this.chilWelCd,
      chil_upd_date: this.chilUpdDate.toISOString(),
    });
  }
}

/**
 * The entries stay unknown here because BenefitsMaternityChildDao.fromJson checks each one itself.
 */
const replySchema = once(() => z.object({ status: opt(bool), data: opt(z.array(z.unknown())) }));

/** The reply of "Spouse" / "GetChild"; one unreadable date fails the whole reply. */
export class BenefitsMaternityChildResponseDao {
  status: boolean | undefined;
  data: BenefitsMaternityChildDao[] | undefined;

  constructor(fields: FieldsOf<BenefitsMaternityChildResponseDao>) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromJson(json: unknown): BenefitsMaternityChildResponseDao {
    const r = readJson('BenefitsMaternityChildResponseDao', replySchema, json);
    return new BenefitsMaternityChildResponseDao({
      status: r.status,
      data: r.data?.map((c) => BenefitsMaternityChildDao.fromJson(c)),
    });
  }

  toJson() {
    return compact({ status: this.status ?? null, data: this.data?.map((c) => c.toJson()) });
  }
}
