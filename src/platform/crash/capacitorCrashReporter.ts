import type { makeFetchTransport } from '@sentry/react';
import type { CrashReporter, CrashReportOutcome } from './CrashReporter';

type Transport = ReturnType<typeof makeFetchTransport>;
type Sentry = typeof import('./sentrySdk');
type Envelope = Parameters<Transport['send']>[0];

const CLIENT_WAIT_MS = 5_000;
const ANSWER_WAIT_MS = 30_000;

// The app hands every error over itself (its window handlers, its error boundary, `reportError`).
// The SDK's own handlers would capture the same errors first, and the SDK then drops the app's
// report of an error it has seen, so the app's report never got an answer. One report per error,
// the app's, and it is the app that knows when an error was reported already.
const LEFT_TO_THE_APP = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Dedupe']);

function eventIdOf(envelope: Envelope): string | undefined {
  const header = envelope[0] as { event_id?: unknown };
  return typeof header.event_id === 'string' ? header.event_id : undefined;
}

/**
 * The crash-report client, made at its first use from the DSN. Each report resolves when the service
 * has answered for that event: true on a 2xx, false on any other answer or none.
 */
export function createCapacitorCrashReporter(options: { dsn: string; release: string }): CrashReporter {
  const pending = new Map<string, (outcome: CrashReportOutcome) => void>();
  const reported = new WeakSet<object>();
  let ready: Promise<Sentry> | undefined;

  const settle = (id: string | undefined, outcome: CrashReportOutcome) => {
    if (!id) return;
    pending.get(id)?.(outcome);
    pending.delete(id);
  };

  const start = () => {
    ready ??= (async () => {
      // the SDK loads with the first report, not with the app: start-up does not wait for it
      const sentry = await import('./sentrySdk');
      const { makeFetchTransport, reactInit } = sentry;
      sentry.init(
        {
          dsn: options.dsn,
          release: options.release,
          sendDefaultPii: false,
          enableNative: true,
          integrations: (defaults) => defaults.filter((i) => !LEFT_TO_THE_APP.has(i.name)),
          // addresses keep their path only: query values can carry employee and document numbers
          beforeBreadcrumb: (crumb) => {
            const url = crumb.data?.url;
            if (typeof url === 'string' && crumb.data) crumb.data.url = url.split('?')[0];
            return crumb;
          },
          transport: (transportOptions) => {
            const inner = makeFetchTransport(transportOptions);
            return {
              ...inner,
              async send(envelope) {
                const id = eventIdOf(envelope);
                try {
                  const answer = await inner.send(envelope);
                  const code = answer.statusCode ?? 0;
                  settle(id, code >= 200 && code < 300 ? 'sent' : 'refused');
                  return answer;
                } catch (e) {
                  settle(id, 'refused');
                  throw e;
                }
              },
            };
          },
        },
        reactInit,
      );
      // The capacitor SDK starts its browser sibling only after the native side has answered: an event
      // captured before that would be dropped.
      const until = Date.now() + CLIENT_WAIT_MS;
      while (!sentry.getClient() && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
      return sentry;
    })();
    return ready;
  };

  return {
    async report(error, stack) {
      if (typeof error === 'object' && error !== null) {
        if (reported.has(error)) return 'duplicate';
        reported.add(error);
      }
      const sentry = await start();
      const err = error instanceof Error ? error : new Error(String(error));
      if (stack) err.stack = stack;
      const id = sentry.captureException(err);
      return new Promise<CrashReportOutcome>((resolve) => {
        pending.set(id, resolve);
        setTimeout(() => settle(id, 'unanswered'), ANSWER_WAIT_MS);
      });
    },
  };
}
