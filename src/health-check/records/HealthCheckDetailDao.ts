/*
 * Reads one check-up from the back end's JSON into a typed record and writes it back. The schema
 * checks and converts the values under the back end's keys, fromJson moves them to the class's
 * fields, and toJson goes the other way, plain fields first and results after. A new key needs its
 * place in the schema, the fields and fromJson, and also in toJson if it is to be written back.
 */
import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, text } from '../../core';
import { optionalDate, requiredDate, writeDate } from './checkupDate';
import { GeneralResultDao, UricResultDao } from './GeneralResultDao';
import {
  type CbcResultDao,
  type KidneyResultDao,
  type LipidResultDao,
  type LiverResultDao,
  MultiValueResults,
} from './MultiValueResultDao';

const schema = once(() => {
  // One optional reader serves the eight results of the general shape; the blood, kidney, liver
  // and lipid results name their own items and so have readers of their own.
  const general = opt(nested(GeneralResultDao.fromJson));
  return z.object({
    chk_up_date: requiredDate,
    hn_type: opt(text),
    hn: opt(text),
    hn_name: opt(text),
    birthdate: optionalDate,
    weight: opt(text),
    height: opt(text),
    uria_result: general,
    bmi: general,
    pla_count: general,
    cbc_result: opt(nested(MultiValueResults.cbc)),
    bp: general,
    ecg: general,
    sugar_result: general,
    lipid: opt(nested(MultiValueResults.lipid)),
    liver: opt(nested(MultiValueResults.liver)),
    ti: opt(nested(MultiValueResults.kidney)),
    uric_result: opt(nested(UricResultDao.fromJson)),
    hdl_result: general,
    wbc_chk: general,
    result_total: opt(int),
    result_status: opt(text),
    result_status_code: opt(int),
  });
});

/** One yearly check-up of one person. Read once and never changed: the detail pages share it. */
export class HealthCheckDetailDao {
  /**
   * The one field that must be there: a check-up without a readable date fails the read instead of
   * giving a record.
   */
  chkUpDate: Date;
  hnType?: string;
  hn?: string;
  hnName?: string;
  birthdate?: Date;
  /** Kilograms, as the back end writes them. */
  weight?: string;
  /** Centimetres. */
  height?: string;
  uriaResult?: GeneralResultDao;
  bmi?: GeneralResultDao;
  plaCount?: GeneralResultDao;
  cbcResult?: CbcResultDao;
  bp?: GeneralResultDao;
  ecg?: GeneralResultDao;
  sugarResult?: GeneralResultDao;
  lipid?: LipidResultDao;
  liver?: LiverResultDao;
  /**
   * Filled by the kidney reader, so its value holds bun and creatin.
   */
  ti?: KidneyResultDao;
  uricResult?: UricResultDao;
  hdlResult?: GeneralResultDao;
  wbcChk?: GeneralResultDao;
  resultStatus?: string;
  resultStatusCode?: number;

  constructor(fields: FieldsOf<HealthCheckDetailDao>) {
    // Set by name because the compiler does not count Object.assign as setting a required field;
    // the call after it copies all the given fields.
    this.chkUpDate = fields.chkUpDate;
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HealthCheckDetailDao {
    const r = readJson('HealthCheckDetailDao', schema, json);
    return new HealthCheckDetailDao({
      chkUpDate: r.chk_up_date,
      hnType: r.hn_type,
      hn: r.hn,
      hnName: r.hn_name,
      birthdate: r.birthdate,
      weight: r.weight,
      height: r.height,
      uriaResult: r.uria_result,
      bmi: r.bmi,
      plaCount: r.pla_count,
      cbcResult: r.cbc_result,
      bp: r.bp,
      ecg: r.ecg,
      sugarResult: r.sugar_result,
      lipid: r.lipid,
      liver: r.liver,
      ti: r.ti,
      uricResult: r.uric_result,
      hdlResult: r.hdl_result,
      wbcChk: r.wbc_chk,
      resultStatus: r.result_status,
      resultStatusCode: r.result_status_code,
    });
  }

  /** The check-up in the back end's keys; the overall assessment is not written back. */
  toJson(): Record<string, unknown> {
    // Plain fields keep their key, with null when absent. Dates go out as local date-times:
    // 1980-12-31 returns as 1980-12-31T00:00:00.
    const out: Record<string, unknown> = {
      chk_up_date: writeDate(this.chkUpDate),
      hn_type: this.hnType ?? null,
      hn: this.hn ?? null,
      hn_name: this.hnName ?? null,
      birthdate: writeDate(this.birthdate),
      weight: this.weight ?? null,
      height: this.height ?? null,
    };
    const results: [string, { toJson(): Record<string, unknown> } | undefined][] = [
      ['uria_result', this.uriaResult],
      ['bmi', this.bmi],
      ['pla_count', this.plaCount],
      ['cbc_result', this.cbcResult],
      ['bp', this.bp],
      ['ecg', this.ecg],
      ['sugar_result', this.sugarResult],
      ['lipid', this.lipid],
      ['liver', this.liver],
      ['ti', this.ti],
      ['uric_result', this.uricResult],
      ['hdl_result', this.hdlResult],
      ['wbc_chk', this.wbcChk],
    ];
    // An absent result loses its key instead of giving null: with only bp read, bp is written and
    // bmi is not.
    for (const [key, result] of results) if (result) out[key] = result.toJson();
    return out;
  }
}
