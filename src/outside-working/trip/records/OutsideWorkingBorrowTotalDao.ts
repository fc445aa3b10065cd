import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, real, text } from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(text),
    borrow_doc_id: opt(text),
    // a summary without a total (or with a null one) reads as nothing drawn, rather than failing the trip
    total_borrow_amount: real.nullish().transform((v) => v ?? 0),
  }),
);

/** The cash advance drawn against a trip request: its id, its number and the total in baht. */
export class OutsideWorkingBorrowTotalDao {
  id?: string;
  borrowDocId?: string;
  totalBorrowAmount!: number;

  constructor(fields: FieldsOf<OutsideWorkingBorrowTotalDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowTotalDao {
    const r = readJson('OutsideWorkingBorrowTotalDao', schema, json);
    return new OutsideWorkingBorrowTotalDao({
      id: r._id,
      borrowDocId: r.borrow_doc_id,
      totalBorrowAmount: r.total_borrow_amount,
    });
  }

  toJson() {
    return {
      _id: this.id ?? null,
      borrow_doc_id: this.borrowDocId ?? null,
      total_borrow_amount: this.totalBorrowAmount,
    };
  }
}
