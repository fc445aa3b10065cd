// npm test: installs what is missing, then lint, type check, unit tests, the web build copied into
// both native projects, and browser tests.
// Every step runs even when an earlier one failed, so one run shows every fault.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBrowser, ensureDependencies, root } from './ensure.mjs';
import { developmentSettings } from './release-output.mjs';

ensureDependencies();
ensureBrowser();

const out = join(root, '.lumora');
mkdirSync(out, { recursive: true });
const vitestJson = join(out, 'vitest.json');
const playwrightJson = join(out, 'playwright.json');
rmSync(vitestJson, { force: true });
rmSync(playwrightJson, { force: true });

// LUMORA_MODE: the native projects are synced with the development settings, the only ones in the
// repository (a release sync reads .env.production).
const env = {
  ...process.env,
  TZ: 'Asia/Bangkok',
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
  LUMORA_MODE: process.env.LUMORA_MODE ?? 'development',
};

function step(name, args, extraEnv = {}) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync('npm', ['exec', '--', ...args], { stdio: 'inherit', cwd: root, env: { ...env, ...extraEnv } });
  const ok = r.status === 0;
  console.log(`${ok ? '✔' : '✘'} ${name}`);
  return ok;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

const results = [
  step('assets', ['node', 'scripts/copy-assets.mjs']),
  step('lint (biome)', ['biome', 'ci', '.']),
  step('type check (tsc)', ['tsc', '--noEmit', '-p', '.']),
  step('unit tests (vitest)', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestJson}`,
  ]),
  ...nativeSteps(),
  // `npm test -- --workers=2` hands its options to Playwright, for a machine shared with others
  step('browser tests (playwright)', ['playwright', 'test', ...process.argv.slice(2)]),
];

// A fresh release web build (with the development settings unless LUMORA_MODE says otherwise), checked
// for what a release must not ship, then both native projects take it in. A failed build fails the
// syncs as well, rather than letting them copy an old dist/.
function nativeSteps() {
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  const settings = env.LUMORA_MODE === 'production' ? {} : developmentSettings(root);
  const built = step(
    'web build (vite, release)',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'warn'],
    settings,
  );
  if (!built) return [false];
  return [
    step('release output: no source maps, no test hooks', ['node', 'scripts/release-output.mjs', 'dist']),
    step('cap sync android', ['cap', 'sync', 'android']),
    step('cap sync ios', ['cap', 'sync', 'ios']),
  ];
}

let passed = 0;
let failed = 0;
const unit = readJson(vitestJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  console.log(`\nvitest: ${unit.numPassedTests ?? 0} passed, ${unit.numFailedTests ?? 0} failed`);
}
const e2e = readJson(playwrightJson);
if (e2e?.stats) {
  const ok = (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  const bad = e2e.stats.unexpected ?? 0;
  passed += ok;
  failed += bad;
  console.log(`playwright: ${ok} passed, ${bad} failed`);
}
const allOk = results.every(Boolean);
if (!allOk && failed === 0) failed = results.filter((r) => !r).length;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
