import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { AccountCodeMasterDao } from '../../base';
import { invoice, kovxVat } from './expenseFixtures';
import { groups, tax, wire } from './expenseVatTestKit';
import { OutsideWorkingClearingDocExpenseVatDao } from './OutsideWorkingClearingDocExpenseVatDao';
import { OutsideWorkingClearingDocKOVXExpenseVatDao } from './OutsideWorkingClearingDocKOVXExpenseVatDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

describe('the tax invoice', () => {
  it('writes its eleven keys in order, the date as its day', () => {
    const t = new OutsideWorkingClearingDocTaxInvoiceDao({
      ...tax(1000, 70, 50),
      taxDate: new Date(2024, 2, 5, 14, 30),
    });
    expect(wire(t.toJson())).toBe(wire(invoice(1000, 70, 50)));
    expect(t.clone().taxDate).toEqual(new Date(2024, 2, 5, 0, 0));
  });

  it('reads tolerantly where it may', () => {
    const t = OutsideWorkingClearingDocTaxInvoiceDao.fromJson({
      tax_date: '2024-03-05 10:20:30',
      amount: 100,
      company_province: null,
    });
    expect(t.taxDate).toEqual(new Date(2024, 2, 5, 10, 20, 30));
    expect([t.amount, t.amountVat, t.discount, t.totalAmount]).toEqual([100, 0, 0, 0]);
    expect(t.toJson().company_province).toBeNull();
    expect(t.toJson().tax_no).toBeNull();
  });

  it.each([
    { name: 'a date that is no date', json: { tax_date: '5/3/2024' } },
    { name: 'an amount as text', json: { amount: '100' } },
    { name: 'a number for a text', json: { company_name: 5 } },
    { name: 'a text for the province', json: { company_province: 'ลพบุรี' } },
  ])('fails the read on $name', ({ json }) => {
    expect(() => OutsideWorkingClearingDocTaxInvoiceDao.fromJson(json)).toThrow(JsonShapeError);
  });

  it.each([
    { name: 'a new invoice', t: () => new OutsideWorkingClearingDocTaxInvoiceDao(), want: false },
    { name: 'a full invoice', t: () => tax(100, 7, 0), want: true },
    {
      name: 'every text and a date but no province',
      t: () => new OutsideWorkingClearingDocTaxInvoiceDao({ ...tax(100, 7, 0), companyProvince: undefined }),
      want: false,
    },
    {
      name: 'no branch number',
      t: () => new OutsideWorkingClearingDocTaxInvoiceDao({ ...tax(100, 7, 0), companyBranchNo: undefined }),
      want: false,
    },
  ])('details: $name', ({ t, want }) => {
    expect(t().validateDetail()).toBe(want);
  });

  it.each([
    { name: 'a new invoice', amount: 0, vat: 0, discount: 0, want: false },
    { name: 'base 100.00, VAT 0.00', amount: 100, vat: 0, discount: 0, want: false },
    { name: 'base 0.00, VAT 7.00', amount: 0, vat: 7, discount: 0, want: false },
    { name: 'a base that is NaN', amount: Number.NaN, vat: 7, discount: 0, want: false },
    { name: 'no discount', amount: 1000, vat: 70, discount: 0, want: true },
    { name: 'a discount of 50', amount: 1000, vat: 70, discount: 50, want: true },
    { name: 'a discount of all of base + VAT', amount: 1000, vat: 70, discount: 1070, want: true },
    {
      name: 'a discount equal to 0.70 + 0.10 (whose double sum falls short)',
      amount: 0.7,
      vat: 0.1,
      discount: 0.8,
      want: true,
    },
    { name: 'a discount one satang above base + VAT', amount: 1000, vat: 70, discount: 1070.01, want: false },
    { name: 'a discount above the base alone, within base + VAT', amount: 100, vat: 7, discount: 105, want: true },
    { name: 'a negative discount', amount: 1000, vat: 70, discount: -50, want: false },
    { name: 'a discount that is NaN', amount: 1000, vat: 70, discount: Number.NaN, want: false },
  ])('money: $name', ({ amount, vat, discount, want }) => {
    const t = new OutsideWorkingClearingDocTaxInvoiceDao({ amount, amountVat: vat, discount });
    expect(t.validateAmount()).toBe(want);
  });
});

describe('the expense group with VAT', () => {
  it.each(groups)('$name: a new group is empty, adds 0 and writes five empty lists', ({ make }) => {
    const g = make();
    expect(wire(g.toJson())).toBe('{"daily_allowance":[],"accommodation":[],"vehicle":[],"fuel":[],"other":[]}');
    expect(g.isEmpty()).toBe(true);
    expect([g.totalAllowance(), g.totalAccommodation(), g.totalVehicle(), g.totalFuel(), g.totalOther()]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(g.total()).toBe(0);
  });

  it.each(groups)('$name: a group read and written back is the same JSON', ({ read, fixture }) => {
    expect(wire(read(fixture).toJson())).toBe(wire(fixture));
  });

  it.each(groups)('$name: each item adds base + VAT − discount of its invoice', ({ read, fixture }) => {
    const g = read(fixture);
    expect({
      allowance: g.totalAllowance(),
      accommodation: g.totalAccommodation(),
      vehicle: g.totalVehicle(),
      fuel: g.totalFuel(),
      other: g.totalOther(),
      total: g.total(),
    }).toEqual({ allowance: 321, accommodation: 1020, vehicle: 1605, fuel: 1177, other: 210, total: 4333 });
  });

  it('adds 1,000 + 70 − 50 = 1,020 whatever the invoice total says, and 0 for an item without invoice', () => {
    const g = OutsideWorkingClearingDocExpenseVatDao.fromJson({
      other: [
        { expense_type_id: 4, tax: { ...invoice(1000, 70, 50), total_amount: 99999 } },
        { expense_type_id: 4, cost_code: 'H1' },
      ],
    });
    expect(g.totalOther()).toBe(1020);
    expect(g.total()).toBe(1020);
    expect(g.isEmpty()).toBe(false);
  });

  it('writes back only the lists it was read with', () => {
    const g = OutsideWorkingClearingDocKOVXExpenseVatDao.fromJson({ fuel: [kovxVat.fuel[0]], other: null });
    expect(Object.keys(g.toJson())).toEqual(['fuel']);
    expect(g.isEmpty()).toBe(false);
    expect(g.total()).toBe(g.totalFuel());
    g.setAccountCode(AccountCodeMasterDao.fromJson({ fuel: 'GL-F' }));
    expect(Object.keys(g.toJson())).toEqual(['fuel']);
  });

  it.each([
    { name: 'a list that is no array', json: { vehicle: {} } },
    { name: 'an item that is no object', json: { fuel: [null] } },
    { name: 'an invoice with a bad date', json: { fuel: [{ tax: { tax_date: 'เมื่อวาน' } }] } },
    { name: 'a fractional nights count', json: { accommodation: [{ quantity: 1.5 }] } },
  ])('fails the read on $name', ({ json }) => {
    expect(() => OutsideWorkingClearingDocExpenseVatDao.fromJson(json)).toThrow(JsonShapeError);
  });

  it('fails the KOVX read on a file that is no object', () => {
    expect(() => OutsideWorkingClearingDocKOVXExpenseVatDao.fromJson({ other: [{ attach_files: [] }] })).toThrow(
      JsonShapeError,
    );
  });

  it.each(groups)('$name: stamps the GL codes over whatever the items held', ({ read, fixture }) => {
    const g = read({
      ...fixture,
      other: [
        { ...fixture.other[0], expense_type_id: 4 },
        { ...fixture.other[0], expense_type_id: 9 },
      ],
    });
    g.setAccountCode(
      AccountCodeMasterDao.fromJson({
        allowance: 'GL-ALW',
        accommodation: 'GL-ACC',
        vehicle: 'GL-VEH',
        fuel: 'GL-FUE',
        other: [
          { expense_type: 4, gl_code: 'GL-O4' },
          { expense_type: 4, gl_code: 'GL-O4-LATER' },
        ],
      }),
    );
    const json = g.toJson() as Record<string, { account_code: string | null }[]>;
    expect(Object.fromEntries(Object.entries(json).map(([k, items]) => [k, items.map((i) => i.account_code)]))).toEqual(
      {
        daily_allowance: ['GL-ALW'],
        accommodation: ['GL-ACC'],
        vehicle: ['GL-VEH'],
        fuel: ['GL-FUE'],
        other: ['GL-O4', null],
      },
    );
  });
});
