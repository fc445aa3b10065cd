// npm run bench: installs what is missing (it runs on any Node, as a fresh machine may have an old
// one), then measures with the project's own Node through npm. What it measures and its options:
// scripts/bench/measure.mjs and the README.
import { spawnSync } from 'node:child_process';
import { ensureBrowser, ensureDependencies, root } from './ensure.mjs';

ensureDependencies();
ensureBrowser();
const r = spawnSync(
  'npm',
  [
    'exec',
    '--',
    'node',
    '--experimental-transform-types',
    '--no-warnings=ExperimentalWarning',
    'scripts/bench/measure.mjs',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', cwd: root },
);
process.exit(r.status ?? 1);
