import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import {
  alpha,
  Colors,
  type DialogHandle,
  MyDeviceManager,
  MyTextBuilder,
  overlays,
  useDeviceClass,
} from '../../../ui';

/**
 * The page of a delegate dialog: a transparent layer at least 1.3 screens tall that scrolls, the
 * close cross above the card's right edge, and the white card the width of the app's dialogs with
 * the title first. A tap beside the card closes the dialog; taps on the card reach only its controls.
 */
export function DelegateDialogFrame({
  dialog,
  testId,
  title,
  subtitle,
  children,
}: {
  dialog: DialogHandle;
  testId: string;
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  const device = useDeviceClass();
  const cardRef = useRef<HTMLDivElement>(null);
  const width = MyDeviceManager.getWidthDialog(device.screen);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page around the card is not a control; its close cross and back are
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid={testId}
      onClick={(e) => {
        if (!cardRef.current?.contains(e.target as Node)) dialog.close();
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
    >
      <div
        style={{
          minHeight: device.screen.height * 1.3,
          paddingTop: device.screen.height * 0.06,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ width, display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="ปิด"
            data-testid="delegate-close"
            onClick={dialog.close}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
          >
            <IonIcon icon={close} style={{ color: alpha(Colors.white, 0.7), fontSize: device.ofScaleSize(36) }} />
          </button>
        </div>
        <div
          ref={cardRef}
          data-testid="delegate-card"
          style={{
            width,
            boxSizing: 'border-box',
            padding: 16,
            borderRadius: 16,
            background: Colors.white,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            {MyTextBuilder.build(title, { fontSize: 24, fontWeight: 700, textAlign: 'center', color: Colors.navy })}
            {subtitle && MyTextBuilder.build(subtitle, { fontSize: 16, textAlign: 'center', color: Colors.green600 })}
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}

/** Opens a delegate dialog over the calling page and returns at once: a tap beside it or back closes it. */
export function openDelegateDialog(name: string, draw: (dialog: DialogHandle) => ReactNode): void {
  overlays.open(draw, { name, dismissOnTapOutside: true, back: 'close', placement: 'top' });
}
