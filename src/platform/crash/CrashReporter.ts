export interface CrashReport {
  message: string;
  stack: string | undefined;
}

/**
 * What became of one report: the service took it, refused it (or could not be reached), the same
 * error had been reported already (it is sent once), or no answer came in time.
 */
export type CrashReportOutcome = 'sent' | 'refused' | 'duplicate' | 'unanswered';

/** Sends errors to the crash-report service, each error once; answers what became of the report. */
export interface CrashReporter {
  report(error: unknown, stack?: string): Promise<CrashReportOutcome>;
}

/** The development log's line for an outcome. */
export function crashReportLogLine(outcome: CrashReportOutcome): string {
  switch (outcome) {
    case 'sent':
      return 'The error report was sent.';
    case 'refused':
      return 'Sending the error report failed.';
    case 'duplicate':
      return 'The error had been reported already; it was not sent again.';
    case 'unanswered':
      return 'The error report got no answer from the crash-report service in time.';
  }
}

export function describeError(error: unknown, stack?: string): CrashReport {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: stack ?? error.stack };
  return { message: String(error), stack };
}

export function createFakeCrashReporter(answer = true) {
  const reports: CrashReport[] = [];
  const state = { answer };
  const port: CrashReporter = {
    async report(error, stack) {
      reports.push(describeError(error, stack));
      return state.answer ? 'sent' : 'refused';
    },
  };
  return Object.assign(port, { reports, state });
}
