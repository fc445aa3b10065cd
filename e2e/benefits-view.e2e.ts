import type { Page } from '@playwright/test';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

type Mode = 'VIEW_FOR_EDIT' | 'VIEW_FOR_APPROVE' | 'VIEW_FOR_REVIEW';

/** Signs in as `userKey` and opens a claim's view as the lists will. */
async function openClaim(page: Page, standIn: StandInHandle, userKey: string, reqId: string, mode: Mode) {
  await signInAs(page, standIn, userKey);
  return reopen(page, reqId, mode);
}

async function reopen(page: Page, reqId: string, mode: Mode) {
  await page.waitForFunction(() => Boolean(window.__lumora?.benefits));
  await page.evaluate(([id, m]) => window.__lumora?.benefits?.view(id, m as Mode), [reqId, mode] as const);
  const screen = viewOnTop(page);
  await expect(screen.getByText(`เลขที่เบิก ${reqId}`, { exact: true }).first()).toBeVisible();
  return screen;
}

const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const replies = (page: Page) => page.evaluate(() => window.__lumora?.benefits?.replies() ?? []);
const bodies = (standIn: StandInHandle, path: string) => standIn.requests(path).map((r) => JSON.parse(r.body || '{}'));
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
    expect(await replies(page)).toEqual(['reply:true:บันทึกเอกสารเรียบร้อยแล้ว']);
    expect(bodies(standIn, '/api/Spouse/ApproveConfine')).toEqual([
      { req_id: 'MC-67-0001', commit_status: 1, commit_remark: '' },
    ]);
    await errorDialog(page).getByRole('button', { name: 'ตกลง' }).click();
    const again = await reopen(page, 'MC-67-0001', 'VIEW_FOR_APPROVE');
    await again.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(again.getByTestId('status-chip').last()).toHaveText('อนุมัติแล้ว');
    await expect(again.getByTestId('approve-bar')).toHaveCount(0);
  });
});
