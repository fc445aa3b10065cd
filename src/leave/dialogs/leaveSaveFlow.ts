import { ConfirmDialog, LoadingDialog, MyAlertDialog, type OneAtATime } from '../../ui';
import { failureText } from '../utils/LeaveCustomException';
import type { OnError } from '../utils/leaveCalls';
import { LeaveAlertDialog } from './LeaveAlertDialog';

/**
 * A write under the modal progress dialog: on success "บันทึกสำเร็จ", whose button closes it and runs
 * `onSaved` (without it, nothing shows and the caller goes on); on any failure, once the progress has
 * closed, the failure's text with "ตกลง" (or `failureConfirm`). Answers whether it was saved.
 */
export async function saveWithProgress(
  message: string,
  send: (onError: OnError, onSuccess: () => void) => Promise<void>,
  onSaved?: () => void,
  { failureConfirm = 'ตกลง' }: { failureConfirm?: string } = {},
): Promise<boolean> {
  const progress = LoadingDialog.show({ message });
  const outcome = await new Promise<{ ok: true } | { ok: false; error: unknown }>((done) => {
    send(
      (error) => done({ ok: false, error }),
      () => done({ ok: true }),
    ).catch((error: unknown) => done({ ok: false, error }));
  });
  progress.close();
  await progress.closed;
  if (outcome.ok) {
    if (onSaved)
      LeaveAlertDialog.show((dialog) => {
        dialog.close();
        onSaved();
      });
    return true;
  }
  MyAlertDialog.show((d) => d.close(), failureText(outcome.error), { confirm: failureConfirm });
  return false;
}

/**
 * The confirmation of a write ("ตกลง" in the given colour, "ยกเลิก"), then the write under the progress
 * dialog, one at a time through the page's guard; "บันทึกสำเร็จ" runs `onSaved`.
 */
export function confirmThenSave(
  guard: OneAtATime,
  title: string,
  colorConfirmButton: string,
  send: (onError: OnError, onSuccess: () => void) => Promise<void>,
  onSaved: () => void,
): void {
  ConfirmDialog.show(() => void guard.run(() => saveWithProgress('กำลังบันทึกข้อมูล...', send, onSaved), title), title, {
    textConfirm: 'ตกลง',
    colorConfirmButton,
    textCancel: 'ยกเลิก',
  });
}
