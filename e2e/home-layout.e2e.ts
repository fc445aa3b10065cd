/*
 * Measures the drawn layout at each viewport listed for the running project: the spacing of the
 * home tiles, the notification badge, the account photo and the viewer's title. Each test opens
 * the app and signs in once, then resizes the same page in a loop, so the layout has to follow a
 * change of size without a reload. Numbers come from bounding boxes and computed styles in the
 * page. Screenshots go to the test's output folder beside the assertions.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';

// The device classes of each project; the homes turn on tablets.
const screens = {
  phone: [
    { name: 'phone', width: 360, height: 740, gap: 6 },
    { name: 'small phone', width: 320, height: 568, gap: undefined },
  ],
  tablet: [
    { name: 'tablet', width: 800, height: 1280, gap: 6 * 1.4 + 8 },
    { name: 'tablet landscape', width: 1280, height: 800, gap: 6 * 1.4 + 8 },
  ],
};
/**
 * Reads the running test's project, so it must be called inside a test. A project name missing
 * from the table gives an empty list, and the loops then run no checks.
 */
const screensOf = () => screens[test.info().project.name as keyof typeof screens] ?? [];

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers use x and
 * width without a check of their own.
 */
const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
};

/** Whether a label shows its whole text: nothing cut at its end or below its last line. */
const whole = (label: Locator) =>
  label.evaluate(
    (el) =>
      el.scrollWidth <= el.clientWidth + 1 &&
      el.scrollHeight <= el.clientHeight + 1 &&
      ['', 'none'].includes(getComputedStyle(el).getPropertyValue('-webkit-line-clamp')),
  );

test.describe('the employee home at every device class', () => {
  test('tiles a scaled 6 apart in a centred grid, every title whole; the badge beside the bell', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await signInAs(page, standIn, 'approver');
    for (const screen of screensOf()) {
      await page.setViewportSize(screen);
      const tiles = page.getByTestId('dashboard-tile');
      const outside = [
        tiles.filter({ has: page.getByText('ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)', { exact: true }) }),
        tiles.filter({ has: page.getByText('ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)', { exact: true }) }),
      ];
      for (const tile of outside) await expect(tile).toHaveCount(1);
      // every title is whole, so the two outside-working tiles can be told apart
      const labels = page.locator('[data-testid="dashboard-tile"] .my-text');
      // Without this wait an empty page would pass the next check, since no labels means no cut
      // labels.
      await expect.poll(async () => (await labels.evaluateAll((els) => els.length)) > 0).toBe(true);
      // Text measured in a fallback font has other widths, so the fonts must be in before anything
      // is judged cut.
      await page.evaluate(() => document.fonts.ready);
      // the labels fit again once the tiles have their new size
      await expect
        .poll(async () => {
          // Collects the cut titles themselves, so a failure names them.
          const cut: string[] = [];
          for (const label of await labels.all())
            if (!(await whole(label))) cut.push((await label.textContent()) ?? '');
          return cut;
        }, screen.name)
        .toEqual([]);

      if (screen.gap !== undefined) {
        const grid = page.getByTestId('dashboard-grid').first();
        const first = await box(tiles.nth(0));
        const second = await box(tiles.nth(1));
        // Precision 0 accepts a difference under 0.5: the tablet gap of 6 * 1.4 + 8 = 16.4 passes
        // from about 15.9 to 16.9.
        expect(second.x - (first.x + first.width), `${screen.name}: gap`).toBeCloseTo(screen.gap, 0);
        // the first row's tiles stand as far from the left edge as the last of them from the right
        const row = await tiles.evaluateAll((els) => {
          const top = els[0]?.getBoundingClientRect().top;
          // Tiles whose top is within a pixel of the first tile's top make up the first row.
          const inRow = els.map((e) => e.getBoundingClientRect()).filter((r) => Math.abs(r.top - (top ?? 0)) < 1);
          return { left: inRow[0]?.left ?? 0, right: inRow[inRow.length - 1]?.right ?? 0 };
        });
        const area = await box(grid);
        expect(row.left - area.x, `${screen.name}: centred`).toBeCloseTo(area.x + area.width - row.right, 0);
      }

      // the badge sits on the bell's top-right corner and leaves most of the bell seen
      await shot(page, `home ${screen.name}`);
      const bell = await box(page.getByTestId('notification-bell').locator('ion-icon'));
      const badge = await box(page.getByTestId('notification-badge'));
      await expect(page.getByTestId('notification-badge')).toHaveText('99+');
      // Overlap of two boxes on one axis. A bell from 300 to 324 and a badge from 314 to 334 share
      // 324 - 314 = 10. Boxes that are apart give a negative number, and two negatives would
      // multiply into a false area, hence the floor of 0.
      const w = Math.max(0, Math.min(bell.x + bell.width, badge.x + badge.width) - Math.max(bell.x, badge.x));
      const h = Math.max(0, Math.min(bell.y + bell.height, badge.y + badge.height) - Math.max(bell.y, badge.y));
      expect((w * h) / (bell.width * bell.height), `${screen.name}: bell covered`).toBeLessThan(0.25);
      expect(badge.x + badge.width, `${screen.name}: badge on screen`).toBeLessThanOrEqual(screen.width);
    }
  });

  test('the account header: the photo a circle 100 wide scaled, on the decorative circles', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }).click();
    const header = page.getByTestId('account-header');
    await expect(header.getByTestId('account-id')).toHaveText('501234');
    for (const screen of screensOf()) {
      await page.setViewportSize(screen);
      // Widths 360 and 320 stay at 1, while 800 and 1280 scale by 1.4, so the photo must measure
      // 140 there.
      const scale = screen.width >= 720 ? 1.4 : 1;
      await expect(header.getByTestId('circle')).toHaveCount(6);
      const photo = await box(header.getByTestId('profile-photo'));
      expect([Math.round(photo.width), Math.round(photo.height)], screen.name).toEqual([100 * scale, 100 * scale]);
      await shot(page, `account ${screen.name}`);
    }
  });

  test('the PDF viewer keeps its title at the phone size on every device class', async ({ openApp, page, standIn }) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByRole('button', { name: 'นามบัตรพนักงาน', exact: true }).click();
    const title = page.getByTestId('pdf-viewer').locator('ion-title .my-text');
    await expect(title).toHaveText('นามบัตรพนักงาน');
    for (const screen of screensOf()) {
      await page.setViewportSize(screen);
      // A title that scaled with the tablet would compute to 36.4px and fail.
      await expect(title, screen.name).toHaveCSS('font-size', '26px');
    }
  });
});
