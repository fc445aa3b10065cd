/** What the document's own script leaves for the store (see scripts/early-store.mjs). */
interface EarlyStore {
  worker: Worker;
  /** Its script did not load, or it stopped, before the page took it over. */
  failed: boolean;
}

/**
 * The store's worker the document started before this script ran, taken over once. None where the
 * document started none (a device, a development server) or where it has already failed: that one is
 * ended, and the caller starts a new worker as it would have.
 */
export function takeEarlyStoreWorker(): Worker | undefined {
  const holder = globalThis as { lumoraEarlyStore?: EarlyStore };
  const early = holder.lumoraEarlyStore;
  holder.lumoraEarlyStore = undefined;
  if (!early) return undefined;
  if (early.failed) {
    early.worker.terminate();
    return undefined;
  }
  return early.worker;
}
