import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { SignInError } from '../../core';
import { Colors } from '../builders/MyTheme';
import { currentDeviceClass } from '../device/DeviceProvider';
import { MyAlertDialog } from './MyAlertDialog';

/** What a page says when its request did not get through (no connection, a refused status). */
export const REQUEST_FAILED = 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง';

/** The Thai message for a failed request: a sign-in's own message, else the connection message. */
export function requestFailedMessage(error: unknown): string {
  return error instanceof SignInError ? error.message : REQUEST_FAILED;
}

function icon(kind: 'error' | 'success') {
  const size = currentDeviceClass().ofScaleSize(60);
  return (
    <IonIcon
      icon={kind === 'error' ? alertCircleOutline : checkmarkCircleOutline}
      style={{ fontSize: size, color: kind === 'error' ? Colors.red600 : Colors.green600, alignSelf: 'center' }}
      data-testid={`${kind}-icon`}
    />
  );
}

/** A message with a red error icon; its one button closes it. */
export function showErrorDialog(message: string, confirm = 'ปิด'): void {
  MyAlertDialog.show((d) => d.close(), message, { confirm, icon: icon('error') });
}

/** A message with a green check icon; its one button closes it. */
export function showAlertDialog(message: string, confirm = 'ปิด'): void {
  MyAlertDialog.show((d) => d.close(), message, { confirm, icon: icon('success') });
}
