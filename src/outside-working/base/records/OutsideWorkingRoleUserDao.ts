import { z } from 'zod';
import { readJson, written } from '../../../core/json/read';
import { boolOrFalse, nested } from '../../../core/json/readers';
import { EmployeeDetailDao } from '../../../core/records/EmployeeDetailDao';
import { OutsideWorkingUserRole } from './OutsideWorkingUserRole';

const schema = z.object({
  isapprover: boolOrFalse,
  istempapprover: boolOrFalse,
  // only the number 0 is a plain user: an absent role, and the text "0", are approvers
  role: z
    .unknown()
    .optional()
    .transform((v) => (v === 0 ? OutsideWorkingUserRole.USER : OutsideWorkingUserRole.APPROVER)),
  userdetail: nested(EmployeeDetailDao.fromJson),
});

/** The signed-in user's outside-working role: the whole reply of "GetUserRole". */
export class OutsideWorkingRoleUserDao {
  constructor(
    public isapprover: boolean,
    /** True while the user acts as a delegate (temporary approver). */
    public istempapprover: boolean,
    public role: OutsideWorkingUserRole,
    public userdetail: EmployeeDetailDao,
  ) {}

  static fromJson(json: unknown): OutsideWorkingRoleUserDao {
    const r = readJson('OutsideWorkingRoleUserDao', schema, json);
    return new OutsideWorkingRoleUserDao(r.isapprover, r.istempapprover, r.role, r.userdetail);
  }

  toJson() {
    return written({ isapprover: this.isapprover, istempapprover: this.istempapprover, role: this.role.index });
  }
}
