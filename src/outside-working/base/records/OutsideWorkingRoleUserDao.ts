import { z } from 'zod';
import { boolOrFalse, EmployeeDetailDao, nested, once, readJson, written } from '../../../core';
import { OutsideWorkingUserRole } from './OutsideWorkingUserRole';

const schema = once(() =>
  z.object({
    isapprover: boolOrFalse,
    istempapprover: boolOrFalse,
    // only the number 0 is a plain user: an absent role, and the text "0", are approvers
    role: z
      .unknown()
      .optional()
      .transform((v) => (v === 0 ? OutsideWorkingUserRole.USER : OutsideWorkingUserRole.APPROVER)),
    userdetail: nested(EmployeeDetailDao.fromJson),
  }),
);

/** The signed-in user's outside-working role: the whole reply of "GetUserRole". */
export class OutsideWorkingRoleUserDao {
  isapprover: boolean;
  /** True while the user acts as a delegate (temporary approver). */
  istempapprover: boolean;
  role: OutsideWorkingUserRole;
  userdetail: EmployeeDetailDao;

  constructor(fields: {
    isapprover: boolean;
    istempapprover: boolean;
    role: OutsideWorkingUserRole;
    userdetail: EmployeeDetailDao;
  }) {
    this.isapprover = fields.isapprover;
    this.istempapprover = fields.istempapprover;
    this.role = fields.role;
    this.userdetail = fields.userdetail;
  }

  static fromJson(json: unknown): OutsideWorkingRoleUserDao {
    const r = readJson('OutsideWorkingRoleUserDao', schema, json);
    return new OutsideWorkingRoleUserDao({
      isapprover: r.isapprover,
      istempapprover: r.istempapprover,
      role: r.role,
      userdetail: r.userdetail,
    });
  }

  toJson() {
    return written({ isapprover: this.isapprover, istempapprover: this.istempapprover, role: this.role.index });
  }
}
