import { z } from 'zod';
import { bool, opt, readJson, text, written } from '../json/read';
import { FileUtils, type SavedFile } from '../utils/FileUtils';
import { once } from '../utils/once';

const schema = once(() => z.object({ status: opt(bool), data: opt(text) }));

/** A file delivered as standard Base64 text. */
export class DownloadFileResponseDao {
  status: boolean | undefined;
  data: string | undefined;

  constructor(fields: { status: boolean | undefined; data: string | undefined }) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromJson(json: unknown): DownloadFileResponseDao {
    const r = readJson('DownloadFileResponseDao', schema, json);
    return new DownloadFileResponseDao({ status: r.status, data: r.data });
  }

  /** Writes the decoded file to the documents directory; text that is not Base64 fails the write. */
  getFile(): Promise<SavedFile> {
    return FileUtils.base64ToFile(this.data ?? '');
  }

  toJson() {
    return written({ status: this.status, data: this.data });
  }
}
