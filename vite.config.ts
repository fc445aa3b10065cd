/// <reference types="vitest/config" />
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin, type Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import { compiledAsItLoads, withCompileHint } from './scripts/compile-hints.mjs';
import { STORE_WORKER_FILE, withEarlyStore } from './scripts/early-store.mjs';
import { appModuleSideEffects } from './scripts/module-effects.mjs';
import { missingSettings } from './src/settings/settings.ts';

process.env.TZ = 'Asia/Bangkok';

/** A release build stops at once when a required setting is missing, naming it. */
function requireSettings(): Plugin {
  return {
    name: 'lumora-require-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const missing = missingSettings(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
      if (missing.length) throw new Error(`Missing build settings:\n  ${missing.join('\n  ')}`);
    },
  };
}

/**
 * Where a build leaves its source maps: beside the project, never inside the web output the app ships
 * (LUMORA_SOURCEMAP_DIR moves them, for a build made elsewhere, as the map check's own).
 */
export const sourceMapDir = process.env.LUMORA_SOURCEMAP_DIR || join(import.meta.dirname, '.lumora', 'sourcemaps');

/**
 * Source maps stay out of the app's web output (and so out of the Android and iOS packages): they are
 * moved under .lumora/sourcemaps, where the crash reports' stack traces are read back against them.
 * The bundles carry no comment pointing at a map.
 */
function keepMapsOutside(outDir: string, bundle: Rolldown.OutputBundle): void {
  for (const name of Object.keys(bundle)) {
    const item = bundle[name];
    if (!name.endsWith('.map') || item.type !== 'asset') continue;
    const to = join(sourceMapDir, name);
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, item.source);
    rmSync(join(outDir, name), { force: true });
  }
}

/** The chunks whose code runs as they arrive carry the engine's compile hint, their maps a line down with them. */
function hintChunks(outDir: string, bundle: Rolldown.OutputBundle): void {
  for (const name of Object.keys(bundle)) {
    if (!compiledAsItLoads(name, bundle[name])) continue;
    const mapItem = bundle[`${name}.map`];
    const map = mapItem?.type === 'asset' ? String(mapItem.source) : undefined;
    const hinted = withCompileHint(readFileSync(join(outDir, name), 'utf8'), map);
    writeFileSync(join(outDir, name), hinted.code);
    if (mapItem?.type === 'asset' && hinted.map !== undefined) mapItem.source = hinted.map;
  }
}

/** The document starts the browser store's worker itself, before the entry script runs. */
function startStoreFromDocument(outDir: string, bundle: Rolldown.OutputBundle, base: string): void {
  const worker = Object.keys(bundle).find((name) => STORE_WORKER_FILE.test(name));
  if (!worker || !bundle['index.html']) return;
  const html = join(outDir, 'index.html');
  writeFileSync(html, withEarlyStore(readFileSync(html, 'utf8'), `${base}${worker}`));
}

/**
 * The last steps of a release build, once its output is written: Vite still rewrites chunks (their
 * preload lists) after the other plugins have seen the bundle, and a map kept or a line added before
 * that would point the stack traces of those chunks at the wrong code.
 */
function finishOutput(): Plugin {
  let base = '/';
  return {
    name: 'lumora-finish-output',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      rmSync(sourceMapDir, { recursive: true, force: true });
    },
    writeBundle(options, bundle) {
      const outDir = options.dir ?? dirname(options.file ?? '');
      hintChunks(outDir, bundle);
      startStoreFromDocument(outDir, bundle, base);
      keepMapsOutside(outDir, bundle);
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  // decided here, so a release bundle leaves out what only development and test builds run
  define: { __LUMORA_DEV_BUILD__: JSON.stringify(!(command === 'build' && mode === 'production')) },
  plugins: [react(), requireSettings(), finishOutput()],
  resolve: {
    // pdf.js's legacy build: the modern one needs methods older WebViews lack
    alias: [
      { find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' },
      { find: /^pdfjs-dist\/web\/pdf_viewer\.mjs$/, replacement: 'pdfjs-dist/legacy/web/pdf_viewer.mjs' },
      {
        find: /^pdfjs-dist\/build\/pdf\.worker(\.min)?\.mjs(\?url)?$/,
        replacement: 'pdfjs-dist/legacy/build/pdf.worker$1.mjs$2',
      },
    ],
  },
  server: { host: '127.0.0.1' },
  // the browser's store runs in a module worker, as it does in development
  worker: { format: 'es' },
  build: {
    target: 'es2020',
    sourcemap: 'hidden',
    // a module of the app that does nothing when read, reached by the first page's script only through a
    // folder's front door and unused there, loads with the lazy chunks that use it
    rolldownOptions: { treeshake: { moduleSideEffects: appModuleSideEffects } },
  },
  test: {
    env: { ...loadEnv('development', process.cwd(), 'VITE_'), TZ: 'Asia/Bangkok' },
    pool: 'threads',
    // a file's first screen test also pays for loading its screens' modules, which a busy machine
    // stretches past vitest's 5 s
    testTimeout: 15_000,
    restoreMocks: true,
    projects: [
      { extends: true, test: { name: 'app', environment: 'jsdom', include: ['src/**/*.test.{ts,tsx}'] } },
      // what must hold in any time zone runs once more in UTC (a process of its own: a thread shares
      // the zone of the process that started it)
      {
        extends: true,
        test: {
          name: 'app-utc',
          environment: 'jsdom',
          include: ['src/**/*.zones.test.{ts,tsx}'],
          pool: 'forks',
          env: { TZ: 'UTC' },
        },
      },
      {
        extends: true,
        test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
    ],
  },
}));
