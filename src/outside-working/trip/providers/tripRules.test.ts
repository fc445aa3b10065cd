/*
 * Checks the save validations of both back ends and the status tables that label trips and their
 * history. The factories build a request that passes, and a case patches the fields it wants to
 * break, so the expected message can be traced to that patch. Both validators run through one
 * helper that turns their two callbacks into a single string. Cases that break several rules at
 * once pin the order of the rules. The status tests collect log output in a shared array, which
 * has to be emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { log } from '../../../core';
import {
  DestinationDao,
  FileKovxDao,
  OutsideWorkingApprovalDocStatusProvider,
  PassengerDao,
  VehicleDao,
} from '../../base';
import { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { KOVXOutsideWorkingApprovalDocStatusProvider } from './KOVXOutsideWorkingApprovalDocStatusProvider';
import { OutsideWorkingApprovalDocCommitStatus } from './OutsideWorkingApprovalDocCommitStatus';
import { OutsideWorkingApprovalDocValidation } from './OutsideWorkingApprovalDocValidation';
import { OutsideWorkingKOVXApprovalDocValidation } from './OutsideWorkingKOVXApprovalDocValidation';

/**
 * Object.assign writes the patch onto the freshly parsed vehicle and returns that same object. Ids
 * 1, 2 and 3 lead to the plate and driver rules, 99 needs otherDetail, and 6 meets none of these,
 * which is why the passing requests use it.
 */
const car = (id: number, patch: Partial<Pick<VehicleDao, 'license' | 'driver' | 'otherDetail'>> = {}) =>
  Object.assign(VehicleDao.fromJson({ _id: id, detail: 'ยานพาหนะ' }), patch);
const somchai = () => PassengerDao.fromJson({ emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี' });

/** A request that passes every rule; each case breaks some. */
const kovs = (patch: Partial<OutsideWorkingApprovalDocDao> = {}) =>
  new OutsideWorkingApprovalDocDao({
    attachmentFiles: [],
    refDoc: 'กวศ. 1/2567',
    isNotRef: false,
    startDate: new Date(2024, 4, 13, 9, 0),
    endDate: new Date(2024, 4, 15, 9, 0),
    purpose: 'ตรวจงาน',
    place: 'เชียงใหม่',
    vehicle: car(6),
    passenger: [somchai()],
    status: 1,
    commitBy: [],
    ...patch,
  });

/**
 * The failure callback returns its message and the success callback a fixed word that is none of
 * the messages, so the resulting string tells which callback ran and which rule stopped the
 * request.
 */
const outcome = (validate: (fail: (m: string) => Promise<string>, ok: () => Promise<string>) => Promise<string>) =>
  validate(
    async (m) => m,
    async () => 'ผ่าน',
  );

describe('the KOVS trip form check', () => {
  // Months count from 0, so the default trip runs from 13 to 15 May 2024, 09:00 both days. A start
  // at 09:01 on the 15th fails by one minute, while 09:00 equals the end and passes because the
  // rule tests for greater than. The flag must be exactly false for a reference to be demanded, so
  // undefined passes with an empty one.
  it.each([
    { name: 'a request that breaks nothing', trip: kovs(), want: 'ผ่าน' },
    { name: 'no reference although it has one', trip: kovs({ refDoc: '' }), want: 'กรุณาป้อนเลขที่หนังสืออ้างอิง' },
    { name: 'a reference of blanks (tested as typed)', trip: kovs({ refDoc: '   ' }), want: 'ผ่าน' },
    { name: 'no reference and none needed', trip: kovs({ refDoc: '', isNotRef: true }), want: 'ผ่าน' },
    { name: 'no reference and the flag unset', trip: kovs({ refDoc: '', isNotRef: undefined }), want: 'ผ่าน' },
    { name: 'no vehicle', trip: kovs({ vehicle: undefined }), want: 'คุณยังไม่ได้เลือกยานพาหนะ โปรดเลือกยานพาหนะ' },
    { name: 'no traveller', trip: kovs({ passenger: [] }), want: 'โปรดเพิ่มผู้โดยสารอย่างน้อย 1 ท่าน' },
    {
      name: 'a start after the end',
      trip: kovs({ startDate: new Date(2024, 4, 15, 9, 1) }),
      want: 'วันที่เริ่มเดินทางต้องอยู่ก่อนวันที่สิ้นสุด',
    },
    { name: 'a start equal to the end', trip: kovs({ startDate: new Date(2024, 4, 15, 9, 0) }), want: 'ผ่าน' },
    { name: 'a blank purpose', trip: kovs({ purpose: ' \n' }), want: 'กรุณากำหนดวัตถุประสงค์' },
    { name: 'a blank place', trip: kovs({ place: '' }), want: 'กรุณากำหนดสถานที่' },
    { name: 'a car without plate', trip: kovs({ vehicle: car(1, { driver: 'สมชาย' }) }), want: 'โปรดกำหนดป้ายทะเบียนรถ' },
    { name: 'a car without driver', trip: kovs({ vehicle: car(2, { license: 'กข 1' }) }), want: 'โปรดกำหนดผู้ขับ' },
    {
      name: 'a motorcycle with plate and no driver',
      trip: kovs({ vehicle: car(3, { license: 'กข 1' }) }),
      want: 'โปรดกำหนดผู้ขับ',
    },
    {
      name: 'a motorcycle with plate and driver',
      trip: kovs({ vehicle: car(3, { license: 'กข 1', driver: 'สมชาย' }) }),
      want: 'ผ่าน',
    },
    {
      name: 'another vehicle undescribed',
      trip: kovs({ vehicle: car(99, { otherDetail: ' ' }) }),
      want: 'โปรดระบุประเภทยานพาหนะ',
    },
    { name: 'another vehicle described', trip: kovs({ vehicle: car(99, { otherDetail: 'เรือ' }) }), want: 'ผ่าน' },
    {
      name: 'several faults: only the first',
      trip: kovs({ refDoc: '', vehicle: undefined, passenger: [], purpose: '' }),
      want: 'กรุณาป้อนเลขที่หนังสืออ้างอิง',
    },
    {
      name: 'several later faults: only the first of them',
      trip: kovs({ passenger: [], purpose: '', place: '' }),
      want: 'โปรดเพิ่มผู้โดยสารอย่างน้อย 1 ท่าน',
    },
  ])('$name', async ({ trip, want }) => {
    expect(await outcome((fail, ok) => OutsideWorkingApprovalDocValidation.validate(trip, fail, ok))).toBe(want);
  });
});

/**
 * The validation reads isAssign alone from a destination: true makes an attached file compulsory.
 */
const destination = (id: string, isAssign: boolean) =>
  new DestinationDao({
    id,
    flowId: 'F01',
    destination: 'ต่างจังหวัด',
    stopCode: 'S01',
    startCode: 'B01',
    approver: '400222',
    isAssign,
  });
const ordered = destination('ds-2', true);
const local = destination('ds-1', false);

/**
 * The defaults just satisfy the rules: a vehicle without plate rule, a destination without file
 * rule, and one of the four expense flags set. The patch is spread last, so an explicit undefined
 * in it clears a default, as the cases without vehicle or travel type rely on.
 */
const kovx = (patch: Partial<OutsideWorkingKOVXApprovalDocDao> = {}) =>
  new OutsideWorkingKOVXApprovalDocDao({
    startDate: new Date(2024, 4, 20, 8, 0),
    endDate: new Date(2024, 4, 21, 17, 0),
    purpose: 'ประชุม',
    place: 'ปากเกร็ด',
    vehicle: car(6),
    workDestination: local,
    passenger: [somchai()],
    status: 1,
    commitBy: [],
    accommodationCostEstimates: 0,
    estimateAllowances: 0,
    affiliationCenter: true,
    agencyCostCenter: false,
    workNumber: false,
    order: false,
    attachmentFiles: [],
    ...patch,
  });

/**
 * Clears the one flag the defaults set. Later keys win in a spread, so { ...noCategory, order:
 * true } leaves exactly one flag on.
 */
const noCategory = { affiliationCenter: false, agencyCostCenter: false, workNumber: false, order: false };

describe('the KOVX trip form check', () => {
  // How far the rules go depends on the vehicle. A car returns after plate and driver, so it
  // passes with neither travel type nor category; a motorcycle needs a travel type but returns
  // before the categories; the plane reaches them. The ordered trip lacks both file and category
  // and gets the file message, because that rule is tested earlier.
  it.each([
    { name: 'a request that breaks nothing', trip: kovx(), want: 'ผ่าน' },
    { name: 'no vehicle', trip: kovx({ vehicle: undefined }), want: 'คุณยังไม่ได้เลือกยานพาหนะ โปรดเลือกยานพาหนะ' },
    { name: 'no traveller', trip: kovx({ passenger: [] }), want: 'โปรดเพิ่มผู้โดยสารอย่างน้อย 1 ท่าน' },
    {
      name: 'a start after the end',
      trip: kovx({ endDate: new Date(2024, 4, 20, 7, 0) }),
      want: 'วันที่เริ่มเดินทางต้องอยู่ก่อนวันที่สิ้นสุด',
    },
    { name: 'a blank purpose', trip: kovx({ purpose: '' }), want: 'กรุณากำหนดวัตถุประสงค์' },
    { name: 'a blank place', trip: kovx({ place: '  ' }), want: 'กรุณากำหนดสถานที่' },
    {
      name: 'a car with plate and driver and no travel type',
      trip: kovx({ vehicle: car(1, { license: 'กข 1', driver: 'สมชาย' }), workDestination: undefined, ...noCategory }),
      want: 'ผ่าน',
    },
    { name: 'a car without driver', trip: kovx({ vehicle: car(2, { license: 'กข 1' }) }), want: 'โปรดกำหนดผู้ขับ' },
    { name: 'a plane without travel type', trip: kovx({ workDestination: undefined }), want: 'โปรดระบุประเภทการเดินทาง' },
    {
      name: 'an ordered trip without files, categories also missing',
      trip: kovx({ workDestination: ordered, ...noCategory }),
      want: 'กรณีสั่งการ โปรดระบุไฟล์แนบ',
    },
    {
      name: 'an ordered trip with a file',
      trip: kovx({
        workDestination: ordered,
        attachmentFiles: [
          new FileKovxDao({ sId: '', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: 'JVBERi0=', length: '5' }),
        ],
      }),
      want: 'ผ่าน',
    },
    {
      name: 'a motorcycle without travel type',
      trip: kovx({ vehicle: car(3, { license: 'กข 1', driver: 'สมชาย' }), workDestination: undefined }),
      want: 'โปรดระบุประเภทการเดินทาง',
    },
    {
      name: 'a motorcycle with travel type, plate and driver and no category',
      trip: kovx({ vehicle: car(3, { license: 'กข 1', driver: 'สมชาย' }), ...noCategory }),
      want: 'ผ่าน',
    },
    { name: 'a motorcycle without plate', trip: kovx({ vehicle: car(3) }), want: 'โปรดกำหนดป้ายทะเบียนรถ' },
    { name: 'another vehicle undescribed', trip: kovx({ vehicle: car(99) }), want: 'โปรดระบุประเภทยานพาหนะ' },
    {
      name: 'a plane with travel type and no category',
      trip: kovx(noCategory),
      want: 'โปรดระบุหมวดค่าใช้จ่ายอย่างน้อย 1 ตัวเลือก',
    },
    { name: 'one category is enough', trip: kovx({ ...noCategory, order: true }), want: 'ผ่าน' },
  ])('$name', async ({ trip, want }) => {
    expect(await outcome((fail, ok) => OutsideWorkingKOVXApprovalDocValidation.validate(trip, fail, ok))).toBe(want);
  });
});

describe('status tables', () => {
  const lines: string[] = [];
  // Without this reset, lines logged by earlier tests would end up in the exact list compared in
  // the last test.
  beforeEach(() => {
    lines.length = 0;
    log.setSink((line) => lines.push(line));
  });

  it.each([
    { code: 1, label: 'รออนุมัติ', colour: 0xffff9800 },
    { code: 2, label: 'ถูกตีกลับ', colour: 0xffeb4d4b },
    { code: 3, label: 'ถูกยกเลิก', colour: 0xffbdc3c7 },
    { code: 4, label: 'อนุมัติแล้ว', colour: 0xff6ab04c },
  ])('a trip in status $code shows "$label" on both back ends', ({ code, label, colour }) => {
    // KOVX reuses the KOVS entries, so one expectation serves both tables. The optional chaining
    // is there for the KOVX lookup, which may answer undefined.
    for (const table of [OutsideWorkingApprovalDocStatusProvider, KOVXOutsideWorkingApprovalDocStatusProvider]) {
      const s = table.getStatus(code);
      expect([s?.label, s?.colour, s?.textColour]).toEqual([label, colour, 0xffffffff]);
    }
  });

  // 0 is a history code but no trip status, so it falls outside these tables just as 7 does.
  it.each([0, 7, undefined])('a code outside the tables (%s): KOVS shows it as approved, KOVX has no entry', (code) => {
    expect(OutsideWorkingApprovalDocStatusProvider.getStatus(code).label).toBe('อนุมัติแล้ว');
    expect(KOVXOutsideWorkingApprovalDocStatusProvider.getStatus(code)).toBeUndefined();
  });

  it('the status picker offers every status first, then the four trip statuses', () => {
    // listStatus does not contain statusAll, so a picker has to put it in front itself.
    expect(
      [OutsideWorkingApprovalDocStatusProvider.statusAll, ...OutsideWorkingApprovalDocStatusProvider.listStatus].map(
        (s) => s.label,
      ),
    ).toEqual(['ทั้งหมด', 'รออนุมัติ', 'ถูกตีกลับ', 'ถูกยกเลิก', 'อนุมัติแล้ว']);
    expect(KOVXOutsideWorkingApprovalDocStatusProvider.listStatus.map((s) => s.code)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    { code: 0, label: 'สร้างเอกสาร', colour: 0xff0e0b3d },
    { code: 1, label: 'ตรวจแล้ว', colour: 0xffff9800 },
    { code: 2, label: 'ตีกลับเพื่อแก้ไข', colour: 0xffeb4d4b },
    { code: 3, label: 'ถูกปฏิเสธ', colour: 0xffbdc3c7 },
    { code: 4, label: 'อนุมัติแล้ว', colour: 0xff6ab04c },
    { code: 5, label: 'แก้ไข', colour: 0xff42a5f5 },
  ])('a history entry of code $code shows "$label"', ({ code, label, colour }) => {
    const s = OutsideWorkingApprovalDocCommitStatus.getStatus(code);
    expect([s?.label, s?.colour]).toEqual([label, colour]);
    // toBe compares identity: for a known code the chip is the table's own entry, not a copy.
    expect(OutsideWorkingApprovalDocCommitStatus.chipOf(code)).toBe(s);
  });

  it('a history code the table does not hold has no entry, and its chip is a grey one showing the code', () => {
    expect(OutsideWorkingApprovalDocCommitStatus.getStatus(6)).toBeUndefined();
    // The lookup logs the wanted code and then one line per entry it compares, so a miss against
    // six entries leaves seven lines. This is checked before chipOf, which looks the code up again
    // and would log more.
    expect(lines).toEqual(['Commit status = 6', ...[0, 1, 2, 3, 4, 5].map((c) => `Commit status check = ${c}`)]);
    const chip = OutsideWorkingApprovalDocCommitStatus.chipOf(6);
    expect([chip.code, chip.label, chip.colour, chip.textColour]).toEqual([6, '6', 0xff9e9e9e, 0xffffffff]);
  });
});
