/*
 * Checks that one-line fields do not cut off Thai marks above and below the letters. A table of
 * ways into the app yields one test each; every entry opens a screen and hands back its field. The
 * test types the sample, photographs the field, then photographs the same text in an uncut box,
 * and compares the heights of the ink. Comparing pixels is needed because the DOM reports the same
 * value whether or not the marks are clipped.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';
import { openTripSearch, openTrips } from './support/trips';

/** Marks above (stacked tone marks) and below the line. */
const typed = 'ที่นี่ปี้ ปู่';

/** The rows of a picture that hold ink (text darker than the field's light background), top to bottom. */
function inkRows(page: Page, png: Buffer): Promise<{ first: number; last: number }> {
  // The picture is decoded in the browser, whose canvas gives the pixels. It travels as base64
  // because arguments to evaluate are serialised.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.drawImage(img, 0, 0);
    // Four bytes a pixel, red first, and only red is compared. In a picture 100 wide, the pixel at
    // x 3, y 2 starts at (2 * 100 + 3) * 4 = 812.
    const data = g.getImageData(0, 0, img.width, img.height).data;
    // Both stay at -1 when no row holds ink, which makes the measured height 0.
    let first = -1;
    let last = -1;
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++)
        if (data[(y * img.width + x) * 4] < 170) {
          // The first row is set once and the last is overwritten by each later row with ink. One
          // dark pixel settles a row, hence the break.
          if (first < 0) first = y;
          last = y;
          break;
        }
    return { first, last };
  }, png.toString('base64'));
}

/**
 * How high the field draws its text, against the same text drawn in the same font and colour in a box
 * that cuts nothing: both in device pixels, from the highest mark to the lowest.
 */
async function drawnAndWhole(page: Page, field: Locator): Promise<{ drawn: number; whole: number }> {
  // Without focus, nothing that the field draws only while focused can count as ink.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // the field in the middle of the screen, clear of the bar, once the page has stopped moving
  await field.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Endless animations are let through, as waiting for them to finish would never end.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // Takes the surrounding text field where there is one, so the clip covers the space in which the
  // marks may be drawn, not just the input.
  const box = await field.evaluate((el) => {
    const r = (el.closest('.my-text-field') ?? el).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const drawnRows = await inkRows(page, await page.screenshot({ clip: box, caret: 'hide', animations: 'disabled' }));
  const reference = await field.evaluate((el: HTMLInputElement) => {
    const s = getComputedStyle(el);
    const div = document.createElement('div');
    div.id = 'whole-text';
    div.textContent = el.value;
    // A font size of padding above and below leaves room for marks that rise out of the line: 16px
    // of it for a 16px font. The highest z-index keeps the page from covering the box, and pre
    // keeps the text on one line with its spaces.
    Object.assign(div.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      zIndex: '2147483647',
      padding: `${s.fontSize} 8px`,
      background: '#f5f5f5',
      color: s.color,
      fontFamily: s.fontFamily,
      fontSize: s.fontSize,
      letterSpacing: s.letterSpacing,
      whiteSpace: 'pre',
      lineHeight: 'normal',
    });
    document.body.append(div);
    const r = div.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const wholeRows = await inkRows(page, await page.screenshot({ clip: reference, animations: 'disabled' }));
  // The box has to stay until its screenshot is taken and go before anything else is measured.
  await page.evaluate(() => document.getElementById('whole-text')?.remove());
  // Only the distance counts, so the two texts may sit at different heights in their pictures:
  // rows 10 to 40 and rows 25 to 55 both give 30.
  return { drawn: drawnRows.last - drawnRows.first, whole: wholeRows.last - wholeRows.first };
}

/**
 * Opens the form through a hook on the window. If the hook is absent the optional calls do
 * nothing, and the test fails later when it finds no field.
 */
const trip = (page: Page) => page.evaluate(() => window.__lumora?.tripForms?.open('KOVS'));

const roads: { name: string; user?: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the trip search dialog',
    open: async (page) => {
      const card = await openTripSearch(await openTrips(page, 'Kovs'));
      return card.getByTestId('search-doc-id');
    },
  },
  {
    name: 'a field of the trip form',
    open: async (page) => {
      await trip(page);
      return page.getByTestId('kovs-trip-form').getByTestId('reference-field');
    },
  },
  {
    name: "the leave type picker's search",
    open: async (page) => {
      await page.getByTestId('home').getByRole('button', { name: 'ลางานออนไลน์', exact: true }).click();
      await page.getByTestId('leave-main-menu').getByRole('button', { name: 'ขอลา', exact: true }).click();
      await page.getByTestId('leave-form').getByTestId('leave-type').getByRole('button').click();
      const picker = page.getByTestId('leave-type-picker');
      // Waits for the rows, so that typing starts in a picker that is already filled.
      await expect(picker.getByTestId('picker-row').first()).toBeVisible();
      return picker.getByTestId('picker-search');
    },
  },
  {
    name: "the leave approvals' name search",
    user: 'approver',
    open: async (page) => {
      await page.getByTestId('home').getByRole('button', { name: 'ลางานออนไลน์', exact: true }).click();
      await page.getByTestId('leave-main-menu').getByRole('button', { name: 'อนุมัติการลา', exact: true }).click();
      await page.getByTestId('approval-list').getByTestId('approval-choose').click();
      return page.getByTestId('approval-multi-select').getByTestId('multi-search');
    },
  },
  {
    name: "the passenger chooser's search",
    open: async (page) => {
      await trip(page);
      await page.getByTestId('add-traveller').click();
      return page.getByTestId('choose-passenger').getByTestId('search-field');
    },
  },
];

test.describe('a one-line field draws the marks of what is typed whole', () => {
  for (const { name, user = 'employee', open } of roads) {
    test(name, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, user);
      // Text measured before the web fonts arrive would be drawn in a fallback font with other
      // heights.
      await page.evaluate(() => document.fonts.ready);
      const field = await open(page);
      await field.click();
      await page.keyboard.type(typed);
      await expect(field).toHaveValue(typed);
      // Runs of other characters in the name become one hyphen, as in
      // typed-the-trip-search-dialog, and the project keeps the phone and tablet pictures apart.
      await page.screenshot({
        path: `.lumora/shots/uikit/typed-${name.replace(/\W+/g, '-')}-${test.info().project.name}.png`,
      });
      const { drawn, whole } = await drawnAndWhole(page, field);
      // Two pictures without ink would both measure 0 and agree, so the reference must hold some.
      expect(whole).toBeGreaterThan(0);
      // a row of a device pixel either way for the smoothing at the edges
      expect(Math.abs(drawn - whole), `drawn ${drawn}, whole ${whole}`).toBeLessThanOrEqual(1);
    });
  }
});
