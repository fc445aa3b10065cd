import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { OutsideWorkingApprovalDocDao } from '../../trip';

const schema = once(() =>
  z.object({
    data: opt(z.array(nested(OutsideWorkingApprovalDocDao.fromJson))),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The trip requests against which the user may still draw a cash advance ("GetListTravelDocForBorrow"). */
export class OutsideWorkingApprovalDocForBorrowResponseDao {
  data?: OutsideWorkingApprovalDocDao[];
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocForBorrowResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocForBorrowResponseDao {
    return new OutsideWorkingApprovalDocForBorrowResponseDao(
      readJson('OutsideWorkingApprovalDocForBorrowResponseDao', schema, json),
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
