/** The meeting module's employee id, read by every meeting call; the dashboard sets it before opening. */
export const UserAuthInfo = {
  empId: '',
};
