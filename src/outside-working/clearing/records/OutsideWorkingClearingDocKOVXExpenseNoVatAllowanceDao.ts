import { z } from 'zod';
import { once, readJson } from '../../../core';
import { ExpenseNoVatSubGroup, rowList } from './ExpenseNoVatSubGroup';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao';

const schema = once(() =>
  z.object({
    real: rowList(OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao.fromJson),
    rate: rowList(OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao.fromJson),
  }),
);

/** The KOVX daily allowance of a claim without VAT. */
export class OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao extends ExpenseNoVatSubGroup<
  OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao,
  OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao
> {
  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao', schema, json);
    const group = new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao();
    group.real = r.real;
    group.rate = r.rate;
    return group;
  }

  /** A deep copy through the written form: new lists of new rows, so an edit of the copy leaves the source as it was. */
  static copy(
    source: OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao,
  ): OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao {
    return OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao.fromJson(source.toJson());
  }

  clone(): OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao {
    return OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao.copy(this);
  }

  /** An actual-cost row may be added while there is no flat-rate row. */
  get isAllowanceRealAvailable(): boolean {
    return this.rate.length === 0;
  }

  /** A flat-rate row may be added while there is no actual-cost row. */
  get isAllowanceRateAvailable(): boolean {
    return this.real.length === 0;
  }
}
