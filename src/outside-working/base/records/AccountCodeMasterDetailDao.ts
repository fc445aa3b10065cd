import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, written } from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(text),
    expense_type: opt(int),
    gl_code: opt(text),
    gl_desc_short: opt(text),
    gl_desc_long: opt(text),
  }),
);

/** One other-expense kind allowed for a budget type, with its GL code. */
export class AccountCodeMasterDetailDao {
  id?: string;
  /** The other-expense kind; it also picks the icon. */
  expenseType?: number;
  glCode?: string;
  /** The name shown in the other-expense chooser. */
  glDescShort?: string;
  glDescLong?: string;

  constructor(fields: FieldsOf<AccountCodeMasterDetailDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AccountCodeMasterDetailDao {
    const r = readJson('AccountCodeMasterDetailDao', schema, json);
    return new AccountCodeMasterDetailDao({
      id: r._id,
      expenseType: r.expense_type,
      glCode: r.gl_code,
      glDescShort: r.gl_desc_short,
      glDescLong: r.gl_desc_long,
    });
  }

  toJson() {
    return written({
      _id: this.id,
      expense_type: this.expenseType,
      gl_code: this.glCode,
      gl_desc_short: this.glDescShort,
      gl_desc_long: this.glDescLong,
    });
  }
}
