import { UserProvider } from '../../core';

/** What a page shows in place of its list when the user's id cannot be sent. */
export const BAD_EMPLOYEE_ID = 'ผิดพลาด';

/**
 * The signed-in user's employee id as the number the lists send as their approver: its decimal
 * digits, leading zeros dropped. Anything else (no user, a letter, a blank) fails with "ผิดพลาด", the
 * text the pages show, so that no request goes out with a number that is not the user's.
 */
export function ownEmployeeId(): number {
  const id = UserProvider.user?.employeeId ?? '';
  const n = Number(id);
  if (!/^\d+$/.test(id) || !Number.isSafeInteger(n)) throw new Error(BAD_EMPLOYEE_ID);
  return n;
}
