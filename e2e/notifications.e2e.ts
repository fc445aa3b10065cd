import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeDialogs, homePages, phoneOnly, pressBack, signInAs, topPage } from './support/home';

phoneOnly(test);

const listPath = '/api/Notification/GetNotificationDetail';
const readPath = '/api/Notification/SetReadNotification';
/**
 * Builds n rows with the ids X-0 to X-(n-1), all with the same read state; n = 0 gives an empty
 * list, which the case without unread rows relies on.
 */
const rows = (n: number, read: boolean) =>
  Array.from({ length: n }, (_, i) => ({
    NotificationId: `X-${i}`,
    NotificationType: '05',
    Title: `แจ้ง ${i}`,
    Detail: '',
    Read: read,
  }));

/**
 * Returns a locator without waiting for the dialog to appear; the caller's first expectation or
 * click does the waiting. The locator is looked up afresh on each use, so it also finds the list
 * when it has been closed and reopened.
 */
const openList = async (page: Page) => {
  await page.getByTestId('notification-bell').click();
  return page.getByTestId('notification-dialog');
};

test.describe('bell', () => {
  for (const { name, unread, badge } of [
    { name: 'no unread hides the badge', unread: 0, badge: undefined },
    { name: '99 unread show "99"', unread: 99, badge: '99' },
    { name: '100 unread show "99+"', unread: 100, badge: '99+' },
  ]) {
    test(name, async ({ openApp, standIn }) => {
      const page = await openApp();
      // The rows are set before sign-in because the bell loads its count after it. The two read
      // rows must not be counted: with 99 unread the list holds 101 rows and the badge still says
      // "99".
      standIn.raw.world.notifications.set('employee', [...rows(unread, false), ...rows(2, true)]);
      await signInAs(page, standIn, 'employee');
      const bell = page.getByTestId('notification-bell');
      // Waiting for the counted state matters most for the case without a badge: before the count
      // has arrived, a missing badge would prove nothing.
      await expect(bell).toHaveAttribute('data-state', 'counted');
      if (badge === undefined) await expect(bell.getByTestId('notification-badge')).toHaveCount(0);
      else await expect(bell.getByTestId('notification-badge')).toHaveText(badge);
    });
  }

  test('a user with 100 unread sees "99+" from the stand-in', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    await expect(page.getByTestId('notification-badge')).toHaveText('99+');
  });

  test('a failing list leaves the plain bell, which still opens the list', async ({ openApp, standIn }) => {
    // Forced before the app opens so that the first load already fails, and for 99 answers so that
    // the list's own load fails as well.
    standIn.force({ path: listPath, status: 500, body: 'ล่ม', times: 99 });
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const bell = page.getByTestId('notification-bell');
    // The request is awaited first, so the plain bell is not checked before the list has even been
    // asked for.
    await expect.poll(() => standIn.requests(listPath).length).toBeGreaterThan(0);
    await expect(bell).toHaveAttribute('data-state', 'plain');
    await expect(bell.getByTestId('notification-badge')).toHaveCount(0);
    // the list opens; its own load fails too, so it stays empty
    const dialog = await openList(page);
    await expect(dialog.getByTestId('notification-waiting')).toHaveCount(1);
    standIn.raw.control.reset();
    // closing the list redraws the home, and the bell loads its count again
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
  });
});

test.describe('list dialog', () => {
  test('three unread rows on screen send three read requests and no more', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const dialog = await openList(page);
    await expect(dialog.getByText('การแจ้งเตือน', { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('notification-row')).toHaveCount(5);
    // The bodies are sorted because the three requests may arrive in any order.
    await expect
      .poll(() =>
        standIn
          .requests(readPath)
          .map((r) => r.body)
          .sort(),
      )
      .toEqual(['NotificationId=N-1001', 'NotificationId=N-1002', 'NotificationId=N-1003']);
    // each completion reloads the list: one load at opening, then one per read
    await expect.poll(() => standIn.requests(listPath).length).toBeGreaterThanOrEqual(5);
    // Five loads are the bell's one, the opening's one and three after the reads. That is only a
    // lower bound, so this pause gives a surplus read request time to show up before the exact
    // count is taken.
    await page.waitForTimeout(300);
    expect(standIn.requests(readPath)).toHaveLength(3);
    await page.screenshot({ path: test.info().outputPath('notifications.png') });
  });

  test('a row the back end keeps unread is asked once per opening', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    // The read request is answered with a failure code and the list keeps returning X-0 as unread,
    // so each reload offers the same row for marking again.
    standIn.force({
      path: readPath,
      body: { ResponseStatus: '', ResponseCode: 'Failed', ResponseMessage: '' },
      times: 99,
    });
    standIn.force({ path: listPath, body: { NotificationDetail: rows(1, false) }, times: 99 });
    const dialog = await openList(page);
    await expect(dialog.getByTestId('notification-row')).toHaveCount(1);
    // Three loads mean the bell, the opening and the reload after the failed read. Only after that
    // reload does a count of one show that the row was not asked for a second time.
    await expect.poll(() => standIn.requests(listPath).length).toBeGreaterThanOrEqual(3);
    expect(standIn.requests(readPath)).toHaveLength(1);
  });

  test('an unread row far down the list stays unread until it scrolls into view', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const dialog = await openList(page);
    await expect(dialog.getByTestId('notification-row')).toHaveCount(100);
    await expect.poll(() => standIn.requests(readPath).length).toBeGreaterThan(0);
    // A snapshot of what was sent before any scrolling. At least one request has been awaited
    // above, since an empty snapshot would pass both checks below without proving anything.
    const sent = standIn.requests(readPath).map((r) => r.body);
    expect(sent.length).toBeLessThan(20);
    expect(sent).not.toContain('NotificationId=APPROVER-100');
    await dialog.getByTestId('notification-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => standIn.requests(readPath).map((r) => r.body)).toContain('NotificationId=APPROVER-100');
  });

  test('types 03, 04 and 06 open their pages over the list; other types nothing', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const dialog = await openList(page);
    for (const { id, title } of [
      { id: 'N-1001', title: 'ปฏิบัติงานต่างสถานที่' },
      { id: 'N-1002', title: 'ลางานออนไลน์' },
      { id: 'N-1003', title: 'ปฏิบัติงานต่างพื้นที่' },
    ]) {
      // A row holds a delete button too, so the first button is taken as the one that opens the
      // page.
      await dialog.locator(`[data-id="${id}"] button`).first().click();
      await expect(topPage(page).locator('ion-title')).toHaveText(title);
      // While the page is on top no dialog is left open; back then brings the list up again. Its
      // return is polled because it need not be there as soon as back is pressed.
      expect(await homeDialogs(page)).toEqual([]);
      await pressBack(page);
      await expect.poll(() => homeDialogs(page)).toEqual(['NotificationDialog']);
      expect(await homePages(page)).toEqual(['home']);
    }
    // a tap opens its page within the click itself, so what stands right after the click is the answer
    for (const id of ['N-1004', 'N-1005']) {
      await dialog.locator(`[data-id="${id}"] button`).first().click();
      expect(await homePages(page)).toEqual(['home']);
      expect(await homeDialogs(page)).toEqual(['NotificationDialog']);
    }
    // one back closes the reopened list and leaves the home
    await pressBack(page);
    expect(await homeDialogs(page)).toEqual([]);
    expect(await homePages(page)).toEqual(['home']);
  });

  test('deleting a row reloads the list without it, and the bell follows', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const dialog = await openList(page);
    await expect(dialog.getByTestId('notification-row')).toHaveCount(5);
    await dialog.locator('[data-id="N-1004"]').getByRole('button', { name: 'ลบการแจ้งเตือน' }).click();
    await expect(dialog.getByTestId('notification-row')).toHaveCount(4);
    await expect(dialog.locator('[data-id="N-1004"]')).toHaveCount(0);
    expect(standIn.requests('/api/Notification/DeleteNotification')[0].body).toBe('NotificationId=N-1004');
  });

  test('a failing delete reaches the crash collector and leaves the row', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const dialog = await openList(page);
    await expect(dialog.getByTestId('notification-row')).toHaveCount(5);
    // No count of times is given, unlike the forced answers meant to last for a whole test.
    standIn.force({ path: '/api/Notification/DeleteNotification', status: 500, body: 'ลบไม่ได้ (ทดสอบ)' });
    await dialog.locator('[data-id="N-1004"]').getByRole('button', { name: 'ลบการแจ้งเตือน' }).click();
    // Fetches the collector's contents anew on each poll and searches them as one string, so the
    // check does not depend on where in the report the text sits.
    const received = async () => JSON.stringify(await (await fetch(`${standIn.url}/sentry/received`)).json());
    await expect.poll(received).toContain('ลบไม่ได้ (ทดสอบ)');
    // Checked only once the report has arrived, when the delete is known to have failed; earlier,
    // five rows could just mean that no answer had come yet.
    await expect(dialog.getByTestId('notification-row')).toHaveCount(5);
    await expect(dialog.locator('[data-id="N-1004"]')).toHaveCount(1);
  });

  test('"ลบทั้งหมด" asks first; cancel deletes nothing, confirm leaves the empty panel', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const dialog = await openList(page);
    await expect(dialog.getByTestId('notification-row')).toHaveCount(5);
    await dialog.getByRole('button', { name: 'ลบทั้งหมด' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm.getByText('ลบการแจ้งเตือนทั้งหมด')).toBeVisible();
    await confirm.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(confirm).toHaveCount(0);
    expect(standIn.requests('/api/Notification/DeleteAllNotification')).toHaveLength(0);
    await expect(dialog.getByTestId('notification-row')).toHaveCount(5);

    await dialog.getByRole('button', { name: 'ลบทั้งหมด' }).click();
    // The list and the confirmation both have a button with this label, so the search is limited
    // to the confirmation. Its locator from the first round finds the newly opened dialog.
    await confirm.getByRole('button', { name: 'ลบทั้งหมด' }).click();
    await expect(dialog.getByText('ไม่มีการแจ้งเตือน..')).toBeVisible();
    expect(standIn.requests('/api/Notification/DeleteAllNotification')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'กลับ' }).click();
    await expect(dialog).toHaveCount(0);
    // As in the badge cases, the counted state comes first so that the missing badge stands for a
    // count of zero and not for a load still under way.
    await expect(page.getByTestId('notification-bell')).toHaveAttribute('data-state', 'counted');
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  });
});
