// What a release web build must not ship, and the settings a local release build is made with.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

// the modules that only development and test builds load (window.__lumora and its galleries)
const testHookFiles = /(^|\/)(testHook|install\w*TestHook|gallery)[-.\w]*\.js$/i;
// the address switches of development and test builds (?startup=off, ?platform=ios, ?backend=…,
// ?push=…), as the minified code reads them from the address (Ionic's own config has a "platform" too);
// the build flag itself must have been replaced
const devSwitch = /URLSearchParams\([\w$.]*\)\.get\((["'`])(startup|platform|backend|push|build|leavetest)\1\)/;

/**
 * The faults of a built web output: source maps, bundles that point at one, and test-hook code
 * (a test-hook module's chunk, or any script that reaches window.__lumora). Empty when there is none.
 */
export function releaseFaults(dir) {
  const faults = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      const shown = relative(dir, path);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      if (name.endsWith('.map')) faults.push(`${shown}: a source map`);
      if (!/\.(m?js|html)$/.test(name)) continue;
      if (testHookFiles.test(shown)) faults.push(`${shown}: a test-hook chunk`);
      const text = readFileSync(path, 'utf8');
      if (text.includes('__lumora')) faults.push(`${shown}: test-hook code (window.__lumora)`);
      const sw = devSwitch.exec(text);
      if (sw) faults.push(`${shown}: a development switch (?${sw[2]}=)`);
      if (text.includes('__LUMORA_DEV_BUILD__')) faults.push(`${shown}: the build flag left undecided`);
      // the leave module's test back end knows callers by a header: its login and transport stay out
      if (text.includes('Login4Test')) faults.push(`${shown}: the leave module's test login`);
      if (/[#@] sourceMappingURL=(?!data:)/.test(text)) faults.push(`${shown}: points at a source map`);
    }
  };
  walk(dir);
  faults.push(...eagerModules(dir));
  return faults;
}

// the document modules load when first opened, and the homes after the first page: none of them stands
// in the first page's script (a module by its back-end operations, the homes by their bell)
const lazyModules = {
  'the trip module': 'GetTravelDoc',
  'the cash-advance module': 'GetBorrowDoc',
  'the claim module': 'GetClearDoc',
  'the homes': 'notification-bell',
  'the leave module': 'GetDashboardData',
};

function eagerModules(dir) {
  let html;
  try {
    html = readFileSync(join(dir, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  const entry = /<script[^>]*type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) return [];
  const text = readFileSync(join(dir, entry), 'utf8');
  return Object.entries(lazyModules)
    .filter(([, marker]) => text.includes(marker))
    .map(([module]) => `${entry}: the first page's script holds ${module}`);
}

/**
 * The development settings (the stand-in's addresses) as environment variables, for a release-mode
 * build made on this machine: a release build reads VITE_* from the environment before any file.
 * `standInOrigin` moves every stand-in address to another origin.
 */
export function developmentSettings(appRoot, standInOrigin) {
  const env = {};
  for (const line of readFileSync(join(appRoot, '.env.development'), 'utf8').split('\n')) {
    const m = /^\s*(VITE_[A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (m) env[m[1]] = m[2].trim();
  }
  const from = env.VITE_STANDIN_ORIGIN;
  if (from && standInOrigin) for (const [k, v] of Object.entries(env)) env[k] = v.split(from).join(standInOrigin);
  return env;
}

// node scripts/release-output.mjs dist: lists the faults and fails when there is any
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const faults = releaseFaults(dir);
  for (const f of faults) console.log(`  ${f}`);
  console.log(
    faults.length
      ? `${faults.length} fault(s) in the release output ${dir}`
      : `release output ${dir}: no source map, no test hook, no development switch`,
  );
  process.exit(faults.length ? 1 : 0);
}
