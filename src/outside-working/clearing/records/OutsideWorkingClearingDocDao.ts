import { dateField, type FieldsOf, fields, maybe, once, recordFrom, recordReader, rowsFrom } from '../../../core';
import type { AccountCodeMasterDao } from '../../base';
import { isoDateTime, isoListForm, type OutsideWorkingApprovalDocDao, parseIsoDateTime } from '../../trip';
import { claimDateTime } from './claimDates';
import { claimTotal, launchClaim, validateClaim } from './claimRules';
import { OutsideWorkingClearingDocCreatedByDao } from './OutsideWorkingClearingDocCreatedByDao';
import { OutsideWorkingClearingDocDetailCommitByDao } from './OutsideWorkingClearingDocDetailCommitByDao';
import { OutsideWorkingClearingDocExpenseNoVatDao } from './OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocExpenseVatDao } from './OutsideWorkingClearingDocExpenseVatDao';
import { OutsideWorkingClearingDocTripDetailDao } from './OutsideWorkingClearingDocTripDetailDao';

// a claim without either date of its trip fails
const isoDate = dateField(() => isoDateTime, parseIsoDateTime, isoListForm);

const reader = once(() =>
  recordReader(
    'OutsideWorkingClearingDocDao',
    {
      _id: fields.text,
      clear_doc_id: fields.text,
      borrow_doc_id: fields.text,
      doc_id: fields.text,
      ref_doc: fields.text,
      start_date: isoDate,
      end_date: isoDate,
      is_borrow_fuel: fields.bool,
      address: fields.text,
      trip_detail: rowsFrom(OutsideWorkingClearingDocTripDetailDao.fromJson),
      expense_non_vat: recordFrom(OutsideWorkingClearingDocExpenseNoVatDao.fromJson),
      expense_vat: recordFrom(OutsideWorkingClearingDocExpenseVatDao.fromJson),
      // the KOVS back end sends its amounts as numbers or as their text
      total_clear_non_vat: fields.realOrNumericText,
      total_clear_vat: fields.realOrNumericText,
      total_clear_amount: fields.realOrNumericText,
      total_borrow_amount: fields.realOrNumericText,
      has_attach_file: fields.bool,
      create_by: recordFrom(OutsideWorkingClearingDocCreatedByDao.fromJson),
      remark: fields.text,
      status: fields.int,
      next_status: fields.int,
      travel_doc_id: fields.text,
      send_to_sap: fields.bool,
      send_to_sap_date: maybe(isoDate),
      is_complete: fields.bool,
      import_from_sap_date: maybe(isoDate),
      business_area: fields.text,
      last_commit_by: fields.int,
      last_commit_posi: fields.text,
      next_commit: fields.int,
      next_commit_posi: fields.int,
      next_commit_name: fields.text,
      division_code: fields.text,
      cost_center: fields.text,
      gen_file_complete: fields.bool,
      has_vat: fields.bool,
      has_non_vat: fields.bool,
      budget_type: fields.int,
      tax_approve: fields.int,
      doc_type: fields.text,
      next_approver: fields.int,
      UpdateDate: fields.text,
      CreateDate: fields.text,
      commit_by: rowsFrom(OutsideWorkingClearingDocDetailCommitByDao.fromJson),
    },
    (r) =>
      new OutsideWorkingClearingDocDao({
        id: r._id,
        clearDocId: r.clear_doc_id,
        borrowDocId: r.borrow_doc_id,
        docId: r.doc_id,
        refDoc: r.ref_doc,
        startDate: r.start_date,
        endDate: r.end_date,
        isBorrowFuel: r.is_borrow_fuel,
        address: r.address,
        tripDetail: r.trip_detail,
        expenseNonVat: r.expense_non_vat,
        expenseVat: r.expense_vat,
        totalClearNonVat: r.total_clear_non_vat,
        totalClearVat: r.total_clear_vat,
        totalClearAmount: r.total_clear_amount,
        totalBorrowAmount: r.total_borrow_amount,
        hasAttachFile: r.has_attach_file,
        createBy: r.create_by,
        remark: r.remark,
        status: r.status,
        nextStatus: r.next_status,
        travelDocId: r.travel_doc_id,
        sendToSap: r.send_to_sap,
        sendToSapDate: r.send_to_sap_date,
        isComplete: r.is_complete,
        importFromSapDate: r.import_from_sap_date,
        businessArea: r.business_area,
        lastCommitBy: r.last_commit_by,
        lastCommitPosi: r.last_commit_posi,
        nextCommit: r.next_commit,
        nextCommitPosi: r.next_commit_posi,
        nextCommitName: r.next_commit_name,
        divisionCode: r.division_code,
        costCenter: r.cost_center,
        genFileComplete: r.gen_file_complete,
        hasVat: r.has_vat,
        hasNonVat: r.has_non_vat,
        budgetType: r.budget_type,
        taxApprove: r.tax_approve,
        docType: r.doc_type,
        nextApprover: r.next_approver,
        updateDate: r.UpdateDate,
        createDate: r.CreateDate,
        commitBy: r.commit_by,
      }),
  ),
);

/**
 * A KOVS expense claim (clearing document): the body of its insert and update, the data of its detail.
 * The members the back end keeps are sent back as they were read.
 */
export class OutsideWorkingClearingDocDao {
  id?: string;
  /** The claim's own number, used by the detail, cancel and list operations. */
  clearDocId?: string;
  /** The number of the cash advance drawn for the claimed trip; set by `launch`. */
  borrowDocId?: string;
  /** The number of the claimed trip request. */
  docId?: string;
  refDoc?: string;
  startDate?: Date;
  endDate?: Date;
  isBorrowFuel?: boolean;
  address?: string;
  /** The legs of the trip, in the order the form keeps them. */
  tripDetail?: OutsideWorkingClearingDocTripDetailDao[];
  expenseNonVat?: OutsideWorkingClearingDocExpenseNoVatDao;
  expenseVat?: OutsideWorkingClearingDocExpenseVatDao;
  /** Baht; the four totals are set by `launch`. */
  totalClearNonVat?: number;
  totalClearVat?: number;
  totalClearAmount?: number;
  /** The cash advance drawn, 0 when there is none. */
  totalBorrowAmount?: number;
  hasAttachFile?: boolean;
  /** Read, never sent back. */
  createBy?: OutsideWorkingClearingDocCreatedByDao;
  remark?: string;
  /** A code of the clearing status table. */
  status?: number;
  nextStatus?: number;
  travelDocId?: string;
  sendToSap?: boolean;
  sendToSapDate?: Date;
  isComplete?: boolean;
  importFromSapDate?: Date;
  businessArea?: string;
  lastCommitBy?: number;
  lastCommitPosi?: string;
  nextCommit?: number;
  nextCommitPosi?: number;
  nextCommitName?: string;
  divisionCode?: string;
  costCenter?: string;
  genFileComplete?: boolean;
  hasVat?: boolean;
  hasNonVat?: boolean;
  /** The id of the chosen budget type. */
  budgetType?: number;
  taxApprove?: number;
  docType?: string;
  nextApprover?: number;
  updateDate?: string;
  createDate?: string;
  /** The approval history. */
  commitBy?: OutsideWorkingClearingDocDetailCommitByDao[];

  /**
   * Without fields: a new claim, with an empty trip list, empty expense groups, an empty creator and an
   * empty history, and nothing else. With fields: exactly those.
   */
  constructor(fields?: FieldsOf<OutsideWorkingClearingDocDao>) {
    Object.assign(
      this,
      fields ?? {
        tripDetail: [],
        expenseNonVat: new OutsideWorkingClearingDocExpenseNoVatDao(),
        expenseVat: new OutsideWorkingClearingDocExpenseVatDao(),
        createBy: new OutsideWorkingClearingDocCreatedByDao({}),
        commitBy: [],
      },
    );
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocDao {
    return reader().fromJson(json);
  }

  /**
   * The body of the insert and update: every key in the back end's order, null where empty; the trip
   * legs, the groups and the history only when present; never the creator.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      clear_doc_id: this.clearDocId ?? null,
      borrow_doc_id: this.borrowDocId ?? null,
      doc_id: this.docId ?? null,
      ref_doc: this.refDoc ?? null,
      start_date: claimDateTime(this.startDate),
      end_date: claimDateTime(this.endDate),
      is_borrow_fuel: this.isBorrowFuel ?? null,
      address: this.address ?? null,
      ...(this.tripDetail ? { trip_detail: this.tripDetail.map((t) => t.toJson()) } : {}),
      ...(this.expenseNonVat ? { expense_non_vat: this.expenseNonVat.toJson() } : {}),
      ...(this.expenseVat ? { expense_vat: this.expenseVat.toJson() } : {}),
      total_clear_non_vat: this.totalClearNonVat ?? null,
      total_clear_vat: this.totalClearVat ?? null,
      total_clear_amount: this.totalClearAmount ?? null,
      total_borrow_amount: this.totalBorrowAmount ?? null,
      has_attach_file: this.hasAttachFile ?? null,
      remark: this.remark ?? null,
      status: this.status ?? null,
      next_status: this.nextStatus ?? null,
      travel_doc_id: this.travelDocId ?? null,
      send_to_sap: this.sendToSap ?? null,
      send_to_sap_date: claimDateTime(this.sendToSapDate),
      is_complete: this.isComplete ?? null,
      import_from_sap_date: claimDateTime(this.importFromSapDate),
      business_area: this.businessArea ?? null,
      last_commit_by: this.lastCommitBy ?? null,
      last_commit_posi: this.lastCommitPosi ?? null,
      next_commit: this.nextCommit ?? null,
      next_commit_posi: this.nextCommitPosi ?? null,
      next_commit_name: this.nextCommitName ?? null,
      division_code: this.divisionCode ?? null,
      cost_center: this.costCenter ?? null,
      gen_file_complete: this.genFileComplete ?? null,
      has_vat: this.hasVat ?? null,
      has_non_vat: this.hasNonVat ?? null,
      budget_type: this.budgetType ?? null,
      tax_approve: this.taxApprove ?? null,
      doc_type: this.docType ?? null,
      next_approver: this.nextApprover ?? null,
      UpdateDate: this.updateDate ?? null,
      CreateDate: this.createDate ?? null,
      ...(this.commitBy ? { commit_by: this.commitBy.map((c) => c.toJson()) } : {}),
    };
  }

  /**
   * The checks before a save, in order: budget type, period, trip request, trip legs, address, an
   * amount; all failing messages go to `onError`, the answer is true only when none failed.
   */
  validate(onError: (messages: string[]) => void): boolean {
    return validateClaim(this, onError);
  }

  /**
   * Readies the claim for its insert or update: GL codes of the budget type (`master`) on every
   * expense, the VAT flags, the totals, and the cash advance of the claimed trip request.
   */
  launch(master: AccountCodeMasterDao, tripRequest: OutsideWorkingApprovalDocDao | undefined): void {
    launchClaim(this, master, tripRequest?.borrowDoc);
  }

  /** Baht claimed: without VAT plus with VAT. */
  total(): number {
    return claimTotal(this);
  }
}
