import { dateField, type FieldsOf, fields, once, recordReader } from '../../../core';
import { isoDateTime, isoListForm, parseIsoDateTime } from '../../trip';

// a row without any of its three dates fails the whole list
const isoDate = dateField(() => isoDateTime, parseIsoDateTime, isoListForm);

const reader = once(() =>
  recordReader(
    'OutsideWorkingBorrowDocTitleDao',
    {
      _id: fields.text,
      borrow_doc_id: fields.text,
      doc_id: fields.text,
      start_date: isoDate,
      end_date: isoDate,
      expire_date: isoDate,
      total_borrow_amount: fields.int,
      place: fields.text,
      status: fields.int,
    },
    (r) =>
      new OutsideWorkingBorrowDocTitleDao({
        id: r._id,
        borrowDocId: r.borrow_doc_id,
        docId: r.doc_id,
        startDate: r.start_date,
        endDate: r.end_date,
        expireDate: r.expire_date,
        totalBorrowAmount: r.total_borrow_amount,
        place: r.place,
        status: r.status,
      }),
  ),
);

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
    // field by field rather than Object.assign: a list builds a thousand of these at a time
    this.id = fields.id;
    this.borrowDocId = fields.borrowDocId;
    this.docId = fields.docId;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.expireDate = fields.expireDate;
    this.totalBorrowAmount = fields.totalBorrowAmount;
    this.place = fields.place;
    this.status = fields.status;
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocTitleDao {
    return reader().fromJson(json);
  }

  /** The row's reader, for the lists that hold such rows. */
  static get reader() {
    return reader();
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
