/*
 * Carries a KOVX trip request between the back end's JSON and the forms that edit it. fromJson
 * checks the reply against the schema, which builds the nested records on the way, then fills in
 * absent lists and assembles the history before constructing the object. Two writers go the other
 * way: toJson gives the record with its number, status and rounded estimates, and the save writer
 * gives the create or update body without the back end's bookkeeping. Both read the fields as they
 * stand, so edits made in place appear in the next body.
 */
import { z } from 'zod';
import { bool, type FieldsOf, int, log, nested, once, opt, readJson, realOrNumericText, text } from '../../../core';
import { DestinationDao, FileKovxDao, PassengerDao, VehicleDao } from '../../base';
import { flagText } from './OutsideWorkingApprovalDocDao';
import { OutsideWorkingApprovalDocDetailCommitByDao } from './OutsideWorkingApprovalDocDetailCommitByDao';
import { OutsideWorkingApprovalDocDetailCreatedByDao } from './OutsideWorkingApprovalDocDetailCreatedByDao';
import { OutsideWorkingBorrowTotalDao } from './OutsideWorkingBorrowTotalDao';
import { checkCreateDate, tripHistory } from './tripHistory';
import { flagOfOne, isoDateTime, wholeNumberOrText, ymd } from './tripReaders';

/**
 * zod drops keys that are not listed here, so a new back-end field has to be added to this schema,
 * the class, fromJson and whichever writer should send it. checkCreateDate hangs on the object
 * rather than on one key because it needs to see the parsed record as a whole.
 */
const schema = once(() =>
  z
    .object({
      _id: opt(text),
      doc_id: opt(text),
      ref_doc: opt(text),
      is_not_ref: opt(bool),
      start_date: isoDateTime,
      end_date: isoDateTime,
      purpose: opt(text),
      place: opt(text),
      vehicle: opt(nested(VehicleDao.fromJson)),
      work_destination: opt(nested(DestinationDao.fromJson2)),
      passenger: opt(z.array(nested(PassengerDao.fromJson))),
      is_not_checkin: opt(bool),
      is_work_continue: opt(bool),
      note: opt(text),
      status: wholeNumberOrText,
      create_by: opt(nested(OutsideWorkingApprovalDocDetailCreatedByDao.fromJson)),
      next_approver: opt(int),
      business_area: opt(text),
      UpdateDate: opt(text),
      CreateDate: opt(text),
      last_commit_by: opt(int),
      accommodation_cost_estimates: realOrNumericText,
      estimate_allowances: realOrNumericText,
      affiliation_center: flagOfOne,
      agency_cost_center: flagOfOne,
      work_number: flagOfOne,
      order: flagOfOne,
      is_cost: opt(bool),
      commit_by: opt(z.array(nested(OutsideWorkingApprovalDocDetailCommitByDao.fromJson))),
      attachment_files: opt(z.array(nested(FileKovxDao.fromJson))),
      borrow_doc: opt(nested(OutsideWorkingBorrowTotalDao.fromJson)),
    })
    .superRefine(checkCreateDate),
);

/**
 * A KOVX trip request: the KOVS one with a travel type, the two estimates, the cost categories, the
 * check-in flag, files carried inline and the next and last approver. Forms edit it in place.
 */
export class OutsideWorkingKOVXApprovalDocDao {
  id?: string;
  docId?: string;
  refDoc?: string;
  /**
   * Unset is kept apart from false: in the save body false goes as the text "false" and unset as
   * null.
   */
  isNotRef?: boolean;
  startDate!: Date;
  endDate!: Date;
  purpose?: string;
  place?: string;
  /**
   * When unset, toJson leaves the key out altogether, while the save body sends it as null;
   * workDestination and createBy follow the same pattern.
   */
  vehicle?: VehicleDao;
  /** The travel type. */
  workDestination?: DestinationDao;
  /** The travellers; a reply without them reads as none. */
  passenger!: PassengerDao[];
  isWorkContinue?: boolean;
  note?: string;
  /** The trip status code: 1 waiting, 2 returned, 3 cancelled, 4 approved. */
  status!: number;
  /**
   * The edit and cancel rules compare its empId with the signed-in user, so on a request without a
   * creator nobody passes as one.
   */
  createBy?: OutsideWorkingApprovalDocDetailCreatedByDao;
  businessArea?: string;
  /** The employee id of the next approver (999999 when the chain has ended). */
  nextApprover?: number;
  updateDate?: string;
  /**
   * Stays the text the back end sent; fromJson also hands it to tripHistory, together with the
   * creator.
   */
  createDate?: string;
  /** The approval history, its creation entry first. */
  commitBy!: OutsideWorkingApprovalDocDetailCommitByDao[];
  /** Baht. */
  accommodationCostEstimates!: number;
  /** Baht. */
  estimateAllowances!: number;
  /**
   * This flag and the next three have no unset state, unlike isCost, so the writers send them
   * without a null fallback.
   */
  affiliationCenter!: boolean;
  agencyCostCenter!: boolean;
  workNumber!: boolean;
  order!: boolean;
  isCost?: boolean;
  /**
   * Read from attachment_files but written by both writers as attachFiles; an absent list becomes
   * an empty one.
   */
  attachmentFiles!: FileKovxDao[];
  /**
   * Goes out as a JSON boolean or null in both bodies, not as a text like isNotRef in the save
   * body.
   */
  isNotCheckin?: boolean;
  /**
   * Only read: neither writer sends it back.
   */
  borrowDoc?: OutsideWorkingBorrowTotalDao;
  /** The employee id of the last person who acted on the request. */
  lastCommitBy?: number;

  /**
   * Copies references without cloning or checking, so the record shares its lists and nested
   * records with whoever passed them in.
   */
  constructor(fields: FieldsOf<OutsideWorkingKOVXApprovalDocDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingKOVXApprovalDocDao {
    const r = readJson('OutsideWorkingKOVXApprovalDocDao', schema, json);
    log.debug(`KOVX trip _id = ${r._id}`);
    // Absent travellers and files become empty lists, which lets isPassenger and both writers walk
    // them without a null check. The history comes from tripHistory, not straight from commit_by,
    // because its first entry is the creation.
    return new OutsideWorkingKOVXApprovalDocDao({
      id: r._id,
      docId: r.doc_id,
      refDoc: r.ref_doc,
      isNotRef: r.is_not_ref,
      startDate: r.start_date,
      endDate: r.end_date,
      purpose: r.purpose,
      place: r.place,
      vehicle: r.vehicle,
      workDestination: r.work_destination,
      passenger: r.passenger ?? [],
      isWorkContinue: r.is_work_continue,
      note: r.note,
      status: r.status,
      createBy: r.create_by,
      businessArea: r.business_area,
      nextApprover: r.next_approver,
      updateDate: r.UpdateDate,
      createDate: r.CreateDate,
      commitBy: tripHistory(r.CreateDate, r.create_by, r.commit_by),
      accommodationCostEstimates: r.accommodation_cost_estimates,
      estimateAllowances: r.estimate_allowances,
      affiliationCenter: r.affiliation_center,
      agencyCostCenter: r.agency_cost_center,
      workNumber: r.work_number,
      order: r.order,
      isCost: r.is_cost,
      attachmentFiles: r.attachment_files ?? [],
      isNotCheckin: r.is_not_checkin,
      borrowDoc: r.borrow_doc,
      lastCommitBy: r.last_commit_by,
    });
  }

  isPassenger(empId: number): boolean {
    // The comparison is strict: a traveller without an empId does not match a number, and an empty
    // list gives false.
    return this.passenger.some((p) => p.empId === empId);
  }

  /** The record as JSON again; the estimates as whole baht (rounded half up). */
  toJson() {
    // Not a mirror of fromJson: next_approver, last_commit_by and borrow_doc are read but not
    // written here.
    return {
      _id: this.id ?? null,
      doc_id: this.docId ?? null,
      ref_doc: this.refDoc ?? null,
      is_not_ref: this.isNotRef ?? null,
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      purpose: this.purpose ?? null,
      place: this.place ?? null,
      ...(this.vehicle ? { vehicle: this.vehicle.toJson() } : {}),
      ...(this.workDestination ? { work_destination: this.workDestination.toJson() } : {}),
      passenger: this.passenger.map((p) => p.toJson()),
      is_work_continue: this.isWorkContinue ?? null,
      note: this.note ?? null,
      status: this.status,
      ...(this.createBy ? { create_by: this.createBy.toJson() } : {}),
      business_area: this.businessArea ?? null,
      UpdateDate: this.updateDate ?? null,
      CreateDate: this.createDate ?? null,
      commit_by: this.commitBy.map((c) => c.toJson()),
      accommodation_cost_estimates: Math.round(this.accommodationCostEstimates),
      estimate_allowances: Math.round(this.estimateAllowances),
      affiliation_center: this.affiliationCenter,
      agency_cost_center: this.agencyCostCenter,
      work_number: this.workNumber,
      order: this.order,
      is_cost: this.isCost ?? null,
      is_not_checkin: this.isNotCheckin ?? null,
      attachFiles: this.attachmentFiles.map((f) => f.toJson()),
    };
  }

  /**
   * The body of the create (`forService` true) and update operations. Unlike KOVS it carries the
   * history, and its category flags are JSON booleans while the two trip flags are texts.
   */
  toJsonForSaveOutsideWorkingKOVXApproval({ forService = false }: { forService?: boolean } = {}) {
    // forService reaches only the vehicle; the other keys are the same for create and update. The
    // estimates go unrounded, so 1250.5 stays 1250.5 here while toJson writes 1251. The history
    // includes the creation entry that fromJson put first.
    return {
      _id: this.id ?? null,
      ref_doc: this.refDoc ?? null,
      is_not_ref: flagText(this.isNotRef),
      is_work_continue: flagText(this.isWorkContinue),
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      purpose: this.purpose ?? null,
      place: this.place ?? null,
      vehicle: this.vehicle ? this.vehicle.toJson({ forService }) : null,
      work_destination: this.workDestination ? this.workDestination.toJson() : null,
      passenger: this.passenger.map((p) => p.toJsonForSaveOutsideWorkingApproval()),
      create_by: this.createBy ? this.createBy.toJson() : null,
      note: this.note ?? null,
      accommodation_cost_estimates: this.accommodationCostEstimates,
      estimate_allowances: this.estimateAllowances,
      affiliation_center: this.affiliationCenter,
      agency_cost_center: this.agencyCostCenter,
      work_number: this.workNumber,
      order: this.order,
      is_cost: this.isCost ?? null,
      is_not_checkin: this.isNotCheckin ?? null,
      commit_by: this.commitBy.map((c) => c.toJson()),
      attachFiles: this.attachmentFiles.map((f) => f.toJson()),
    };
  }
}
