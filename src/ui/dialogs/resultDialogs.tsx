import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { SignInError } from '../../core';
import { Colors } from '../builders/MyTheme';
import { currentDeviceClass } from '../device/DeviceProvider';
import { REQUEST_FAILED, readableMessage, replyMessageOf } from '../request/shownErrorText';
import { MyAlertDialog } from './MyAlertDialog';

export { REQUEST_FAILED };

/**
 * The Thai message for a failed request: a sign-in's own message, or the refusal's own message where
 * its reply is JSON with a Thai one, else the connection message.
 */
export function requestFailedMessage(error: unknown): string {
  const own = error instanceof SignInError ? readableMessage(error.message) : replyMessageOf(error);
  return own ?? REQUEST_FAILED;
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
export function showErrorDialog(message: string | null | undefined, confirm = 'ปิด'): void {
  MyAlertDialog.show((d) => d.close(), readableMessage(message) ?? REQUEST_FAILED, { confirm, icon: icon('error') });
}

/** A message with a green check icon; its one button closes it. */
export function showAlertDialog(message: string, confirm = 'ปิด'): void {
  MyAlertDialog.show((d) => d.close(), message, { confirm, icon: icon('success') });
}
