/*
 * Runs the leave form's save rules against real form models, with no screen and no network. A
 * small builder fills a LeaveFormModel, and each test then changes the few fields it is about
 * before handing the form to the validation, the travel check or the record builder. Record tests
 * read the result through toJson, so they cover the conversion to JSON as well as the choice of
 * fields. The attachment tests drive the model itself, where the picked files and the file models
 * are two lists that must stay in step.
 */
import { describe, expect, it } from 'vitest';
import { pickedFileOf } from '../../platform/filepicker/FilePicker';
import { LeaveFileModel } from '../records/LeaveFileModel';
import { ActingUser } from '../records/pickerRecords';
import { LeaveTypeItem } from '../records/ResultLeaveTypeList';
import { MasCountryDataList } from '../records/ResultMasCountry';
import { LeaveFormModel } from './LeaveFormModel';
import { newAttachFileName } from './leaveAttachActions';
import { leaveChoicesFor, subLeaveChoice } from './leaveFormRules';
import { isTravelOutsideLeave, prepareSubmitData, validateRequireField } from './leaveFormSave';

/**
 * Takes the month as people write it, 1 to 12, and builds a local time in 2026: d(12, 21, 8) is 21
 * December, 08:00.
 */
const d = (m: number, day: number, h = 0, min = 0) => new Date(2026, m - 1, day, h, min);
/**
 * Day type 2 falls to the default case of leaveChoicesFor, so every quick choice is offered, and
 * the three 'Y' flags switch on each conditional check of the validation.
 */
const holiday = new LeaveTypeItem({
  LeaveTypeID: 3,
  LeaveConfigID: 103,
  LeaveTypeName: 'ลาพักผ่อน',
  ReqLeaveDayType: 2,
  IsTravelForeign: 'Y',
  IsRequireReason: 'Y',
  IsRequireActWorker: 'Y',
});
/**
 * Looks a choice up by its visible text; a text that is not offered gives undefined, which the
 * validation then reports as a missing choice.
 */
const choice = (t: LeaveTypeItem, text: string) => leaveChoicesFor(t).find((c) => c.text === text);

function form(setup: (f: LeaveFormModel) => void = () => undefined): LeaveFormModel {
  const f = new LeaveFormModel();
  setup(f);
  return f;
}

/** A holiday abroad from Monday 21 December, every required field filled. */
const abroad = (start: Date) =>
  form((f) => {
    f.chooseLeaveType(holiday);
    // This is the choice with value 6, the only one for which prepareSubmitData keeps the start
    // and end parts.
    f.choice = choice(holiday, 'กำหนดเอง');
    f.start = start;
    f.end = d(12, 24);
    f.reason.text = 'เที่ยว';
    f.actingWorker = new ActingUser(1502, 'นางสาวกานดา มีสุข');
    f.abroad = true;
    f.country = new MasCountryDataList(81, 'ญี่ปุ่น');
    f.travelFrom = d(12, 21, 8);
    // The same moment as the end, so the return is zero hours after it and gives no warning by
    // itself.
    f.travelTo = d(12, 24);
  });

describe('the fields the save asks for', () => {
  it.each([
    { name: 'an empty form', f: form(), want: 'กรุณาเลือกวันลา\nกรุณาเลือกประเภทการลา\n' },
    {
      name: 'a reason of blanks, no worker, abroad with nothing',
      f: form((f) => {
        f.chooseLeaveType(holiday);
        // The reason is trimmed before the check, so blanks count as empty.
        f.reason.text = '   ';
        f.abroad = true;
      }),
      want:
        'กรุณาเลือกวันลา\nกรุณากรอกเหตุผลการลา\nกรุณาเลือกผู้ปฏิบัติงานแทน\nกรุณาเลือกประเทศ\n' +
        'กรุณาเลือกวันที่เดินทาง\nกรุณาเลือกวันที่กลับ\n',
    },
    { name: 'every field given', f: abroad(d(12, 21, 8, 30)), want: '' },
  ])('$name', ({ f, want }) => {
    // Compares the whole text, so the order of the lines and the newline after each of them
    // matter.
    expect(validateRequireField(f)).toBe(want);
  });
});

describe('the travel warning', () => {
  it.each([
    { name: 'a start 1 hour 59 after the departure', start: d(12, 21, 9, 59), warn: false },
    { name: 'a start 2 hours after it', start: d(12, 21, 10), warn: true },
    { name: 'no start', start: undefined, warn: false },
  ])('$name', ({ start, warn }) => {
    const f = abroad(d(12, 21, 8));
    // Replaces the builder's start. Hours are cut to whole ones and must exceed 1: 09:59 is 119
    // minutes after 08:00, which gives 1 and no warning, while 10:00 gives 2 and warns.
    f.start = start;
    expect(isTravelOutsideLeave(f)).toBe(warn);
  });

  it('warns of a return two hours after the end, and never without a return or when not abroad', () => {
    // Starts half an hour after the departure, which counts as 0 whole hours, so only the return
    // can cause the warnings below.
    const f = abroad(d(12, 21, 8, 30));
    f.travelTo = d(12, 24, 2);
    expect(isTravelOutsideLeave(f)).toBe(true);
    f.travelTo = undefined;
    expect(isTravelOutsideLeave(f)).toBe(false);
    // Puts the late return back, so that the false result below can come only from the abroad
    // flag.
    f.travelTo = d(12, 24, 2);
    f.abroad = false;
    expect(isTravelOutsideLeave(f)).toBe(false);
  });
});

describe('the record sent', () => {
  it('a custom holiday abroad: its parts, the trip, the reason untrimmed, and the id and status of a new one', () => {
    const f = abroad(d(12, 21, 13));
    f.startPart = subLeaveChoice(2);
    f.endPart = subLeaveChoice(3);
    f.reason.text = '  พักผ่อน  ';
    // The totals and the leave text are set by hand because the record copies them from the form
    // and does not work them out from the dates.
    f.totalDays = 2.5;
    f.totalDaysText = '2.5 วัน';
    f.leaveText = '21/12/2569 - 23/12/2569';
    const json = prepareSubmitData(f, 1501).toJson() as Record<string, unknown>;
    // The travel flag is 'Y' in the record but true in the JSON, while the holiday and all-day
    // flags stay as 'N'. Keys not listed here are not checked.
    expect(json).toMatchObject({
      LeaveID: 0,
      UserID: 1501,
      LeaveTypeID: 3,
      LeaveConfigID: 103,
      LeaveStatus: 1,
      IsAdmin: 'N',
      StartDatePart: 2,
      EndDatePart: 3,
      IsTravelApprove: true,
      CountryID: 81,
      AmountTime: 1,
      AmountDay: 2.5,
      Reason: '  พักผ่อน  ',
      PartByDate: 6,
      ActingUserID: 1502,
      StartDate: d(12, 21, 13),
      TravelFromDate: d(12, 21, 8),
      IsIncHoliday: 'N',
      IsAllDayLeave: 'N',
      Note: '',
      IsDeleted: 'N',
    });
  });

  it('a quick choice sends no parts, and a leave at home no trip', () => {
    const f = abroad(d(12, 21, 8, 30));
    f.choice = choice(holiday, '1 วัน');
    // Left set on purpose: a choice other than 6 must send 0 even when the form still holds a
    // part.
    f.startPart = subLeaveChoice(2);
    // The country and both travel dates stay filled, so the test shows that the flag alone keeps
    // them out of the record.
    f.abroad = false;
    const json = prepareSubmitData(f, 1501).toJson() as Record<string, unknown>;
    expect(json).toMatchObject({ StartDatePart: 0, EndDatePart: 0, IsTravelApprove: false, CountryID: 0 });
    // Accepts the date as either absent or null.
    expect(json.TravelFromDate ?? null).toBeNull();
  });
});

describe('the attachments', () => {
  const file = (name: string) => pickedFileOf(name, 'application/pdf', new Uint8Array(3));
  const add = (f: LeaveFormModel, type: string, name: string) => {
    const picked = file(name);
    // Each picked file goes in as its own one-entry map keyed by attachment type, next to the
    // model added below that holds the same file.
    f.pickedFiles.push(new Map([[type, picked]]));
    const model = new LeaveFileModel({
      requestFileName: type,
      fileName: newAttachFileName(picked),
      fileDisplayName: name,
      file: picked,
    });
    f.addAttachFileModel(type, model);
    return model;
  };

  it('sends every file not deleted, type by type in the order of their first file', () => {
    const f = form();
    const a = add(f, 'ใบรับรองแพทย์', 'a.pdf');
    add(f, 'สูติบัตร', 'b.pdf');
    const c = add(f, 'ใบรับรองแพทย์', 'c.pdf');
    f.deleteAttachment(a);
    // The medical certificate keeps its place before the birth certificate although its first file
    // is gone, so c.pdf comes before b.pdf, which was added earlier.
    expect(f.attachmentsToSend.map((x) => x.fileDisplayName)).toEqual(['c.pdf', 'b.pdf']);
    // Deleting empties the file's map but leaves it in the list, so the positions of the later
    // files do not move.
    expect(f.pickedFiles.map((e) => e.size)).toEqual([0, 1, 1]);
    expect(c.toJson()).toMatchObject({ LeaveFileID: null, FileDisplayName: 'c.pdf', IsDelete: false });
    f.setAttachTypes([]);
    expect(f.attachmentsToSend).toEqual([]);
    expect(f.pickedFiles).toEqual([]);
  });

  it('gives each file its own stored name, its special characters replaced', () => {
    // The same name twice, so only the 36 generated characters before the extension can tell the
    // two apart. The "#" becomes "_", while the space and the Thai letters stay.
    const names = ['ใบ รับรอง#1.pdf', 'ใบ รับรอง#1.pdf'].map((n) => newAttachFileName(file(n)));
    expect(names[0]).not.toBe(names[1]);
    for (const n of names) expect(n).toMatch(/^ใบ รับรอง_1[0-9a-f-]{36}\.pdf$/);
  });
});
