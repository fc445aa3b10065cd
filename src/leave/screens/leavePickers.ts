/*
 * Builds the three picker routes of the leave screens, each wrapping the same page with its own
 * title, row text and request. The page runs load and shows its rows, and replyPage makes the
 * route that hands the pick back to the caller. Nothing is cached here, so a repeated load asks
 * the back end again.
 */
import { replyPage } from '../../ui';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import {
  type ActingUser,
  type DepartmentModel,
  ResultActingUserList,
  ResultDepartmentUnder,
} from '../records/pickerRecords';
import { type LeaveTypeItem, ResultLeaveTypeList } from '../records/ResultLeaveTypeList';
import { APIMgr } from '../utils/APIMgr';
import { LeavePickerPage } from './LeavePickerPage';

/** The leave types the user may take (an administrator's: those of the department's member). */
export const LeaveTypeSelectScreen = ({
  userID,
  title,
  byAdmin,
}: {
  userID: number;
  title: string;
  /**
   * Chooses between two requests that take the same userID and are read by the same parser.
   */
  byAdmin: boolean;
}) =>
  replyPage(
    LeavePickerPage<LeaveTypeItem>,
    {
      title,
      testId: 'leave-type-picker',
      nameOf: (t) => t.LeaveTypeName,
      // An answer without data becomes an empty list here, while the other two pickers pass
      // undefined on to the page.
      load: async () =>
        (
          await (byAdmin
            ? APIMgr.getDepartmentLeaveTypeList(userID, ResultLeaveTypeList.fromJson)
            : APIMgr.getLeaveTypeListByUserID(userID, ResultLeaveTypeList.fromJson))
        ).data ?? [],
    },
    'LeaveTypeSelectScreen',
  );

/** The departments under the stored employee's; none is asked while it has none. */
export const DepartmentSelectScreen = () =>
  replyPage(
    LeavePickerPage<DepartmentModel>,
    {
      title: 'เลือกหน่วยงาน',
      testId: 'department-picker',
      nameOf: (d) => d.departmentname,
      load: async () => {
        // Read inside load, so each request uses the department stored at that moment; a missing
        // employee or department becomes 0.
        const departmentID = (await LeaveSharedPreferences.getEmployeeInfo())?.DepartmentID ?? 0;
        return (await APIMgr.getDepartmentUnder(departmentID, ResultDepartmentUnder.fromJson))?.data;
      },
    },
    'DepartmentSelectScreen',
  );

/** The employees of a department: the leave's employee, or its acting worker. */
export const EmployeeSelectScreen = ({
  departmentID,
  isActing,
  byAdmin,
  title,
}: {
  departmentID: number;
  /**
   * Passed on unchanged with byAdmin, so the request and not this picker decides who is listed.
   */
  isActing: boolean;
  byAdmin: boolean;
  title: string;
}) =>
  replyPage(
    LeavePickerPage<ActingUser>,
    {
      title,
      testId: 'employee-picker',
      nameOf: (u) => u.displayName,
      load: async () =>
        (await APIMgr.getListUserInDepartment(departmentID, isActing, byAdmin, ResultActingUserList.fromJson)).data,
    },
    'EmployeeSelectScreen',
  );
