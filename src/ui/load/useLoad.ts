import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState<T> = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'done'; value: T };

export type Loaded<T> = LoadState<T> & {
  /** Loads again (a dialog closed, a pushed page came back); the spinner shows until the new answer. */
  reload(): void;
  /**
   * The newest answer that arrived, kept while a reload runs and after a later failure, for screens
   * that keep the last list on screen meanwhile; undefined until a first answer.
   */
  last: T | undefined;
};

interface Attempt<T> {
  key: readonly unknown[];
  promise: Promise<T>;
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * Loads when the component opens and again whenever one of `triggers` changes or `reload` is called.
 * Only the newest attempt's answer is drawn, nothing is set after the component has gone, and the same
 * triggers never start a second request (React's development double effect reuses the running one).
 */
export function useLoad<T>(load: () => Promise<T>, triggers: readonly unknown[]): Loaded<T> {
  const [state, setState] = useState<LoadState<T>>({ state: 'loading' });
  const [last, setLast] = useState<{ value: T } | undefined>(undefined);
  const [round, setRound] = useState(0);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const attempt = useRef<Attempt<T> | undefined>(undefined);
  const key = [round, ...triggers];

  const keyRef = useRef(key);
  if (!sameKey(keyRef.current, key)) keyRef.current = key;
  const stableKey = keyRef.current;

  useEffect(() => {
    let current = attempt.current;
    if (!current || !sameKey(current.key, stableKey)) {
      // Started in a microtask so that a load that throws synchronously is a failed state, not a crash.
      current = { key: stableKey, promise: Promise.resolve().then(() => latestLoad.current()) };
      attempt.current = current;
      setState((s) => (s.state === 'loading' ? s : { state: 'loading' }));
    }
    let active = true;
    const mine = current;
    mine.promise.then(
      (value) => {
        if (active && attempt.current === mine) {
          setState({ state: 'done', value });
          setLast({ value });
        }
      },
      (error: unknown) => {
        if (active && attempt.current === mine) setState({ state: 'failed', error });
      },
    );
    return () => {
      active = false;
    };
  }, [stableKey]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { ...state, reload, last: last?.value };
}
