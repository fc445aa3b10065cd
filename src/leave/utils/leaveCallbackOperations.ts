/*
 * Sends the leave module's requests whose outcome is reported through callbacks. Methods turn
 * their arguments into query texts or a JSON body and pass a deferred call to `callbackOperation`,
 * which runs it, reads the reply and picks the callback. The returned promise also resolves after
 * a refusal or a failed call, so awaiting it tells that the operation ended, not that it
 * succeeded. Except for the test login, requests go through the transport selected at the moment
 * of the call.
 */
import type { EmployeeInfo } from '../records/EmployeeInfo';
import type { LeaveDao } from '../records/LeaveDao';
import type { LeaveFileModel } from '../records/LeaveFileModel';
import { LeaveModelWithReason } from '../records/LeaveModelWithReason';
import { MultipleApprovalModel } from '../records/MultipleApprovalModel';
import { ResultDataDao } from '../records/ResultDataDao';
import { ResultLeave } from '../records/ResultLeave';
import { Constant } from './Constant';
import { encodeJsonBody } from './customJsonEncode';
import type { RouteValue } from './LeaveBaseServiceManager';
import { LeaveUtils } from './LeaveUtils';
import { callbackOperation, type OnError, type Reader, selectedTransport, testTransport } from './leaveCalls';
import { queryDateText } from './leaveDateText';

/** A real number as the back end reads it: 3 is "3.0". */
const realText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
/**
 * A function instead of a constant, so the controller name is read from `Constant` for each
 * request.
 */
const leave = () => Constant.leaveController;

/**
 * Optional, as `onError` mostly is: an outcome without a callback is dropped silently by the `?.`
 * call in `callbackOperation`.
 */
type OnSuccess<T> = ((answer: T) => void) | undefined;

/**
 * `T` must have a `result`, because `callbackOperation` decides between the callbacks by it and
 * treats an answer without one as a failure.
 */
function getWithCallbacks<T extends { result?: ResultDataDao['result'] }>(
  operation: string,
  query: RouteValue,
  fromJson: Reader<T>,
  onError: OnError | undefined,
  onSuccess: OnSuccess<T>,
) {
  // The request is wrapped in a function so that it starts inside the `try` of `callbackOperation`
  // and its failure reaches `onError`. An exception thrown by `onSuccess` itself falls outside
  // that `try`: it rejects the returned promise and does not lead to `onError`.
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
  // The body is encoded inside the deferred call too, so a value that JSON cannot hold, such as a
  // circular reference, ends in `onError`.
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

/** The callback operations of the leave API client: each ends by calling exactly one of its callbacks. */
export const leaveCallbackOperations = {
  // The default reader is cast to `Reader<T>`, which the compiler cannot check. A caller that
  // names its own `T` must also pass the matching `fromJson`, or it receives a `ResultDataDao`
  // typed as something else. The same holds for the other generic methods here.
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
      /**
       * May be a fraction: `realText` sends 0.5 as "0.5" and 1 as "1.0".
       */
      leaveDay: number;
      partDate: number;
      /**
       * Sent to the minute in local time; seconds are cut off.
       */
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
      /**
       * When absent, the query value is an empty text instead of a missing key.
       */
      childBirthDay?: Date;
      /**
       * Absent counts as 0, the same as for `endHalfDay`.
       */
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

  // Both dates keep their time of day, so the caller decides which hours the period covers: 5
  // January 2024 at 08:30 is sent as "20240105T0830".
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
    // Everything from encoding to sending runs inside the deferred call, so a picture that cannot
    // be decoded ends in `onError` and nothing is sent.
    return callbackOperation(
      'PostMultipart',
      async () => {
        // Both texts are made before the first `await`, so changes to the leave while pictures are
        // being scaled do not get into them. "LeaveFile" lists every model, also those marked
        // deleted, while the parts leave the deleted ones out.
        const fields = {
          Json: encodeJsonBody(leaveDao.toJson()),
          LeaveFile: encodeJsonBody(files.map((f) => f.toJson())),
        };
        const parts = await LeaveUtils.buildMultipartFile(files);
        // This transport method takes one path, so controller and operation are joined here.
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

  // Any object with a `toJson` will do. Dates still held as `Date` in its result are written as
  // local text by `encodeJsonBody`.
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
      // `onError` runs before the method returns, and the promise resolves as it does after other
      // failures.
      onError?.(new Error('a release build has no leave test login'));
      return Promise.resolve();
    }
    // `testTransport` does not look at the test-mode switch. The login also belongs to the main
    // controller, not the leave controller used by the other operations.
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
