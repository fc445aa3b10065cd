/*
 * Gathers the five kinds of expense without VAT into one group read from a single JSON object.
 * Allowance and accommodation are single nested groups that may be absent, while vehicle, fuel and
 * other are lists of rows. Each part is read by the `fromJson` of its own class, and the results
 * are then assigned over the defaults of a fresh group. The base class supplies whatever the kinds
 * have in common; this class only fixes the row types, the defaults and the reading.
 */
import { z } from 'zod';
import { nested, once, opt, readJson } from '../../../core';
import { ExpenseNoVatGroup } from './ExpenseNoVatGroup';
import { rowList } from './ExpenseNoVatSubGroup';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDao } from './OutsideWorkingClearingDocExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from './OutsideWorkingClearingDocExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from './OutsideWorkingClearingDocExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from './OutsideWorkingClearingDocExpenseNoVatVehicleDao';

/**
 * Built inside a function, so the row classes' readers are looked up when the schema is made and
 * not while the modules are still loading. A further kind needs an entry here and an assignment in
 * `fromJson`.
 */
const schema = once(() =>
  z.object({
    daily_allowance: opt(nested(OutsideWorkingClearingDocExpenseNoVatAllowanceDao.fromJson)),
    accommodation: opt(nested(OutsideWorkingClearingDocExpenseNoVatAccommodationDao.fromJson)),
    vehicle: rowList(OutsideWorkingClearingDocExpenseNoVatVehicleDao.fromJson),
    fuel: rowList(OutsideWorkingClearingDocExpenseNoVatFuelDao.fromJson),
    other: rowList(OutsideWorkingClearingDocExpenseNoVatOtherDao.fromJson),
  }),
);

/** The claim's KOVS expenses without VAT, under "expense_non_vat". */
export class OutsideWorkingClearingDocExpenseNoVatDao extends ExpenseNoVatGroup<
  OutsideWorkingClearingDocExpenseNoVatAllowanceDao,
  OutsideWorkingClearingDocExpenseNoVatAccommodationDao,
  OutsideWorkingClearingDocExpenseNoVatVehicleDao,
  OutsideWorkingClearingDocExpenseNoVatFuelDao,
  OutsideWorkingClearingDocExpenseNoVatOtherDao
> {
  /**
   * A group made with `new` starts with an empty allowance and an empty accommodation, so rows can
   * be added without creating the sub-groups first.
   */
  override dailyAllowance? = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
  override accommodation? = new OutsideWorkingClearingDocExpenseNoVatAccommodationDao();

  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseNoVatDao {
    const r = readJson('OutsideWorkingClearingDocExpenseNoVatDao', schema, json);
    const group = new OutsideWorkingClearingDocExpenseNoVatDao();
    // Assigned even when the JSON had no allowance: the absent value then replaces the default
    // sub-group, so a group that was read can lack what a new one has. Callers must allow for
    // that, as the optional type says. The same holds for the accommodation.
    group.dailyAllowance = r.daily_allowance;
    group.accommodation = r.accommodation;
    group.vehicle = r.vehicle;
    group.fuel = r.fuel;
    group.other = r.other;
    return group;
  }
}
