import { type BasicResponseDao, reportError } from '../../../core';
import { LoadingDialog, MessageDialog, requestFailedMessage } from '../../../ui';

/**
 * Sends one change of a document (approve, return, cancel) under the spinner and ends it: a reply
 * with status true goes to `onSuccess`; a refusal, or a request that failed outright, closes the
 * spinner and shows the error dialog, leaving the screen and any open reason dialog as they were.
 */
export async function runDocumentWrite(
  where: string,
  send: () => Promise<BasicResponseDao>,
  onSuccess: (reply: BasicResponseDao) => void,
): Promise<void> {
  let reply: BasicResponseDao | undefined;
  try {
    await LoadingDialog.scope((r) => {
      reply = r;
    }, send);
  } catch (e) {
    reportError(where, e);
    MessageDialog.showError(requestFailedMessage(e), { title: 'ผิดพลาด' });
    return;
  }
  if (reply?.status === true) onSuccess(reply);
  else MessageDialog.showError(reply?.message ?? requestFailedMessage(undefined), { title: 'ผิดพลาด' });
}
