import { dateField, type FieldsOf, fields, listDate, NOT_QUICK, once, recordReader } from '../../../core';
import { isoDateTime, isoListForm, parseIsoDateTime } from '../../trip';

// a row without any of its three dates fails the whole list
const isoDate = dateField(() => isoDateTime, parseIsoDateTime, isoListForm);

/** A date of a row as `isoDate` reads it; undefined where it is none. */
const dateOf = (v: unknown): Date | undefined =>
  typeof v === 'string' ? (listDate(v, true, true) ?? parseIsoDateTime(v)) : undefined;

/**
 * A row as the reader's description reads it, its keys read by name (a list reads a thousand rows,
 * each with three dates): NOT_QUICK for anything else, which the description then reads.
 */
function byHand(row: Record<string, unknown>): OutsideWorkingBorrowDocTitleDao | typeof NOT_QUICK {
  const id = row._id;
  const borrowDocId = row.borrow_doc_id;
  const docId = row.doc_id;
  const amount = row.total_borrow_amount;
  const place = row.place;
  const status = row.status;
  if (
    (id != null && typeof id !== 'string') ||
    (borrowDocId != null && typeof borrowDocId !== 'string') ||
    (docId != null && typeof docId !== 'string') ||
    (place != null && typeof place !== 'string') ||
    (amount != null && !Number.isSafeInteger(amount)) ||
    (status != null && !Number.isSafeInteger(status))
  )
    return NOT_QUICK;
  const startDate = dateOf(row.start_date);
  const endDate = dateOf(row.end_date);
  const expireDate = dateOf(row.expire_date);
  if (startDate === undefined || endDate === undefined || expireDate === undefined) return NOT_QUICK;
  return new OutsideWorkingBorrowDocTitleDao({
    id: id ?? undefined,
    borrowDocId: borrowDocId ?? undefined,
    docId: docId ?? undefined,
    startDate,
    endDate,
    expireDate,
    totalBorrowAmount: (amount as number | null | undefined) ?? undefined,
    place: place ?? undefined,
    status: (status as number | null | undefined) ?? undefined,
  });
}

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
    byHand,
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
