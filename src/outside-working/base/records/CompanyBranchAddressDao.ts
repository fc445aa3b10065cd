/*
 * Maps a company branch between its snake_case wire form and a record, and builds the address line
 * shown for it. The schema passes the nested province to `ProvinceDao`, which also supplies the
 * area part of that line and writes itself back in `toJson`.
 */
import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson, text, written } from '../../../core';
import { ProvinceDao } from './ProvinceDao';

const schema = once(() =>
  z.object({
    _id: opt(text),
    company_tax_id: opt(text),
    company_branch_no: opt(text),
    company_name: opt(text),
    company_address: opt(text),
    company_province: opt(nested(ProvinceDao.fromJson)),
  }),
);

/** One branch of a company, as the tax-account look-up returns it. */
export class CompanyBranchAddressDao {
  id?: string;

  /**
   * Field declarations run before the constructor body, even those placed below it, so they can't
   * overwrite the assigned values.
   */
  constructor(fields: FieldsOf<CompanyBranchAddressDao>) {
    Object.assign(this, fields);
  }

  /** The 13-digit tax id. */
  companyTaxId?: string;
  companyBranchNo?: string;
  companyName?: string;
  companyAddress?: string;
  companyProvince?: ProvinceDao;

  static fromJson(json: unknown): CompanyBranchAddressDao {
    const r = readJson('CompanyBranchAddressDao', schema, json);
    return new CompanyBranchAddressDao({
      id: r._id,
      companyTaxId: r.company_tax_id,
      companyBranchNo: r.company_branch_no,
      companyName: r.company_name,
      companyAddress: r.company_address,
      companyProvince: r.company_province,
    });
  }

  toJson() {
    const json: Record<string, unknown> = written({
      _id: this.id,
      company_tax_id: this.companyTaxId,
      company_branch_no: this.companyBranchNo,
      company_name: this.companyName,
      company_address: this.companyAddress,
    });
    if (this.companyProvince) json.company_province = this.companyProvince.toJson();
    return json;
  }

  /** The street address and the area; a branch without an area shows its street address alone. */
  getAddress(): string {
    const area = this.companyProvince?.getAddress();
    // With street "1 Main Rd" and area "Bangkok 10200" this gives "1 Main Rd Bangkok 10200"; with
    // neither, an empty text.
    return area === undefined ? (this.companyAddress ?? '') : `${this.companyAddress ?? ''} ${area}`;
  }
}
