import type { ReactNode } from 'react';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import { DialogButton, DialogCard, Gap } from './DialogParts';
import { SAMPLE_TEXT } from './MessageDialog';
import { type DialogHandle, overlays } from './overlays';

export interface ConfirmDialogOptions {
  body?: ReactNode;
  colorConfirmButton?: string;
  icon?: ReactNode;
  subtitle?: string;
  subtitleSize?: number;
  textCancel?: string;
  textConfirm?: string;
  titleSize?: number;
  /** Called once the card is gone, confirmed or not (after the confirm's own call back). */
  onClosed?: () => void;
}

function ConfirmDialogView({
  dialog,
  onConfirm,
  title,
  body,
  colorConfirmButton = Colors.navy,
  icon,
  subtitle = '',
  subtitleSize = 22,
  textCancel = 'ยกเลิก',
  textConfirm = 'ยืนยัน',
  titleSize = 32,
  sample,
}: ConfirmDialogOptions & { dialog: DialogHandle; onConfirm?: () => void; title: string; sample?: boolean }) {
  const device = useDeviceClass();
  const confirm = () => {
    // Closes before calling back, so a dialog or spinner opened by the callback stands on the page.
    dialog.close();
    onConfirm?.();
  };
  return (
    <DialogCard
      width={device.of({ smallPhone: 300, phone: 300, smallTablet: 400, tablet: 400 })}
      testId={sample ? undefined : 'confirm-dialog'}
    >
      {icon}
      {MyTextBuilder.build(title, { fontSize: titleSize, color: Colors.grey700, fontWeight: 700, textAlign: 'center' })}
      {subtitle !== '' &&
        MyTextBuilder.build(subtitle, { fontSize: subtitleSize, color: Colors.grey700, textAlign: 'center' })}
      {body}
      <Gap size={8} />
      <DialogButton
        label={textConfirm}
        color={colorConfirmButton}
        fontSize={24}
        minWidth={120}
        stretch={false}
        onClick={confirm}
      />
      <Gap size={6} />
      <DialogButton
        label={textCancel}
        color={Colors.grey500}
        fontSize={24}
        minWidth={120}
        stretch={false}
        onClick={dialog.close}
      />
    </DialogCard>
  );
}

/** Asks before an action. A tap outside does nothing; back and cancel close without calling back. */
export const ConfirmDialog = {
  show(onConfirm: (() => void) | undefined, title: string, options: ConfirmDialogOptions = {}): DialogHandle {
    const { onClosed, ...shown } = options;
    return overlays.open(
      (dialog) => <ConfirmDialogView dialog={dialog} onConfirm={onConfirm} title={title} {...shown} />,
      {
        name: 'ConfirmDialog',
        dismissOnTapOutside: false,
        blur: true,
        // the confirm closes the card before it calls back: report the close after that call
        onClosed: onClosed && (() => queueMicrotask(onClosed)),
      },
    );
  },
};

/** A confirm dialog to be drawn out of sight (see DialogWarmUp). */
export function confirmDialogSample(dialog: DialogHandle): ReactNode {
  return (
    <ConfirmDialogView dialog={dialog} title={SAMPLE_TEXT} textConfirm={SAMPLE_TEXT} textCancel={SAMPLE_TEXT} sample />
  );
}
