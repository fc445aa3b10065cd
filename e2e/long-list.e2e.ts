import { expect, test } from './support/fixtures';

const ROWS = 5000;

test.describe('a document list of 5,000 rows', () => {
  test.beforeEach(async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await page.waitForFunction(() => Boolean(window.__lumora?.ui));
    await page.evaluate((n) => window.__lumora?.ui?.openLongList(n), ROWS);
    await page.getByTestId('long-list-row').first().waitFor();
  });

  test('stays where it is scrolled far down, and ends on its last row drawn in full', async ({ page }) => {
    const list = page.getByTestId('document-list');
    // scrolled back a little over half a screen a frame, well past 500,000 px (where the rows that
    // come in above the view are measured as the list moves); each frame it is where it was put
    const moved = await list.evaluate(async (el) => {
      const frame = () => new Promise((ok) => requestAnimationFrame(ok));
      el.scrollTop = Math.min(570_000, el.scrollHeight - el.clientHeight);
      for (let i = 0; i < 10; i++) await frame();
      const wrong: string[] = [];
      let put = el.scrollTop;
      for (let i = 0; i < 60; i++) {
        if (Math.abs(el.scrollTop - put) > 1) wrong.push(`${put} → ${el.scrollTop}`);
        put = el.scrollTop - 600;
        el.scrollTop = put;
        await frame();
      }
      return wrong;
    });
    expect(moved).toEqual([]);

    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const last = page.locator(`[data-testid="long-list-row"][data-index="${ROWS - 1}"]`);
    await expect(last).toBeInViewport();
    await expect(last).toContainText('TR-2569-14999');
    await expect(page.getByTestId('row-placeholder')).toHaveCount(0);
    // the rows drawn follow each other in the source's order, each right below the one before
    const rows = await list.evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('[data-testid="long-list-row"]')].map((row) => {
        const box = row.parentElement?.parentElement?.getBoundingClientRect();
        return { index: Number(row.dataset.index), top: box?.top ?? 0, bottom: box?.bottom ?? 0 };
      }),
    );
    expect(rows.at(-1)?.index).toBe(ROWS - 1);
    rows.slice(1).forEach((row, k) => {
      expect(row.index).toBe(rows[k].index + 1);
      expect(Math.abs(row.top - rows[k].bottom)).toBeLessThan(0.5);
    });
  });
});
