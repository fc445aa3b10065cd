// Copies the files the app serves from packages into public/, and generates the Thai address list
// (build outputs, not committed).
import { copyFileSync, cpSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './ensure.mjs';
import { makeThailandJson, thailandJson } from './make-thailand-json.mjs';

const require = createRequire(join(root, 'package.json'));

/** The generated files the running app cannot do without: its store's WebAssembly, and the Thai address list. */
export const requiredAssets = [join(root, 'public', 'assets', 'sql-wasm.wasm'), thailandJson];

/** The required generated files that are not there, by path. */
export function missingAssets() {
  return requiredAssets.filter((path) => !existsSync(path));
}

export async function copyAssets() {
  const assets = join(root, 'public', 'assets');
  mkdirSync(assets, { recursive: true });
  // the browser's store loads this sql.js wasm from /assets: the wasm of the same sql.js version as its
  // code (another version does not link)
  copyFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'), join(assets, 'sql-wasm.wasm'));
  const pdfjs = join(root, 'node_modules', 'pdfjs-dist');
  if (existsSync(pdfjs)) {
    for (const dir of ['cmaps', 'standard_fonts', 'wasm']) {
      if (existsSync(join(pdfjs, dir)))
        cpSync(join(pdfjs, dir), join(root, 'public', 'pdfjs', dir), { recursive: true });
    }
  }
  await makeThailandJson();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await copyAssets();
