/*
 * Carries one actual-cost allowance row between its JSON form and a typed record. Reading passes
 * the JSON through the schema into the constructor, writing rebuilds the same keys, and copying
 * chains the two, so a field must be present in the schema, in `fromJson` and in `toJson` to
 * survive a copy. Validation hands the current values to the shared checks and reports through the
 * caller's callback.
 */
import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, text, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileDao } from '../../base';
import { amountMissing, costCodeMissing, kovsFileMissing } from './expenseChecks';
import { baht, kovsFiles, kovsFilesEntry } from './expenseReaders';

const schema = once(() =>
  z.object({
    total_amount: baht,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    attach_files: kovsFiles,
    description: opt(text),
  }),
);

/** A KOVS actual-cost allowance row: the amount paid, backed by its supporting documents. */
export class OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao {
  totalAmount = 0;
  costCode?: string = '';
  accountCode?: string = '';
  /** Files of the "FileManager" store; absent when read without them. */
  attachFiles?: FileDao[] = [];
  /**
   * Has no default and takes no part in `validate`, so a row without one can pass; it is written
   * as null.
   */
  description?: string;

  /**
   * Runs after the field defaults: a key left out keeps its default, but a key passed as undefined
   * replaces it. That is how a row read without files ends up with no list instead of the empty
   * one.
   */
  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao', schema, json);
    return new OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao({
      totalAmount: r.total_amount,
      costCode: r.cost_code,
      accountCode: r.account_code,
      attachFiles: r.attach_files,
      description: r.description,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      total_amount: this.totalAmount,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...kovsFilesEntry(this.attachFiles),
      description: this.description ?? null,
    };
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao {
    return OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [costCodeMissing(this.costCode), amountMissing(this.totalAmount), kovsFileMissing(this.attachFiles)],
      onError,
    );
  }
}
