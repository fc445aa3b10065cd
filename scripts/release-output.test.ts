import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { releaseFaults } from './release-output.mjs';

/** A built web output holding `files` (path → text). */
function output(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-release-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const clean = {
  'index.html': '<script type="module" src="/assets/index-Ab12.js"></script>',
  'assets/index-Ab12.js': 'console.log("lumora");',
  'assets/PopUpDialog-Cd34.js': 'export const a=1;',
  // a module's own chunk may name its operations, a home's its bell; a record may read a "build" key
  'assets/trip-Gh78.js': 'post("Kovs/GetTravelDoc")',
  'assets/home-Jk90.js': '{"data-testid":"notification-bell"};r.get("buildNumber")',
  // Ionic's own config has a platform setting
  'assets/ionic-Lm12.js': 'let t=A.get(`platform`);new URLSearchParams;',
};

describe('the release output check', () => {
  it('passes an output with neither maps nor test hooks', () => {
    expect(releaseFaults(output(clean))).toEqual([]);
  });

  it.each<{ name: string; extra: Record<string, string>; fault: string }>([
    {
      name: 'a source map',
      extra: { 'assets/index-Ab12.js.map': '{}' },
      fault: 'assets/index-Ab12.js.map: a source map',
    },
    {
      name: 'a bundle pointing at a map',
      extra: { 'assets/web-Ef56.js': 'x();\n//# sourceMappingURL=web-Ef56.js.map' },
      fault: 'assets/web-Ef56.js: points at a source map',
    },
    {
      name: 'a test-hook chunk',
      extra: { 'assets/installChooserTestHook-D7XF.js': 'export {}' },
      fault: 'assets/installChooserTestHook-D7XF.js: a test-hook chunk',
    },
    {
      name: 'test-hook code inside another bundle',
      extra: { 'assets/index-Ab12.js': 'window.__lumora={back(){}}' },
      fault: 'assets/index-Ab12.js: test-hook code (window.__lumora)',
    },
    {
      name: 'a development switch read from the address',
      extra: { 'assets/index-Ab12.js': 'let a=new URLSearchParams(location.search).get(`startup`)' },
      fault: 'assets/index-Ab12.js: a development switch (?startup=)',
    },
    {
      name: 'the platform switch in a lazy chunk',
      extra: { 'assets/web-Ef56.js': "new URLSearchParams(e).get('platform')==='ios'" },
      fault: 'assets/web-Ef56.js: a development switch (?platform=)',
    },
    {
      name: 'a build flag the bundler did not replace',
      extra: { 'assets/web-Ef56.js': 'if(__LUMORA_DEV_BUILD__)x()' },
      fault: 'assets/web-Ef56.js: the build flag left undecided',
    },
    {
      name: "the leave module's test login",
      extra: { 'assets/leave-Np34.js': 'post(`v1/Main`,`Login4Test`,b)' },
      fault: "assets/leave-Np34.js: the leave module's test login",
    },
    {
      name: 'the leave module in the first page’s script',
      extra: { 'assets/index-Ab12.js': 'get(`v1/Leave`,`GetDashboardData`)' },
      fault: "assets/index-Ab12.js: the first page's script holds the leave module",
    },
    {
      name: 'a lazy module in the first page’s script',
      extra: { 'assets/index-Ab12.js': 'post("Kovs/GetTravelDoc")' },
      fault: "assets/index-Ab12.js: the first page's script holds the trip module",
    },
    {
      name: 'the claim module in the first page’s script',
      extra: { 'assets/index-Ab12.js': 'post("Kovx/GetClearDocDetail")' },
      fault: "assets/index-Ab12.js: the first page's script holds the claim module",
    },
    {
      name: 'the homes in the first page’s script',
      extra: { 'assets/index-Ab12.js': '{"data-testid":"notification-bell"}' },
      fault: "assets/index-Ab12.js: the first page's script holds the homes",
    },
  ])('finds $name', ({ extra, fault }) => {
    expect(releaseFaults(output({ ...clean, ...extra }))).toEqual([fault]);
  });
});
