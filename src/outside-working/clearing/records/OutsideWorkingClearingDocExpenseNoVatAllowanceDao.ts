import { z } from 'zod';
import { once, readJson } from '../../../core';
import { ExpenseNoVatSubGroup, rowList } from './ExpenseNoVatSubGroup';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao';

const schema = once(() =>
  z.object({
    real: rowList(OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao.fromJson),
    rate: rowList(OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao.fromJson),
  }),
);

/** The KOVS daily allowance of a claim without VAT. */
export class OutsideWorkingClearingDocExpenseNoVatAllowanceDao extends ExpenseNoVatSubGroup<
  OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao,
  OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao
> {
  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatAllowanceDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatAllowanceDao', schema, json);
    const group = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    group.real = r.real;
    group.rate = r.rate;
    return group;
  }

  /** A deep copy through the written form: new lists of new rows, so an edit of the copy leaves the source as it was. */
  static copy(
    source: OutsideWorkingClearingDocExpenseNoVatAllowanceDao,
  ): OutsideWorkingClearingDocExpenseNoVatAllowanceDao {
    return OutsideWorkingClearingDocExpenseNoVatAllowanceDao.fromJson(source.toJson());
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatAllowanceDao {
    return OutsideWorkingClearingDocExpenseNoVatAllowanceDao.copy(this);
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
