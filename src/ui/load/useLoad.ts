import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
 * Every `reload` asks again, also when React draws several of them at once.
 */
export function useLoad<T>(load: () => Promise<T>, triggers: readonly unknown[]): Loaded<T> {
  const [state, setState] = useState<LoadState<T>>({ state: 'loading' });
  const [last, setLast] = useState<{ value: T } | undefined>(undefined);
  const [round, setRound] = useState(0);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const latestTriggers = useRef(triggers);
  latestTriggers.current = triggers;
  const rounds = useRef(0);
  const mounted = useRef(false);
  const attempt = useRef<Attempt<T> | undefined>(undefined);
  const key = [round, ...triggers];

  const keyRef = useRef(key);
  if (!sameKey(keyRef.current, key)) keyRef.current = key;
  const stableKey = keyRef.current;

  const start = useCallback((startKey: readonly unknown[]) => {
    // Started in a microtask so that a load that throws synchronously is a failed state, not a crash.
    const promise = Promise.resolve().then(() => latestLoad.current());
    // A reload started just before the component goes has no reader yet: its failure is not an error.
    promise.catch(() => undefined);
    attempt.current = { key: startKey, promise };
    setState((s) => (s.state === 'loading' ? s : { state: 'loading' }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // started as the page is committed, not after it is painted: the request is on its way a frame
  // sooner, and a page pushed in gets its answer while it comes in
  useLayoutEffect(() => {
    if (!attempt.current || !sameKey(attempt.current.key, stableKey)) start(stableKey);
    const mine = attempt.current as Attempt<T>;
    let active = true;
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
  }, [stableKey, start]);

  const reload = useCallback(() => {
    if (!mounted.current) return;
    // Each reload starts its own request at once: React may draw several reloads as one, and the
    // effect then finds this attempt under its key and waits for it.
    rounds.current += 1;
    start([rounds.current, ...latestTriggers.current]);
    setRound(rounds.current);
  }, [start]);
  return { ...state, reload, last: last?.value };
}
