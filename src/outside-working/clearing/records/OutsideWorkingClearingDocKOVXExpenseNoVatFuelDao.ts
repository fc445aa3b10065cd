import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, text, textOrEmpty, ValidationUtils, when } from '../../../core';
import type { FileKovxDao } from '../../base';
import { costCodeMissing, fuelTypeMissing, kovxFileMissing } from './expenseChecks';
import { baht, emptyKovxFile, kovxFileEntry, kovxFileIfObject } from './expenseReaders';
import { toSatang } from './toSatang';

const schema = once(() =>
  z.object({
    fuel_type_id: opt(text),
    description: textOrEmpty,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    quantity: baht,
    attach_files: kovxFileIfObject,
  }),
);

/** A KOVX claim's item without VAT: fuel for the trip: litres of a fuel type and the amount paid. */
export class OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao {
  /** The chosen fuel type's code. */
  fuelTypeId?: string;
  description = '';
  costCode = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** Litres. */
  quantity = 0;
  /** A new item holds an empty record; one read without a file object has none. */
  attachFiles?: FileKovxDao = emptyKovxFile();
  /** The item's place in its list while a dialog edits it; not part of the JSON. */
  index?: number;

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao({
      fuelTypeId: r.fuel_type_id,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      quantity: r.quantity,
      attachFiles: r.attach_files,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      fuel_type_id: this.fuelTypeId ?? null,
      description: this.description,
      cost_code: this.costCode,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      quantity: this.quantity,
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A copy through the written form; the place in the list goes along. */
  clone(): OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao {
    const copy = OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao.fromJson(this.toJson());
    copy.index = this.index;
    return copy;
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        when(!(toSatang(this.totalAmount) > 0) || !(this.quantity > 0), 'จำนวนไม่ถูกต้อง'),
        fuelTypeMissing(this.fuelTypeId),
        costCodeMissing(this.costCode),
        kovxFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
