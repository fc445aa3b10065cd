/*
 * Shows a title bar and the signed-in user's Thai full name, following the user store while
 * mounted.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { UserProvider } from '../../core';

/** The home until the dashboards are built: the signed-in user's name. */
export function HomePlaceholderScreen({ title }: { title: string }) {
  // React compares snapshots by identity, so getSnapshot has to return the same reference until
  // the user changes.
  const user = useSyncExternalStore(UserProvider.subscribe, UserProvider.getSnapshot);
  return (
    <IonPage data-testid="home-placeholder">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="home-user">{user?.fullNameTH ?? ''}</p>
      </IonContent>
    </IonPage>
  );
}
