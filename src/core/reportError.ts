import { crashReportLogLine, ports } from '../platform';
import { log } from './log';

/**
 * The one way for any part of the app to hand over an error nobody caught: it goes to the crash-report
 * service (whose address is a setting of the build), and development builds also log where it happened.
 * It never throws and never waits: reporting must not change what the user sees.
 */
export function reportError(where: string, error: unknown): void {
  log.debug(`Error in ${where}`, { name: error instanceof Error ? error.name : typeof error });
  let reporter: ReturnType<typeof ports>['crashReporter'];
  try {
    reporter = ports().crashReporter;
  } catch {
    log.debug('Sending the error report failed: no crash reporter.');
    return;
  }
  reporter.report(error).then(
    (outcome) => log.debug(crashReportLogLine(outcome)),
    () => log.debug('Sending the error report failed.'),
  );
}
