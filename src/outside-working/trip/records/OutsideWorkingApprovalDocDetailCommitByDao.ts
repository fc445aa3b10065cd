import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text } from '../../../core';
import { isoDateTime, ymd } from './tripReaders';

const schema = once(() =>
  z.object({
    emp_id: opt(int),
    posi_code: opt(int),
    dept_sap: opt(int),
    dept_upper: opt(int),
    resource_code: opt(int),
    first_name: opt(text),
    last_name: opt(text),
    posi_display: opt(text),
    commit_status: opt(int),
    commit_remark: opt(text),
    commit_date: opt(isoDateTime),
  }),
);

/** One entry of a trip request's approval history (both back ends). */
export class OutsideWorkingApprovalDocDetailCommitByDao {
  empId?: number;
  posiCode?: number;
  deptSap?: number;
  deptUpper?: number;
  resourceCode?: number;
  firstName?: string;
  lastName?: string;
  posiDisplay?: string;
  /** A history status code: 0 created, 1 reviewed, 2 returned, 3 rejected, 4 approved, 5 edited. */
  commitStatus?: number;
  /** What the approver wrote. */
  commitRemark?: string;
  commitDate?: Date;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocDetailCommitByDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocDetailCommitByDao {
    const r = readJson('OutsideWorkingApprovalDocDetailCommitByDao', schema, json);
    return new OutsideWorkingApprovalDocDetailCommitByDao({
      empId: r.emp_id,
      posiCode: r.posi_code,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      resourceCode: r.resource_code,
      firstName: r.first_name,
      lastName: r.last_name,
      posiDisplay: r.posi_display,
      commitStatus: r.commit_status,
      commitRemark: r.commit_remark,
      commitDate: r.commit_date,
    });
  }

  /** The time of day is not sent back: the back end keeps the date of each entry. */
  toJson() {
    return {
      emp_id: this.empId ?? null,
      posi_code: this.posiCode ?? null,
      dept_sap: this.deptSap ?? null,
      dept_upper: this.deptUpper ?? null,
      resource_code: this.resourceCode ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      posi_display: this.posiDisplay ?? null,
      commit_status: this.commitStatus ?? null,
      commit_remark: this.commitRemark ?? null,
      commit_date: ymd(this.commitDate),
    };
  }
}
