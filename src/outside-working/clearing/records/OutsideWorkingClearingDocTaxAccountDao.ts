import { written } from '../../../core';
import type { ProvinceDao } from '../../base';

/** A company branch the KOVS back end does not know yet, sent from a tax invoice ("UpdateTaxAccount"). */
export class OutsideWorkingClearingDocTaxAccountDao {
  /** Digits only. */
  companyTaxId?: string;
  companyBranchNo?: string;
  companyName?: string;
  companyAddress?: string;
  /** The sub-district, district and province of the address. */
  companyProvince: ProvinceDao;

  constructor(fields: {
    companyTaxId?: string;
    companyBranchNo?: string;
    companyName?: string;
    companyAddress?: string;
    companyProvince: ProvinceDao;
  }) {
    this.companyTaxId = fields.companyTaxId;
    this.companyBranchNo = fields.companyBranchNo;
    this.companyName = fields.companyName;
    this.companyAddress = fields.companyAddress;
    this.companyProvince = fields.companyProvince;
  }

  toJson() {
    return written({
      company_tax_id: this.companyTaxId,
      company_branch_no: this.companyBranchNo,
      company_name: this.companyName,
      company_address: this.companyAddress,
      company_province: this.companyProvince.toJson(),
    });
  }
}
