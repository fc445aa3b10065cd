import { format } from 'date-fns';
import { type FieldsOf, fields, listDate, maybe, NOT_QUICK, once, parseDateTime, recordReader } from '../../../core';

/** A date-time of a row as `fields.dateTime` reads it; undefined where it is none. */
const dateOf = (v: string): Date | undefined => listDate(v, false) ?? parseDateTime(v);

/**
 * A row as the reader's description reads it, its keys read by name (a list reads a thousand rows):
 * NOT_QUICK for anything else, which the description then reads.
 */
function byHand(row: Record<string, unknown>): OutsideWorkingApprovalDocTitleDao | typeof NOT_QUICK {
  const id = row._id;
  const refDoc = row.ref_doc;
  const docId = row.doc_id;
  const start = row.start_date;
  const end = row.end_date;
  const place = row.place;
  const status = row.status;
  const lastCommitBy = row.last_commit_by;
  const lastCommitPosi = row.last_commit_posi;
  if (
    (id != null && typeof id !== 'string') ||
    (refDoc != null && typeof refDoc !== 'string') ||
    (docId != null && typeof docId !== 'string') ||
    (place != null && typeof place !== 'string') ||
    (lastCommitPosi != null && typeof lastCommitPosi !== 'string') ||
    (status != null && !Number.isSafeInteger(status)) ||
    (lastCommitBy != null && !Number.isSafeInteger(lastCommitBy)) ||
    typeof start !== 'string' ||
    (end != null && typeof end !== 'string')
  )
    return NOT_QUICK;
  const startDate = dateOf(start);
  const endDate = end == null ? undefined : dateOf(end);
  if (startDate === undefined || (end != null && endDate === undefined)) return NOT_QUICK;
  return new OutsideWorkingApprovalDocTitleDao({
    id: id ?? undefined,
    refDoc: refDoc ?? undefined,
    docId: docId ?? undefined,
    startDate,
    endDate,
    place: place ?? undefined,
    status: (status as number | null | undefined) ?? undefined,
    lastCommitBy: (lastCommitBy as number | null | undefined) ?? undefined,
    lastCommitPosi: lastCommitPosi ?? undefined,
  });
}

// a row without its start fails the whole list
const reader = once(() =>
  recordReader(
    'OutsideWorkingApprovalDocTitleDao',
    {
      _id: fields.text,
      ref_doc: fields.text,
      doc_id: fields.text,
      start_date: fields.dateTime,
      end_date: maybe(fields.dateTime),
      place: fields.text,
      status: fields.int,
      last_commit_by: fields.int,
      last_commit_posi: fields.text,
    },
    (r) =>
      new OutsideWorkingApprovalDocTitleDao({
        id: r._id,
        refDoc: r.ref_doc,
        docId: r.doc_id,
        startDate: r.start_date,
        endDate: r.end_date,
        place: r.place,
        status: r.status,
        lastCommitBy: r.last_commit_by,
        lastCommitPosi: r.last_commit_posi,
      }),
    byHand,
  ),
);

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
    // field by field rather than Object.assign: a list builds a thousand of these at a time
    this.id = fields.id;
    this.refDoc = fields.refDoc;
    this.docId = fields.docId;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.place = fields.place;
    this.status = fields.status;
    this.lastCommitBy = fields.lastCommitBy;
    this.lastCommitPosi = fields.lastCommitPosi;
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocTitleDao {
    return reader().fromJson(json);
  }

  /** The row's reader, for the lists that hold such rows. */
  static get reader() {
    return reader();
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
