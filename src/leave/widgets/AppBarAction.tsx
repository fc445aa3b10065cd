import { IonButton, IonIcon } from '@ionic/react';
import { Colors } from '../../ui';

/** An icon button of a leave page's app bar, named for screen readers and tests. */
export function AppBarAction({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <IonButton aria-label={label} onClick={onClick} style={{ color: Colors.white }}>
      <IonIcon slot="icon-only" icon={icon} />
    </IonButton>
  );
}
