import { log } from '../core/log';
import { crashReportLogLine, ports } from '../platform';

export const MyErrorReport = {
  /** Sends the error to the crash-report service without waiting; one English log line tells what became of it. */
  reportErrorToSentry(error: unknown, stack?: string): void {
    let reporter: ReturnType<typeof ports>['crashReporter'];
    try {
      reporter = ports().crashReporter;
    } catch {
      log.debug('Sending the error report failed: no crash reporter.');
      return;
    }
    reporter.report(error, stack).then(
      (outcome) => log.debug(crashReportLogLine(outcome)),
      () => log.debug('Sending the error report failed.'),
    );
  },
};
