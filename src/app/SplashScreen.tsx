import { IonContent, IonPage } from '@ionic/react';
import './SplashScreen.css';

/** The first page: the app's background artwork and nothing else, while start-up runs. */
export function SplashScreen() {
  return (
    <IonPage data-testid="splash">
      <IonContent scrollY={false}>
        <div className="splash-box" role="img" aria-label="Lumora" />
      </IonContent>
    </IonPage>
  );
}
