/** The password grant: the device id as user name and the PIN as password. */
export class AuthenticateTokenDao {
  constructor(
    public username: string,
    public password: string,
  ) {}

  toMap(): Record<string, string> {
    return { grant_type: 'password', username: this.username, password: this.password };
  }
}
