import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { DeviceProvider, DialogWarmUp, NavHost, OrientationRule, OverlayHost, page, useDeviceClass } from '../ui';
import { SplashScreen } from './SplashScreen';

const splash = page(SplashScreen, {}, 'splash');
/** The first page stands once the splash has left the stack. */
const firstPageShown = (pages: readonly string[]) => pages.length > 0 && !pages.includes(splash.name);

/** Phones stand upright; tablets may turn any way. Applied again whenever the screen changes. */
function DeviceOrientation() {
  const { isTablet } = useDeviceClass();
  useEffect(() => OrientationRule.setTablet(isTablet), [isTablet]);
  return null;
}

/** The application root: one page stack that starts on the splash, with the dialogs above it. */
export function MyApp() {
  return (
    <IonApp>
      <DeviceProvider>
        <DeviceOrientation />
        <NavHost root={splash} />
        <OverlayHost />
        <DialogWarmUp ready={firstPageShown} />
      </DeviceProvider>
    </IonApp>
  );
}
