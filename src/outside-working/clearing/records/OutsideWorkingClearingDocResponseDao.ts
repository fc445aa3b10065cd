import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readingList, readJson, text } from '../../../core';
import { OutsideWorkingClearingDocDao } from './OutsideWorkingClearingDocDao';

const schema = once(() =>
  z.object({
    data: opt(nested(OutsideWorkingClearingDocDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply that carries one KOVS claim ("GetClearDocDetail"); the claim is shown only when status is true. */
export class OutsideWorkingClearingDocResponseDao {
  data?: OutsideWorkingClearingDocDao;
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingClearingDocResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocResponseDao {
    // a claim holds lists of items, each with its dates: the zone is looked up once for all of them
    return readingList(
      () => new OutsideWorkingClearingDocResponseDao(readJson('OutsideWorkingClearingDocResponseDao', schema, json)),
    );
  }

  toJson() {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
