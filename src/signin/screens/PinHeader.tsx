import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { appFontFamily, Colors, fontStack, MyTheme, useDeviceClass } from '../../ui';

export const PIN_PURPLE = Colors.pinPurple;

/**
 * The PIN pages fill the screen: the header and the code at the top, the keypad at the bottom, so that a
 * tablet's tall screen does not leave the keypad in its upper half.
 */
export const pinPageColumn: CSSProperties = { display: 'flex', flexDirection: 'column', boxSizing: 'border-box' };

/** The "รหัส PIN" banner and the lock in its ring, on both PIN pages. */
export function PinHeader({ iconSize, ringWidth }: { iconSize: number; ringWidth: number }) {
  const device = useDeviceClass();
  return (
    <>
      <div
        style={{
          ...MyTheme.getThemeGradientFull,
          color: Colors.white,
          textAlign: 'center',
          fontFamily: fontStack(appFontFamily),
          fontSize: 28 * device.textScale,
          padding: '8px 0',
        }}
      >
        รหัส PIN
      </div>
      <div
        style={{
          margin: '16px auto',
          width: iconSize * 2,
          height: iconSize * 2,
          borderRadius: '50%',
          border: `${ringWidth}px solid ${PIN_PURPLE}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={lockClosed} style={{ fontSize: iconSize, color: PIN_PURPLE }} />
      </div>
    </>
  );
}

export function PinPrompt({ text }: { text: string }) {
  const device = useDeviceClass();
  return (
    <p
      style={{
        textAlign: 'center',
        color: Colors.black,
        fontFamily: fontStack(appFontFamily),
        fontSize: 26 * device.textScale,
        margin: '8px 0',
      }}
    >
      {text}
    </p>
  );
}
