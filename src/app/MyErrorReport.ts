import { log } from '../core/log';
import { ports } from '../platform';

export const MyErrorReport = {
  /** Sends the error to the crash-report service without waiting; one English log line tells how it went. */
  reportErrorToSentry(error: unknown, stack?: string): void {
    let reporter: ReturnType<typeof ports>['crashReporter'];
    try {
      reporter = ports().crashReporter;
    } catch {
      log.debug('Sending the error report failed: no crash reporter.');
      return;
    }
    reporter.report(error, stack).then(
      (sent) => log.debug(sent ? 'The error report was sent.' : 'Sending the error report failed.'),
      () => log.debug('Sending the error report failed.'),
    );
  },
};
