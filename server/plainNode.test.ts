import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// `npm start` and `npm run server` run the stand-in on Node itself, which only strips types: a
// parameter property or an enum in server code passes the type check and the tests (both compile it)
// and still stops the stand-in from starting.
describe('the stand-in under plain Node', () => {
  it('starts, answers and stops', () => {
    const script = [
      "const { startStandIn } = await import('./server/index.ts');",
      'const s = await startStandIn();',
      "const r = await fetch(s.url + '/__control/log');",
      'console.log(r.status);',
      'await s.close();',
    ].join('\n');
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.stderr).not.toMatch(/ERR_UNSUPPORTED_TYPESCRIPT_SYNTAX/);
    expect(run.stdout.trim()).toBe('200');
  }, 40_000);
});
