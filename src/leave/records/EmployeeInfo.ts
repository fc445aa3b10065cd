/*
 * Turns one flat JSON record into an object and back again. JSON enters through fromJson, is
 * checked by readJson against the schema and is copied key by key into a new instance; toJson
 * names the same keys again, so a saved record can come back by the same path. The property names
 * are the JSON keys themselves, so a key has to agree in four places: the schema, the class,
 * fromJson and toJson. The fields are public and can be changed, and nothing here computes one
 * from another.
 */
import { z } from 'zod';
import { bool, type FieldsOf, int, once, opt, readJson, text, written } from '../../core';

/**
 * Each key is wrapped in opt, so a sparse record still parses: one that holds just "UserID": 7
 * gives UserID 7 and leaves the other fields undefined. z.object drops keys that are not listed,
 * so a new key of the reply stays unseen until it is added here.
 */
const schema = once(() =>
  z.object({
    EmployeeCode: opt(text),
    UserID: opt(int),
    PathCode: opt(text),
    UserName: opt(text),
    FullNameT: opt(text),
    Email: opt(text),
    EmpTypeID: opt(int),
    EmpTypeCode: opt(text),
    HolidayGroupID: opt(int),
    HolidayGroupName: opt(text),
    DepartmentID: opt(int),
    DepSAPCode: opt(text),
    DepUpperSAPCode: opt(text),
    DepShortName: opt(text),
    DepartmentName: opt(text),
    WorkPositionID: opt(int),
    WorkPositionCode: opt(text),
    WorkPositionName: opt(text),
    PositionLevelID: opt(int),
    PositionLevelCode: opt(text),
    PositionLevelName: opt(text),
    Sex: opt(int),
    Telephone: opt(text),
    BirthDate: opt(text),
    StartEntryDate: opt(text),
    StaffDate: opt(text),
    ReligionCode: opt(text),
    ReligionName: opt(text),
    MartialCode: opt(text),
    MartialName: opt(text),
    ImagePath: opt(text),
    UserPosition: opt(text),
    ListUserGroupID: opt(text),
    ListUserGroupName: opt(text),
    DefaultTimeTableID: opt(int),
    RoleID: opt(int),
    RoleDisplay: opt(text),
    IsNotiOnEmail: opt(bool),
    IsNotiOnMobile: opt(bool),
    IsNotiOnWeb: opt(bool),
    IsAdminDepartment: opt(bool),
    IsApprover: opt(bool),
    DeptShort: opt(text),
    DeptFull: opt(text),
    ActingLeader: opt(text),
  }),
);

/**
 * The leave module's own record of the signed-in employee, as the leave back end describes him or her;
 * stored whole on the device and read back by every leave screen that needs a value of it.
 */
export class EmployeeInfo {
  /** The employee's code: the menu header, and the "UserID" header of the test transport. */
  EmployeeCode?: string;
  /** The user id in the leave system. */
  UserID?: number;
  PathCode?: string;
  UserName?: string;
  FullNameT?: string;
  Email?: string;
  EmpTypeID?: number;
  EmpTypeCode?: string;
  HolidayGroupID?: number;
  HolidayGroupName?: string;
  /**
   * Department, work position and position level each arrive as an id with its codes and names in
   * separate keys. Nothing here checks that they belong together, so code that changes one has to
   * change its companions too.
   */
  DepartmentID?: number;
  DepSAPCode?: string;
  DepUpperSAPCode?: string;
  DepShortName?: string;
  DepartmentName?: string;
  WorkPositionID?: number;
  WorkPositionCode?: string;
  WorkPositionName?: string;
  PositionLevelID?: number;
  PositionLevelCode?: string;
  PositionLevelName?: string;
  Sex?: number;
  Telephone?: string;
  /**
   * This date and the two after it are held as text and not turned into a Date here; whoever
   * compares or formats them has to parse them first.
   */
  BirthDate?: string;
  StartEntryDate?: string;
  StaffDate?: string;
  ReligionCode?: string;
  ReligionName?: string;
  /**
   * The spelling is that of the JSON key; a rename in one place alone would cut the field off from
   * its value.
   */
  MartialCode?: string;
  MartialName?: string;
  /** Full address of the employee's photo. */
  ImagePath?: string;
  UserPosition?: string;
  /**
   * A text, while the other fields ending in "ID" are numbers, so it cannot be compared directly
   * with a numeric id.
   */
  ListUserGroupID?: string;
  ListUserGroupName?: string;
  DefaultTimeTableID?: number;
  RoleID?: number;
  RoleDisplay?: string;
  /**
   * The flags of this record are truth values, not the "Y" and "N" texts of LeaveDao, so a
   * comparison with 'Y' would never hold. Undefined means the key was empty, which is not the same
   * as false.
   */
  IsNotiOnEmail?: boolean;
  IsNotiOnMobile?: boolean;
  IsNotiOnWeb?: boolean;
  IsAdminDepartment?: boolean;
  /** Carried only: the menu goes by the dashboard's own "IsApprover" text. */
  IsApprover?: boolean;
  /**
   * A key of its own beside "DepShortName"; neither is filled from the other here.
   */
  DeptShort?: string;
  DeptFull?: string;
  /** The acting assignments that concern the employee: groups joined by "|", lines by ";". */
  ActingLeader?: string;

  constructor(fields: FieldsOf<EmployeeInfo>) {
    // The declared fields exist as undefined before this runs, so the copied values are what
    // remains. The copy is shallow and checks nothing at run time; checking belongs to fromJson.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EmployeeInfo {
    const r = readJson('EmployeeInfo', schema, json);
    // Listed by hand, so a key added to the schema reaches the object only when it is added here
    // as well.
    return new EmployeeInfo({
      EmployeeCode: r.EmployeeCode,
      UserID: r.UserID,
      PathCode: r.PathCode,
      UserName: r.UserName,
      FullNameT: r.FullNameT,
      Email: r.Email,
      EmpTypeID: r.EmpTypeID,
      EmpTypeCode: r.EmpTypeCode,
      HolidayGroupID: r.HolidayGroupID,
      HolidayGroupName: r.HolidayGroupName,
      DepartmentID: r.DepartmentID,
      DepSAPCode: r.DepSAPCode,
      DepUpperSAPCode: r.DepUpperSAPCode,
      DepShortName: r.DepShortName,
      DepartmentName: r.DepartmentName,
      WorkPositionID: r.WorkPositionID,
      WorkPositionCode: r.WorkPositionCode,
      WorkPositionName: r.WorkPositionName,
      PositionLevelID: r.PositionLevelID,
      PositionLevelCode: r.PositionLevelCode,
      PositionLevelName: r.PositionLevelName,
      Sex: r.Sex,
      Telephone: r.Telephone,
      BirthDate: r.BirthDate,
      StartEntryDate: r.StartEntryDate,
      StaffDate: r.StaffDate,
      ReligionCode: r.ReligionCode,
      ReligionName: r.ReligionName,
      MartialCode: r.MartialCode,
      MartialName: r.MartialName,
      ImagePath: r.ImagePath,
      UserPosition: r.UserPosition,
      ListUserGroupID: r.ListUserGroupID,
      ListUserGroupName: r.ListUserGroupName,
      DefaultTimeTableID: r.DefaultTimeTableID,
      RoleID: r.RoleID,
      RoleDisplay: r.RoleDisplay,
      IsNotiOnEmail: r.IsNotiOnEmail,
      IsNotiOnMobile: r.IsNotiOnMobile,
      IsNotiOnWeb: r.IsNotiOnWeb,
      IsAdminDepartment: r.IsAdminDepartment,
      IsApprover: r.IsApprover,
      DeptShort: r.DeptShort,
      DeptFull: r.DeptFull,
      ActingLeader: r.ActingLeader,
    });
  }

  /** Every key in the back end's order, an empty field as null. */
  toJson() {
    // A field left out of this list would be lost at the next save, and the later read would not
    // complain, because its key is optional. With only UserID set to 7, the result holds 7 under
    // "UserID" and null under the other keys.
    return written({
      EmployeeCode: this.EmployeeCode,
      UserID: this.UserID,
      PathCode: this.PathCode,
      UserName: this.UserName,
      FullNameT: this.FullNameT,
      Email: this.Email,
      EmpTypeID: this.EmpTypeID,
      EmpTypeCode: this.EmpTypeCode,
      HolidayGroupID: this.HolidayGroupID,
      HolidayGroupName: this.HolidayGroupName,
      DepartmentID: this.DepartmentID,
      DepSAPCode: this.DepSAPCode,
      DepUpperSAPCode: this.DepUpperSAPCode,
      DepShortName: this.DepShortName,
      DepartmentName: this.DepartmentName,
      WorkPositionID: this.WorkPositionID,
      WorkPositionCode: this.WorkPositionCode,
      WorkPositionName: this.WorkPositionName,
      PositionLevelID: this.PositionLevelID,
      PositionLevelCode: this.PositionLevelCode,
      PositionLevelName: this.PositionLevelName,
      Sex: this.Sex,
      Telephone: this.Telephone,
      BirthDate: this.BirthDate,
      StartEntryDate: this.StartEntryDate,
      StaffDate: this.StaffDate,
      ReligionCode: this.ReligionCode,
      ReligionName: this.ReligionName,
      MartialCode: this.MartialCode,
      MartialName: this.MartialName,
      ImagePath: this.ImagePath,
      UserPosition: this.UserPosition,
      ListUserGroupID: this.ListUserGroupID,
      ListUserGroupName: this.ListUserGroupName,
      DefaultTimeTableID: this.DefaultTimeTableID,
      RoleID: this.RoleID,
      RoleDisplay: this.RoleDisplay,
      IsNotiOnEmail: this.IsNotiOnEmail,
      IsNotiOnMobile: this.IsNotiOnMobile,
      IsNotiOnWeb: this.IsNotiOnWeb,
      IsAdminDepartment: this.IsAdminDepartment,
      IsApprover: this.IsApprover,
      DeptShort: this.DeptShort,
      DeptFull: this.DeptFull,
      ActingLeader: this.ActingLeader,
    });
  }
}
