import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { Colors, MyRoute, MyTextBuilder, useCloseCurrent } from '../../ui';

/** The white bar of the PIN pages; its back arrow shows only when a page lies below. */
export function WhiteAppBar({ title }: { title: string }) {
  const close = useCloseCurrent();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': Colors.white } as CSSProperties}>
        {MyRoute.canPop() && (
          <button
            type="button"
            slot="start"
            aria-label="กลับ"
            onClick={close}
            style={{ background: 'none', border: 'none' }}
          >
            <IonIcon icon={arrowBackOutline} style={{ fontSize: 24, color: Colors.black87 }} />
          </button>
        )}
        <IonTitle style={{ textAlign: 'center' }}>
          {MyTextBuilder.build(title, { fontSize: 28, color: '#000', textAlign: 'center' })}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
