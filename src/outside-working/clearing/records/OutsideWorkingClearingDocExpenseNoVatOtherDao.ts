/*
 * Represents one expense that fits none of the other kinds, tied to a chosen expense type. The
 * type is held twice, as a number and as a text id, and both are read, written and copied side by
 * side. Reading runs from schema to constructor, and `toJson` writes the same keys back.
 * Validation looks at the number, not at the text id.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileDao } from '../../base';
import {
  amountMissing,
  costCodeMissing,
  descriptionMissing,
  expenseTypeMissing,
  kovsFileMissing,
} from './expenseChecks';
import { baht, kovsFiles, kovsFilesEntry } from './expenseReaders';

const schema = once(() =>
  z.object({
    expense_type_id: opt(int),
    expense_type: opt(text),
    description: textOrEmpty,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    attach_files: kovsFiles,
  }),
);

/** A KOVS claim's item without VAT: an other expense of a GL expense type. */
export class OutsideWorkingClearingDocExpenseNoVatOtherDao {
  /** The "expense_type" of the chosen other-expense entry: its GL code is looked up by it. */
  expenseTypeId?: number;
  /** The "_id" of that entry. */
  expenseType?: string;
  description = '';
  costCode = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** Files of the "FileManager" store; absent when read without them. */
  attachFiles?: FileDao[] = [];

  /**
   * Object.assign copies undefined values as well, so `fromJson`, which names each field, can
   * clear a default such as the empty file list. Callers who want the default must leave the key
   * out.
   */
  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseNoVatOtherDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatOtherDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatOtherDao', schema, json);
    return new OutsideWorkingClearingDocExpenseNoVatOtherDao({
      expenseTypeId: r.expense_type_id,
      expenseType: r.expense_type,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      attachFiles: r.attach_files,
    });
  }

  /**
   * An unchosen type is written as null under both keys, which keeps the keys in the JSON text.
   * Description and cost code need no fallback, since their types do not allow undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      expense_type_id: this.expenseTypeId ?? null,
      expense_type: this.expenseType ?? null,
      description: this.description,
      cost_code: this.costCode,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      ...kovsFilesEntry(this.attachFiles),
    };
  }

  /**
   * Copies through the JSON form, so the new row is built by the same reader as a stored one. A
   * field missing from `toJson` or from the schema would be lost here without an error.
   */
  clone(): OutsideWorkingClearingDocExpenseNoVatOtherDao {
    return OutsideWorkingClearingDocExpenseNoVatOtherDao.fromJson(this.toJson());
  }

  /**
   * Only `expenseTypeId` is checked for the chosen type, so code that sets a type must set the
   * number and `expenseType` together; a row with the number alone passes this part.
   */
  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        expenseTypeMissing(this.expenseTypeId),
        costCodeMissing(this.costCode),
        amountMissing(this.totalAmount),
        descriptionMissing(this.description),
        kovsFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
