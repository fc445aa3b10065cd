/*
 * Reads the reply around one cash advance: the schema hands `data` to the fromJson of the advance
 * and takes status and message itself. The keys match the fields, so the checked result goes to
 * the constructor unchanged.
 */
import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { OutsideWorkingBorrowDocDao } from './OutsideWorkingBorrowDocDao';

const schema = once(() =>
  z.object({
    data: opt(nested(OutsideWorkingBorrowDocDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply that carries one cash advance ("GetBorrowDocDetail"). */
export class OutsideWorkingBorrowDocResponseDao {
  data?: OutsideWorkingBorrowDocDao;
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocResponseDao {
    return new OutsideWorkingBorrowDocResponseDao(readJson('OutsideWorkingBorrowDocResponseDao', schema, json));
  }

  /**
   * An absent advance leaves no `data` key, while an absent status or message becomes null.
   */
  toJson() {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
