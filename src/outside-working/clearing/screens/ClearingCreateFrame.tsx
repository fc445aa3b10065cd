import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { Colors, MyAppBarBuilder, useCloseCurrent } from '../../../ui';

/** The page of a new claim: the app bar "เบิกค่าใช้จ่าย" over the claim form in create mode. */
export function ClearingCreateFrame({ children }: { children: ReactNode }) {
  const back = useCloseCurrent();
  return (
    <IonPage data-testid="claim-create">
      {MyAppBarBuilder.buildAppBar('เบิกค่าใช้จ่าย', {
        start: (
          <IonButton aria-label="กลับ" onClick={back} style={{ color: Colors.white }}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        ),
      })}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>{children}</IonContent>
    </IonPage>
  );
}
