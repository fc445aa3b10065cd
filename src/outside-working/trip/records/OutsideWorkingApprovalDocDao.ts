import { z } from 'zod';
import { bool, type FieldsOf, int, nested, once, opt, readJson, text } from '../../../core';
import { PassengerDao, VehicleDao } from '../../base';
import { OutsideWorkingApprovalDocAttachmentFileDao } from './OutsideWorkingApprovalDocAttachmentFileDao';
import { OutsideWorkingApprovalDocBorrowConnectDao } from './OutsideWorkingApprovalDocBorrowConnectDao';
import { OutsideWorkingApprovalDocDetailCommitByDao } from './OutsideWorkingApprovalDocDetailCommitByDao';
import { OutsideWorkingApprovalDocDetailCreatedByDao } from './OutsideWorkingApprovalDocDetailCreatedByDao';
import { OutsideWorkingBorrowTotalDao } from './OutsideWorkingBorrowTotalDao';
import { checkCreateDate, tripHistory } from './tripHistory';
import { isoDateTime, wholeNumberOrText, ymd } from './tripReaders';

const schema = once(() =>
  z
    .object({
      _id: opt(text),
      doc_id: opt(text),
      ref_doc_cut: opt(text),
      attachment_files: opt(z.array(nested(OutsideWorkingApprovalDocAttachmentFileDao.fromJson))),
      ref_doc: opt(text),
      is_not_ref: opt(bool),
      start_date: isoDateTime,
      end_date: isoDateTime,
      purpose: opt(text),
      place: opt(text),
      vehicle: opt(nested(VehicleDao.fromJson)),
      passenger: opt(z.array(nested(PassengerDao.fromJson))),
      is_work_continue: opt(bool),
      note: opt(text),
      status: wholeNumberOrText,
      create_by: opt(nested(OutsideWorkingApprovalDocDetailCreatedByDao.fromJson)),
      // checked and dropped: the KOVS screens never show who approves next
      next_approver: opt(int),
      business_area: opt(text),
      UpdateDate: opt(text),
      CreateDate: opt(text),
      commit_by: opt(z.array(nested(OutsideWorkingApprovalDocDetailCommitByDao.fromJson))),
      borrow_connected: opt(nested(OutsideWorkingApprovalDocBorrowConnectDao.fromJson)),
      borrow_doc: opt(nested(OutsideWorkingBorrowTotalDao.fromJson)),
    })
    .superRefine(checkCreateDate),
);

/**
 * A KOVS trip request (also the trip of both cash-advance back ends and of the KOVS clearing form).
 * Forms edit it in place, so its fields stay writable.
 */
export class OutsideWorkingApprovalDocDao {
  id?: string;
  /** The document number. */
  docId?: string;
  refDocCut?: string;
  attachmentFiles!: OutsideWorkingApprovalDocAttachmentFileDao[];
  /** The reference letter's number. */
  refDoc?: string;
  /** The trip has no reference letter. */
  isNotRef?: boolean;
  startDate!: Date;
  endDate!: Date;
  purpose?: string;
  place?: string;
  vehicle?: VehicleDao;
  /** The travellers; a reply without them reads as none, so no screen meets a missing list. */
  passenger!: PassengerDao[];
  isWorkContinue?: boolean;
  note?: string;
  /** The trip status code: 1 waiting, 2 returned, 3 cancelled, 4 approved. */
  status!: number;
  createBy?: OutsideWorkingApprovalDocDetailCreatedByDao;
  businessArea?: string;
  updateDate?: string;
  createDate?: string;
  /** The approval history, its creation entry first. */
  commitBy!: OutsideWorkingApprovalDocDetailCommitByDao[];
  borrowConnected?: OutsideWorkingApprovalDocBorrowConnectDao;
  /** The cash advance drawn against the trip. */
  borrowDoc?: OutsideWorkingBorrowTotalDao;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocDao {
    const r = readJson('OutsideWorkingApprovalDocDao', schema, json);
    return new OutsideWorkingApprovalDocDao({
      id: r._id,
      docId: r.doc_id,
      refDocCut: r.ref_doc_cut,
      attachmentFiles: r.attachment_files ?? [],
      refDoc: r.ref_doc,
      isNotRef: r.is_not_ref,
      startDate: r.start_date,
      endDate: r.end_date,
      purpose: r.purpose,
      place: r.place,
      vehicle: r.vehicle,
      passenger: r.passenger ?? [],
      isWorkContinue: r.is_work_continue,
      note: r.note,
      status: r.status,
      createBy: r.create_by,
      businessArea: r.business_area,
      updateDate: r.UpdateDate,
      createDate: r.CreateDate,
      commitBy: tripHistory(r.CreateDate, r.create_by, r.commit_by),
      borrowConnected: r.borrow_connected,
      borrowDoc: r.borrow_doc,
    });
  }

  /** Whether the employee is one of the travellers. */
  isPassenger(empId: number): boolean {
    return this.passenger.some((p) => p.empId === empId);
  }

  /** The record as JSON again, history included (its creation entry first). */
  toJson() {
    return {
      _id: this.id ?? null,
      doc_id: this.docId ?? null,
      ref_doc: this.refDoc ?? null,
      ref_doc_cut: this.refDocCut ?? null,
      attachment_files: this.attachmentFiles.map((f) => f.toJson()),
      is_not_ref: this.isNotRef ?? null,
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      purpose: this.purpose ?? null,
      place: this.place ?? null,
      ...(this.vehicle ? { vehicle: this.vehicle.toJson() } : {}),
      passenger: this.passenger.map((p) => p.toJson()),
      is_work_continue: this.isWorkContinue ?? null,
      note: this.note ?? null,
      status: this.status,
      ...(this.createBy ? { create_by: this.createBy.toJson() } : {}),
      business_area: this.businessArea ?? null,
      UpdateDate: this.updateDate ?? null,
      CreateDate: this.createDate ?? null,
      commit_by: this.commitBy.map((c) => c.toJson()),
    };
  }

  /**
   * The body of the create (`forService` true) and update operations: the request as the traveller
   * filled it, without the back end's own bookkeeping (number, status, history, dates of change).
   */
  toJsonForSaveOutsideWorkingApproval({ forService = false }: { forService?: boolean } = {}) {
    return {
      _id: this.id ?? null,
      ref_doc: this.refDoc ?? null,
      ref_doc_cut: this.refDocCut ?? null,
      attachment_files: this.attachmentFiles.map((f) => f.toJson()),
      is_not_ref: flagText(this.isNotRef),
      is_work_continue: flagText(this.isWorkContinue),
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      purpose: this.purpose ?? null,
      place: this.place ?? null,
      vehicle: this.vehicle ? this.vehicle.toJson({ forService }) : null,
      passenger: this.passenger.map((p) => p.toJsonForSaveOutsideWorkingApproval()),
      create_by: this.createBy ? this.createBy.toJson() : null,
      note: this.note ?? null,
    };
  }
}

/** The save bodies carry these two flags as the texts "true" and "false". */
export const flagText = (flag: boolean | undefined): string | null => (flag === undefined ? null : String(flag));
