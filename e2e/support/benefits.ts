import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInHandle } from './fixtures';
import { signInAs, topPage } from './home';

export type ViewMode = 'VIEW_FOR_EDIT' | 'VIEW_FOR_APPROVE' | 'VIEW_FOR_REVIEW';

/**
 * The benefits home, opened from the dashboard's tile; an approver's or a checker's tour is
 * acknowledged unless `keepTour`.
 */
export async function openBenefitsHome(page: Page, { keepTour = false } = {}): Promise<Locator> {
  await page.getByTestId('home').getByRole('button', { name: 'ยื่นเบิกสวัสดิการ', exact: true }).click();
  const home = topPage(page).and(page.getByTestId('benefits-home'));
  await expect(home.getByTestId('count-pill').first()).toBeVisible();
  if (!keepTour && (await home.getByTestId('bottom-app-bar-tab').count()) > 0) {
    const tour = home.getByTestId('tour-acknowledge');
    await expect(tour.or(home.getByTestId('approver-tour-seen'))).toHaveCount(1);
    if (await tour.isVisible()) await tour.click();
    await expect(home.getByTestId('approver-tour-seen')).toHaveCount(1);
  }
  return home;
}

/** The claimant's list, through the maternity tile of the benefits home. */
export async function openMyClaims(page: Page): Promise<Locator> {
  const home = await openBenefitsHome(page);
  await home.getByTestId('benefits-tile').click();
  const list = topPage(page).and(page.getByTestId('claim-list-screen'));
  await expect(
    list
      .getByTestId('claim-row')
      .or(list.getByText('ไม่มีข้อมูล', { exact: true }))
      .first(),
  ).toBeVisible();
  return list;
}

/** The second page of the home, the tour acknowledged first when it shows. */
export async function openWaitingList(page: Page): Promise<Locator> {
  const home = await openBenefitsHome(page);
  const tabs = home.getByTestId('bottom-app-bar-tab');
  await expect(tabs).toHaveCount(2);
  await tabs.nth(1).click();
  const waiting = home.locator('[data-key="KEY_REQUEST_WAITING_YOU_APPROVE"]');
  await expect(waiting.getByTestId('waiting-header')).toBeInViewport();
  return waiting;
}

export const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));

/** Opens a claim's view by its list's road: the claimant's own list, or the waiting list. */
export async function openClaimFromList(page: Page, reqId: string, mode: ViewMode): Promise<Locator> {
  const list = mode === 'VIEW_FOR_EDIT' ? await openMyClaims(page) : await openWaitingList(page);
  await list.getByTestId('claim-row').filter({ hasText: reqId }).click();
  const screen = viewOnTop(page);
  await expect(screen.getByText(`เลขที่เบิก ${reqId}`, { exact: true }).first()).toBeVisible();
  return screen;
}

/** Signs in as `userKey` and opens a claim's view from its list. */
export async function openClaimAs(
  page: Page,
  standIn: StandInHandle,
  userKey: string,
  reqId: string,
  mode: ViewMode,
): Promise<Locator> {
  await signInAs(page, standIn, userKey);
  return openClaimFromList(page, reqId, mode);
}

/** Back from the pages above the dashboard until it shows. */
export async function backToDashboard(page: Page): Promise<void> {
  for (let i = 0; i < 6 && !(await page.getByTestId('home').isVisible()); i++)
    await topPage(page).getByRole('button', { name: 'กลับ', exact: true }).first().click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** The all-claims screen from the waiting list, its status set to "ทั้งหมด". */
export async function openAllClaims(page: Page, waiting: Locator): Promise<Locator> {
  await waiting.getByTestId('all-claims-button').click();
  const screen = topPage(page).and(page.getByTestId('benefits-approver-screen'));
  await expect(screen.getByTestId('approver-status')).toContainText('รออนุมัติ');
  await screen.getByTestId('approver-status').click();
  await page.getByTestId('choose-benefits-status').getByText('ทั้งหมด', { exact: true }).click();
  await expect(screen.getByTestId('approver-status')).toContainText('ทั้งหมด');
  return screen;
}
