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
  props,
}: {
  where: string;
  screen: LazyExoticComponent<ComponentType<P>>;
  props: P;
}) {
  return (
    <LoadFailed where={where}>
      <Suspense fallback={<Opening />}>
        <Screen {...props} />
      </Suspense>
    </LoadFailed>
  );
}

/**
 * The page factory of a screen whose code is fetched the first time it is opened, so start-up loads
 * only the core. `load` is a dynamic import of the module's front door; a spinner shows meanwhile.
 */
export function lazyScreen<M, P extends object>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => PageObject {
  // one lazy component per screen, so a page opened again does not wait for its code a second time
  const screen = lazy(async () => ({ default: pick(await load()) }));
  return (props) => page(LazyScreen<P>, { where: name, screen, props }, name);
}

/**
 * `lazyScreen` for a page that closes with a reply (a form): the page object carries the reply type
 * of the screen's `close` prop, and the stack's `close` reaches the screen once its code has come.
 */
export function lazyReplyScreen<M, P extends ReplyProps<never>>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: Omit<P, 'close'>) => PageObject<ReplyOf<P>> {
  const screen = lazy(async () => ({ default: pick(await load()) }));
  return (props) => ({
    name,
    // the props lack only `close`, which is added here
    element: (close) =>
      createElement(LazyScreen<P>, { where: name, screen, props: { ...props, close } as unknown as P }),
  });
}
