import { type FieldsOf, fields, once, recordReader, ValidationUtils } from '../../../core';
import { amountMissing, costCodeMissing } from './expenseChecks';

// amounts absent or null read 0 (as `baht`), codes absent or null the empty text
const reader = once(() =>
  recordReader(
    'OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao',
    {
      meal_0: fields.int,
      meal_1: fields.int,
      meal_2: fields.int,
      meal_3: fields.int,
      amount: fields.realOrZero,
      extra_amount: fields.realOrZero,
      total_amount: fields.realOrZero,
      cost_code: fields.textOrEmpty,
      account_code: fields.textOrEmpty,
    },
    (r) =>
      new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao({
        meal0: r.meal_0,
        meal1: r.meal_1,
        meal2: r.meal_2,
        meal3: r.meal_3,
        amount: r.amount,
        extraAmount: r.extra_amount,
        totalAmount: r.total_amount,
        costCode: r.cost_code,
        accountCode: r.account_code,
      }),
  ),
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
    return reader().fromJson(json);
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
