import type { ReactNode } from 'react';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import { DialogButton, DialogCard, Gap } from './DialogParts';
import { type DialogHandle, overlays } from './overlays';

function MyAlertDialogView({
  dialog,
  onClose,
  message,
  confirm,
  icon,
}: {
  dialog: DialogHandle;
  onClose?: (dialog: DialogHandle) => void;
  message: unknown;
  confirm: string;
  icon?: ReactNode;
}) {
  const device = useDeviceClass();
  return (
    <DialogCard width={device.ofScaleSize(300)} testId="alert-dialog">
      {icon}
      {MyTextBuilder.build(String(message), { fontSize: 26, textAlign: 'center' })}
      <Gap size={16} />
      <DialogButton label={confirm} color={Colors.navy} fontSize={20} onClick={() => onClose?.(dialog)} />
    </DialogCard>
  );
}

/**
 * A message whose one button runs the caller's callback and does not close the dialog: the caller
 * closes it there (`dialog.close()`). A tap outside and back close it without calling back.
 */
export const MyAlertDialog = {
  show(
    onClose: ((dialog: DialogHandle) => void) | undefined,
    message: unknown,
    { confirm = 'ยืนยัน', icon }: { confirm?: string; icon?: ReactNode } = {},
  ): DialogHandle {
    return overlays.open(
      (dialog) => (
        <MyAlertDialogView dialog={dialog} onClose={onClose} message={message} confirm={confirm} icon={icon} />
      ),
      { name: 'MyAlertDialog', dismissOnTapOutside: true },
    );
  },
};
