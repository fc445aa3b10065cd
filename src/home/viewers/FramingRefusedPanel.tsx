/*
 * Tells the user that a site cannot be shown inside the app and offers a button to open it
 * elsewhere. The panel holds no state and does not open anything itself: the tap goes to
 * onOpenOutside, and the parent decides what follows.
 */
import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { Colors, MyTextBuilder } from '../../ui';

/** Said in place of the frame when the site does not let other sites show it. */
export function FramingRefusedPanel({ onOpenOutside }: { onOpenOutside: () => void }) {
  // The status role is a polite live region, so a screen reader can announce the panel without
  // moving focus. The icon is hidden from it because the button's text already says what it does.
  return (
    <div
      data-testid="web-view-refused"
      role="status"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {MyTextBuilder.build('ไม่สามารถแสดงหน้าเว็บนี้ในแอปได้', { fontSize: 26, color: Colors.navy, textAlign: 'center' })}
      {MyTextBuilder.build('เว็บไซต์นี้ไม่อนุญาตให้เปิดภายในแอปพลิเคชันอื่น กรุณาเปิดด้วยเบราว์เซอร์', {
        fontSize: 20,
        color: Colors.grey500,
        textAlign: 'center',
      })}
      <button
        type="button"
        onClick={onOpenOutside}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          marginTop: 8,
          background: Colors.purple,
          border: 'none',
          borderRadius: 999,
          padding: '4px 24px',
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={openOutline} style={{ color: Colors.white, fontSize: 20 }} aria-hidden="true" />
        {MyTextBuilder.build('เปิดนอกแอป', { fontSize: 22, color: Colors.white })}
      </button>
    </div>
  );
}
