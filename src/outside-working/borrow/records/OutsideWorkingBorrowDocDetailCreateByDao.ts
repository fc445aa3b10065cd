/*
 * Reads the creator of a cash advance from JSON and writes the same ten keys back. The input
 * passes the schema in readJson first, then fromJson renames the snake_case keys to the fields and
 * toJson names them back. Each field may be missing, and no rule ties one to another.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text } from '../../../core';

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
    business_area: opt(text),
  }),
);

/** The employee who created a cash advance. */
export class OutsideWorkingBorrowDocDetailCreateByDao {
  empId?: number;
  posiCode?: number;
  deptSap?: number;
  deptUpper?: number;
  resourceCode?: number;
  firstName?: string;
  lastName?: string;
  posiDisplay?: string;
  deptDisplay?: string;
  businessArea?: string;

  /**
   * Object.assign copies whatever keys it is given; that they are fields of the class is checked
   * by the compiler alone.
   */
  constructor(fields: FieldsOf<OutsideWorkingBorrowDocDetailCreateByDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocDetailCreateByDao {
    const r = readJson('OutsideWorkingBorrowDocDetailCreateByDao', schema, json);
    return new OutsideWorkingBorrowDocDetailCreateByDao({
      empId: r.emp_id,
      posiCode: r.posi_code,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      resourceCode: r.resource_code,
      firstName: r.first_name,
      lastName: r.last_name,
      posiDisplay: r.posi_display,
      deptDisplay: r.dept_display,
      businessArea: r.business_area,
    });
  }

  /**
   * A missing field becomes null instead of being left out, so the ten keys are present whatever
   * was read. An empty name stays '', because `??` replaces just null and undefined.
   */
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
      business_area: this.businessArea ?? null,
    };
  }
}
