/*
 * Pins down how the leave records read and write JSON, with expected values spelled out. The
 * groups go from the result envelope to the leave record, then to the employee record kept in
 * preferences. Reading tests show which wrong types are refused, and writing tests fix the key
 * sets, the nulls and the flags turned into booleans. The last group needs fake ports installed
 * before it touches the preferences.
 */
import { describe, expect, it } from 'vitest';
import { LeaveSharedPreferences as DashboardReader } from '../../home/entries/LeaveSharedPreferences';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { isY } from '../utils/ItemSelectableMixin';
import { EmployeeInfo } from './EmployeeInfo';
import { LeaveDao } from './LeaveDao';
import { LeaveFileModel } from './LeaveFileModel';
import { MultipleApprovalModel } from './MultipleApprovalModel';
import { ResultDao } from './ResultDao';
import { ResultLeave } from './ResultLeave';
import { ResultLeaveDashboard } from './ResultLeaveDashboard';
import { ResultLeaveList } from './ResultLeaveList';

describe('the answer envelope', () => {
  // A code outside the known ones reads as UNKNOWN instead of throwing, and so do a missing code
  // and the text "0". Only the number 0 counts as success.
  it.each([
    { name: 'code 0', json: { ErrorCode: 0 }, code: 'SUCCESS', detail: undefined },
    { name: '0.0 matches 0', json: { ErrorCode: 0.0 }, code: 'SUCCESS', detail: undefined },
    { name: 'the text "0"', json: { ErrorCode: '0', ErrorDetail: 'x' }, code: 'UNKNOWN', detail: 'x' },
    { name: 'an unlisted 9', json: { ErrorCode: 9 }, code: 'UNKNOWN', detail: undefined },
    { name: 'no code', json: { ErrorDetail: 'ไม่พบ' }, code: 'UNKNOWN', detail: 'ไม่พบ' },
    { name: '-1', json: { ErrorCode: -1 }, code: 'UNKNOWN', detail: undefined },
    { name: '7', json: { ErrorCode: 7 }, code: 'ERROR_DUPLICATED_ITEM', detail: undefined },
  ])('reads $name', ({ json, code, detail }) => {
    const r = ResultDao.fromJson(json);
    expect(r.errorCode).toBe(code);
    expect(r.errorDetail).toBe(detail);
    expect(r.isSuccess).toBe(code === 'SUCCESS');
  });

  // The detail is stricter than the code: a number there throws, while a text code merely reads as
  // UNKNOWN.
  it('fails on a "Result" that is no object or a detail that is no text', () => {
    expect(() => ResultLeave.fromJson({ Result: 'ok' })).toThrow();
    expect(() => ResultDao.fromJson({ ErrorCode: 1, ErrorDetail: 5 })).toThrow();
  });

  // The odd "Data" in the second answer shows that its content does not stop the result from being
  // read.
  it('leaves the result empty without "Result", and judges a write by its result whatever its data', () => {
    expect(ResultLeave.fromJson({ Data: {} }).result).toBeUndefined();
    expect(
      ResultLeave.fromJson({ Result: { ErrorCode: 0 }, Data: { Data: { anything: [1] } } }).result?.isSuccess,
    ).toBe(true);
  });
});

/**
 * All six read-only flags are set to "Y", so their absence from the written keys proves they are
 * dropped and were not just missing from the input.
 */
const leaveJson = {
  LeaveID: 9001,
  LeaveTypeName: 'ลาพักผ่อน',
  StartDate: '2024-01-31T08:30:00',
  EndDate: '2024-02-01T00:00:00+07:00',
  AmountDay: 1.0,
  StartDatePart: 3,
  EndDatePart: 1,
  IsTravelApprove: 'Y',
  IsCanCancel: 'Y',
  IsAcknowledge: 'Y',
  IsRequireBirthDay: 'Y',
  IsRequireActWorker: 'Y',
  IsRequireReason: 'Y',
  IsTaskActWorker: 'Y',
  CountryID: 3,
  CountryName: 'ญี่ปุ่น',
  OrdinationStartDate: null,
};

describe('the leave record', () => {
  // The reading table in the list test has 61 keys; less the six flags that leaves 55. This input
  // sets 17 keys, so the count also shows that unset ones are written.
  it('writes its 55 keys in the back end order, never the six read-only flags', () => {
    const keys = Object.keys(LeaveDao.fromJson(leaveJson).toJson());
    expect(keys).toHaveLength(55);
    expect(keys.slice(0, 3)).toEqual(['LeaveID', 'LeaveConfigID', 'LeaveConfigName']);
    // The two day-part keys come between "IsAdmin" and "LeaveStatus" when read, but are written
    // near the end, after the country.
    expect(keys.slice(20, 23)).toEqual(['AmountTime', 'IsAdmin', 'LeaveStatus']);
    expect(keys.slice(-7)).toEqual([
      'AppTaskID',
      'CountryID',
      'CountryName',
      'StartDatePart',
      'EndDatePart',
      'OrdinationStartDate',
      'OrdinationEndDate',
    ]);
    for (const readOnly of [
      'IsCanCancel',
      'IsAcknowledge',
      'IsRequireBirthDay',
      'IsRequireActWorker',
      'IsRequireReason',
      'IsTaskActWorker',
    ])
      expect(keys).not.toContain(readOnly);
  });

  it('reads date-times as local time and keeps the empty keys as null', () => {
    const leave = LeaveDao.fromJson(leaveJson);
    expect(leave.isSelected).toBe(false);
    // The text has no zone, so it is local time; months count from 0 in `Date`, making 0 January.
    expect(leave.StartDate).toEqual(new Date(2024, 0, 31, 8, 30));
    // Midnight of 1 February at +07:00 is 17:00 UTC on 31 January. Comparing UTC instants lets
    // this pass in whatever zone the tests run.
    expect(leave.EndDate?.getTime()).toBe(Date.UTC(2024, 0, 31, 17, 0));
    const written = leave.toJson();
    // `toJson` hands over a `Date`, not a text, so turning it into text is left to a later step.
    expect(written.StartDate).toEqual(new Date(2024, 0, 31, 8, 30));
    expect(written.OrdinationStartDate).toBeNull();
    // "Reason" was absent from the input and "OrdinationStartDate" was null; both are written as
    // null.
    expect(written.Reason).toBeNull();
  });

  // Just the exact capital "Y" counts as true. The flag is read as text but written as a boolean,
  // and `isY` has to agree with that rule.
  it.each([
    { flag: 'Y', travel: true },
    { flag: 'N', travel: false },
    { flag: 'y', travel: false },
    { flag: undefined, travel: false },
  ])('writes "IsTravelApprove" $flag as $travel', ({ flag, travel }) => {
    expect(LeaveDao.fromJson({ IsTravelApprove: flag }).toJson().IsTravelApprove).toBe(travel);
    expect(isY(flag)).toBe(travel);
  });

  it.each([
    { name: 'a text id', json: { LeaveID: '9001' } },
    { name: 'a fractional id', json: { LeaveID: 1.5 } },
    { name: 'a number where text is due', json: { Reason: 12 } },
    { name: 'a date that is none', json: { StartDate: '31/01/2024' } },
  ])('fails on $name', ({ json }) => {
    expect(() => LeaveDao.fromJson(json)).toThrow();
  });

  // Absent attachments stay undefined and an empty list stays [], so callers can tell the two
  // apart. An object in place of the rows throws instead of passing for an empty list.
  it('keeps a list answer without attachments apart from one with none', () => {
    const without = ResultLeaveList.fromJson({ Result: { ErrorCode: 0 }, Data: { Data: [leaveJson] } });
    expect(without.data?.data?.[0].LeaveID).toBe(9001);
    expect(without.data?.attachFiles).toBeUndefined();
    const empty = ResultLeaveList.fromJson({ Result: { ErrorCode: 0 }, Data: { Data: [], AttachFiles: [] } });
    expect(empty.data?.attachFiles).toEqual([]);
    expect(() => ResultLeaveList.fromJson({ Result: { ErrorCode: 0 }, Data: { Data: {} } })).toThrow();
  });

  it('writes a new attachment with no ids and its delete marker as a truth value', () => {
    const json = new LeaveFileModel({
      requestFileName: 'ใบรับรองแพทย์',
      fileName: 'a_1.pdf',
      fileDisplayName: 'a.pdf',
    }).toJson();
    // `toEqual` overlooks undefined properties but not null ones, so the ids and the upload date
    // must really be written as null.
    expect(json).toEqual({
      LeaveFileID: null,
      LeaveID: null,
      RequestFileName: 'ใบรับรองแพทย์',
      NotifyUploadDate: null,
      FileName: 'a_1.pdf',
      FileDisplayName: 'a.pdf',
      IsDelete: false,
    });
    expect(new MultipleApprovalModel(['T-1', 'T-2'], 'ok').toJson()).toEqual({
      AppTaskIDList: ['T-1', 'T-2'],
      Reason: 'ok',
    });
    // An undefined task list is written as null, not left out or turned into an empty list.
    expect(new MultipleApprovalModel(undefined, '').toJson().AppTaskIDList).toBeNull();
  });
});

describe('the stored employee record', () => {
  const info = {
    EmployeeCode: '501234',
    UserID: 1501,
    FullNameT: 'นายสมชาย ใจดี',
    DepartmentID: 10203,
    IsAdminDepartment: false,
    IsApprover: true,
    ActingLeader: null,
  };

  // Follows one record through its whole life: stored, inspected as raw text, read back by two
  // readers, then cleared.
  it('reads back the 45 values it stored, empty ones as null, and nothing once cleared', async () => {
    // An empty object stands in for the database opener, as this test works with preferences
    // alone.
    const ports = createFakePorts({} as SqlDatabaseOpener);
    // Has to come before the first preference call, so that the values land in the fake store
    // inspected below.
    installPorts(ports);
    await LeaveSharedPreferences.setEmployeeInfo(EmployeeInfo.fromJson(info));
    // The fallback turns a missing preference into an empty object, so the test fails on the key
    // count and not inside `JSON.parse`.
    const stored = JSON.parse(ports.preferences.values.get('LeavePrefEmployeeInfo') ?? '{}');
    expect(Object.keys(stored)).toHaveLength(45);
    // Index 44 is the last of the 45 keys.
    expect(Object.keys(stored)[44]).toBe('ActingLeader');
    expect(stored.Email).toBeNull();
    const back = await LeaveSharedPreferences.getEmployeeInfo();
    // Compared with the raw stored object, so a key lost or altered on the way back would show up.
    expect(back?.toJson()).toEqual(stored);
    // the dashboard's tile reads the same preference
    expect(await DashboardReader.getEmployeeInfo()).toEqual({ userId: 1501 });
    await LeaveSharedPreferences.clearPreferences();
    expect(await LeaveSharedPreferences.getEmployeeInfo()).toBeUndefined();
    // Clearing through the leave module must empty the dashboard's reader too, as both read the
    // same preference.
    expect(await DashboardReader.getEmployeeInfo()).toBeUndefined();
  });

  it('fails on a flag that is a text, and ignores the dashboard counts it does not use', () => {
    expect(() => EmployeeInfo.fromJson({ IsApprover: 'Y' })).toThrow();
    const answer = ResultLeaveDashboard.fromJson({
      Result: { ErrorCode: 0 },
      Data: { MyLeaveCount: 3, ActingTaskCount: 0, UnReadItems: 2, IsApprover: 'Y', EmployeeInfo: info },
    });
    // "IsApprover" occurs twice with different types: a text beside the counts and a boolean
    // inside the employee record. Neither is converted to the other.
    expect(answer.data?.isApprover).toBe('Y');
    expect(answer.data?.employeeInfo?.IsApprover).toBe(true);
    // "UnReadItems" is not kept, yet a text there still refuses the whole answer.
    expect(() => ResultLeaveDashboard.fromJson({ Result: { ErrorCode: 0 }, Data: { UnReadItems: '2' } })).toThrow();
  });
});
