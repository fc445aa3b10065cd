import { ConfigDatabaseManager } from '../config/ConfigDatabaseManager';
import { MyBaseServiceManager } from '../http/MyBaseServiceManager';
import { decodeUtf8Strict } from '../http/textCodec';
import { formatLocalDateTime, parseDateTime } from '../json/dateTime';
import { log } from '../log';
import { EmployeeService } from '../services/EmployeeService';
import { AuthenticateTokenDao } from './AuthenticateTokenDao';
import { ConfidentialProvider } from './ConfidentialProvider';
import { currentUser } from './currentUser';
import { ResultTokenDao } from './ResultTokenDao';

export const PIN_WRONG = 'รหัส PIN ไม่ถูกต้อง';
export const TRY_LATER = 'โปรดลองใหม่อีกครั้ง ในภายหลัง';

/** A failed grant, with the Thai message the PIN page shows. */
export class SignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInError';
  }
}

/** The bearer token of the main back end: the stored one while it is valid, renewed by the password grant. */
export const TokenGrant = {
  /** The token to send: the stored one while it is valid, else a new grant; the empty text when none. */
  async getAuthenticateToken(): Promise<string> {
    try {
      const { token, expire } = await ConfigDatabaseManager.getToken();
      if (token === undefined || expire === undefined) throw new Error('the token rows are missing');
      const expiry = parseDateTime(expire);
      if (!expiry) throw new Error('no valid token expiry stored');
      if (Date.now() < expiry.getTime()) return token;
      const renewed = await TokenGrant.authenticateApi(ConfidentialProvider.deviceId, ConfidentialProvider.password);
      return renewed.accessToken ?? '';
    } catch (e) {
      log.debug(`getAuthenticateToken: ${e instanceof Error ? e.message : 'failed'}`);
      return '';
    }
  },

  /** The password grant; stores the token with its expiry, keeps the PIN and reloads the current user. */
  async authenticateApi(
    userName: string,
    password: string,
    options: { onSuccess?: () => void } = {},
  ): Promise<ResultTokenDao> {
    let reply: { status: number; bytes: ArrayBuffer };
    try {
      reply = await MyBaseServiceManager.actionPostToken(
        new AuthenticateTokenDao({ username: userName, password }).toMap(),
      );
    } catch {
      throw new SignInError(PIN_WRONG);
    }
    if (reply.status === 400) throw new SignInError(PIN_WRONG);
    if (reply.status !== 200) throw new SignInError(TRY_LATER);
    try {
      const result = ResultTokenDao.fromMap(JSON.parse(decodeUtf8Strict(reply.bytes)));
      if (result.expiresIn === undefined) throw new Error('the token reply has no lifetime');
      ConfidentialProvider.password = password;
      const token = result.accessToken ?? '';
      // the employee loads with the token just received (one that has expired already must not start a
      // second grant), while the token is being stored: the user is set once both are done
      const [, employee] = await Promise.all([
        ConfigDatabaseManager.updateToken(token, formatLocalDateTime(new Date(Date.now() + result.expiresIn * 1000))),
        EmployeeService.getEmployeeDetail({ token }),
      ]);
      currentUser.set(employee);
      options.onSuccess?.();
      return result;
    } catch {
      throw new SignInError(PIN_WRONG);
    }
  },

  /** Renews an expired token early; keeps nothing and logs nothing. */
  async printToken(): Promise<void> {
    await TokenGrant.getAuthenticateToken();
  },
};

MyBaseServiceManager.installTokenSource(() => TokenGrant.getAuthenticateToken());
