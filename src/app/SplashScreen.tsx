import { IonContent, IonPage } from '@ionic/react';
import { page } from '../ui';

/**
 * The splash as a page of the stack: the app's background artwork and nothing else. The document
 * draws the same artwork before any script has run, with the box's style (index.html); the app puts
 * this page at the bottom of its stack only when it is drawn while start-up is not done (the update
 * dialog over it).
 */
export function SplashScreen() {
  return (
    <IonPage data-testid="splash">
      <IonContent scrollY={false}>
        <div className="splash-box" role="img" aria-label="Lumora" />
      </IonContent>
    </IonPage>
  );
}

export const splashPage = page(SplashScreen, {}, 'splash');
