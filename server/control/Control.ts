export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface ForcedAnswer {
  /** The request path it answers, e.g. "/api/Account/PreRegister". */
  path: string;
  status?: number;
  /** A JSON value, or a text sent as it is. */
  body?: unknown;
  /** Raw bytes of the body, in Base64 (for replies that are not valid text). */
  bodyBase64?: string;
  /** Sent as the reply's Content-Type when given. */
  contentType?: string;
  /** Waits this long first; with no status and no body the route's own answer follows the wait. */
  delayMs?: number;
  /** How many calls it answers; once by default. */
  times?: number;
  /** Holds the answer back until this settles (tests in the same process: the reply waits for the test's step). */
  until?: Promise<unknown>;
}

const MAX_LOGGED_BODY = 64 * 1024;

/** What tests steer: forced answers for the next calls of an operation, and the log of requests. */
export class Control {
  readonly log: LoggedRequest[] = [];
  private forced: ForcedAnswer[] = [];

  reset(): void {
    this.log.length = 0;
    this.forced = [];
  }

  force(answer: ForcedAnswer): void {
    this.forced.push({ times: 1, ...answer });
  }

  /** The forced answer for `path`, used up by this call. */
  take(path: string): ForcedAnswer | undefined {
    const i = this.forced.findIndex((f) => f.path === path);
    if (i < 0) return undefined;
    const f = this.forced[i];
    f.times = (f.times ?? 1) - 1;
    if (f.times <= 0) this.forced.splice(i, 1);
    return f;
  }

  record(entry: Omit<LoggedRequest, 'at' | 'body'> & { body: string }): void {
    this.log.push({
      at: new Date().toISOString(),
      ...entry,
      body: entry.body.length > MAX_LOGGED_BODY ? `${entry.body.slice(0, MAX_LOGGED_BODY)}…` : entry.body,
    });
  }
}
