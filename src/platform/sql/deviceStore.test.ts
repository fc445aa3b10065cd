import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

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

const { capacitorSqlOpener, prepareWebStoreEarly } = await import('./capacitorSqlDatabase');

/** Runs the page's own first script (index.html) in this document, as a WebView or a browser would. */
function runPageScript(window: Record<string, unknown>) {
  const html = readFileSync('index.html', 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('index.html has no inline script');
  new Function('window', script)(window);
  return [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'));
}

afterEach(() => {
  for (const l of document.head.querySelectorAll('link')) l.remove();
});

describe('the store on a device fetches no WebAssembly and none of the browser store', () => {
  it.each([
    { name: 'an Android WebView', window: { androidBridge: {} }, fetched: [] },
    { name: 'an iOS WebView', window: { webkit: { messageHandlers: { bridge: {} } } }, fetched: [] },
    { name: 'a browser', window: {}, fetched: ['/assets/sql-wasm.wasm'] },
  ])('the page fetches beside its script, in $name', ({ window, fetched }) => {
    expect(runPageScript(window)).toEqual(fetched);
  });

  // the device case first: the web component, once loaded, stays loaded for the file
  it('a device opens its own SQLite, never loading the web component', async () => {
    seen.native = true;
    prepareWebStoreEarly();
    await capacitorSqlOpener.open('lumora.db', { encrypted: true });
    expect(seen).toMatchObject({ loaderLoaded: 0, webStoreInits: 0, opened: ['lumora'] });
    expect(document.querySelector('jeep-sqlite')).toBeNull();
    expect(seen.sqlJsLoads).toEqual([]);
  });

  it('a browser loads sql.js with its WebAssembly from the assets, and no web component or plugin', async () => {
    seen.native = false;
    // the WebAssembly does not load here: the open fails rather than waiting
    await expect(capacitorSqlOpener.open('lumora.db', { encrypted: true })).rejects.toThrow('no WebAssembly here');
    expect(seen.sqlJsLoads).toEqual(['/assets/sql-wasm.wasm']);
    expect(seen).toMatchObject({ loaderLoaded: 0, webStoreInits: 0, opened: ['lumora'] });
    expect(document.querySelector('jeep-sqlite')).toBeNull();
  });
});
