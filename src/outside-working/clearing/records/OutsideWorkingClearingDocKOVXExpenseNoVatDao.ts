/*
 * Gathers the expenses without VAT of a KOVX claim into one group. Allowance and accommodation are
 * each a single nested object, while vehicle, fuel and other are lists of rows. One readJson call
 * in fromJson covers the whole object, with each part read by the fromJson of its own class, and
 * the results are then placed on a new group. Other behaviour is inherited from ExpenseNoVatGroup.
 */
import { z } from 'zod';
import { nested, once, opt, readJson } from '../../../core';
import { ExpenseNoVatGroup } from './ExpenseNoVatGroup';
import { rowList } from './ExpenseNoVatSubGroup';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';

const schema = once(() =>
  z.object({
    daily_allowance: opt(nested(OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao.fromJson)),
    accommodation: opt(nested(OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao.fromJson)),
    vehicle: rowList(OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao.fromJson),
    fuel: rowList(OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao.fromJson),
    other: rowList(OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao.fromJson),
  }),
);

/** The claim's KOVX expenses without VAT, under "expense_non_vat". */
export class OutsideWorkingClearingDocKOVXExpenseNoVatDao extends ExpenseNoVatGroup<
  OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao,
  OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao,
  OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao,
  OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao,
  OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao
> {
  /**
   * A group made with new starts with both nested objects present, so a row can be added without
   * creating them first. Field initialisers run after the base constructor, so these values
   * replace anything it set.
   */
  override dailyAllowance? = new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao();
  override accommodation? = new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao();

  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseNoVatDao', schema, json);
    const group = new OutsideWorkingClearingDocKOVXExpenseNoVatDao();
    // This assignment runs even when the JSON has no daily_allowance; the object made by the
    // initialiser is then replaced by undefined. Code using a group that was read must allow for
    // that, and the same holds for accommodation.
    group.dailyAllowance = r.daily_allowance;
    group.accommodation = r.accommodation;
    group.vehicle = r.vehicle;
    group.fuel = r.fuel;
    group.other = r.other;
    return group;
  }
}
