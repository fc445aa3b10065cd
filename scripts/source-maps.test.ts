import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT } from './compile-hints.mjs';
import { developmentSettings, releaseFaults } from './release-output.mjs';

const root = join(import.meta.dirname, '..');
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

type Segment = { column: number; source: number; line: number; sourceColumn: number };

/** The segments of a map's `mappings`, by line of the generated code (source and line counted from 0). */
function decode(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((text) => {
    state[0] = 0;
    return text
      .split(',')
      .filter(Boolean)
      .map((seg) => {
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const ch of seg) {
          const d = digits.indexOf(ch);
          value += (d & 31) << shift;
          shift += 5;
          if (d & 32) continue;
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        fields.forEach((f, i) => {
          state[i] += f;
        });
        return { column: state[0], source: state[1], line: state[2], sourceColumn: state[3] };
      });
  });
}

/** The source file and line (from 1) of the code at `index` of `code`, read through `map`. */
function original(code: string, index: number, map: { sources: string[]; mappings: string }) {
  const before = code.slice(0, index).split('\n');
  const line = before.length - 1;
  const column = before[line].length;
  const seg = decode(map.mappings)
    [line]?.filter((s) => s.column <= column)
    .at(-1);
  return seg && { source: map.sources[seg.source], line: seg.line + 1 };
}

describe('the source maps a release build keeps', () => {
  const out = mkdtempSync(join(tmpdir(), 'lumora-maps-'));
  const dist = join(out, 'dist');
  const maps = join(out, 'maps');

  beforeAll(async () => {
    const saved = { ...process.env };
    Object.assign(process.env, developmentSettings(root, undefined), { LUMORA_SOURCEMAP_DIR: maps });
    try {
      await build({
        root,
        configFile: join(root, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'silent',
        build: { outDir: dist, emptyOutDir: true },
      });
    } finally {
      process.env = saved;
    }
  }, 180_000);

  it('point the entry chunk back at the line that wrote it, the output itself holding no map', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const entry = /<script[^>]*type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1] ?? '';
    const code = readFileSync(join(dist, entry), 'utf8');
    // Vite writes the chunk's list of preloads above its code once the bundle is made, and the engine's
    // compile hint goes above both: a map kept before either is a line off
    expect(code.startsWith(`${COMPILE_HINT}const __vite__mapDeps`)).toBe(true);
    const map = JSON.parse(readFileSync(join(maps, `${entry}.map`), 'utf8'));
    const at = original(code, code.indexOf('lumora:init-start'), map);
    expect(at?.source).toMatch(/src\/app\/MyAppState\.ts$/);
    const sourceLine = readFileSync(join(root, 'src/app/MyAppState.ts'), 'utf8').split('\n')[(at?.line ?? 0) - 1];
    expect(sourceLine).toContain("performance.mark('lumora:init-start')");
    expect(readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.map'))).toEqual([]);
  });

  it('keep the trip, cash-advance and claim code out of what the outside-working home loads with it', () => {
    const assets = join(dist, 'assets');
    const sourcesOf = (chunk: string): string[] =>
      existsSync(join(maps, 'assets', `${chunk}.map`))
        ? JSON.parse(readFileSync(join(maps, 'assets', `${chunk}.map`), 'utf8')).sources
        : [];
    const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'));
    const home = chunks.filter((c) =>
      sourcesOf(c).some((s) => s.endsWith('src/outside-working/home/screens/OutsideWorkingHomeScreen.tsx')),
    );
    expect(home).toHaveLength(1);
    // the chunks it imports statically, and theirs in turn: what arrives with the home
    const withHome = new Set(home);
    for (const chunk of withHome) {
      const code = readFileSync(join(assets, chunk), 'utf8');
      for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) withHome.add(m[1]);
    }
    // (the trips' small registry of cash-advance pages is set up at start, in the entry chunk)
    const documents = /src\/outside-working\/(trip|borrow|clearing)\/(?!screens\/borrowPages\.ts$)/;
    const arriving = [...withHome].flatMap((c) => sourcesOf(c).filter((s) => documents.test(s)));
    expect(arriving).toEqual([]);
    // the modules are there all the same, fetched when they are opened
    for (const module of ['trip', 'borrow', 'clearing'])
      expect(chunks.some((c) => sourcesOf(c).some((s) => s.includes(`src/outside-working/${module}/`)))).toBe(true);
  });

  it('have the chunks whose code runs as they arrive compiled as they load, a library called piecemeal not', () => {
    const assets = join(dist, 'assets');
    const hinted = (file: string) => readFileSync(join(assets, file), 'utf8').startsWith(COMPILE_HINT);
    const chunks = readdirSync(assets).filter((f) => /\.m?js$/.test(f));
    const sourcesOf = (chunk: string): string[] =>
      existsSync(join(maps, 'assets', `${chunk}.map`))
        ? JSON.parse(readFileSync(join(maps, 'assets', `${chunk}.map`), 'utf8')).sources
        : [];
    const holding = (source: string) => chunks.filter((c) => sourcesOf(c).some((s) => s.endsWith(source)));
    for (const source of ['src/main.tsx', 'src/home/screens/DashboardPage.tsx', 'src/signin/screens/PinCodeScreen.tsx'])
      expect(holding(source).map(hinted), source).toEqual([true]);
    expect(chunks.filter((c) => c.startsWith('browserSqlWorker-')).map(hinted)).toEqual([true]);
    // the PDF reader, the crash-report client and the PDF worker
    for (const library of ['PdfDocumentView-', 'sentrySdk-', 'pdf.worker'])
      expect(chunks.filter((c) => c.startsWith(library)).map(hinted), library).toEqual([false]);
  });

  it("have the document start the store's worker, from its own file, before the entry script", () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const worker = /new Worker\("\/(assets\/browserSqlWorker-[\w-]+\.js)"/.exec(html)?.[1] ?? '';
    expect(existsSync(join(dist, worker)), worker).toBe(true);
    expect(html.indexOf('new Worker(')).toBeLessThan(html.indexOf('<script type="module"'));
  });

  it('passes the release check: the crash-report client among its chunks, without replay or feedback code', () => {
    expect(readdirSync(join(dist, 'assets')).some((f) => f.startsWith('sentrySdk-'))).toBe(true);
    expect(releaseFaults(dist)).toEqual([]);
  });
});
