import { type DialogHandle, overlays } from '../dialogs/overlays';
import { LoadingWidget } from './LoadingWidget';

function LoadingDialogView() {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <LoadingWidget size={80} background="transparent" />
    </div>
  );
}

const open = (back: 'close' | 'block') =>
  overlays.open(() => <LoadingDialogView />, { name: 'LoadingDialog', dismissOnTapOutside: false, back });

/** The spinner as a modal dialog over the page. */
export const LoadingDialog = {
  /** Taps do nothing; back closes it; the caller closes it with the handle. */
  show(): DialogHandle {
    return open('close');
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
