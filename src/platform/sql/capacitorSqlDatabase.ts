import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { takeEarlyStoreWorker } from './earlyStoreWorker';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabase';
import { withTimeout } from './SqlDatabase';
import { remoteSqlOpener } from './storeOverMessages';

const OPEN_TIMEOUT_MS = 15_000;

// In a browser the store is sql.js in a worker of its own, its file kept in IndexedDB (written out
// after every change, before the change is answered); a device never starts it. A release build's
// document starts the first worker itself, before this script has run.
const browserStore = remoteSqlOpener(
  () =>
    takeEarlyStoreWorker() ??
    new Worker(new URL('./browserSqlWorker.ts', import.meta.url), { type: 'module', name: 'lumora-store' }),
);

/**
 * Starts the browser's store (its worker, its WebAssembly, the databases `names`) without waiting for
 * it, so the first statements find it ready. Nothing on a device. A failure shows at the first open.
 */
export function prepareWebStoreEarly(names: readonly string[] = []): void {
  if (Capacitor.isNativePlatform()) return;
  browserStore.prepare([...names]);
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
    async runAll(statements) {
      // one transaction, as the plugin runs a script of several statements
      await db.execute(statements.map((s) => `${s};`).join('\n'), true);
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
          return browserStore.open(name, { encrypted });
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
