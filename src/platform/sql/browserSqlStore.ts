import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { type SqlDatabaseOpener, sharedUntilFailure } from './SqlDatabase';
import { type StoredBytes, storedSqlOpener } from './storedSqlDatabase';

// The browser keeps its databases where the SQLite plugin's web component kept them, in the same
// form (the file's bytes as one Uint8Array), so a store written before is read and kept: IndexedDB
// database "jeepSqliteStore", object store "databases", key "<name>SQLite.db" for "<name>.db".
const IDB_NAME = 'jeepSqliteStore';
const IDB_STORE = 'databases';

export const storedKeyOf = (name: string) => `${name.replace(/\.db$/, '')}SQLite.db`;

/** sql.js with its WebAssembly from the assets; a missing or wrong file rejects. */
const loadSql = sharedUntilFailure((): Promise<SqlJsStatic> => initSqlJs({ locateFile: (file) => `/assets/${file}` }));

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The IndexedDB database, with its object store made if it is not there yet. */
function openIdb(version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const req = version === undefined ? indexedDB.open(IDB_NAME) : indexedDB.open(IDB_NAME, version);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(IDB_STORE)) req.result.createObjectStore(IDB_STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error(`${IDB_NAME} is held open at an older version by another tab`));
  }).then((db) => {
    if (db.objectStoreNames.contains(IDB_STORE)) return db;
    const next = db.version + 1;
    db.close();
    return openIdb(next);
  });
}

const store = sharedUntilFailure(() => openIdb());

function indexedDbBytes(key: string): StoredBytes {
  return {
    async read() {
      const db = await store();
      return request<Uint8Array | undefined>(db.transaction(IDB_STORE).objectStore(IDB_STORE).get(key));
    },
    async write(bytes) {
      const db = await store();
      const tx = db.transaction(IDB_STORE, 'readwrite');
      tx.objectStore(IDB_STORE).put(bytes, key);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error ?? new Error(`writing ${key} was aborted`));
      });
    },
  };
}

/** The browser's store: sql.js in its worker, each database's file kept in IndexedDB. */
export const browserSqlOpener: SqlDatabaseOpener = storedSqlOpener(loadSql, (name) =>
  indexedDbBytes(storedKeyOf(name)),
);

/**
 * Loads sql.js, compiles its WebAssembly, and runs the kinds of statement a start makes once on a
 * scratch database in memory (the engine compiles its code on first use), so the first statements
 * are quick. Nothing is written. Made once; a failure is tried afresh by the next call.
 */
export const warmUpBrowserSql = sharedUntilFailure(async (): Promise<void> => {
  const SQL = await loadSql();
  const scratch = new SQL.Database();
  try {
    scratch.run('PRAGMA foreign_keys = ON');
    scratch.exec('PRAGMA user_version');
    scratch.run('BEGIN');
    scratch.run('CREATE TABLE IF NOT EXISTS T (ID INTEGER PRIMARY KEY AUTOINCREMENT, A TEXT, B TEXT)');
    scratch.run('PRAGMA user_version = 1');
    scratch.run('COMMIT');
    scratch.run('INSERT INTO T (A, B) VALUES (?, ?), (?, ?)', ['a', '', 'b', '']);
    scratch.run('UPDATE T SET B = ? WHERE A = ?', ['1', 'a']);
    const stmt = scratch.prepare('SELECT ID, A, B FROM T WHERE A IN (?, ?) ORDER BY ID');
    stmt.bind(['a', 'b']);
    while (stmt.step()) stmt.getAsObject();
    stmt.free();
    scratch.export();
  } finally {
    scratch.close();
  }
});

/** Readies the store (see `warmUpBrowserSql`) and opens `names` ahead of their use. A failure shows at the first open. */
export async function prepareBrowserSql(names: readonly string[]): Promise<void> {
  await Promise.all([
    warmUpBrowserSql(),
    store(),
    ...names.map((name) => browserSqlOpener.open(name, { encrypted: false }).catch(() => undefined)),
  ]);
}
