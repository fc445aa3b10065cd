import { IonButton, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { Colors } from '../../../ui';

/** The white delete icon of a view screen's app bar, which starts the cancel of the document. */
export function OutsideWorkingCancelIcon({ onClick }: { onClick: () => void }) {
  return (
    <IonButton aria-label="ยกเลิกเอกสาร" data-testid="cancel-icon" onClick={onClick} style={{ color: Colors.white }}>
      <IonIcon slot="icon-only" icon={trash} />
    </IonButton>
  );
}
