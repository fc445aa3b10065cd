import { HttpError, reportError } from '../../core';

/**
 * The error as the crash report may hold it: its kind, and the status of a refused call. Reply bodies
 * carry salaries and the documents' Base64, so none of a message reaches the report or the log.
 */
export function quietError(e: unknown): Error {
  const kind = e instanceof Error ? e.name : typeof e;
  const out = new Error(e instanceof HttpError ? `${kind} ${e.status}` : kind);
  out.name = kind;
  return out;
}

/** Hands an error nobody shows to the crash report, without its message. */
export function reportQuietly(where: string, e: unknown): void {
  reportError(where, quietError(e));
}
