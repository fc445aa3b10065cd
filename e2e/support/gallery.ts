import type { Page } from '@playwright/test';

/** Opens the development gallery of shared dialogs and panels as the only page. */
export async function openGallery(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__lumora?.ui));
  await page.evaluate(() => window.__lumora?.ui?.openGallery());
  await page.getByTestId('gallery-1').waitFor();
}

export const pages = (page: Page) => page.evaluate(() => window.__lumora?.ui?.pages() ?? []);
export const dialogs = (page: Page) => page.evaluate(() => window.__lumora?.ui?.dialogs() ?? []);
export const events = (page: Page) => page.evaluate(() => window.__lumora?.ui?.events() ?? []);
export const back = (page: Page) => page.evaluate(() => window.__lumora?.back());

/** Taps the gallery button `label` on the page on top. */
export async function tap(page: Page, label: string): Promise<void> {
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .getByRole('button', { name: label, exact: true })
    .click();
}

/** Opens a gallery dialog from code (a dialog on screen covers the gallery's buttons). */
export const show = (page: Page, label: string) => page.evaluate((l) => window.__lumora?.ui?.open(l), label);
