import { z } from 'zod';
import { bool, once, opt, readJson, textOf } from '../../../core';

const schema = once(() => z.object({ status: opt(bool), message: textOf }));

/** The reply of "InsertBorrowDoc" and "UpdateBorrowDoc"; the forms put their own success text in `message`. */
export class OutsideWorkingBorrowDocSaveResponseDao {
  status?: boolean;
  message: string;

  constructor(fields: { status?: boolean; message: string }) {
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocSaveResponseDao {
    const r = readJson('OutsideWorkingBorrowDocSaveResponseDao', schema, json);
    return new OutsideWorkingBorrowDocSaveResponseDao({ status: r.status, message: r.message });
  }
}
