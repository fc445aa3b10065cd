/*
 * Reads the retiree-verification answer into a result part and a data part, and writes both back
 * under the back end's own key spelling. Unlike the answers wrapped in "data", this one has Result
 * and Data side by side at its top level, and either may be missing. Data leads to the certificate
 * list, whose entries are read one by one through ListEVerify.fromJson. An absent part stays
 * undefined on the way in and on the way out.
 */
import { z } from 'zod';
import { compact, int, nested, once, opt, readJson, text } from '../../core';

/**
 * OnYear is the one whole number here; the other values must be texts when present.
 */
const certificateSchema = once(() =>
  z.object({
    E_Verify_No: opt(text),
    EmployeeCode: opt(text),
    OnYear: opt(int),
    CerTypeName: opt(text),
    FileData: opt(text),
  }),
);

/** One electronic verification certificate, its PDF in Base64. */
export class ListEVerify {
  constructor(
    readonly fields: {
      eVerifyNo?: string;
      employeeCode?: string;
      onYear?: number;
      cerTypeName?: string;
      fileData?: string;
    },
  ) {}

  get eVerifyNo(): string | undefined {
    return this.fields.eVerifyNo;
  }

  /**
   * Still the Base64 text, not decoded bytes; undefined when the certificate came without a file,
   * so a caller has to check before decoding.
   */
  get fileData(): string | undefined {
    return this.fields.fileData;
  }

  static fromJson(json: unknown): ListEVerify {
    const r = readJson('ListEVerify', certificateSchema, json);
    return new ListEVerify({
      eVerifyNo: r.E_Verify_No,
      employeeCode: r.EmployeeCode,
      onYear: r.OnYear,
      cerTypeName: r.CerTypeName,
      fileData: r.FileData,
    });
  }

  toJson() {
    const f = this.fields;
    // The reverse of the renaming in fromJson; a key added to the schema has to be added in both
    // places, or it is lost on the round trip.
    return compact({
      E_Verify_No: f.eVerifyNo,
      EmployeeCode: f.employeeCode,
      OnYear: f.onYear,
      CerTypeName: f.cerTypeName,
      FileData: f.fileData,
    });
  }
}

/**
 * An error reported by the back end is read as ordinary data and throws nothing, so the caller has
 * to look at errorCode itself.
 */
const resultSchema = once(() => z.object({ ErrorCode: opt(text), ErrorDetail: opt(text) }));

export class RetireVerifyResult {
  constructor(
    readonly errorCode: string | undefined,
    readonly errorDetail: string | undefined,
  ) {}

  static fromJson(json: unknown): RetireVerifyResult {
    const r = readJson('RetireVerifyResult', resultSchema, json);
    return new RetireVerifyResult(r.ErrorCode, r.ErrorDetail);
  }

  toJson() {
    return compact({ ErrorCode: this.errorCode, ErrorDetail: this.errorDetail });
  }
}

/**
 * fromJson is handed over as a bare function; that works because it names its class instead of
 * using "this".
 */
const dataSchema = once(() => z.object({ List_EVerify: opt(z.array(nested(ListEVerify.fromJson))) }));

export class RetireVerifyData {
  constructor(readonly listEVerify: ListEVerify[] | undefined) {}

  static fromJson(json: unknown): RetireVerifyData {
    return new RetireVerifyData(readJson('RetireVerifyData', dataSchema, json).List_EVerify);
  }

  toJson() {
    // An absent list stays undefined, while an empty one stays an empty array.
    return compact({ List_EVerify: this.listEVerify?.map((c) => c.toJson()) });
  }
}

const schema = once(() =>
  z.object({ Result: opt(nested(RetireVerifyResult.fromJson)), Data: opt(nested(RetireVerifyData.fromJson)) }),
);

/** The retiree-verification API's answer. */
export class RetireVerifyDao {
  constructor(
    readonly result: RetireVerifyResult | undefined,
    readonly data: RetireVerifyData | undefined,
  ) {}

  static fromJson(json: unknown): RetireVerifyDao {
    const r = readJson('RetireVerifyDao', schema, json);
    return new RetireVerifyDao(r.Result, r.Data);
  }

  toJson() {
    return compact({ Result: this.result?.toJson(), Data: this.data?.toJson() });
  }
}
