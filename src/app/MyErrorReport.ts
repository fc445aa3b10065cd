import { reportError } from '../core';

export const MyErrorReport = {
  /** Sends an error that escaped to the window; one English log line tells what became of it. */
  reportErrorToSentry(error: unknown, stack?: string): void {
    reportError('the app', error, stack);
  },
};
