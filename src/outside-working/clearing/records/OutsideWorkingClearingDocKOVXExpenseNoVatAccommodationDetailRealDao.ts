/*
 * Represents one actual-cost accommodation row whose proof is a single file record instead of a
 * list. JSON is read through the schema into the constructor and written back by `toJson`, with
 * the file handled by helpers in both directions. `clone` uses that round trip, so a copy follows
 * the reading rules and not a plain field copy.
 */
import { z } from 'zod';
import { type FieldsOf, once, readJson, textOrEmpty, ValidationUtils } from '../../../core';
import type { FileKovxDao } from '../../base';
import { amountMissing, costCodeMissing, kovxFileMissing } from './expenseChecks';
import { baht, emptyKovxFile, kovxFileEntry, kovxFileIfObject } from './expenseReaders';

const schema = once(() =>
  z.object({
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
    attach_files: kovxFileIfObject,
  }),
);

/** A KOVX actual-cost accommodation row: the amount paid, backed by one document carried inline; no nights. */
export class OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao {
  costCode?: string = '';
  accountCode?: string = '';
  totalAmount = 0;
  /** A new row holds an empty record; one read without a file has none. */
  attachFiles?: FileKovxDao = emptyKovxFile();

  /**
   * The empty file record is already set when this runs. `fromJson` passes `attachFiles` even when
   * it is undefined, which removes that record; `new` without the key keeps it.
   */
  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao', schema, json);
    return new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao({
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
      attachFiles: r.attach_files,
    });
  }

  /**
   * Absent codes are written as null so that their keys remain. The file is spread in from
   * `kovxFileEntry`, which decides what is written when there is none.
   */
  toJson(): Record<string, unknown> {
    return {
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
      ...kovxFileEntry(this.attachFiles),
    };
  }

  /**
   * Absent codes do not survive as absent: an undefined cost code is written as null and read back
   * as the empty text.
   */
  clone(): OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao {
    return OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao.fromJson(this.toJson());
  }

  /**
   * The file check takes the record itself, so it has to handle both an empty record on a new row
   * and no record on one that was read.
   */
  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [costCodeMissing(this.costCode), amountMissing(this.totalAmount), kovxFileMissing(this.attachFiles)],
      onError,
    );
  }
}
