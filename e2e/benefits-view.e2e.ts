import type { Page } from '@playwright/test';
import {
  backToDashboard,
  openAllClaims,
  openClaimAs as openClaim,
  openClaimFromList,
  openMyClaims,
  openWaitingList,
  type ViewMode,
  viewOnTop,
} from './support/benefits';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

/** From whatever page is on top, back to the dashboard and along the list's road to the claim again. */
async function reopen(page: Page, reqId: string, mode: ViewMode) {
  await backToDashboard(page);
  return openClaimFromList(page, reqId, mode);
}

const bodies = (standIn: StandInHandle, path: string) => standIn.requests(path).map((r) => JSON.parse(r.body || '{}'));
/**
 * Despite its name this finds the success message as well: both outcomes use the same dialog, so a
 * test has to check the text to tell them apart.
 */
const errorDialog = (page: Page) => page.getByTestId('message-dialog');

test.describe('an approver on the claim view, at phone size', () => {
  phoneOnly(test);

  test('approves a waiting claim: the summary, the closing message, and the history reopened', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const screen = await openClaim(page, standIn, 'approver', 'MC-67-0001', 'VIEW_FOR_APPROVE');
    await expect(screen.getByTestId('request-card')).toContainText('รายละเอียดคำขอ');
    await page.screenshot({ path: info.outputPath('claim-view-approver.png') });
    const bar = screen.getByTestId('approve-bar');
    await expect(bar).toContainText('ตีกลับ');
    await bar.getByRole('button', { name: 'อนุมัติ' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยืนยันการอนุมติ');
    const summary = confirm.getByTestId('approve-summary');
    await expect(summary).toContainText('เบิกค่าคลอดบุตร');
    await expect(summary).toContainText('เลขที่เอกสาร MC-67-0001');
    await expect(summary).toContainText('รหัสพนักงาน 501234');
    await expect(summary).toContainText('ชื่อบุตร เด็กหญิงพิมพ์ ใจดี');
    await page.screenshot({ path: info.outputPath('claim-approve-confirm.png') });
    await confirm.getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
    await expect(errorDialog(page)).toContainText('สำเร็จ');
    await expect(errorDialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    // Comparing the complete list proves that one approval was sent and no more. Status 1 goes
    // with an approval, and its remark is an empty string, not a missing field.
    expect(bodies(standIn, '/api/Spouse/ApproveConfine')).toEqual([
      { req_id: 'MC-67-0001', commit_status: 1, commit_remark: '' },
    ]);
    // The message outlives the claim view, which is already gone here, so it is closed before the
    // test moves on to the dashboard.
    await errorDialog(page).getByRole('button', { name: 'ตกลง' }).click();
    // approved, it waits no more: the all-claims screen finds it
    await backToDashboard(page);
    // The inner call runs first: the all-claims screen is reached by way of the waiting list,
    // whose result is handed on.
    const all = await openAllClaims(page, await openWaitingList(page));
    await all.getByTestId('claim-row').filter({ hasText: 'MC-67-0001' }).click();
    // The view that was approved has closed, so the reopened claim is looked up afresh as the view
    // now on top.
    const again = viewOnTop(page);
    await again.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(again.getByTestId('status-chip').last()).toHaveText('อนุมัติแล้ว');
    await expect(again.getByTestId('approve-bar')).toHaveCount(0);
  });
});

test.describe('the claim commands that fail or are refused, at phone size', () => {
  phoneOnly(test);

  test("an approver who is no longer the claim's is refused with the stand-in's message, and the view stays", async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    const screen = await openClaim(page, standIn, 'approver', 'MC-67-0001', 'VIEW_FOR_APPROVE');
    // meanwhile the claim went on to her director
    const claim = standIn.raw.world.benefits.claim('MC-67-0001');
    if (claim) claim.next_approver = 300100;
    await screen.getByTestId('approve-bar').getByRole('button', { name: 'อนุมัติ' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
    await expect(errorDialog(page)).toContainText('ผิดพลาด');
    await expect(errorDialog(page)).toContainText('ไม่พบข้อมูลใบเบิก');
    await errorDialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await expect(viewOnTop(page)).toBeVisible();
    // Status 1 is still in place, which shows that the refused approval left the stored claim
    // unchanged.
    expect(standIn.raw.world.benefits.claim('MC-67-0001')?.req_status).toBe(1);
  });

  test('a return: an empty reason is refused, a failed request keeps the reason, the next one goes', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const screen = await openClaim(page, standIn, 'approver', 'MC-67-0001', 'VIEW_FOR_APPROVE');
    await screen.getByTestId('approve-bar').getByRole('button', { name: 'ตีกลับ' }).click();
    const reason = page.getByTestId('note-dialog');
    await expect(reason).toContainText('เหตุผลการตีกลับ');
    // The reason is still empty here. This tap must be stopped in the page; the two bodies
    // compared at the end leave no room for a request from it.
    await reason.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(errorDialog(page)).toContainText('โปรดป้อนเหตุผลการตีกลับ');
    await errorDialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await reason.getByTestId('note-field').fill('ไม่ครบ');
    // The forced answer serves one request: the next tap on the same button succeeds without
    // anything being reset. It has to be set before the tap that should fail.
    standIn.force({ path: '/api/Spouse/ApproveConfine', status: 500, body: 'Internal Server Error' });
    await reason.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(errorDialog(page)).toContainText('ผิดพลาด');
    await expect(errorDialog(page)).toContainText('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    await page.screenshot({ path: info.outputPath('claim-return-failed.png') });
    await errorDialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await expect(reason.getByTestId('note-field')).toHaveValue('ไม่ครบ');
    await reason.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(errorDialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    // Three taps on confirm give two requests: the empty reason sent nothing, the forced failure
    // was still recorded, and the retry repeated the same body. Status 2 marks a return.
    expect(bodies(standIn, '/api/Spouse/ApproveConfine')).toEqual([
      { req_id: 'MC-67-0001', commit_status: 2, commit_remark: 'ไม่ครบ' },
      { req_id: 'MC-67-0001', commit_status: 2, commit_remark: 'ไม่ครบ' },
    ]);
  });

  // A space counts as a reason where an empty field does not, and it must reach the back end
  // untrimmed. The checker's command goes to CheckConfine, not to the approver's ApproveConfine,
  // though the body has the same shape.
  test('a claim checker fails a claim with a single space, sent as it stands', async ({ page, openApp, standIn }) => {
    await openApp();
    const screen = await openClaim(page, standIn, 'regionalApprover', 'MC-67-0001', 'VIEW_FOR_REVIEW');
    const bar = screen.getByTestId('approve-bar');
    await expect(bar).toContainText('ไม่ผ่าน');
    await bar.getByRole('button', { name: 'ไม่ผ่าน' }).click();
    const reason = page.getByTestId('note-dialog');
    await reason.getByTestId('note-field').fill(' ');
    await reason.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(errorDialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    expect(bodies(standIn, '/api/Spouse/CheckConfine')).toEqual([
      { req_id: 'MC-67-0001', commit_status: 2, commit_remark: ' ' },
    ]);
  });

  test('a detail that does not load shows "ผิดพลาด" and the way back', async ({ page, openApp, standIn }) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    const list = await openMyClaims(page);
    // Set once the list is open and before the row is tapped, so the list loads normally and the
    // detail request is the one that fails.
    standIn.force({ path: '/api/Spouse/GetClaimDetail', status: 500, body: 'Internal Server Error' });
    await list.getByTestId('claim-row').filter({ hasText: 'MC-67-0001' }).click();
    const screen = viewOnTop(page);
    await expect(screen.getByText('ผิดพลาด', { exact: true })).toBeVisible();
    await screen.getByTestId('app-bar-back').click();
    // Both locators must match the same element: the claim list has to be the page on top, not
    // merely present beneath another one.
    await expect(topPage(page).and(page.getByTestId('claim-list-screen'))).toBeVisible();
  });
});

test.describe('the claimant on the claim view, at phone size', () => {
  phoneOnly(test);

  test('on iOS the way back and the bin stand white on the app bar', async ({ page, openApp, standIn }) => {
    await openApp({ platform: 'ios' });
    const screen = await openClaim(page, standIn, 'employee', 'MC-67-0003', 'VIEW_FOR_EDIT');
    for (const button of [screen.getByRole('button', { name: 'กลับ' }).first(), screen.getByTestId('cancel-icon')]) {
      // the drawn button is the host's own native button, inside its shadow
      const ink = await button.evaluate(
        (b) => getComputedStyle(b.shadowRoot?.querySelector('.button-native') ?? b).color,
      );
      expect(ink).toBe('rgb(255, 255, 255)');
    }
  });

  test('cancels a returned claim: an empty reason is refused, the reason goes unchanged, once, and nothing more is said', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const screen = await openClaim(page, standIn, 'employee', 'MC-67-0003', 'VIEW_FOR_EDIT');
    await expect(screen.getByTestId('detail-fab')).toHaveText('แก้ไขใบเบิก');
    await expect(screen.getByTestId('approve-bar')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('claim-view-claimant.png') });
    await screen.getByTestId('cancel-icon').click();
    const reason = page.getByTestId('note-dialog');
    await expect(reason).toContainText('เหตุผลการยกเลิก');
    await reason.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
    await expect(errorDialog(page)).toContainText('โปรดป้อนเหตุผล');
    await errorDialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // The ampersand, the equals sign and the Thai letter would be split or garbled if the reason
    // were put unescaped into a query or form body. The stored remark is compared with this same
    // text at the end.
    await reason.getByTestId('note-field').fill('a&b=ค');
    // held back, so that the second tap comes while the first is being sent
    const answerCancel = standIn.hold({ path: '/api/Spouse/CancelConfine' });
    const confirm = reason.getByRole('button', { name: 'ยืนยันการยกเลิก' });
    // Dispatched events skip the checks a normal click waits for, such as the button being enabled
    // and uncovered. The second one therefore arrives at once, even if the page has blocked the
    // button after the first.
    await confirm.dispatchEvent('click');
    await confirm.dispatchEvent('click');
    await expect.poll(() => standIn.requests('/api/Spouse/CancelConfine').length).toBe(1);
    answerCancel();
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    await expect(topPage(page).and(page.getByTestId('claim-list-screen'))).toBeVisible();
    await expect(page.getByTestId('message-dialog')).toHaveCount(0);
    expect(standIn.requests('/api/Spouse/CancelConfine')).toHaveLength(1);
    // The cancellation is the last entry in the claim's approval history, with status 3.
    expect(standIn.raw.world.benefits.claim('MC-67-0003')?.approve.at(-1)).toMatchObject({
      status: 3,
      remark: 'a&b=ค',
    });
  });

  test("opens each stored file on its own: two marriage certificates, and the doctor's certificate of a child lost", async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    const screen = await openClaim(page, standIn, 'employee', 'MC-67-0003', 'VIEW_FOR_EDIT');
    const rows = screen.getByTestId('marriage-card').getByTestId('attached-row');
    await expect(rows).toHaveCount(2);
    for (const [i, fileId] of ['7001', '7003'].entries()) {
      // Listening starts before the click and is awaited after it. The other way round, the popup
      // could open before anyone waits for it, and the test would hang until its timeout.
      const popup = page.waitForEvent('popup');
      await rows.nth(i).getByRole('button', { name: 'เปิดไฟล์' }).click();
      await popup;
      // Looks at the latest download, so the first row must ask for 7001 and the second for 7003.
      expect(standIn.requests('/api/Spouse/DownloadFile').at(-1)?.query).toEqual({ FileId: fileId });
    }
    await expect(screen.getByTestId('doctor-card')).toHaveCount(0);
    // The way back may be either control, and first() keeps the click from failing when both
    // match.
    await screen
      .getByTestId('app-bar-back')
      .or(screen.getByRole('button', { name: 'กลับ' }))
      .first()
      .click();
    const lost = await reopen(page, 'MC-67-0008', 'VIEW_FOR_EDIT');
    await expect(lost.getByTestId('doctor-card')).toContainText('หนังสือรับรองจากแพทย์');
    await expect(lost.getByTestId('children-card')).toHaveCount(0);
  });
});

test.describe('the claim view on tablets', () => {
  // Skips these tests outside the tablet project, since they check layouts that a phone does not
  // have.
  test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the layouts of tablets'));

  test('held landscape, detail and history stand side by side; a small tablet sideways and portrait use tabs', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp();
    const screen = await openClaim(page, standIn, 'employee', 'MC-67-0003', 'VIEW_FOR_EDIT');
    await expect(screen).toHaveAttribute('data-layout', 'split');
    const history = screen.getByTestId('view-history');
    await expect(history.getByTestId('history-header')).toHaveText('ประวัติ');
    await expect(history.getByTestId('history-card')).toHaveCount(3);
    // Counts direct children, so an extra or missing element beside the three cards fails here
    // even when the card count is right.
    await expect(history.getByTestId('history-page').locator(':scope > *')).toHaveCount(4);
    await expect(screen.getByTestId('view-detail').getByTestId('request-card')).toBeVisible();
    await page.screenshot({ path: info.outputPath('claim-view-split.png') });
    // The first size is wider than it is high and still gets tabs, so orientation alone does not
    // give the split layout. The view is resized in place, without being reopened.
    for (const size of [
      { width: 880, height: 600 },
      { width: 800, height: 1280 },
    ]) {
      await page.setViewportSize(size);
      await expect(screen).toHaveAttribute('data-layout', 'tabs');
      await expect(screen.getByRole('tab', { name: 'ประวัติ' })).toBeVisible();
    }
    await page.screenshot({ path: info.outputPath('claim-view-tablet-portrait.png') });
  });
});
