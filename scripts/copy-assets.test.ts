import { mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { copyAssets, missingAssets, requiredAssets } from './copy-assets.mjs';

const require = createRequire(join(import.meta.dirname, '..', 'package.json'));

describe('the generated assets of the browser tests', () => {
  it('a checkout without the store WebAssembly is told which file is missing, and the set-up makes it', async () => {
    const [wasm] = requiredAssets;
    // set aside outside public/, which a release build running beside this test copies whole
    const asideDir = join(import.meta.dirname, '..', '.lumora');
    mkdirSync(asideDir, { recursive: true });
    const aside = join(asideDir, 'sql-wasm.wasm.aside');
    await copyAssets();
    renameSync(wasm, aside);
    try {
      expect(missingAssets()).toEqual([wasm]);
      await copyAssets();
      expect(missingAssets()).toEqual([]);
      // the very build of sql.js that the browser store loads
      expect(readFileSync(wasm).equals(readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')))).toBe(true);
    } finally {
      // whatever failed, the checkout keeps a store file
      if (missingAssets().includes(wasm)) renameSync(aside, wasm);
      else rmSync(aside, { force: true });
    }
  });
});
