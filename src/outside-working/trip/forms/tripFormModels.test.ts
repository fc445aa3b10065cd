import { describe, expect, it } from 'vitest';
import { CalMoneyDao, DestinationDao, FileDao, FileKovxDao, PassengerDao, VehicleDao } from '../../base';
import { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { KovsTripFormModel } from './KovsTripFormModel';
import { KovxTripFormModel } from './KovxTripFormModel';
import { decimalText, readNumber } from './TripFormModel';

const opened = new Date(2026, 11, 1, 10, 30);
const vehicle = (id: number, extra: Record<string, unknown> = {}) =>
  VehicleDao.fromJson({ _id: id, detail: `พาหนะ ${id}`, ...extra });
const traveller = (empId: number, posiCode: number, levelCode: string, firstName = 'ผู้เดินทาง') =>
  PassengerDao.fromJson({
    emp_id: empId,
    posi_code: posiCode,
    level_code: levelCode,
    first_name: firstName,
    last_name: 'ทดสอบ',
  });
const ids = (f: { passengers: PassengerDao[] }) => f.passengers.map((p) => p.empId);
const destination = (isAssign: boolean) =>
  DestinationDao.fromJson({ _id: 'ds-1', destination: 'ภายในเขตจังหวัด', isAssign, approver: '400222' });

/** A form filled so far that only the case's own change decides the outcome. */
function filledKovs(f = new KovsTripFormModel(undefined, opened)) {
  f.refDoc.text = 'ศธ 0512/2569';
  f.purpose.text = 'ตรวจงาน';
  f.place.text = 'สถานีไฟฟ้า';
  f.chooseVehicle(vehicle(4));
  f.addPassenger(traveller(501234, 4410, '7'));
  return f;
}

describe('a new KOVS trip request form', () => {
  it('starts with a reference letter, not continuous, both dates at the moment it opened, nothing chosen', () => {
    const f = new KovsTripFormModel(undefined, opened);
    expect(f.editing).toBe(false);
    expect([f.hasRef, f.continuous, f.vehicle, f.passengers, f.files]).toEqual([true, false, undefined, [], []]);
    expect([f.startDate, f.endDate]).toEqual([opened, opened]);
    expect(f.canAttachMore).toBe(true);
  });

  it('takes ten files and then offers no empty tile; a removed file makes room again', () => {
    const f = new KovsTripFormModel(undefined, opened);
    const files = Array.from(
      { length: 11 },
      (_, i) => new FileDao({ id: `F${i}`, name: `${i}.pdf`, mime: 'application/pdf', size: 9 }),
    );
    for (const file of files.slice(0, 9)) f.attach(file);
    expect(f.canAttachMore).toBe(true);
    f.attach(files[9]);
    expect(f.canAttachMore).toBe(false);
    f.attach(files[10]);
    expect(f.files).toHaveLength(10);
    f.detach(files[3]);
    expect(f.canAttachMore).toBe(true);
  });
});

describe('travellers of both forms', () => {
  it.each([
    { name: 'lower position code first', add: [traveller(1, 20, '08'), traveller(2, 10, '08')], want: [2, 1] },
    {
      name: 'same position: the higher level code first',
      add: [traveller(1, 10, '08'), traveller(2, 10, '10')],
      want: [2, 1],
    },
    {
      name: 'same position and level: the lower id first',
      add: [traveller(9, 10, '08'), traveller(3, 10, '08')],
      want: [3, 9],
    },
    {
      name: 'level codes compared as texts',
      add: [traveller(1, 10, '9'), traveller(2, 10, '10'), traveller(3, 5, '1')],
      want: [3, 1, 2],
    },
  ])('are listed by position, level and id: $name', ({ add, want }) => {
    for (const form of [new KovsTripFormModel(undefined, opened), new KovxTripFormModel(undefined, opened)]) {
      for (const p of add) form.addPassenger(p);
      expect(ids(form)).toEqual(want);
    }
  });

  it('a traveller picked twice is listed once, with the newer data; removing takes every row of that id', () => {
    const f = new KovsTripFormModel(undefined, opened);
    f.addPassenger(traveller(501234, 4410, '7', 'สมชาย'));
    f.addPassenger(traveller(502468, 4520, '6'));
    f.addPassenger(traveller(501234, 4410, '8', 'สมชาย ใหม่'));
    expect(ids(f)).toEqual([501234, 502468]);
    expect(f.passengers[0].firstName).toBe('สมชาย ใหม่');
    f.removePassenger(501234);
    expect(ids(f)).toEqual([502468]);
  });
});

describe('the vehicle written into the KOVS request', () => {
  it.each([
    {
      name: 'car: fuel read after trimming',
      id: 1,
      fuel: ' 1200 ',
      want: { fuel: 1200, license: ' กข 12 ', driver: 'สมชาย', isOther: false, otherDetail: '' },
    },
    {
      name: 'motorcycle: fuel that is not a number',
      id: 2,
      fuel: 'abc',
      want: { fuel: 0, license: ' กข 12 ', driver: 'สมชาย' },
    },
    { name: 'car: empty fuel', id: 1, fuel: '', want: { fuel: 0 } },
    {
      name: 'organisation car: plate and driver, its own fuel',
      id: 3,
      fuel: '999',
      want: { fuel: 450, license: ' กข 12 ', driver: 'สมชาย' },
    },
    {
      name: 'plane: nothing typed goes with it',
      id: 4,
      fuel: '999',
      want: { fuel: 450, license: '', driver: '', isOther: false, otherDetail: '' },
    },
    {
      name: 'other: its description',
      id: 99,
      fuel: '999',
      want: { fuel: 450, license: '', isOther: true, otherDetail: 'รถรับจ้าง' },
    },
  ])('$name', ({ id, fuel, want }) => {
    const f = filledKovs();
    f.chooseVehicle(vehicle(id, { fuel: 450 }));
    f.license.text = ' กข 12 ';
    f.driver.text = 'สมชาย';
    f.fuel.text = fuel;
    f.otherVehicle.text = 'รถรับจ้าง';
    expect(f.buildApprovalDoc().vehicle).toMatchObject(want);
  });

  it('is a copy: the vehicle list the chooser showed keeps what the back end sent', () => {
    const listed = vehicle(1);
    const f = filledKovs();
    f.chooseVehicle(listed);
    f.license.text = 'กข 12';
    f.fuel.text = '1200';
    const trip = f.buildApprovalDoc();
    expect(trip.vehicle?.license).toBe('กข 12');
    expect([listed.license, listed.driver, listed.fuel]).toEqual(['', '', 0]);
  });

  it('a plate typed for a car does not go with the plane chosen after it', () => {
    const f = filledKovs();
    f.chooseVehicle(vehicle(1));
    f.license.text = 'กข 12';
    f.chooseVehicle(vehicle(4));
    expect(f.buildApprovalDoc().vehicle).toMatchObject({ id: 4, license: '', isOther: false, otherDetail: '' });
    // the field keeps its text while hidden
    expect(f.license.text).toBe('กข 12');
  });
});

describe('the KOVS record built and checked', () => {
  it('without a reference letter still sends the number and the files, marked is_not_ref', async () => {
    const f = filledKovs();
    f.attach(new FileDao({ id: 'F1', name: 'a.pdf', mime: 'application/pdf', size: 9 }));
    f.hasRef = false;
    const body = f.buildApprovalDoc().toJsonForSaveOutsideWorkingApproval({ forService: true });
    expect(body).toMatchObject({
      ref_doc: 'ศธ 0512/2569',
      ref_doc_cut: 'ศธ 0512/2569',
      is_not_ref: 'true',
      attachment_files: [{ id: 'F1', name: 'a.pdf', mime: 'application/pdf', size: null }],
    });
  });

  it.each([
    { name: 'complete', change: () => {}, want: { status: true } },
    {
      name: 'no reference number',
      change: (f: KovsTripFormModel) => (f.refDoc.text = ''),
      want: { status: false, message: 'กรุณาป้อนเลขที่หนังสืออ้างอิง' },
    },
    {
      name: 'an end picked for today before the opening time',
      change: (f: KovsTripFormModel) => (f.endDate = new Date(2026, 11, 1)),
      want: { status: false, message: 'วันที่เริ่มเดินทางต้องอยู่ก่อนวันที่สิ้นสุด' },
    },
    {
      name: 'both dates picked for today',
      change: (f: KovsTripFormModel) => {
        f.startDate = new Date(2026, 11, 1);
        f.endDate = new Date(2026, 11, 1);
      },
      want: { status: true },
    },
  ])('validateForm: $name', async ({ change, want }) => {
    const f = filledKovs();
    change(f);
    expect(await f.validateForm(f.buildApprovalDoc())).toMatchObject(want);
  });
});

describe('an edited KOVS request', () => {
  const stored = () =>
    OutsideWorkingApprovalDocDao.fromJson({
      _id: 'ta-2398',
      doc_id: 'KOVS-67-00098',
      ref_doc: 'ศธ 1/2567',
      is_not_ref: false,
      start_date: '2026-12-03T00:00:00',
      end_date: '2026-12-04T00:00:00',
      purpose: 'ประชุม',
      place: 'สำนักงานใหญ่',
      vehicle: { _id: 1, detail: 'รถยนต์ส่วนตัว', fuel: 1500, license: 'กข 1', driver: 'สมชาย' },
      passenger: [{ emp_id: 501234, posi_code: 4410, level_code: '7' }],
      is_work_continue: true,
      status: 2,
      attachment_files: [{ id: 'F000007', name: 'หนังสือ.pdf', mime: 'application/pdf', size: 1024 }],
    });

  it('starts from the request, fuel written with one decimal, its stored file listed', () => {
    const f = new KovsTripFormModel(stored(), opened);
    expect([f.editing, f.hasRef, f.continuous, f.refDoc.text, f.fuel.text, f.license.text]).toEqual([
      true,
      true,
      true,
      'ศธ 1/2567',
      '1500.0',
      'กข 1',
    ]);
    expect(f.files.map((x) => x.id)).toEqual(['F000007']);
  });

  it('works on the request itself, and the update sends the stored file again', () => {
    const doc = stored();
    const f = new KovsTripFormModel(doc, opened);
    f.addPassenger(traveller(502468, 4520, '6'));
    // the list is the request's own: the opener sees the traveller at once
    expect(doc.passenger.map((p) => p.empId)).toEqual([501234, 502468]);
    f.note.text = ' แก้ไขแล้ว ';
    expect(f.buildApprovalDoc()).toBe(doc);
    expect(doc.note).toBe('แก้ไขแล้ว');
    expect(doc.toJsonForSaveOutsideWorkingApproval().attachment_files).toEqual([
      { id: 'F000007', name: 'หนังสือ.pdf', mime: 'application/pdf', size: null },
    ]);
  });
});

describe('the KOVX estimate', () => {
  const money = (rest: number, travel: number) => new CalMoneyDao({ restCost: rest, travelCost: travel });

  it('fills the three fields from the reply; the fuel typed counts at the reply', () => {
    const f = new KovxTripFormModel(undefined, opened);
    const asked = f.estimateRequest();
    expect(f.applyEstimate(asked.seq, money(600, 240))).toBe(true);
    expect([f.accommodation.text, f.allowance.text, f.total.text]).toEqual(['600.0', '240.0', '840.0']);
    f.fuel.text = '300';
    // typing the fuel changes nothing until the next estimate
    expect(f.total.text).toBe('840.0');
    f.applyEstimate(f.estimateRequest().seq, money(600, 240));
    expect(f.total.text).toBe('1140.0');
    f.fuel.text = '3o0';
    f.applyEstimate(f.estimateRequest().seq, money(612.5, 240));
    expect([f.accommodation.text, f.total.text]).toEqual(['612.5', '852.5']);
  });

  it('a reply overtaken by a later request is dropped, whichever comes first', () => {
    const f = new KovxTripFormModel(undefined, opened);
    const first = f.estimateRequest();
    const second = f.estimateRequest();
    expect(f.applyEstimate(second.seq, money(1600, 540))).toBe(true);
    expect(f.applyEstimate(first.seq, money(800, 270))).toBe(false);
    expect(f.total.text).toBe('2140.0');
  });

  it('the not-rest box: checking takes the accommodation out without asking, unchecking asks again', () => {
    const f = new KovxTripFormModel(undefined, opened);
    f.applyEstimate(f.estimateRequest().seq, money(600, 240));
    expect(f.setNotRest(true)).toBe(false);
    expect([f.accommodation.text, f.total.text]).toEqual(['0', '240.0']);
    // a traveller added meanwhile: the accommodation stays out
    f.applyEstimate(f.estimateRequest().seq, money(1400, 510));
    expect([f.accommodation.text, f.total.text]).toEqual(['0.0', '510.0']);
    expect(f.setNotRest(false)).toBe(true);
  });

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
    expect(f.estimateRequest()).toMatchObject({ days, levelCodes: '9|8|' });
  });
});

describe('the KOVX record built and checked', () => {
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
    expect([f.notRest, f.accommodation.text, f.allowance.text, f.total.text, f.fuel.text]).toEqual([
      true,
      '0.0',
      '270.0',
      '1170.0',
      '900.0',
    ]);
    const body = f.buildApprovalDoc().toJsonForSaveOutsideWorkingKOVXApproval();
    expect(body.attachFiles).toEqual([
      { sId: 'ax-9', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: null, length: '13' },
    ]);
  });
});

describe('numbers of the form fields', () => {
  it.each([
    [600, '600.0'],
    [612.5, '612.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is written %s', (n, want) => expect(decimalText(n)).toBe(want));

  it.each([
    [' 1200 ', 1200],
    ['abc', 0],
    ['', 0],
    ['12a', 0],
    ['1.5', 1.5],
  ])('"%s" reads as %s', (text, want) => expect(readNumber(text)).toBe(want));
});
