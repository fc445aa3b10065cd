import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import { DialogCard } from '../dialogs/DialogParts';
import { type DialogHandle, overlays } from '../dialogs/overlays';
import { ColorLoader } from './ColorLoader';
import { LoadingWidget } from './LoadingWidget';

function LoadingDialogView() {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <LoadingWidget size={80} background="transparent" />
    </div>
  );
}

/** The spinner beside one line of text ("กำลังบันทึกข้อมูล..."), on a card. */
function LoadingMessageView({ message }: { message: string }) {
  const device = useDeviceClass();
  return (
    <DialogCard width={device.ofScaleSize(280)} testId="loading-message-dialog">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <ColorLoader color1={Colors.navy} color2={Colors.purple} color3={Colors.navy} size={device.ofScaleSize(36)} />
        {MyTextBuilder.build(message, { fontSize: 20 })}
      </div>
    </DialogCard>
  );
}

/** A spinner dialog that a caller can wait to see gone, before it opens what comes next. */
export interface LoadingDialogHandle extends DialogHandle {
  /** Settles once the dialog has been removed. */
  readonly closed: Promise<void>;
}

const open = (back: 'close' | 'block', message?: string): LoadingDialogHandle => {
  let settle = () => {};
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const handle = overlays.open(
    () => (message === undefined ? <LoadingDialogView /> : <LoadingMessageView message={message} />),
    { name: 'LoadingDialog', dismissOnTapOutside: false, back, onClosed: () => settle() },
  );
  return {
    id: handle.id,
    close: handle.close,
    get isOpen() {
      return handle.isOpen;
    },
    closed,
  };
};

/** The spinner as a modal dialog over the page. */
export const LoadingDialog = {
  /**
   * Taps do nothing; the caller closes it with the handle. Without a message back closes it; with one
   * (a write in progress) neither a tap nor back does, so the write's end is what closes it.
   */
  show({ message }: { message?: string } = {}): LoadingDialogHandle {
    return message === undefined ? open('close') : open('block', message);
  },

  /**
   * Shows the spinner, runs the task (no task: an empty result), removes its own spinner and then
   * hands the result to the callback. Back is blocked while the task runs, and only this spinner is
   * removed, so a dialog that opened meanwhile stays. When the task fails the spinner goes, the
   * callback is skipped and the failure passes on.
   */
  async scope<T>(onResult?: (result: T | undefined) => void, task?: () => Promise<T>): Promise<void> {
    const spinner = open('block');
    let result: T | undefined;
    try {
      result = task ? await task() : undefined;
    } finally {
      spinner.close();
    }
    onResult?.(result);
  },
};
