import { useState } from 'react';

/**
 * How long a second tap on the same target is taken for the second half of a double tap (which comes
 * 150–400 ms after the first). It matters for actions that end at once (a page pushed, a browser
 * opened): the finger is still over the target they were started from.
 */
export const DOUBLE_TAP_MS = 500;

/** One action at a time: taps that come while an action runs do nothing. */
export interface OneAtATime {
  /**
   * Runs the action unless another is still running or the same `target` was tapped less than
   * `DOUBLE_TAP_MS` ago, and answers its outcome; answers undefined, without running it, otherwise.
   * An action that throws answers a rejected promise and frees the guard.
   */
  run<T>(action: () => T | PromiseLike<T>, target?: string): Promise<T> | undefined;
  readonly busy: boolean;
}

export function createOneAtATime(doubleTapMs = DOUBLE_TAP_MS): OneAtATime {
  let running = false;
  const lastTap = new Map<string | undefined, number>();
  return {
    run<T>(action: () => T | PromiseLike<T>, target?: string): Promise<T> | undefined {
      const now = Date.now();
      const last = lastTap.get(target);
      if (running || (last !== undefined && now - last < doubleTapMs)) return undefined;
      lastTap.set(target, now);
      running = true;
      // run within the tap itself: a file picker opens only while the tap's user activation lasts
      let outcome: Promise<T>;
      try {
        outcome = Promise.resolve(action());
      } catch (e) {
        outcome = Promise.reject(e);
      }
      void outcome.then(
        () => {
          running = false;
        },
        () => {
          running = false;
        },
      );
      return outcome;
    },
    get busy() {
      return running;
    },
  };
}

/** A guard that lives as long as the component: its buttons act one at a time. */
export function useOneAtATime(doubleTapMs = DOUBLE_TAP_MS): OneAtATime {
  const [guard] = useState(() => createOneAtATime(doubleTapMs));
  return guard;
}
