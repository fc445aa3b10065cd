import { z } from 'zod';
import { once, readJson } from '../../../core';
import { ExpenseNoVatSubGroup, rowList } from './ExpenseNoVatSubGroup';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from './OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao } from './OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao';

const schema = once(() =>
  z.object({
    real: rowList(OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao.fromJson),
    rate: rowList(OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao.fromJson),
  }),
);

/** The KOVS accommodation of a claim without VAT. */
export class OutsideWorkingClearingDocExpenseNoVatAccommodationDao extends ExpenseNoVatSubGroup<
  OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao,
  OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao
> {
  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatAccommodationDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatAccommodationDao', schema, json);
    const group = new OutsideWorkingClearingDocExpenseNoVatAccommodationDao();
    group.real = r.real;
    group.rate = r.rate;
    return group;
  }

  /** A deep copy through the written form: new lists of new rows, so an edit of the copy leaves the source as it was. */
  static copy(
    source: OutsideWorkingClearingDocExpenseNoVatAccommodationDao,
  ): OutsideWorkingClearingDocExpenseNoVatAccommodationDao {
    return OutsideWorkingClearingDocExpenseNoVatAccommodationDao.fromJson(source.toJson());
  }

  clone(): OutsideWorkingClearingDocExpenseNoVatAccommodationDao {
    return OutsideWorkingClearingDocExpenseNoVatAccommodationDao.copy(this);
  }

  /** An actual-cost row may be added while there is no flat-rate row. */
  get isAccommodationRealAvailable(): boolean {
    return this.rate.length === 0;
  }

  /** A flat-rate row may be added while there is no actual-cost row. */
  get isAccommodationRateAvailable(): boolean {
    return this.real.length === 0;
  }
}
