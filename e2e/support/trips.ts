import type { Locator, Page } from '@playwright/test';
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

/** From the trip list: opens its search dialog and answers the dialog's card. */
export async function openTripSearch(list: Locator) {
  await expect(list.getByTestId('list-total')).toBeVisible();
  await list.getByTestId('list-search').click();
  const card = list.page().getByTestId('search-card');
  await expect(card.getByText('ค้นหาใบอนุมัติเดินทาง')).toBeVisible();
  return card;
}

/** Adds a traveller to the trip form on top through the passenger chooser's search. */
export async function addTraveller(page: Page, empId: string) {
  await page.getByTestId('add-traveller').click();
  const card = page.getByTestId('choose-passenger');
  await card.getByTestId('search-field').fill(empId);
  await card.getByRole('button', { name: 'ค้นหา' }).click();
  await card.getByRole('button', { name: 'เพิ่ม' }).click();
  await expect(card).toHaveCount(0);
}
