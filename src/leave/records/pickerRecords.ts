/*
 * Turns the JSON answers behind the department and employee pickers into typed records. Each
 * `fromJson` passes its input through `readJson` with a zod schema, then builds the object from
 * the parsed fields it needs. The two answer classes unwrap a `Data` list held inside another
 * `Data` object and read its items with the item class's own `fromJson`.
 */
import { z } from 'zod';
import { int, nested, once, opt, readJson, text } from '../../core';
import type { ItemSelectableMixin } from '../utils/ItemSelectableMixin';
import { ResultDao } from './ResultDao';

/**
 * Describes more fields than the model keeps: `fromJson` hands on just the id and the name.
 */
const departmentSchema = once(() =>
  z.object({
    departmentid: opt(int),
    depshortname: opt(text),
    departmentname: opt(text),
    DepResourceCode: opt(text),
    DepResourceName: opt(text),
    parentid: opt(int),
  }),
);

/** A department of the department picker. */
export class DepartmentModel implements ItemSelectableMixin {
  /**
   * Writable, unlike the id and the name: the multi-select screen ticks a department by setting
   * this flag on the shared record.
   */
  isSelected = false;
  selectableText?: string;

  constructor(
    readonly departmentid?: number,
    readonly departmentname?: string,
  ) {}

  static fromJson(json: unknown): DepartmentModel {
    const r = readJson('DepartmentModel', departmentSchema, json);
    const d = new DepartmentModel(r.departmentid, r.departmentname);
    // A department without a name gets an empty label, so `selectableText` is a string on every
    // record built here.
    d.setItemSelectable(r.departmentname ?? '');
    return d;
  }

  setItemSelectable(text: string): void {
    this.selectableText = text;
  }
}

/** An employee as the department look-ups write one. */
export const userSchema = once(() =>
  z.object({
    UserID: opt(int),
    EmployeeCode: opt(text),
    FullNameT: opt(text),
    UserPosition: opt(text),
    DepartmentID: opt(int),
    DepShortName: opt(text),
    DepSAPCode: opt(text),
    DepResourceCode: opt(text),
    DisplayName: opt(text),
  }),
);

/** An employee of the employee picker: the leave's employee or its acting worker. */
export class ActingUser {
  constructor(
    readonly userID?: number,
    readonly displayName?: string,
  ) {}

  static fromJson(json: unknown): ActingUser {
    const r = readJson('ActingUser', userSchema, json);
    return new ActingUser(r.UserID, r.DisplayName);
  }
}

/**
 * The `fromJson` methods arrive as bare functions without their `this`; they still work because
 * they name their class directly. `Result` and both `Data` levels are optional.
 */
const listOf = <T>(fromJson: (j: unknown) => T) =>
  z.object({
    Result: opt(nested(ResultDao.fromJson)),
    Data: opt(z.object({ Data: opt(z.array(nested(fromJson))) })),
  });

const departmentsSchema = once(() => listOf(DepartmentModel.fromJson));
const usersSchema = once(() => listOf(ActingUser.fromJson));

/** The answer of GetDepartmentUnder; no inner list: an empty one. */
export class ResultDepartmentUnder {
  constructor(
    readonly result: ResultDao | undefined,
    readonly data: DepartmentModel[],
  ) {}

  static fromJson(json: unknown): ResultDepartmentUnder {
    const r = readJson('ResultDepartmentUnder', departmentsSchema, json);
    return new ResultDepartmentUnder(r.Result, r.Data?.Data ?? []);
  }
}

/** The answer of GetListUserInDepartment; no inner list: an empty one. */
export class ResultActingUserList {
  constructor(
    readonly result: ResultDao | undefined,
    readonly data: ActingUser[],
  ) {}

  static fromJson(json: unknown): ResultActingUserList {
    const r = readJson('ResultActingUserList', usersSchema, json);
    return new ResultActingUserList(r.Result, r.Data?.Data ?? []);
  }
}
