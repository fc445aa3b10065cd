/*
 * Checks how modules are sorted into those that do work when read and those that only declare
 * things. The first group feeds short source texts straight to the text check. The second passes
 * file paths to the bundler's rule, which decides by path first and reads the file only for the
 * app's own scripts, so it depends on real files under src/.
 */
import { describe, expect, it } from 'vitest';
import { appModuleSideEffects, doesWorkWhenRead } from './module-effects.mjs';

describe('which app modules do work when read', () => {
  it.each<{ name: string; text: string; work: boolean }>([
    {
      name: 'declarations only, with calls inside their bodies and initialisers',
      text: [
        "import { z } from 'zod';",
        '/** A record. */',
        'const schema = once(() => z.object({ a: z.string() }));',
        'export function read(json: unknown) {',
        '  register(json);',
        '}',
        'export class A {',
        '  static x = 1;',
        '}',
        'export type B = Map<',
        '  string,',
        '  number',
        '>;',
      ].join('\n'),
      work: false,
    },
    {
      name: 'a call at the top (a token source installed when the module is read)',
      text: "import { M } from './M';\n\nM.installTokenSource(() => token());\n",
      work: true,
    },
    { name: 'a subscription kept for the whole run', text: 'SignOutEvents.subscribe(() => reset());', work: true },
    {
      name: 'a check that throws at load',
      text: 'const ok = read();\nif (!ok) {\n  throw new Error();\n}',
      work: true,
    },
    { name: 'a side-effect import', text: "import './startStoreEarly';\nvoid start();", work: true },
    {
      name: 'a call only inside a block comment',
      text: '/*\nregister();\n*/\nexport const a = 1;',
      work: false,
    },
  ])('$name', ({ text, work }) => {
    expect(doesWorkWhenRead(text)).toBe(work);
  });

  it('leaves packages and styles to their own rule, and reads the app’s files themselves', () => {
    // The URL of the parent folder ends in a slash, so the paths below are appended without one.
    const root = new URL('..', import.meta.url).pathname;
    expect(appModuleSideEffects(`${root}node_modules/@ionic/core/dist/index.js`)).toBe(true);
    // an Ionic component's module registers nothing when read; the runtime it shares does its work
    expect(appModuleSideEffects(`${root}node_modules/@ionic/core/components/ion-datetime.js`)).toBe(false);
    // The name does not start with `ion-`, so the component rule passes it by and it counts as a
    // package.
    expect(appModuleSideEffects(`${root}node_modules/@ionic/core/components/index.js`)).toBe(true);
    expect(appModuleSideEffects(`${root}src/app/theme.css`)).toBe(true);
    // An unreadable file also gives true, so this line alone does not prove that the file was
    // read.
    expect(appModuleSideEffects(`${root}src/core/signin/TokenGrant.ts`)).toBe(true);
    // For a path under src/, false can come only from text that was read, so moving or renaming
    // this file turns the answer to true and fails the test.
    expect(appModuleSideEffects(`${root}src/ui/views/DocumentViewShell.tsx`)).toBe(false);
  });
});
