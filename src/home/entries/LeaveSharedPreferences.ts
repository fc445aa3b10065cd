import { z } from 'zod';
import { int, once, opt, readJson } from '../../core';
import { ports } from '../../platform';

const schema = once(() => z.object({ UserID: opt(int) }));

/** The leave module's stored employee record, of which the dashboard reads only the user id. */
export const LeaveSharedPreferences = {
  /** Nothing when the key is absent; JSON that does not decode fails. */
  async getEmployeeInfo(): Promise<{ userId?: number } | undefined> {
    const stored = await ports().preferences.get('LeavePrefEmployeeInfo');
    if (stored === undefined) return undefined;
    return { userId: readJson('EmployeeInfo', schema, JSON.parse(stored)).UserID };
  },
};
