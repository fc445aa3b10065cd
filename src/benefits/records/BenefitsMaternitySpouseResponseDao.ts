/*
 * Reads the reply holding the claimant's spouse records into objects and turns them back into
 * JSON. The envelope schema contains the spouse schema, so a row is checked with the envelope and
 * then once more when fromJson builds its object. The dates in a spouse record stay text all the
 * way through, so writing them back needs no conversion.
 */
import { z } from 'zod';
import { bool, compact, type FieldsOf, int, once, opt, readJson, text, written } from '../../core';

/**
 * Every key is optional, so an empty object is a valid spouse with all its fields undefined.
 */
const spouseSchema = once(() =>
  z.object({
    spo_id: opt(int),
    full_name: opt(text),
    sex: opt(text),
    is_spo_zolt: opt(bool),
    spo_id_marry_with: opt(int),
    spo_birth_date: opt(text),
    spo_alive_st: opt(text),
    spo_upd_date: opt(text),
  }),
);

/** The spouse on record for the claimant. */
export class BenefitsMaternitySpouseDao {
  spoId: number | undefined;
  fullName: string | undefined;
  sex: string | undefined;
  /** The spouse is an employee of ZOLT too. */
  isSpoZolt: boolean | undefined;
  spoIdMarryWith: number | undefined;
  /**
   * Kept as the text that was received; no date format is checked on reading.
   */
  spoBirthDate: string | undefined;
  spoAliveSt: string | undefined;
  spoUpdDate: string | undefined;

  constructor(fields: FieldsOf<BenefitsMaternitySpouseDao>) {
    this.spoId = fields.spoId;
    this.fullName = fields.fullName;
    this.sex = fields.sex;
    this.isSpoZolt = fields.isSpoZolt;
    this.spoIdMarryWith = fields.spoIdMarryWith;
    this.spoBirthDate = fields.spoBirthDate;
    this.spoAliveSt = fields.spoAliveSt;
    this.spoUpdDate = fields.spoUpdDate;
  }

  static fromJson(json: unknown): BenefitsMaternitySpouseDao {
    const r = readJson('BenefitsMaternitySpouseDao', spouseSchema, json);
    return new BenefitsMaternitySpouseDao({
      spoId: r.spo_id,
      fullName: r.full_name,
      sex: r.sex,
      isSpoZolt: r.is_spo_zolt,
      spoIdMarryWith: r.spo_id_marry_with,
      spoBirthDate: r.spo_birth_date,
      spoAliveSt: r.spo_alive_st,
      spoUpdDate: r.spo_upd_date,
    });
  }

  toJson() {
    return written({
      spo_id: this.spoId,
      full_name: this.fullName,
      sex: this.sex,
      is_spo_zolt: this.isSpoZolt,
      spo_id_marry_with: this.spoIdMarryWith,
      spo_birth_date: this.spoBirthDate,
      spo_alive_st: this.spoAliveSt,
      spo_upd_date: this.spoUpdDate,
    });
  }
}

const replySchema = once(() => z.object({ status: opt(bool), data: opt(z.array(spouseSchema())) }));

/** The reply of "Spouse" / "GetSpouse". */
export class BenefitsMaternitySpouseResponseDao {
  status: boolean | undefined;
  data: BenefitsMaternitySpouseDao[] | undefined;

  constructor(fields: FieldsOf<BenefitsMaternitySpouseResponseDao>) {
    this.status = fields.status;
    this.data = fields.data;
  }

  /**
   * Each row has already been through spouseSchema when it goes through it again here, so the
   * schema must accept its own output. If spo_birth_date became a Date in the schema, for example,
   * the second pass would get a Date where it expects text.
   */
  static fromJson(json: unknown): BenefitsMaternitySpouseResponseDao {
    const r = readJson('BenefitsMaternitySpouseResponseDao', replySchema, json);
    return new BenefitsMaternitySpouseResponseDao({
      status: r.status,
      data: r.data?.map((s) => BenefitsMaternitySpouseDao.fromJson(s)),
    });
  }

  /**
   * An undefined status is written as null, while an undefined data list is passed to compact as
   * undefined.
   */
  toJson() {
    return compact({ status: this.status ?? null, data: this.data?.map((s) => s.toJson()) });
  }
}
