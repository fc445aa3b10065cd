import type { ReactNode } from 'react';
import { Colors, type DialogHandle, MyTextBuilder, overlays } from '../../ui';

function LeaveAlertView({
  dialog,
  icon,
  message,
  confirm,
  onConfirm,
}: {
  dialog: DialogHandle;
  icon?: ReactNode;
  message: string;
  confirm: string;
  onConfirm?: (dialog: DialogHandle) => void;
}) {
  return (
    <div
      data-testid="leave-alert-dialog"
      style={{
        minWidth: 200,
        maxWidth: 320,
        background: Colors.cardWhite,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 16,
        pointerEvents: 'auto',
      }}
    >
      <div>{icon}</div>
      {MyTextBuilder.build(message, { fontSize: 24, textAlign: 'center' })}
      <button
        type="button"
        onClick={() => onConfirm?.(dialog)}
        style={{ background: Colors.navy, border: 'none', borderRadius: 8, padding: '10px 16px', cursor: 'pointer' }}
      >
        {MyTextBuilder.build(confirm, { color: Colors.white, fontSize: 20, textAlign: 'center' })}
      </button>
    </div>
  );
}

/**
 * The leave module's success dialog "บันทึกสำเร็จ". Neither a tap outside nor on its text closes it:
 * the button runs `onConfirm`, which closes it and then the page that made the change.
 */
export const LeaveAlertDialog = {
  show(onConfirm?: (dialog: DialogHandle) => void): DialogHandle {
    return overlays.open(
      (dialog) => <LeaveAlertView dialog={dialog} message="บันทึกสำเร็จ" confirm="ตกลง" onConfirm={onConfirm} />,
      { name: 'LeaveAlertDialog', dismissOnTapOutside: false, back: 'block' },
    );
  },
};
