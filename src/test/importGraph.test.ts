// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkImports, circlesOf, type ImportEdge, readImportGraph, specifiersOf } from './importGraph';

/**
 * `folderOf` takes the folder from the start of each relative path, so the root must be src/
 * itself for the ranks to match.
 */
const srcRoot = fileURLToPath(new URL('..', import.meta.url));
const serverRoot = fileURLToPath(new URL('../../server', import.meta.url));

describe('the import graph of the app', () => {
  it('has no upward, sideways or deep import between folders', () => {
    // A top-level folder missing from the rank table ranks as infinity, so a ranked folder that
    // imports it shows up here as upward.
    expect(checkImports(readImportGraph(srcRoot))).toEqual([]);
  });

  // the kit (core, ui and below) included: a circle inside one folder is as much a circle
  it.each([
    { name: 'the app, its kit included', root: srcRoot },
    { name: 'the stand-in', root: serverRoot },
  ])('has no import circle in $name', ({ root }) => {
    // Type-only imports count as edges too, so two files that only share types in both directions
    // still fail.
    expect(circlesOf(readImportGraph(root))).toEqual([]);
  });
});

describe('the circle finder', () => {
  it('finds a circle of two and one of three, and leaves a chain and the tests alone', () => {
    // The f, g, h chain has no way back. The two edges with h.test.ts would close a circle with
    // f.ts, but `circlesOf` drops an edge with a test at either end.
    const edges: ImportEdge[] = [
      { from: 'a.ts', to: 'b.ts' },
      { from: 'b.ts', to: 'a.ts' },
      { from: 'c.ts', to: 'd.ts' },
      { from: 'd.ts', to: 'e.ts' },
      { from: 'e.ts', to: 'c.ts' },
      { from: 'f.ts', to: 'g.ts' },
      { from: 'g.ts', to: 'h.ts' },
      { from: 'h.test.ts', to: 'f.ts' },
      { from: 'f.ts', to: 'h.test.ts' },
    ];
    // Order matters to `toEqual`: the walk takes importers in edge order, and each circle is
    // reversed off the stack, so it begins with the file reached first.
    expect(circlesOf(edges)).toEqual([
      ['a.ts', 'b.ts'],
      ['c.ts', 'd.ts', 'e.ts'],
    ]);
  });
});

describe('the import checker', () => {
  // An edge passes here because it goes to a lower rank's index, stays in one folder, or starts at
  // a test or top-level file, which `checkImports` skips.
  const fine: ImportEdge[] = [
    { from: 'core/http/MyBaseServiceManager.ts', to: 'settings/index.ts' },
    { from: 'ui/dialogs/MyDialog.tsx', to: 'core/index.ts' },
    { from: 'outside-working/trip/screens/TripScreen.tsx', to: 'outside-working/base/index.ts' },
    { from: 'outside-working/clearing/a.ts', to: 'outside-working/borrow/index.ts' },
    { from: 'outside-working/home/a.ts', to: 'outside-working/trip/index.ts' },
    { from: 'core/account/AccountManager.ts', to: 'core/http/MyBaseServiceManager.ts' },
    { from: 'app/MyApp.tsx', to: 'home/screens/HomePage.tsx' },
    { from: 'main.tsx', to: 'platform/runtimePorts.ts' },
    { from: 'core/records/records.test.ts', to: 'test/harness.ts' },
    { from: 'test/harness.ts', to: 'platform/sql/sqlJsDatabase.ts' },
  ];

  it('passes imports that go down through a front door, stay inside a folder, or start at the top', () => {
    expect(checkImports(fine)).toEqual([]);
  });

  // Ranks are compared before the path, so an import both upward and deep counts as upward.
  // outside-working/meeting has no entry of its own and gets the default 6, equal to trip, hence
  // sideways.
  it.each([
    { name: 'upward: core into ui', edge: { from: 'core/log.ts', to: 'ui/index.ts' }, rule: 'upward' },
    { name: 'upward: platform into core', edge: { from: 'platform/ports.ts', to: 'core/index.ts' }, rule: 'upward' },
    {
      name: 'upward: the base into a module',
      edge: { from: 'outside-working/base/index.ts', to: 'outside-working/trip/index.ts' },
      rule: 'upward',
    },
    { name: 'sideways: home into signin', edge: { from: 'home/a.ts', to: 'signin/index.ts' }, rule: 'sideways' },
    {
      name: 'upward: the trips into the advances that refer to them',
      edge: { from: 'outside-working/trip/a.ts', to: 'outside-working/borrow/index.ts' },
      rule: 'upward',
    },
    {
      name: 'sideways: one module into another of its rank',
      edge: { from: 'outside-working/trip/a.ts', to: 'outside-working/meeting/index.ts' },
      rule: 'sideways',
    },
    {
      name: 'deep: past core’s index',
      edge: { from: 'home/a.ts', to: 'core/json/read.ts' },
      rule: 'past the front door',
    },
    {
      name: 'deep: into a sub-folder’s index',
      edge: { from: 'ui/a.ts', to: 'core/utils/index.ts' },
      rule: 'past the front door',
    },
    {
      name: 'deep: past the base’s index',
      edge: { from: 'outside-working/trip/a.ts', to: 'outside-working/base/records/VehicleDao.ts' },
      rule: 'past the front door',
    },
  ])('fails on a planted import, $name', ({ edge, rule }) => {
    // Exact equality shows that the planted edge gives one breach and that the fine ones beside it
    // still give none.
    expect(checkImports([...fine, edge])).toEqual([{ ...edge, rule }]);
  });

  it('reads imports, type imports and re-exports, not comments or packages', () => {
    const text = [
      "import { a } from '../core';",
      "import type { B } from './B';",
      "export { c } from '../../ui/index';",
      "import 'zod';",
      "// import { x } from '../nowhere';",
      "import './side-effect.css';",
    ].join('\n');
    // The package is dropped because its name doesn't start with a dot; the stylesheet stays,
    // since specifiers aren't filtered by file type.
    expect(specifiersOf(text)).toEqual(['../core', './B', '../../ui/index', './side-effect.css']);
  });
});
