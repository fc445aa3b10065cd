import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('an older build gets the update dialog over the splash; "อัพเดทตอนนี้" keeps it open', async ({ openApp }) => {
    const page = await openApp({ platform: 'android', build: '41' });
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toContainText('ตรวจพบเวอร์ชั่นใหม่สำหรับ Lumora');
    await expect(dialog).toContainText('เวอร์ชั่นใหม่ (1.0.0) พร้อมอัพเดทแล้วตอนนี้');
    // the texts follow the tablet's text scale, and each line has the height of a line of its size
    const scale = test.info().project.name === 'tablet' ? 1.5 : 1;
    for (const [text, size] of [
      ['ตรวจพบเวอร์ชั่นใหม่สำหรับ Lumora', 24],
      ['เวอร์ชั่นใหม่ (1.0.0) พร้อมอัพเดทแล้วตอนนี้', 20],
      ['อัพเดทตอนนี้', 20],
    ] as const) {
      const style = await dialog
        .getByText(text, { exact: true })
        .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).lineHeight]);
      expect(style, text).toEqual([`${size * scale}px`, `${size * scale * 1.25}px`]);
    }
    await page.screenshot({ path: test.info().outputPath('update-dialog.png') });
    await expect(page.getByTestId('splash')).toBeVisible();
    await dialog.getByRole('button', { name: 'อัพเดทตอนนี้' }).click();
    await dialog.getByRole('button', { name: 'อัพเดทตอนนี้' }).click();
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => window.__lumora?.openedOutside())).toEqual([
      'https://play.google.com/store/apps/details?id=th.co.zolt.lumora',
      'https://play.google.com/store/apps/details?id=th.co.zolt.lumora',
    ]);
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'ภายหลัง' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('the browser tab shows the app icon', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await page.request.get(new URL(href ?? '', page.url()).href);
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(await icon.text()).toContain('<svg');
  });

  test('back closes the update dialog and the splash stays', async ({ openApp }) => {
    const page = await openApp({ platform: 'ios', build: '41' });
    await expect(page.getByTestId('update-dialog')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => window.__lumora?.back());
    await expect(page.getByTestId('update-dialog')).toBeHidden();
    await expect(page.getByTestId('splash')).toBeVisible();
  });

  test.describe('the first page opens', () => {
    for (const { name, build, fail } of [
      { name: 'same build', build: '42', fail: false },
      { name: 'the version check fails', build: '41', fail: true },
    ]) {
      test(name, async ({ openApp, standIn }) => {
        if (fail) standIn.force({ path: '/api/Account/GetLastestApplicationVersion', status: 500, body: 'down' });
        const page = await openApp({ platform: 'android', build });
        await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('update-dialog')).toHaveCount(0);
        expect(standIn.requests('/api/Account/GetLastestApplicationVersion')[0]?.query).toEqual({
          Platform: 'Android',
        });
      });
    }
  });

  test('an error after start reaches the crash collector, and the log says it was sent', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ startUp: false });
    const sent = page.waitForEvent('console', (m) => m.text() === 'The error report was sent.');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e: ทดสอบรายงานข้อผิดพลาด');
      });
    });
    await sent;
    const reports = JSON.stringify(standIn.raw.crashReports);
    expect(reports).toContain('e2e: ทดสอบรายงานข้อผิดพลาด');
  });
});
