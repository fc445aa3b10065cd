/*
 * Holds the hand-written list reader to the behaviour of plain zod schemas. The first half
 * rebuilds the reading with schemas, from the leave row up through the list data to the whole
 * answer. `outcomeOf` turns either reading into a comparable value, and the tests feed the same
 * JSON to both sides. A key added to or retyped in the real leave reader must change in
 * `leaveKeys` too, or the two sides part.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { dateTime, int, JsonShapeError, nested, opt, readJson, real, text } from '../../core';
import { AttachFiles } from './AttachFiles';
import { LeaveDao } from './LeaveDao';
import { ResultDao } from './ResultDao';
import { LeaveListData, ResultLeaveList } from './ResultLeaveList';

// The leave list as one schema per row reads it, key by key: what the list read in one pass must match.
// every key of a leave in the back end's order, with its type
const leaveKeys: [string, z.ZodType][] = [
  ['LeaveID', int],
  ['LeaveConfigID', int],
  ['LeaveConfigName', text],
  ['LeaveTypeID', int],
  ['LeaveTypeName', text],
  ['UserID', int],
  ['LeaveEmployeeCode', text],
  ['UserName', text],
  ['FullNameT', text],
  ['ActingUserID', int],
  ['ActingUserName', text],
  ['Reason', text],
  ['LeaveReason', text],
  ['CancelReason', text],
  ['StartDate', dateTime],
  ['EndDate', dateTime],
  ['IsIncHoliday', text],
  ['IsAllDayLeave', text],
  ['AmountDay', real],
  ['AmountDayText', text],
  ['AmountTime', int],
  ['IsAdmin', text],
  ['EndDatePart', int],
  ['StartDatePart', int],
  ['LeaveStatus', int],
  ['AttnFile', text],
  ['ChildBirthday', dateTime],
  ['Note', text],
  ['IsDeleted', text],
  ['ApproveUserID', int],
  ['IsTravelApprove', text],
  ['TravelFromDate', dateTime],
  ['TravelToDate', dateTime],
  ['TravelDayText', text],
  ['TravelDay', real],
  ['ApproveUserName', text],
  ['ApproveTime', dateTime],
  ['CreateTime', dateTime],
  ['CreateBy', int],
  ['CreateByUserName', text],
  ['LeaveText', text],
  ['PartByDate', int],
  ['CancelTime', dateTime],
  ['SplitDay', real],
  ['SplitDate1', dateTime],
  ['SplitDate2', dateTime],
  ['ChildLeaveConfigID', int],
  ['ChildLeaveConfigName', text],
  ['ChildLeaveTypeID', int],
  ['ChildLeaveTypeName', text],
  ['AppTaskID', text],
  ['IsAcknowledge', text],
  ['IsRequireBirthDay', text],
  ['IsRequireActWorker', text],
  ['IsRequireReason', text],
  ['CountryID', int],
  ['CountryName', text],
  ['OrdinationStartDate', dateTime],
  ['OrdinationEndDate', dateTime],
  ['IsCanCancel', text],
  ['IsTaskActWorker', text],
];
/**
 * `opt` is applied to every key here, which is why the table above lists bare types.
 */
const leaveSchema = z.object(Object.fromEntries(leaveKeys.map(([k, t]) => [k, opt(t)])));
const leaveBySchema = (json: unknown) => new LeaveDao(readJson('LeaveDao', leaveSchema, json));
/**
 * Each level keeps the record name and nesting of the real reader, so that a refusal can name its
 * keys the same way.
 */
const dataBySchema = (json: unknown) => {
  const r = readJson(
    'LeaveListData',
    z.object({ Data: opt(z.array(nested(leaveBySchema))), AttachFiles: opt(z.array(nested(AttachFiles.fromJson))) }),
    json,
  );
  return new LeaveListData(r.Data, r.AttachFiles);
};
const bySchema = (json: unknown) => {
  const r = readJson(
    'ResultLeaveList',
    z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(nested(dataBySchema)) }),
    json,
  );
  return new ResultLeaveList(r.Result, r.Data);
};
/**
 * Yields one of three shapes: `read` with the value, `refused` with the keys of a shape error, or
 * `threw` with the text of another error. Keeping the last two apart means a stray TypeError on
 * one side does not match a proper refusal on the other.
 */
const outcomeOf = (read: () => unknown) => {
  try {
    return { read: read() };
  } catch (e) {
    return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
  }
};

/**
 * A valid row that the cases spread and then spoil one key at a time. It mixes null keys, a
 * fractional amount, a time with milliseconds and a key the table does not list, which `z.object`
 * drops.
 */
const leave = {
  LeaveID: 70001,
  LeaveTypeID: 1,
  LeaveTypeName: 'ลาป่วย',
  UserID: 1501,
  FullNameT: 'นายสมชาย ใจดี',
  ActingUserID: null,
  StartDate: '2026-12-21T08:30:00',
  EndDate: '2026-12-22T16:30:00',
  AmountDay: 1.5,
  LeaveStatus: 2,
  ApproveTime: null,
  CreateTime: '2026-12-20T07:45:12.250',
  IsCanCancel: 'Y',
  Unknown: { kept: false },
};
/**
 * `files` is typed unknown so that a case can pass attachments of a wrong shape.
 */
const page = (rows: unknown[], files: unknown = []) => ({
  Result: { ErrorCode: 0, ErrorDetail: null },
  Data: { Data: rows, AttachFiles: files },
});

describe('the leave list read in one pass', () => {
  // No case states an expected value: the names describe the input, and accepting or refusing it
  // is equally fine as long as both sides agree. The wrong keys sit in later rows as well as the
  // first, so a slip after some good rows is covered too.
  it.each<{ name: string; json: unknown }>([
    { name: 'rows of dates, numbers and texts', json: page([leave, { ...leave, LeaveID: 70002, AmountDay: 2 }]) },
    { name: 'a row of nulls and an empty row', json: page([{ ...leave, StartDate: null, FullNameT: null }, {}]) },
    {
      name: 'dates with a zone and with seven digits',
      json: page([{ ...leave, StartDate: '2026-12-21T01:30:00Z', EndDate: '2026-12-22T16:30:00.1234567' }]),
    },
    {
      name: 'attachments beside the rows',
      json: page([leave], [{ LeaveFileID: 3, FileDisplayName: 'ใบรับรองแพทย์.pdf' }]),
    },
    { name: 'no result and no data', json: {} },
    { name: 'null lists', json: { Result: null, Data: { Data: null, AttachFiles: null } } },
    { name: 'a date that is no day', json: page([leave, { ...leave, EndDate: '2026-02-30T08:00:00' }]) },
    { name: 'a date alone', json: page([{ ...leave, StartDate: '2026-12-21' }]) },
    { name: 'a fraction where a whole number goes', json: page([{ ...leave, LeaveStatus: 2.5 }]) },
    { name: 'a number as text', json: page([{ ...leave, AmountDay: '1.5' }]) },
    { name: 'a name that is a number', json: page([leave, leave, { ...leave, FullNameT: 7 }]) },
    {
      name: 'several wrong keys in two rows',
      json: page([
        { ...leave, UserID: 'x' },
        { ...leave, StartDate: 5, Reason: [] },
      ]),
    },
    { name: 'a row that is a list', json: page([[leave]]) },
    { name: 'rows that are no list', json: { Data: { Data: { 0: leave } } } },
    { name: 'an attachment of the wrong type', json: page([leave], [{ LeaveFileID: '3' }]) },
    { name: 'a result that is a text', json: { Result: 'ok', Data: { Data: [leave] } } },
    { name: 'a reply that is a list', json: [leave] },
  ])('$name: read as its schema reads it', ({ json }) => {
    // `toStrictEqual` also compares classes and tells an undefined property from a missing one, so
    // a plain object in place of a `LeaveDao` would fail.
    expect(outcomeOf(() => ResultLeaveList.fromJson(json))).toStrictEqual(outcomeOf(() => bySchema(json)));
  });

  // `LeaveDao.fromJson` can be called without the list around it, so its own outcome is compared
  // here as well.
  it.each<{ name: string; json: unknown }>([
    { name: 'a whole leave', json: leave },
    { name: 'a creation time that is no time', json: { ...leave, CreateTime: 'เมื่อวาน' } },
    { name: 'a text', json: 'leave' },
  ])('reads a leave alone as the schema does: $name', ({ json }) => {
    expect(outcomeOf(() => LeaveDao.fromJson(json))).toStrictEqual(outcomeOf(() => leaveBySchema(json)));
  });
});
