import { IonNav } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ports } from '../../platform';
import './NavHost.css';
import { appClosed } from './appClosed';
import { MyBackHandler } from './MyBackHandler';
import { MyRoute, type NavElement } from './MyRoute';
import type { PageObject } from './PageObject';

function AppClosedScreen() {
  return (
    <div className="lumora-app-closed" data-testid="app-closed" role="status">
      ปิดแอปพลิเคชันแล้ว
    </div>
  );
}

/** The page stack of the app, starting on `root`, and the one back handler. */
export function NavHost({ root }: { root: PageObject }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const [rootView] = useState(() => MyRoute.start(root));
  const closed = useSyncExternalStore(appClosed.subscribe, appClosed.get, appClosed.get);

  useEffect(() => {
    const element = ref.current as unknown as NavElement | null;
    if (!element) return;
    MyRoute.attach(element);
    return () => MyRoute.detach(element);
  }, []);

  useEffect(() => ports().lifecycle.onBackButton(() => MyBackHandler.handle()), []);

  return (
    <>
      {/* Back gestures would bypass the back handler, so the stack moves only through MyRoute. */}
      <IonNav ref={ref} root={rootView} swipeGesture={false} onIonNavDidChange={() => MyRoute.shown()} />
      {closed && <AppClosedScreen />}
    </>
  );
}
