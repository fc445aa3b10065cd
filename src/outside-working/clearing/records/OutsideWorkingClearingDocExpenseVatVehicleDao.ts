import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, text, ValidationUtils, when } from '../../../core';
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
    vehicle_id: opt(int),
    description: opt(text),
    cost_code: opt(text),
    account_code: opt(text),
    tax: opt(nested(OutsideWorkingClearingDocTaxInvoiceDao.fromJson)),
    attach_files: kovsFilesOrEmpty,
  }),
);

/** A KOVS claim's item with VAT: a vehicle cost of one vehicle type; all its money comes from its tax invoice. */
export class OutsideWorkingClearingDocExpenseVatVehicleDao {
  /** The "_id" of the chosen vehicle type. */
  vehicleId?: number;
  description?: string = '';
  costCode?: string = '';
  /** Stamped from the GL codes of the budget type before each save. */
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  /** Files uploaded to the "FileManager" store, referenced by id. */
  attachFiles?: FileDao[] = [];

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseVatVehicleDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseVatVehicleDao {
    const r = readJson('OutsideWorkingClearingDocExpenseVatVehicleDao', schema, json);
    return new OutsideWorkingClearingDocExpenseVatVehicleDao({
      vehicleId: r.vehicle_id,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      tax: r.tax,
      attachFiles: r.attach_files,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vehicle_id: this.vehicleId ?? null,
      description: this.description ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  /** A deep copy through the written form, invoice and files included. */
  clone(): OutsideWorkingClearingDocExpenseVatVehicleDao {
    return OutsideWorkingClearingDocExpenseVatVehicleDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        when(this.vehicleId === undefined, 'โปรดระบุประเภทพาหนะ'),
        costCodeMissing(this.costCode),
        invoiceDetailInvalid(this.tax),
        invoiceAmountInvalid(this.tax),
        descriptionMissing(this.description),
        kovsFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
