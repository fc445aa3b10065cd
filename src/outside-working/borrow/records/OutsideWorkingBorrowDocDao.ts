import { z } from 'zod';
import { bool, type FieldsOf, int, nested, once, opt, optTextOf, readJson, text } from '../../../core';
import { isoDateTime, OutsideWorkingApprovalDocDao, parseIsoDateTime, ymd } from '../../trip';
import { OutsideWorkingBorrowDocDetailCommitByDao } from './OutsideWorkingBorrowDocDetailCommitByDao';
import { OutsideWorkingBorrowDocDetailCreateByDao } from './OutsideWorkingBorrowDocDetailCreateByDao';
import { OutsideWorkingBorrowDocDetailDao } from './OutsideWorkingBorrowDocDetailDao';

const schema = once(() =>
  z
    .object({
      _id: opt(text),
      borrow_doc_id: opt(text),
      doc_id: opt(text),
      travel_doc_id: opt(text),
      start_date: opt(isoDateTime),
      end_date: opt(isoDateTime),
      expire_date: opt(isoDateTime),
      meal: opt(int),
      is_borrow_fuel: opt(bool),
      borrow_detail: opt(nested(OutsideWorkingBorrowDocDetailDao.fromJson)),
      total_borrow_amount: opt(int),
      create_by: opt(nested(OutsideWorkingBorrowDocDetailCreateByDao.fromJson)),
      remark: opt(text),
      place: opt(text),
      purpose: opt(text),
      status: opt(int),
      is_complete: opt(bool),
      import_from_sap_date: opt(isoDateTime),
      business_area: opt(text),
      last_commit_by: opt(int),
      last_commit_posi: optTextOf,
      last_commit_name: opt(text),
      next_commit: opt(int),
      next_commit_posi: optTextOf,
      next_commit_name: opt(text),
      division_code: opt(text),
      cost_center: opt(text),
      UpdateDate: opt(text),
      CreateDate: opt(text),
      tdoc_start_date: opt(isoDateTime),
      tdoc_end_date: opt(isoDateTime),
      commit_by: opt(z.array(nested(OutsideWorkingBorrowDocDetailCommitByDao.fromJson))),
    })
    .superRefine((r, ctx) => {
      // the creation time dates the first history entry, so it must be a date-time
      if (r.CreateDate !== undefined && !parseIsoDateTime(r.CreateDate))
        ctx.addIssue({ code: 'custom', path: ['CreateDate'], message: 'not a date-time' });
    }),
);

/** A cash advance of either back end: its period, amounts, creator and approval history. */
export class OutsideWorkingBorrowDocDao {
  id?: string;
  /** The advance's own number, shown to users and used by the detail and cancel operations. */
  borrowDocId?: string;
  /** The number of the trip request the advance is drawn against. */
  docId?: string;
  /** The record id of that trip request. */
  travelDocId?: string;
  startDate?: Date;
  endDate?: Date;
  /** The day by which the advance is to be cleared. */
  expireDate?: Date;
  /** Meals provided. */
  meal?: number;
  isBorrowFuel?: boolean;
  borrowDetail?: OutsideWorkingBorrowDocDetailDao;
  totalBorrowAmount?: number;
  createBy?: OutsideWorkingBorrowDocDetailCreateByDao;
  remark?: string;
  place?: string;
  purpose?: string;
  /** A code of the cash-advance status table. */
  status?: number;
  isComplete?: boolean;
  importFromSapDate?: Date;
  businessArea?: string;
  lastCommitBy?: number;
  lastCommitPosi?: string;
  lastCommitName?: string;
  nextCommit?: number;
  nextCommitPosi?: string;
  nextCommitName?: string;
  divisionCode?: string;
  costCenter?: string;
  updateDate?: string;
  createDate?: string;
  tdocStartDate?: Date;
  tdocEndDate?: Date;
  /** The history, its creation entry first; never missing. */
  commitBy: OutsideWorkingBorrowDocDetailCommitByDao[] = [];

  constructor(fields: Partial<Omit<FieldsOf<OutsideWorkingBorrowDocDao>, 'approvalDoc'>>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocDao {
    const r = readJson('OutsideWorkingBorrowDocDao', schema, json);
    return new OutsideWorkingBorrowDocDao({
      id: r._id,
      borrowDocId: r.borrow_doc_id,
      docId: r.doc_id,
      travelDocId: r.travel_doc_id,
      startDate: r.start_date,
      endDate: r.end_date,
      expireDate: r.expire_date,
      meal: r.meal,
      isBorrowFuel: r.is_borrow_fuel,
      borrowDetail: r.borrow_detail,
      totalBorrowAmount: r.total_borrow_amount,
      createBy: r.create_by,
      remark: r.remark,
      place: r.place,
      purpose: r.purpose,
      status: r.status,
      isComplete: r.is_complete,
      importFromSapDate: r.import_from_sap_date,
      businessArea: r.business_area,
      lastCommitBy: r.last_commit_by,
      lastCommitPosi: r.last_commit_posi,
      lastCommitName: r.last_commit_name,
      nextCommit: r.next_commit,
      nextCommitPosi: r.next_commit_posi,
      nextCommitName: r.next_commit_name,
      divisionCode: r.division_code,
      costCenter: r.cost_center,
      updateDate: r.UpdateDate,
      createDate: r.CreateDate,
      tdocStartDate: r.tdoc_start_date,
      tdocEndDate: r.tdoc_end_date,
      commitBy: history(r.CreateDate, r.create_by, r.commit_by),
    });
  }

  /**
   * The advance as a map, without its purpose and its history; dates stay date-times. No request is
   * built from it: the saves have their own bodies.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      borrow_doc_id: this.borrowDocId ?? null,
      doc_id: this.docId ?? null,
      travel_doc_id: this.travelDocId ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      expire_date: this.expireDate ?? null,
      meal: this.meal ?? null,
      is_borrow_fuel: this.isBorrowFuel ?? null,
      ...(this.borrowDetail ? { borrow_detail: this.borrowDetail.toJson() } : {}),
      total_borrow_amount: this.totalBorrowAmount ?? null,
      ...(this.createBy ? { create_by: this.createBy.toJson() } : {}),
      remark: this.remark ?? null,
      place: this.place ?? null,
      status: this.status ?? null,
      is_complete: this.isComplete ?? null,
      import_from_sap_date: this.importFromSapDate ?? null,
      business_area: this.businessArea ?? null,
      last_commit_by: this.lastCommitBy ?? null,
      last_commit_posi: this.lastCommitPosi ?? null,
      last_commit_name: this.lastCommitName ?? null,
      next_commit: this.nextCommit ?? null,
      next_commit_posi: this.nextCommitPosi ?? null,
      next_commit_name: this.nextCommitName ?? null,
      division_code: this.divisionCode ?? null,
      cost_center: this.costCenter ?? null,
      UpdateDate: this.updateDate ?? null,
      CreateDate: this.createDate ?? null,
      tdoc_start_date: this.tdocStartDate ?? null,
      tdoc_end_date: this.tdocEndDate ?? null,
    };
  }

  /** The body of "InsertBorrowDoc". */
  toJsonForInsert(): Record<string, unknown> {
    const detail = this.borrowDetail;
    return {
      doc_id: this.docId ?? null,
      start_date: ymd(this.startDate),
      end_date: ymd(this.endDate),
      ...(detail ? { borrow_detail: detail.toJson() } : {}),
      meal: detail?.meal?.quantity ?? null,
      is_borrow_fuel: (detail?.fuel?.totalAmount ?? 0) >= 1,
      total_borrow_amount: this.totalBorrowAmount ?? null,
      remark: this.remark ?? '',
    };
  }

  /** The body of "UpdateBorrowDoc": the advance's number, then the insert body. */
  toJsonForUpdate(): Record<string, unknown> {
    return { borrow_doc_id: this.borrowDocId ?? null, ...this.toJsonForInsert() };
  }

  /**
   * The trip request the advance is drawn against, as far as the advance knows it: enough to fetch
   * the full request by its number.
   */
  get approvalDoc(): OutsideWorkingApprovalDocDao {
    return new OutsideWorkingApprovalDocDao({
      id: this.travelDocId,
      docId: this.docId,
      // the advance carries the trip's dates; a trip read without them fails earlier, at the advance
      startDate: this.tdocStartDate as Date,
      endDate: this.tdocEndDate as Date,
      purpose: this.purpose,
      place: this.place,
      attachmentFiles: [],
      passenger: [],
      // not a trip status: the advance does not know it
      status: 0,
      commitBy: [],
    });
  }
}

/** The creation first (the back end does not list it among the entries), then the entries received. */
function history(
  createDate: string | undefined,
  createBy: OutsideWorkingBorrowDocDetailCreateByDao | undefined,
  received: OutsideWorkingBorrowDocDetailCommitByDao[] | undefined,
): OutsideWorkingBorrowDocDetailCommitByDao[] {
  const list: OutsideWorkingBorrowDocDetailCommitByDao[] = [];
  if (createDate !== undefined)
    list.push(
      new OutsideWorkingBorrowDocDetailCommitByDao({
        empId: createBy?.empId,
        firstName: createBy?.firstName,
        lastName: createBy?.lastName,
        posiDisplay: createBy?.posiDisplay,
        commitStatus: 0,
        commitRemark: 'สร้างเอกสาร',
        commitDate: parseIsoDateTime(createDate),
      }),
    );
  list.push(...(received ?? []));
  return list;
}
