import { type HttpReply, ports } from '../../platform';
import { ConfigDatabaseManager } from '../config/ConfigDatabaseManager';
import { log } from '../log';
import { EmployeeService } from '../services/EmployeeService';
import { settings } from '../settings';
import { ConfidentialProvider } from '../signin/ConfidentialProvider';
import { UserProvider } from '../signin/UserProvider';
import { AuthenticateTokenDao } from './AuthenticateTokenDao';
import { HttpError } from './HttpError';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';
import { ResultTokenDao } from './ResultTokenDao';
import { decodeByContentType, decodeUtf8Strict } from './textCodec';

export type RouteValue = Record<string, unknown>;

/** One file of a multipart call. */
export interface FilePart {
  field: string;
  fileName: string;
  data: Blob;
}

export interface BearerOptions {
  /**
   * The token to send instead of asking for one: the grant loads its user with the token it has just
   * received, so a token that is already expired can never start a second grant.
   */
  token?: string;
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_UTF8 = 'application/json; charset=utf-8';
export const PIN_WRONG = 'รหัส PIN ไม่ถูกต้อง';
export const TRY_LATER = 'โปรดลองใหม่อีกครั้ง ในภายหลัง';

let bearerCalls = 0;

/** A failed grant, with the Thai message the PIN page shows. */
export class SignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInError';
  }
}

const base = () => settings.mainApiBase;
const apiUrl = (controller: string, operation: string) => `${base()}api/${controller}/${operation}`;

function queryText(map: RouteValue): string {
  return Object.entries(map)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

function formBody(map: Record<string, unknown>): string {
  return Object.entries(map)
    .map(([k, v]) => {
      if (typeof v !== 'string') throw new TypeError(`form value of ${k} is not text`);
      return `${encodeURIComponent(k)}=${encodeURIComponent(v)}`;
    })
    .join('&');
}

type Decode = 'utf8' | 'charset';

async function send(url: string, init: RequestInit, accepted: readonly number[], decode: Decode): Promise<string> {
  // a new request each time: no connection reuse, no time-out, no retry
  const response = await ports().http.fetch(url, { ...init, cache: 'no-store', credentials: 'omit' });
  const bytes = await response.arrayBuffer();
  const body =
    decode === 'utf8' ? decodeUtf8Strict(bytes) : decodeByContentType(bytes, response.headers.get('Content-Type'));
  if (!accepted.includes(response.status)) throw new HttpError(response.status, body);
  return body;
}

async function bearer(options: BearerOptions): Promise<string> {
  const token = options.token ?? (await MyBaseServiceManager.getAuthenticateToken());
  return `Bearer ${token}`;
}

async function bearerCall(
  url: string,
  init: RequestInit,
  accepted: readonly number[],
  decode: Decode,
  options: BearerOptions,
): Promise<string> {
  const headers = new Headers(init.headers);
  headers.set('Authorization', await bearer(options));
  try {
    return await send(url, { ...init, headers }, accepted, decode);
  } finally {
    MyBaseServiceManager.onAfterServiceCalling();
  }
}

/** The only way to the main back end. */
export const MyBaseServiceManager = {
  /** Encodes a value that a caller glues into an operation or a path. */
  pathValue(value: string | number): string {
    return encodeURIComponent(String(value));
  },

  async actionGet(controller: string, operation: string, options: { routeValue?: RouteValue } & BearerOptions = {}) {
    const url = apiUrl(controller, operation) + (options.routeValue ? `?${queryText(options.routeValue)}` : '');
    return bearerCall(url, { method: 'GET', headers: { 'content-type': FORM } }, [200], 'utf8', options);
  },

  async actionPost(
    controller: string,
    operation: string,
    options: { routeValue?: Record<string, string> } & BearerOptions = {},
  ) {
    const body = options.routeValue ? formBody(options.routeValue) : undefined;
    return bearerCall(
      apiUrl(controller, operation),
      { method: 'POST', headers: { 'content-type': FORM }, body },
      [200],
      'utf8',
      options,
    );
  },

  async actionPostRaw(controller: string, operation: string, body: unknown, options: BearerOptions = {}) {
    const text = JSON.stringify(body);
    return bearerCall(
      apiUrl(controller, operation),
      { method: 'POST', headers: { 'Content-Type': JSON_UTF8 }, body: text },
      [200, 400, 422],
      'charset',
      options,
    );
  },

  async actionPostRawString(controller: string, operation: string, body: string, options: BearerOptions = {}) {
    const url = `${base()}api/${controller}${operation ? `/${operation}` : ''}`;
    return bearerCall(
      url,
      { method: 'POST', headers: { 'Content-Type': JSON_UTF8 }, body },
      [200, 400, 422],
      'charset',
      options,
    );
  },

  async actionPostMultipart(
    path: string,
    fields: Record<string, string>,
    files: readonly FilePart[],
    options: BearerOptions = {},
  ) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    for (const f of files) form.append(f.field, f.data, f.fileName);
    const hasBody = Object.keys(fields).length > 0 || files.length > 0;
    return bearerCall(
      `${base()}api/${path}`,
      { method: 'POST', headers: { Accept: 'application/json' }, body: hasBody ? form : undefined },
      [200, 400, 422],
      'charset',
      options,
    );
  },

  async actionPostWithAnonymous(operation: string, fields: Record<string, string>) {
    return send(
      apiUrl('Account', operation),
      { method: 'POST', headers: { 'content-type': FORM }, body: formBody(fields) },
      [200],
      'utf8',
    );
  },

  async actionGetWithAnonymous(query: RouteValue) {
    const url = `${apiUrl('Account', 'GetLastestApplicationVersion')}?${queryText(query)}`;
    return send(url, { method: 'GET', headers: { 'content-type': FORM } }, [200], 'utf8');
  },

  /** The token to send: the stored one while it is valid, else a new grant; the empty text when none. */
  async getAuthenticateToken(): Promise<string> {
    try {
      const { token, expire } = await ConfigDatabaseManager.getToken();
      if (token === undefined || expire === undefined) throw new Error('the token rows are missing');
      const expiry = parseLocalDateTime(expire);
      if (!expiry) throw new Error('no valid token expiry stored');
      if (Date.now() < expiry.getTime()) return token;
      const renewed = await MyBaseServiceManager.authenticateApi(
        ConfidentialProvider.deviceId,
        ConfidentialProvider.password,
      );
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
    let response: HttpReply;
    try {
      response = await ports().http.fetch(`${base()}/Authen`, {
        method: 'POST',
        headers: { 'content-type': FORM },
        body: formBody(new AuthenticateTokenDao(userName, password).toMap()),
        cache: 'no-store',
        credentials: 'omit',
      });
    } catch {
      throw new SignInError(PIN_WRONG);
    }
    if (response.status === 400) throw new SignInError(PIN_WRONG);
    if (response.status !== 200) throw new SignInError(TRY_LATER);
    try {
      const result = ResultTokenDao.fromMap(JSON.parse(decodeUtf8Strict(await response.arrayBuffer())));
      if (result.expiresIn === undefined) throw new Error('the token reply has no lifetime');
      ConfidentialProvider.password = password;
      const token = result.accessToken ?? '';
      await ConfigDatabaseManager.updateToken(
        token,
        formatLocalDateTime(new Date(Date.now() + result.expiresIn * 1000)),
      );
      UserProvider.user = await EmployeeService.getEmployeeDetail({ token });
      options.onSuccess?.();
      return result;
    } catch {
      throw new SignInError(PIN_WRONG);
    }
  },

  /** Renews an expired token early; keeps nothing and logs nothing. */
  async printToken(): Promise<void> {
    await MyBaseServiceManager.getAuthenticateToken();
  },

  onAfterServiceCalling(): void {
    bearerCalls += 1;
    log.debug(`COUNT CALLING SERVICE = ${bearerCalls}`);
  },

  /** Development aid: a map as indented JSON, secrets dropped. */
  prettyJson(map: Record<string, unknown>): void {
    log.debug(JSON.stringify(log.scrub(map), null, 2));
  },
};
