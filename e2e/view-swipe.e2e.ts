import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

phoneOnly(test);

/**
 * A finger's swipe across the page, from `fromX` to `toX` at the height of the page's middle, once
 * the page has come in and the last slide has ended (a swipe then is one a user can make).
 */
async function swipe(page: Page, fromX: number, toX: number) {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  const y = 500;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(fromX + (toX - fromX) / 2, y + 4, { steps: 5 });
  await page.mouse.move(toX, y + 6, { steps: 5 });
  await page.mouse.up();
}

const selected = (page: Page) => topPage(page).getByRole('tab', { selected: true });

type Slides = { slides: number[] };

/** Records the length of every slide a view's page starts from now on, however soon it ends. */
const recordSlides = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Slides;
    w.slides = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      if ((this as HTMLElement).dataset?.testid?.startsWith('view-') && typeof options === 'object')
        w.slides.push(Number(options.duration));
      return animate.call(this, frames, options);
    };
  });

/** The slides since the last look, and none after them. */
const slides = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Slides;
    return w.slides.splice(0);
  });

for (const platform of ['android', 'ios'] as const) {
  test(`the view's tabs follow a swipe, and every change of page slides in 500 ms (${platform})`, async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform });
    await signInAs(page, standIn, 'employee');
    await page.waitForFunction(() => Boolean(window.__lumora?.tripViews));
    await page.evaluate(() => window.__lumora?.tripViews?.open('KOVS', 'ta-2401', 'KOVS-67-00123', 'VIEW_ONLY'));
    const view = topPage(page);
    await expect(view.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร KOVS-67-00123');
    await expect(selected(page)).toHaveText('รายละเอียด');
    await recordSlides(page);

    // a swipe to the left turns to the history, the chip follows
    await swipe(page, 300, 60);
    await expect(selected(page)).toHaveText('ประวัติ');
    await expect(view.getByTestId('view-history')).toBeVisible();
    expect(await slides(page)).toEqual([500]);
    await page.screenshot({ path: info.outputPath(`view-history-${platform}.png`) });
    // no page beyond the last: the same swipe leaves it there
    await swipe(page, 300, 60);
    await expect(selected(page)).toHaveText('ประวัติ');
    // to the right, back to the detail
    await swipe(page, 60, 300);
    await expect(selected(page)).toHaveText('รายละเอียด');
    await expect(view.getByTestId('view-detail')).toBeVisible();
    // a short drag, or one up and down, turns nothing
    await swipe(page, 200, 160);
    await expect(selected(page)).toHaveText('รายละเอียด');

    // a tap on the other tab slides its page in over the same 500 ms
    await slides(page);
    await view.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(selected(page)).toHaveText('ประวัติ');
    expect(await slides(page)).toEqual([500]);
  });
}
