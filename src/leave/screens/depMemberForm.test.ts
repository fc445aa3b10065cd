/*
 * Checks what the department member form sends and demands, and how the related records read and
 * write JSON. The form tests start from one complete state and change single fields, then compare
 * the body after it has been encoded and parsed again. The record tests cover missing data, which
 * gives empty values, and data of the wrong type, which fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { DepMemberModel, ResultDepMember } from '../records/DepMemberModel';
import { EmployeeInfo } from '../records/EmployeeInfo';
import {
  DepLeaveType,
  DepMemberEmployeeInfo,
  DepMemberType,
  PositionLevel,
  ResultDataForAssignDepMember,
} from '../records/ResultDataForAssignDepMember';
import { ResultDepMemberList } from '../records/ResultDepMemberList';
import { encodeJsonBody } from '../utils/customJsonEncode';
import { type DepMemberFormState, levelText, missingForSave, prepareSubmitData } from './depMemberForm';

/**
 * Built anew on each call, because ticking changes the level objects in place.
 */
const levels = () => [4, 5, 6, 7, 8].map((n) => new PositionLevel(n, `ระดับ ${n}`));
/**
 * Sets every level, so those not named are unticked. It returns the same array it was given, not a
 * copy.
 */
const tick = (ls: PositionLevel[], ...ids: number[]) => {
  for (const l of ls) l.isSelected = ids.includes(l.PositionLevelID ?? 0);
  return ls;
};
/**
 * The defaults describe an acting approver (type 2) with everything filled in but no level ticked.
 * An override given as undefined still replaces its default, which is how the tests below empty a
 * single field.
 */
const form = (over: Partial<DepMemberFormState> = {}): DepMemberFormState => ({
  departmentID: 10200,
  employee: DepMemberEmployeeInfo.fromJson({ UserID: 1502, FullNameT: 'นางสาวกานดา มีสุข' }),
  memberType: new DepMemberType(2, 'ผู้อนุมัติแทน'),
  leaveType: new DepLeaveType(3, 'ลาพักผ่อน'),
  leader: new EmployeeInfo({ UserID: 1101, FullNameT: 'นางวิไลวรรณ ศรีสุข' }),
  levels: levels(),
  offeredLevels: 5,
  ...over,
});
/**
 * Goes through the real encoder and back, so the tests see dates and unset fields as they stand in
 * the JSON text.
 */
const sent = (s: DepMemberFormState) => JSON.parse(encodeJsonBody(prepareSubmitData(s).toJson()));

describe('the member form', () => {
  it.each([
    { name: 'five of five', ticked: [4, 5, 6, 7, 8], text: 'ทั้งหมด', all: true, entries: [] },
    {
      name: 'ระดับ 5 and ระดับ 7',
      ticked: [5, 7],
      text: 'ระดับ 5,ระดับ 7',
      all: false,
      entries: [
        { DepMemberID: 0, PositionLevelID: 5, PosLevelDisplayName: null },
        { DepMemberID: 0, PositionLevelID: 7, PosLevelDisplayName: null },
      ],
    },
  ])('levels $name', ({ ticked, text, all, entries }) => {
    // With all 5 offered levels ticked, the body carries the flag and an empty list. With 2 of 5,
    // the flag is false and each ticked level gets an entry, with 0 as its DepMemberID.
    const s = form({ levels: tick(levels(), ...ticked) });
    expect(levelText(s.levels, s.offeredLevels)).toBe(text);
    const body = sent(s);
    expect(body.IsAllPosLevel).toBe(all);
    expect(body.ActPosLevelList).toEqual(entries);
  });

  it('sends an acting leader with the leader and the type, and another type without them', () => {
    // The start is given at 15:30 but must be sent as midnight of the same local day, without a
    // zone.
    const s = form({ startDate: new Date(2026, 11, 21, 15, 30), levels: tick(levels(), 5) });
    expect(sent(s)).toEqual({
      DepMemberID: null,
      DepartmentID: 10200,
      DepShortName: null,
      DepartmentName: null,
      UserID: 1502,
      UserName: null,
      DepMemberType: 2,
      AssignFromUserID: 1101,
      AssignFromUserName: null,
      StartDate: '2026-12-21T00:00:00.000',
      EndDate: null,
      LeaveTypeID: 3,
      LeaveTypeName: null,
      IsAllPosLevel: false,
      ActPosLevelList: [{ DepMemberID: 0, PositionLevelID: 5, PosLevelDisplayName: null }],
    });
    // The form still holds the leader and the leave type here, yet type 3 sends both as null. What
    // the user picked under another type therefore does not slip into the body.
    const admin = sent(form({ memberType: new DepMemberType(3, 'ธุรการหน่วยงาน') }));
    expect(admin).toMatchObject({
      AssignFromUserID: null,
      LeaveTypeID: null,
      IsAllPosLevel: false,
      ActPosLevelList: [],
    });
    // no levels offered: all of none
    expect(sent(form({ levels: [], offeredLevels: 0 }))).toMatchObject({ IsAllPosLevel: true, ActPosLevelList: [] });
  });

  it.each([
    { name: 'employee', over: { employee: undefined }, text: 'กรุณาเลือกพนักงาน' },
    { name: 'type', over: { memberType: undefined }, text: 'กรุณาเลือกประเภท' },
    { name: 'leave type', over: { leaveType: undefined }, text: 'กรุณาเลือกประเภทการลาที่อนุมัติแทน' },
  ])('names a missing $name', ({ over, text }) => {
    // Just one field is empty in each case, so the message returned can only be about that field.
    expect(missingForSave(form(over))).toBe(text);
  });

  it('needs no leave type for a leader', () => {
    // Type 1 passes with the same empty leave type that stops type 2 in the cases above.
    expect(missingForSave(form({ memberType: new DepMemberType(1, 'ผู้อนุมัติ'), leaveType: undefined }))).toBe(undefined);
  });
});

describe('the member records', () => {
  it('writes a removal body of the id alone, without the level list', () => {
    const body = JSON.parse(encodeJsonBody(new DepMemberModel({ DepMemberID: 702 }).toJson()));
    // Unset fields are written as null, not dropped, which gives 14 keys. The level list is the
    // exception: its key is left out altogether, where the form's body above has it as a
    // fifteenth.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toMatchObject({ DepMemberID: 702, DepartmentID: null, IsAllPosLevel: null });
    expect('ActPosLevelList' in body).toBe(false);
  });

  it('reads an assignment with its levels in order, and an answer without one', () => {
    const answer = ResultDepMember.fromJson({
      Result: { ErrorCode: 0 },
      Data: {
        Data: {
          DepMemberID: 702,
          StartDate: '2026-01-01T00:00:00',
          ActPosLevelList: [
            { DepMemberID: 702, PositionLevelID: 7, PosLevelDisplayName: 'ระดับ 7' },
            { DepMemberID: 702, PositionLevelID: 5, PosLevelDisplayName: 'ระดับ 5' },
          ],
        },
      },
    });
    // The levels stay in the order of the answer, 7 before 5, and are not sorted.
    expect(answer.data?.ActPosLevelList?.map((l) => l.PositionLevelID)).toEqual([7, 5]);
    // A date text without a zone is read as local time, so it equals local midnight on 1 January
    // 2026.
    expect(answer.data?.StartDate).toEqual(new Date(2026, 0, 1));
    expect(ResultDepMember.fromJson({ Result: { ErrorCode: 0 }, Data: { Data: null } }).data).toBeUndefined();
  });

  it('reads a lookup without "Data" as empty lists and no leader', () => {
    // The lists come back empty rather than undefined, so a caller can loop over them without a
    // check. The leader alone may be undefined.
    const empty = ResultDataForAssignDepMember.fromJson({ Result: { ErrorCode: 0 } }).data;
    expect(empty.EmployeeList).toEqual([]);
    expect(empty.PositionLevelList).toEqual([]);
    expect(empty.Leader).toBeUndefined();
    const level = ResultDataForAssignDepMember.fromJson({
      Data: { PositionLevelList: [{ PositionLevelID: 4, DisplayName: 'ระดับ 4', LevelNo: 4, IsActive: 'Y' }] },
    }).data.PositionLevelList[0];
    // A level starts unticked, and its picker text is the DisplayName of the answer.
    expect({ text: level.selectableText, selected: level.isSelected }).toEqual({ text: 'ระดับ 4', selected: false });
  });

  it.each([
    { name: 'a string in "UserID"', read: () => DepMemberModel.fromJson({ UserID: '1501' }) },
    {
      name: 'a number in "DisplayName"',
      read: () => ResultDataForAssignDepMember.fromJson({ Data: { EmployeeList: [{ DisplayName: 5 }] } }),
    },
    { name: 'a bad date in a row', read: () => ResultDepMemberList.fromJson({ Data: { Data: [{ StartDate: 'x' }] } }) },
  ])('fails the whole answer on $name', ({ read }) => {
    // The reader is passed uncalled, so that the throw happens inside expect. One bad value in a
    // nested row is enough to fail the whole answer.
    expect(read).toThrow();
  });

  it('reads a list row without the leave type name it carries', () => {
    const list = ResultDepMemberList.fromJson({
      Data: { Data: [{ DepMemberID: 1, FullNameT: 'นายสมชาย ใจดี', LeaveTypeName: 'ลาพักผ่อน' }] },
    });
    expect(list.data[0].toJson()).toMatchObject({ DepMemberID: 1, FullNameT: 'นายสมชาย ใจดี', UserPosition: null });
    // The leave type name in the answer is not carried over to the row's JSON, while a field the
    // answer lacks, such as UserPosition, is written as null.
    expect('LeaveTypeName' in list.data[0].toJson()).toBe(false);
    expect(ResultDepMemberList.fromJson({ Data: null }).data).toEqual([]);
  });
});
