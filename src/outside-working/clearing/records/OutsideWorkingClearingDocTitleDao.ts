import { type FieldsOf, fields, once, recordReader, written } from '../../../core';

const reader = once(() =>
  recordReader(
    'OutsideWorkingClearingDocTitleDao',
    {
      _id: fields.text,
      clear_doc_id: fields.text,
      borrow_doc_id: fields.text,
      doc_id: fields.text,
      start_date: fields.text,
      end_date: fields.text,
      total_clear_amount: fields.realOrZero,
      status: fields.int,
    },
    (r) =>
      new OutsideWorkingClearingDocTitleDao({
        id: r._id,
        clearDocId: r.clear_doc_id,
        borrowDocId: r.borrow_doc_id,
        docId: r.doc_id,
        startDate: r.start_date,
        endDate: r.end_date,
        totalClearAmount: r.total_clear_amount,
        status: r.status,
      }),
  ),
);

/** One row of a claim list. */
export class OutsideWorkingClearingDocTitleDao {
  id?: string;
  /** The claim number; the row opens the claim with it. */
  clearDocId?: string;
  borrowDocId?: string;
  /** The claimed trip request's number. */
  docId?: string;
  /** The trip's start as the back end wrote it (not parsed). */
  startDate?: string;
  endDate?: string;
  /** Baht; 0 when the row has none. */
  totalClearAmount: number;
  status?: number;

  constructor(fields: FieldsOf<OutsideWorkingClearingDocTitleDao>) {
    this.id = fields.id;
    this.clearDocId = fields.clearDocId;
    this.borrowDocId = fields.borrowDocId;
    this.docId = fields.docId;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.totalClearAmount = fields.totalClearAmount;
    this.status = fields.status;
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocTitleDao {
    return reader().fromJson(json);
  }

  /** The row's reader, for the lists that hold such rows. */
  static get reader() {
    return reader();
  }

  toJson() {
    return written({
      _id: this.id,
      clear_doc_id: this.clearDocId,
      borrow_doc_id: this.borrowDocId,
      doc_id: this.docId,
      start_date: this.startDate,
      end_date: this.endDate,
      total_clear_amount: this.totalClearAmount,
      status: this.status,
    });
  }
}
