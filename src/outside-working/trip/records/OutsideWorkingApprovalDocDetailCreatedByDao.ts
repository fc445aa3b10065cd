import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text } from '../../../core';
import { wholeNumberOrText } from './tripReaders';

const schema = once(() =>
  z.object({
    emp_id: opt(int),
    // the one key of the creator that the back ends send as a number or as its text
    dept_sap: opt(wholeNumberOrText),
    dept_upper: opt(int),
    resource_code: opt(int),
    first_name: opt(text),
    last_name: opt(text),
    posi_display: opt(text),
  }),
);

/** The creator of a trip request (both back ends). */
export class OutsideWorkingApprovalDocDetailCreatedByDao {
  empId?: number;
  deptSap?: number;
  deptUpper?: number;
  resourceCode?: number;
  firstName?: string;
  lastName?: string;
  /** The position as users see it. */
  posiDisplay?: string;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocDetailCreatedByDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocDetailCreatedByDao {
    const r = readJson('OutsideWorkingApprovalDocDetailCreatedByDao', schema, json);
    return new OutsideWorkingApprovalDocDetailCreatedByDao({
      empId: r.emp_id,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      resourceCode: r.resource_code,
      firstName: r.first_name,
      lastName: r.last_name,
      posiDisplay: r.posi_display,
    });
  }

  toJson() {
    return {
      emp_id: this.empId ?? null,
      dept_sap: this.deptSap ?? null,
      dept_upper: this.deptUpper ?? null,
      resource_code: this.resourceCode ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      posi_display: this.posiDisplay ?? null,
    };
  }
}
