import { dateField, type FieldsOf, fields, maybe, once, recordFrom, recordReader } from '../../../core';
import { ProvinceDao } from '../../base';
import { isoDateTime, isoListForm, parseIsoDateTime, ymd } from '../../trip';
import { toSatang } from './toSatang';

// amounts absent or null read 0 (as `baht`)
const reader = once(() =>
  recordReader(
    'OutsideWorkingClearingDocTaxInvoiceDao',
    {
      tax_no: fields.text,
      tax_date: maybe(dateField(() => isoDateTime, parseIsoDateTime, isoListForm)),
      company_tax_id: fields.text,
      company_branch_no: fields.text,
      company_name: fields.text,
      company_address: fields.text,
      company_province: recordFrom(ProvinceDao.fromJson),
      amount: fields.realOrZero,
      amount_vat: fields.realOrZero,
      discount: fields.realOrZero,
      total_amount: fields.realOrZero,
    },
    (r) =>
      new OutsideWorkingClearingDocTaxInvoiceDao({
        taxNo: r.tax_no,
        taxDate: r.tax_date,
        companyTaxId: r.company_tax_id,
        companyBranchNo: r.company_branch_no,
        companyName: r.company_name,
        companyAddress: r.company_address,
        companyProvince: r.company_province,
        amount: r.amount,
        amountVat: r.amount_vat,
        discount: r.discount,
        totalAmount: r.total_amount,
      }),
  ),
);

/** The tax invoice behind one expense item with VAT, on both back ends. */
export class OutsideWorkingClearingDocTaxInvoiceDao {
  taxNo?: string = '';
  /** The invoice's day; only the day is written. */
  taxDate?: Date;
  /** The company's taxpayer number as typed. */
  companyTaxId?: string = '';
  companyBranchNo?: string = '';
  companyName?: string = '';
  companyAddress?: string = '';
  /** Sub-district, district, province and postcode of the address. */
  companyProvince?: ProvinceDao;
  /** The base amount before VAT, in baht. */
  amount = 0;
  amountVat = 0;
  discount = 0;
  /** As the tax-total dialog wrote it; never computed or checked here. */
  totalAmount = 0;

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocTaxInvoiceDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocTaxInvoiceDao {
    return reader().fromJson(json);
  }

  /** The invoice's reader, for the items that hold one. */
  static get reader() {
    return reader();
  }

  toJson(): Record<string, unknown> {
    return {
      tax_no: this.taxNo ?? null,
      tax_date: ymd(this.taxDate),
      company_tax_id: this.companyTaxId ?? null,
      company_branch_no: this.companyBranchNo ?? null,
      company_name: this.companyName ?? null,
      company_address: this.companyAddress ?? null,
      company_province: this.companyProvince?.toJson() ?? null,
      amount: this.amount,
      amount_vat: this.amountVat,
      discount: this.discount,
      total_amount: this.totalAmount,
    };
  }

  /** A copy through the written form: the date keeps its day only. */
  clone(): OutsideWorkingClearingDocTaxInvoiceDao {
    return OutsideWorkingClearingDocTaxInvoiceDao.fromJson(this.toJson());
  }

  /** What the invoice adds to its kind's total: base + VAT − discount. */
  money(): number {
    return this.amount + this.amountVat - this.discount;
  }

  /** Every detail of the invoice is there. */
  validateDetail(): boolean {
    return (
      !!this.taxNo &&
      this.taxDate !== undefined &&
      !!this.companyTaxId &&
      !!this.companyBranchNo &&
      !!this.companyName &&
      !!this.companyAddress &&
      this.companyProvince !== undefined
    );
  }

  /** A base amount and a VAT above 0 (an invoice without VAT is not one), and an acceptable discount. */
  validateAmount(): boolean {
    if (!(toSatang(this.amount) > 0)) return false;
    if (!(toSatang(this.amountVat) > 0)) return false;
    return this.validateDiscount();
  }

  /**
   * The discount is neither negative nor above base + VAT: a larger one would turn the item, and with
   * it the claim, into a negative amount.
   */
  validateDiscount(): boolean {
    const discount = toSatang(this.discount);
    return discount >= 0 && discount <= toSatang(this.amount) + toSatang(this.amountVat);
  }
}
