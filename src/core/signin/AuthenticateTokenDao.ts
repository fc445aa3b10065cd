/** The password grant: the device id as user name and the PIN as password. */
export class AuthenticateTokenDao {
  readonly username: string;
  readonly password: string;

  constructor(fields: { username: string; password: string }) {
    this.username = fields.username;
    this.password = fields.password;
  }

  toMap(): Record<string, string> {
    return { grant_type: 'password', username: this.username, password: this.password };
  }
}
