import { expect, test } from './support/fixtures';
import { homePages } from './support/home';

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
      // The title's 24 gives 24px with a 30px line at scale 1, and 36px with a 45px line on the
      // tablet. The second argument names the text in a failure.
      expect(style, text).toEqual([`${size * scale}px`, `${size * scale * 1.25}px`]);
    }
    await page.screenshot({ path: test.info().outputPath('update-dialog.png') });
    await expect(page.getByTestId('splash')).toBeVisible();
    await dialog.getByRole('button', { name: 'อัพเดทตอนนี้' }).click();
    // The second press proves that the dialog survived the first and still works; each press adds
    // one entry to the list checked below.
    await dialog.getByRole('button', { name: 'อัพเดทตอนนี้' }).click();
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => window.__lumora?.openedOutside())).toEqual([
      'https://play.google.com/store/apps/details?id=th.co.zolt.lumora',
      'https://play.google.com/store/apps/details?id=th.co.zolt.lumora',
    ]);
    // A click in the page's corner lands outside the dialog and must not dismiss it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'ภายหลัง' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('the browser tab shows the app icon', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the page. A missing one would resolve to
    // the page itself and fail on the content type.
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
    for (const { name, platform, build, fail } of [
      { name: 'same build', platform: 'android', build: '42', fail: false },
      { name: 'same build on iOS', platform: 'ios', build: '42', fail: false },
      { name: 'the version check fails', platform: 'android', build: '41', fail: true },
    ] as const) {
      test(name, async ({ openApp, standIn }) => {
        // The failure has to be queued before the app opens, since start-up makes this request by
        // itself. Build 41 would otherwise bring up the update dialog, so this case shows that a
        // failed check lets the user through.
        if (fail) standIn.force({ path: '/api/Account/GetLastestApplicationVersion', status: 500, body: 'down' });
        const page = await openApp({ platform, build });
        // the page is drawn behind the document's splash, which the version check takes away
        await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
        await expect(page.getByTestId('register-screen')).toBeVisible();
        await expect(page.getByTestId('update-dialog')).toHaveCount(0);
        expect(standIn.requests('/api/Account/GetLastestApplicationVersion')[0]?.query).toEqual({
          Platform: platform === 'ios' ? 'iOS' : 'Android',
        });
        // the first page is the whole stack: no splash beneath it
        expect(await homePages(page)).toEqual(['register']);
      });
    }
  });

  test('an error after start reaches the crash collector, and the log says it was sent', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ startUp: false });
    // The wait is registered before the error is thrown, so a quick report cannot slip past it.
    const sent = page.waitForEvent('console', (m) => m.text() === 'The error report was sent.');
    await page.evaluate(() => {
      // Thrown from a timer, the error goes uncaught to the window; thrown directly, it would only
      // reject the evaluate call.
      setTimeout(() => {
        throw new Error('e2e: ทดสอบรายงานข้อผิดพลาด');
      });
    });
    await sent;
    const reports = JSON.stringify(standIn.raw.crashReports);
    expect(reports).toContain('e2e: ทดสอบรายงานข้อผิดพลาด');
  });

  test('each later error is reported once, by the app, and its log line says what happened', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ startUp: false });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // Counts exact matches over all lines so far, so the expected totals below grow: 1, 2, 3.
    const sentCount = () => lines.filter((l) => l === 'The error report was sent.').length;
    const crashWith = (message: string) =>
      page.evaluate((m) => {
        setTimeout(() => {
          throw new Error(m);
        });
      }, message);

    await crashWith('e2e: ข้อผิดพลาดแรก');
    await expect.poll(sentCount, { timeout: 15_000 }).toBe(1);
    // after the first report the client is set up: these are the errors that were dropped before
    await crashWith('e2e: ข้อผิดพลาดที่สอง');
    await expect.poll(sentCount, { timeout: 10_000 }).toBe(2);
    await page.evaluate(() => {
      // One Error object is thrown twice, 50 ms apart. The repeat has to be the same object, not a
      // new error with an equal message, to be the case tested here.
      const once = new Error('e2e: ข้อผิดพลาดเดิมซ้ำ');
      const fire = () =>
        setTimeout(() => {
          throw once;
        });
      fire();
      setTimeout(fire, 50);
    });
    await expect.poll(sentCount, { timeout: 10_000 }).toBe(3);
    // The second throw must leave its own log line; waiting for it also ensures the repeat was
    // handled before the reports are counted.
    await expect
      .poll(() => lines.filter((l) => l === 'The error had been reported already; it was not sent again.').length)
      .toBe(1);

    // the events whose exception is this one (breadcrumbs of later events may quote earlier ones)
    const exceptions = standIn.raw.crashReports.flatMap((r) =>
      r.items.flatMap((item) => {
        // Items without an exception contribute nothing, so only the errors themselves are
        // counted.
        const values = (item as { exception?: { values?: { value?: string }[] } }).exception?.values ?? [];
        return values.map((v) => v.value);
      }),
    );
    const times = (text: string) => exceptions.filter((v) => v === text).length;
    // The repeated error also counts once, although it was thrown twice.
    expect([times('e2e: ข้อผิดพลาดแรก'), times('e2e: ข้อผิดพลาดที่สอง'), times('e2e: ข้อผิดพลาดเดิมซ้ำ')]).toEqual([1, 1, 1]);
    expect(lines.filter((l) => l.includes('failed'))).toEqual([]);
  });
});
