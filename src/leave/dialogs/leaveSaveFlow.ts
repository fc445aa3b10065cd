import { LoadingDialog, MyAlertDialog } from '../../ui';
import { failureText } from '../utils/LeaveCustomException';
import type { OnError } from '../utils/leaveCalls';
import { LeaveAlertDialog } from './LeaveAlertDialog';

/**
 * A write under the modal progress dialog: on success "บันทึกสำเร็จ", whose button closes it and runs
 * `onSaved`; on any failure, once the progress has closed, the failure's text with "ตกลง". Answers
 * whether it was saved.
 */
export async function saveWithProgress(
  message: string,
  send: (onError: OnError, onSuccess: () => void) => Promise<void>,
  onSaved?: () => void,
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
  MyAlertDialog.show((d) => d.close(), failureText(outcome.error), { confirm: 'ตกลง' });
  return false;
}
