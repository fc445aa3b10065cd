import { z } from 'zod';
import { once, readJson } from '../../../core';
import { ExpenseNoVatSubGroup, rowList } from './ExpenseNoVatSubGroup';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from './OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao';

const schema = once(() =>
  z.object({
    real: rowList(OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao.fromJson),
    rate: rowList(OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao.fromJson),
  }),
);

/** The KOVX accommodation of a claim without VAT. */
export class OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao extends ExpenseNoVatSubGroup<
  OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao,
  OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao
> {
  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao', schema, json);
    const group = new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao();
    group.real = r.real;
    group.rate = r.rate;
    return group;
  }

  /** A deep copy through the written form: new lists of new rows, so an edit of the copy leaves the source as it was. */
  static copy(
    source: OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao,
  ): OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao {
    return OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao.fromJson(source.toJson());
  }

  clone(): OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao {
    return OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao.copy(this);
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
