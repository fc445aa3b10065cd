/*
 * Exercises the shared dialogs, the spinner that stands around a task, and the error and empty
 * panels, all opened from a gallery page. A test taps an entry, acts on what appears, then reads
 * back the open dialogs, the logged events and the page stack. These are mostly compared as whole
 * lists, so a leftover dialog or a second callback fails as well. Tasks end only when the test
 * finishes or fails them through a hook on `window`, which leaves time to examine the spinner.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { back, dialogs, events, openGallery, pages, show, tap } from './support/gallery';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

// A point on the barrier, away from any centred card.
const tapOutside = (page: Page) =>
  page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });

test.describe('shared dialogs', () => {
  test.beforeEach(async ({ openApp }) => {
    await openGallery(await openApp({ startUp: false }));
  });

  test('confirm closes first, then calls back; the spinner it opens stands on the page', async ({ page }) => {
    await tap(page, 'confirm');
    const card = page.getByTestId('confirm-dialog');
    await expect(card).toBeVisible();
    await expect(card.getByText('ยืนยันการบันทึก')).toBeVisible();
    // No subtitle line: the title, the gap and the two buttons only.
    await expect(card.locator('.my-text')).toHaveCount(3);
    await shot(page, 'confirm');

    // A tap outside and a tap on the card between its parts do nothing.
    await tapOutside(page);
    // Four pixels in from the corner is on the card but clear of its texts and buttons.
    await card.click({ position: { x: 4, y: 4 } });
    expect(await dialogs(page)).toEqual(['ConfirmDialog']);

    await card.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect.poll(() => events(page)).toEqual(['confirmed']);
    // The spinner stands alone in the list: had the callback run before the card closed,
    // `ConfirmDialog` would be there too.
    expect(await dialogs(page)).toEqual(['LoadingDialog']);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shot(page, 'loading');
    // Back closes this spinner because no task holds it; the one around a task, tested further
    // down, refuses.
    await back(page);
    expect(await dialogs(page)).toEqual([]);
  });

  test('confirm with a subtitle shows it under the title; cancel and back close without calling back', async ({
    page,
  }) => {
    await tap(page, 'confirm-subtitle');
    const card = page.getByTestId('confirm-dialog');
    const texts = card.locator('.my-text');
    // An array checks number and order together: title, subtitle, confirm, cancel.
    await expect(texts).toHaveText(['ยืนยันการส่ง', 'เอกสารจะถูกส่งไปยังผู้อนุมัติ', 'ยืนยัน', 'ยกเลิก']);
    await shot(page, 'confirm-subtitle');
    await card.getByRole('button', { name: 'ยกเลิก' }).click();
    expect(await dialogs(page)).toEqual([]);
    await tap(page, 'confirm-subtitle');
    await back(page);
    expect(await dialogs(page)).toEqual([]);
    expect(await events(page)).toEqual([]);
  });

  test('an alert without a callback does nothing on its button and closes on a tap outside', async ({ page }) => {
    await tap(page, 'alert');
    const card = page.getByTestId('alert-dialog');
    await expect(card.getByText('ผิดพลาดไม่สามารถลงชื่อออกได้')).toBeVisible();
    await shot(page, 'alert');
    await card.getByRole('button', { name: 'ยืนยัน' }).click();
    // The button leaves the card open, so closing is up to the callback; the alert opened next has
    // one.
    expect(await dialogs(page)).toEqual(['MyAlertDialog']);
    await tapOutside(page);
    expect(await dialogs(page)).toEqual([]);

    await tap(page, 'alert-closing');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'ยืนยัน' }).click();
    expect(await events(page)).toEqual(['alert closed']);
    expect(await dialogs(page)).toEqual([]);
  });

  test('the note dialog hands back the text as typed and stays open', async ({ page }) => {
    await tap(page, 'note');
    const card = page.getByTestId('note-dialog');
    await expect(card.locator('.my-text')).toHaveText([
      'เหตุผลการยกเลิก',
      'โปรดระบุเหตุผลประกอบการยกเลิกเอกสาร',
      'ยืนยันการยกเลิก',
      'กลับ',
    ]);
    await expect(page.getByTestId('note-field')).toHaveAttribute('placeholder', 'อย่างน้อย 10 ตัวอักษร..');
    await shot(page, 'note');
    // Pressed with the field still empty: the dialog calls back with the empty text and does not
    // apply the length its placeholder asks for. That check is left to the caller.
    await card.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
    await page.getByTestId('note-field').fill('  ไม่ได้เดินทาง ');
    await card.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
    // The two leading blanks and the trailing one come back untrimmed.
    expect(await events(page)).toEqual(['note:', 'note:  ไม่ได้เดินทาง ']);
    expect(await dialogs(page)).toEqual(['NoteDialog']);
    await card.getByRole('button', { name: 'กลับ' }).click();
    expect(await dialogs(page)).toEqual([]);

    // Opened again, it starts empty; a tap outside closes it without calling back.
    await tap(page, 'note');
    await expect(page.getByTestId('note-field')).toHaveValue('');
    await tapOutside(page);
    expect(await dialogs(page)).toEqual([]);
    // Still the two events from before, so neither "กลับ" nor the tap outside added one.
    expect(await events(page)).toHaveLength(2);
  });

  test.describe('message variants', () => {
    // One test is made per variant. The colours are written as `rgb(...)` because `toHaveCSS`
    // compares computed values.
    for (const v of [
      { name: 'error', title: 'ผิดพลาด!', button: 'ลองอีกครั้ง', color: 'rgb(229, 115, 115)' },
      { name: 'success', title: 'สำเร็จ!', button: 'ตกลง', color: 'rgb(129, 199, 132)' },
    ]) {
      test(`${v.name}: title, message and button in its colour; the button closes it`, async ({ page }) => {
        await tap(page, v.name);
        const card = page.getByTestId('message-dialog');
        await expect(card.locator('.my-text').first()).toHaveText(v.title);
        await expect(card.locator('.my-text').first()).toHaveCSS('color', v.color);
        const button = card.getByRole('button', { name: v.button });
        await expect(button).toHaveCSS('background-color', v.color);
        await shot(page, v.name);
        await button.click();
        expect(await dialogs(page)).toEqual([]);
        await tap(page, v.name);
        await tapOutside(page);
        expect(await dialogs(page)).toEqual([]);
      });
    }
  });

  test('dialog cards take their width by device class', async ({ page }) => {
    // From 800 pixels the wide cards are expected; an unset viewport counts as 0 and so as a
    // phone.
    const tablet = (page.viewportSize()?.width ?? 0) >= 800;
    await tap(page, 'error');
    // With 0 digits the width may be off by less than half a pixel: 250.4 passes, 250.6 does not.
    // A missing box gives undefined and fails.
    expect((await page.getByTestId('message-dialog').boundingBox())?.width).toBeCloseTo(tablet ? 350 : 250, 0);
    await back(page);
    await tap(page, 'confirm');
    expect((await page.getByTestId('confirm-dialog').boundingBox())?.width).toBeCloseTo(tablet ? 400 : 300, 0);
  });
});

test.describe('loading around a task', () => {
  test.beforeEach(async ({ openApp }) => {
    await openGallery(await openApp({ startUp: false }));
  });

  test('blocks back while the task runs, then hands over its result', async ({ page }) => {
    await tap(page, 'scope');
    expect(await dialogs(page)).toEqual(['LoadingDialog']);
    await back(page);
    expect(await dialogs(page)).toEqual(['LoadingDialog']);
    // Back must not slip past the spinner either and take away the page under it.
    expect(await pages(page)).toEqual(['gallery-1']);
    await page.evaluate(() => window.__lumora?.ui?.finishTask('บันทึกแล้ว'));
    // Polled, as the result reaches the log asynchronously after the task is finished.
    await expect.poll(() => events(page)).toEqual(['scope:บันทึกแล้ว']);
    expect(await dialogs(page)).toEqual([]);
  });

  test('removes only its own spinner: a dialog opened above it stays', async ({ page }) => {
    await tap(page, 'scope');
    await show(page, 'error');
    // The message is now on top of the spinner. Closing whatever is topmost at the end of the task
    // would remove the message and leave the spinner behind.
    await page.evaluate(() => window.__lumora?.ui?.finishTask('บันทึกแล้ว'));
    await expect.poll(() => events(page)).toEqual(['scope:บันทึกแล้ว']);
    expect(await dialogs(page)).toEqual(['MessageDialog']);
  });

  test('a failing task closes the spinner, skips the callback and fails', async ({ page }) => {
    await tap(page, 'scope');
    await page.evaluate(() => window.__lumora?.ui?.failTask('เครือข่ายขัดข้อง'));
    // The failure is the only entry; a callback that ran anyway would have added one starting with
    // "scope:".
    await expect.poll(() => events(page)).toEqual(['scope failed:เครือข่ายขัดข้อง']);
    expect(await dialogs(page)).toEqual([]);
  });
});

test.describe('error and empty panels', () => {
  test('the light error panel and its "กลับ" leave the page', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'error-panel');
    const panel = page.getByTestId('error-panel');
    await expect(page.getByTestId('gallery-1')).toBeHidden();
    await expect(panel.locator('.my-text')).toHaveText(['ผิดพลาด', 'กรุณาลองใหม่ ในภายหลัง', 'กลับ']);
    await shot(page, 'error-panel');
    await panel.getByRole('button', { name: 'กลับ' }).click();
    await expect(panel).toHaveCount(0);
    // The gallery was hidden under the panel but kept on the stack, so leaving the panel returns
    // to it.
    expect(await pages(page)).toEqual(['gallery-1']);
  });

  test('the empty panel', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'no-data');
    await expect(page.getByTestId('gallery-1')).toBeHidden();
    await expect(page.getByTestId('no-data')).toHaveText('ไม่พบข้อมูล');
    await expect(page.getByTestId('no-data').locator('.my-text')).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
    await shot(page, 'no-data');
  });
});
