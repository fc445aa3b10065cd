/** One value bound to a `?` of a statement. Statements never glue values into their text. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  changes: number;
  lastId: number | undefined;
}

export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Statements without bound values, run in turn as one change: all of them, or none when one fails. */
  runAll(statements: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  /** Encrypted on Android and iOS; a browser keeps its store unencrypted. */
  encrypted: boolean;
}

export interface SqlDatabaseOpener {
  open(name: string, options: SqlOpenOptions): Promise<SqlDatabase>;
}

export class SqlOpenTimeoutError extends Error {
  constructor(name: string, ms: number) {
    super(`opening database ${name} took longer than ${ms} ms`);
    this.name = 'SqlOpenTimeoutError';
  }
}

/** The SQLite plugin can leave an open pending for ever (a wrong wasm); never wait longer than `ms`. */
export function withTimeout<T>(name: string, ms: number, task: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SqlOpenTimeoutError(name, ms)), ms);
    task.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * `make`'s promise, made once and shared, until it fails: the next call after a failure makes it
 * afresh, so a passing fault (a script or a file that did not load) does not hold for the page's life.
 */
export function sharedUntilFailure<T>(make: () => Promise<T>): () => Promise<T> {
  let shared: Promise<T> | undefined;
  return () => {
    if (!shared) {
      const made = make();
      shared = made;
      made.catch(() => {
        if (shared === made) shared = undefined;
      });
    }
    return shared;
  };
}
