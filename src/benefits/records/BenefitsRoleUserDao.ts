import { z } from 'zod';
import { boolOrFalse, EmployeeDetailDao, type FieldsOf, nested, once, readJson, written } from '../../core';
import { BenefitsUserRole } from './BenefitsUserRole';

const schema = once(() =>
  z.object({
    isapprover: boolOrFalse,
    isclaimchecker: boolOrFalse,
    // only the number 0 is a plain user: an absent role, 1 and 2 all approve or check
    role: z
      .unknown()
      .optional()
      .transform((v) => (v === 0 ? BenefitsUserRole.USER : BenefitsUserRole.APPROVER)),
    userdetail: nested(EmployeeDetailDao.fromJson),
  }),
);

/** The signed-in user's place in the benefits flow: the whole reply of "Benefit" / "GetUserRole". */
export class BenefitsRoleUserDao {
  isapprover: boolean;
  isclaimchecker: boolean;
  role: BenefitsUserRole;
  userdetail: EmployeeDetailDao;

  constructor(fields: FieldsOf<BenefitsRoleUserDao>) {
    this.isapprover = fields.isapprover;
    this.isclaimchecker = fields.isclaimchecker;
    this.role = fields.role;
    this.userdetail = fields.userdetail;
  }

  static fromJson(json: unknown): BenefitsRoleUserDao {
    const r = readJson('BenefitsRoleUserDao', schema, json);
    return new BenefitsRoleUserDao(r);
  }

  toJson() {
    return written({ isapprover: this.isapprover, isclaimchecker: this.isclaimchecker, role: this.role.index });
  }
}
