import { BasicResponseDao, reportError } from '../../../core';
import { type DialogHandle, MessageDialog } from '../../../ui';
import { runDocumentWrite } from '../../base';

/** What a delegate write that failed on its way says. */
export const DELEGATE_WRITE_FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';

/**
 * Sends one delegate write under the spinner. Status true closes the dialog and then shows the
 * back end's message as a success over the page beneath (or what `success` shows); anything else
 * shows the error dialog over the delegate dialog, which stays open with what the user entered.
 */
export function runDelegateWrite(
  where: string,
  dialog: DialogHandle,
  send: () => Promise<BasicResponseDao>,
  success: (reply: BasicResponseDao) => void = (reply) => MessageDialog.showSuccess(reply.message),
) {
  return runDocumentWrite(
    where,
    () =>
      send().catch((e: unknown) => {
        reportError(where, e);
        return new BasicResponseDao({ status: false, message: DELEGATE_WRITE_FAILED });
      }),
    (reply) => {
      dialog.close();
      success(reply);
    },
  );
}
