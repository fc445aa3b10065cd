import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, written } from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(text),
    posi_level: opt(text),
    allowance_net: opt(int),
    allowance_real: opt(int),
    accom_net: opt(int),
    accom_real: opt(int),
  }),
);

/** The allowance and accommodation rates of one position level, in whole baht. */
export class OutsideWorkingBorrowDocMasterExpenseDao {
  id?: string;
  posiLevel?: string;
  /** Flat-rate daily allowance. */
  allowanceNet?: number;
  /** Ceiling of the daily allowance claimed at actual cost. */
  allowanceReal?: number;
  /** Flat-rate accommodation per night. */
  accomNet?: number;
  /** Ceiling of the accommodation per night claimed at actual cost. */
  accomReal?: number;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocMasterExpenseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocMasterExpenseDao {
    const r = readJson('OutsideWorkingBorrowDocMasterExpenseDao', schema, json);
    return new OutsideWorkingBorrowDocMasterExpenseDao({
      id: r._id,
      posiLevel: r.posi_level,
      allowanceNet: r.allowance_net,
      allowanceReal: r.allowance_real,
      accomNet: r.accom_net,
      accomReal: r.accom_real,
    });
  }

  toJson() {
    return written({
      _id: this.id,
      posi_level: this.posiLevel,
      allowance_net: this.allowanceNet,
      allowance_real: this.allowanceReal,
      accom_net: this.accomNet,
      accom_real: this.accomReal,
    });
  }
}
