import { format } from 'date-fns';
import { z } from 'zod';
import { dateTime, type FieldsOf, int, opt, readJson, text } from '../../../core';

const schema = z.object({
  _id: opt(text),
  ref_doc: opt(text),
  doc_id: opt(text),
  // a row without its start fails the whole list
  start_date: dateTime,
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

  /** Written as the trip lists send a row on, dates as "yyyy-MM-dd". */
  toJson() {
    const day = (d: Date | undefined) => (d ? format(d, 'yyyy-MM-dd') : null);
    return {
      _id: this.id ?? null,
      doc_id: this.docId ?? null,
      start_date: day(this.startDate),
      end_date: day(this.endDate),
      place: this.place ?? null,
      status: this.status ?? null,
      last_commit_by: this.lastCommitBy ?? null,
      last_commit_posi: this.lastCommitPosi ?? null,
    };
  }
}
