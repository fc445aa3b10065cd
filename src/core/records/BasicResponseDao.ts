import { z } from 'zod';
import { bool, opt, readJson, textOf, written } from '../json/read';
import { once } from '../utils/once';

const schema = once(() => z.object({ status: opt(bool), message: textOf }));

/** The reply of every operation that only succeeds or fails with a message. */
export class BasicResponseDao {
  status: boolean | undefined;
  message: string;

  constructor(fields: { status: boolean | undefined; message: string }) {
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): BasicResponseDao {
    const r = readJson('BasicResponseDao', schema, json);
    return new BasicResponseDao({ status: r.status, message: r.message });
  }

  toJson() {
    return written({ message: this.message, status: this.status });
  }
}
