/*
 * Checks that on iOS the app bar's icons are white while the bar itself is navy, on three kinds of
 * page. An entry of roads brings its page to the top, arrowAndBar reads both colours in one pass
 * inside the browser, and a last loop looks at the icons at the bar's other end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';
import { openTrips } from './support/trips';

phoneOnly(test);

/** The colour the back arrow is drawn in, and the bar's own colour under it. */
async function arrowAndBar(page: Page): Promise<{ arrow: string; bar: string }> {
  const header: Locator = topPage(page).locator('ion-header');
  // Waits for the arrow first, because the colours below are read a single time.
  await expect(header.getByRole('button', { name: 'กลับ' })).toBeVisible();
  // the back button leads the bar (Ionic may have moved its name onto the button inside it)
  return header
    .locator('ion-buttons[slot="start"] ion-button')
    .first()
    .evaluate((button) => {
      const icon = button.querySelector('ion-icon');
      const toolbar = button.closest('ion-toolbar');
      // the bar's colour as the page resolves it
      const probe = document.createElement('div');
      // A custom property comes back as the text it was written in, not as a computed colour.
      // Setting it on a real background turns it into the rgb() form; an empty value leaves the
      // probe transparent, which fails the comparison with navy.
      probe.style.backgroundColor = toolbar ? getComputedStyle(toolbar).getPropertyValue('--background') : '';
      // Computed styles need an element that is in the document; a detached one gives empty
      // values.
      document.body.append(probe);
      const bar = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return { arrow: icon ? getComputedStyle(icon).color : '', bar };
    });
}

/**
 * Computed colours read as "rgb(r, g, b)" with spaces, so the constants are spelled the same way.
 */
const white = 'rgb(255, 255, 255)';
const navy = 'rgb(14, 11, 61)';

test.describe('on iOS the app bar draws its icons apart from the bar', () => {
  const roads: { name: string; open: (page: Page) => Promise<void> }[] = [
    {
      name: 'a document list',
      open: async (page) => {
        await openTrips(page, 'Kovs');
      },
    },
    {
      name: 'a document view',
      open: async (page) => {
        // The optional chaining in the next call would quietly do nothing if the hook were not
        // there yet.
        await page.waitForFunction(() => Boolean(window.__lumora?.tripViews));
        await page.evaluate(() => window.__lumora?.tripViews?.open('KOVS', 'ta-2401', 'KOVS-67-00123', 'VIEW_ONLY'));
        await expect(topPage(page).getByTestId('doc-header')).toHaveText('เลขที่เอกสาร KOVS-67-00123');
      },
    },
    {
      name: 'the personal data page',
      open: async (page) => {
        await page.getByTestId('home').getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }).first().click();
        await expect(topPage(page).locator('ion-title')).toHaveText('ข้อมูลส่วนบุคคล');
      },
    },
  ];
  for (const { name, open } of roads) {
    test(name, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'ios' });
      await signInAs(page, standIn, 'employee');
      await open(page);
      const { arrow, bar } = await arrowAndBar(page);
      expect(bar).toBe(navy);
      expect(arrow).toBe(white);
      // and the search or cancel icons of the same bar
      const actions = topPage(page).locator('ion-header ion-buttons[slot="end"] ion-icon');
      // evaluateAll does not wait and gives an empty list when nothing matches, so a bar without
      // such icons passes.
      for (const color of await actions.evaluateAll((els) => els.map((el) => getComputedStyle(el).color)))
        expect(color).toBe(white);
    });
  }
});
