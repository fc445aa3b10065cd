import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';
import { openTrips } from './support/trips';

const box = async (page: Page, testId: string) => {
  const b = await page.getByTestId('document-list-page').getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} is not on screen`);
  return b;
};

for (const platform of ['android', 'ios'] as const) {
  test(`the list's header collapses over the gradient as the rows scroll (${platform})`, async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform });
    await signInAs(page, standIn, 'employee');
    const list = await openTrips(page, 'Kovs');
    await expect(list.getByTestId('count-1')).toBeVisible();
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 12 รายการ');
    await page.screenshot({ path: info.outputPath(`list-${platform}.png`) });
    const tablet = info.project.name === 'tablet';
    // expanded: 210 from the top of the bar on phones, 230 on tablets; the band 150 or 170
    const bar = await list.locator('ion-header').boundingBox();
    const area = await box(page, 'list-header-area');
    const band = await box(page, 'list-header-band');
    // (a card taller than that, at a large text scale, makes room for itself rather than be cut)
    expect(Math.round(area.height)).toBeGreaterThanOrEqual(tablet ? 230 - 56 : 210 - 56);
    expect(Math.round(area.height)).toBeLessThanOrEqual(tablet ? 230 : 210 - 56);
    expect(Math.round(band.height)).toBe(tablet ? 170 - 56 : 150 - 56);
    expect(Math.round(area.y)).toBe(Math.round((bar?.y ?? 0) + (bar?.height ?? 0)));

    // scrolled, the header slides under the bar and the rows take the screen
    await list.getByTestId('document-list').evaluate((el) => el.scrollBy(0, 400));
    await expect(list.getByTestId('list-header')).not.toBeInViewport();
    await page.screenshot({ path: info.outputPath(`list-scrolled-${platform}.png`) });
    // and back at the top it is whole again
    await list.getByTestId('document-list').evaluate((el) => el.scrollTo(0, 0));
    await expect(list.getByTestId('list-header')).toBeInViewport({ ratio: 1 });

    // the search panel: 320 on tablets, 210 on phones
    await list.getByTestId('count-1').click();
    await expect(list.getByTestId('search-summary-row').first()).toBeVisible();
    expect(Math.round((await box(page, 'list-header-area')).height)).toBeGreaterThanOrEqual(
      tablet ? 320 - 56 : 210 - 56,
    );
    await page.screenshot({ path: info.outputPath(`list-search-${platform}.png`) });
  });
}
