import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson, text, written } from '../../../core';
import { AccountCodeMasterDetailDao } from './AccountCodeMasterDetailDao';

const schema = once(() =>
  z.object({
    allowance: opt(text),
    accommodation: opt(text),
    vehicle: opt(text),
    fuel: opt(text),
    other: opt(z.array(nested(AccountCodeMasterDetailDao.fromJson))),
  }),
);

/** The GL codes that a clearing document of one budget type books its expenses on. */
export class AccountCodeMasterDao {
  allowance?: string;
  accommodation?: string;
  vehicle?: string;
  fuel?: string;
  /** The other-expense kinds allowed for the budget type. */
  other?: AccountCodeMasterDetailDao[];

  constructor(fields: FieldsOf<AccountCodeMasterDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AccountCodeMasterDao {
    const r = readJson('AccountCodeMasterDao', schema, json);
    return new AccountCodeMasterDao(r);
  }

  toJson() {
    const json: Record<string, unknown> = written({
      allowance: this.allowance,
      accommodation: this.accommodation,
      vehicle: this.vehicle,
      fuel: this.fuel,
    });
    if (this.other) json.other = this.other.map((o) => o.toJson());
    return json;
  }

  /** The GL code of the first other-expense entry of the kind; none when no entry has it. */
  getAccountCodeMasterDetail(expenseType: number): string | undefined {
    return this.other?.find((o) => o.expenseType === expenseType)?.glCode;
  }
}
