import { describe, expect, it, vi } from 'vitest';
import { inThreadWorker } from '../../test/inThreadWorker';
import { serveSqlStore } from './storeOverMessages';

// what the store's code asks of the browser and of the plugin, on a device and in a browser
const seen = vi.hoisted(() => ({
  native: false,
  loaderLoaded: 0,
  webStoreInits: 0,
  opened: [] as string[],
  sqlJsLoads: [] as string[],
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => seen.native } }));
vi.mock('jeep-sqlite/loader', () => {
  seen.loaderLoaded++;
  return {
    defineCustomElements: async () => {
      if (!customElements.get('jeep-sqlite')) customElements.define('jeep-sqlite', class extends HTMLElement {});
    },
  };
});
// sql.js is the browser's store; this one cannot load its WebAssembly, as when the file is missing
vi.mock('sql.js', () => ({
  default: async (config: { locateFile: (file: string) => string }) => {
    seen.sqlJsLoads.push(config.locateFile('sql-wasm.wasm'));
    throw new Error('no WebAssembly here');
  },
}));
vi.mock('@capacitor-community/sqlite', () => {
  const db = {
    isDBOpen: async () => ({ result: false }),
    open: async () => undefined,
  };
  return {
    CapacitorSQLite: {
      initWebStore: async () => {
        seen.webStoreInits++;
      },
    },
    SQLiteConnection: class {
      async isSecretStored() {
        return { result: true };
      }
      async isConnection() {
        return { result: false };
      }
      async createConnection(name: string) {
        seen.opened.push(name);
        return db;
      }
    },
  };
});

// the browser's store in a worker run in this thread, over the real worker code (sql.js as mocked above)
const workers = vi.hoisted(() => [] as string[]);
vi.stubGlobal(
  'Worker',
  class {
    constructor(url: URL) {
      workers.push(url.pathname.split('/').pop() ?? '');
      const { browserSqlOpener, prepareBrowserSql } = storeModule;
      // biome-ignore lint/correctness/noConstructorReturn: the stand-in worker is the object made
      return inThreadWorker((end) => serveSqlStore(end, browserSqlOpener, prepareBrowserSql));
    }
  },
);
const storeModule = await import('./browserSqlStore');
const { capacitorSqlOpener, prepareWebStoreEarly } = await import('./capacitorSqlDatabase');

describe('the store on a device starts no worker and fetches no WebAssembly', () => {
  // the device case first: the browser's worker, once started, stays for the file
  it('a device opens its own SQLite, never starting the browser store', async () => {
    seen.native = true;
    prepareWebStoreEarly(['lumora.db']);
    await capacitorSqlOpener.open('lumora.db', { encrypted: true });
    expect(seen).toMatchObject({ loaderLoaded: 0, webStoreInits: 0, opened: ['lumora'] });
    expect(workers).toEqual([]);
    expect(document.querySelector('jeep-sqlite')).toBeNull();
    expect(seen.sqlJsLoads).toEqual([]);
  });

  it("a browser starts the store's worker at once, which loads sql.js with its WebAssembly from the assets", async () => {
    seen.native = false;
    prepareWebStoreEarly(['lumora.db']);
    expect(workers).toEqual(['browserSqlWorker.ts']);
    // the WebAssembly does not load here: the open fails rather than waiting
    await expect(capacitorSqlOpener.open('lumora.db', { encrypted: true })).rejects.toThrow('no WebAssembly here');
    expect(seen.sqlJsLoads[0]).toBe('/assets/sql-wasm.wasm');
    expect(workers).toHaveLength(1);
    expect(seen).toMatchObject({ loaderLoaded: 0, webStoreInits: 0, opened: ['lumora'] });
    expect(document.querySelector('jeep-sqlite')).toBeNull();
  });
});
