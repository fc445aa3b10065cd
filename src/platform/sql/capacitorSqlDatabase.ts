import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabase';
import { withTimeout } from './SqlDatabase';

const OPEN_TIMEOUT_MS = 15_000;

let webStoreReady: Promise<void> | undefined;

// In a browser the plugin keeps its database in IndexedDB through the <jeep-sqlite> element; autosave
// writes every change through at once, so nothing is lost on a reload.
function prepareWebStore(): Promise<void> {
  webStoreReady ??= (async () => {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      const el = document.createElement('jeep-sqlite');
      el.setAttribute('autosave', 'true');
      el.setAttribute('wasmpath', '/assets');
      document.body.appendChild(el);
    }
    await customElements.whenDefined('jeep-sqlite');
    await CapacitorSQLite.initWebStore();
  })();
  return webStoreReady;
}

/**
 * Starts loading the browser's store (its web component and WebAssembly) without waiting for it, so
 * the first open finds it ready. Nothing on a device. A failure shows at the first open.
 */
export function prepareWebStoreEarly(): void {
  if (Capacitor.isNativePlatform()) return;
  prepareWebStore().catch(() => undefined);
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
        const native = Capacitor.isNativePlatform();
        if (!native) await prepareWebStore();
        const sqlite = new SQLiteConnection(CapacitorSQLite);
        const useEncryption = native && encrypted;
        if (useEncryption) await ensureSecret(sqlite);
        const mode = useEncryption ? 'secret' : 'no-encryption';
        const dbName = pluginName(name);
        const existing = (await sqlite.isConnection(dbName, false)).result;
        const db = existing
          ? await sqlite.retrieveConnection(dbName, false)
          : await sqlite.createConnection(dbName, useEncryption, mode, 1, false);
        if (!(await db.isDBOpen()).result) await db.open();
        return wrap(db, dbName, sqlite);
      })(),
    );
  },
};
