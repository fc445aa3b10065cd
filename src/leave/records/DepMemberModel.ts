import { z } from 'zod';
import { bool, dateTime, int, nested, once, opt, readJson, text, written } from '../../core';
import { ResultDao } from './ResultDao';

const levelSchema = once(() =>
  z.object({ DepMemberID: opt(int), PositionLevelID: opt(int), PosLevelDisplayName: opt(text) }),
);

/** One position level of an acting leader. */
export class ActPosLevelModel {
  constructor(
    readonly DepMemberID?: number,
    readonly PositionLevelID?: number,
    readonly PosLevelDisplayName?: string,
  ) {}

  static fromJson(json: unknown): ActPosLevelModel {
    const r = readJson('ActPosLevelModel', levelSchema, json);
    return new ActPosLevelModel(r.DepMemberID, r.PositionLevelID, r.PosLevelDisplayName);
  }

  toJson() {
    return written({
      DepMemberID: this.DepMemberID,
      PositionLevelID: this.PositionLevelID,
      PosLevelDisplayName: this.PosLevelDisplayName,
    });
  }
}

const memberSchema = once(() =>
  z.object({
    DepMemberID: opt(int),
    DepartmentID: opt(int),
    DepShortName: opt(text),
    DepartmentName: opt(text),
    UserID: opt(int),
    UserName: opt(text),
    DepMemberType: opt(int),
    AssignFromUserID: opt(int),
    AssignFromUserName: opt(text),
    StartDate: opt(dateTime),
    EndDate: opt(dateTime),
    LeaveTypeID: opt(int),
    LeaveTypeName: opt(text),
    IsAllPosLevel: opt(bool),
    ActPosLevelList: opt(z.array(nested(ActPosLevelModel.fromJson))),
  }),
);

export type DepMemberFields = Partial<Omit<DepMemberModel, 'toJson'>>;

/**
 * A member assignment of a department: who holds which role for which period and, for an acting
 * leader, in whose place, for which leave type and for which levels of staff.
 */
export class DepMemberModel {
  DepMemberID?: number;
  DepartmentID?: number;
  DepShortName?: string;
  DepartmentName?: string;
  UserID?: number;
  UserName?: string;
  DepMemberType?: number;
  AssignFromUserID?: number;
  AssignFromUserName?: string;
  StartDate?: Date;
  EndDate?: Date;
  LeaveTypeID?: number;
  LeaveTypeName?: string;
  IsAllPosLevel?: boolean;
  /** Written only when present, an empty list included. */
  ActPosLevelList?: ActPosLevelModel[];

  constructor(fields: DepMemberFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DepMemberModel {
    const r = readJson('DepMemberModel', memberSchema, json);
    return new DepMemberModel({ ...r, ActPosLevelList: r.ActPosLevelList ? [...r.ActPosLevelList] : undefined });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = written({
      DepMemberID: this.DepMemberID,
      DepartmentID: this.DepartmentID,
      DepShortName: this.DepShortName,
      DepartmentName: this.DepartmentName,
      UserID: this.UserID,
      UserName: this.UserName,
      DepMemberType: this.DepMemberType,
      AssignFromUserID: this.AssignFromUserID,
      AssignFromUserName: this.AssignFromUserName,
      StartDate: this.StartDate,
      EndDate: this.EndDate,
      LeaveTypeID: this.LeaveTypeID,
      LeaveTypeName: this.LeaveTypeName,
      IsAllPosLevel: this.IsAllPosLevel,
    });
    if (this.ActPosLevelList) out.ActPosLevelList = this.ActPosLevelList.map((l) => l.toJson());
    return out;
  }
}

const resultSchema = once(() =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(nested(DepMemberModel.fromJson)) })),
  }),
);

/** The answer of AddDepMember and GetDepMember: one assignment, or none when the inner "Data" is missing. */
export class ResultDepMember {
  constructor(
    readonly result: ResultDao | undefined,
    readonly data: DepMemberModel | undefined,
  ) {}

  static fromJson(json: unknown): ResultDepMember {
    const r = readJson('ResultDepMember', resultSchema, json);
    return new ResultDepMember(r.Result, r.Data?.Data);
  }
}
