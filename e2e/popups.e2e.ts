import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeDialogs, homePages, phoneOnly, pressBack, signInAs } from './support/home';

phoneOnly(test);

const active = (page: Page) =>
  page.locator('.swiper-slide-active').first().getAttribute('data-swiper-slide-index', { timeout: 2000 });

/** The carousel's 800 ms move has ended (it runs on the browser's own time). */
const settled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () => (document.querySelector('.swiper') as { swiper?: { animating: boolean } } | null)?.swiper?.animating,
      ),
    )
    .toBe(false);

/** Stops the page's clock where it stands; the carousel then moves only when the test lets time pass. */
async function pauseClock(page: Page): Promise<void> {
  // on a busy machine the page's time may pass the chosen point before the call arrives: choose again
  await expect(async () => {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 50);
  }).toPass();
}

test.describe('pop-up announcements', () => {
  test('two announcements move on every 4 seconds and wrap; they show once per start', async ({
    openApp,
    standIn,
    page: tab,
  }, info) => {
    // the carousel's timers follow the page's clock, installed before the app loads
    await tab.clock.install();
    const page = await openApp({ startUp: false });
    await signInAs(page, standIn, 'employee', { popUps: true });
    const dialog = page.getByTestId('popup-dialog');
    await expect(dialog.getByTestId('popup-image')).not.toHaveCount(0);
    await pauseClock(page);
    await expect(dialog).toHaveAttribute('data-autoplay', 'true');
    const images = await dialog
      .getByTestId('popup-image')
      .evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLImageElement).src))]);
    expect(images.sort()).toEqual([
      `${standIn.url}/announcements/announce-1.svg`,
      `${standIn.url}/announcements/announce-2.svg`,
    ]);
    expect(await active(page)).toBe('0');
    await page.screenshot({ path: info.outputPath('popup.png') });

    await page.clock.runFor(4000);
    await expect.poll(() => active(page)).toBe('1');
    await settled(page);
    await page.clock.runFor(4000);
    await expect.poll(() => active(page)).toBe('0');
    // the next move is 4 seconds after the last one has ended
    await settled(page);
    await page.clock.runFor(3500);
    expect(await active(page)).toBe('0');
    await page.clock.runFor(600);
    await expect.poll(() => active(page)).toBe('1');

    await page.getByTestId('popup-close').click();
    expect(await homeDialogs(page)).toEqual([]);
    // the home redraws when the list closes, and when a page on top of it closes: no second showing
    await page.clock.resume();
    await page.getByTestId('notification-bell').click();
    await page.getByTestId('notification-dialog').getByRole('button', { name: 'ปิด', exact: true }).click();
    await page.getByRole('button', { name: 'กองทุนสำรองเลี้ยงชีพ', exact: true }).click();
    await pressBack(page);
    await expect.poll(() => homePages(page)).toEqual(['home']);
    // a home build runs its announcement check on the next task: let one pass before looking
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await homeDialogs(page)).toEqual([]);
    expect(standIn.requests('/api/Notification/GetPopupNotificationDetail')).toHaveLength(1);
  });

  test('one announcement does not move on its own', async ({ openApp, standIn, page: tab }) => {
    // the carousel's timers follow the page's clock, installed before the app loads
    await tab.clock.install();
    const page = await openApp({ startUp: false });
    await signInAs(page, standIn, 'approver', { popUps: true });
    const dialog = page.getByTestId('popup-dialog');
    await expect(dialog.getByTestId('popup-image')).toHaveCount(1);
    await pauseClock(page);
    await expect(dialog).toHaveAttribute('data-autoplay', 'false');
    await page.clock.runFor(9000);
    expect(await active(page)).toBe(null);
    await expect(dialog.getByTestId('popup-image')).toBeInViewport();
    // a tap outside the card closes it
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 700 } });
    expect(await homeDialogs(page)).toEqual([]);
  });

  test('a new start shows them again', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'ios' });
    await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 15_000 });
    await signInAs(page, standIn, 'employee', { popUps: 'as-started' });
    await expect(page.getByTestId('popup-dialog')).toBeVisible();
    await page.getByTestId('popup-close').click();
    await page.reload();
    await expect(page.getByTestId('pin-screen')).toBeVisible({ timeout: 15_000 });
    await signInAs(page, standIn, 'employee', { popUps: 'as-started' });
    await expect(page.getByTestId('popup-dialog')).toBeVisible();
    expect(standIn.requests('/api/Notification/GetPopupNotificationDetail')).toHaveLength(2);
  });
});
