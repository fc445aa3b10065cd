import { z } from 'zod';
import { bool, type FieldsOf, int, nested, once, opt, readJson, real, text } from '../../../core';
import type { AccountCodeMasterDao } from '../../base';
import { isoDateTime, type OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import { claimDateTime } from './claimDates';
import { claimTotal, launchClaim, validateClaim } from './claimRules';
import { OutsideWorkingClearingDocCreatedByDao } from './OutsideWorkingClearingDocCreatedByDao';
import { OutsideWorkingClearingDocDetailCommitByDao } from './OutsideWorkingClearingDocDetailCommitByDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseVatDao } from './OutsideWorkingClearingDocKOVXExpenseVatDao';
import { OutsideWorkingClearingDocTripDetailDao } from './OutsideWorkingClearingDocTripDetailDao';

/** A KOVX amount: a JSON number; absent or null reads as 0. */
const amount = real.nullish().transform((v) => v ?? 0);

const schema = once(() =>
  z.object({
    _id: opt(text),
    clear_doc_id: opt(text),
    borrow_doc_id: opt(text),
    doc_id: opt(text),
    ref_doc: opt(text),
    start_date: isoDateTime,
    end_date: isoDateTime,
    meal: opt(int),
    is_borrow_fuel: opt(bool),
    address: opt(text),
    budget_type: opt(int),
    trip_detail: opt(z.array(nested(OutsideWorkingClearingDocTripDetailDao.fromJson))),
    expense_non_vat: opt(nested(OutsideWorkingClearingDocKOVXExpenseNoVatDao.fromJson)),
    expense_vat: opt(nested(OutsideWorkingClearingDocKOVXExpenseVatDao.fromJson)),
    total_clear_non_vat: amount,
    total_clear_vat: amount,
    total_clear_amount: amount,
    total_borrow_amount: amount,
    create_by: opt(nested(OutsideWorkingClearingDocCreatedByDao.fromJson)),
    remark: opt(text),
    status: opt(int),
    business_area: opt(text),
    last_commit_by: opt(int),
    last_commit_posi: opt(text),
    next_commit: opt(int),
    next_commit_posi: opt(text),
    next_commit_name: opt(text),
    division_code: opt(text),
    cost_center: opt(text),
    gen_file_complete: opt(bool),
    UpdateDate: opt(text),
    CreateDate: opt(text),
    has_vat: opt(bool),
    has_non_vat: opt(bool),
    create_by_empid: opt(int),
    is_manager: opt(bool),
    commit_by: opt(z.array(nested(OutsideWorkingClearingDocDetailCommitByDao.fromJson))),
  }),
);

/**
 * A KOVX expense claim (clearing document): the body of its insert and update, the data of its detail.
 * The members the back end keeps are sent back as they were read.
 */
export class OutsideWorkingKOVXClearingDocDao {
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
  meal?: number;
  isBorrowFuel?: boolean;
  address?: string;
  /** The id of the chosen budget type. */
  budgetType?: number;
  /** The legs of the trip, in the order the form keeps them. */
  tripDetail?: OutsideWorkingClearingDocTripDetailDao[];
  expenseNonVat?: OutsideWorkingClearingDocKOVXExpenseNoVatDao;
  expenseVat?: OutsideWorkingClearingDocKOVXExpenseVatDao;
  /** Baht; the four totals are set by `launch`. */
  totalClearNonVat?: number;
  totalClearVat?: number;
  totalClearAmount?: number;
  /** The cash advance drawn, 0 when there is none. */
  totalBorrowAmount?: number;
  /** Sent back when the claim was read with one; a new claim has none. */
  createBy?: OutsideWorkingClearingDocCreatedByDao;
  remark?: string;
  /** A code of the clearing status table. */
  status?: number;
  businessArea?: string;
  lastCommitBy?: number;
  lastCommitPosi?: string;
  nextCommit?: number;
  nextCommitPosi?: string;
  nextCommitName?: string;
  divisionCode?: string;
  /** Preset to the user's own cost centre when a claim is created. */
  costCenter?: string;
  genFileComplete?: boolean;
  updateDate?: string;
  createDate?: string;
  hasVat?: boolean;
  hasNonVat?: boolean;
  createByEmpid?: number;
  isManager?: boolean;
  /** The approval history; read, never sent back. */
  commitBy?: OutsideWorkingClearingDocDetailCommitByDao[];

  /**
   * Without fields: a new claim, with an empty trip list, empty expense groups and an empty history,
   * and nothing else (no creator). With fields: exactly those.
   */
  constructor(fields?: FieldsOf<OutsideWorkingKOVXClearingDocDao>) {
    Object.assign(
      this,
      fields ?? {
        tripDetail: [],
        expenseNonVat: new OutsideWorkingClearingDocKOVXExpenseNoVatDao(),
        expenseVat: new OutsideWorkingClearingDocKOVXExpenseVatDao(),
        commitBy: [],
      },
    );
  }

  static fromJson(json: unknown): OutsideWorkingKOVXClearingDocDao {
    const r = readJson('OutsideWorkingKOVXClearingDocDao', schema, json);
    return new OutsideWorkingKOVXClearingDocDao({
      id: r._id,
      clearDocId: r.clear_doc_id,
      borrowDocId: r.borrow_doc_id,
      docId: r.doc_id,
      refDoc: r.ref_doc,
      startDate: r.start_date,
      endDate: r.end_date,
      meal: r.meal,
      isBorrowFuel: r.is_borrow_fuel,
      address: r.address,
      budgetType: r.budget_type,
      tripDetail: r.trip_detail,
      expenseNonVat: r.expense_non_vat,
      expenseVat: r.expense_vat,
      totalClearNonVat: r.total_clear_non_vat,
      totalClearVat: r.total_clear_vat,
      totalClearAmount: r.total_clear_amount,
      totalBorrowAmount: r.total_borrow_amount,
      createBy: r.create_by,
      remark: r.remark,
      status: r.status,
      businessArea: r.business_area,
      lastCommitBy: r.last_commit_by,
      lastCommitPosi: r.last_commit_posi,
      nextCommit: r.next_commit,
      nextCommitPosi: r.next_commit_posi,
      nextCommitName: r.next_commit_name,
      divisionCode: r.division_code,
      costCenter: r.cost_center,
      genFileComplete: r.gen_file_complete,
      updateDate: r.UpdateDate,
      createDate: r.CreateDate,
      hasVat: r.has_vat,
      hasNonVat: r.has_non_vat,
      createByEmpid: r.create_by_empid,
      isManager: r.is_manager,
      commitBy: r.commit_by,
    });
  }

  /**
   * The body of the insert and update: every key in the back end's order, null where empty; the trip
   * legs, the groups and the creator only when present; never the history.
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
      meal: this.meal ?? null,
      is_borrow_fuel: this.isBorrowFuel ?? null,
      address: this.address ?? null,
      budget_type: this.budgetType ?? null,
      ...(this.tripDetail ? { trip_detail: this.tripDetail.map((t) => t.toJson()) } : {}),
      ...(this.expenseNonVat ? { expense_non_vat: this.expenseNonVat.toJson() } : {}),
      ...(this.expenseVat ? { expense_vat: this.expenseVat.toJson() } : {}),
      total_clear_non_vat: this.totalClearNonVat ?? null,
      total_clear_vat: this.totalClearVat ?? null,
      total_clear_amount: this.totalClearAmount ?? null,
      total_borrow_amount: this.totalBorrowAmount ?? null,
      ...(this.createBy ? { create_by: this.createBy.toJson() } : {}),
      remark: this.remark ?? null,
      status: this.status ?? null,
      business_area: this.businessArea ?? null,
      last_commit_by: this.lastCommitBy ?? null,
      last_commit_posi: this.lastCommitPosi ?? null,
      next_commit: this.nextCommit ?? null,
      next_commit_posi: this.nextCommitPosi ?? null,
      next_commit_name: this.nextCommitName ?? null,
      division_code: this.divisionCode ?? null,
      cost_center: this.costCenter ?? null,
      gen_file_complete: this.genFileComplete ?? null,
      UpdateDate: this.updateDate ?? null,
      CreateDate: this.createDate ?? null,
      has_vat: this.hasVat ?? null,
      has_non_vat: this.hasNonVat ?? null,
      create_by_empid: this.createByEmpid ?? null,
      is_manager: this.isManager ?? null,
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
  launch(master: AccountCodeMasterDao, tripRequest: OutsideWorkingKOVXApprovalDocDao | undefined): void {
    launchClaim(this, master, tripRequest?.borrowDoc);
  }

  /** Baht claimed: without VAT plus with VAT. */
  total(): number {
    return claimTotal(this);
  }
}
