import { log, PushTokenCache } from '../../core';
import { type PushMessage, ports } from '../../platform';
import { parseInteger } from '../records/NotificationDataDao';
import { NotificationManager } from './NotificationManager';

/**
 * A message that arrives while the app is in front becomes a local notification carrying the whole
 * data as JSON; the launcher badge then follows the back end's unread count, not the message's
 * "badge". A message without a notification part shows the "title" and "body" of its data.
 */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const { data } = message;
  const badge = 'badge' in data ? parseInteger(data.badge) : undefined;
  const title = message.notification?.title ?? data.title ?? '';
  const body = message.notification?.body ?? data.body ?? '';
  NotificationManager.send(badge, body, JSON.stringify(data), title).catch((e: unknown) =>
    log.debug(`local notification failed: ${e instanceof Error ? e.message : 'unknown'}`),
  );
  await NotificationManager.setNotificationBadge();
}

/** Push messaging: set up once at start-up; the token is cached for the employee home, never logged. */
export const FirebaseMessagingManager = {
  async init(): Promise<void> {
    const push = ports().pushMessaging;
    await push.init();
    if (ports().platform === 'ios') {
      void FirebaseMessagingManager.requestIOSPermission().catch(() => log.debug('push permission request failed'));
    }
    PushTokenCache.token = await push.getToken();
    await push.onForegroundMessage((message) => {
      // a failed badge refresh reaches the crash report through the unhandled-rejection handler
      void onForegroundMessage(message);
    });
  },

  async requestIOSPermission(): Promise<void> {
    const state = await ports().pushMessaging.requestPermission();
    log.debug(`push permission = ${state}`);
  },
};
