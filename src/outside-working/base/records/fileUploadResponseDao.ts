import { z } from 'zod';
import { bool, opt, readJson, text, written } from '../../../core/json/read';

const schema = z.object({ status: opt(bool), result: opt(text), message: opt(text) });

/** The upload reply: "result" is the id of the stored file. */
export class fileUploadResponseDao {
  constructor(
    public status?: boolean,
    public result?: string,
    public message?: string,
  ) {}

  static fromJson(json: unknown): fileUploadResponseDao {
    const r = readJson('fileUploadResponseDao', schema, json);
    return new fileUploadResponseDao(r.status, r.result, r.message);
  }

  toJson() {
    return written({ status: this.status, result: this.result, message: this.message });
  }
}
