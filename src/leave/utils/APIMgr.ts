import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import type { EmployeeInfo } from '../records/EmployeeInfo';
import type { LeaveDao } from '../records/LeaveDao';
import type { LeaveFileModel } from '../records/LeaveFileModel';
import { LeaveModelWithReason } from '../records/LeaveModelWithReason';
import { MultipleApprovalModel } from '../records/MultipleApprovalModel';
import { ResultDataDao } from '../records/ResultDataDao';
import { ResultLeave } from '../records/ResultLeave';
import { ResultLeaveDashboard } from '../records/ResultLeaveDashboard';
import { ResultLeaveList } from '../records/ResultLeaveList';
import { Constant } from './Constant';
import { customJsonEncode, encodeJsonBody } from './customJsonEncode';
import type { RouteValue } from './LeaveBaseServiceManager';
import { LeaveUtils } from './LeaveUtils';
import {
  callbackOperation,
  IncompleteAnswerError,
  type OnError,
  type Reader,
  rawReadOperation,
  readOperation,
  selectedTransport,
  testTransport,
} from './leaveCalls';
import { queryDateText } from './leaveDateText';

const yn = (flag: boolean) => (flag ? 'Y' : 'N');
/** A real number as the back end reads it: 3 is "3.0". */
const realText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
const leave = () => Constant.leaveController;

type OnSuccess<T> = ((answer: T) => void) | undefined;

function getWithCallbacks<T extends { result?: ResultDataDao['result'] }>(
  operation: string,
  query: RouteValue,
  fromJson: Reader<T>,
  onError: OnError | undefined,
  onSuccess: OnSuccess<T>,
) {
  return callbackOperation(
    operation,
    () => selectedTransport().actionGet(leave(), operation, { routeValue: query }),
    fromJson,
    onError,
    onSuccess,
  );
}

function postWithCallbacks<T extends { result?: ResultDataDao['result'] }>(
  operation: string,
  body: unknown,
  fromJson: Reader<T>,
  onError: OnError | undefined,
  onSuccess: OnSuccess<T>,
) {
  return callbackOperation(
    operation,
    () => selectedTransport().actionPostRawString(leave(), operation, encodeJsonBody(body)),
    fromJson,
    onError,
    onSuccess,
  );
}

/** Approve, Reject and Cancel: the whole leave and the reason. */
const decision =
  (operation: string) =>
  (leaveDao: LeaveDao, reason: string, onError?: OnError, onSuccess?: OnSuccess<ResultLeave>): Promise<void> =>
    postWithCallbacks(
      operation,
      new LeaveModelWithReason(leaveDao, reason).toJson(),
      ResultLeave.fromJson,
      onError,
      onSuccess,
    );

/** The decisions on several tasks at once: their "AppTaskID"s and the reason. */
const multipleDecision =
  (operation: string) =>
  (
    appTaskIDs: readonly string[],
    reason: string,
    onError?: OnError,
    onSuccess?: OnSuccess<ResultLeave>,
  ): Promise<void> =>
    postWithCallbacks(
      operation,
      new MultipleApprovalModel(appTaskIDs, reason).toJson(),
      ResultLeave.fromJson,
      onError,
      onSuccess,
    );

/**
 * The leave module's only way to its back end: one operation per back-end operation, through the
 * transport that the test-mode switch selects at each call. Reads answer their record or fail with
 * the answer's "ErrorDetail"; writes report through `onError` and `onSuccess`.
 */
export const APIMgr = {
  customJsonEncode,

  /** On SUCCESS the answer's employee record is stored before the answer is handed on. */
  async getGetDashboardData(): Promise<ResultLeaveDashboard> {
    const answer = await readOperation('GetDashboardData', undefined, ResultLeaveDashboard.fromJson);
    // the menu needs both: an answer without them is a failed load, and nothing is stored from it
    const info = answer.data?.employeeInfo;
    if (!info) throw new IncompleteAnswerError('EmployeeInfo');
    await LeaveSharedPreferences.setEmployeeInfo(info);
    return answer;
  },

  getMyList(from: Date, to: Date, leaveStatus: number): Promise<ResultLeaveList> {
    return readOperation(
      'GetMyList',
      { from: queryDateText(from), to: queryDateText(to), leaveStatus: String(leaveStatus) },
      ResultLeaveList.fromJson,
    );
  },

  /** The leave id is the operation itself: ".../Leave/5", no query. */
  getLeave(leaveID: number): Promise<ResultLeaveList> {
    return readOperation(String(leaveID), undefined, ResultLeaveList.fromJson);
  },

  getListForApproval(from: Date, to: Date, taskStatus: number, isTaskActWorker: boolean): Promise<ResultLeaveList> {
    return readOperation(
      'GetListForApproval',
      {
        from: queryDateText(from),
        to: queryDateText(to),
        taskStatus: String(taskStatus),
        isTaskActWorker: yn(isTaskActWorker),
      },
      ResultLeaveList.fromJson,
    );
  },

  getLeaveTypeListByUserID<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    leaveUserID: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation('GetLeaveTypeListByUserID', { leaveUserID: String(leaveUserID) }, fromJson);
  },

  getDepartmentLeaveTypeList<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    leaveUserID: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation('GetDepartmentLeaveTypeList', { leaveUserID: String(leaveUserID) }, fromJson);
  },

  getListUserInDepartment<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    departmentID: number,
    isActing: boolean,
    byAdmin: boolean,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation(
      'GetListUserInDepartment',
      { departmentID: String(departmentID), isActing: yn(isActing), byAdmin: yn(byAdmin) },
      fromJson,
    );
  },

  /** Department 0: nothing is sent and nothing answered. */
  async getDepartmentUnder<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    departmentID: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T | undefined> {
    if (departmentID === 0) return undefined;
    return readOperation('GetDepartmentUnder', { departmentID: String(departmentID) }, fromJson);
  },

  getLeaveStat<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    onYear: Date,
    listLeaveTypeID: string,
    userID: number,
    numRow: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation(
      'GetLeaveStat',
      {
        onYear: String(onYear.getFullYear()).padStart(4, '0'),
        listLeaveTypeID,
        userID: String(userID),
        numRow: String(numRow),
      },
      fromJson,
    );
  },

  getMasCountry<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation('GetMasCountry', undefined, fromJson);
  },

  getListApprovalByLeaveID<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    leaveID: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation('GetListApprovalByLeaveID', { leaveID: String(leaveID) }, fromJson);
  },

  getLeaveList4Admin<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    from: Date,
    to: Date,
    leaveStatus: number,
    filterDepartmentList: string,
    criteria: string,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation(
      'GetLeaveList4Admin',
      {
        from: queryDateText(from),
        to: queryDateText(to),
        leaveStatus: String(leaveStatus),
        filterDepartmentList,
        criteria,
      },
      fromJson,
    );
  },

  getWorkTable<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    leaveID: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation('GetWorkTable', { leaveID: String(leaveID) }, fromJson);
  },

  /** Department 0: nothing is sent and nothing answered. */
  async getDepMemberList<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    departmentID: number,
    startDate: Date,
    endDate: Date,
    depMemberType: number,
    criteria: string,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T | undefined> {
    if (departmentID === 0) return undefined;
    return readOperation(
      'GetDepMemberList',
      {
        departmentID: String(departmentID),
        startDate: queryDateText(startDate),
        endDate: queryDateText(endDate),
        depMemberType: String(depMemberType),
        criteria,
      },
      fromJson,
    );
  },

  getDepMember<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    depMemberID: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T> {
    return readOperation('GetDepMember', { depMemberID: String(depMemberID) }, fromJson);
  },

  /** Department 0: nothing is sent and nothing answered. */
  async getDataForAssignDepMember<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    departmentID: number,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<T | undefined> {
    if (departmentID === 0) return undefined;
    return readOperation('GetDataForAssignDepMember', { departmentID: String(departmentID) }, fromJson);
  },

  /** The icon as Base64 text, the body itself. */
  getLeaveTypeIcon(leaveTypeID: number): Promise<string> {
    return rawReadOperation(
      'GetLeaveTypeIcon',
      { leaveTypeID: String(leaveTypeID) },
      `Not found image. leaveTypeID:${leaveTypeID}`,
    );
  },

  /** A stored attachment's content as Base64 text, the body itself. */
  getFile(zoltFileID: string): Promise<string> {
    return rawReadOperation('GetFile', { zoltFileID }, `Not found. zoltFileID:${zoltFileID}`);
  },

  getLeaveTypeAttach<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    leaveUserID: number,
    leaveTypeID: number,
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<void> {
    return getWithCallbacks(
      'GetLeaveTypeAttach',
      { leaveUserID: String(leaveUserID), leaveTypeID: String(leaveTypeID) },
      fromJson,
      onError,
      onSuccess,
    );
  },

  getLeavePeriod<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    args: {
      leaveTypeID: number;
      leaveConfigID: number;
      leaveDay: number;
      partDate: number;
      onDate: Date;
      leaveUserID: number;
    },
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<void> {
    return getWithCallbacks(
      'GetLeavePeriod',
      {
        leaveTypeID: String(args.leaveTypeID),
        leaveConfigID: String(args.leaveConfigID),
        leaveDay: realText(args.leaveDay),
        partDate: String(args.partDate),
        onDate: queryDateText(args.onDate),
        leaveUserID: String(args.leaveUserID),
      },
      fromJson,
      onError,
      onSuccess,
    );
  },

  getLeaveDuration<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    args: {
      leaveTypeID: number;
      leaveConfigID: number;
      startLeave: Date;
      endLeave: Date;
      childBirthDay?: Date;
      startHalfDay?: number;
      endHalfDay?: number;
      leaveUserID: number;
    },
    onError: OnError,
    onSuccess?: OnSuccess<T>,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<void> {
    return getWithCallbacks(
      'GetLeaveDuration',
      {
        leaveTypeID: String(args.leaveTypeID),
        leaveConfigID: String(args.leaveConfigID),
        startLeave: queryDateText(args.startLeave),
        endLeave: queryDateText(args.endLeave),
        childBirthDay: args.childBirthDay ? queryDateText(args.childBirthDay) : '',
        startHalfDay: String(args.startHalfDay ?? 0),
        endHalfDay: String(args.endHalfDay ?? 0),
        excludeLeaveID: '0',
        leaveUserID: String(args.leaveUserID),
      },
      fromJson,
      onError,
      onSuccess,
    );
  },

  getActingUserReady<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    startLeave: Date,
    endLeave: Date,
    actingUserID: number,
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<void> {
    return getWithCallbacks(
      'GetActingUserReady',
      {
        startLeave: queryDateText(startLeave),
        endLeave: queryDateText(endLeave),
        actingUserID: String(actingUserID),
      },
      fromJson,
      onError,
      onSuccess,
    );
  },

  /** The save: the leave and its attachment list as form fields, the files as parts, one request. */
  createLeaveMultipart(
    leaveDao: LeaveDao,
    files: readonly LeaveFileModel[],
    onError?: OnError,
    onSuccess?: OnSuccess<ResultLeave>,
  ): Promise<void> {
    return callbackOperation(
      'PostMultipart',
      async () => {
        const fields = {
          Json: encodeJsonBody(leaveDao.toJson()),
          LeaveFile: encodeJsonBody(files.map((f) => f.toJson())),
        };
        const parts = await LeaveUtils.buildMultipartFile(files);
        return selectedTransport().actionPostMultipart(`${leave()}/PostMultipart`, fields, parts);
      },
      ResultLeave.fromJson,
      onError,
      onSuccess,
    );
  },

  approve: decision('Approve'),
  reject: decision('Reject'),
  cancel: decision('Cancel'),
  approveMultiple: multipleDecision('ApproveMultiple'),
  rejectMultipleTask: multipleDecision('RejectMultipleTask'),

  UpdateConfigNotification(employeeInfo: EmployeeInfo, onError?: OnError, onSuccess?: OnSuccess<ResultDataDao>) {
    return postWithCallbacks(
      'UpdateConfigNotification',
      employeeInfo.toJson(),
      ResultDataDao.fromJson,
      onError,
      onSuccess,
    );
  },

  addDepMember<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    model: { toJson(): unknown },
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ) {
    return postWithCallbacks('AddDepMember', model.toJson(), fromJson, onError, onSuccess);
  },

  /** The body is a member record empty but for its id. */
  deleteDepMember(emptyMemberWithId: { toJson(): unknown }, onError?: OnError, onSuccess?: OnSuccess<ResultLeave>) {
    return postWithCallbacks('DeleteDepMember', emptyMemberWithId.toJson(), ResultLeave.fromJson, onError, onSuccess);
  },

  /** Always to the test back end, even with test mode off. */
  login4Test<T extends { result?: ResultDataDao['result'] } = ResultDataDao>(
    userName: string,
    password: string,
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    fromJson: Reader<T> = ResultDataDao.fromJson as Reader<T>,
  ): Promise<void> {
    // a release build holds no test login: the build flag leaves the rest of it out
    if (!__LUMORA_DEV_BUILD__) {
      onError?.(new Error('a release build has no leave test login'));
      return Promise.resolve();
    }
    return callbackOperation(
      'Login4Test',
      () =>
        testTransport().actionPostRawString(
          Constant.mainController,
          'Login4Test',
          encodeJsonBody({ UserName: userName, Password: password }),
        ),
      fromJson,
      onError,
      onSuccess,
    );
  },
};
