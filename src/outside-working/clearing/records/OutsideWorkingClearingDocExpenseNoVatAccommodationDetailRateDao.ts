/*
 * Holds one flat-rate accommodation row, reads and writes it under its snake_case keys, copies it
 * and checks it before use. The amount is stored as given: neither reading nor checking recomputes
 * it from the nights, so whoever changes the quantity must set the amount too.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, textOrEmpty, ValidationUtils, when } from '../../../core';
import { amountMissing, costCodeMissing } from './expenseChecks';
import { baht } from './expenseReaders';

const schema = once(() =>
  z.object({
    quantity: opt(int),
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
    total_amount: baht,
  }),
);

/** A flat-rate accommodation row, the same on both back ends: nights at the nightly rate. */
export class OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao {
  /** Nights. */
  quantity?: number = 0;
  costCode?: string = '';
  accountCode?: string = '';
  /** Nights times the nightly rate, as the form computed it. */
  totalAmount = 0;

  /**
   * The field defaults are set first and then overwritten, so a key passed as undefined replaces
   * its default; a row built with `quantity: undefined` holds undefined, not 0.
   */
  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao', schema, json);
    return new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao({
      quantity: r.quantity,
      costCode: r.cost_code,
      accountCode: r.account_code,
      totalAmount: r.total_amount,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      quantity: this.quantity ?? null,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
      total_amount: this.totalAmount,
    };
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao {
    return OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao.fromJson(this.toJson());
  }

  /**
   * An unset quantity counts as 0 and fails. The negated `>= 1` also rejects NaN, which a plain `<
   * 1` would let through: 0 and NaN fail, 1 passes.
   */
  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        costCodeMissing(this.costCode),
        when(!((this.quantity ?? 0) >= 1), 'จำนวนไม่ถูกต้อง'),
        amountMissing(this.totalAmount),
      ],
      onError,
    );
  }
}
