import { z } from 'zod';
import { bool, type FieldsOf, once, opt, readJson, textOf } from '../../../core';

const schema = once(() => z.object({ status: opt(bool), message: textOf }));

/** The reply of "GetCheckBorrowClear": status true when a cash advance or a claim already uses the trip. */
export class OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao {
  status?: boolean;
  message!: string;

  constructor(fields: FieldsOf<OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao {
    const r = readJson('OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao', schema, json);
    return new OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao({ status: r.status, message: r.message });
  }
}
