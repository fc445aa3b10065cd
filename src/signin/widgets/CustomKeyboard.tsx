/*
 * Draws a keypad from a fixed table of rows and turns each press into a callback. A digit goes out
 * through `onDigit` as a one-character string, the delete key through `onDelete`; the code and its
 * length limit stay with the caller, as in `useCodeEntry`.
 */
import { IonIcon } from '@ionic/react';
import { backspaceOutline } from 'ionicons/icons';
import { appFontFamily, fontStack, useDeviceClass } from '../../ui';
import './CustomKeyboard.css';

export interface CustomKeyboardProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  keyColor: string;
  /** The digits' text scale; absent: the app's text scale. */
  digitTextScale?: number;
}

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
] as const;

/** The on-screen keypad of OTPs and PINs: it reports keys and keeps nothing. */
export function CustomKeyboard({ onDigit, onDelete, keyColor, digitTextScale }: CustomKeyboardProps) {
  const device = useDeviceClass();
  // A given scale applies to the digits alone: 1.2 makes them 45 * 1.2 = 54, while the delete icon
  // is still sized by the device.
  const scale = digitTextScale ?? device.textScale;
  return (
    <div className="custom-keyboard" data-testid="keypad">
      {rows.map((row) => (
        <div className="custom-keyboard-row" key={row.join()}>
          {row.map((key) => {
            if (key === 'delete') {
              return (
                <button type="button" key={key} className="custom-keyboard-key" aria-label="ลบ" onClick={onDelete}>
                  <IonIcon icon={backspaceOutline} style={{ color: keyColor, fontSize: device.ofScaleSize(30) }} />
                </button>
              );
            }
            // The blank holds the first place so that 0 stays second in its row; a plain div can't
            // send an empty string to `onDigit`.
            if (key === '') return <div key="blank" className="custom-keyboard-key" aria-hidden="true" />;
            return (
              <button
                type="button"
                key={key}
                className="custom-keyboard-key"
                onClick={() => onDigit(key)}
                style={{ color: keyColor, fontFamily: fontStack(appFontFamily), fontSize: 45 * scale, fontWeight: 700 }}
              >
                {key}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
