/**
 * A reply body that is not JSON (an error page of a proxy, a cut-off answer). Its message names no
 * part of the body: the engine's own parse message quotes the body's start, and bodies carry names,
 * salaries and ID numbers.
 */
export class ReplyNotJsonError extends Error {
  constructor() {
    super('the reply is not JSON');
    this.name = 'ReplyNotJsonError';
  }
}

/** The JSON value of a reply body; a ReplyNotJsonError when it is not JSON. */
export function parseReply(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new ReplyNotJsonError();
  }
}

/** Reads a reply body with a record's reader: `readReply(body, UserDao.fromMap)`. */
export function readReply<T>(body: string, fromJson: (json: unknown) => T): T {
  return fromJson(parseReply(body));
}
