import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { OutsideWorkingClearingDocPagingDao } from './OutsideWorkingClearingDocPagingDao';

const schema = once(() =>
  z.object({
    data: opt(nested(OutsideWorkingClearingDocPagingDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply of the claim list ("GetClearDoc"). */
export class OutsideWorkingClearingDocTitleResponseDao {
  data?: OutsideWorkingClearingDocPagingDao;
  status?: boolean;
  message?: string;

  constructor(fields: Omit<FieldsOf<OutsideWorkingClearingDocTitleResponseDao>, 'rows'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocTitleResponseDao {
    return new OutsideWorkingClearingDocTitleResponseDao(
      readJson('OutsideWorkingClearingDocTitleResponseDao', schema, json),
    );
  }

  /** The rows of the page; none when the back end refused or sent no page. */
  get rows() {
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
