import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loaded: Promise<SqlJsStatic> | undefined;

/** sql.js for Node tests, from the same package (and so the same SQLite) the browser build uses. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loaded ??= (() => {
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    return initSqlJs({ wasmBinary: Uint8Array.from(wasm).buffer });
  })();
  return loaded;
}
