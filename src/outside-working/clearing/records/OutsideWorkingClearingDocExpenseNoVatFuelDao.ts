/*
 * Represents one fuel purchase without VAT, with its litres, its amount and its supporting files.
 * JSON enters through the schema and the constructor and leaves through `toJson`; `clone` goes
 * through both, so it yields what a save and a reload would. Amount and litres are independent
 * fields: nothing here derives one from the other.
 */
import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, text, textOrEmpty, ValidationUtils, when } from '../../../core';
import type { FileDao } from '../../base';
import { costCodeMissing, fuelTypeMissing, kovsFileMissing } from './expenseChecks';
import { baht, kovsFiles, kovsFilesEntry } from './expenseReaders';
import { toSatang } from './toSatang';

const schema = once(() =>
  z.object({
    fuel_type_id: opt(text),
    description: textOrEmpty,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    quantity: baht,
    attach_files: kovsFiles,
  }),
);

/** A KOVS claim's item without VAT: fuel for the trip: litres of a fuel type and the amount paid. */
export class OutsideWorkingClearingDocExpenseNoVatFuelDao {
  /** The chosen fuel type's code. */
  fuelTypeId?: string;
  description = '';
  costCode = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** Litres. */
  quantity = 0;
  /** Files of the "FileManager" store; absent when read without them. */
  attachFiles?: FileDao[] = [];

  /**
   * Defaults are set before this copy, so `{ quantity: 20 }` gives 20 litres with an amount of 0
   * and empty codes. A key that is present but undefined still overwrites its default.
   */
  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseNoVatFuelDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatFuelDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatFuelDao', schema, json);
    return new OutsideWorkingClearingDocExpenseNoVatFuelDao({
      fuelTypeId: r.fuel_type_id,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      quantity: r.quantity,
      attachFiles: r.attach_files,
    });
  }

  /**
   * Optional fields are written as null because JSON text drops undefined members. The files are
   * spread in, so `kovsFilesEntry` decides what is written for them.
   */
  toJson(): Record<string, unknown> {
    return {
      fuel_type_id: this.fuelTypeId ?? null,
      description: this.description,
      cost_code: this.costCode,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      quantity: this.quantity,
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatFuelDao {
    return OutsideWorkingClearingDocExpenseNoVatFuelDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        when(!(toSatang(this.totalAmount) > 0) || !(this.quantity > 0), 'จำนวนไม่ถูกต้อง'),
        fuelTypeMissing(this.fuelTypeId),
        costCodeMissing(this.costCode),
        kovsFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
