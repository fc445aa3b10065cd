import type { FieldsOf } from '../../../core';
import { OutsideWorkingApprovalDocStatusProvider, type OutsideWorkingDocStatus } from '../../base';

/** The values of the trip search dialog, kept by a list between two searches. */
export class OutsideWorkingApprovalDocSearchParam {
  refDoc!: string;
  docId!: string;
  place!: string;
  startDate?: Date;
  endDate?: Date;
  status?: OutsideWorkingDocStatus;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocSearchParam>) {
    Object.assign(this, fields);
  }

  /** A search not yet narrowed: empty texts, no dates, every status. */
  static fresh(): OutsideWorkingApprovalDocSearchParam {
    return new OutsideWorkingApprovalDocSearchParam({
      refDoc: '',
      docId: '',
      place: '',
      status: OutsideWorkingApprovalDocStatusProvider.statusAll,
    });
  }

  /** A description for the log; the back end never receives it. */
  toJson() {
    return {
      refDoc: this.refDoc,
      docId: this.docId,
      place: this.place,
      startDate: this.startDate?.toISOString() ?? null,
      endDate: this.endDate?.toISOString() ?? null,
      status: this.status ?? null,
    };
  }
}
