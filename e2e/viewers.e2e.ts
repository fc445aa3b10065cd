/*
 * Checks the two screens that show documents and sites inside the app, the PDF viewer and the web
 * view. Two of the tests hold back one request with `holdBack`, look at the screen while it waits,
 * then release it and check the finished page. The third sends the portal's address to a page that
 * refuses framing and follows the button that opens it outside. A hold or reroute has to be set up
 * before the tap that opens the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs } from './support/home';

phoneOnly(test);

/** Holds back the answers to `pattern` until the test releases them, so a page is seen while it waits. */
async function holdBack(page: Page, pattern: string): Promise<() => void> {
  // A placeholder only: the promise below runs its callback at once, so the real resolver is in
  // place before the function returns.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Every matching request waits on the same promise. Once released it stays resolved, so later
  // requests pass straight through.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('PDF viewer', () => {
  test('draws the stand-in card, then offers the download', async ({ openApp, standIn }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // the pdf.js worker is held back, so the page is seen while it is still drawing
    const release = await holdBack(page, '**/pdf.worker*');
    await page.getByRole('button', { name: 'นามบัตรพนักงาน', exact: true }).click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer.getByText('นามบัตรพนักงาน')).toBeVisible();
    await expect(viewer.getByTestId('loading')).toBeVisible();
    await expect(viewer.getByTestId('pdf-download')).toHaveCount(0);
    // A custom property keeps its text as written, so the colour is compared in hex and not as
    // `rgb()`.
    await expect(viewer.locator('ion-toolbar')).toHaveCSS('--background', '#0E0B3D');

    release();
    await expect(viewer.getByTestId('pdf-download')).toBeVisible();
    await expect(viewer.getByTestId('loading')).toHaveCount(0);
    // a drawn page: a canvas of the page's size with ink on it
    const canvas = viewer.locator('canvas').first();
    await expect(canvas).toBeVisible();
    // The data holds four bytes per pixel, so steps of four read the red value alone, and below
    // 128 counts as dark. A blank white page has 255 throughout and gives 0, as does a missing
    // context, and both fail the check below.
    const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
      const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
    // This is the size on screen in CSS pixels, which can differ from the canvas's own width used
    // above.
    const box = await canvas.boundingBox();
    expect(box?.width ?? 0).toBeLessThanOrEqual(360);
    await page.screenshot({ path: info.outputPath('pdf-viewer.png') });

    const download = page.waitForEvent('download');
    await viewer.getByTestId('pdf-download').click();
    expect((await download).suggestedFilename()).toBe('EmployeeCard.pdf');
  });
});

test.describe('web view', () => {
  test('the media portal opens in the app; the spinner shows until the first page only', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // The pattern ends at the slash, so it holds the portal's first page and does not match the
    // `next` page opened later.
    const release = await holdBack(page, '**/web/media/portal/');
    await page.getByRole('button', { name: 'Brellin', exact: true }).click();
    const screen = page.getByTestId('web-view');
    await expect(screen.locator('ion-title')).toHaveText('Brellin');
    await expect(screen.getByTestId('loading')).toBeVisible();

    release();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.locator('[data-path]')).toHaveText('/web/media/portal/');
    await expect(screen.getByTestId('loading')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('web-view.png') });

    // the outside page cannot reach into the app
    const reach = await page.frame({ url: /\/web\/media\/portal\/$/ })?.evaluate(() => {
      // This runs inside the framed page. Reading the parent's document across origins throws,
      // which gives `blocked`; from the same origin it would return the title. If the frame is not
      // found, the result is undefined and the check fails too.
      try {
        return window.parent.document.title;
      } catch {
        return 'blocked';
      }
    });
    expect(reach).toBe('blocked');

    await frame.getByRole('link', { name: 'หน้าถัดไป' }).click();
    await expect(frame.locator('[data-path]')).toHaveText('/web/media/portal/next');
    await expect(screen.getByTestId('loading')).toHaveCount(0);
  });

  test('a site that refuses to be framed is said so, with a way to open it outside the app', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // the media portal's address leads to the stand-in's page that refuses framing
    await page.route('**/web/media/portal/', (route) =>
      route.continue({ url: `${standIn.url}/web/media/refuses-framing` }),
    );
    await page.getByRole('button', { name: 'Brellin', exact: true }).click();
    const screen = page.getByTestId('web-view');
    const refused = screen.getByTestId('web-view-refused');
    await expect(refused).toContainText('ไม่สามารถแสดงหน้าเว็บนี้ในแอปได้');
    await expect(refused).toContainText('เว็บไซต์นี้ไม่อนุญาตให้เปิดภายในแอปพลิเคชันอื่น กรุณาเปิดด้วยเบราว์เซอร์');
    // The frame has to be removed, not left blank beside the message.
    await expect(screen.getByTestId('web-view-frame')).toHaveCount(0);
    await expect(screen.getByTestId('loading')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('web-view-refused.png') });

    const popup = page.waitForEvent('popup');
    await refused.getByRole('button', { name: 'เปิดนอกแอป' }).click();
    // The reroute above changed where the request went, not the address the app knows, so the
    // popup must open the portal's own address.
    expect((await popup).url()).toBe(`${standIn.url}/web/media/portal/`);
  });
});
