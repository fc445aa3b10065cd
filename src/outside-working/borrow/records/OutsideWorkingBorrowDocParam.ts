import type { FieldsOf } from '../../../core';
import { ymd } from '../../trip';

/** Rows a list asks for without a search, and with one. */
export const PER_PAGE_DEFAULT = 200;
export const PER_PAGE_SEARCH = 300;

/** The query of the cash-advance lists ("GetBorrowDoc"). */
export class OutsideWorkingBorrowDocParam {
  borrowDocId?: string;
  startDate?: Date;
  endDate?: Date;
  /** The trip request's number. */
  refDoc?: string;
  /** A status code; 0 stands for every status. */
  status?: number;
  perPage: number = PER_PAGE_DEFAULT;

  constructor(fields: Partial<FieldsOf<OutsideWorkingBorrowDocParam>>) {
    Object.assign(this, fields);
  }

  /** The query of a list that has no search: empty numbers, no dates, no status, 200 rows. */
  static defaultQuery(): OutsideWorkingBorrowDocParam {
    return new OutsideWorkingBorrowDocParam({ borrowDocId: '', refDoc: '', perPage: PER_PAGE_DEFAULT });
  }

  /** What the search dialog starts from when the list has no search: every status. */
  static searchDefault(): OutsideWorkingBorrowDocParam {
    return new OutsideWorkingBorrowDocParam({ borrowDocId: '', refDoc: '', status: 0, perPage: PER_PAGE_DEFAULT });
  }

  /** The query a list keeps for a search: the search's values, 300 rows. */
  static searchOf(from: OutsideWorkingBorrowDocParam): OutsideWorkingBorrowDocParam {
    return new OutsideWorkingBorrowDocParam({
      borrowDocId: from.borrowDocId,
      startDate: from.startDate,
      endDate: from.endDate,
      refDoc: from.refDoc,
      status: from.status,
      perPage: PER_PAGE_SEARCH,
    });
  }

  toJson() {
    return {
      borrow_doc_id: this.borrowDocId ?? null,
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      ref_doc: this.refDoc ?? null,
      status: this.status ?? null,
      per_page: this.perPage,
    };
  }
}
