import { type FilePart, log, MyBaseServiceManager, readReply } from '../../core';
import type { ResultDao } from '../records/ResultDao';
import { Constant } from './Constant';
import { LeaveBaseServiceManager, type RouteValue } from './LeaveBaseServiceManager';
import { LeaveCustomException, LeaveReadError } from './LeaveCustomException';

/** An answer that lacks a part its reader needs ("Result": nothing says whether the operation succeeded). */
export class IncompleteAnswerError extends Error {
  constructor(part = 'Result') {
    super(`the answer has no "${part}"`);
    this.name = 'IncompleteAnswerError';
  }
}

export type OnError = (error: unknown) => void;
export type Reader<T> = (json: unknown) => T;

interface Transport {
  actionGet(controller: string, operation: string, options?: { routeValue?: RouteValue }): Promise<string>;
  actionPostRawString(controller: string, operation: string, body: string): Promise<string>;
  actionPostMultipart(path: string, fields: Record<string, string>, files: readonly FilePart[]): Promise<string>;
}

/** The test-mode switch, read at every call: the test transport exists only in development builds. */
export function selectedTransport(): Transport {
  return __LUMORA_DEV_BUILD__ && Constant.isTestMode ? LeaveBaseServiceManager : MyBaseServiceManager;
}

/** The test login always goes to the test back end (development and test builds only). */
export function testTransport(): Transport {
  return LeaveBaseServiceManager;
}

// only what failed and the operation: never a body, a query value or a token
function logFailure(operation: string, error: unknown): void {
  const what = error instanceof LeaveCustomException || error instanceof LeaveReadError ? error.toString() : '';
  log.debug(`leave ${operation} failed: ${error instanceof Error ? error.name : typeof error} ${what}`.trim());
}

function judged<T extends { result?: ResultDao }>(body: string, fromJson: Reader<T>): T {
  const answer = readReply(body, fromJson);
  if (!answer.result) throw new IncompleteAnswerError();
  return answer;
}

/** A read: the answer on SUCCESS; otherwise fails with the answer's "ErrorDetail" (or the call's failure). */
export async function readOperation<T extends { result?: ResultDao }>(
  operation: string,
  query: RouteValue | undefined,
  fromJson: Reader<T>,
): Promise<T> {
  try {
    const body = await selectedTransport().actionGet(
      Constant.leaveController,
      operation,
      query ? { routeValue: query } : {},
    );
    const answer = judged(body, fromJson);
    if (!answer.result?.isSuccess) throw new LeaveReadError(answer.result?.errorDetail ?? '');
    return answer;
  } catch (e) {
    logFailure(operation, e);
    throw e;
  }
}

/** A read whose answer is the body itself (a Base64 picture or file), with no envelope. */
export async function rawReadOperation(operation: string, query: RouteValue, notFound: string): Promise<string> {
  try {
    return await selectedTransport().actionGet(Constant.leaveController, operation, { routeValue: query });
  } catch (e) {
    logFailure(operation, e);
    log.debug(notFound);
    throw e;
  }
}

/**
 * A callback operation: exactly one of the callbacks is called, `onSuccess` with the answer on
 * SUCCESS, `onError` with a `LeaveCustomException` of its "ErrorDetail" otherwise, or with the
 * failure of the call itself, so a caller waiting behind a progress dialog always learns the end.
 */
export async function callbackOperation<T extends { result?: ResultDao }>(
  operation: string,
  call: () => Promise<string>,
  fromJson: Reader<T>,
  onError: OnError | undefined,
  onSuccess: ((answer: T) => void) | undefined,
): Promise<void> {
  let answer: T;
  try {
    answer = judged(await call(), fromJson);
  } catch (e) {
    logFailure(operation, e);
    onError?.(e);
    return;
  }
  if (answer.result?.isSuccess) {
    onSuccess?.(answer);
    return;
  }
  const refusal = new LeaveCustomException(answer.result?.errorDetail ?? '');
  logFailure(operation, refusal);
  onError?.(refusal);
}
