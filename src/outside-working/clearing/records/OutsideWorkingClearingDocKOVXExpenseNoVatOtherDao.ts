import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileKovxDao } from '../../base';
import {
  amountMissing,
  costCodeMissing,
  descriptionMissing,
  expenseTypeMissing,
  kovxFileMissing,
} from './expenseChecks';
import { baht, emptyKovxFile, kovxFileEntry, kovxFileIfObject } from './expenseReaders';

const schema = once(() =>
  z.object({
    expense_type_id: opt(int),
    expense_type: opt(text),
    description: textOrEmpty,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    attach_files: kovxFileIfObject,
  }),
);

/** A KOVX claim's item without VAT: an other expense of a GL expense type. */
export class OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao {
  /** The "expense_type" of the chosen other-expense entry: its GL code is looked up by it. */
  expenseTypeId?: number;
  /** The "_id" of that entry. */
  expenseType?: string;
  description = '';
  costCode = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** A new item holds an empty record; one read without a file object has none. */
  attachFiles?: FileKovxDao = emptyKovxFile();
  /** The item's place in its list while a dialog edits it; not part of the JSON. */
  index?: number;

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({
      expenseTypeId: r.expense_type_id,
      expenseType: r.expense_type,
      description: r.description,
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      attachFiles: r.attach_files,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      expense_type_id: this.expenseTypeId ?? null,
      expense_type: this.expenseType ?? null,
      description: this.description,
      cost_code: this.costCode,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /** A copy through the written form; the place in the list goes along. */
  clone(): OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao {
    const copy = OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao.fromJson(this.toJson());
    copy.index = this.index;
    return copy;
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        expenseTypeMissing(this.expenseTypeId),
        costCodeMissing(this.costCode),
        amountMissing(this.totalAmount),
        descriptionMissing(this.description),
        kovxFileMissing(this.attachFiles),
      ],
      onError,
    );
  }
}
