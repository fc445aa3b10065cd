import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { AccountCodeMasterDao, FileDao, FileKovxDao, ProvinceDao } from '../../base';
import { invoice, kovsFile, kovsVat, kovxFile, kovxVat, province } from './expenseFixtures';
import { OutsideWorkingClearingDocExpenseVatAccommodationDao } from './OutsideWorkingClearingDocExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseVatAllowanceDao } from './OutsideWorkingClearingDocExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseVatDao } from './OutsideWorkingClearingDocExpenseVatDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao } from './OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocExpenseVatOtherDao } from './OutsideWorkingClearingDocExpenseVatOtherDao';
import { OutsideWorkingClearingDocExpenseVatVehicleDao } from './OutsideWorkingClearingDocExpenseVatVehicleDao';
import { OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao } from './OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao } from './OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseVatDao } from './OutsideWorkingClearingDocKOVXExpenseVatDao';
import { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from './OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseVatOtherDao } from './OutsideWorkingClearingDocKOVXExpenseVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseVatVehicleDao } from './OutsideWorkingClearingDocKOVXExpenseVatVehicleDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

const wire = (json: unknown) => JSON.stringify(json);

type Checked = { validate(onError: (messages: string[]) => void): boolean };
const messagesOf = (record: Checked) => {
  let messages: string[] = [];
  const passed = record.validate((m) => {
    messages = m;
  });
  expect(passed).toBe(messages.length === 0);
  return messages;
};

const tax = (amount: number, amountVat: number, discount: number) =>
  OutsideWorkingClearingDocTaxInvoiceDao.fromJson(invoice(amount, amountVat, discount));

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

const groups = [
  {
    name: 'KOVS',
    make: () => new OutsideWorkingClearingDocExpenseVatDao(),
    read: OutsideWorkingClearingDocExpenseVatDao.fromJson,
    fixture: kovsVat,
  },
  {
    name: 'KOVX',
    make: () => new OutsideWorkingClearingDocKOVXExpenseVatDao(),
    read: OutsideWorkingClearingDocKOVXExpenseVatDao.fromJson,
    fixture: kovxVat,
  },
];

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

describe('the items with VAT', () => {
  const kovsFiles = () => [new FileDao(kovsFile)];
  const kovxNamed = () => new FileKovxDao({ sId: '', mimeType: 'jpg', name: 'บิล.jpg', dataBase64: 'AAAA' });
  const CODE = 'โปรดระบุรหัสศูนย์ต้นทุน';
  const DETAIL = 'ใบกำกับภาษีไม่ถูกต้อง';
  const MONEY = 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง';
  const FILE = 'โปรดแนบไฟล์เอกสารประกอบ';

  it.each([
    {
      name: 'a new KOVS allowance item',
      item: () => new OutsideWorkingClearingDocExpenseVatAllowanceDao(),
      want: [CODE, DETAIL, MONEY, FILE, 'โปรดระบุรายละเอียด'],
    },
    {
      name: 'a new KOVS accommodation item (money before details)',
      item: () => new OutsideWorkingClearingDocExpenseVatAccommodationDao(),
      want: [CODE, MONEY, DETAIL, 'โปรดระบุจำนวนคืน', FILE],
    },
    {
      name: 'a new KOVS fuel item',
      item: () => new OutsideWorkingClearingDocExpenseVatFuelDao(),
      want: ['โปรดระบุประเภทเชื้อเพลิง', CODE, 'โปรดระบุปริมาณ', DETAIL, MONEY, FILE],
    },
    {
      name: 'a new KOVS other item',
      item: () => new OutsideWorkingClearingDocExpenseVatOtherDao(),
      want: ['โปรดระบุประเภทค่าใช้จ่าย', CODE, DETAIL, MONEY, FILE],
    },
    {
      name: 'a new KOVS vehicle item',
      item: () => new OutsideWorkingClearingDocExpenseVatVehicleDao(),
      want: ['โปรดระบุประเภทพาหนะ', CODE, DETAIL, MONEY, 'โปรดระบุรายละเอียด', FILE],
    },
    {
      name: 'a new KOVX accommodation item',
      item: () => new OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao(),
      want: [CODE, MONEY, DETAIL, FILE],
    },
    {
      name: 'a new KOVX fuel item',
      item: () => new OutsideWorkingClearingDocKOVXExpenseVatFuelDao(),
      want: ['โปรดระบุประเภทเชื้อเพลิง', CODE, DETAIL, MONEY, FILE],
    },
    {
      name: 'a new KOVX vehicle item',
      item: () => new OutsideWorkingClearingDocKOVXExpenseVatVehicleDao(),
      want: ['โปรดระบุประเภทพาหนะ', CODE, DETAIL, MONEY, FILE],
    },
    {
      name: 'a KOVX allowance item with a code and an invoice but its new, nameless file',
      item: () => new OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao({ costCode: 'H1', tax: tax(300, 21, 0) }),
      want: [FILE],
    },
    {
      name: 'a KOVX other item whose invoice has VAT 0.00',
      item: () =>
        new OutsideWorkingClearingDocKOVXExpenseVatOtherDao({
          expenseTypeId: 4,
          costCode: 'H1',
          tax: tax(300, 0, 0),
          attachFiles: kovxNamed(),
        }),
      want: [MONEY],
    },
    {
      name: 'a KOVS other item whose discount is above base + VAT',
      item: () =>
        new OutsideWorkingClearingDocExpenseVatOtherDao({
          expenseTypeId: 4,
          description: 'ค่าถ่ายเอกสาร',
          costCode: 'H1',
          tax: tax(200, 14, 300),
          attachFiles: kovsFiles(),
        }),
      want: [MONEY],
    },
    {
      name: 'a KOVS other item with a negative discount',
      item: () =>
        new OutsideWorkingClearingDocExpenseVatOtherDao({
          expenseTypeId: 4,
          description: 'ค่าถ่ายเอกสาร',
          costCode: 'H1',
          tax: tax(200, 14, -10),
          attachFiles: kovsFiles(),
        }),
      want: [MONEY],
    },
    {
      name: 'a KOVS accommodation item of 0 nights',
      item: () =>
        new OutsideWorkingClearingDocExpenseVatAccommodationDao({
          costCode: 'H1',
          tax: tax(1000, 70, 50),
          attachFiles: kovsFiles(),
        }),
      want: ['โปรดระบุจำนวนคืน'],
    },
    {
      name: 'a KOVX accommodation item of 0 nights',
      item: () =>
        new OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao({
          costCode: 'H1',
          tax: tax(1000, 70, 50),
          attachFiles: kovxNamed(),
        }),
      want: [],
    },
    {
      name: 'a KOVS fuel item read with "quantity": 2',
      item: () =>
        OutsideWorkingClearingDocExpenseVatFuelDao.fromJson({
          ...kovsVat.fuel[0],
          quantity: 2,
          attach_files: [kovsFile],
        }),
      want: [],
    },
    {
      name: 'a KOVS fuel item read without "quantity"',
      item: () =>
        OutsideWorkingClearingDocExpenseVatFuelDao.fromJson({
          ...kovsVat.fuel[0],
          quantity: undefined,
          attach_files: [kovsFile],
        }),
      want: ['โปรดระบุปริมาณ'],
    },
    {
      name: 'a KOVS allowance item read without "cost_code"',
      item: () =>
        OutsideWorkingClearingDocExpenseVatAllowanceDao.fromJson({
          ...kovsVat.daily_allowance[0],
          cost_code: undefined,
        }),
      want: [CODE],
    },
  ])('check $name', ({ item, want }) => {
    expect(messagesOf(item())).toEqual(want);
  });

  it.each([
    {
      name: 'KOVS, read without "tax" and "attach_files"',
      read: () => OutsideWorkingClearingDocExpenseVatVehicleDao.fromJson({ vehicle_id: 3 }),
      want: '{"vehicle_id":3,"description":null,"cost_code":null,"account_code":null,"attach_files":[]}',
    },
    {
      name: 'KOVS, new',
      read: () => new OutsideWorkingClearingDocExpenseVatAccommodationDao(),
      want: '{"quantity":0,"cost_code":"","account_code":null,"attach_files":[]}',
    },
    {
      name: 'KOVX, read without a file',
      read: () => OutsideWorkingClearingDocKOVXExpenseVatFuelDao.fromJson({ fuel_type_id: '02' }),
      want: '{"fuel_type_id":"02","description":null,"quality_liter":null,"cost_code":null,"account_code":null,"attach_files":{"sId":null,"mimeType":null,"name":null,"dataBase64":null,"length":null}}',
    },
  ])('write an item $name', ({ read, want }) => {
    expect(wire(read().toJson())).toBe(want);
  });

  it.each([
    {
      name: 'allowance',
      item: () => OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao.fromJson(kovxVat.daily_allowance[0]),
    },
    { name: 'vehicle', item: () => OutsideWorkingClearingDocKOVXExpenseVatVehicleDao.fromJson(kovxVat.vehicle[0]) },
    {
      name: 'other, its file read as the back end sends it',
      item: () =>
        OutsideWorkingClearingDocKOVXExpenseVatOtherDao.fromJson({
          ...kovxVat.other[0],
          attach_files: { _id: 'att-7', mimeType: 'pdf', name: 'ใบเสร็จ.pdf', dataBase64: 'JVBERi0=', size: 2048 },
        }),
    },
  ])('a clone of a KOVX $name item keeps the file id and size', ({ item }) => {
    const source = item();
    const copy = source.clone();
    expect(copy.attachFiles?.toJson()).toEqual(kovxFile);
    expect([copy.attachFiles?.sId, copy.attachFiles?.length]).toEqual(['att-7', '2048']);
  });

  it('a clone is its own record: its invoice, files and province change alone', () => {
    const source = OutsideWorkingClearingDocExpenseVatVehicleDao.fromJson(kovsVat.vehicle[0]);
    const copy = source.clone();
    if (!copy.tax || !copy.attachFiles) throw new Error('the clone lost its invoice or files');
    copy.tax.discount = 500;
    copy.tax.companyProvince = new ProvinceDao({ province: 'สระบุรี' });
    copy.attachFiles.push(new FileDao({ id: 'f-9' }));
    copy.attachFiles[0].name = 'อื่น.pdf';
    expect(wire(source.toJson())).toBe(wire(kovsVat.vehicle[0]));
    expect(source.tax?.companyProvince?.toJson()).toEqual(province);
  });
});
