import { z } from 'zod';
import { bool, int, nested, once, opt, optTextOf, readJson } from '../../core';

const trimmed = optTextOf.transform((v) => (v ?? '').trim());

const beneficiarySchema = once(() => z.object({ Prefix: trimmed, FirstName: trimmed, Lastname: trimmed }));

/** One beneficiary of the provident fund. */
export class BeneficiaryDao {
  constructor(
    readonly prefix: string,
    readonly firstName: string,
    readonly lastname: string,
  ) {}

  static fromMap(json: unknown): BeneficiaryDao {
    const r = readJson('BeneficiaryDao', beneficiarySchema, json);
    return new BeneficiaryDao(r.Prefix, r.FirstName, r.Lastname);
  }
}

const schema = once(() =>
  z.object({
    Status: opt(bool),
    Message: trimmed,
    EmpAccumulatedRate: opt(int),
    ZOLTAccumulatedRate: opt(int),
    Beneficiary: z.array(nested(BeneficiaryDao.fromMap)),
  }),
);

/** The rates and beneficiaries of the provident fund: the answer of both fund operations. */
export class ProvidentFundDao {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string,
    /** The employee's own rate, percent of the salary; the slider changes it in place. */
    public empAccumulatedRate: number | undefined,
    readonly zoltAccumulatedRate: number | undefined,
    readonly beneficiary: BeneficiaryDao[],
  ) {}

  static fromMap(json: unknown): ProvidentFundDao {
    const r = readJson('ProvidentFundDao', schema, json);
    return new ProvidentFundDao(r.Status, r.Message, r.EmpAccumulatedRate, r.ZOLTAccumulatedRate, r.Beneficiary);
  }
}

/** The save request: the new own rate. */
export class EmployeeFundRateDao {
  constructor(readonly empAccumulatedRate: number) {}

  toMap(): Record<string, string> {
    return { EmpAccumulatedRate: String(this.empAccumulatedRate) };
  }
}
