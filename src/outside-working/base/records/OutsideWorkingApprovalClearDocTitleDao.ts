import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, real, text } from '../../../core';
import { OutsideWorkingApprovalDocTitleDao } from './OutsideWorkingApprovalDocTitleDao';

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
    kovtraveldoc: opt(nested(OutsideWorkingApprovalDocTitleDao.fromJson)),
  }),
);

/** One clearing-document row of the approvers' waiting list. */
export class OutsideWorkingApprovalClearDocTitleDao {
  id?: string;
  clearDocId?: string;
  borrowDocId?: string;
  docId?: string;
  startDate?: string;
  endDate?: string;
  /** Baht; 0 when the row has none. */
  totalClearAmount?: number;
  status?: number;
  /** The claim's trip request, as a row of the trip lists. */
  kovtraveldoc?: OutsideWorkingApprovalDocTitleDao;

  constructor(fields: FieldsOf<OutsideWorkingApprovalClearDocTitleDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalClearDocTitleDao {
    const r = readJson('OutsideWorkingApprovalClearDocTitleDao', schema, json);
    return new OutsideWorkingApprovalClearDocTitleDao({
      id: r._id,
      clearDocId: r.clear_doc_id,
      borrowDocId: r.borrow_doc_id,
      docId: r.doc_id,
      startDate: r.start_date,
      endDate: r.end_date,
      totalClearAmount: r.total_clear_amount,
      status: r.status,
      kovtraveldoc: r.kovtraveldoc,
    });
  }

  /** The keys in the order read; the trip request only when there is one. */
  toJson() {
    return {
      _id: this.id ?? null,
      clear_doc_id: this.clearDocId ?? null,
      borrow_doc_id: this.borrowDocId ?? null,
      doc_id: this.docId ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      total_clear_amount: this.totalClearAmount ?? 0,
      status: this.status ?? null,
      ...(this.kovtraveldoc ? { kovtraveldoc: this.kovtraveldoc.toJson() } : {}),
    };
  }
}
