// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../core';
import { setUpHarness } from '../../test/harness';
import { signedIn } from '../../test/signedIn';
import { NotificationDao } from '../records/NotificationDao';
import { popupNotificationDao } from '../records/popupNotificationDao';
import { NotificationService } from './NotificationService';

const h = setUpHarness();
/**
 * Log entries of one operation, so a test can look at its own request apart from the others.
 */
const logged = (op: string) => h.standIn.control.log.filter((l) => l.path === `/api/Notification/${op}`);

describe('notification list', () => {
  it('reads the caller list in reply order and counts the unread rows', async () => {
    await signedIn(h, 'employee');
    const list = await NotificationService.getNotificationDetail();
    // The ids are compared as an ordered array, so sorting the rows on the client would fail here.
    expect(list.notificationDetail.map((d) => d.notificationId)).toEqual([
      'N-1001',
      'N-1002',
      'N-1003',
      'N-1004',
      'N-1005',
    ]);
    expect(list.countUnread).toBe(3);
    expect(logged('GetNotificationDetail')[0]).toMatchObject({ method: 'GET', query: {} });
    // Proves that the call carries the token of the signed-in user; the token's own value does not
    // matter.
    expect(logged('GetNotificationDetail')[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  it.each([
    { name: 'empty list', rows: [], want: 0 },
    { name: 'false, true, false', rows: [false, true, false], want: 2 },
    { name: 'absent Read is not counted', rows: [undefined, false], want: 1 },
  ])('unread count: $name', ({ rows, want }) => {
    // The server's own count is 9, which no case expects, so the test passes only if countUnread
    // is worked out from the rows. For false, true, false that gives 2.
    const json = {
      NotificationNotRead: 9,
      NotificationDetail: rows.map((Read, i) => ({ NotificationId: `${i}`, Read })),
    };
    expect(NotificationDao.fromJson(json).countUnread).toBe(want);
  });

  // One bad row rejects the whole list instead of being skipped: Read is the string 'false' where
  // a boolean is required, and the error names the path down to row 0.
  it('fails the whole read when a key has another type', async () => {
    await signedIn(h, 'employee');
    h.standIn.control.force({
      path: '/api/Notification/GetNotificationDetail',
      body: { NotificationNotRead: 1, NotificationDetail: [{ NotificationId: 'x', Read: 'false' }] },
    });
    await expect(NotificationService.getNotificationDetail()).rejects.toThrow(/NotificationDetail\.0\.Read/);
  });

  it('lets a failed status reach the caller with the reply body', async () => {
    await signedIn(h, 'employee');
    h.standIn.control.force({ path: '/api/Notification/GetNotificationDetail', status: 500, body: 'ล่ม' });
    // Turning the rejection into a value lets both its class and its message be checked. Had the
    // call succeeded, the value would be a list and the class check would fail.
    const error = await NotificationService.getNotificationDetail().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).message).toBe('ล่ม');
  });
});

describe('writes', () => {
  it('marks one read, sending the id as received in the form field NotificationId', async () => {
    await signedIn(h, 'employee');
    expect(await NotificationService.setReadNotification('N-1002')).toBe(true);
    // The body is compared as a whole, so an extra form field would fail too.
    expect(logged('SetReadNotification')[0].body).toBe('NotificationId=N-1002');
    // Reads the list again, because the write answers only true or false and the changed row has
    // to come from the server.
    const list = await NotificationService.getNotificationDetail();
    expect(list.notificationDetail.find((d) => d.notificationId === 'N-1002')?.read).toBe(true);
  });

  it.each([
    { name: 'exact Success', code: 'Success', want: true },
    { name: 'other letter case', code: 'success', want: false },
    { name: 'another code', code: 'NotFound', want: false },
  ])('a write counts as done only for "Success": $name', async ({ code, want }) => {
    await signedIn(h, 'employee');
    // The reply is forced with a normal status, so the result hangs on ResponseCode alone.
    h.standIn.control.force({
      path: '/api/Notification/DeleteNotification',
      body: { ResponseStatus: '', ResponseCode: code, ResponseMessage: '' },
    });
    expect(await NotificationService.deleteNotification('N-1001')).toBe(want);
  });

  it('deletes one and then all of the caller own rows, never another user', async () => {
    await signedIn(h, 'employee');
    // This id is not among the employee's rows, so the server refuses and the service answers
    // false without throwing.
    expect(await NotificationService.deleteNotification('R-2001')).toBe(false);
    expect(await NotificationService.deleteNotification('N-1001')).toBe(true);
    // Five rows less N-1001 leaves four, which also shows that the refused delete removed nothing.
    expect((await NotificationService.getNotificationDetail()).notificationDetail).toHaveLength(4);
    expect(await NotificationService.deleteAllNotification()).toBe(true);
    // Deleting all passes no request object, so no notification id is sent.
    expect(logged('DeleteAllNotification')[0].body).toBe('');
    expect((await NotificationService.getNotificationDetail()).notificationDetail).toHaveLength(0);
    // Looks at the server's data directly, since the signed-in employee cannot list another user's
    // rows.
    expect(h.standIn.world.notificationsOf('retiree')).toHaveLength(1);
  });
});

describe('pop-up announcements', () => {
  it.each([
    { name: 'no "detail" key leaves the list absent', body: { status: true, message: '' }, want: undefined },
    { name: 'an empty "detail" is an empty list', body: { detail: [], status: true, message: '' }, want: [] },
  ])('$name', ({ body, want }) => {
    // Absent and empty have to stay apart: undefined must not turn into [] while parsing.
    expect(popupNotificationDao.fromJson(body).detail).toEqual(want);
  });

  it('reads the announcement images and writes all nine keys back', async () => {
    await signedIn(h, 'employee');
    // Only four keys are given here, yet nine are expected back, so toJson has to write the absent
    // ones too.
    h.standIn.world.popups.set('employee', [
      { id: 7, file_path: 'http://x/a.jpg', file_name: 'a.jpg', category_id: '2' },
    ]);
    const reply = await NotificationService.getPopupNotificationDetail();
    expect(reply.detail?.[0].filePath).toBe('http://x/a.jpg');
    expect(Object.keys(reply.toJson().detail?.[0] ?? {})).toHaveLength(9);
    // The list itself follows the other rule: when absent, its key is left out entirely.
    expect('detail' in new popupNotificationDao({}).toJson()).toBe(false);
  });

  it.each([
    { name: 'two images the stand-in serves', user: 'employee', want: ['announce-1.svg', 'announce-2.svg'] },
    { name: 'one image', user: 'approver', want: ['announce-3.svg'] },
    { name: 'none', user: 'meeting', want: [] },
    { name: '"detail" absent', user: 'board', want: undefined },
  ])('the stand-in answers $name', async ({ user, want }) => {
    await signedIn(h, user);
    const reply = await NotificationService.getPopupNotificationDetail();
    // Optional chaining keeps an absent list undefined, which the last row expects in place of [].
    expect(reply.detail?.map((d) => d.fileName)).toEqual(want);
    for (const d of reply.detail ?? []) {
      // Fetches each announced address for real, so a path that leads to no SVG image fails; an
      // absent or empty list skips the loop.
      const image = await fetch(d.filePath ?? '');
      expect(image.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
  });
});
