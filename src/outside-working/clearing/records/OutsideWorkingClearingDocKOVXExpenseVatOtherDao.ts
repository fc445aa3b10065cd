import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, text, ValidationUtils } from '../../../core';
import type { FileKovxDao } from '../../base';
import {
  costCodeMissing,
  expenseTypeMissing,
  invoiceAmountInvalid,
  invoiceDetailInvalid,
  kovxFileMissing,
} from './expenseChecks';
import { emptyKovxFile, kovxFile, kovxFileEntry } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const schema = once(() =>
  z.object({
    expense_type_id: opt(int),
    expense_type: opt(text),
    description: opt(text),
    cost_code: opt(text),
    account_code: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovxFile,
  }),
);

/** A KOVX claim's item with VAT: an other expense of a GL expense type; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocKOVXExpenseVatOtherDao {
  /** The "expense_type" of the chosen other-expense entry: its GL code is looked up by it. */
  expenseTypeId?: number;
  /** The "_id" of that entry. */
  expenseType?: string;
  description?: string = '';
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** The file, carried inline; a new item holds an empty record. */
  attachFiles?: FileKovxDao = emptyKovxFile();

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseVatOtherDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseVatOtherDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseVatOtherDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseVatOtherDao({
      expenseTypeId: r.expense_type_id,
      expenseType: r.expense_type,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      tax: r.tax,
      attachFiles: r.attach_files ?? emptyKovxFile(),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      expense_type_id: this.expenseTypeId ?? null,
      expense_type: this.expenseType ?? null,
      description: this.description ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocKOVXExpenseVatOtherDao {
    return OutsideWorkingClearingDocKOVXExpenseVatOtherDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        expenseTypeMissing(this.expenseTypeId),
        costCodeMissing(this.costCode),
        invoiceDetailInvalid(this.tax),
        invoiceAmountInvalid(this.tax),
        kovxFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
