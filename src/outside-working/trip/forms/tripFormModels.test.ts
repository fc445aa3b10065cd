/*
 * Checks the KOVS trip request form model, new and edited, together with the traveller order it
 * shares with the KOVX form. A test opens a form, changes its fields or lists, then looks at the
 * form itself or at the record from `buildApprovalDoc`. That call is the point where typed text
 * enters the record, so changes to the fields have to come before it, and `validateForm` is given
 * its result. Expectations using `toMatchObject` compare just the properties they name.
 */
import { describe, expect, it } from 'vitest';
import { FileDao } from '../../base';
import { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { KovsTripFormModel } from './KovsTripFormModel';
import { KovxTripFormModel } from './KovxTripFormModel';

import { filledKovs, ids, opened, traveller, vehicle } from './tripFormModelsTestKit';

describe('a new KOVS trip request form', () => {
  it('starts with a reference letter, not continuous, both dates at the moment it opened, nothing chosen', () => {
    const f = new KovsTripFormModel(undefined, opened);
    expect(f.editing).toBe(false);
    expect([f.hasRef, f.continuous, f.vehicle, f.passengers, f.files]).toEqual([true, false, undefined, [], []]);
    // Both dates carry the time of day, 10:30, and not just the day; the date checks further down
    // depend on it.
    expect([f.startDate, f.endDate]).toEqual([opened, opened]);
    expect(f.canAttachMore).toBe(true);
  });

  it('takes ten files and then offers no empty tile; a removed file makes room again', () => {
    const f = new KovsTripFormModel(undefined, opened);
    // Eleven files, one more than the form takes, so that the last can be tried on a full form.
    const files = Array.from(
      { length: 11 },
      (_, i) => new FileDao({ id: `F${i}`, name: `${i}.pdf`, mime: 'application/pdf', size: 9 }),
    );
    for (const file of files.slice(0, 9)) f.attach(file);
    expect(f.canAttachMore).toBe(true);
    // The tenth file, at index 9, is still accepted and uses up the room.
    f.attach(files[9]);
    expect(f.canAttachMore).toBe(false);
    // Attaching to a full form is ignored without an error, and the list stays at ten.
    f.attach(files[10]);
    expect(f.files).toHaveLength(10);
    f.detach(files[3]);
    expect(f.canAttachMore).toBe(true);
  });
});

describe('travellers of both forms', () => {
  // Position code sorts upward, level code downward, id upward, each deciding only when the ones
  // before it are equal. In the last case traveller 3 leads through position 5 despite the lowest
  // level. Then "9" comes before "10", because as text "9" is greater than "1"; compared as
  // numbers the two would swap.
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
    // Both models must give the same order, so each case runs on one of each.
    for (const form of [new KovsTripFormModel(undefined, opened), new KovxTripFormModel(undefined, opened)]) {
      for (const p of add) form.addPassenger(p);
      expect(ids(form)).toEqual(want);
    }
  });

  it('a traveller picked twice is listed once, with the newer data; removing takes every row of that id', () => {
    const f = new KovsTripFormModel(undefined, opened);
    f.addPassenger(traveller(501234, 4410, '7', 'สมชาย'));
    f.addPassenger(traveller(502468, 4520, '6'));
    // An id already listed replaces the earlier entry instead of adding a row. Position 4410 still
    // sorts ahead of 4520, so the traveller stays first.
    f.addPassenger(traveller(501234, 4410, '8', 'สมชาย ใหม่'));
    expect(ids(f)).toEqual([501234, 502468]);
    expect(f.passengers[0].firstName).toBe('สมชาย ใหม่');
    f.removePassenger(501234);
    expect(ids(f)).toEqual([502468]);
  });
});

describe('the vehicle written into the KOVS request', () => {
  // The vehicle's id decides which typed fields reach the record. Ids 1 and 2 take fuel, plate and
  // driver; 3 takes plate and driver; 4 takes none; 99 takes the description. Fuel is trimmed and
  // read as a number, while the plate keeps its spaces.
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
    // The vehicle brings a fuel of 450, so the result shows which source was used. A car or
    // motorcycle whose typed fuel is empty or unreadable gets 0 and does not fall back to 450.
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
    // Writing the plate and fuel into the listed object itself would make them appear the next
    // time the chooser shows that list.
    expect([listed.license, listed.driver, listed.fuel]).toEqual(['', '', 0]);
  });

  it('a plate typed for a car does not go with the plane chosen after it', () => {
    const f = filledKovs();
    f.chooseVehicle(vehicle(1));
    f.license.text = 'กข 12';
    f.chooseVehicle(vehicle(4));
    // What is sent depends on the vehicle chosen at the time of building, not on which fields hold
    // text.
    expect(f.buildApprovalDoc().vehicle).toMatchObject({ id: 4, license: '', isOther: false, otherDetail: '' });
    // the field keeps its text while hidden
    expect(f.license.text).toBe('กข 12');
  });
});

describe('the KOVS record built and checked', () => {
  it('without a reference letter still sends the number and the files, marked is_not_ref', async () => {
    const f = filledKovs();
    f.attach(new FileDao({ id: 'F1', name: 'a.pdf', mime: 'application/pdf', size: 9 }));
    // Turning the letter off changes the flag alone; the number and the file stay in the form and
    // in the body.
    f.hasRef = false;
    const body = f.buildApprovalDoc().toJsonForSaveOutsideWorkingApproval({ forService: true });
    // `is_not_ref` is sent as the text 'true', not as a boolean, and the file's size of 9 goes out
    // as null.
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
      // Midnight on the 1st lies before the start left at 10:30 that day, so the trip is refused:
      // the check compares times, not just calendar days.
      change: (f: KovsTripFormModel) => (f.endDate = new Date(2026, 11, 1)),
      want: { status: false, message: 'วันที่เริ่มเดินทางต้องอยู่ก่อนวันที่สิ้นสุด' },
    },
    {
      name: 'both dates picked for today',
      // With both dates at midnight the start equals the end, and equal dates pass.
      change: (f: KovsTripFormModel) => {
        f.startDate = new Date(2026, 11, 1);
        f.endDate = new Date(2026, 11, 1);
      },
      want: { status: true },
    },
  ])('validateForm: $name', async ({ change, want }) => {
    const f = filledKovs();
    // The change has to run before the record is built, since the record is what gets validated
    // along with the form.
    change(f);
    expect(await f.validateForm(f.buildApprovalDoc())).toMatchObject(want);
  });
});

describe('an edited KOVS request', () => {
  // A function rather than a constant, because an edited form writes into the document it was
  // given; each test needs a fresh one.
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
    // `hasRef` is the reverse of the stored `is_not_ref`: false there gives true here.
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
    // Position 4520 sorts after the stored traveller's 4410, so the new one comes second.
    f.addPassenger(traveller(502468, 4520, '6'));
    // the list is the request's own: the opener sees the traveller at once
    expect(doc.passenger.map((p) => p.empId)).toEqual([501234, 502468]);
    f.note.text = ' แก้ไขแล้ว ';
    // `toBe` demands the same object: editing fills in the opener's document and makes no new one.
    expect(f.buildApprovalDoc()).toBe(doc);
    // The note is trimmed on its way into the record, unlike the plate.
    expect(doc.note).toBe('แก้ไขแล้ว');
    // The stored size of 1024 is sent as null, as for a newly attached file.
    expect(doc.toJsonForSaveOutsideWorkingApproval().attachment_files).toEqual([
      { id: 'F000007', name: 'หนังสือ.pdf', mime: 'application/pdf', size: null },
    ]);
  });
});
