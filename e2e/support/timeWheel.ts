import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Turns of the time wheel, one right after the other as a quick finger makes them: each reports the
 * time it stopped on (as the wheel does once a column comes to rest).
 */
export async function turnTimeWheel(page: Page, ...times: string[]): Promise<void> {
  await page
    .getByTestId('time-picker')
    .locator('ion-datetime')
    .nth(1)
    .evaluate((wheel, all) => {
      for (const value of all) wheel.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    }, times);
}

/** Closes the wheel's sheet with a tap outside it. */
export async function closeTimeWheel(page: Page): Promise<void> {
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
}
