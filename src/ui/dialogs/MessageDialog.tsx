import { IonIcon } from '@ionic/react';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import { REQUEST_FAILED, readableMessage } from '../request/shownErrorText';
import { DialogButton, DialogCard, Gap } from './DialogParts';
import { type DialogHandle, overlays } from './overlays';

interface MessageDialogProps {
  message: ReactNode;
  title: ReactNode;
  colorButton: string;
  confirm: string;
  icon?: ReactNode;
  dialog: DialogHandle;
  /** A copy drawn out of sight ahead of the first opening: no test id. */
  sample?: boolean;
}

function MessageDialogView({ message, title, colorButton, confirm, icon, dialog, sample }: MessageDialogProps) {
  const device = useDeviceClass();
  return (
    <DialogCard width={device.ofScaleSize(250)} testId={sample ? undefined : 'message-dialog'}>
      <Gap size={16} />
      {icon}
      {title}
      {message}
      <Gap size={16} />
      <DialogButton label={confirm} color={colorButton} fontSize={20} onClick={dialog.close} />
    </DialogCard>
  );
}

function variant(message: string, title: string, color: string, icon: string, confirm: string) {
  return MessageDialog.show(
    MyTextBuilder.build(message, { fontSize: 22, color: Colors.grey600, textAlign: 'center' }),
    MyTextBuilder.build(title, { fontSize: 32, fontWeight: 700, color, textAlign: 'center' }),
    {
      colorButton: color,
      confirm,
      icon: <IonIcon icon={icon} style={{ fontSize: 80, color }} aria-hidden="true" />,
    },
  );
}

/** The outcome of an operation: its button, a tap outside and back all close it. */
export const MessageDialog = {
  show(
    message: ReactNode,
    title: ReactNode,
    {
      colorButton = Colors.navy,
      confirm = 'ยืนยัน',
      icon,
    }: { colorButton?: string; confirm?: string; icon?: ReactNode } = {},
  ): DialogHandle {
    return overlays.open(
      (dialog) => (
        <MessageDialogView
          message={message}
          title={title}
          colorButton={colorButton}
          confirm={confirm}
          icon={icon}
          dialog={dialog}
        />
      ),
      { name: 'MessageDialog', dismissOnTapOutside: true },
    );
  },

  /**
   * The button only closes the dialog: nothing is retried. A message a user cannot read (none, "null",
   * JSON, markup, a program's English) gives way to `fallback`, the screen's own Thai text.
   */
  showError(
    message: string | null | undefined,
    { title = 'ผิดพลาด!', fallback = REQUEST_FAILED }: { title?: string; fallback?: string } = {},
  ): DialogHandle {
    return variant(readableMessage(message) ?? fallback, title, Colors.red300, alertCircle, 'ลองอีกครั้ง');
  },

  showSuccess(message: string, { title = 'สำเร็จ!' }: { title?: string } = {}): DialogHandle {
    return variant(message, title, Colors.green300, checkmarkCircle, 'ตกลง');
  },
};

/** Letters drawn out of sight only: above, on and below the line, with a digit. */
export const SAMPLE_TEXT = 'กขค ปั่นตู้ ญฐ 0';

/** A message dialog with both its icons, to be drawn out of sight (see DialogWarmUp). */
export function messageDialogSample(dialog: DialogHandle): ReactNode {
  // Thai letters of every level, in the dialog's sizes and weights, that no dialog shows
  const text = MyTextBuilder.build(SAMPLE_TEXT, { fontSize: 22, color: Colors.grey600, textAlign: 'center' });
  const title = MyTextBuilder.build(SAMPLE_TEXT, {
    fontSize: 32,
    fontWeight: 700,
    color: Colors.red300,
    textAlign: 'center',
  });
  const icons = [alertCircle, checkmarkCircle].map((icon) => (
    <IonIcon key={icon} icon={icon} style={{ fontSize: 80 }} aria-hidden="true" />
  ));
  return (
    <MessageDialogView
      message={text}
      title={title}
      colorButton={Colors.red300}
      confirm=""
      icon={icons}
      dialog={dialog}
      sample
    />
  );
}
