import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { OutsideWorkingKOVXClearingDocDao } from './OutsideWorkingKOVXClearingDocDao';

const schema = once(() =>
  z.object({
    data: opt(nested(OutsideWorkingKOVXClearingDocDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply that carries one KOVX claim ("GetClearDocDetail"); the claim is shown only when status is true. */
export class OutsideWorkingKOVXClearingDocResponseDao {
  data?: OutsideWorkingKOVXClearingDocDao;
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingKOVXClearingDocResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingKOVXClearingDocResponseDao {
    return new OutsideWorkingKOVXClearingDocResponseDao(
      readJson('OutsideWorkingKOVXClearingDocResponseDao', schema, json),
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
