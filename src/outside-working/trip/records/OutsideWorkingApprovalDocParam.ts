import type { FieldsOf } from '../../../core';
import { ymd } from './tripReaders';

/** The query of the trip lists ("GetTravelDoc", "GetApproveTravelDoc"). */
export class OutsideWorkingApprovalDocParam {
  refDoc?: string;
  docId?: string;
  place?: string;
  startDate?: Date;
  endDate?: Date;
  /** No screen sets it; it goes as null. */
  passengerEmpId?: unknown;
  /** No screen sets it; it goes as null. */
  nextApprover?: unknown;
  /** A trip status code; 0 stands for every status. */
  status?: number;
  page?: number;
  perPage?: number;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocParam>) {
    Object.assign(this, fields);
  }

  /** The ten keys, always all of them: empty numbers and "every status" go as null, the place as typed. */
  toJson() {
    return {
      ref_doc: this.refDoc ? this.refDoc : null,
      doc_id: this.docId ? this.docId : null,
      place: this.place ?? null,
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      status: this.status ? this.status : null,
      passenger_emp_id: this.passengerEmpId ?? null,
      next_approver: this.nextApprover ?? null,
      page: this.page ?? null,
      per_page: this.perPage ?? null,
    };
  }
}
