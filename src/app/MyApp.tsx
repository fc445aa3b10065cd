import { IonApp, IonNav } from '@ionic/react';
import { SplashScreen } from './SplashScreen';

/** The application root: one page stack that starts on the splash. */
export function MyApp() {
  return (
    <IonApp>
      <IonNav root={() => <SplashScreen />} />
    </IonApp>
  );
}
