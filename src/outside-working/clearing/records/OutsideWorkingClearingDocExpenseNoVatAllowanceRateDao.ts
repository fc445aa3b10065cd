import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, textOrEmpty, ValidationUtils } from '../../../core';
import { amountMissing, costCodeMissing } from './expenseChecks';
import { baht } from './expenseReaders';

const schema = once(() =>
  z.object({
    meal_0: opt(int),
    meal_1: opt(int),
    meal_2: opt(int),
    meal_3: opt(int),
    amount: baht,
    extra_amount: baht,
    total_amount: baht,
    cost_code: textOrEmpty,
    account_code: textOrEmpty,
  }),
);

/**
 * A flat-rate allowance row, the same on both back ends: the claimed days by the number of meals
 * provided on them (their sum is the days claimed) and the amounts the flat-rate form computed.
 */
export class OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao {
  /** Days on which no meal was provided. */
  meal0?: number = 0;
  meal1?: number = 0;
  meal2?: number = 0;
  meal3?: number = 0;
  /** The allowance without its extra part. */
  amount = 0;
  /** The share of the daily rate above the cap. */
  extraAmount = 0;
  /** The row's amount: the two parts together. Only this enters totals and checks. */
  totalAmount = 0;
  costCode?: string = '';
  accountCode?: string = '';

  constructor(fields: Partial<FieldsOf<OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao', schema, json);
    return new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao({
      meal0: r.meal_0,
      meal1: r.meal_1,
      meal2: r.meal_2,
      meal3: r.meal_3,
      amount: r.amount,
      extraAmount: r.extra_amount,
      totalAmount: r.total_amount,
      costCode: r.cost_code,
      accountCode: r.account_code,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      meal_0: this.meal0 ?? null,
      meal_1: this.meal1 ?? null,
      meal_2: this.meal2 ?? null,
      meal_3: this.meal3 ?? null,
      amount: this.amount,
      extra_amount: this.extraAmount,
      total_amount: this.totalAmount,
      cost_code: this.costCode ?? null,
      account_code: this.accountCode ?? null,
    };
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao {
    return OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao.fromJson(this.toJson());
  }

  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate([costCodeMissing(this.costCode), amountMissing(this.totalAmount)], onError);
  }
}
