import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export type Kov = 'Kovs' | 'Kovx';
const homeTile: Record<Kov, string> = {
  Kovs: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)',
  Kovx: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)',
};

/** From the employee home through the outside-working home to the trip list. */
export async function openTrips(page: Page, kov: Kov) {
  await page.getByTestId('home').getByRole('button', { name: homeTile[kov], exact: true }).click();
  await page.getByTestId('outside-working-home').getByRole('button', { name: 'ขออนุมัติเดินทาง' }).click();
  const list = page.getByTestId('document-list-page');
  await expect(list.locator('ion-title')).toHaveText('ขออนุมัติเดินทาง');
  return list;
}

/** From the employee home through the outside-working home's "เงินยืม" tile to the cash-advance list. */
export async function openBorrows(page: Page, kov: Kov, homeShot?: string) {
  await page.getByTestId('home').getByRole('button', { name: homeTile[kov], exact: true }).click();
  const tile = page.getByTestId('outside-working-home').getByRole('button', { name: 'เงินยืม' });
  await expect(tile).toBeVisible();
  if (homeShot) await page.screenshot({ path: homeShot });
  await tile.click();
  const list = page.getByTestId('document-list-page');
  await expect(list.locator('ion-title')).toHaveText('เงินยืม');
  return list;
}
