import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, text, ValidationUtils, when } from '../../../core';
import type { FileKovxDao } from '../../base';
import { costCodeMissing, invoiceAmountInvalid, invoiceDetailInvalid, kovxFileMissing } from './expenseChecks';
import { emptyKovxFile, kovxFile, kovxFileEntry } from './expenseReaders';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const schema = once(() =>
  z.object({
    vehicle_id: opt(int),
    description: opt(text),
    cost_code: opt(text),
    account_code: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovxFile,
  }),
);

/** A KOVX claim's item with VAT: a vehicle cost of one vehicle type; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocKOVXExpenseVatVehicleDao {
  /** The "_id" of the chosen vehicle type. */
  vehicleId?: number;
  /** Carried to and from the back end; not checked. */
  description?: string = '';
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** The file, carried inline; a new item holds an empty record. */
  attachFiles?: FileKovxDao = emptyKovxFile();

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseVatVehicleDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseVatVehicleDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseVatVehicleDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseVatVehicleDao({
      vehicleId: r.vehicle_id,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      tax: r.tax,
      attachFiles: r.attach_files ?? emptyKovxFile(),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vehicle_id: this.vehicleId ?? null,
      description: this.description ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocKOVXExpenseVatVehicleDao {
    return OutsideWorkingClearingDocKOVXExpenseVatVehicleDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        when(this.vehicleId === undefined, 'โปรดระบุประเภทพาหนะ'),
        costCodeMissing(this.costCode),
        invoiceDetailInvalid(this.tax),
        invoiceAmountInvalid(this.tax),
        kovxFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
