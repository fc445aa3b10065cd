/*
 * Turns one history entry of a cash advance from snake_case JSON into a camelCase record and back.
 * Reading runs from fromJson through readJson and the schema to the constructor. The renaming is
 * written out in both directions, so a new field has to go into the schema, the class, fromJson
 * and toJson together.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text } from '../../../core';
import { isoDateTime } from '../../trip';

const schema = once(() =>
  z.object({
    emp_id: opt(int),
    posi_code: opt(int),
    dept_sap: opt(int),
    dept_upper: opt(int),
    first_name: opt(text),
    last_name: opt(text),
    posi_display: opt(text),
    dept_display: opt(text),
    commit_status: opt(int),
    commit_remark: opt(text),
    commit_date_format: opt(isoDateTime),
  }),
);

/** One entry of a cash advance's history: who did what, and when. */
export class OutsideWorkingBorrowDocDetailCommitByDao {
  empId?: number;
  posiCode?: number;
  deptSap?: number;
  deptUpper?: number;
  firstName?: string;
  lastName?: string;
  posiDisplay?: string;
  deptDisplay?: string;
  /** A code of the history status table. */
  commitStatus?: number;
  commitRemark?: string;
  /**
   * Read from the key commit_date_format but written as commit_date, so the output of toJson lacks
   * the key fromJson takes the date from.
   */
  commitDate?: Date;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocDetailCommitByDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocDetailCommitByDao {
    const r = readJson('OutsideWorkingBorrowDocDetailCommitByDao', schema, json);
    return new OutsideWorkingBorrowDocDetailCommitByDao({
      empId: r.emp_id,
      posiCode: r.posi_code,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      firstName: r.first_name,
      lastName: r.last_name,
      posiDisplay: r.posi_display,
      deptDisplay: r.dept_display,
      commitStatus: r.commit_status,
      commitRemark: r.commit_remark,
      commitDate: r.commit_date_format,
    });
  }

  /**
   * A field that is undefined goes out as null, while `??` leaves 0 and '' as they are: a
   * commitStatus of 0 stays 0. The date stays a Date object, to be put into text by whoever
   * serialises the result.
   */
  toJson() {
    return {
      emp_id: this.empId ?? null,
      posi_code: this.posiCode ?? null,
      dept_sap: this.deptSap ?? null,
      dept_upper: this.deptUpper ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      posi_display: this.posiDisplay ?? null,
      dept_display: this.deptDisplay ?? null,
      commit_status: this.commitStatus ?? null,
      commit_remark: this.commitRemark ?? null,
      commit_date: this.commitDate ?? null,
    };
  }
}
