import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson, real, text, ValidationUtils } from '../../../core';
import type { FileKovxDao } from '../../base';
import {
  costCodeMissing,
  fuelTypeMissing,
  invoiceAmountInvalid,
  invoiceDetailInvalid,
  kovxFileMissing,
} from './expenseChecks';
import { emptyKovxFile, kovxFile, kovxFileEntry } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const schema = once(() =>
  z.object({
    fuel_type_id: opt(text),
    description: opt(text),
    quality_liter: opt(real),
    cost_code: opt(text),
    account_code: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovxFile,
  }),
);

/** A KOVX claim's item with VAT: fuel; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocKOVXExpenseVatFuelDao {
  /** The chosen fuel type's code. */
  fuelTypeId?: string;
  /** Carried to and from the back end; not checked. */
  description?: string = '';
  /** Litres. */
  qualityLiter?: number = 0;
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** The file, carried inline; a new item holds an empty record. */
  attachFiles?: FileKovxDao = emptyKovxFile();

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseVatFuelDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseVatFuelDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseVatFuelDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseVatFuelDao({
      fuelTypeId: r.fuel_type_id,
      description: r.description,
      qualityLiter: r.quality_liter,
      costCode: r.cost_code,
      accountCode: r.account_code,
      tax: r.tax,
      attachFiles: r.attach_files ?? emptyKovxFile(),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      fuel_type_id: this.fuelTypeId ?? null,
      description: this.description ?? null,
      quality_liter: this.qualityLiter ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocKOVXExpenseVatFuelDao {
    return OutsideWorkingClearingDocKOVXExpenseVatFuelDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        fuelTypeMissing(this.fuelTypeId),
        costCodeMissing(this.costCode),
        invoiceDetailInvalid(this.tax),
        invoiceAmountInvalid(this.tax),
        kovxFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
