import { describe, expect, it } from 'vitest';
import { FileDao, FileKovxDao, ProvinceDao } from '../../base';
import { kovsFile, kovsVat, kovxFile, kovxVat, province } from './expenseFixtures';
import { messagesOf, tax, wire } from './expenseVatTestKit';
import { OutsideWorkingClearingDocExpenseVatAccommodationDao } from './OutsideWorkingClearingDocExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseVatAllowanceDao } from './OutsideWorkingClearingDocExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao } from './OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocExpenseVatOtherDao } from './OutsideWorkingClearingDocExpenseVatOtherDao';
import { OutsideWorkingClearingDocExpenseVatVehicleDao } from './OutsideWorkingClearingDocExpenseVatVehicleDao';
import { OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao } from './OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao } from './OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from './OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseVatOtherDao } from './OutsideWorkingClearingDocKOVXExpenseVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseVatVehicleDao } from './OutsideWorkingClearingDocKOVXExpenseVatVehicleDao';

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
