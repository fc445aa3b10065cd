import { z } from 'zod';
import { bool, opt, readJson, text } from '../json/read';

const schema = z.object({ status: opt(bool), data: opt(text) });

/** A file delivered as standard Base64 text. */
export class DownloadFileResponseDao {
  constructor(
    public status: boolean | undefined,
    public data: string | undefined,
  ) {}

  static fromJson(json: unknown): DownloadFileResponseDao {
    const r = readJson('DownloadFileResponseDao', schema, json);
    return new DownloadFileResponseDao(r.status, r.data);
  }

  toJson() {
    return { status: this.status, data: this.data };
  }
}
