/*
 * Checks the date and time pickers, their Thai names for assistive technology, and the shrinking
 * of a large image. Both picker groups fix the page's clock at the same moment before the app
 * opens, so the month shown, the limits and today's date are known in advance. Answers are read
 * from the gallery's event log, and an empty dialog list shows that a picker has closed. The image
 * test runs inside the browser, because it needs a canvas and the image decoder.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dialogs, events, openGallery, tap } from './support/gallery';

test.describe('pickers', () => {
  test.beforeEach(async ({ openApp, page }) => {
    // The fixed time carries its own offset, so it is the same instant whatever zone the machine
    // is in. It is set before the app opens so that nothing there reads the real date first.
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+07:00'));
    await openGallery(await openApp({ startUp: false }));
  });

  test('the calendar shows Buddhist-era years and answers the chosen date, or none when cancelled', async ({
    page,
  }) => {
    await tap(page, 'date');
    const picker = page.getByTestId('date-picker');
    // The Buddhist-era year is the common year plus 543: 2026 + 543 = 2569.
    await expect(picker.getByText('มีนาคม 2569')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('date-picker.png') });
    if (test.info().project.name === 'tablet') {
      // the tablet's enlarged calendar: days at 24, the chosen day (today here) bold at 32 in orange
      const days = picker.locator('ion-datetime');
      const style = (name: RegExp) =>
        days
          .getByRole('button', { name })
          .first()
          .evaluate((e) => [
            getComputedStyle(e).fontSize,
            getComputedStyle(e).fontWeight,
            getComputedStyle(e).backgroundColor,
          ]);
      expect(await style(/20/)).toEqual(['24px', '400', 'rgba(0, 0, 0, 0)']);
      expect(await style(/15/)).toEqual(['32px', '700', 'rgb(251, 140, 0)']);
    }
    await picker.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect.poll(() => events(page)).toEqual(['date:none']);

    await tap(page, 'date');
    await page.getByTestId('date-picker').locator('ion-datetime').getByRole('button', { name: /20/ }).first().click();
    await page.getByTestId('date-picker').getByRole('button', { name: 'ตกลง' }).click();
    // The log still holds the cancelled round, so the chosen date is expected as its second entry.
    await expect.poll(() => events(page)).toEqual(['date:none', 'date:Fri Mar 20 2026']);
    expect(await dialogs(page)).toEqual([]);
  });

  test('the wheel opens in a bottom sheet and closes on a tap outside', async ({ page }) => {
    await tap(page, 'time');
    const sheet = page.getByTestId('time-picker');
    await expect(sheet).toBeVisible();
    // Reads the limit as a property of the first ion-datetime element; the key is passed as an
    // argument because the function runs in the page and cannot see the test's variables.
    const bound = (key: 'min' | 'max') =>
      sheet
        .locator('ion-datetime')
        .first()
        .evaluate((e, k) => (e as unknown as Record<string, string>)[k], key);
    // The limits lie 30 days either side of the fixed time: 15 March plus 30 days is 14 April, and
    // minus 30 days is 13 February.
    expect(await bound('max')).toMatch(/^2026-04-14T10:00/);
    expect(await bound('min')).toMatch(/^2026-02-13T10:00/);
    const box = await sheet.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    // The sheet's lower edge must meet the bottom of the viewport; zero decimal places allow a
    // difference of less than half a pixel.
    expect(box && box.y + box.height).toBeCloseTo(height, 0);
    // the year wheel shows Buddhist-era years and never goes past next year
    const years = await sheet.locator('ion-datetime').first().locator('ion-picker-column').last().textContent();
    expect(years).toContain('2569');
    // 2571 stands for 2028, the first year beyond the allowed next year, 2570.
    expect(years).not.toContain('2571');
    await page.screenshot({ path: test.info().outputPath('time-picker.png') });
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    expect(await dialogs(page)).toEqual([]);
  });
});

test.describe('the pickers speak Thai to a screen reader', () => {
  test.beforeEach(async ({ openApp, page }) => {
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+07:00'));
    await openGallery(await openApp({ startUp: false, platform: 'ios' }));
  });

  // no English name left anywhere in the picker: "Next month", "Select an hour", "Show year picker"
  const englishLines = async (picker: Locator) =>
    (await picker.ariaSnapshot())
      .split('\n')
      // what follows each role: its name and its text
      .filter((line) => /[A-Za-z]{3,}/.test(line.replace(/^\s*- \w+/, '')));

  test('the calendar names its month buttons and its month and year wheels', async ({ page }) => {
    await tap(page, 'date');
    const picker = page.getByTestId('date-picker');
    await expect(picker.getByText('มีนาคม 2569')).toBeVisible();
    await expect(picker.getByRole('button', { name: 'เดือนก่อนหน้า' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'เดือนถัดไป' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'วันนี้ วันอาทิตย์ที่ 15 มีนาคม' })).toBeVisible();
    // The helper cuts off the role and keeps lines with three Latin letters in a row: a button
    // named "Next month" would be returned, one with a Thai name is not.
    expect(await englishLines(picker)).toEqual([]);
    await picker.getByRole('button', { name: 'เลือกเดือนและปี' }).click();
    await expect(picker.getByRole('slider', { name: 'เดือน' })).toBeVisible();
    await expect(picker.getByRole('slider', { name: 'ปี' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'กลับไปที่ปฏิทิน' })).toBeVisible();
    // Checked a second time because the month and year wheels come up only after the button above
    // is pressed.
    expect(await englishLines(picker)).toEqual([]);
  });

  test('the time sheet names its day, month, year, hour and minute wheels', async ({ page }) => {
    await tap(page, 'time');
    const sheet = page.getByTestId('time-picker');
    // Exact names keep a short word from also matching a longer name that contains it.
    for (const name of ['วัน', 'เดือน', 'ปี', 'ชั่วโมง', 'นาที'])
      await expect(sheet.getByRole('slider', { name, exact: true })).toHaveCount(1);
    expect(await englishLines(sheet)).toEqual([]);
  });
});

test('an image 4000×3000 becomes a JPEG 1000×750', async ({ openApp }) => {
  const page = await openApp({ startUp: false });
  await page.waitForFunction(() => Boolean(window.__lumora?.ui));
  const result = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.fillStyle = '#6e1b97';
    g.fillRect(0, 0, 4000, 3000);
    const png = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
    if (!png) throw new Error('no png');
    // The path is held in a variable so that the import is resolved by the page at run time and
    // not while the test is compiled.
    const path = '/src/core/utils/FileUtils.ts';
    const { FileUtils } = await import(/* @vite-ignore */ path);
    const out: Uint8Array = await FileUtils.resizeImage(new Uint8Array(await png.arrayBuffer()));
    // Decoding the result gives its real size. Both sides are divided by four, 4000 to 1000 and
    // 3000 to 750, so the proportions stay the same.
    const bitmap = await createImageBitmap(new Blob([out as BlobPart]));
    return { width: bitmap.width, height: bitmap.height, magic: [out[0], out[1]] };
  });
  // A JPEG starts with the bytes FF D8, which shows that the PNG input was really converted and
  // not just scaled.
  expect(result).toEqual({ width: 1000, height: 750, magic: [0xff, 0xd8] });
});
