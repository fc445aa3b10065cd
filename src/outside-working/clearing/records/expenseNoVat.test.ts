/*
 * Checks the no-VAT expense group of a claim and its allowance and accommodation sub-groups for
 * both back ends, KOVS and KOVX. Fixture JSON goes in through fromJson, is summed, stamped with GL
 * codes or copied, and comes out through toJson, mostly to be compared as text or by single
 * members. Cases that hold for both back ends run over the shared groups table. The fixtures are
 * shared between tests, so a case that needs other data spreads them into new objects.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { kovsFile, kovsNoVat, kovxNoVat } from './expenseFixtures';
import { groups, master, wire } from './expenseNoVatTestKit';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDao } from './OutsideWorkingClearingDocExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { OutsideWorkingClearingDocExpenseNoVatDao } from './OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatDao';

describe('the expense group without VAT', () => {
  // Works because the fixtures fill every member: a missing one could come back as a default, such
  // as an empty cost code, and the texts would differ.
  it.each(groups)('$name: a group read and written back is the same JSON', ({ read, fixture }) => {
    expect(wire(read(fixture).toJson())).toBe(wire(fixture));
  });

  it.each([
    { name: 'KOVS', group: () => new OutsideWorkingClearingDocExpenseNoVatDao() },
    { name: 'KOVX', group: () => new OutsideWorkingClearingDocKOVXExpenseNoVatDao() },
  ])('$name: a new group is empty, adds 0 and writes all five keys', ({ group }) => {
    const g = group();
    // A new group starts with both sub-groups in place, so their keys are written with empty
    // lists. A group read without a sub-group leaves that key out instead.
    expect(wire(g.toJson())).toBe(
      '{"daily_allowance":{"real":[],"rate":[]},"accommodation":{"real":[],"rate":[]},"vehicle":[],"fuel":[],"other":[]}',
    );
    expect(g.isEmpty()).toBe(true);
    expect([g.totalAllowance(), g.totalAccommodation(), g.totalVehicle(), g.totalFuel(), g.total()]).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  it('adds each kind on its own and all five together', () => {
    const g = OutsideWorkingClearingDocExpenseNoVatDao.fromJson(kovsNoVat);
    // The total is 1250.5 + 3050 + 120 + 1000 + 85.25 = 5505.75. The fractions are halves and
    // quarters, which binary numbers hold exactly, so plain equality needs no tolerance.
    expect({
      allowance: g.totalAllowance(),
      accommodation: g.totalAccommodation(),
      vehicle: g.totalVehicle(),
      fuel: g.totalFuel(),
      other: g.totalOther(),
      total: g.total(),
    }).toEqual({ allowance: 1250.5, accommodation: 3050, vehicle: 120, fuel: 1000, other: 85.25, total: 5505.75 });
  });

  it('reads a group without a sub-group as having none, and without lists as empty lists', () => {
    const g = OutsideWorkingClearingDocExpenseNoVatDao.fromJson({
      daily_allowance: { rate: [{ total_amount: 1200, cost_code: 'H1' }] },
    });
    expect(g.accommodation).toBeUndefined();
    expect(g.totalAccommodation()).toBe(0);
    expect(g.total()).toBe(1200);
    expect(g.isEmpty()).toBe(false);
    // Looks at the keys rather than the text, because JSON.stringify would also hide a key that is
    // present with the value undefined.
    expect(Object.keys(g.toJson())).toEqual(['daily_allowance', 'vehicle', 'fuel', 'other']);
    expect(g.toJson().vehicle).toEqual([]);
    expect(OutsideWorkingClearingDocKOVXExpenseNoVatDao.fromJson({}).isEmpty()).toBe(true);
  });

  // Emptiness goes by rows, not by money: the fuel item {} has no amount, yet the group that holds
  // it is not empty.
  it.each([
    { name: 'only one other item', json: { other: [{ total_amount: 10 }] } },
    { name: 'only an empty-amount fuel item', json: { fuel: [{}] } },
    { name: 'only an accommodation row', json: { accommodation: { real: [{ total_amount: 900 }] } } },
  ])('is not empty with $name', ({ json }) => {
    expect(OutsideWorkingClearingDocExpenseNoVatDao.fromJson(json).isEmpty()).toBe(false);
  });

  it.each([
    { name: 'a sub-group that is no object', json: { accommodation: [] } },
    { name: 'a list that is no array', json: { fuel: {} } },
    { name: 'a list element that is no object', json: { other: ['x'] } },
    { name: 'a row element that is no object', json: { daily_allowance: { rate: [1] } } },
    { name: 'an amount given as text', json: { vehicle: [{ total_amount: '120' }] } },
    { name: 'a fractional meal count', json: { daily_allowance: { rate: [{ meal_0: 1.5 }] } } },
    { name: 'a KOVS file list that is no array', json: { fuel: [{ attach_files: kovsFile }] } },
  ])('fails the read on $name', ({ json }) => {
    // The read sits in a function so that expect can catch its error. Naming the class means that
    // some other error thrown on the way would fail the case.
    expect(() => OutsideWorkingClearingDocExpenseNoVatDao.fromJson(json)).toThrow(JsonShapeError);
  });

  // The three other items differ only in expense_type_id (4, 7, 9) and all keep expense_type
  // 'gl-04'. Since they end with different codes, it is the number that picks the entry of the
  // master.
  it.each(groups)('$name: stamps the GL codes of the budget type over whatever the items held', ({ read, fixture }) => {
    const g = read({
      ...fixture,
      other: [
        { ...fixture.other[0], expense_type_id: 4 },
        { ...fixture.other[0], expense_type_id: 7 },
        { ...fixture.other[0], expense_type_id: 9 },
      ],
    });
    // Kept from before the stamping, so that the list and its first item can be compared by
    // identity afterwards.
    const otherList = g.other;
    g.setAccountCode(master);
    const json = g.toJson() as typeof fixture;
    expect({
      allowance: [...json.daily_allowance.real, ...json.daily_allowance.rate].map((r) => r.account_code),
      accommodation: [...json.accommodation.real, ...json.accommodation.rate].map((r) => r.account_code),
      vehicle: json.vehicle.map((r) => r.account_code),
      fuel: json.fuel.map((r) => r.account_code),
      other: json.other.map((r) => r.account_code),
    }).toEqual({
      allowance: ['GL-ALW', 'GL-ALW'],
      accommodation: ['GL-ACC', 'GL-ACC'],
      vehicle: ['GL-VEH'],
      // the master has no fuel code: the code read from the back end does not survive
      fuel: [null],
      // the first entry of a type wins; a type without an entry ends with no code
      other: ['GL-O4', 'GL-O7', null],
    });
    // Stamping puts a new array in place but changes the items themselves: code that compares the
    // list by reference sees a change, while code that holds an item sees the new code on it.
    expect(g.other).not.toBe(otherList);
    expect(g.other[0]).toBe(otherList[0]);
  });
});

describe('the allowance and accommodation sub-groups', () => {
  it('offer only the kind that may still be added', () => {
    const g = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    // With no rows both kinds are open; the first row closes the other kind. The flags only
    // inform: the lists still take a push, and a read accepts both kinds together, as the fixtures
    // show.
    expect([g.isAllowanceRealAvailable, g.isAllowanceRateAvailable]).toEqual([true, true]);
    g.rate.push(new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao());
    expect([g.isAllowanceRealAvailable, g.isAllowanceRateAvailable]).toEqual([false, true]);
    const m = new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao();
    m.real.push(new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao());
    expect([m.isAccommodationRealAvailable, m.isAccommodationRateAvailable]).toEqual([true, false]);
  });

  it('count and add the rows of both kinds', () => {
    const g = OutsideWorkingClearingDocExpenseNoVatAccommodationDao.fromJson({
      real: [{ total_amount: 500 }, { total_amount: 250.5 }],
    });
    // On a sub-group isEmpty is a getter, while on the whole group it is a method to be called.
    expect([g.length, g.total(), g.isEmpty]).toEqual([2, 750.5, false]);
    expect(g.rate).toEqual([]);
  });

  it('stamp an absent code as null on every row', () => {
    const g = OutsideWorkingClearingDocExpenseNoVatAllowanceDao.fromJson(kovsNoVat.daily_allowance);
    g.setAccountCode(undefined);
    const json = g.toJson() as typeof kovsNoVat.daily_allowance;
    // The undefined code replaces the fixture's code and is written as null, so the key stays in
    // the JSON.
    expect([json.real[0].account_code, json.rate[0].account_code]).toEqual([null, null]);
  });

  it.each([
    {
      name: 'KOVS allowance, clone',
      source: () => OutsideWorkingClearingDocExpenseNoVatAllowanceDao.fromJson(kovsNoVat.daily_allowance),
      copy: (g: OutsideWorkingClearingDocExpenseNoVatAllowanceDao) => g.clone(),
    },
    {
      name: 'KOVS accommodation, copy',
      source: () => OutsideWorkingClearingDocExpenseNoVatAccommodationDao.fromJson(kovsNoVat.accommodation),
      copy: OutsideWorkingClearingDocExpenseNoVatAccommodationDao.copy,
    },
    {
      name: 'KOVX accommodation, copy',
      source: () => OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao.fromJson(kovxNoVat.accommodation),
      copy: OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao.copy,
    },
  ])('$name: an edit of the copy that is then dropped leaves the source as it was', ({ source, copy }) => {
    // biome-ignore lint/suspicious/noExplicitAny: one table over the sub-groups of both kinds
    const src = source() as any;
    // Taken as text before any edit; a kept object could change along with the copy and hide a
    // shared part.
    const before = wire(src.toJson());
    // biome-ignore lint/suspicious/noExplicitAny: as above
    const c = copy(src) as any;
    // The edits work at two depths. Setting a field shows up a row shared with the source, while
    // pop and push show up a shared list, even where the rows are new.
    c.rate[0].costCode = 'H999';
    c.real[0].totalAmount = 1;
    c.real[0].attachFiles = undefined;
    c.rate.pop();
    c.real.push(c.real[0]);
    expect(wire(src.toJson())).toBe(before);
    // A second copy, taken after the edits, must also match: copying leaves the source fit to be
    // copied again.
    expect(wire(copy(src).toJson())).toBe(before);
  });
});
