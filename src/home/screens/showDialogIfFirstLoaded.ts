import { log } from '../../core';
import { ports } from '../../platform';
import { NotificationService } from '../services/NotificationService';

/** Start-up sets it to "true"; the first announcement check of the run sets it to "false". */
export const IS_FIRST_LOADED = 'is_first_loaded';

let running: Promise<void> | undefined;

async function check(): Promise<void> {
  const { preferences } = ports();
  if ((await preferences.get(IS_FIRST_LOADED)) === 'false') return;
  try {
    const reply = await NotificationService.getPopupNotificationDetail();
    if (reply.detail && reply.detail.length > 0) {
      const { PopUpDialog } = await import('../dialogs/PopUpDialog');
      PopUpDialog.show(reply);
    }
  } catch (e) {
    log.debug(`pop-up announcements: ${e instanceof Error ? e.message : 'failed'}`);
  } finally {
    await preferences.set(IS_FIRST_LOADED, 'false');
  }
}

/**
 * The announcements, at most once per start of the app: only while "is_first_loaded" is true or
 * absent, and then it becomes false whatever the answer. Builds in quick succession share one
 * check, so two builds before the flag is written never show the dialog twice.
 */
export function showDialogIfFirstLoaded(): Promise<void> {
  running ??= check().finally(() => {
    running = undefined;
  });
  return running;
}
