import { z } from 'zod';
import { bool, type FieldsOf, nullish, once, readJson, text, written } from '../../core';

export const notificationDetailSchema = once(() =>
  z.object({
    NotificationId: nullish(text),
    NotificationType: nullish(text),
    Title: nullish(text),
    Detail: nullish(text),
    Read: nullish(bool),
  }),
);

/** One notification of the user's list. */
export class NotificationDetailDao {
  /** Goes back to the back end exactly as received, in the read and delete requests. */
  notificationId?: string;
  /** "03", "04" and "06" open a module; other values open nothing. */
  notificationType?: string;
  title?: string;
  detail?: string;
  read?: boolean;

  constructor(fields: FieldsOf<NotificationDetailDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationDetailDao {
    return NotificationDetailDao.of(readJson('NotificationDetailDao', notificationDetailSchema, json));
  }

  static of(r: z.output<ReturnType<typeof notificationDetailSchema>>): NotificationDetailDao {
    return new NotificationDetailDao({
      notificationId: r.NotificationId ?? undefined,
      notificationType: r.NotificationType ?? undefined,
      title: r.Title ?? undefined,
      detail: r.Detail ?? undefined,
      read: r.Read ?? undefined,
    });
  }

  toJson() {
    return written({
      NotificationId: this.notificationId,
      NotificationType: this.notificationType,
      Title: this.title,
      Detail: this.detail,
      Read: this.read,
    });
  }
}
