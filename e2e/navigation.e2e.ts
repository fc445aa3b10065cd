/*
 * Drives the gallery's page stack and its dialogs with taps and back presses, and checks after
 * each step what is left standing. The tests open the app without its start-up, so gallery-1 is
 * the base page they build on. The page list, dialog list and event log are read once per call, so
 * a test first waits for something visible or polls before it compares them.
 */
import { expect, test } from './support/fixtures';
import { back, dialogs, events, openGallery, pages, show, tap } from './support/gallery';

test.describe('page stack and back', () => {
  test('push, replace and clear-and-push leave the expected stacks; back then leaves the app', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    expect(await pages(page)).toEqual(['gallery-1']);

    await tap(page, 'push');
    await expect(page.getByTestId('gallery-2')).toBeVisible();
    expect(await pages(page)).toEqual(['gallery-1', 'gallery-2']);

    // Replace swaps the top page only. A new page's number is one above the page it was tapped on:
    // replace on gallery-2 gives gallery-3, while clear on gallery-1 below gives gallery-2 again.
    await tap(page, 'replace');
    await expect(page.getByTestId('gallery-3')).toBeVisible();
    await expect(page.getByTestId('gallery-2')).toHaveCount(0);
    expect(await pages(page)).toEqual(['gallery-1', 'gallery-3']);

    await back(page);
    await expect(page.getByTestId('gallery-1')).toBeVisible();
    await expect(page.getByTestId('gallery-3')).toHaveCount(0);

    await tap(page, 'clear');
    await expect(page.getByTestId('gallery-2')).toBeVisible();
    await expect(page.getByTestId('gallery-1')).toHaveCount(0);
    expect(await pages(page)).toEqual(['gallery-2']);

    await back(page);
    await expect(page.getByTestId('app-closed')).toHaveText('ปิดแอปพลิเคชันแล้ว');
    await expect(page.getByTestId('gallery-1')).toHaveCount(0);
  });

  test('a pushed page hands back the value it closes with, and nothing when back closes it', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'await');
    await expect(page.getByTestId('gallery-2')).toBeVisible();
    await tap(page, 'close-with-value');
    await expect(page.getByTestId('gallery-2')).toHaveCount(0);
    await expect.poll(() => events(page)).toEqual(['result:ค่าจากหน้า 2']);

    await tap(page, 'await');
    await expect(page.getByTestId('gallery-2')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('gallery-2')).toHaveCount(0);
    // The event log keeps earlier entries, so the second round is expected after the first. A page
    // closed by back still answers its opener, with undefined.
    await expect.poll(() => events(page)).toEqual(['result:ค่าจากหน้า 2', 'result:undefined']);
  });

  test('back closes the top dialog before the page', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'push');
    await show(page, 'error');
    await show(page, 'note');
    // The list runs from bottom to top, so the last name is the one the next back removes.
    expect(await dialogs(page)).toEqual(['MessageDialog', 'NoteDialog']);
    await back(page);
    expect(await dialogs(page)).toEqual(['MessageDialog']);
    await back(page);
    expect(await dialogs(page)).toEqual([]);
    expect(await pages(page)).toEqual(['gallery-1', 'gallery-2']);
    await back(page);
    expect(await pages(page)).toEqual(['gallery-1']);
  });
});
