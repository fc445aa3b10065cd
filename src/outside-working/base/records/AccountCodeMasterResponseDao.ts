/*
 * Turns the look-up reply into a record and back. `fromJson` checks the reply against the schema,
 * which hands `data` to `AccountCodeMasterDao.fromJson`, so the codes arrive as a ready record.
 * `toJson` reverses this by asking that record to write itself.
 */
import { z } from 'zod';
import { bool, nested, once, opt, readJson, text, written } from '../../../core';
import { AccountCodeMasterDao } from './AccountCodeMasterDao';

const schema = once(() =>
  z.object({
    status: opt(bool),
    message: opt(text),
    data: opt(nested(AccountCodeMasterDao.fromJson)),
  }),
);

/** The reply of the GL-code look-up by budget type. */
export class AccountCodeMasterResponseDao {
  status: boolean | undefined;
  message?: string;
  data?: AccountCodeMasterDao;

  constructor(fields: { status: boolean | undefined; message?: string; data?: AccountCodeMasterDao }) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: unknown): AccountCodeMasterResponseDao {
    const r = readJson('AccountCodeMasterResponseDao', schema, json);
    return new AccountCodeMasterResponseDao({ status: r.status, message: r.message, data: r.data });
  }

  toJson() {
    const json: Record<string, unknown> = written({ status: this.status, message: this.message });
    // Added separately because it is a record with its own `toJson`; without one, the key is left
    // out.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
