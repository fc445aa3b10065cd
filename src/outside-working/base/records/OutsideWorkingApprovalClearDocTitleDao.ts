import { z } from 'zod';
import { type FieldsOf, int, jsonObject, opt, readJson, real, text } from '../../../core';

const schema = z.object({
  _id: opt(text),
  clear_doc_id: opt(text),
  borrow_doc_id: opt(text),
  doc_id: opt(text),
  start_date: opt(text),
  end_date: opt(text),
  total_clear_amount: real.nullish().transform((v) => v ?? 0),
  status: opt(int),
  kovtraveldoc: opt(jsonObject),
});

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
  /** The clearing document's trip request as the back end sent it, for the trip record to read. */
  kovtraveldoc?: Record<string, unknown>;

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
}
