import { HttpError, NetworkError, reportError } from '../../core';

/** What a page says when its request did not get through (no connection, a refused status). */
export const REQUEST_FAILED = 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง';

const thaiLetter = /[\u0E01-\u0E5B]/;
const markup = /<\/?[a-z!][^>]*>/i;

/** A JSON object's `message` when the text is one, null when it is JSON without a message, else the text. */
function messageInJson(text: string): string | null {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[' && start !== '"') return text;
  try {
    const json = JSON.parse(text) as unknown;
    if (typeof json === 'string') return json;
    if (json && typeof json === 'object' && !Array.isArray(json)) {
      const message = (json as Record<string, unknown>).message;
      return typeof message === 'string' ? message : null;
    }
    return null;
  } catch {
    return text;
  }
}

/**
 * The text as a user may read it: a message, or a reply body that is JSON with one; undefined for
 * anything else (no text, "null", JSON without a message, markup). `thai`: only a Thai message, where
 * the text may be the English of a program's error rather than a message of the app or its back end.
 */
export function readableMessage(text: unknown, { thai = false }: { thai?: boolean } = {}): string | undefined {
  if (typeof text !== 'string') return undefined;
  const message = messageInJson(text)?.trim();
  if (!message || message === 'null' || message === 'undefined' || markup.test(message)) return undefined;
  if (thai && !thaiLetter.test(message)) return undefined;
  // a message that is itself JSON text is no message
  if (messageInJson(message) !== message) return undefined;
  return message;
}

const reported = new WeakSet<object>();

/**
 * What a dialog or panel says about a failure: the reply's own Thai message where it has one, else the
 * screen's own Thai text. What was wrong with a reply nobody can read goes to the crash report, once.
 */
export function shownErrorText(error: unknown, fallback = REQUEST_FAILED): string {
  const shown = readableMessage(error instanceof Error ? error.message : error, { thai: true });
  if (shown !== undefined) return shown;
  // a call that got no answer is the connection's fault, not the program's
  if (error instanceof Error && !(error instanceof NetworkError) && !reported.has(error)) {
    reported.add(error);
    reportError('a failure told by its screen text', error);
  }
  return fallback;
}

/** The reply's own Thai message of a refused call, when its body is JSON that carries one. */
export function replyMessageOf(error: unknown): string | undefined {
  if (!(error instanceof HttpError)) return undefined;
  const body = error.message.trimStart();
  return body.startsWith('{') ? readableMessage(body, { thai: true }) : undefined;
}
