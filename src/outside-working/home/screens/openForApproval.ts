import type { BasicResponseDao } from '../../../core';
import { MessageDialog, MyRoute, type PageObject } from '../../../ui';

/**
 * Opens a document's view screen to decide on it and waits for it. Left by back it changes nothing;
 * closed with a reply, the reply's message shows (success or failure) and the list loads again at once,
 * behind the dialog.
 */
export async function openForApproval(target: PageObject<BasicResponseDao>, reload: () => void): Promise<void> {
  const reply = await MyRoute.push(target);
  if (!reply) return;
  if (reply.status === true) MessageDialog.showSuccess(reply.message, { title: 'สำเร็จ' });
  else MessageDialog.showError(reply.message, { title: 'ล้มเหลว' });
  reload();
}
