import { IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { MyTextBuilder } from '../builders/MyTextBuilder';

/** The full-width purple save button at the foot of the expense dialogs. */
export function SaveButtonWidget({ label = 'บันทึก', onTap }: { label?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 8,
        padding: 8,
        background: 'rgba(110, 27, 151, 0.8)',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <IonIcon icon={save} style={{ color: '#FFFFFF', fontSize: 24 }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 24, fontWeight: 700, color: '#FFFFFF', textAlign: 'center' })}
    </button>
  );
}
