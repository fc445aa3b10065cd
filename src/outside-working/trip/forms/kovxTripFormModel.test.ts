/*
 * Runs the KOVX trip form model through its estimate, its checks and the record it builds, then
 * tests the two helpers that turn numbers into field text and back. Nearly all forms are opened at
 * the same fixed moment, filled through the `text` of their fields, and read back from those
 * fields or from the JSON body. An estimate takes two calls: `estimateRequest` hands out a `seq`,
 * and `applyEstimate` takes it back with the amounts. The replies are made by hand here, so a test
 * decides in which order they arrive.
 */
import { describe, expect, it } from 'vitest';
import { CalMoneyDao, FileKovxDao } from '../../base';
import { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { KovxTripFormModel } from './KovxTripFormModel';
import { decimalText, readNumber } from './TripFormModel';

import { destination, opened, traveller, vehicle } from './tripFormModelsTestKit';

describe('the KOVX estimate', () => {
  // The first number ends up in the accommodation field, the second in the allowance.
  const money = (rest: number, travel: number) => new CalMoneyDao({ restCost: rest, travelCost: travel });

  it('fills the three fields from the reply; the fuel typed counts at the reply', () => {
    const f = new KovxTripFormModel(undefined, opened);
    // The `seq` ties a reply to its request, so it has to be passed back unchanged when the reply
    // is applied.
    const asked = f.estimateRequest();
    expect(f.applyEstimate(asked.seq, money(600, 240))).toBe(true);
    expect([f.accommodation.text, f.allowance.text, f.total.text]).toEqual(['600.0', '240.0', '840.0']);
    f.fuel.text = '300';
    // typing the fuel changes nothing until the next estimate
    expect(f.total.text).toBe('840.0');
    // The total is worked out when a reply is applied: 600 + 240 + 300 of fuel = 1140.
    f.applyEstimate(f.estimateRequest().seq, money(600, 240));
    expect(f.total.text).toBe('1140.0');
    // The middle character is a letter, so the fuel reads as 0 and the earlier 300 is not kept:
    // 612.5 + 240 = 852.5.
    f.fuel.text = '3o0';
    f.applyEstimate(f.estimateRequest().seq, money(612.5, 240));
    expect([f.accommodation.text, f.total.text]).toEqual(['612.5', '852.5']);
  });

  it('a reply overtaken by a later request is dropped, whichever comes first', () => {
    const f = new KovxTripFormModel(undefined, opened);
    const first = f.estimateRequest();
    // The second request makes the first one stale at once, before either reply has come.
    const second = f.estimateRequest();
    expect(f.applyEstimate(second.seq, money(1600, 540))).toBe(true);
    // The false return means the stale amounts were ignored; the total stays at 1600 + 540 = 2140
    // instead of falling to 1070.
    expect(f.applyEstimate(first.seq, money(800, 270))).toBe(false);
    expect(f.total.text).toBe('2140.0');
  });

  it('the not-rest box: checking takes the accommodation out without asking, unchecking asks again', () => {
    const f = new KovxTripFormModel(undefined, opened);
    f.applyEstimate(f.estimateRequest().seq, money(600, 240));
    // The return value tells the caller whether a new estimate is needed. Checking the box needs
    // none, because the total can drop the accommodation by itself: 840 - 600 = 240.
    expect(f.setNotRest(true)).toBe(false);
    expect([f.accommodation.text, f.total.text]).toEqual(['0', '240.0']);
    // a traveller added meanwhile: the accommodation stays out
    f.applyEstimate(f.estimateRequest().seq, money(1400, 510));
    // The reply's 1400 is discarded while the box is checked, so the total is the allowance alone.
    // The zero is written "0.0" by a reply but "0" by the box, and the two texts differ on purpose
    // in these expectations.
    expect([f.accommodation.text, f.total.text]).toEqual(['0.0', '510.0']);
    expect(f.setNotRest(false)).toBe(true);
  });

  // Months count from zero, so 11 is December. From 10:30 on the 1st to midnight on the 2nd is
  // 13.5 hours, which gives 0 days. The end before the start on the same day is -10.5 hours and
  // also gives 0, where rounding down would give -1.
  it.each([
    {
      name: 'start left at the opening time, end tapped for the next day',
      start: opened,
      end: new Date(2026, 11, 2),
      days: '0',
    },
    { name: 'tapped the 1st and the 3rd', start: new Date(2026, 11, 1), end: new Date(2026, 11, 3), days: '2' },
    { name: 'an end hours before the start', start: opened, end: new Date(2026, 11, 1), days: '0' },
    { name: 'an end two days before the start', start: new Date(2026, 11, 3), end: new Date(2026, 11, 1), days: '-2' },
  ])('asks for whole days toward zero: $name', ({ start, end, days }) => {
    const f = new KovxTripFormModel(undefined, opened);
    f.startDate = start;
    f.endDate = end;
    f.addPassenger(traveller(2, 10, '8'));
    f.addPassenger(traveller(1, 10, '9'));
    // Level codes follow the sorted traveller list, not the order of adding: at equal position "9"
    // comes before "8". A bar follows each code, the last one included.
    expect(f.estimateRequest()).toMatchObject({ days, levelCodes: '9|8|' });
  });
});

describe('the KOVX record built and checked', () => {
  // Leaves the vehicle and the destination unset, so each test picks the ones it is about.
  const filled = () => {
    const f = new KovxTripFormModel(undefined, opened);
    f.purpose.text = 'ตรวจงาน';
    f.place.text = 'สถานีไฟฟ้า';
    f.addPassenger(traveller(501234, 4410, '7'));
    return f;
  };

  it('a new form: estimates empty, the home unit and "มีค่าใช้จ่าย" checked, the rest unchecked', () => {
    const f = new KovxTripFormModel(undefined, opened);
    expect([f.notRest, f.accommodation.text, f.allowance.text, f.total.text]).toEqual([false, '', '', '']);
    expect([f.affiliationCenter, f.agencyCostCenter, f.isCost, f.workNumber, f.order]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  // The travel type is required for the car as well as the plane. A destination with `isAssign`
  // set also demands a file, and none is attached here. A `want` of undefined stands for a passed
  // check.
  it.each([
    {
      name: 'a car with plate and driver but no travel type',
      id: 1,
      destination: undefined,
      want: 'โปรดระบุประเภทการเดินทาง',
    },
    { name: 'a car with a travel type', id: 1, destination: destination(false), want: undefined },
    { name: 'a plane without a travel type', id: 4, destination: undefined, want: 'โปรดระบุประเภทการเดินทาง' },
    { name: 'an ordered trip without its file', id: 4, destination: destination(true), want: 'กรณีสั่งการ โปรดระบุไฟล์แนบ' },
  ])('validateForm: $name', async ({ id, destination: d, want }) => {
    const f = filled();
    f.chooseVehicle(vehicle(id));
    // Plate and driver are filled in for every case, so that they cannot be the reason a car is
    // refused.
    f.license.text = 'กข 12';
    f.driver.text = 'สมชาย';
    f.destination = d;
    const checked = await f.validateForm(f.buildApprovalDoc());
    expect(checked.status ? undefined : checked.message).toBe(want);
  });

  it('sends the estimates as numbers (0 for an empty field), the flags and the picked file', () => {
    const f = filled();
    f.chooseVehicle(vehicle(4));
    f.destination = destination(false);
    f.allowance.text = '240.0';
    f.order = true;
    f.attach(new FileKovxDao({ sId: '', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: 'JVBERi0=', length: '5' }));
    // One file already fills the KOVX form, while the KOVS form takes ten.
    expect(f.canAttachMore).toBe(false);
    const body = f.buildApprovalDoc().toJsonForSaveOutsideWorkingKOVXApproval({ forService: true });
    expect(body).toMatchObject({
      accommodation_cost_estimates: 0,
      estimate_allowances: 240,
      affiliation_center: true,
      order: true,
      is_cost: true,
      is_not_checkin: false,
      attachFiles: [{ sId: '', name: 'คำสั่ง.pdf', dataBase64: 'JVBERi0=' }],
    });
  });

  it('an edited request starts from its amounts and keeps its stored files, sent again by their ids', () => {
    const doc = OutsideWorkingKOVXApprovalDocDao.fromJson({
      _id: 'tx-2404',
      doc_id: 'KOVX-67-00388',
      start_date: '2026-12-03',
      end_date: '2026-12-04',
      vehicle: { _id: 1, fuel: 900, license: 'กข 1', driver: 'สมชาย' },
      passenger: [{ emp_id: 501234, posi_code: 4410, level_code: '7' }],
      status: 2,
      accommodation_cost_estimates: 0,
      estimate_allowances: 270,
      attachment_files: [{ _id: 'ax-9', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: null, size: '13' }],
    });
    const f = new KovxTripFormModel(doc, opened);
    // The stored accommodation of 0 opens the form with the not-rest box checked. The total
    // includes the vehicle's fuel: 0 + 270 + 900 = 1170.
    expect([f.notRest, f.accommodation.text, f.allowance.text, f.total.text, f.fuel.text]).toEqual([
      true,
      '0.0',
      '270.0',
      '1170.0',
      '900.0',
    ]);
    const body = f.buildApprovalDoc().toJsonForSaveOutsideWorkingKOVXApproval();
    // A stored file goes back with its id and no content, and its `size` is sent as `length`.
    expect(body.attachFiles).toEqual([
      { sId: 'ax-9', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: null, length: '13' },
    ]);
  });
});

describe('numbers of the form fields', () => {
  // A whole number gains ".0", and nothing is rounded, as the last case shows.
  it.each([
    [600, '600.0'],
    [612.5, '612.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is written %s', (n, want) => expect(decimalText(n)).toBe(want));

  // The whole text must be a number: "12a" gives 0, not the 12 that `parseFloat` would return.
  it.each([
    [' 1200 ', 1200],
    ['abc', 0],
    ['', 0],
    ['12a', 0],
    ['1.5', 1.5],
  ])('"%s" reads as %s', (text, want) => expect(readNumber(text)).toBe(want));
});
