/*
 * Fetches leave data and hands it back through promises, in contrast to the callback style of the
 * sending operations. Methods turn numbers, dates and flags into query texts and leave the call to
 * `readOperation`, which resolves only for a SUCCESS answer and otherwise logs and throws. Icons
 * and files go through `rawReadOperation` instead, since their reply is plain text without a
 * result to check. The dashboard read is the one with a side effect: it also stores the employee
 * record.
 */
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { ResultDataDao } from '../records/ResultDataDao';
import { ResultLeaveDashboard } from '../records/ResultLeaveDashboard';
import { ResultLeaveList } from '../records/ResultLeaveList';
import { IncompleteAnswerError, type Reader, rawReadOperation, readOperation } from './leaveCalls';
import { queryDateText } from './leaveDateText';

/**
 * Flags travel as the letters "Y" and "N", not as "true" and "false".
 */
const yn = (flag: boolean) => (flag ? 'Y' : 'N');

/** The read operations of the leave API client: each answers its record or fails. */
export const leaveReadOperations = {
  /** On SUCCESS the answer's employee record is stored before the answer is handed on. */
  async getGetDashboardData(): Promise<ResultLeaveDashboard> {
    // A refused or failed call throws here, so the steps below see only a SUCCESS answer.
    const answer = await readOperation('GetDashboardData', undefined, ResultLeaveDashboard.fromJson);
    // the menu needs both: an answer without them is a failed load, and nothing is stored from it
    const info = answer.data?.employeeInfo;
    // SUCCESS alone is not enough: `data` or its employee record may still be absent.
    if (!info) throw new IncompleteAnswerError('EmployeeInfo');
    // Awaited, so the record is stored by the time the caller continues, and a failure to store it
    // fails the whole load.
    await LeaveSharedPreferences.setEmployeeInfo(info);
    return answer;
  },

  // Both limits carry their time of day: a `to` at midnight is sent as "T0000", so a caller that
  // means the whole last day has to set the time itself.
  getMyList(from: Date, to: Date, leaveStatus: number): Promise<ResultLeaveList> {
    return readOperation(
      'GetMyList',
      { from: queryDateText(from), to: queryDateText(to), leaveStatus: String(leaveStatus) },
      ResultLeaveList.fromJson,
    );
  },

  /** The leave id is the operation itself: ".../Leave/5", no query. */
  getLeave(leaveID: number): Promise<ResultLeaveList> {
    // A single leave is read with the list reader too, so the caller gets a `ResultLeaveList` here
    // as well.
    return readOperation(String(leaveID), undefined, ResultLeaveList.fromJson);
  },

  // Filters by `taskStatus`, a different query key from the `leaveStatus` of `getMyList`; the two
  // numbers are not interchangeable.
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

  // `fromJson` decides what the answer becomes. The default is cast to `Reader<T>`, so a caller
  // that names another `T` has to pass its reader as well; this goes for all generic reads below.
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
    // `isActing` and `byAdmin` are neighbouring booleans, so swapping them at a call compiles and
    // changes the query unnoticed.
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
    // Being `async`, the method still returns a promise here, one that resolves to undefined.
    // Callers must tell that apart from an answer.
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
    // Only the local Gregorian year of `onYear` is used: any day of 2026 gives "2026", not the
    // Buddhist 2569. The padding keeps four digits for years below 1000.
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

  // `filterDepartmentList` and `criteria` are handed over exactly as given, so the caller must
  // already have put the department list into one text.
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
    // The test comes before the dates are formatted, so for department 0 the other arguments are
    // not looked at.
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

  // Takes the id of the member record, not that of a user or a department.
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
    // Only exactly 0 stops the call; a negative id would be sent.
    if (departmentID === 0) return undefined;
    return readOperation('GetDataForAssignDepMember', { departmentID: String(departmentID) }, fromJson);
  },

  /** The icon as Base64 text, the body itself. */
  getLeaveTypeIcon(leaveTypeID: number): Promise<string> {
    // The last argument is the line `rawReadOperation` logs when the call fails for whatever
    // reason, before it throws the error on. The text is returned as received, without decoding.
    return rawReadOperation(
      'GetLeaveTypeIcon',
      { leaveTypeID: String(leaveTypeID) },
      `Not found image. leaveTypeID:${leaveTypeID}`,
    );
  },

  /** A stored attachment's content as Base64 text, the body itself. */
  getFile(zoltFileID: string): Promise<string> {
    // The id is already text and goes into the query unchanged.
    return rawReadOperation('GetFile', { zoltFileID }, `Not found. zoltFileID:${zoltFileID}`);
  },
};
