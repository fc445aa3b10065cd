import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openPinPage, openRegistration, submitEmployee, top, typeCode } from './support/signin';

// The device classes of each project: the sign-in pages stay portrait on tablets too.
const screens = {
  phone: [
    { name: 'phone', width: 360, height: 740 },
    { name: 'small phone', width: 320, height: 568 },
  ],
  tablet: [{ name: 'tablet', width: 800, height: 1280 }],
};
const screensOf = () => screens[test.info().project.name as keyof typeof screens] ?? [];

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Whether the text is drawn whole: nothing of it is cut at its end. */
const whole = (text: Locator) => text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);

test.describe('sign-in pages at every device class', () => {
  test('the registration tabs share one label size, each whole in its tab; the terms title is whole', async ({
    openApp,
    page,
  }) => {
    await openRegistration(openApp, 'android');
    for (const screen of screensOf()) {
      await page.setViewportSize(screen);
      const labels = top(page).getByRole('tab');
      await expect(labels).toHaveText(['พนักงานและลูกจ้าง', 'ผู้เกษียณอายุ', 'คณะกรรมการ ZOLT.']);
      // the labels settle after the fonts and the new width
      await expect
        .poll(() =>
          labels.locator('span').evaluateAll((els) => new Set(els.map((e) => getComputedStyle(e).fontSize)).size),
        )
        .toBe(1);
      for (const label of await labels.all()) {
        const [inner, room] = await label.evaluate((b) => [
          (b.firstElementChild as HTMLElement).offsetWidth,
          b.clientWidth,
        ]);
        expect(inner, screen.name).toBeLessThanOrEqual(room);
      }
      await shot(page, `register ${screen.name}`);
    }

    await submitEmployee(page);
    await typeCode(page, '123456');
    await expect(page.getByTestId('agreement-screen')).toBeVisible();
    for (const screen of screensOf()) {
      await page.setViewportSize(screen);
      const title = top(page).locator('ion-title .my-text');
      await expect(title).toHaveText('ข้อกำหนดและเงื่อนไขการให้บริการ');
      expect(await whole(title), screen.name).toBe(true);
      await shot(page, `terms ${screen.name}`);
    }
  });

  test('the PIN pages: the title fits its bar, the keypad sits at the bottom of the screen', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openPinPage(page, openApp, standIn.raw.world, 'employee', '135790');
    for (const screen of screensOf()) {
      await page.setViewportSize(screen);
      const bar = top(page).locator('ion-toolbar');
      const title = bar.locator('.my-text');
      await expect(title).toHaveText('เข้าสู่ระบบ');
      // the title's box, its line and the room for the marks above and below it, inside the bar (once
      // the page has laid itself out again for the new size)
      await expect
        .poll(
          async () => {
            const [barBox, titleBox] = [await bar.boundingBox(), await title.boundingBox()];
            return Boolean(
              titleBox && barBox && titleBox.y >= barBox.y && titleBox.y + titleBox.height <= barBox.y + barBox.height,
            );
          },
          { message: screen.name },
        )
        .toBe(true);
      await expect
        .poll(
          async () => {
            const keypad = await top(page).getByTestId('keypad').boundingBox();
            return Boolean(keypad && keypad.y + keypad.height > screen.height * 0.85);
          },
          { message: screen.name },
        )
        .toBe(true);
      await shot(page, `pin ${screen.name}`);
    }
  });
});
