import { IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { FooterButton } from './FooterButton';

/** The full-width purple save button at the foot of the expense dialogs. */
export function SaveButtonWidget({ label = 'บันทึก', onTap }: { label?: string; onTap: () => void }) {
  return (
    <FooterButton background="rgba(110, 27, 151, 0.8)" onClick={onTap}>
      <IonIcon icon={save} style={{ color: '#FFFFFF', fontSize: 24 }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 24, fontWeight: 700, color: '#FFFFFF', textAlign: 'center' })}
    </FooterButton>
  );
}
