import { decodeUtf8Strict, type FilePart, HttpError, log, NetworkError } from '../../core';
import { type HttpReply, ports } from '../../platform';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { Constant } from './Constant';

export type RouteValue = Record<string, string>;

let calls = 0;

/** A GET or multipart call needs the stored employee: the test back end knows callers by their code. */
export class NoStoredEmployeeError extends Error {
  constructor() {
    super('no stored leave employee record');
    this.name = 'NoStoredEmployeeError';
  }
}

function queryText(map: RouteValue): string {
  return Object.entries(map)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

async function storedCode(): Promise<string | undefined> {
  return (await LeaveSharedPreferences.getEmployeeInfo())?.EmployeeCode;
}

async function send(url: string, init: RequestInit, accepted: readonly number[], what: string): Promise<string> {
  let response: HttpReply;
  let bytes: ArrayBuffer;
  try {
    response = await ports().http.fetch(url, { ...init, cache: 'no-store', credentials: 'omit' });
    bytes = await response.arrayBuffer();
  } catch {
    // the engine's message may quote the address, whose query holds the caller's values
    throw new NetworkError();
  } finally {
    calls += 1;
    LeaveBaseServiceManager.onAfterServiceCalling();
  }
  if (what !== 'GET') log.debug(`status code = ${response.status}`);
  const body = decodeUtf8Strict(bytes);
  if (!accepted.includes(response.status)) throw new HttpError(response.status, body);
  return body;
}

/**
 * The leave module's transport to its test back end, which knows the caller by the header "UserID"
 * (the stored employee's code) instead of a bearer token. Only a development or test build has it.
 * It always speaks to the test base address: a call that names its caller by a header has no business
 * on the main back end, also when the test login runs with test mode off.
 */
export const LeaveBaseServiceManager = {
  async actionGet(controller: string, operation: string, { routeValue }: { routeValue?: RouteValue } = {}) {
    const address = `${Constant.testBaseURL}api/${controller}/${operation}`;
    log.debug(`GET ${address}`);
    const code = await storedCode();
    if (code === undefined) throw new NoStoredEmployeeError();
    const headers: [string, string][] = [];
    LeaveBaseServiceManager.setCustomRequestHeader(headers, code);
    const url = routeValue ? `${address}?${queryText(routeValue)}` : address;
    return send(url, { method: 'GET', headers }, [200], 'GET');
  },

  async actionPostRawString(controller: string, operation: string, body: string) {
    const url = `${Constant.testBaseURL}api/${controller}${operation ? `/${operation}` : ''}`;
    const headers = LeaveBaseServiceManager.setPostRequestHeaders((await storedCode()) ?? '');
    return send(url, { method: 'POST', headers, body }, [200, 400, 422], 'POST');
  },

  async actionPostMultipart(path: string, fields: Record<string, string>, files: readonly FilePart[]) {
    const url = `${Constant.testBaseURL}api/${path}`;
    const code = await storedCode();
    if (code === undefined) throw new NoStoredEmployeeError();
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    for (const f of files) form.append(f.field, f.data, f.fileName);
    const hasParts = Object.keys(fields).length > 0 || files.length > 0;
    return send(
      url,
      { method: 'POST', headers: [['UserID', code]], body: hasParts ? form : undefined },
      [200, 400, 422],
      'POST',
    );
  },

  /** The three headers of a GET, in this order. */
  setCustomRequestHeader(headers: [string, string][], userId: string): void {
    headers.push(['content-type', 'application/json'], ['accept', 'application/json'], ['UserID', userId]);
  },

  /** The headers of a JSON POST; the code "-" goes as "0". */
  setPostRequestHeaders(userId: string): [string, string][] {
    return [
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['UserID', userId === '-' ? '0' : userId],
    ];
  },

  onAfterServiceCalling(): void {
    log.debug(`COUNT CALLING SERVICE = ${calls}`);
  },
};
