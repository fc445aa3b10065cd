import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { EARLY_STORE, earlyStoreScript, withEarlyStore } from './early-store.mjs';

type Started = { url: string; options: unknown; listeners: Record<string, () => void> };

/** Runs the document's script in a window of its own; answers the workers it started and what it left. */
function runScript(window: Record<string, unknown>, failOnStart = false) {
  const started: Started[] = [];
  class FakeWorker {
    listeners: Record<string, () => void> = {};
    constructor(url: string, options: unknown) {
      if (failOnStart) throw new Error('no workers here');
      started.push({ url, options, listeners: this.listeners });
    }
    addEventListener(type: string, listener: () => void) {
      this.listeners[type] = listener;
    }
  }
  const code = /<script>([\s\S]*)<\/script>/.exec(earlyStoreScript('/assets/browserSqlWorker-abc.js'))?.[1] ?? '';
  const context = { window, Worker: FakeWorker };
  window.Worker = FakeWorker;
  runInNewContext(code, context);
  return { started, left: window[EARLY_STORE] as { worker: unknown; failed: boolean } | undefined };
}

describe("the document's start of the store", () => {
  it("starts the store's module worker in a browser and leaves it for the entry", () => {
    const { started, left } = runScript({});
    expect(started.map((s) => [s.url, s.options])).toEqual([
      ['/assets/browserSqlWorker-abc.js', { type: 'module', name: 'lumora-store' }],
    ]);
    expect(left?.failed).toBe(false);
  });

  it.each([
    { name: 'Android', window: { androidBridge: {} } },
    { name: 'iOS', window: { webkit: { messageHandlers: { bridge: {} } } } },
    { name: 'a custom platform', window: { CapacitorCustomPlatform: { name: 'x' } } },
  ])('starts none on $name', ({ window }) => {
    const { started, left } = runScript(window);
    expect(started).toEqual([]);
    expect(left).toBeUndefined();
  });

  it('marks a worker whose script failed, and leaves none where a worker cannot start', () => {
    const run = runScript({});
    run.started[0].listeners.error();
    expect(run.left?.failed).toBe(true);
    expect(runScript({}, true).left).toBeUndefined();
  });

  it('goes before the entry script, in a document that has one', () => {
    const html = '<head>\n    <script type="module" src="/assets/index-x.js"></script>\n</head>';
    const out = withEarlyStore(html, '/assets/w.js');
    expect(out.indexOf(EARLY_STORE)).toBeGreaterThan(0);
    expect(out.indexOf(EARLY_STORE)).toBeLessThan(out.indexOf('<script type="module"'));
    expect(withEarlyStore('<head></head>', '/assets/w.js')).toBe('<head></head>');
  });
});
