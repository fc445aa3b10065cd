import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';

// The layering of the app's folders: a folder imports only folders below it, and only through their
// index.ts. The outside-working modules each count as a folder of their own.

/** One import or re-export: the importing file and the file it names, both relative to src/. */
export interface ImportEdge {
  from: string;
  to: string;
}

export interface ImportBreach extends ImportEdge {
  rule: 'upward' | 'sideways' | 'past the front door';
}

const RANKS: Record<string, number> = {
  settings: 0,
  platform: 1,
  core: 2,
  ui: 3,
  signin: 4,
  home: 4,
  // the meeting module stands on the kit alone: it has its own client and knows no sign-in
  meeting: 4,
  // the leave module stands on the core and the shared UI alone, beside the homes that open it
  leave: 4,
  'outside-working/base': 5,
  'health-check': 5,
  // each document stands on the ones it refers to: an advance on its trip, a claim on both, and the
  // homes open them all
  'outside-working/trip': 6,
  'outside-working/borrow': 7,
  'outside-working/clearing': 8,
  'outside-working/home': 9,
  // the income documents write their files through the outside-working base's file rule
  'employee-records': 6,
  // the claim view is drawn from the trip detail cards and the outside-working base's parts, its home
  // from the outside-working homes' tiles and the delegate dialogs
  benefits: 10,
};
/** Any other outside-working module stands on the base, beside the trips. */
const MODULE_RANK = 6;

/** The folder that a file (relative to src/) belongs to: "core", "outside-working/base", ... */
export function folderOf(file: string): string {
  const parts = file.split('/');
  if (parts.length === 1) return file; // main.tsx
  if (parts[0] === 'outside-working' && parts.length > 2) return `${parts[0]}/${parts[1]}`;
  return parts[0];
}

// a test kit (the fixtures and helpers that a few test files share) is read only by tests
const isTest = (file: string) => /(\.test|TestKit)\.tsx?$/.test(file) || folderOf(file) === 'test';
const isTop = (file: string) => folderOf(file) === 'app' || !file.includes('/');

function rankOf(folder: string): number {
  if (folder in RANKS) return RANKS[folder];
  return folder.startsWith('outside-working/') ? MODULE_RANK : Number.POSITIVE_INFINITY;
}

/** The breaches of the layering among `edges`. */
export function checkImports(edges: readonly ImportEdge[]): ImportBreach[] {
  const breaches: ImportBreach[] = [];
  for (const e of edges) {
    if (isTest(e.from) || isTop(e.from)) continue;
    const source = folderOf(e.from);
    const target = folderOf(e.to);
    if (source === target) continue;
    const [s, t] = [rankOf(source), rankOf(target)];
    if (t > s) breaches.push({ ...e, rule: 'upward' });
    else if (t === s) breaches.push({ ...e, rule: 'sideways' });
    else if (!/^(.+\/)?index\.tsx?$/.test(e.to) || dirname(e.to) !== target) {
      breaches.push({ ...e, rule: 'past the front door' });
    }
  }
  return breaches;
}

const SPECIFIER = /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;

/** The relative specifiers that `text` imports or re-exports from. */
export function specifiersOf(text: string): string[] {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  return [...withoutComments.matchAll(SPECIFIER)].map((m) => m[1]).filter((s) => s.startsWith('.'));
}

function resolve(srcRoot: string, fromFile: string, specifier: string): string | undefined {
  const base = join(dirname(join(srcRoot, fromFile)), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      const rel = relative(srcRoot, candidate).split('\\').join(posix.sep);
      return rel.startsWith('..') ? undefined : rel;
    }
  }
  return undefined;
}

/** Every import edge between the files of `srcRoot` (imports of packages and of files outside it left out). */
export function readImportGraph(srcRoot: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) {
        const from = relative(srcRoot, path).split('\\').join(posix.sep);
        for (const specifier of specifiersOf(readFileSync(path, 'utf8'))) {
          const to = resolve(srcRoot, from, specifier);
          if (to) edges.push({ from, to });
        }
      }
    }
  };
  walk(srcRoot);
  return edges;
}

/**
 * The import circles among the files of `edges`, tests left out: each circle as its files, in the order
 * the walk met them. A circle makes the order a module's top level runs in depend on who imports first.
 */
export function circlesOf(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (isTest(e.from) || isTest(e.to)) continue;
    next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  }
  // Tarjan's strongly connected components: a component of more than one file is a circle
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file) as number);
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file) as number, low.get(to) as number));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file) as number, index.get(to) as number));
    }
    if (low.get(file) !== index.get(file)) return;
    const circle: string[] = [];
    let top: string | undefined;
    do {
      top = stack.pop() as string;
      onStack.delete(top);
      circle.push(top);
    } while (top !== file);
    if (circle.length > 1) circles.push(circle.reverse());
  };
  for (const file of next.keys()) if (!index.has(file)) visit(file);
  return circles;
}
