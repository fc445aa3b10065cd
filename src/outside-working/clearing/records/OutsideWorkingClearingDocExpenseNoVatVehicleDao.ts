/*
 * Represents one vehicle cost without VAT, from stored JSON to a typed row and back. The schema
 * settles absent values before the constructor sees them, and `toJson` writes the keys the schema
 * reads. `clone` relies on that match, since it copies by writing and reading again.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileDao } from '../../base';
import { amountMissing, costCodeMissing, descriptionMissing, vehicleMissing } from './expenseChecks';
import { baht, kovsFiles, kovsFilesEntry } from './expenseReaders';

const schema = once(() =>
  z.object({
    vehicle_id: opt(int),
    description: textOrEmpty,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    attach_files: kovsFiles,
  }),
);

/** A KOVS claim's item without VAT: a vehicle cost of one vehicle type. */
export class OutsideWorkingClearingDocExpenseNoVatVehicleDao {
  /** The id of the chosen vehicle type of the clearing vehicle list. */
  vehicleId?: number;
  description = '';
  costCode = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** Files of the "FileManager" store; absent when read without them. */
  attachFiles?: FileDao[] = [];

  /**
   * Copies the given values over the defaults, which are already in place at this point. `new`
   * without arguments therefore gives an amount of 0, empty texts, no vehicle and a file list of
   * its own.
   */
  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseNoVatVehicleDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatVehicleDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatVehicleDao', schema, json);
    return new OutsideWorkingClearingDocExpenseNoVatVehicleDao({
      vehicleId: r.vehicle_id,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      attachFiles: r.attach_files,
    });
  }

  /**
   * Keys stay in the output even when a value is absent: an unset vehicle becomes null, not a
   * missing member. Only the files can differ, as their entry comes from `kovsFilesEntry`.
   */
  toJson(): Record<string, unknown> {
    return {
      vehicle_id: this.vehicleId ?? null,
      description: this.description,
      cost_code: this.costCode,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatVehicleDao {
    return OutsideWorkingClearingDocExpenseNoVatVehicleDao.fromJson(this.toJson());
  }

  /**
   * The vehicle, description, cost code and amount are checked. The attached files are not passed
   * to a check, so their absence does not affect the result.
   */
  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        costCodeMissing(this.costCode),
        vehicleMissing(this.vehicleId),
        descriptionMissing(this.description),
        amountMissing(this.totalAmount),
      ],
      onError,
    );
  }
}
