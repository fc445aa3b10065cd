import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson, text, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileDao } from '../../base';
import {
  costCodeMissing,
  descriptionMissing,
  invoiceAmountInvalid,
  invoiceDetailInvalid,
  kovsFileMissing,
} from './expenseChecks';
import { kovsFilesEntry, kovsFilesOrEmpty } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const schema = once(() =>
  z.object({
    cost_code: textOrEmpty,
    account_code: opt(text),
    description: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovsFilesOrEmpty,
  }),
);

/** A KOVS claim's item with VAT: a daily allowance; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocExpenseVatAllowanceDao {
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  description?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** Files uploaded to the "FileManager" store, referenced by id. */
  attachFiles?: FileDao[] = [];

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseVatAllowanceDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseVatAllowanceDao {
    const r = readJson('OutsideWorkingClearingDocExpenseVatAllowanceDao', schema, json);
    return new OutsideWorkingClearingDocExpenseVatAllowanceDao({
      costCode: r.cost_code,
      accountCode: r.account_code,
      description: r.description,
      tax: r.tax,
      attachFiles: r.attach_files,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      description: this.description ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocExpenseVatAllowanceDao {
    return OutsideWorkingClearingDocExpenseVatAllowanceDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        costCodeMissing(this.costCode),
        invoiceDetailInvalid(this.tax),
        invoiceAmountInvalid(this.tax),
        kovsFileMissing(this.attachFiles),
        descriptionMissing(this.description),
      ],
      onError,
    );
  }
}
