let current: string | undefined;

/**
 * The employee whose meetings the module shows: set by the module's entry each time it opens, read by
 * every request at the moment it is made. The meeting API knows the user by this id alone.
 */
export const UserAuthInfo = {
  get empId(): string {
    if (current === undefined) throw new Error('the meeting module was opened without an employee id');
    return current;
  },
  set empId(value: string) {
    current = value;
  },
};
