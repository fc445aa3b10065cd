import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, real, text, written } from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(text),
    clear_doc_id: opt(text),
    borrow_doc_id: opt(text),
    doc_id: opt(text),
    start_date: opt(text),
    end_date: opt(text),
    total_clear_amount: real.nullish().transform((v) => v ?? 0),
    status: opt(int),
  }),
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
    const r = readJson('OutsideWorkingClearingDocTitleDao', schema, json);
    return new OutsideWorkingClearingDocTitleDao({
      id: r._id,
      clearDocId: r.clear_doc_id,
      borrowDocId: r.borrow_doc_id,
      docId: r.doc_id,
      startDate: r.start_date,
      endDate: r.end_date,
      totalClearAmount: r.total_clear_amount,
      status: r.status,
    });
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
