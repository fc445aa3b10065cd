// The only console writer of the app. It writes in development builds only, and drops every field
// whose name says it holds a secret or personal data.

export type LogFields = Record<string, unknown>;
export type LogSink = (line: string) => void;

const secretName = /token|pin|pass(word)?|otp|national|idcard|id_card|citizen|salary|health|secret|authorization/i;

const REDACTED = '[hidden]';

function scrub(value: unknown, depth = 0): unknown {
  if (value == null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = secretName.test(key) ? REDACTED : scrub(v, depth + 1);
  }
  return out;
}

function format(message: string, fields?: LogFields): string {
  if (!fields) return message;
  return `${message} ${JSON.stringify(scrub(fields))}`;
}

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink | undefined = import.meta.env?.DEV ? consoleSink : undefined;

export const log = {
  /** A development line: `message` must never carry a secret itself; put values in `fields`. */
  debug(message: string, fields?: LogFields): void {
    sink?.(format(message, fields));
  },
  /** Tests capture what would reach the console. */
  setSink(next: LogSink | undefined): void {
    sink = next;
  },
  scrub,
};
