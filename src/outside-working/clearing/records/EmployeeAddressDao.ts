import { z } from 'zod';
import { type FieldsOf, int, once, opt, optTextOf, readJson, text, written } from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(text),
    emp_id: opt(int),
    emp_address: optTextOf,
    UpdateDate: opt(text),
    CreateDate: opt(text),
  }),
);

/** The address the employee keeps with the clearing back end; a claim starts from it. */
export class EmployeeAddressDao {
  id?: string;
  empId?: number;
  /** Whatever the back end stored, in its text form. */
  empAddress?: string;
  updateDate?: string;
  createDate?: string;

  constructor(fields: FieldsOf<EmployeeAddressDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EmployeeAddressDao {
    const r = readJson('EmployeeAddressDao', schema, json);
    return new EmployeeAddressDao({
      id: r._id,
      empId: r.emp_id,
      empAddress: r.emp_address,
      updateDate: r.UpdateDate,
      createDate: r.CreateDate,
    });
  }

  toJson() {
    return written({
      _id: this.id,
      emp_id: this.empId,
      emp_address: this.empAddress,
      UpdateDate: this.updateDate,
      CreateDate: this.createDate,
    });
  }
}
