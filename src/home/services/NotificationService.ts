/*
 * Turns notification operations into calls on one backend controller, and the replies into records
 * or booleans. Reads use GET and parse the reply with the record's own fromJson; the writes share
 * one helper that posts and reduces the reply to done or refused. Nothing is caught here, so a
 * failed status or a reply of the wrong shape rejects and the caller has to handle it.
 */
import { MyBaseServiceManager, RegisterResponseDao, readReply } from '../../core';
import { NotificationDao } from '../records/NotificationDao';
import { NotificationRequestDao } from '../records/NotificationRequestDao';
import { popupNotificationDao } from '../records/popupNotificationDao';

const CONTROLLER = 'Notification';

async function write(operation: string, request?: NotificationRequestDao): Promise<boolean> {
  // With no request, as when deleting everything, routeValue is undefined.
  const body = await MyBaseServiceManager.actionPost(CONTROLLER, operation, { routeValue: request?.toMap() });
  // exactly "Success": another code, or another letter case, is a refusal
  return readReply(body, RegisterResponseDao.fromMap).responseCode === 'Success';
}

/** The "Notification" controller: the user's list, marking read, deleting, pop-up announcements. */
export const NotificationService = {
  async getNotificationDetail(): Promise<NotificationDao> {
    return readReply(
      await MyBaseServiceManager.actionGet(CONTROLLER, 'GetNotificationDetail'),
      NotificationDao.fromJson,
    );
  },

  setReadNotification(notificationId: string): Promise<boolean> {
    return write('SetReadNotification', new NotificationRequestDao({ notificationId }));
  },

  deleteNotification(notificationId: string): Promise<boolean> {
    return write('DeleteNotification', new NotificationRequestDao({ notificationId }));
  },

  deleteAllNotification(): Promise<boolean> {
    return write('DeleteAllNotification');
  },

  async getPopupNotificationDetail(): Promise<popupNotificationDao> {
    const body = await MyBaseServiceManager.actionGet(CONTROLLER, 'GetPopupNotificationDetail');
    return readReply(body, popupNotificationDao.fromJson);
  },
};
