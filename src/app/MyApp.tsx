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

/** The application root: one page stack that starts on `first`, with the dialogs above it. */
export function MyApp({ first }: { first: PageObject }) {
  return (
    <IonApp>
      <DeviceProvider>
        <DeviceOrientation />
        <NavHost root={first} />
        <OverlayHost />
        <DialogWarmUp ready={firstPageShown} />
      </DeviceProvider>
    </IonApp>
  );
}
