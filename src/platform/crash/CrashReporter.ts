export interface CrashReport {
  message: string;
  stack: string | undefined;
}

/** Sends errors to the crash-report service; answers whether the service took the report. */
export interface CrashReporter {
  report(error: unknown, stack?: string): Promise<boolean>;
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
      return state.answer;
    },
  };
  return Object.assign(port, { reports, state });
}
