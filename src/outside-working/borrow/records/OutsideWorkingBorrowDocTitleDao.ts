import { z } from 'zod';
import { type FieldsOf, int, opt, readJson, text } from '../../../core';
import { isoDateTime } from '../../trip';

const schema = z.object({
  _id: opt(text),
  borrow_doc_id: opt(text),
  doc_id: opt(text),
  // a row without any of its three dates fails the whole list
  start_date: isoDateTime,
  end_date: isoDateTime,
  expire_date: isoDateTime,
  total_borrow_amount: opt(int),
  place: opt(text),
  status: opt(int),
});

/** One row of a cash-advance list. */
export class OutsideWorkingBorrowDocTitleDao {
  id?: string;
  borrowDocId?: string;
  /** The trip request's number. */
  docId?: string;
  startDate!: Date;
  endDate!: Date;
  expireDate!: Date;
  totalBorrowAmount?: number;
  place?: string;
  status?: number;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocTitleDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocTitleDao {
    const r = readJson('OutsideWorkingBorrowDocTitleDao', schema, json);
    return new OutsideWorkingBorrowDocTitleDao({
      id: r._id,
      borrowDocId: r.borrow_doc_id,
      docId: r.doc_id,
      startDate: r.start_date,
      endDate: r.end_date,
      expireDate: r.expire_date,
      totalBorrowAmount: r.total_borrow_amount,
      place: r.place,
      status: r.status,
    });
  }

  toJson() {
    return {
      _id: this.id ?? null,
      borrow_doc_id: this.borrowDocId ?? null,
      doc_id: this.docId ?? null,
      start_date: this.startDate,
      end_date: this.endDate,
      expire_date: this.expireDate,
      total_borrow_amount: this.totalBorrowAmount ?? null,
      place: this.place ?? null,
      status: this.status ?? null,
    };
  }
}
