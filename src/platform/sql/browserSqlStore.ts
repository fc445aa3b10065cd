import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { type SqlDatabaseOpener, sharedUntilFailure } from './SqlDatabase';
import { type StoredBytes, storedSqlOpener } from './storedSqlDatabase';

// The browser keeps its databases where the SQLite plugin's web component kept them, in the same
// form (the file's bytes as one Uint8Array), so a store written before is read and kept: IndexedDB
// database "jeepSqliteStore", object store "databases", key "<name>SQLite.db" for "<name>.db".
const IDB_NAME = 'jeepSqliteStore';
const IDB_STORE = 'databases';

export const storedKeyOf = (name: string) => `${name.replace(/\.db$/, '')}SQLite.db`;

/** sql.js with the WebAssembly the page preloads (index.html); a missing or wrong file rejects. */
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

/** The browser's store: sql.js on this thread, each database's file kept in IndexedDB. */
export const browserSqlOpener: SqlDatabaseOpener = storedSqlOpener(loadSql, (name) =>
  indexedDbBytes(storedKeyOf(name)),
);

/** Starts the WebAssembly's compilation without waiting for it; a failure shows at the first open. */
export function prepareBrowserSql(): void {
  loadSql().catch(() => undefined);
}
