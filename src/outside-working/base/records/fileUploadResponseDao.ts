import { z } from 'zod';
import { bool, once, opt, readJson, text, written } from '../../../core';

const schema = once(() => z.object({ status: opt(bool), result: opt(text), message: opt(text) }));

/** The upload reply: "result" is the id of the stored file. */
export class fileUploadResponseDao {
  status?: boolean;
  result?: string;
  message?: string;

  constructor(fields: { status?: boolean; result?: string; message?: string }) {
    this.status = fields.status;
    this.result = fields.result;
    this.message = fields.message;
  }

  static fromJson(json: unknown): fileUploadResponseDao {
    const r = readJson('fileUploadResponseDao', schema, json);
    return new fileUploadResponseDao({ status: r.status, result: r.result, message: r.message });
  }

  toJson() {
    return written({ status: this.status, result: this.result, message: this.message });
  }
}
