/*
 * Holds one actual-cost accommodation row with its attached files, reads and writes it under
 * snake_case keys, copies it and checks it. The files pass through shared helpers in both
 * directions, and `clone` relies on that same round trip, so a new field must be added to the
 * schema, `fromJson` and `toJson` or copies lose it.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, readJson, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileDao } from '../../base';
import { amountMissing, costCodeMissing, kovsFileMissing } from './expenseChecks';
import { baht, kovsFiles, kovsFilesEntry } from './expenseReaders';

/**
 * A null or absent quantity becomes 0 here, so the field is a plain number and `toJson` needs no
 * null fallback for it.
 */
const schema = once(() =>
  z.object({
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    quantity: int.nullish().transform((v) => v ?? 0),
    attach_files: kovsFiles,
  }),
);

/** A KOVS actual-cost accommodation row: the amount paid for its nights, backed by its documents. */
export class OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao {
  costCode?: string = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** Nights; carried, not checked. */
  quantity = 0;
  /** Files of the "FileManager" store; absent when read without them. */
  attachFiles?: FileDao[] = [];

  /**
   * A row created without fields starts with an empty file list, but an explicit `attachFiles:
   * undefined` from `fromJson` overrides that default and leaves the list unset.
   */
  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao', schema, json);
    return new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao({
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      quantity: r.quantity,
      attachFiles: r.attach_files,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      quantity: this.quantity,
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao {
    return OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao.fromJson(this.toJson());
  }

  /**
   * The cost code, the amount and the files are each checked in one pass, with `onError` taking
   * the messages.
   */
  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [costCodeMissing(this.costCode), amountMissing(this.totalAmount), kovsFileMissing(this.attachFiles)],
      onError,
    );
  }
}
