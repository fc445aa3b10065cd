import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { MyAppState } from './MyAppState';
import './SplashScreen.css';

/** The first page: the app's background artwork and nothing else, while start-up runs. */
export function SplashScreen() {
  useEffect(() => MyAppState.start(), []);
  return (
    <IonPage data-testid="splash">
      <IonContent scrollY={false}>
        <div className="splash-box" role="img" aria-label="Lumora" />
      </IonContent>
    </IonPage>
  );
}
