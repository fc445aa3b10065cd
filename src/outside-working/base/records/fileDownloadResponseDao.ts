import { z } from 'zod';
import { base64ToBytes, bool, type FieldsOf, nested, once, opt, readJson, text, written } from '../../../core';

const resultSchema = once(() =>
  z.object({
    app_id: opt(text),
    app_folder: opt(text),
    business_area: opt(text),
    emp_id: opt(text),
    file_mimeType: opt(text),
    file_extension: opt(text),
    file_name: opt(text),
    file_year: opt(text),
    file_base64: opt(text),
  }),
);

/** A file delivered by the file store. */
export class Result {
  appId?: string;
  appFolder?: string;
  businessArea?: string;
  empId?: string;
  fileMimeType?: string;

  constructor(fields: FieldsOf<Result>) {
    Object.assign(this, fields);
  }

  /** With the leading dot, as it was uploaded (".pdf"). */
  fileExtension?: string;
  fileName?: string;
  fileYear?: string;
  /** Standard Base64, possibly broken into lines of 76 characters by CR LF. */
  fileBase64?: string;

  static fromJson(json: unknown): Result {
    const r = readJson('Result', resultSchema, json);
    return new Result({
      appId: r.app_id,
      appFolder: r.app_folder,
      businessArea: r.business_area,
      empId: r.emp_id,
      fileMimeType: r.file_mimeType,
      fileExtension: r.file_extension,
      fileName: r.file_name,
      fileYear: r.file_year,
      fileBase64: r.file_base64,
    });
  }

  /** The file's bytes: the line breaks go before decoding. */
  bytes(): Uint8Array {
    return base64ToBytes((this.fileBase64 ?? '').replaceAll('\r\n', ''));
  }

  toJson() {
    return written({
      app_id: this.appId,
      app_folder: this.appFolder,
      business_area: this.businessArea,
      emp_id: this.empId,
      file_mimeType: this.fileMimeType,
      file_extension: this.fileExtension,
      file_name: this.fileName,
      file_year: this.fileYear,
      file_base64: this.fileBase64,
    });
  }
}

const schema = once(() => z.object({ status: opt(bool), result: opt(nested(Result.fromJson)), message: opt(text) }));

/** The download reply; without "result" (absent or null) when the store has no such file. */
export class fileDownloadResponseDao {
  status?: boolean;
  result?: Result;
  message?: string;

  constructor(fields: { status?: boolean; result?: Result; message?: string }) {
    this.status = fields.status;
    this.result = fields.result;
    this.message = fields.message;
  }

  static fromJson(json: unknown): fileDownloadResponseDao {
    const r = readJson('fileDownloadResponseDao', schema, json);
    return new fileDownloadResponseDao({ status: r.status, result: r.result, message: r.message });
  }

  toJson() {
    const json: Record<string, unknown> = written({ status: this.status });
    if (this.result) json.result = this.result.toJson();
    json.message = this.message ?? null;
    return json;
  }
}
