/*
 * Gathers the five kinds of expense with VAT into one group, where each kind is a list of items.
 * The schema gives every list the reader of its own item class, and `fromJson` moves the parsed
 * lists onto a fresh group. Writing and other shared behaviour are left to the base class.
 */
import { z } from 'zod';
import { once, readJson } from '../../../core';
import { ExpenseVatGroup, itemList } from './ExpenseVatGroup';
import { OutsideWorkingClearingDocExpenseVatAccommodationDao } from './OutsideWorkingClearingDocExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseVatAllowanceDao } from './OutsideWorkingClearingDocExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao } from './OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocExpenseVatOtherDao } from './OutsideWorkingClearingDocExpenseVatOtherDao';
import { OutsideWorkingClearingDocExpenseVatVehicleDao } from './OutsideWorkingClearingDocExpenseVatVehicleDao';

/**
 * The object is created on demand, which puts off touching the imported item classes until a claim
 * is read. The keys are the JSON names, so `daily_allowance` here becomes `dailyAllowance` on the
 * group.
 */
const schema = once(() =>
  z.object({
    daily_allowance: itemList(OutsideWorkingClearingDocExpenseVatAllowanceDao.fromJson),
    accommodation: itemList(OutsideWorkingClearingDocExpenseVatAccommodationDao.fromJson),
    vehicle: itemList(OutsideWorkingClearingDocExpenseVatVehicleDao.fromJson),
    fuel: itemList(OutsideWorkingClearingDocExpenseVatFuelDao.fromJson),
    other: itemList(OutsideWorkingClearingDocExpenseVatOtherDao.fromJson),
  }),
);

/** The claim's KOVS expenses with VAT, under "expense_vat", each item with its tax invoice. */
export class OutsideWorkingClearingDocExpenseVatDao extends ExpenseVatGroup<
  OutsideWorkingClearingDocExpenseVatAllowanceDao,
  OutsideWorkingClearingDocExpenseVatAccommodationDao,
  OutsideWorkingClearingDocExpenseVatVehicleDao,
  OutsideWorkingClearingDocExpenseVatFuelDao,
  OutsideWorkingClearingDocExpenseVatOtherDao
> {
  /**
   * Creates the group without arguments and then replaces its lists one by one. A kind added to
   * the schema but not assigned here would be parsed and then dropped, leaving the group with its
   * initial value for it.
   */
  static fromJson(json: unknown): OutsideWorkingClearingDocExpenseVatDao {
    const r = readJson('OutsideWorkingClearingDocExpenseVatDao', schema, json);
    const group = new OutsideWorkingClearingDocExpenseVatDao();
    group.dailyAllowance = r.daily_allowance;
    group.accommodation = r.accommodation;
    group.vehicle = r.vehicle;
    group.fuel = r.fuel;
    group.other = r.other;
    return group;
  }
}
