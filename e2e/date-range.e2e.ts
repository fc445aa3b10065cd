/*
 * Opens the sample date-range widget at several viewport sizes and checks its layout, its texts
 * and its horizontal fit. The running project's name picks the sizes; each is set before the
 * sample opens, and going back at the end lets the next size start from a fresh opening.
 */
import type { Page } from '@playwright/test';
import { openSample } from './support/choosers';
import { expect, test } from './support/fixtures';

const screens = {
  phone: [
    { name: 'phone', width: 360, height: 740, layout: 'one-row' },
    { name: 'small phone', width: 320, height: 568, layout: 'two-rows' },
  ],
  tablet: [
    { name: 'tablet', width: 800, height: 1280, layout: 'one-row' },
    { name: 'tablet landscape', width: 1280, height: 800, layout: 'one-row' },
  ],
};

/** The number of lines each text of the widget is drawn on, and whether each is whole in its box. */
const lines = (page: Page) =>
  page
    .getByTestId('date-range')
    .locator('.my-text')
    .evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // A wrapped text has client rects at several heights, so the distinct tops count its
        // lines; rounding makes 10.2 and 10.4 one line.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return { text: el.textContent, lines: tops.size, whole: el.scrollWidth <= el.clientWidth + 1 };
      }),
    );

test('the date range fits every device class, each text on one line and whole', async ({ openApp, page }) => {
  await openApp({ startUp: false });
  await page.waitForFunction(() => Boolean(window.__lumora?.choosers));
  for (const screen of screens[test.info().project.name as keyof typeof screens] ?? []) {
    await page.setViewportSize(screen);
    await openSample(page, 'date-range');
    const range = page.getByTestId('date-range');
    await expect(range).toHaveAttribute('data-layout', screen.layout);
    // Widths measured before the web fonts are in would be those of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await expect
      .poll(() => lines(page), screen.name)
      .toEqual(['เริ่มต้นวันที่', '28 พ.ย. 2569', 'ถึง', '30 ธ.ค. 2569'].map((text) => ({ text, lines: 1, whole: true })));
    // nothing sticks out of the screen
    const box = await range.boundingBox();
    // With no box the expression is null, which fails `toBe(true)` as well.
    expect(box && box.x >= 0 && box.x + box.width <= screen.width, screen.name).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`date range ${screen.name}.png`) });
    await page.evaluate(() => window.__lumora?.back());
  }
});
