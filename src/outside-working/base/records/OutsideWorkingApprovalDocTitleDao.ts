import { z } from 'zod';
import { dateTime, type FieldsOf, int, opt, readJson, text } from '../../../core';

const schema = z.object({
  _id: opt(text),
  ref_doc: opt(text),
  doc_id: opt(text),
  start_date: opt(dateTime),
  end_date: opt(dateTime),
  place: opt(text),
  status: opt(int),
  last_commit_by: opt(int),
  last_commit_posi: opt(text),
});

/** One trip-request row of a list. */
export class OutsideWorkingApprovalDocTitleDao {
  id?: string;
  refDoc?: string;
  docId?: string;
  startDate?: Date;
  endDate?: Date;
  place?: string;
  status?: number;
  lastCommitBy?: number;
  lastCommitPosi?: string;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocTitleDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocTitleDao {
    const r = readJson('OutsideWorkingApprovalDocTitleDao', schema, json);
    return new OutsideWorkingApprovalDocTitleDao({
      id: r._id,
      refDoc: r.ref_doc,
      docId: r.doc_id,
      startDate: r.start_date,
      endDate: r.end_date,
      place: r.place,
      status: r.status,
      lastCommitBy: r.last_commit_by,
      lastCommitPosi: r.last_commit_posi,
    });
  }
}
