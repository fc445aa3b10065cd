import { type HttpReply, ports } from '../../platform';
import { settings } from '../../settings';
import { log } from '../log';
import { HttpError } from './HttpError';
import { NetworkError } from './NetworkError';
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
/** Where a bearer call takes its token from; the sign-in module installs its own. */
export type TokenSource = () => Promise<string>;

let bearerCalls = 0;
// until a sign-in module is installed, bearer calls carry the empty token
let tokenSource: TokenSource = async () => '';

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
  let response: HttpReply;
  let bytes: ArrayBuffer;
  try {
    response = await ports().http.fetch(url, { ...init, cache: 'no-store', credentials: 'omit' });
    bytes = await response.arrayBuffer();
  } catch {
    // the engine's message may quote the address, whose query can hold a user's values
    throw new NetworkError();
  }
  const body =
    decode === 'utf8' ? decodeUtf8Strict(bytes) : decodeByContentType(bytes, response.headers.get('Content-Type'));
  if (!accepted.includes(response.status)) throw new HttpError(response.status, body);
  return body;
}

async function bearer(options: BearerOptions): Promise<string> {
  const token = options.token ?? (await tokenSource());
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

  /** Installs where bearer calls take their token from (the sign-in module, at its load). */
  installTokenSource(source: TokenSource): void {
    tokenSource = source;
  },

  /**
   * The password grant's request: an anonymous form POST to base + "/Authen" (the base ends with "/",
   * so the path starts with two slashes). Answers the status with the undecoded body, whatever the
   * status: the sign-in module decides what each means.
   */
  async actionPostToken(fields: Record<string, string>): Promise<{ status: number; bytes: ArrayBuffer }> {
    const body = formBody(fields);
    try {
      const response = await ports().http.fetch(`${base()}/Authen`, {
        method: 'POST',
        headers: { 'content-type': FORM },
        body,
        cache: 'no-store',
        credentials: 'omit',
      });
      return { status: response.status, bytes: await response.arrayBuffer() };
    } catch {
      throw new NetworkError();
    }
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
