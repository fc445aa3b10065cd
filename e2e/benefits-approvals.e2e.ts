import type { Locator, Page } from '@playwright/test';
import {
  openAllClaims,
  openBenefitsHome,
  openClaimFromList,
  openMyClaims,
  openWaitingList,
  viewOnTop,
} from './support/benefits';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

// The approvers' and checkers' roads of the benefits module: what a decision changes on the lists and
// the badge, who may check what, the claim-checker dialogs, the tour over the tab, and double taps.

const dialog = (page: Page) => page.getByTestId('message-dialog');

/**
 * Taps the last button of the message and waits until the dialog is gone, since the next tap would
 * otherwise land on a dialog that is still closing.
 */
async function dismiss(page: Page) {
  await dialog(page).getByRole('button').last().click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The tabs count from zero, so nth(1) is the second one, the approvals tab.
 */
const badge = (home: Locator) => home.getByTestId('bottom-app-bar-tab').nth(1).getByTestId('bottom-app-bar-badge');

test.describe('a decision and the lists', () => {
  phoneOnly(test);

  test('วิไลวรรณ approves MC-67-0001: her list and her badge drop it when the view closes', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    const home = topPage(page);
    // Two rows and a badge of 2 are the starting point; without them the later 1 would not prove a
    // drop.
    await expect(waiting.getByTestId('claim-row')).toHaveCount(2);
    await expect(badge(home)).toHaveText('2');
    await waiting.getByTestId('claim-row').filter({ hasText: 'MC-67-0001' }).click();
    const view = viewOnTop(page);
    await view.getByTestId('approve-bar').getByRole('button', { name: 'อนุมัติ' }).click();
    // The bar's button only asks; the claim is decided by the button of the confirmation.
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
    await expect(dialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await dismiss(page);
    // The array form fixes the number of rows as well as their text: exactly one row, the other
    // claim.
    await expect(waiting.getByTestId('claim-row')).toHaveText([/MC-67-0002/]);
    await expect(badge(home)).toHaveText('1');
  });

  test('a search of every claim leaves the badge at what waits', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    const home = topPage(page);
    const all = await openAllClaims(page, waiting);
    // Eight claims in the search against two that wait. If the badge followed the search it would
    // read 8 below instead of 2.
    await expect(all.getByTestId('claim-row')).toHaveCount(8);
    await all.getByRole('button', { name: 'กลับ', exact: true }).first().click();
    await expect(waiting.getByTestId('claim-row')).toHaveCount(2);
    await expect(badge(home)).toHaveText('2');
  });

  test('a claim returned from the all-claims screen leaves the waiting list once that screen is left', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    // Tapped directly instead of through openAllClaims, after which the screen lists eight claims.
    // Opened this way it starts with the two waiting ones, so returning one of them leaves a
    // single row.
    await waiting.getByTestId('all-claims-button').click();
    // Both conditions must hold for the same element: it is the page on top and it is the approver
    // screen. While the new page is still arriving, nothing matches and the next step waits.
    const all = topPage(page).and(page.getByTestId('benefits-approver-screen'));
    await all.getByTestId('claim-row').filter({ hasText: 'MC-67-0002' }).click();
    const view = viewOnTop(page);
    await view.getByTestId('approve-bar').getByRole('button', { name: 'ตีกลับ' }).click();
    // Returning a claim asks for a note before it can be confirmed, unlike the approval above.
    await page.getByTestId('note-field').fill('ไม่ครบ');
    await page.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await dismiss(page);
    // the all-claims screen asked again for what waits: the returned claim is gone
    await expect(all.getByTestId('claim-row')).toHaveText([/MC-67-0001/]);
    await all.getByRole('button', { name: 'กลับ', exact: true }).first().click();
    await expect(waiting.getByTestId('claim-row')).toHaveText([/MC-67-0001/]);
    // The badge is looked up after going back, when the page on top is the benefits home again.
    await expect(badge(topPage(page))).toHaveText('1');
  });
});

test.describe("a checker's own claims", () => {
  phoneOnly(test);

  test('สมชาย, named checker by his own approver, gets none of his claims to check', async ({ openApp, standIn }) => {
    // The calendar day at UTC+7, whatever zone the test machine is in: seven hours are added and
    // the UTC date is read. At 18:30 UTC on 1 May this gives 01:30 on 2 May, so "05-02" where
    // plain UTC would still say "05-01".
    const today = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
    standIn.raw.world.benefits.checkers = [
      {
        approver: 400111,
        checker: 501234,
        create_date: `${today}T08:00:00`,
        start_date: `${today}T00:00:00`,
        end_date: `${today}T23:59:59`,
      },
    ];
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const waiting = await openWaitingList(page);
    // The second label is a pattern because the badge sits inside the tab and its number is part
    // of the tab's text.
    await expect(topPage(page).getByTestId('bottom-app-bar-tab')).toHaveText(['ของฉัน', /รายการตรวจสอบ/]);
    await expect(waiting.getByTestId('claims-none')).toHaveText('ไม่มีข้อมูล');
    // An empty list shows as "0"; the badge does not disappear.
    await expect(badge(topPage(page))).toHaveText('0');
  });
});

test.describe('the claim-checker dialogs', () => {
  phoneOnly(test);

  test("the found person's fields cannot be typed in, and nobody from outside her staff is named", async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    await waiting.getByTestId('checker-button').click();
    const detail = page.getByTestId('checker-detail');
    // the appointment's days are plain text, not buttons
    await expect(detail.getByTestId('checker-days').getByRole('button')).toHaveCount(0);
    // Day, month word and four-digit year with no time of day, such as "5 มี.ค. 2567".
    await expect(detail.getByTestId('checker-start')).toHaveText(/^\d{1,2} \S+ \d{4}$/);
    // The standing appointment has to go first: the same button opens its details while there is
    // one, and the empty form afterwards.
    await detail.getByTestId('checker-revoke').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยกเลิกผู้ตรวจสอบ' }).click();
    await dismiss(page);
    await expect(detail).toHaveCount(0);

    const form = page.getByTestId('checker-form');
    // a tap right after the last one counts as its double tap: tap again until the form opens
    await expect(async () => {
      // The count is checked before tapping, so a form that opened late is not tapped again. The
      // short timeout ends a lost try after a second, and toPass starts the next.
      if ((await form.count()) === 0) await waiting.getByTestId('checker-button').click();
      await expect(form).toBeVisible({ timeout: 1000 });
    }).toPass();
    await form.getByTestId('checker-code').fill('502468');
    await form.getByTestId('checker-search').click();
    // The search does find this person; the refusal comes later, when the appointment is saved.
    await expect(form.getByTestId('checker-person')).toHaveAttribute('data-found', 'true');
    for (const field of ['checker-name', 'checker-position', 'checker-department']) {
      const input = form.getByTestId(field);
      await expect(input).toHaveAttribute('readonly', '');
      const before = await input.inputValue();
      // Moves the caret to the end, so an accepted "x" would be appended and change the value. The
      // typing tests the behaviour, not just the readonly attribute.
      await input.press('End');
      await input.pressSequentially('x');
      await expect(input).toHaveValue(before);
    }
    await form.getByTestId('checker-save').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยัน', exact: true }).click();
    await expect(dialog(page)).toContainText('ไม่พบข้อมูล หรือพนักงานไม่อยู่ภายใต้สังกัด');
    await dismiss(page);
    // A refused save leaves the form open, so another person can be tried without starting again.
    await expect(form).toBeVisible();
  });
});

test.describe('the tour over the approvals tab', () => {
  for (const { user, label } of [
    { user: 'approver', label: 'รายการอนุมัติ' },
    { user: 'regionalApprover', label: 'รายการตรวจสอบ' },
  ])
    test(`lights a copy of the tab "${label}" that stands exactly over it`, async ({ openApp, standIn }, info) => {
      const page = await openApp();
      await signInAs(page, standIn, user);
      // The tour is the subject here, so the helper is told to keep it.
      const home = await openBenefitsHome(page, { keepTour: true });
      // The direct child of the tour's wrapper is the copied label; its box is the one to compare,
      // not the wrapper's.
      const copy = home.getByTestId('approver-tour').getByTestId('tour-tab-label').locator(':scope > *');
      await expect(copy).toHaveText(label);
      // the texts themselves, not only their places
      const tab = home.getByTestId('bottom-app-bar-tab').nth(1);
      // The label is the tab's last direct child, which keeps the icon and the badge out of both
      // the text and the measured box.
      const real = tab.locator(':scope > :last-child');
      await expect(real).toHaveText(label);
      await page.screenshot({ path: info.outputPath(`benefits-tour-${user}.png`) });
      const [a, b] = [await copy.boundingBox(), await real.boundingBox()];
      // boundingBox gives null for an element that is not visible. The expectation fails in that
      // case; the return after it narrows the types for the loop.
      expect(a && b).toBeTruthy();
      if (!a || !b) return;
      // Position and size may differ by one pixel at most: 195.0 against 195.6 passes, 195 against
      // 197 does not.
      for (const key of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(a[key] - b[key])).toBeLessThanOrEqual(1);
    });
});

test.describe('the status dialog of the all-claims screen', () => {
  for (const { project, viewport, width } of [
    { project: 'phone', viewport: { width: 390, height: 844 }, width: 312 },
    { project: 'tablet', viewport: { width: 1366, height: 1024 }, width: 1024 },
  ])
    test(`is ${width} wide on a ${viewport.width}×${viewport.height} screen`, async ({ openApp, standIn }, info) => {
      // Both sizes are declared in every project, and a project runs just the one that carries its
      // name.
      test.skip(info.project.name !== project, 'one size per project');
      const page = await openApp();
      // The size is set before sign-in, so the pages and the dialog are laid out for it from the
      // start.
      await page.setViewportSize(viewport);
      await signInAs(page, standIn, 'approver');
      const waiting = await openWaitingList(page);
      await waiting.getByTestId('all-claims-button').click();
      const screen = topPage(page).and(page.getByTestId('benefits-approver-screen'));
      await screen.getByTestId('approver-status').click();
      const card = page.getByTestId('choose-benefits-status');
      await expect(card).toBeVisible();
      await page.screenshot({ path: info.outputPath(`benefits-status-dialog-${viewport.width}.png`) });
      // With 0 digits toBeCloseTo accepts a difference below 0.5: 312.4 passes for 312, 313 does
      // not. A card without a box gives undefined and fails.
      expect((await card.boundingBox())?.width).toBeCloseTo(width, 0);
    });
});

test.describe('double taps on the benefits pages', () => {
  phoneOnly(test);

  test('the kind sheet and a row each open one page', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const list = await openMyClaims(page);
    await list.getByTestId('claim-add').click();
    await page.getByTestId('claim-kind-sheet').getByRole('button', { name: 'กรณีคลอดบุตร' }).dblclick();
    const form = topPage(page).and(page.getByTestId('claim-form-screen'));
    await expect(form.getByTestId('claim-form')).toBeVisible();
    // Counted over the whole page and not over topPage, because a second form would lie on top of
    // the first and hide it.
    await expect(page.getByTestId('claim-form-screen')).toHaveCount(1);
    await form.getByRole('button', { name: 'กลับ', exact: true }).first().click();
    // The list can be tapped again only when the form above it has gone.
    await expect(page.getByTestId('claim-form-screen')).toHaveCount(0);
    await list.getByTestId('claim-row').filter({ hasText: 'MC-67-0003' }).dblclick();
    await expect(viewOnTop(page).getByText('เลขที่เบิก MC-67-0003', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('document-view')).toHaveCount(1);
  });

  test('the status chip of the all-claims screen opens one chooser', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    await waiting.getByTestId('all-claims-button').click();
    const screen = topPage(page).and(page.getByTestId('benefits-approver-screen'));
    await expect(screen.getByTestId('claim-row')).toHaveCount(2);
    await screen.getByTestId('approver-status').dblclick();
    await expect(page.getByTestId('choose-benefits-status')).toHaveCount(1);
    await page.getByTestId('choose-benefits-status').getByText('ทั้งหมด', { exact: true }).click();
    // One choice must leave no chooser behind; a second one stacked beneath the first would still
    // be here.
    await expect(page.getByTestId('choose-benefits-status')).toHaveCount(0);
    await expect(screen.getByTestId('claim-row')).toHaveCount(8);
  });

  test('the edit button opens one form, and a stored file downloads once', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaimFromList(page, 'MC-67-0003', 'VIEW_FOR_EDIT');
    const open = view.getByTestId('attached-row').first().getByRole('button', { name: 'เปิดไฟล์' });
    // Holds the download's answer back, so the second tap falls while the first download is still
    // running. It has to be set before the tap; the function it returns lets the answer go.
    const answer = standIn.hold({ path: '/api/Spouse/DownloadFile' });
    await open.dblclick();
    // The poll is content as soon as it sees 1, so it proves that the download started. A second
    // request would show in the total below: 1 + 3 makes 4, a doubled tap would make 5.
    await expect.poll(() => standIn.requests('/api/Spouse/DownloadFile').length).toBe(1);
    await view.getByTestId('detail-fab').dblclick();
    const form = topPage(page).and(page.getByTestId('claim-form-screen'));
    await expect(form.getByTestId('claim-form')).toBeVisible();
    await expect(page.getByTestId('claim-form-screen')).toHaveCount(1);
    // the one opening and the form's three stored files
    expect(standIn.requests('/api/Spouse/DownloadFile')).toHaveLength(4);
    // the held file is let go only now, once nothing more is looked at
    answer();
  });
});
