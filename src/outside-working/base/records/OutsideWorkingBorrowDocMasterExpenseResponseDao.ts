import { z } from 'zod';
import { bool, nested, once, opt, readJson, text, written } from '../../../core';
import { OutsideWorkingBorrowDocMasterExpenseDao } from './OutsideWorkingBorrowDocMasterExpenseDao';

const schema = once(() =>
  z.object({
    status: opt(bool),
    message: opt(text),
    result: opt(z.array(nested(OutsideWorkingBorrowDocMasterExpenseDao.fromJson))),
  }),
);

/** The reply of "KovMasterExpense": the signed-in user's rate rows. */
export class OutsideWorkingBorrowDocMasterExpenseResponseDao {
  status: boolean | undefined;
  message?: string;
  result?: OutsideWorkingBorrowDocMasterExpenseDao[];

  constructor(fields: {
    status: boolean | undefined;
    message?: string;
    result?: OutsideWorkingBorrowDocMasterExpenseDao[];
  }) {
    this.status = fields.status;
    this.message = fields.message;
    this.result = fields.result;
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocMasterExpenseResponseDao {
    const r = readJson('OutsideWorkingBorrowDocMasterExpenseResponseDao', schema, json);
    return new OutsideWorkingBorrowDocMasterExpenseResponseDao({
      status: r.status,
      message: r.message,
      result: r.result,
    });
  }

  toJson() {
    return written({ status: this.status, message: this.message, result: this.result?.map((row) => row.toJson()) });
  }
}
