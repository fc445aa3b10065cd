import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import {
  DeviceProvider,
  DialogWarmUp,
  NavHost,
  OrientationRule,
  OverlayHost,
  type PageObject,
  useDeviceClass,
} from '../ui';
import { splashPage } from './SplashScreen';

/** The first page stands once the splash has left the stack. */
const firstPageShown = (pages: readonly string[]) => pages.length > 0 && !pages.includes(splashPage.name);

/** Phones stand upright; tablets may turn any way. Applied again whenever the screen changes. */
function DeviceOrientation() {
  const { isTablet } = useDeviceClass();
  useEffect(() => OrientationRule.setTablet(isTablet), [isTablet]);
  return null;
}

/**
 * The application root: one page stack that starts on `first`, with the dialogs above it. `onShown`
 * hears each change of the stack, the first page's showing included.
 */
export function MyApp({ first, onShown }: { first: PageObject; onShown?: () => void }) {
  return (
    <IonApp>
      <DeviceProvider>
        <DeviceOrientation />
        <NavHost root={first} onChange={onShown} />
        <OverlayHost />
        <DialogWarmUp ready={firstPageShown} />
      </DeviceProvider>
    </IonApp>
  );
}
