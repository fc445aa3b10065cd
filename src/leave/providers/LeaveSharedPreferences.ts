import { parseReply } from '../../core';
import { ports } from '../../platform';
import { EmployeeInfo } from '../records/EmployeeInfo';

/** The preference that holds the stored employee record; the dashboard's tile reads the same key. */
export const LEAVE_PREF_EMPLOYEE_INFO = 'LeavePrefEmployeeInfo';

/**
 * The stored employee record. Every call asks the preferences store: nothing is kept in memory, so
 * every reader sees the last record written.
 */
export const LeaveSharedPreferences = {
  /** The stored record, or undefined when none is; a text that does not read fails. */
  async getEmployeeInfo(): Promise<EmployeeInfo | undefined> {
    const stored = await ports().preferences.get(LEAVE_PREF_EMPLOYEE_INFO);
    if (stored === undefined) return undefined;
    return EmployeeInfo.fromJson(parseReply(stored));
  },

  /** Replaces the stored record; true once stored. */
  async setEmployeeInfo(info: EmployeeInfo): Promise<boolean> {
    await ports().preferences.set(LEAVE_PREF_EMPLOYEE_INFO, JSON.stringify(info.toJson()));
    return true;
  },

  /** Removes the stored record, and nothing else. */
  async clearPreferences(): Promise<boolean> {
    await ports().preferences.remove(LEAVE_PREF_EMPLOYEE_INFO);
    return true;
  },
};
