/*
 * Checks the early start's three outcomes by stubbing the global `Worker` before a fresh import:
 * started once with the right options, absent, or throwing from its constructor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The early start is a module's own statement: each case reads it afresh, with the engine it meets.
const readModule = async () => {
  // An imported module is cached, so without this reset a later case would import it without
  // running its statement again.
  vi.resetModules();
  await import('./startThaiWordsEarly');
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the Thai word breaker made ahead', () => {
  it('is made in a module worker of its own, and the page goes on without waiting for it', async () => {
    const started: { url: string; options: WorkerOptions | undefined }[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        constructor(url: URL | string, options?: WorkerOptions) {
          started.push({ url: String(url), options });
        }
      },
    );
    await readModule();
    expect(started).toHaveLength(1);
    expect(started[0].url).toMatch(/\/thaiWordsWorker\.ts(\?|$)/);
    expect(started[0].options).toEqual({ type: 'module', name: 'lumora-thai-words' });
  });

  it.each<{ name: string; worker: unknown }>([
    { name: 'an engine without workers', worker: undefined },
    {
      name: 'a worker that cannot start',
      worker: class {
        constructor() {
          throw new Error('SecurityError');
        }
      },
    },
  ])('$name: the start-up goes on, the main thread makes the breaker itself', async ({ worker }) => {
    // The two cases take different ways out: `undefined` fails the `typeof Worker` test, so
    // nothing is constructed, while the throwing class passes it and ends in the `catch`.
    vi.stubGlobal('Worker', worker);
    await expect(readModule()).resolves.toBeUndefined();
  });
});
