import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { OutsideWorkingKOVXApprovalDocDao } from '../../trip';

const schema = once(() =>
  z.object({
    data: opt(z.array(nested(OutsideWorkingKOVXApprovalDocDao.fromJson))),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The KOVX trip requests against which the user may still file a claim ("GetTravelDocForClear"). */
export class OutsideWorkingKOVXApprovalDocForClearingResponseDao {
  /** In the back end's order. */
  data?: OutsideWorkingKOVXApprovalDocDao[];
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingKOVXApprovalDocForClearingResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingKOVXApprovalDocForClearingResponseDao {
    return new OutsideWorkingKOVXApprovalDocForClearingResponseDao(
      readJson('OutsideWorkingKOVXApprovalDocForClearingResponseDao', schema, json),
    );
  }

  toJson() {
    return {
      ...(this.data ? { data: this.data.map((t) => t.toJson()) } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
