import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, text, ValidationUtils } from '../../../core';
import type { FileKovxDao } from '../../base';
import { costCodeMissing, invoiceAmountInvalid, invoiceDetailInvalid, kovxFileMissing } from './expenseChecks';
import { emptyKovxFile, kovxFile, kovxFileEntry } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const schema = once(() =>
  z.object({
    description: opt(text),
    quantity: opt(int),
    cost_code: opt(text),
    account_code: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovxFile,
  }),
);

/** A KOVX claim's item with VAT: accommodation; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao {
  /** Carried to and from the back end; not checked. */
  description?: string = '';
  /** Nights; carried, not checked. */
  quantity?: number = 0;
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** The file, carried inline; a new item holds an empty record. */
  attachFiles?: FileKovxDao = emptyKovxFile();

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao({
      description: r.description,
      quantity: r.quantity,
      costCode: r.cost_code,
      accountCode: r.account_code,
      tax: r.tax,
      attachFiles: r.attach_files ?? emptyKovxFile(),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description ?? null,
      quantity: this.quantity ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao {
    return OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        costCodeMissing(this.costCode),
        invoiceAmountInvalid(this.tax),
        invoiceDetailInvalid(this.tax),
        kovxFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
