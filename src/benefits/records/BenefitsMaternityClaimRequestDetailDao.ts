/*
 * Reads one whole maternity claim, with its children, file ids and approval history, into an
 * object and writes it back as JSON. One schema checks the claim together with its nested rows, so
 * the row classes only convert them through their of methods. Reading also puts a creation step at
 * the head of the history and notes which of the two optional lists the reply had. toJson uses
 * that note to tell a list that was absent from one that was empty.
 */
import { z } from 'zod';
import { bool, boolOrFalse, compact, type FieldsOf, int, once, opt, readJson, text } from '../../core';
import { isoDateTime } from '../../outside-working/trip';
import { BenefitsMaternityClaimRequestChildDao, claimChildSchema } from './BenefitsMaternityClaimRequestChildDao';
import {
  approveItemSchema,
  BenefitsMaternityClaimRequestApproveItemDao,
} from './benefits_maternity_cliam_request_approve_item_dao';

/**
 * The three file id lists have no opt, so a reply without one of them fails to parse, whereas an
 * absent child or approve list is accepted. The row schemas are called inside the builder because
 * once hands out functions, not schemas. An absent or null posi_code becomes 0, and a fraction
 * such as 2.5 is refused.
 */
const schema = once(() =>
  z.object({
    req_id: opt(text),
    emp_id: opt(int),
    spouse_name: opt(text),
    full_name: opt(text),
    spouse_zolt: opt(bool),
    claim_type: opt(int),
    remark: opt(text),
    req_status: opt(int),
    is_check: boolOrFalse,
    business_area: opt(text),
    posi_code: z
      .number()
      .int()
      .nullish()
      .transform((v) => v ?? 0),
    dept_sap: opt(int),
    dept_upper: opt(int),
    posi_display: opt(text),
    claim_date: isoDateTime,
    child: opt(z.array(claimChildSchema())),
    marriage_certificate_file_id: z.array(int),
    medical_certificate_abortion_file_id: z.array(int),
    medical_other_file_id: z.array(int),
    staff_date: opt(isoDateTime),
    dept_short: opt(text),
    approve: opt(z.array(approveItemSchema())),
  }),
);

/** One maternity claim as "Spouse" / "GetClaimDetail" answers it: the whole reply, no envelope. */
export class BenefitsMaternityClaimRequestDetailDao {
  reqId: string | undefined;
  empId: number | undefined;
  spouseName: string | undefined;
  fullName: string | undefined;
  spouseZolt: boolean | undefined;
  /** The certification option: 10, 20 or 30. */
  claimType: number | undefined;
  /** The spouse's occupation. */
  remark: string | undefined;
  reqStatus: number | undefined;
  isCheck: boolean;
  businessArea: string | undefined;
  /**
   * 0 also stands for a reply that had no code.
   */
  posiCode: number;
  deptSap: number | undefined;
  deptUpper: number | undefined;
  posiDisplay: string | undefined;
  claimDate: Date;
  /**
   * Empty both for an empty list and for an absent one; held.child tells the two apart.
   */
  child: BenefitsMaternityClaimRequestChildDao[];
  marriageCertificateFileId: number[];
  /** Not empty: a claim for a child that did not survive. */
  medicalCertificateAbortionFileId: number[];
  medicalOtherFileId: number[];
  staffDate: Date | undefined;
  deptShort: string | undefined;
  /** The history, the claimant's own creation first when the reply had a history at all. */
  approve: BenefitsMaternityClaimRequestApproveItemDao[];
  /** Whether the reply carried "approve" (and "child"): only then are they written back. */
  private readonly held: { child: boolean; approve: boolean };

  /**
   * isAbortion is taken out of the fields because it is a getter worked out from the certificates.
   * The default for held means that a claim built directly, and not by fromJson, writes both
   * lists.
   */
  constructor(
    fields: Omit<FieldsOf<BenefitsMaternityClaimRequestDetailDao>, 'isAbortion'>,
    held = { child: true, approve: true },
  ) {
    this.reqId = fields.reqId;
    this.empId = fields.empId;
    this.spouseName = fields.spouseName;
    this.fullName = fields.fullName;
    this.spouseZolt = fields.spouseZolt;
    this.claimType = fields.claimType;
    this.remark = fields.remark;
    this.reqStatus = fields.reqStatus;
    this.isCheck = fields.isCheck;
    this.businessArea = fields.businessArea;
    this.posiCode = fields.posiCode;
    this.deptSap = fields.deptSap;
    this.deptUpper = fields.deptUpper;
    this.posiDisplay = fields.posiDisplay;
    this.claimDate = fields.claimDate;
    this.child = fields.child;
    this.marriageCertificateFileId = fields.marriageCertificateFileId;
    this.medicalCertificateAbortionFileId = fields.medicalCertificateAbortionFileId;
    this.medicalOtherFileId = fields.medicalOtherFileId;
    this.staffDate = fields.staffDate;
    this.deptShort = fields.deptShort;
    this.approve = fields.approve;
    this.held = held;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestDetailDao {
    const r = readJson('BenefitsMaternityClaimRequestDetailDao', schema, json);
    // map makes a new array, so the unshift below leaves r.approve as it was read. Two entries in
    // the reply give a history of three, an empty list gives one, and an absent list stays
    // undefined, because ?. then skips the unshift.
    const history = r.approve?.map((a) => BenefitsMaternityClaimRequestApproveItemDao.of(a));
    // the claimant's own step heads the history: the back end lists only what came after it
    history?.unshift(
      new BenefitsMaternityClaimRequestApproveItemDao({
        status: 0,
        remark: 'ผู้สร้างคำร้อง',
        approveBy: 0,
        approveName: r.full_name,
        approvePosiText: r.dept_short,
        approveDate: r.claim_date,
      }),
    );
    // Absent lists become [] so that callers can loop without a check; the second argument keeps
    // the fact that they were absent, which [] alone would lose.
    return new BenefitsMaternityClaimRequestDetailDao(
      {
        reqId: r.req_id,
        empId: r.emp_id,
        spouseName: r.spouse_name,
        fullName: r.full_name,
        spouseZolt: r.spouse_zolt,
        claimType: r.claim_type,
        remark: r.remark,
        reqStatus: r.req_status,
        isCheck: r.is_check,
        businessArea: r.business_area,
        posiCode: r.posi_code,
        deptSap: r.dept_sap,
        deptUpper: r.dept_upper,
        posiDisplay: r.posi_display,
        claimDate: r.claim_date,
        child: r.child?.map((c) => BenefitsMaternityClaimRequestChildDao.of(c)) ?? [],
        marriageCertificateFileId: r.marriage_certificate_file_id,
        medicalCertificateAbortionFileId: r.medical_certificate_abortion_file_id,
        medicalOtherFileId: r.medical_other_file_id,
        staffDate: r.staff_date,
        deptShort: r.dept_short,
        approve: history ?? [],
      },
      { child: r.child !== undefined, approve: history !== undefined },
    );
  }

  /** A claim with a doctor's certificate is one for a child that did not survive. */
  get isAbortion(): boolean {
    // Follows the list as it is now: [] gives false, [41] gives true.
    return this.medicalCertificateAbortionFileId.length > 0;
  }

  toJson() {
    // Turns undefined into null so that the key is still written; 0, false and an empty string
    // pass through unchanged.
    const orNull = <T>(v: T | undefined) => (v === undefined ? null : v);
    return compact({
      req_id: orNull(this.reqId),
      emp_id: orNull(this.empId),
      spouse_name: orNull(this.spouseName),
      full_name: orNull(this.fullName),
      spouse_zolt: orNull(this.spouseZolt),
      claim_type: orNull(this.claimType),
      remark: orNull(this.remark),
      req_status: orNull(this.reqStatus),
      is_check: this.isCheck,
      business_area: orNull(this.businessArea),
      posi_code: this.posiCode,
      dept_sap: orNull(this.deptSap),
      dept_upper: orNull(this.deptUpper),
      claim_date: this.claimDate.toISOString(),
      child: this.held.child ? this.child.map((c) => c.toJson()) : undefined,
      marriage_certificate_file_id: this.marriageCertificateFileId,
      medical_certificate_abortion_file_id: this.medicalCertificateAbortionFileId,
      medical_other_file_id: this.medicalOtherFileId,
      approve: this.held.approve ? this.approve.map((a) => a.toJson()) : undefined,
    });
  }
}
