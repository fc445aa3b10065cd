import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, text, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileKovxDao } from '../../base';
import { costCodeMissing, invoiceAmountInvalid, invoiceDetailInvalid, kovxFileMissing } from './expenseChecks';
import { emptyKovxFile, kovxFile, kovxFileEntry } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const schema = once(() =>
  z.object({
    quantity: opt(int),
    cost_code: textOrEmpty,
    account_code: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovxFile,
  }),
);

/** A KOVX claim's item with VAT: a daily allowance; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao {
  /** Carried to and from the back end; not checked. */
  quantity?: number = 0;
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** The file, carried inline; a new item holds an empty record. */
  attachFiles?: FileKovxDao = emptyKovxFile();

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao({
      quantity: r.quantity,
      costCode: r.cost_code,
      accountCode: r.account_code,
      tax: r.tax,
      attachFiles: r.attach_files ?? emptyKovxFile(),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      quantity: this.quantity ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao {
    return OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        costCodeMissing(this.costCode),
        invoiceDetailInvalid(this.tax),
        invoiceAmountInvalid(this.tax),
        kovxFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
