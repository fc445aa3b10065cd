import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, textOrEmpty, ValidationUtils, when } from '../../../core';
import type { FileKovxDao } from '../../base';
import { amountMissing, costCodeMissing, kovxHoldsFile, vehicleMissing } from './expenseChecks';
import { baht, emptyKovxFile, kovxFileEntry, kovxFileIfObject } from './expenseReaders';

const schema = once(() =>
  z.object({
    vehicle_id: opt(int),
    description: textOrEmpty,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    attach_files: kovxFileIfObject,
  }),
);

/** A KOVX claim's item without VAT: a vehicle cost of one vehicle type. */
export class OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao {
  /** The id of the chosen vehicle type of the clearing vehicle list. */
  vehicleId?: number;
  description = '';
  costCode = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** A new item holds an empty record; one read without a file object has none. */
  attachFiles?: FileKovxDao = emptyKovxFile();
  /** The item's place in its list while a dialog edits it; not part of the JSON. */
  index?: number;

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({
      vehicleId: r.vehicle_id,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      attachFiles: r.attach_files,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vehicle_id: this.vehicleId ?? null,
      description: this.description,
      cost_code: this.costCode,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A copy through the written form; the place in the list goes along. */
  clone(): OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao {
    const copy = OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao.fromJson(this.toJson());
    copy.index = this.index;
    return copy;
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        costCodeMissing(this.costCode),
        vehicleMissing(this.vehicleId),
        when(
          (this.vehicleId === 6 || this.vehicleId === 9) && !kovxHoldsFile(this.attachFiles),
          'Require attach file.',
        ),
        amountMissing(this.totalAmount),
      ],
      onError,
    );
  }
}
