import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { ports } from '../platform';
import { DeviceProvider, NavHost, OverlayHost, page, useDeviceClass } from '../ui';
import { SplashScreen } from './SplashScreen';

const splash = page(SplashScreen, {}, 'splash');

/** Phones stand upright; tablets may turn any way. Applied again whenever the screen changes. */
function OrientationRule() {
  const { isTablet } = useDeviceClass();
  useEffect(() => {
    void ports().orientation.allow(isTablet ? 'all' : 'portrait');
  }, [isTablet]);
  return null;
}

/** The application root: one page stack that starts on the splash, with the dialogs above it. */
export function MyApp() {
  return (
    <IonApp>
      <DeviceProvider>
        <OrientationRule />
        <NavHost root={splash} />
        <OverlayHost />
      </DeviceProvider>
    </IonApp>
  );
}
