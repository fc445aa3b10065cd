import {
  type FieldsOf,
  fields,
  once,
  recordOf,
  recordReader,
  rowsOrEmptyOf,
  ValidationUtils,
  when,
} from '../../../core';
import { FileDao } from '../../base';
import { costCodeMissing, invoiceAmountInvalid, invoiceDetailInvalid, kovsFileMissing } from './expenseChecks';
import { kovsFilesEntry } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

// the files absent or null read as the empty list (as `kovsFilesOrEmpty`)
const reader = once(() =>
  recordReader(
    'OutsideWorkingClearingDocExpenseVatAccommodationDao',
    {
      quantity: fields.int,
      cost_code: fields.text,
      account_code: fields.text,
      tax: recordOf(OutsideWorkingClearingDocTaxInvoiceDao.reader),
      attach_files: rowsOrEmptyOf(FileDao.reader),
    },
    (r) =>
      new OutsideWorkingClearingDocExpenseVatAccommodationDao({
        quantity: r.quantity,
        costCode: r.cost_code,
        accountCode: r.account_code,
        tax: r.tax,
        attachFiles: r.attach_files,
      }),
  ),
);

/** A KOVS claim's item with VAT: accommodation; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocExpenseVatAccommodationDao {
  /** Nights. */
  quantity?: number = 0;
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** Files uploaded to the "FileManager" store, referenced by id. */
  attachFiles?: FileDao[] = [];

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseVatAccommodationDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseVatAccommodationDao {
    return reader().fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return {
      quantity: this.quantity ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocExpenseVatAccommodationDao {
    return OutsideWorkingClearingDocExpenseVatAccommodationDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        costCodeMissing(this.costCode),
        invoiceAmountInvalid(this.tax),
        invoiceDetailInvalid(this.tax),
        when(!((this.quantity ?? 0) >= 1), 'โปรดระบุจำนวนคืน'),
        kovsFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
