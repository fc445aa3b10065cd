/*
 * Reads the choices for assigning a department member, and carries the ticked state of position
 * levels while the user chooses. The outer fromJson checks the answer, and its schema sends each
 * list element to the fromJson of its own class and the leader to EmployeeInfo. Missing lists
 * become empty ones on the way, so a caller can loop over them without a check, while the result
 * and the leader may still be undefined. Employees, member types and leave types can be written
 * back through toJson; position levels cannot.
 */
import { z } from 'zod';
import { int, nested, once, opt, readJson, text, written } from '../../core';
import type { ItemSelectableMixin } from '../utils/ItemSelectableMixin';
import { EmployeeInfo } from './EmployeeInfo';
import { userSchema } from './pickerRecords';
import { ResultDao } from './ResultDao';

/**
 * Derived from the shared userSchema, so a change to that schema changes this type and may break
 * the key list in toJson at compile time.
 */
type EmployeeFields = z.output<ReturnType<typeof userSchema>>;

/** An employee who can be given a role in the department. */
export class DepMemberEmployeeInfo {
  /**
   * Keeps the parsed object itself instead of copying it; the getters below read through to it.
   */
  constructor(readonly fields: EmployeeFields) {}
  get UserID() {
    return this.fields.UserID;
  }
  get FullNameT() {
    return this.fields.FullNameT;
  }
  get DisplayName() {
    return this.fields.DisplayName;
  }
  static fromJson(json: unknown): DepMemberEmployeeInfo {
    return new DepMemberEmployeeInfo(readJson('DepMemberEmployeeInfo', userSchema, json));
  }
  toJson() {
    const f = this.fields;
    // Only the keys named here are written, so a key added to userSchema does not reach the output
    // by itself.
    return written({
      UserID: f.UserID,
      EmployeeCode: f.EmployeeCode,
      FullNameT: f.FullNameT,
      UserPosition: f.UserPosition,
      DepartmentID: f.DepartmentID,
      DepShortName: f.DepShortName,
      DepSAPCode: f.DepSAPCode,
      DepResourceCode: f.DepResourceCode,
      DisplayName: f.DisplayName,
    });
  }
}

const typeSchema = once(() => z.object({ Value: opt(int), Text: opt(text) }));

/** A member type the department offers: its number ("DepMemberType") and its label. */
export class DepMemberType {
  constructor(
    readonly Value?: number,
    readonly Text?: string,
  ) {}
  static fromJson(json: unknown): DepMemberType {
    const r = readJson('DepMemberType', typeSchema, json);
    return new DepMemberType(r.Value, r.Text);
  }
  toJson() {
    return written({ Value: this.Value, Text: this.Text });
  }
}

const leaveTypeSchema = once(() => z.object({ LeaveTypeID: opt(int), LeaveName: opt(text) }));

/** A leave type an acting leader can approve. */
export class DepLeaveType {
  constructor(
    readonly LeaveTypeID?: number,
    readonly LeaveName?: string,
  ) {}
  static fromJson(json: unknown): DepLeaveType {
    const r = readJson('DepLeaveType', leaveTypeSchema, json);
    return new DepLeaveType(r.LeaveTypeID, r.LeaveName);
  }
  toJson() {
    return written({ LeaveTypeID: this.LeaveTypeID, LeaveName: this.LeaveName });
  }
}

/**
 * All seven keys are checked, though PositionLevel keeps only "PositionLevelID" and "DisplayName";
 * the rest are dropped after the read.
 */
const levelSchema = once(() =>
  z.object({
    PositionLevelID: opt(int),
    PositionLevelCode: opt(text),
    PositionLevelName: opt(text),
    LevelNo: opt(int),
    IsActive: opt(text),
    ClientID: opt(int),
    DisplayName: opt(text),
  }),
);

/** A position level of staff, tickable on the level page. */
export class PositionLevel implements ItemSelectableMixin {
  /**
   * Changeable state on an otherwise read-only record. Each read builds new objects, so ticks do
   * not carry over from an earlier answer.
   */
  isSelected = false;
  selectableText?: string;

  constructor(
    readonly PositionLevelID?: number,
    readonly DisplayName?: string,
  ) {
    // Sets the list label at construction, so selectableText is a string even when the reply has
    // no display name.
    this.setItemSelectable(DisplayName ?? '');
  }

  static fromJson(json: unknown): PositionLevel {
    const r = readJson('PositionLevel', levelSchema, json);
    return new PositionLevel(r.PositionLevelID, r.DisplayName);
  }

  setItemSelectable(text: string): void {
    this.selectableText = text;
  }
}

/**
 * The fromJson methods are passed unbound, which works because each one names its class and none
 * uses "this".
 */
const dataSchema = once(() =>
  z.object({
    EmployeeList: opt(z.array(nested(DepMemberEmployeeInfo.fromJson))),
    MemberTypeList: opt(z.array(nested(DepMemberType.fromJson))),
    LeaveTypeList: opt(z.array(nested(DepLeaveType.fromJson))),
    PositionLevelList: opt(z.array(nested(PositionLevel.fromJson))),
    Leader: opt(nested(EmployeeInfo.fromJson)),
  }),
);

/** What the member form offers: a missing list is an empty one. */
export class AssignDepMemberData {
  /**
   * Default values step in for undefined only; a null passed by a direct caller would stay null.
   */
  constructor(
    readonly EmployeeList: readonly DepMemberEmployeeInfo[] = [],
    readonly MemberTypeList: readonly DepMemberType[] = [],
    readonly LeaveTypeList: readonly DepLeaveType[] = [],
    readonly PositionLevelList: readonly PositionLevel[] = [],
    readonly Leader?: EmployeeInfo,
  ) {}

  static fromJson(json: unknown): AssignDepMemberData {
    const r = readJson('AssignDepMemberData', dataSchema, json);
    return new AssignDepMemberData(r.EmployeeList, r.MemberTypeList, r.LeaveTypeList, r.PositionLevelList, r.Leader);
  }
}

const resultSchema = once(() =>
  z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(nested(AssignDepMemberData.fromJson)) }),
);

/** The answer of GetDataForAssignDepMember; no "Data": every list empty and no leader. */
export class ResultDataForAssignDepMember {
  constructor(
    readonly result: ResultDao | undefined,
    readonly data: AssignDepMemberData,
  ) {}

  static fromJson(json: unknown): ResultDataForAssignDepMember {
    const r = readJson('ResultDataForAssignDepMember', resultSchema, json);
    // Called without arguments, the constructor falls back to its defaults, so data is never
    // undefined, unlike result.
    return new ResultDataForAssignDepMember(r.Result, r.Data ?? new AssignDepMemberData());
  }
}
