import type { MessageEnd, StoreWorker } from '../platform/sql/storeOverMessages';

/**
 * A worker run in this thread for tests: `serve` gets the worker's end, and each message crosses as
 * a structured clone a turn later, as between threads. `stop` fires the worker's error event.
 */
export function inThreadWorker(serve: (end: MessageEnd) => void) {
  const page = new EventTarget();
  const inside = new EventTarget();
  let terminated = false;
  const deliver = (to: EventTarget, message: unknown) => {
    const data = structuredClone(message);
    setTimeout(() => {
      if (!terminated) to.dispatchEvent(new MessageEvent('message', { data }));
    }, 0);
  };
  serve({
    postMessage: (message) => deliver(page, message),
    addEventListener: (type, listener) => inside.addEventListener(type, listener as EventListener),
  });
  const worker: StoreWorker & { stop(message: string): void; readonly terminated: boolean } = {
    postMessage: (message) => deliver(inside, message),
    addEventListener: (type, listener) => page.addEventListener(type, listener),
    terminate() {
      terminated = true;
    },
    stop(message) {
      page.dispatchEvent(new ErrorEvent('error', { message }));
    },
    get terminated() {
      return terminated;
    },
  };
  return worker;
}
