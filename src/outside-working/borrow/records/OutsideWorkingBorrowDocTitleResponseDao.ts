/*
 * Reads the reply of a cash-advance list, its page going through the paging class's own fromJson,
 * and offers the page's rows to callers.
 */
import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { OutsideWorkingBorrowDocTitlePagingDao } from './OutsideWorkingBorrowDocTitlePagingDao';

const schema = once(() =>
  z.object({
    data: opt(nested(OutsideWorkingBorrowDocTitlePagingDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply of the cash-advance list ("GetBorrowDoc"). */
export class OutsideWorkingBorrowDocTitleResponseDao {
  data?: OutsideWorkingBorrowDocTitlePagingDao;
  status?: boolean;
  message?: string;

  /**
   * `rows` is left out because it has a getter and no setter: Object.assign would throw on it.
   */
  constructor(fields: Omit<FieldsOf<OutsideWorkingBorrowDocTitleResponseDao>, 'rows'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocTitleResponseDao {
    return new OutsideWorkingBorrowDocTitleResponseDao(
      readJson('OutsideWorkingBorrowDocTitleResponseDao', schema, json),
    );
  }

  /** The rows of the page; none when the back end refused or sent no page. */
  get rows() {
    // The status must be exactly true: a reply with three rows and a missing or false status gives
    // []. The rows themselves stay reachable through `data`.
    return this.status === true ? (this.data?.data ?? []) : [];
  }

  toJson() {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
