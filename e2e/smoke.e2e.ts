/*
 * Checks that the splash is painted from files the app serves itself: its background image, its
 * size against the viewport, and its Thai font.
 */
import { expect, test } from './support/fixtures';

test.describe('the app starts', () => {
  test('shows the splash artwork in the Thai font', async ({ openApp }) => {
    const page = await openApp();
    const splash = page.getByTestId('splash').locator('.splash-box');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-image', /assets\/images\/bg_app\.jpg/);
    const box = await splash.boundingBox();
    const viewport = page.viewportSize();
    expect(box?.width).toBe(viewport?.width);
    // With a viewport 640 high the box must reach 774, with one 900 high 899; the 1 allows for
    // rounding.
    expect(box?.height).toBeGreaterThanOrEqual(Math.max(775, viewport?.height ?? 0) - 1);
    const artwork = await page.request.get(new URL('/assets/images/bg_app.jpg', page.url()).href);
    expect(artwork.headers()['content-type']).toContain('image/jpeg');
    // The open Thai font is bundled with the app, not taken from the system.
    const faces = await page.evaluate(async () => (await document.fonts.load('16px Sarabun', 'ภาษาไทย')).length);
    // The load resolves to an empty list when no font face matches, so success alone proves
    // nothing.
    expect(faces).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('splash.png') });
  });
});
