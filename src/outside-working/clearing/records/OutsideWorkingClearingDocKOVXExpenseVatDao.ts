/*
 * Gathers the expenses with VAT of a KOVX claim, one list for each of five kinds. Allowance and
 * accommodation are lists here as well, unlike in the group without VAT, where each is a nested
 * object. The schema hands every list's entries to the matching item class, and fromJson moves the
 * finished lists onto a new group whose other behaviour comes from ExpenseVatGroup.
 */
import { z } from 'zod';
import { once, readJson } from '../../../core';
import { ExpenseVatGroup, itemList } from './ExpenseVatGroup';
import { OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao } from './OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao } from './OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from './OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseVatOtherDao } from './OutsideWorkingClearingDocKOVXExpenseVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseVatVehicleDao } from './OutsideWorkingClearingDocKOVXExpenseVatVehicleDao';

/**
 * The fromJson methods are passed unbound. This works because each of them names its class instead
 * of using this; a version relying on this would break here.
 */
const schema = once(() =>
  z.object({
    daily_allowance: itemList(OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao.fromJson),
    accommodation: itemList(OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao.fromJson),
    vehicle: itemList(OutsideWorkingClearingDocKOVXExpenseVatVehicleDao.fromJson),
    fuel: itemList(OutsideWorkingClearingDocKOVXExpenseVatFuelDao.fromJson),
    other: itemList(OutsideWorkingClearingDocKOVXExpenseVatOtherDao.fromJson),
  }),
);

/** The claim's KOVX expenses with VAT, under "expense_vat", each item with its tax invoice. */
export class OutsideWorkingClearingDocKOVXExpenseVatDao extends ExpenseVatGroup<
  OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao,
  OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao,
  OutsideWorkingClearingDocKOVXExpenseVatVehicleDao,
  OutsideWorkingClearingDocKOVXExpenseVatFuelDao,
  OutsideWorkingClearingDocKOVXExpenseVatOtherDao
> {
  static fromJson(json: unknown): OutsideWorkingClearingDocKOVXExpenseVatDao {
    const r = readJson('OutsideWorkingClearingDocKOVXExpenseVatDao', schema, json);
    // The group is created only after readJson has returned, so if reading throws, no half-filled
    // group is left behind.
    const group = new OutsideWorkingClearingDocKOVXExpenseVatDao();
    group.dailyAllowance = r.daily_allowance;
    group.accommodation = r.accommodation;
    group.vehicle = r.vehicle;
    group.fuel = r.fuel;
    group.other = r.other;
    return group;
  }
}
