import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text } from '../../../core';
import { isoDateTime, ymd } from '../../trip';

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
    dept_display: opt(text),
    commit_status: opt(int),
    commit_remark: opt(text),
    commit_date: isoDateTime,
  }),
);

/** One entry of a claim's approval history (both back ends): who acted, how, with what remark and when. */
export class OutsideWorkingClearingDocDetailCommitByDao {
  empId?: number;
  posiCode?: number;
  deptSap?: number;
  deptUpper?: number;
  resourceCode?: number;
  firstName?: string;
  lastName?: string;
  posiDisplay?: string;
  deptDisplay?: string;
  /** The action taken, a code of the history page's table. */
  commitStatus?: number;
  /** The remark or reason given with the action. */
  commitRemark?: string;
  commitDate!: Date;

  constructor(fields: FieldsOf<OutsideWorkingClearingDocDetailCommitByDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocDetailCommitByDao {
    const r = readJson('OutsideWorkingClearingDocDetailCommitByDao', schema, json);
    return new OutsideWorkingClearingDocDetailCommitByDao({
      empId: r.emp_id,
      posiCode: r.posi_code,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      resourceCode: r.resource_code,
      firstName: r.first_name,
      lastName: r.last_name,
      posiDisplay: r.posi_display,
      deptDisplay: r.dept_display,
      commitStatus: r.commit_status,
      commitRemark: r.commit_remark,
      commitDate: r.commit_date,
    });
  }

  /** The entry as the KOVS claim sends it back; the action's date goes out as the day alone. */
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
      dept_display: this.deptDisplay ?? null,
      commit_status: this.commitStatus ?? null,
      commit_remark: this.commitRemark ?? null,
      commit_date: ymd(this.commitDate),
    };
  }
}
