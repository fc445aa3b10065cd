/*
 * Draws a navy band holding one full-width white button with the name and a down caret. It keeps
 * no state: the name comes in from the parent and a tap only calls onTap, so the parent must open
 * the chooser and pass the new name back down.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { Colors, MyTextBuilder, useDeviceClass } from '../../ui';

/** The chosen person's name in a white box under the title bar; a tap opens the person chooser. */
export function PersonHeader({ name, onTap }: { name: string; onTap: () => void }) {
  // Only the band's height depends on the device: 140 on a tablet, 120 otherwise. The text and
  // button sizes written here are the same on both.
  const device = useDeviceClass();
  return (
    <div
      data-testid="person-header"
      style={{
        flex: 'none',
        height: device.isTablet ? 140 : 120,
        background: Colors.navy,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        data-testid="person-box"
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '10px 16px',
          border: 'none',
          borderRadius: 12,
          background: Colors.white,
          cursor: 'pointer',
        }}
      >
        {MyTextBuilder.build(name, { fontSize: 22, fontWeight: 700, textAlign: 'center', testId: 'person-name' })}
        <IonIcon icon={caretDown} aria-hidden="true" style={{ color: Colors.grey700, flex: 'none' }} />
      </button>
    </div>
  );
}
