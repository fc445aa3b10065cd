/*
 * Checks the single rows and items of the no-VAT expense group, below the level of the group
 * itself. It covers three things: the exact JSON a record writes when it is new or was read with
 * members missing, the messages validate reports and their order, and how deep clone goes. KOVS
 * records hold a list of files and KOVX records a single one, and many cases mark where the two,
 * or two kinds of row, differ. Messages are collected by messagesOf, which also checks the result
 * validate returns.
 */
import { describe, expect, it } from 'vitest';
import { FileDao, FileKovxDao } from '../../base';
import { kovsFile, kovsNoVat, kovxFile, kovxNoVat } from './expenseFixtures';
import { messagesOf, wire } from './expenseNoVatTestKit';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from './OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao } from './OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao } from './OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from './OutsideWorkingClearingDocExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from './OutsideWorkingClearingDocExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from './OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';

describe('the rows and items without VAT', () => {
  it('write a new flat-rate allowance row with zero counts and amounts and empty codes', () => {
    // A new row counts its meals from 0, unlike a row read without counts, which keeps them as
    // null in the next table.
    expect(wire(new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao().toJson())).toBe(
      '{"meal_0":0,"meal_1":0,"meal_2":0,"meal_3":0,"amount":0,"extra_amount":0,"total_amount":0,"cost_code":"","account_code":""}',
    );
  });

  it.each([
    {
      name: 'a flat-rate allowance row read without amounts and counts',
      // Absent counts stay unknown and are written as null, while absent amounts become 0 and
      // absent codes an empty text.
      read: () => OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao.fromJson({ cost_code: 'H1' }),
      want: '{"meal_0":null,"meal_1":null,"meal_2":null,"meal_3":null,"amount":0,"extra_amount":0,"total_amount":0,"cost_code":"H1","account_code":""}',
    },
    {
      name: 'a KOVS actual-cost allowance row read without description and files',
      // The absent file list leaves no attach_files key at all, while the absent description is
      // still written, as null.
      read: () => OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao.fromJson({ total_amount: 300 }),
      want: '{"total_amount":300,"cost_code":"","account_code":"","description":null}',
    },
    {
      name: 'a KOVX actual-cost allowance row read without a file keeps an empty one',
      // The record keeps an empty file object here, so attach_files is written with five nulls.
      // The accommodation row of the next case leaves the key out, so the two KOVX rows cannot
      // share one expectation.
      read: () => OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao.fromJson({ total_amount: 300 }),
      want: '{"total_amount":300,"cost_code":"","account_code":"","attach_files":{"sId":null,"mimeType":null,"name":null,"dataBase64":null,"length":null},"description":null}',
    },
    {
      name: 'a KOVX actual-cost accommodation row read without a file has none',
      read: () => OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao.fromJson({ total_amount: 900 }),
      want: '{"cost_code":"","account_code":"","total_amount":900}',
    },
    {
      name: 'a KOVS actual-cost accommodation row read without nights',
      // Absent nights read as 0, not as null like the meal counts of an allowance row.
      read: () => OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao.fromJson({ total_amount: 900 }),
      want: '{"cost_code":"","account_code":"","total_amount":900,"quantity":0}',
    },
    {
      name: 'a new other item',
      // A new item starts with an empty file list and writes it; the fuel item below, read without
      // files, has no list and writes no key. Both type fields are null until one is chosen.
      read: () => new OutsideWorkingClearingDocExpenseNoVatOtherDao(),
      want: '{"expense_type_id":null,"expense_type":null,"description":"","cost_code":"","account_code":"","total_amount":0,"attach_files":[]}',
    },
    {
      name: 'a KOVS fuel item read without files',
      read: () => OutsideWorkingClearingDocExpenseNoVatFuelDao.fromJson({ fuel_type_id: '02', quantity: 2 }),
      want: '{"fuel_type_id":"02","description":"","cost_code":"","account_code":"","total_amount":0,"quantity":2}',
    },
    {
      name: 'a KOVX vehicle item whose files are an empty array',
      // An array where KOVX has one file object is passed by as no file; it does not fail the
      // read. The text in the next case is treated the same way.
      read: () => OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao.fromJson({ vehicle_id: 5, attach_files: [] }),
      want: '{"vehicle_id":5,"description":"","cost_code":"","account_code":"","total_amount":0}',
    },
    {
      name: 'a KOVX other item whose file is a text',
      read: () => OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao.fromJson({ expense_type_id: 7, attach_files: 'x' }),
      want: '{"expense_type_id":7,"expense_type":null,"description":"","cost_code":"","account_code":"","total_amount":0}',
    },
  ])('write $name', ({ read, want }) => {
    expect(wire(read().toJson())).toBe(want);
  });

  // The record has a name but neither content nor a usable id. That satisfies a check that asks
  // for the name only, as kovxFileMissing does, but not one like kovxHoldsFile. It is a function
  // so that each case gets a record of its own.
  const kovxNamed = () => new FileKovxDao({ sId: '', mimeType: 'jpg', name: 'บิล.jpg' });
  // A fuel item that passes every check. The fields are spread last, so a case overrides just the
  // one it is about and any message must come from that field.
  const fuel = (fields: Partial<OutsideWorkingClearingDocExpenseNoVatFuelDao>) =>
    new OutsideWorkingClearingDocExpenseNoVatFuelDao({
      fuelTypeId: '02',
      costCode: 'H1',
      totalAmount: 1000,
      quantity: 25.5,
      attachFiles: [new FileDao(kovsFile)],
      ...fields,
    });

  it.each([
    {
      name: 'a new flat-rate allowance row',
      record: () => new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao(),
      want: ['โปรดระบุรหัสศูนย์ต้นทุน', 'จำนวนไม่ถูกต้อง'],
    },
    {
      name: 'an allowance row of 0.1 + 0.2 − 0.3 baht (no satang)',
      // In floating point the sum is about 0.00000000000000006, which is above 0 but comes to 0
      // satang. A plain test for more than 0 would let it through.
      record: () =>
        new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao({ costCode: 'H1', totalAmount: 0.1 + 0.2 - 0.3 }),
      want: ['จำนวนไม่ถูกต้อง'],
    },
    {
      name: 'an allowance row of one satang',
      // 0.01 baht is 1 satang, the smallest amount that passes.
      record: () => new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao({ costCode: 'H1', totalAmount: 0.01 }),
      want: [],
    },
    {
      name: 'a flat-rate accommodation row without code, nights and amount',
      // The amount message comes twice because nights and amount are checked separately and share
      // one text.
      record: () => new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao(),
      want: ['โปรดระบุรหัสศูนย์ต้นทุน', 'จำนวนไม่ถูกต้อง', 'จำนวนไม่ถูกต้อง'],
    },
    {
      name: 'a KOVS actual-cost accommodation row of 0 nights with a file',
      // No quantity is given, so the nights are 0 and still pass. The flat-rate row of the case
      // before reports missing nights.
      record: () =>
        new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao({
          costCode: 'H1',
          totalAmount: 800,
          attachFiles: [new FileDao(kovsFile)],
        }),
      want: [],
    },
    {
      name: 'a KOVS actual-cost allowance row read without files',
      // An absent list counts as no file, just like an empty one.
      record: () =>
        OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao.fromJson({ total_amount: 1, cost_code: 'H1' }),
      want: ['โปรดแนบไฟล์เอกสารประกอบ'],
    },
    {
      name: 'a new KOVX actual-cost row (its empty file has no name)',
      // The file record exists from the start, so a check for its presence alone would pass; the
      // missing name is what brings the message.
      record: () => new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao(),
      want: ['โปรดระบุรหัสศูนย์ต้นทุน', 'จำนวนไม่ถูกต้อง', 'โปรดแนบไฟล์เอกสารประกอบ'],
    },
    {
      name: 'a KOVX actual-cost row whose file has a name but no data',
      // For this row the name is enough. The vehicle items 6 and 9 below reject the same kind of
      // file.
      record: () =>
        new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao({
          costCode: 'H1',
          totalAmount: 800,
          attachFiles: kovxNamed(),
        }),
      want: [],
    },
    {
      name: 'a new fuel item',
      // Amount and litres are both 0 here but give one message between them, unlike the flat-rate
      // accommodation row. A missing description is not reported.
      record: () => new OutsideWorkingClearingDocExpenseNoVatFuelDao(),
      want: ['จำนวนไม่ถูกต้อง', 'โปรดระบุประเภทเชื้อเพลิง', 'โปรดระบุรหัสศูนย์ต้นทุน', 'โปรดแนบไฟล์เอกสารประกอบ'],
    },
    { name: 'a fuel item of 1,000 baht and 0 litres', record: () => fuel({ quantity: 0 }), want: ['จำนวนไม่ถูกต้อง'] },
    { name: 'a fuel item of 25.5 litres', record: () => fuel({}), want: [] },
    { name: 'a fuel item whose type is an empty text', record: () => fuel({ fuelTypeId: '' }), want: [] },
    {
      name: 'a KOVX fuel item without a file',
      // attachFiles is passed as undefined outright, so the item has no file whatever a new one
      // would start with.
      record: () =>
        new OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao({
          fuelTypeId: '02',
          costCode: 'H1',
          totalAmount: 1000,
          quantity: 25.5,
          attachFiles: undefined,
        }),
      want: ['โปรดแนบไฟล์เอกสารประกอบ'],
    },
    {
      name: 'a KOVS vehicle item without files',
      // A KOVS vehicle item passes without files; its description, though, is required, as the
      // next case shows.
      record: () =>
        new OutsideWorkingClearingDocExpenseNoVatVehicleDao({
          vehicleId: 1,
          description: 'ค่าทางด่วน',
          costCode: 'H1',
          totalAmount: 60,
        }),
      want: [],
    },
    {
      name: 'a new KOVS vehicle item of vehicle 0',
      // Vehicle 0 counts as not chosen. An empty fuel type, by contrast, passes above, because
      // only undefined is missing there.
      record: () => new OutsideWorkingClearingDocExpenseNoVatVehicleDao({ vehicleId: 0 }),
      want: ['โปรดระบุรหัสศูนย์ต้นทุน', 'โปรดระบุประเภทพาหนะ', 'โปรดระบุรายละเอียด', 'จำนวนไม่ถูกต้อง'],
    },
    ...[6, 9].map((vehicleId) => ({
      name: `a KOVX vehicle item of vehicle ${vehicleId} whose file has no data`,
      // For these two vehicles a file must hold content or an id. The name alone does not do, and
      // the empty sId counts as none. The message is an English text, unlike those of the other
      // checks.
      record: () =>
        new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({
          vehicleId,
          costCode: 'H1',
          totalAmount: 60,
          attachFiles: kovxNamed(),
        }),
      want: ['Require attach file.'],
    })),
    {
      name: 'a KOVX vehicle item of vehicle 5 without file or description',
      // Vehicle 5 needs neither file nor description, so the stricter file rule depends on the
      // vehicle and not on KOVX as such.
      record: () =>
        new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({
          vehicleId: 5,
          costCode: 'H1',
          totalAmount: 60,
          attachFiles: undefined,
        }),
      want: [],
    },
    {
      name: 'a new other item',
      // A new item fails all five checks at once, which fixes the order of the messages: type,
      // cost code, amount, description, file.
      record: () => new OutsideWorkingClearingDocExpenseNoVatOtherDao(),
      want: ['โปรดระบุประเภทค่าใช้จ่าย', 'โปรดระบุรหัสศูนย์ต้นทุน', 'จำนวนไม่ถูกต้อง', 'โปรดระบุรายละเอียด', 'โปรดแนบไฟล์เอกสารประกอบ'],
    },
  ])('check $name', ({ record, want }) => {
    // toEqual compares the order too, so moving a check inside validate breaks cases with more
    // than one message.
    expect(messagesOf(record())).toEqual(want);
  });

  it('keep both expense-type fields through the JSON form', () => {
    // The two fields have like names but different values, the number 4 and the text 'gl-04';
    // neither may be filled from the other.
    const item = OutsideWorkingClearingDocExpenseNoVatOtherDao.fromJson(kovsNoVat.other[0]);
    expect([item.expenseTypeId, item.expenseType]).toEqual([4, 'gl-04']);
  });

  it('clone a KOVS row with two files into new file records of the same fields', () => {
    const second = { id: 'f-102', name: 'รูป.jpg', mime: 'image/jpeg', size: 1000 };
    const row = OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao.fromJson({
      total_amount: 100,
      attach_files: [kovsFile, second],
    });
    const copy = row.clone();
    // Three steps prove the depth: the fields are equal, the first file is a new object, and a pop
    // on the copy leaves both files in the source.
    expect(copy.attachFiles?.map((f) => f.toJson())).toEqual([kovsFile, second]);
    expect(copy.attachFiles?.[0]).not.toBe(row.attachFiles?.[0]);
    copy.attachFiles?.pop();
    expect(row.attachFiles).toHaveLength(2);
  });

  it.each([
    {
      name: 'an actual-cost allowance row',
      clone: () =>
        OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao.fromJson(kovxNoVat.daily_allowance.real[0]),
    },
    {
      name: 'an actual-cost accommodation row',
      clone: () =>
        OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao.fromJson(kovxNoVat.accommodation.real[0]),
    },
    {
      name: 'a vehicle item',
      clone: () => OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao.fromJson(kovxNoVat.vehicle[0]),
    },
    {
      name: 'a file read as the back end sends it',
      // This input has _id and a numeric size where the app writes sId and a length given as text.
      // The read turns 'att-7' and 2048 into sId 'att-7' and length '2048', so the same expected
      // object serves this case too.
      clone: () =>
        OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao.fromJson({
          attach_files: { _id: 'att-7', mimeType: 'pdf', name: 'ใบเสร็จ.pdf', dataBase64: 'JVBERi0=', size: 2048 },
        }),
    },
  ])('clone $name of KOVX keeping the file id and size', ({ clone }) => {
    // The table's clone function only builds the source record; the cloning under test is the call
    // on the next line.
    const source = clone();
    const copy = source.clone();
    expect(copy.attachFiles?.toJson()).toEqual(kovxFile);
    expect(copy.attachFiles).not.toBe(source.attachFiles);
  });

  it('clone a KOVX item with its place in the list', () => {
    const item = new OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao({ index: 2 });
    // The index lives in memory only: clone carries it over, so a copy can still be matched to its
    // place, but toJson does not write it.
    expect(item.clone().index).toBe(2);
    expect(item.toJson()).not.toHaveProperty('index');
  });
});
