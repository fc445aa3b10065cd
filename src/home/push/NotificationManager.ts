import { log } from '../../core';
import { type NotificationChannel, ports } from '../../platform';
import { NotificationDataDao } from '../records/NotificationDataDao';
import { NotificationService } from '../services/NotificationService';

/** The one channel of the app's notifications on Android. */
export const LUMORA_CHANNEL: NotificationChannel = {
  id: '10000',
  name: 'Lumora channel',
  description: 'The general channel for receive notification from ZOLT.',
};

/** What a tapped notification carried; a tap opens no page, the system only brings the app to the front. */
export function onNotificationTapped(payload: string | undefined): NotificationDataDao | undefined {
  try {
    return NotificationDataDao.fromJson(JSON.parse(payload ?? ''));
  } catch {
    log.debug('a tapped notification carried no readable payload');
    return undefined;
  }
}

/** The app's own notifications (one Android channel) and the launcher badge. */
export const NotificationManager = {
  async init(): Promise<void> {
    const { localNotifications, platform } = ports();
    await localNotifications.createChannel(LUMORA_CHANNEL);
    if (platform === 'ios') {
      const state = await localNotifications.requestPermission();
      log.debug(`local notification permission = ${state}`);
    }
    await localNotifications.onTap((payload) => void onNotificationTapped(payload));
  },

  /** Shows one notification; its id is the current time in whole seconds, so one per second shows. */
  async send(badge: number | undefined, body: string, payload: string, title: string): Promise<void> {
    const id = Math.trunc(Date.now() / 1000);
    const outcome = await ports().localNotifications.show({ id, title, body, payload, badge });
    if (outcome !== 'shown') log.debug(`local notification ${outcome}`);
  },

  /** The launcher badge follows the back end's unread count; a failed load leaves it as it was. */
  async setNotificationBadge(): Promise<void> {
    const list = await NotificationService.getNotificationDetail();
    await ports().badge.set(list.countUnread);
  },

  /** Removes the launcher badge (after every notification was deleted). */
  async removeBadge(): Promise<void> {
    await ports().badge.clear();
  },
};
