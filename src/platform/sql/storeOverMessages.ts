import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

// The browser's store runs in a worker of its own: its WebAssembly compiles, and its statements run,
// beside the page's script and drawing instead of in between. The page speaks to it by messages.

type Request =
  | { id: number; op: 'prepare'; names: string[] }
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'run' | 'query'; db: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'runAll'; db: number; statements: string[] }
  | { id: number; op: 'close'; db: number };

type Reply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: { name: string; message: string } };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/** What either end needs of a worker, a worker's global scope or a MessagePort. */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
}

/** The page's side of a worker: messages, and the errors that stop it (its script did not load). */
export interface StoreWorker {
  postMessage(message: unknown): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (e: Event) => void): void;
  terminate(): void;
}

const errorOf = (e: unknown) =>
  e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) };

/**
 * The worker's side: answers each request in the order it came. Statements go to the databases in
 * that order too, so they run one at a time as the page issued them.
 */
export function serveSqlStore(
  end: MessageEnd,
  opener: SqlDatabaseOpener,
  prepare: (names: string[]) => Promise<void>,
): void {
  const open = new Map<number, SqlDatabase>();
  let nextHandle = 1;
  const answer = (id: number, task: () => Promise<unknown>) => {
    let result: Promise<unknown>;
    try {
      result = task();
    } catch (e) {
      result = Promise.reject(e);
    }
    result.then(
      (value) => end.postMessage({ id, ok: true, value } satisfies Reply),
      (e: unknown) => end.postMessage({ id, ok: false, error: errorOf(e) } satisfies Reply),
    );
  };
  const database = (handle: number) => {
    const db = open.get(handle);
    if (!db) throw new Error('the database was closed');
    return db;
  };
  end.addEventListener('message', (e: MessageEvent) => {
    const request = e.data as Request;
    switch (request.op) {
      case 'prepare':
        return answer(request.id, () => prepare(request.names));
      case 'open':
        return answer(request.id, async () => {
          const db = await opener.open(request.name, { encrypted: false });
          const handle = nextHandle++;
          open.set(handle, db);
          return handle;
        });
      case 'run':
        return answer(request.id, () => database(request.db).run(request.sql, request.params));
      case 'query':
        return answer(request.id, () => database(request.db).query(request.sql, request.params));
      case 'runAll':
        return answer(request.id, () => database(request.db).runAll(request.statements));
      case 'close':
        return answer(request.id, () => {
          const db = database(request.db);
          open.delete(request.db);
          return db.close();
        });
    }
  });
}

/**
 * The page's side: an opener whose databases live in the worker `start` makes. A worker that stops
 * (its script did not load, or it failed) fails what was waiting on it, and the next call starts a
 * new one. `prepare` starts the worker now and has it load and open `names` ahead of their use.
 */
export function remoteSqlOpener(start: () => StoreWorker): SqlDatabaseOpener & { prepare(names: string[]): void } {
  interface Connection {
    worker: StoreWorker;
    waiting: Map<number, { resolve(v: unknown): void; reject(e: Error): void }>;
    /** Why the worker stopped, once it has. */
    stopped?: string;
  }
  let current: Connection | undefined;
  let nextId = 1;
  const readsOf = new Map<string, KeptReads>();
  const keptReads = (name: string) => {
    const kept = readsOf.get(name) ?? keptReadsOf();
    readsOf.set(name, kept);
    return kept;
  };

  const connect = (): Connection => {
    if (current) return current;
    const worker = start();
    const waiting: Connection['waiting'] = new Map();
    const connection: Connection = { worker, waiting };
    worker.addEventListener('message', (e) => {
      const reply = (e as MessageEvent).data as Reply;
      const pending = waiting.get(reply.id);
      if (!pending) return;
      waiting.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
    });
    const stopped = (e: Event) => {
      if (current === connection) current = undefined;
      worker.terminate();
      connection.stopped = `the store's worker stopped: ${e instanceof ErrorEvent && e.message ? e.message : e.type}`;
      for (const pending of waiting.values()) pending.reject(new Error(connection.stopped));
      waiting.clear();
    };
    worker.addEventListener('error', stopped);
    worker.addEventListener('messageerror', stopped);
    current = connection;
    return connection;
  };

  const ask = <T>(request: WithoutId<Request>, connection = connect()) =>
    new Promise<T>((resolve, reject) => {
      const { worker, waiting, stopped } = connection;
      // a statement that was on its way when its worker stopped fails as the ones it had already did
      if (stopped) return reject(new Error(stopped));
      const id = nextId++;
      waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...request, id });
    });

  return {
    prepare(names) {
      ask({ op: 'prepare', names }).catch(() => undefined);
    },
    async open(name) {
      type Opened = { connection: Connection; handle: Promise<number> };
      const openIn = (connection: Connection): Opened => {
        const handle = ask<number>({ op: 'open', name }, connection);
        const made = { connection, handle };
        // an open that failed is tried again by the next statement
        handle.catch(() => {
          if (opened === made) opened = undefined;
        });
        return made;
      };
      let opened: Opened | undefined = openIn(connect());
      await opened.handle;
      let closed = false;
      // A worker that stopped took its databases with it: the next statement opens the same name in the
      // worker that replaced it (the file holds every write that was answered). Statements issued
      // together wait for the same open, and so still reach the worker in the order they were issued.
      const inWorker = async () => {
        const connection = connect();
        if (opened?.connection !== connection) opened = openIn(connection);
        return { connection, db: await opened.handle };
      };
      const statement = async <T>(request: (db: number) => WithoutId<Request>) => {
        if (closed) throw new Error('the database was closed');
        const { connection, db } = await inWorker();
        return ask<T>(request(db), connection);
      };
      const reads = keptReads(name);
      const write = <T>(request: (db: number) => WithoutId<Request>) => {
        reads.forget();
        return statement<T>(request);
      };
      return {
        run: (sql, params = []) => write<SqlRunResult>((db) => ({ op: 'run', db, sql, params: [...params] })),
        query: (sql, params = []) =>
          reads.read(sql, params, () => statement<SqlRow[]>((db) => ({ op: 'query', db, sql, params: [...params] }))),
        runAll: (statements) => write<void>((db) => ({ op: 'runAll', db, statements: [...statements] })),
        async close() {
          if (closed) return;
          closed = true;
          reads.forget();
          const { connection, db } = await inWorker();
          await ask({ op: 'close', db }, connection);
        },
      };
    },
  };
}

interface KeptReads {
  /** The rows of `sql`: those of the same read made since the last write, else asked for by `ask`. */
  read(sql: string, params: readonly SqlValue[], ask: () => Promise<SqlRow[]>): Promise<SqlRow[]>;
  /** Forgets every read: called as a write is issued, before it is sent. */
  forget(): void;
}

/**
 * The answers of a database's reads, kept until the next write is issued. Only this page writes its
 * store, and the worker runs statements in the order they were issued: a read with no write issued
 * since the same read was sent answers what that one did. The page then does not wait for a worker's
 * reply (a task, which queues behind the page's drawing) for each call's token. Each caller gets rows
 * of its own.
 */
function keptReadsOf(): KeptReads {
  let kept = new Map<string, Promise<SqlRow[]>>();
  const copies = (rows: SqlRow[]) => rows.map((r) => ({ ...r }));
  return {
    read(sql, params, ask) {
      // only plain reads are kept: anything else goes to the worker every time
      if (!/^\s*SELECT\b/i.test(sql)) return ask();
      const key = JSON.stringify([sql, params]);
      let rows = kept.get(key);
      if (!rows) {
        const asked = ask();
        rows = asked;
        const from = kept;
        kept.set(key, asked);
        // a read that failed is asked for again next time
        asked.catch(() => {
          if (from.get(key) === asked) from.delete(key);
        });
      }
      return rows.then(copies);
    },
    forget() {
      kept = new Map();
    },
  };
}
