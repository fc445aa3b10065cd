/**
 * The sign-in identity of this process. The PIN (`password`) lives here only: it is never stored,
 * logged or sent anywhere but to the token grant.
 */
export const ConfidentialProvider = {
  deviceId: '',
  /** The registered user name; empty means no registered user. */
  userName: '',
  /** The PIN of the current sign-in. */
  password: '',
  /** "3" for a device registered for a retiree; empty for an employee registration. */
  userType: '1',

  /** Back to the state of a new process (tests). */
  reset(): void {
    this.deviceId = '';
    this.userName = '';
    this.password = '';
    this.userType = '1';
  },
};
