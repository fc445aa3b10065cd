/*
 * Opens two sheets at once from the gallery and closes them one by one, comparing the visible
 * crosses with the hook's list of open dialogs.
 */
import { expect, test } from './support/fixtures';
import { dialogs, openGallery, show } from './support/gallery';

test.describe('dialogs over dialogs', () => {
  test('only the top dialog shows its close cross; closing it shows the one below', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await show(page, 'stacked-sheets');
    const crosses = page.getByRole('button', { name: 'ปิด', includeHidden: true });
    // Both crosses exist in the page; includeHidden is what lets the covered one be counted.
    await expect(crosses).toHaveCount(2);
    await expect(page.getByTestId('sheet-บน').getByRole('button', { name: 'ปิด' })).toBeVisible();
    await expect(page.getByTestId('sheet-ล่าง').getByRole('button', { name: 'ปิด', includeHidden: true })).toBeHidden();
    // Without includeHidden the role query skips the covered cross, so exactly one button matches.
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect.poll(() => dialogs(page)).toEqual(['lower-sheet']);
    await expect(page.getByTestId('sheet-ล่าง').getByRole('button', { name: 'ปิด' })).toBeVisible();
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect.poll(() => dialogs(page)).toEqual([]);
  });
});
