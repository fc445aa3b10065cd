import { z } from 'zod';
import { bool, opt, readJson, textOf, written } from '../json/read';

const schema = z.object({ status: opt(bool), message: textOf });

/** The reply of every operation that only succeeds or fails with a message. */
export class BasicResponseDao {
  constructor(
    public status: boolean | undefined,
    public message: string,
  ) {}

  static fromJson(json: unknown): BasicResponseDao {
    const r = readJson('BasicResponseDao', schema, json);
    return new BasicResponseDao(r.status, r.message);
  }

  toJson() {
    return written({ message: this.message, status: this.status });
  }
}
