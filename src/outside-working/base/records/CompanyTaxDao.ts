/*
 * Reads a reply holding a list of company branches and writes it back. Each row goes through
 * `CompanyBranchAddressDao` in both directions, and the list keeps its order.
 */
import { z } from 'zod';
import { bool, nested, once, opt, readJson, text, written } from '../../../core';
import { CompanyBranchAddressDao } from './CompanyBranchAddressDao';

const schema = once(() =>
  z.object({
    data: opt(z.array(nested(CompanyBranchAddressDao.fromJson))),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply of the tax-account look-up: the branches of one company. */
export class CompanyTaxDao {
  data: CompanyBranchAddressDao[] | undefined;
  status: boolean | undefined;
  message?: string;

  /**
   * `data` and `status` must be named by the caller, though undefined is accepted, while `message`
   * may be left out.
   */
  constructor(fields: { data: CompanyBranchAddressDao[] | undefined; status: boolean | undefined; message?: string }) {
    this.data = fields.data;
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): CompanyTaxDao {
    const r = readJson('CompanyTaxDao', schema, json);
    return new CompanyTaxDao({ data: r.data, status: r.status, message: r.message });
  }

  toJson() {
    return written({ data: this.data?.map((b) => b.toJson()), status: this.status, message: this.message });
  }
}
