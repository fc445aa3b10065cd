import { IonPage } from '@ionic/react';
import { Component, type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { reportError } from '../../core';
import { MyTheme } from '../builders/MyTheme';
import { LoadingWidget } from '../loading/LoadingWidget';
import { MyErrorWidget } from '../loading/MyErrorWidget';
import { type PageObject, page, type ReplyOf, type ReplyProps } from './PageObject';

/** A module that could not be loaded (no connection while its code is fetched): say so, offer back. */
class LoadFailed extends Component<{ where: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    reportError(this.props.where, error);
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage data-testid="module-failed" style={MyTheme.getThemeGradientFull}>
        <MyErrorWidget title="ผิดพลาด" description="กรุณาลองใหม่ ในภายหลัง" />
      </IonPage>
    );
  }
}

function Opening() {
  return (
    <IonPage data-testid="module-opening">
      <LoadingWidget size={80} />
    </IonPage>
  );
}

/** Throws what failed while drawing, so that the boundary around it shows the error panel. */
function Failed({ error }: { error: unknown }): never {
  throw error;
}

/** A screen's code, fetched once: on its first opening or ahead of it (`preload`). */
interface LazyCode<P> {
  fetch(): Promise<ComponentType<P>>;
  ready(): ComponentType<P> | undefined;
  preload(): Promise<void>;
}

function LazyScreen<P extends object>({ where, code, props }: { where: string; code: LazyCode<P>; props: P }) {
  // code fetched ahead of the first opening draws at once, without a frame of the spinner
  const [Screen, setScreen] = useState(code.ready);
  const [failure, setFailure] = useState<{ error: unknown }>();
  // The screen draws as an update of its own once its code has come, not as a retry of a suspended
  // draw: React holds a retry's commit back until the images it shows have loaded, and draws it in
  // slices behind whatever else runs.
  useEffect(() => {
    if (Screen) return;
    let open = true;
    code.fetch().then(
      (loaded) => open && setScreen(() => loaded),
      (error: unknown) => open && setFailure({ error }),
    );
    return () => {
      open = false;
    };
  }, [Screen, code]);
  return (
    <LoadFailed where={where}>
      {failure ? <Failed error={failure.error} /> : Screen ? <Screen {...props} /> : <Opening />}
    </LoadFailed>
  );
}

function lazyCode<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyCode<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    pending ??= load().then((m) => (ready = pick(m)));
    return pending;
  };
  const preload = (): Promise<void> =>
    fetch().then(
      () => undefined,
      () => {
        // a failed fetch ahead of time (no connection) leaves the first opening to try again
        pending = undefined;
      },
    );
  return { fetch, ready: () => ready, preload };
}

/** A page factory whose screen's code can also be fetched ahead of its first opening. */
export type LazyPageFactory<A, R = unknown> = ((props: A) => PageObject<R>) & {
  /** Fetches the code now; never fails (a failure leaves the fetch to the first opening). */
  preload(): Promise<void>;
};

/**
 * The page factory of a screen whose code is fetched the first time it is opened, so start-up loads
 * only the core. `load` is a dynamic import of the module's front door; a spinner shows meanwhile.
 */
export function lazyScreen<M, P extends object>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPageFactory<P> {
  const code = lazyCode(load, pick);
  return Object.assign((props: P) => page(LazyScreen<P>, { where: name, code, props }, name), {
    preload: code.preload,
  });
}

/**
 * `lazyScreen` for a page that closes with a reply (a form): the page object carries the reply type
 * of the screen's `close` prop, and the stack's `close` reaches the screen once its code has come.
 */
export function lazyReplyScreen<M, P extends ReplyProps<never>>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPageFactory<Omit<P, 'close'>, ReplyOf<P>> {
  const code = lazyCode(load, pick);
  const factory = (props: Omit<P, 'close'>): PageObject<ReplyOf<P>> => ({
    name,
    // the props lack only `close`, which is added here
    element: (close) => createElement(LazyScreen<P>, { where: name, code, props: { ...props, close } as unknown as P }),
  });
  return Object.assign(factory, { preload: code.preload });
}
