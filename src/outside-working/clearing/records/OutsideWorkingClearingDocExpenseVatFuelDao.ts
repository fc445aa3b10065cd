import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson, text, ValidationUtils, when } from '../../../core';
import type { FileDao } from '../../base';
import {
  costCodeMissing,
  fuelTypeMissing,
  invoiceAmountInvalid,
  invoiceDetailInvalid,
  kovsFileMissing,
} from './expenseChecks';
import { baht, kovsFilesEntry, kovsFilesOrEmpty } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const schema = once(() =>
  z.object({
    fuel_type_id: opt(text),
    quantity: baht,
    cost_code: opt(text),
    account_code: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovsFilesOrEmpty,
  }),
);

/** A KOVS claim's item with VAT: fuel; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocExpenseVatFuelDao {
  /** The chosen fuel type's code. */
  fuelTypeId?: string;
  /** Litres. */
  quantity = 0;
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** Files uploaded to the "FileManager" store, referenced by id. */
  attachFiles?: FileDao[] = [];

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseVatFuelDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseVatFuelDao {
    const r = readJson('OutsideWorkingClearingDocExpenseVatFuelDao', schema, json);
    return new OutsideWorkingClearingDocExpenseVatFuelDao({
      fuelTypeId: r.fuel_type_id,
      quantity: r.quantity,
      costCode: r.cost_code,
      accountCode: r.account_code,
      tax: r.tax,
      attachFiles: r.attach_files,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      fuel_type_id: this.fuelTypeId ?? null,
      quantity: this.quantity,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocExpenseVatFuelDao {
    return OutsideWorkingClearingDocExpenseVatFuelDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        fuelTypeMissing(this.fuelTypeId),
        costCodeMissing(this.costCode),
        when(!(this.quantity >= 1), 'โปรดระบุปริมาณ'),
        invoiceDetailInvalid(this.tax),
        invoiceAmountInvalid(this.tax),
        kovsFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
