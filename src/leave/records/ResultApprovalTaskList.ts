/*
 * Reads the approval tasks of one leave from a reply that nests them two levels deep.
 * ResultApprovalTaskList.fromJson checks the outer answer, whose schema passes "Result" to
 * ResultDao and "Data" to ApprovalTaskListData, which in turn builds a ListApproval for each array
 * element. The records are only read here; none of them has a toJson. Missing parts stay undefined
 * at each level, so callers have to allow for that before they reach the rows.
 */
import { z } from 'zod';
import { bool, type FieldsOf, int, nested, once, opt, readJson, real, text } from '../../core';
import { ResultDao } from './ResultDao';

/**
 * These keys must match the fields of ListApproval one for one, because the parsed object is
 * handed to its constructor without a list of keys in between.
 */
const schema = once(() =>
  z.object({
    AppTaskID: opt(text),
    IsAcknowledge: opt(bool),
    TaskStatus: opt(int),
    TaskStatusText: opt(text),
    LeaveID: opt(int),
    UserID: opt(int),
    UserEmployeeCode: opt(text),
    UserName: opt(text),
    UserPosition: opt(text),
    DepartmentID: opt(int),
    DepShortName: opt(text),
    DisplayUserName: opt(text),
    ActionUserID: opt(int),
    ActionUserEmployeeCode: opt(text),
    ActionUserName: opt(text),
    ActionUserPosition: opt(text),
    ActionDepartmentID: opt(int),
    ActionDepShortName: opt(text),
    ActionDisplayUserName: opt(text),
    LeaveTypeID: opt(int),
    LeaveTypeName: opt(text),
    LeaveIcon: opt(text),
    LeaveConfigID: opt(int),
    LeaveConfigName: opt(text),
    LeaveText: opt(text),
    LeaveReason: opt(text),
    StartDate: opt(text),
    EndDate: opt(text),
    AmountDay: opt(real),
    AmountDayText: opt(text),
    LeaveStatus: opt(int),
    IsDeleted: opt(bool),
    LastApproveUserID: opt(int),
    LastApproveUserName: opt(text),
    LastApproveTime: opt(text),
    CreateTime: opt(text),
    DayUnit: opt(text),
    LeaveUserID: opt(int),
    LeaveEmployeeCode: opt(text),
    LeaveUserName: opt(text),
    IsTaskActWorker: opt(bool),
    ApprovalLevel: opt(int),
    LeaveUserPosition: opt(text),
    LeaveDepShortName: opt(text),
  }),
);

/** One approval task of a leave; its flags are JSON truth values and its dates plain texts. */
export class ListApproval {
  AppTaskID?: string;
  IsAcknowledge?: boolean;
  /** 2 waiting, 3 approved, 4 rejected, 6 acknowledged; 5 is never shown. */
  TaskStatus?: number;
  TaskStatusText?: string;
  LeaveID?: number;
  /**
   * The keys starting with "User", "ActionUser" and "LeaveUser" are read independently; none
   * serves as a fallback for another.
   */
  UserID?: number;
  UserEmployeeCode?: string;
  UserName?: string;
  UserPosition?: string;
  DepartmentID?: number;
  DepShortName?: string;
  DisplayUserName?: string;
  /** 1 or more: somebody has acted on the task. */
  ActionUserID?: number;
  ActionUserEmployeeCode?: string;
  ActionUserName?: string;
  ActionUserPosition?: string;
  ActionDepartmentID?: number;
  ActionDepShortName?: string;
  ActionDisplayUserName?: string;
  LeaveTypeID?: number;
  LeaveTypeName?: string;
  LeaveIcon?: string;
  LeaveConfigID?: number;
  LeaveConfigName?: string;
  LeaveText?: string;
  LeaveReason?: string;
  StartDate?: string;
  EndDate?: string;
  /**
   * Read as a real number where the ids and statuses are integers, so an amount such as 1.5 keeps
   * its fraction.
   */
  AmountDay?: number;
  AmountDayText?: string;
  LeaveStatus?: number;
  IsDeleted?: boolean;
  LastApproveUserID?: number;
  LastApproveUserName?: string;
  LastApproveTime?: string;
  CreateTime?: string;
  DayUnit?: string;
  LeaveUserID?: number;
  LeaveEmployeeCode?: string;
  LeaveUserName?: string;
  IsTaskActWorker?: boolean;
  /** The step the task belongs to. */
  ApprovalLevel?: number;
  LeaveUserPosition?: string;
  LeaveDepShortName?: string;

  constructor(fields: FieldsOf<ListApproval>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ListApproval {
    // The parsed object can go in whole since z.object has already removed the keys it does not
    // name.
    return new ListApproval(readJson('ListApproval', schema, json));
  }
}

/**
 * nested receives fromJson as a bare function, so that method must name its class and not rely on
 * "this".
 */
const dataSchema = once(() => z.object({ Data: opt(z.array(nested(ListApproval.fromJson))) }));

/** The "Data" of the answer: the task list sits at "Data" inside it. */
export class ApprovalTaskListData {
  /**
   * Undefined when the inner "Data" is empty, which stays distinct from an empty array, the case
   * of a list that came with no tasks.
   */
  constructor(readonly data?: ListApproval[]) {}

  static fromJson(json: unknown): ApprovalTaskListData {
    return new ApprovalTaskListData(readJson('ApprovalTaskListData', dataSchema, json).Data);
  }
}

const answerSchema = once(() =>
  z.object({ Result: opt(nested(ResultDao.fromJson)), Data: opt(nested(ApprovalTaskListData.fromJson)) }),
);

/** The answer of GetListApprovalByLeaveID. */
export class ResultApprovalTaskList {
  constructor(
    readonly result?: ResultDao,
    readonly data?: ApprovalTaskListData,
  ) {}

  static fromJson(json: unknown): ResultApprovalTaskList {
    const r = readJson('ResultApprovalTaskList', answerSchema, json);
    // For an answer with two tasks the rows are at data.data, length 2. An answer without the
    // outer "Data" leaves data itself undefined.
    return new ResultApprovalTaskList(r.Result, r.Data);
  }
}
