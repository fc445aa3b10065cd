import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson } from '../../core';
import { NotificationDetailDao, notificationDetailSchema } from './NotificationDetailDao';

const schema = once(() =>
  z.object({
    NotificationNotRead: opt(int),
    NotificationDetail: opt(z.array(notificationDetailSchema())),
  }),
);

/** The user's notification list. */
export class NotificationDao {
  /** Read and not used: the unread count comes from the list itself. */
  notificationNotRead?: number;
  notificationDetail: NotificationDetailDao[] = [];

  constructor(fields: Omit<FieldsOf<NotificationDao>, 'countUnread'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationDao {
    const r = readJson('NotificationDao', schema, json);
    return new NotificationDao({
      notificationNotRead: r.NotificationNotRead,
      notificationDetail: (r.NotificationDetail ?? []).map((d) => NotificationDetailDao.of(d)),
    });
  }

  /** The notifications whose "Read" is false. */
  get countUnread(): number {
    return this.notificationDetail.filter((d) => d.read === false).length;
  }
}
