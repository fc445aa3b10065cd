import { expect, type Page } from '@playwright/test';

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Types a code on the on-screen keypad. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const keypad = top(page).getByTestId('keypad');
  for (const digit of code) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Fills and sends the registration form of the tab on screen. */
export async function submitRegistration(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [testId, value] of Object.entries(fields)) await page.getByTestId(testId).fill(value);
  await top(page).locator('section:visible').getByRole('button', { name: 'ลงทะเบียน' }).first().click();
}

/** Form fields of a request the stand-in received. */
export const formOf = (body: string | undefined) => Object.fromEntries(new URLSearchParams(body ?? ''));

export async function expectAlone(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__lumora?.ui?.pages())).toEqual([name]);
}
