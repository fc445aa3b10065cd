import { z } from 'zod';
import { bool, opt, readJson, text, written } from '../../../core/json/read';
import { nested } from '../../../core/json/readers';
import { CompanyBranchAddressDao } from './CompanyBranchAddressDao';

const schema = z.object({
  data: opt(z.array(nested(CompanyBranchAddressDao.fromJson))),
  status: opt(bool),
  message: opt(text),
});

/** The reply of the tax-account look-up: the branches of one company. */
export class CompanyTaxDao {
  constructor(
    public data: CompanyBranchAddressDao[] | undefined,
    public status: boolean | undefined,
    public message?: string,
  ) {}

  static fromJson(json: unknown): CompanyTaxDao {
    const r = readJson('CompanyTaxDao', schema, json);
    return new CompanyTaxDao(r.data, r.status, r.message);
  }

  toJson() {
    return written({ data: this.data?.map((b) => b.toJson()), status: this.status, message: this.message });
  }
}
