import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every picture a screen names by its full path ships under public/: a missing one draws an empty box.
const root = process.cwd();
const named = /assets\/(?:icons|images)\/[A-Za-z0-9_./-]+\.(?:png|jpe?g|svg|gif)/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('the pictures the screens name', () => {
  it('all ship with the app', () => {
    // the leave module keeps its pictures under its own folder, assets/leave/
    const shipped = (f: string, p: string) => (f.includes('/src/leave/') ? join('assets/leave', p) : p);
    const paths = new Set(
      sources(join(root, 'src')).flatMap((f) => (readFileSync(f, 'utf8').match(named) ?? []).map((p) => shipped(f, p))),
    );
    // the icons of the vehicle rows with VAT and of the claim's travel page among them
    for (const p of ['assets/icons/ic_bus.png', 'assets/icons/ic_doughnut_chart.png', 'assets/icons/ic_company.png'])
      expect(paths).toContain(p);
    expect([...paths].filter((p) => !existsSync(join(root, 'public', p)))).toEqual([]);
  });
});
