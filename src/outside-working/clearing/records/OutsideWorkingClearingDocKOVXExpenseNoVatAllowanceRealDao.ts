/*
 * Holds one actual-cost row of a KOVX allowance and moves it between JSON and object. Input passes
 * the schema in fromJson, which fills the row through the constructor; toJson turns the fields
 * back into snake_case keys, and clone chains the two. Assigning a field checks nothing, so
 * validate has to be called before the row can be taken as complete.
 */
import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, text, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileKovxDao } from '../../base';
import { amountMissing, costCodeMissing, kovxFileMissing } from './expenseChecks';
import { baht, emptyKovxFile, kovxFileEntry, kovxFileIfObject } from './expenseReaders';

const schema = once(() =>
  z.object({
    total_amount: baht,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    attach_files: kovxFileIfObject,
    description: opt(text),
  }),
);

/** A KOVX actual-cost allowance row: the amount paid, backed by one supporting document carried inline. */
export class OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao {
  totalAmount = 0;
  costCode?: string = '';
  accountCode?: string = '';
  /** A new row holds an empty record, and so does one read without a file. */
  attachFiles?: FileKovxDao = emptyKovxFile();
  description?: string;

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao>> = {}) {
    // Object.assign also copies keys whose value is undefined, so such a key wipes out the field's
    // default, while a key left out keeps it. This is why fromJson has to supply the empty file
    // record itself.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao({
      totalAmount: r.total_amount,
      costCode: r.cost_code,
      accountCode: r.account_code,
      attachFiles: r.attach_files ?? emptyKovxFile(),
      description: r.description,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      total_amount: this.totalAmount,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      ...kovxFileEntry(this.attachFiles),
      description: this.description ?? null,
    };
  }

  clone(): OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao {
    return OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao.fromJson(this.toJson());
  }

  /**
   * The checks on cost code, amount and file have all run before ValidationUtils.validate receives
   * their results, so one failing does not skip the others. The accountCode and description fields
   * are not checked.
   */
  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [costCodeMissing(this.costCode), amountMissing(this.totalAmount), kovxFileMissing(this.attachFiles)],
      onError,
    );
  }
}
