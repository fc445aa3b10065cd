import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '../builders/AppBarBackButton';

/** Stands for a page that is not built yet; pushed, it has the back arrow like every pushed page. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <IonPage data-testid="placeholder-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <AppBarBackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{title}</IonContent>
    </IonPage>
  );
}
