import { IonApp } from '@ionic/react';
import { DeviceProvider, NavHost, OverlayHost, page } from '../ui';
import { SplashScreen } from './SplashScreen';

const splash = page(SplashScreen, {}, 'splash');

/** The application root: one page stack that starts on the splash, with the dialogs above it. */
export function MyApp() {
  return (
    <IonApp>
      <DeviceProvider>
        <NavHost root={splash} />
        <OverlayHost />
      </DeviceProvider>
    </IonApp>
  );
}
