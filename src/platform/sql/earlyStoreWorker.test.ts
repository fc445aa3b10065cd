import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeEarlyStoreWorker } from './earlyStoreWorker';

const holder = globalThis as { lumoraEarlyStore?: { worker: Worker; failed: boolean } };
const worker = () => ({ terminate: vi.fn() }) as unknown as Worker;

afterEach(() => {
  holder.lumoraEarlyStore = undefined;
});

describe("the store's worker the document started", () => {
  it('is taken over once: a worker started again after it is a new one', () => {
    const early = worker();
    holder.lumoraEarlyStore = { worker: early, failed: false };
    expect(takeEarlyStoreWorker()).toBe(early);
    expect(takeEarlyStoreWorker()).toBeUndefined();
  });

  it('is ended and not taken when it failed before the page took it', () => {
    const early = worker();
    holder.lumoraEarlyStore = { worker: early, failed: true };
    expect(takeEarlyStoreWorker()).toBeUndefined();
    expect(early.terminate).toHaveBeenCalled();
  });

  it('is none where the document started none', () => {
    expect(takeEarlyStoreWorker()).toBeUndefined();
  });
});
