/*
 * Lists, marks and deletes the caller's notifications, and lists their popups. Each handler
 * resolves the user first and then works on the list the world holds under that user's key, so an
 * id from another user's list is simply not found. The changes are made in place on that list and
 * are not written back by a further call.
 */
import { type Context, Hono } from 'hono';
import type { World } from '../world/World.ts';
import { bearerUser, formOf } from './auth.ts';

/**
 * The outcome is in ResponseCode; "NotFound" also goes out with HTTP status 200.
 */
const reply = (c: Context, code: string, message: string) =>
  c.json({ ResponseStatus: '', ResponseCode: code, ResponseMessage: message });

/** "Notification": the caller's own list; a caller reads and deletes only its own rows. */
export function notificationRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/GetNotificationDetail', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const list = world.notificationsOf(user.key);
    return c.json({ NotificationNotRead: list.filter((n) => !n.Read).length, NotificationDetail: list });
  });

  r.post('/SetReadNotification', async (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const { NotificationId } = await formOf(c);
    const row = world.notificationsOf(user.key).find((n) => n.NotificationId === NotificationId);
    if (!row) return reply(c, 'NotFound', 'ไม่พบการแจ้งเตือน');
    // Changes the row itself, so it depends on notificationsOf returning the held objects and not
    // copies.
    row.Read = true;
    return reply(c, 'Success', 'บันทึกการอ่านแล้ว');
  });

  r.post('/DeleteNotification', async (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const { NotificationId } = await formOf(c);
    const list = world.notificationsOf(user.key);
    const i = list.findIndex((n) => n.NotificationId === NotificationId);
    if (i < 0) return reply(c, 'NotFound', 'ไม่พบการแจ้งเตือน');
    // Must stay behind the check above: splice(-1, 1) would remove the last notification.
    list.splice(i, 1);
    return reply(c, 'Success', 'ลบการแจ้งเตือนแล้ว');
  });

  r.post('/DeleteAllNotification', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    // Empties the existing array; assigning a new one here would leave the world's list untouched.
    world.notificationsOf(user.key).length = 0;
    return reply(c, 'Success', 'ลบการแจ้งเตือนทั้งหมดแล้ว');
  });

  r.get('/GetPopupNotificationDetail', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const list = world.popupsOf(user.key);
    // null leaves "detail" out of the reply, while an empty list is sent as an empty "detail".
    if (list === null) return c.json({ status: true, message: '' });
    // the images the stand-in serves itself are named by their path
    const origin = new URL(c.req.url).origin;
    // Makes a copy of the popup with the full address, so the origin of one request is not stored
    // and repeated to a caller who came by another.
    const detail = list.map((p) =>
      typeof p.file_path === 'string' && p.file_path.startsWith('/') ? { ...p, file_path: origin + p.file_path } : p,
    );
    return c.json({ detail, status: true, message: '' });
  });
  return r;
}
