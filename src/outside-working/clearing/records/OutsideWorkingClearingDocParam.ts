import type { FieldsOf } from '../../../core';
import { ymd } from '../../trip';

/** The search of the claim lists ("GetClearDoc"); the services add the caller's "role" after its keys. */
export class OutsideWorkingClearingDocParam {
  /** The claim number to look for. */
  clearDocId?: string;
  /** The trip request's number to look for. */
  docId?: string;
  startDate?: Date;
  endDate?: Date;
  /** A code of the clearing status table; 0 stands for every status. */
  status?: number;

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocParam>> = {}) {
    Object.assign(this, fields);
  }

  /** What a list without a search asks for: empty numbers, no dates, no status. */
  static defaultQuery(): OutsideWorkingClearingDocParam {
    return new OutsideWorkingClearingDocParam({ clearDocId: '', docId: '' });
  }

  /** A search of its own, so a dialog that edits it leaves this one as it was. */
  copy(): OutsideWorkingClearingDocParam {
    return new OutsideWorkingClearingDocParam({
      clearDocId: this.clearDocId,
      docId: this.docId,
      startDate: this.startDate,
      endDate: this.endDate,
      status: this.status,
    });
  }

  /** The dates go as the day alone: a range ending at 23:59 asks for that day. */
  toJson() {
    return {
      clear_doc_id: this.clearDocId ?? null,
      doc_id: this.docId ?? null,
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      status: this.status ?? null,
    };
  }
}
