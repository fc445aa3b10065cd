import { IonPage } from '@ionic/react';
import {
  Component,
  type ComponentType,
  createElement,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from 'react';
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

function LazyScreen<P extends object>({
  where,
  screen: Screen,
  ready,
  props,
}: {
  where: string;
  screen: LazyExoticComponent<ComponentType<P>>;
  ready: () => ComponentType<P> | undefined;
  props: P;
}) {
  // code fetched ahead of the first opening draws at once, without a frame of the spinner
  const Ready = ready();
  return (
    <LoadFailed where={where}>
      {Ready ? (
        <Ready {...props} />
      ) : (
        <Suspense fallback={<Opening />}>
          <Screen {...props} />
        </Suspense>
      )}
    </LoadFailed>
  );
}

/** A screen's code, fetched once: on its first opening or ahead of it (`preload`). */
function lazyCode<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    pending ??= load().then((m) => (ready = pick(m)));
    return pending;
  };
  // one lazy component per screen, so a page opened again does not wait for its code a second time
  const screen = lazy(async () => ({ default: await fetch() }));
  const preload = (): Promise<void> =>
    fetch().then(
      () => undefined,
      () => {
        // a failed fetch ahead of time (no connection) leaves the first opening to try again
        pending = undefined;
      },
    );
  return { screen, ready: () => ready, preload };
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
  const { screen, ready, preload } = lazyCode(load, pick);
  return Object.assign((props: P) => page(LazyScreen<P>, { where: name, screen, ready, props }, name), { preload });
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
  const { screen, ready, preload } = lazyCode(load, pick);
  const factory = (props: Omit<P, 'close'>): PageObject<ReplyOf<P>> => ({
    name,
    // the props lack only `close`, which is added here
    element: (close) =>
      createElement(LazyScreen<P>, { where: name, screen, ready, props: { ...props, close } as unknown as P }),
  });
  return Object.assign(factory, { preload });
}
