import { ports } from '../../platform';

let closed = false;
const listeners = new Set<() => void>();

/**
 * Leaves the app: the platform ends it where it can; a browser tab cannot be ended, so the app then
 * shows that it has closed and takes no more input.
 */
export async function leaveApp(): Promise<void> {
  let exited = false;
  try {
    exited = await ports().lifecycle.exitApp();
  } catch {
    // a platform that failed to end the app leaves it open: show the closed state all the same
  }
  if (exited) return;
  closed = true;
  for (const l of listeners) l();
}

export const appClosed = {
  get: () => closed,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
