import { HttpError, reportError } from '../../core';

/**
 * Reports a failed health-check request by its kind and status only: a refused reply's body, and the
 * message of any other error, may quote a person's results, which never reach the log or the crash report.
 */
export function reportHealthFailure(where: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const status = error instanceof HttpError ? ` ${error.status}` : '';
  const report = new Error(`${kind}${status}`);
  report.name = 'HealthCheckRequestFailed';
  reportError(where, report);
}

/** The load itself, with its failure reported as above and handed on to the screen. */
export async function reported<T>(where: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (e) {
    reportHealthFailure(where, e);
    throw e;
  }
}
