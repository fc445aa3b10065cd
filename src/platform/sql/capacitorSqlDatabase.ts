import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabase';
import { sharedUntilFailure, withTimeout } from './SqlDatabase';

const OPEN_TIMEOUT_MS = 15_000;

// In a browser the store is sql.js on the page's own thread, its file kept in IndexedDB (written out
// after every change, before the change is answered); it is its own chunk, which a device never loads.
const loadBrowserStore = sharedUntilFailure(() => import('./browserSqlStore'));

/**
 * Starts loading the browser's store (its code and WebAssembly) without waiting for it, so the first
 * open finds it ready. Nothing on a device. A failure shows at the first open.
 */
export function prepareWebStoreEarly(): void {
  if (Capacitor.isNativePlatform()) return;
  loadBrowserStore().then(
    (m) => m.prepareBrowserSql(),
    () => undefined,
  );
}

// The passphrase is made once on the device and kept by the plugin in the platform's secure storage
// (Keychain, Android Keystore); it never passes through the app's own storage or log.
async function ensureSecret(sqlite: SQLiteConnection): Promise<void> {
  if ((await sqlite.isSecretStored()).result) return;
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const passphrase = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await sqlite.setEncryptionSecret(passphrase);
}

/** The plugin adds its own suffix to a database name: "lumora.db" is opened as "lumora". */
const pluginName = (name: string) => name.replace(/\.db$/, '');

function wrap(db: SQLiteDBConnection, name: string, sqlite: SQLiteConnection): SqlDatabase {
  return {
    async run(sql, params: readonly SqlValue[] = []) {
      const r = await db.run(sql, [...params], false);
      return { changes: r.changes?.changes ?? 0, lastId: r.changes?.lastId };
    },
    async query(sql, params: readonly SqlValue[] = []) {
      const r = await db.query(sql, [...params]);
      return (r.values ?? []) as SqlRow[];
    },
    async close() {
      await sqlite.closeConnection(name, false);
    },
  };
}

export const capacitorSqlOpener: SqlDatabaseOpener = {
  open(name, { encrypted }) {
    return withTimeout(
      name,
      OPEN_TIMEOUT_MS,
      (async () => {
        if (!Capacitor.isNativePlatform()) {
          return (await loadBrowserStore()).browserSqlOpener.open(name, { encrypted });
        }
        // a device: the plugin's native SQLite, encrypted when asked
        const sqlite = new SQLiteConnection(CapacitorSQLite);
        if (encrypted) await ensureSecret(sqlite);
        const mode = encrypted ? 'secret' : 'no-encryption';
        const dbName = pluginName(name);
        const existing = (await sqlite.isConnection(dbName, false)).result;
        const db = existing
          ? await sqlite.retrieveConnection(dbName, false)
          : await sqlite.createConnection(dbName, encrypted, mode, 1, false);
        if (!(await db.isDBOpen()).result) await db.open();
        return wrap(db, dbName, sqlite);
      })(),
    );
  },
};
