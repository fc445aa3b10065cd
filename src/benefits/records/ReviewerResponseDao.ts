/*
 * Reads the reply that tells whether a claim checker is appointed and, if so, who and for which
 * period. The envelope schema passes data to ReviewerDao.fromJson, which checks the appointment
 * with its own schema and renames its keys to fields. The envelope itself needs no renaming, so
 * its parsed record goes straight to the constructor. On the way out the dates become ISO text
 * again.
 */
import { z } from 'zod';
import { bool, compact, type FieldsOf, int, nested, once, opt, readJson, text, written } from '../../core';
import { isoDateTime } from '../../outside-working/trip';

/**
 * The last three keys have no opt, which is why createDate, startDate and endDate are typed
 * without undefined and toJson calls toISOString on them unguarded. The other keys may be absent.
 */
const reviewerSchema = once(() =>
  z.object({
    checker_emp_id: opt(int),
    checker_name: opt(text),
    checker_posi_text: opt(text),
    posi_code: opt(int),
    dept_sap: opt(int),
    dept_upper: opt(int),
    create_by: opt(int),
    create_dept_sap: opt(int),
    create_dept_upper: opt(int),
    create_posi_code: opt(int),
    create_date: isoDateTime,
    start_date: isoDateTime,
    end_date: isoDateTime,
  }),
);

/** An approver's appointment of a claim checker. */
export class ReviewerDao {
  checkerEmpId: number | undefined;
  checkerName: string | undefined;
  checkerPosiText: string | undefined;
  /**
   * The posiCode, deptSap and deptUpper without a prefix are separate from the create ones below,
   * which have keys of their own.
   */
  posiCode: number | undefined;
  deptSap: number | undefined;
  deptUpper: number | undefined;
  createBy: number | undefined;
  createDeptSap: number | undefined;
  createDeptUpper: number | undefined;
  createPosiCode: number | undefined;
  createDate: Date;
  startDate: Date;
  endDate: Date;

  constructor(fields: FieldsOf<ReviewerDao>) {
    this.checkerEmpId = fields.checkerEmpId;
    this.checkerName = fields.checkerName;
    this.checkerPosiText = fields.checkerPosiText;
    this.posiCode = fields.posiCode;
    this.deptSap = fields.deptSap;
    this.deptUpper = fields.deptUpper;
    this.createBy = fields.createBy;
    this.createDeptSap = fields.createDeptSap;
    this.createDeptUpper = fields.createDeptUpper;
    this.createPosiCode = fields.createPosiCode;
    this.createDate = fields.createDate;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  /**
   * Handed to nested as a bare function, so it must keep naming ReviewerDao and not use this.
   */
  static fromJson(json: unknown): ReviewerDao {
    const r = readJson('ReviewerDao', reviewerSchema, json);
    return new ReviewerDao({
      checkerEmpId: r.checker_emp_id,
      checkerName: r.checker_name,
      checkerPosiText: r.checker_posi_text,
      posiCode: r.posi_code,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      createBy: r.create_by,
      createDeptSap: r.create_dept_sap,
      createDeptUpper: r.create_dept_upper,
      createPosiCode: r.create_posi_code,
      createDate: r.create_date,
      startDate: r.start_date,
      endDate: r.end_date,
    });
  }

  /**
   * toISOString throws a RangeError on an invalid Date, so a ReviewerDao built by hand needs three
   * valid dates before it is written.
   */
  toJson() {
    return written({
      checker_emp_id: this.checkerEmpId,
      checker_name: this.checkerName,
      checker_posi_text: this.checkerPosiText,
      posi_code: this.posiCode,
      dept_sap: this.deptSap,
      dept_upper: this.deptUpper,
      create_by: this.createBy,
      create_dept_sap: this.createDeptSap,
      create_dept_upper: this.createDeptUpper,
      create_posi_code: this.createPosiCode,
      create_date: this.createDate.toISOString(),
      start_date: this.startDate.toISOString(),
      end_date: this.endDate.toISOString(),
    });
  }
}

const replySchema = once(() =>
  z.object({ data: opt(nested(ReviewerDao.fromJson)), status: opt(bool), message: opt(text) }),
);

/** The reply of "Benefit" / "GetClaimChecker": status true when the approver has an appointment. */
export class ReviewerResponseDao {
  data: ReviewerDao | undefined;
  status: boolean | undefined;
  message: string | undefined;

  constructor(fields: FieldsOf<ReviewerResponseDao>) {
    this.data = fields.data;
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): ReviewerResponseDao {
    return new ReviewerResponseDao(readJson('ReviewerResponseDao', replySchema, json));
  }

  /**
   * A reply without an appointment hands compact a null for data, not undefined.
   */
  toJson() {
    return compact({ data: this.data?.toJson() ?? null, status: this.status ?? null });
  }
}
