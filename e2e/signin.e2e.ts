import { expect, test } from './support/fixtures';
import { expectAlone, holdCalls, openPinPage, top, typeCode } from './support/signin';

test.describe('PIN sign-in', () => {
  test('a wrong PIN says so and empties the circles; the right one opens the home alone', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPinPage(page, openApp, standIn.raw.world, 'employee', '135790');
    await expectAlone(page, 'signinpincode');

    await typeCode(page, '111111');
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('รหัส PIN ไม่ถูกต้อง');
    await alert.getByRole('button', { name: 'ปิด' }).click();
    // This assertion retries until the circles are empty, so the next code is not typed on top of
    // leftovers from 111111.
    await expect(top(page).locator('[data-filled="true"]')).toHaveCount(0);

    await typeCode(page, '135790');
    await expect(page.getByTestId('profile-name')).toContainText('นายสมชาย ใจดี');
    await expectAlone(page, 'home');
    // The path is compared for equality, so the double slash has to match what the app sends. The
    // last entry belongs to the second code; with no entry at all, the password reads as null and
    // the test fails.
    const grant = standIn.requests('//Authen').at(-1);
    expect(new URLSearchParams(grant?.body).get('password')).toBe('135790');
  });

  test('the sign-in pages stand upright on a tablet too; the home may turn', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openPinPage(page, openApp, standIn.raw.world, 'employee', '135790');
    const orientation = () => page.evaluate(() => window.__lumora?.orientation());
    await expect.poll(orientation).toBe('portrait');
    await typeCode(page, '135790');
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expect.poll(orientation).toBe(info.project.name === 'tablet' ? 'all' : 'portrait');
  });

  test('a slow sign-in covers the keypad at once and shows the spinner a moment later', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPinPage(page, openApp, standIn.raw.world, 'employee', '135790');
    // The hold must be in place before the sixth digit, or the answer could arrive before the veil
    // is looked at.
    const reply = await holdCalls(page, '/Authen');
    await typeCode(page, '135790');
    const veil = top(page).getByTestId('loading');
    // Attached, not visible, is asked here because the veil covers the keypad before it has
    // anything to show; the spinner is awaited separately.
    await expect(veil).toBeAttached();
    await expect(veil.getByRole('progressbar')).toBeVisible();
    // a key pressed meanwhile lands on the veil: the code stays whole
    await top(page).getByTestId('keypad').getByRole('button', { name: '1', exact: true }).click({ force: true });
    await expect(top(page).locator('[data-filled="true"]')).toHaveCount(6);
    // The extra key must not start a second sign-in, so this is counted while the first answer is
    // still held.
    expect(reply.calls()).toBe(1);
    reply.release();
    await expect(page.getByTestId('profile-name')).toContainText('นายสมชาย ใจดี');
    await expectAlone(page, 'home');
  });

  test('position status 3 opens the retiree home', async ({ page, openApp, standIn }) => {
    await openPinPage(page, openApp, standIn.raw.world, 'retiree', '246810');
    await typeCode(page, '246810');
    await expect(page.getByTestId('profile-name')).toContainText('นายประยูร มั่นคง');
    await expectAlone(page, 'homeretire');
  });

  test('a forgotten PIN sends the device back to registration, also after a restart', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPinPage(page, openApp, standIn.raw.world, 'employee', '135790');
    await top(page).getByRole('button', { name: 'ลืม / เปลี่ยนรหัส PIN' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('หากท่านลืมรหัสล็อคอิน PIN ท่านสามารถลงทะเบียนใหม่อีกครั้ง');
    await confirm.getByRole('button', { name: 'ลงทะเบียนใหม่' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expectAlone(page, 'register');
    // The map is read once, without retrying, so it comes after the registration page is up.
    expect(standIn.raw.world.devices.size).toBe(0);

    // A reload drops all state in memory, so landing on registration again has to come from what
    // was stored.
    await page.reload();
    await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 15_000 });
  });
});
