import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { DeviceProvider, NavHost, OrientationRule, OverlayHost, page, useDeviceClass } from '../ui';
import { SplashScreen } from './SplashScreen';

const splash = page(SplashScreen, {}, 'splash');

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
      </DeviceProvider>
    </IonApp>
  );
}
