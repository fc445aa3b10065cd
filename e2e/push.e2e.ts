import type { Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { phoneOnly, signInAs } from './support/home';

phoneOnly(test);

/** A full start-up as iOS (its short delay), then the employee's home. */
async function startAndSignIn(page: Page, standIn: StandInHandle): Promise<void> {
  await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 15_000 });
  await signInAs(page, standIn, 'employee');
}

const tokenPath = '/api/Account/UpdateFirebaseToken';
const shown = (page: Page) => page.evaluate(() => window.__lumora?.push.shown() ?? []);
/**
 * Gives undefined when the hook is absent, so the toBeNull check below passes only on a null that
 * the hook itself returned.
 */
const badge = (page: Page) => page.evaluate(() => window.__lumora?.push.badge());
/**
 * Title and body are fixed and only the data varies. It is handed over as an argument because the
 * function runs in the browser and cannot see this scope.
 */
const inject = (page: Page, data: Record<string, string>) =>
  page.evaluate(
    (d) => window.__lumora?.push.inject({ notification: { title: 'ใบลา', body: 'รออนุมัติ' }, data: d }),
    data,
  );

test.describe('push token', () => {
  test('start-up caches the token and the employee home uploads it', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'ios', push: 'fcm-start-up-1' });
    await startAndSignIn(page, standIn);
    await expect.poll(() => standIn.requests(tokenPath).length).toBe(1);
    expect(new URLSearchParams(standIn.requests(tokenPath)[0].body).get('token')).toBe('fcm-start-up-1');
  });

  test('a failing token request still reaches the first page, and nothing is sent', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'ios', push: 'fail' });
    await startAndSignIn(page, standIn);
    // Waiting for the loaded home gives the next check its meaning: before that, zero uploads
    // would be true of any run.
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    expect(standIn.requests(tokenPath)).toHaveLength(0);
    // no foreground messages are handled in that run
    expect(await page.evaluate(() => window.__lumora?.push.inject({ data: {} }))).toBe(0);
  });
});

test.describe('foreground messages', () => {
  test.use({ permissions: ['notifications'] });

  test('one notification carries the data as JSON; the badge is the unread count; "ลบทั้งหมด" removes it', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'ios' });
    await startAndSignIn(page, standIn);
    const data = { badge: '5', param_doc_id: 'L-77', action_no: '2', action_group: 'leave' };
    expect(await inject(page, data)).toBe(1);
    // Two numbers are kept apart: the message's '5' becomes the notification's own badge, while
    // the app's badge takes the unread count, 3.
    await expect.poll(() => badge(page)).toBe(3);
    const [one, ...others] = await shown(page);
    expect(others).toHaveLength(0);
    expect(one).toMatchObject({ title: 'ใบลา', body: 'รออนุมัติ', badge: 5 });
    expect(JSON.parse(one.payload)).toEqual(data);

    await page.getByTestId('notification-bell').click();
    await page.getByRole('button', { name: 'ลบทั้งหมด' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ลบทั้งหมด' }).click();
    await expect.poll(() => badge(page)).toBeNull();
  });

  test('a "badge" that is not a number gives the notification none', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'ios' });
    await startAndSignIn(page, standIn);
    await inject(page, { badge: 'ห้า' });
    await expect.poll(() => badge(page)).toBe(3);
    const [one] = await shown(page);
    expect(one.badge).toBeUndefined();
    expect(JSON.parse(one.payload)).toEqual({ badge: 'ห้า' });
  });
});
