// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../test/harness';
import { signedIn } from '../../test/signedIn';
import { NotificationDataDao } from '../records/NotificationDataDao';
import { FirebaseMessagingManager, onForegroundMessage } from './FirebaseMessagingManager';
import { NotificationManager, onNotificationTapped } from './NotificationManager';

const h = setUpHarness();
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. It gives
 * work that nobody awaits a chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('local notifications', () => {
  it('creates the one channel and takes taps without opening anything', async () => {
    await NotificationManager.init();
    expect(h.ports.localNotifications.state.channels).toEqual([
      { id: '10000', name: 'Lumora channel', description: 'The general channel for receive notification from ZOLT.' },
    ]);
    h.ports.localNotifications.tap('{"param_doc_id":"D-1"}');
    // JSON.parse throws on this text inside onNotificationTapped, which catches it, logs the line
    // expected below and answers undefined, so the tap itself does not fail.
    h.ports.localNotifications.tap('not json');
    expect(h.logLines).toContain('a tapped notification carried no readable payload');
  });

  it.each([
    {
      name: 'a full payload',
      payload: '{"badge":"5","action_no":"2","param_doc_id":"D-9","action_group":"leave"}',
      want: { badge: 5, action_no: 2, param_doc_id: 'D-9', action_group: 'leave' },
    },
    { name: 'no payload', payload: undefined, want: undefined },
    { name: 'text that is not JSON', payload: '{oops', want: undefined },
  ])('a tap reads the payload and stops: $name', ({ payload, want }) => {
    // For the unreadable rows `want &&` leaves undefined, which must equal the missing result; for
    // the full payload objectContaining compares just the keys listed in the row.
    expect(onNotificationTapped(payload)?.toJson()).toEqual(want && expect.objectContaining(want));
  });

  it('two notifications in the same second share an id, so the second replaces the first', async () => {
    // The clock stands at the last millisecond of a second: truncating 1767225600999 / 1000 gives
    // 1767225600, where rounding would give 1767225601. Both sends below get that same id.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_999);
    await NotificationManager.send(undefined, 'หนึ่ง', '{}', 'ก');
    await NotificationManager.send(undefined, 'สอง', '{}', 'ข');
    expect(h.ports.localNotifications.state.shown).toEqual([
      { id: 1_767_225_600, title: 'ข', body: 'สอง', payload: '{}', badge: undefined },
    ]);
  });
});

describe('the data of a push message', () => {
  // parseInteger accepts an optional sign and digits, so "1.5" gives undefined rather than 1. A 0
  // stays 0 and is not mistaken for an absent number.
  it.each([
    { name: 'numbers as text', json: { badge: '5', action_no: '12' }, badge: 5, actionNo: 12 },
    { name: 'numbers as numbers', json: { badge: 3, action_no: 0 }, badge: 3, actionNo: 0 },
    { name: 'not numbers', json: { badge: 'five', action_no: '1.5' }, badge: undefined, actionNo: undefined },
    { name: 'absent', json: {}, badge: undefined, actionNo: undefined },
  ])('badge and action_no: $name', ({ json, badge, actionNo }) => {
    const dao = NotificationDataDao.fromJson(json);
    expect(dao.badge).toBe(badge);
    expect(dao.actionNo).toBe(actionNo);
  });

  it('writes the keys back with the numbers as integers', () => {
    const json = {
      body: 'ข้อความ',
      badge: '7',
      title: 'หัวเรื่อง',
      param_doc_id: 'D-1',
      action_no: '3',
      action_group: 'g',
    };
    // Both numbers went in as text, so "7" and "3" come back as 7 and 3 while the text fields
    // return unchanged.
    expect(NotificationDataDao.fromJson(json).toJson()).toEqual({ ...json, badge: 7, action_no: 3 });
  });
});

describe('foreground messages', () => {
  // The notification part is filled in, so its title and body win over any in the data; the
  // data-only test below builds its message by hand for that reason.
  const message = (data: Record<string, string>) => ({ notification: { title: 'ใบลา', body: 'รออนุมัติ' }, data });

  it('show one notification carrying the whole data, then the badge is the back end unread count', async () => {
    await signedIn(h, 'employee');
    const data = { badge: '5', param_doc_id: 'L-77', action_no: '2', action_group: 'leave' };
    // onForegroundMessage does not await send(), but send() runs synchronously up to its call of
    // show(). The notification is therefore handed over before the load of the unread count
    // begins.
    await onForegroundMessage(message(data));
    const [shown] = h.ports.localNotifications.state.shown;
    expect(shown).toMatchObject({ title: 'ใบลา', body: 'รออนุมัติ', badge: 5 });
    // The payload is the data as it arrived, so its badge is still the text "5", while the
    // notification's own badge above is the number 5.
    expect(JSON.parse(shown.payload)).toEqual(data);
    // the employee of the stand-in has three unread notifications, whatever the message says
    expect(h.ports.badge.state.count).toBe(3);
  });

  // The rows reach undefined by different ways: "x" is rejected by parseInteger, and a missing key
  // skips the parsing altogether. Neither affects the launcher badge, which comes from the loaded
  // list.
  it.each([
    { name: 'a badge that is not a number', data: { badge: 'x' } },
    { name: 'no badge at all', data: {} as Record<string, string> },
  ])('$name gives the notification no badge number', async ({ data }) => {
    await signedIn(h, 'employee');
    await onForegroundMessage(message(data));
    expect(h.ports.localNotifications.state.shown[0].badge).toBeUndefined();
    expect(h.ports.badge.state.count).toBe(3);
  });

  it('a failed list load leaves the badge as it was and fails for the crash report', async () => {
    await signedIn(h, 'employee');
    // A starting value other than the unread count of 3 makes an unwanted update visible.
    h.ports.badge.state.count = 8;
    h.standIn.control.force({ path: '/api/Notification/GetNotificationDetail', status: 500, body: 'ล่ม' });
    // Only a failure of send() is caught in onForegroundMessage. The failed load rejects before
    // the badge is set, so 8 stays, and the error passes on to the caller; the notification was
    // already shown by then.
    await expect(onForegroundMessage(message({}))).rejects.toThrow('ล่ม');
    expect(h.ports.badge.state.count).toBe(8);
    expect(h.ports.localNotifications.state.shown).toHaveLength(1);
  });

  it('a data-only message shows the title and body of its data', async () => {
    await signedIn(h, 'employee');
    // With no notification part, the title and body fall through to the data's own keys.
    await onForegroundMessage({ data: { title: 'ประกาศ', body: 'ปิดปรับปรุง' } });
    expect(h.ports.localNotifications.state.shown[0]).toMatchObject({ title: 'ประกาศ', body: 'ปิดปรับปรุง' });
  });

  it('start-up listens to the stream, and a browser without permission shows nothing', async () => {
    await signedIn(h, 'employee');
    await FirebaseMessagingManager.init();
    // Without permission show() answers "not-allowed" instead of failing; send() logs that
    // outcome, and the badge refresh goes on independently.
    h.ports.localNotifications.state.allowed = false;
    h.ports.pushMessaging.deliver(message({}));
    // The listener set up by init() drops the promise of onForegroundMessage, so there is nothing
    // to await and the badge is polled instead.
    await vi.waitFor(() => expect(h.ports.badge.state.count).toBe(3));
    // The badge may be set before send() has logged its outcome, so one more timer turn passes
    // before the checks that nothing was shown and that the line was logged.
    await settle();
    expect(h.ports.localNotifications.state.shown).toHaveLength(0);
    expect(h.logLines).toContain('local notification not-allowed');
  });
});
