import type { Locator, Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { phoneOnly } from './support/home';
import { aMomentLater, leaveClockAt, leaveRowOf, leaveShot, openApprovals, openLeaveMenu } from './support/leave';

const LEAVE = '/api/v1/Leave';
/**
 * The number of entries tells how often the list was loaded, and the queries tell in which mode.
 */
const listAsked = (standIn: StandInHandle) => standIn.requests(`${LEAVE}/GetListForApproval`).map((r) => r.query);
/**
 * Returns the parsed bodies of one operation in the order they were sent. An empty array therefore
 * proves that nothing was sent.
 */
const bodies = (standIn: StandInHandle, operation: string) =>
  standIn.requests(`${LEAVE}/${operation}`).map((r) => JSON.parse(r.body));

/** Opens a request of the list, once it has drawn what it loaded. */
async function openTask(page: Page, list: Locator, id: number) {
  await leaveRowOf(list, id).click();
  const detail = page.getByTestId('approval-detail');
  // Both the person and the first approval step must be visible before the page is handed back.
  // The tests read decisions and take pictures straight after.
  await expect(detail.getByTestId('approval-manager')).toBeVisible();
  await expect(detail.getByTestId('approval-step').first()).toBeVisible();
  return detail;
}

const decisions = (detail: Locator) => detail.getByTestId('decision-button');
const rowValue = (detail: Locator, order: number) => detail.getByTestId(`detail-row-${order}-value`);

/** Taps a decision and confirms it with "ยืนยัน" on the confirmation that the decision titles. */
async function decide(page: Page, detail: Locator, label: string) {
  // The pattern spans the whole text, because "อนุมัติ" is also part of "ไม่อนุมัติ" and a plain
  // text filter would match both buttons.
  await decisions(detail)
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
  const confirm = page.getByTestId('confirm-dialog');
  await expect(confirm).toContainText(label);
  return confirm;
}

test.describe("the approver's leave detail", () => {
  test.beforeEach(async ({ page, standIn }) => {
    await leaveClockAt(page, standIn);
  });

  test("road: วิไลวรรณ approves สมชาย's request, ประเสริฐ acknowledges it, and สมชาย sees it approved", async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const list = await openApprovals(page, standIn, 'approver', 'อนุมัติการลา');

    // Back from a request reloads nothing; its end shows exactly as stored
    let detail = await openTask(page, list, 9001);
    await expect(detail.locator('ion-title')).toHaveText('อนุมัติลา');
    await expect(rowValue(detail, 3)).toHaveText('21/12/2569 08:30');
    // The end is midnight at the start of the 22nd, and the page must not turn it into a working
    // hour or the day before.
    await expect(rowValue(detail, 4)).toHaveText('22/12/2569 00:00');
    await expect(detail.getByTestId('approval-manager')).toContainText('นายสมชาย ใจดี');
    await expect(detail.getByTestId('approval-manager')).toContainText('ผู้ขอ');
    await expect(detail.getByTestId('leave-summary-widget').locator('[data-testid]').first()).toBeVisible();
    await leaveShot(page, test.info().project.name, 'approval-detail');
    await detail.getByTestId('app-bar-back').click();
    await expect(detail).toHaveCount(0);
    await expect(leaveRowOf(list, 9002)).toBeVisible();
    // One query in all: the list kept its rows while the detail was open.
    expect(listAsked(standIn)).toHaveLength(1);

    await aMomentLater(page);
    detail = await openTask(page, list, 9002);
    await expect(decisions(detail)).toHaveText(['อนุมัติ', 'ไม่อนุมัติ']);
    const confirm = await decide(page, detail, 'อนุมัติ');
    await leaveShot(page, test.info().project.name, 'approval-detail-confirm');
    await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
    const saved = page.getByTestId('leave-alert-dialog');
    await expect(saved).toContainText('บันทึกสำเร็จ');
    await saved.getByRole('button', { name: 'ตกลง' }).click();
    await expect(detail).toHaveCount(0);
    // A decision, unlike Back, makes the list load again.
    await expect.poll(() => listAsked(standIn).length).toBe(2);
    await expect(leaveRowOf(list, 9001)).toBeVisible();
    await expect(leaveRowOf(list, 9002)).toHaveCount(0);
    const [approved] = bodies(standIn, 'Approve');
    expect(approved.Reason).toBe('');
    // The body carries the leave together with the approver's own task, the second one of 9002. An
    // untouched reason goes as the empty text.
    expect(approved.Leave).toMatchObject({ LeaveID: 9002, AppTaskID: 'T-9002-2' });

    // ประเสริฐ's acknowledgement waited for that approval
    await openApp();
    const his = await openApprovals(page, standIn, 'regionalApprover', 'อนุมัติการลา');
    detail = await openTask(page, his, 9002);
    // An acknowledgement offers a single button. There is nothing to refuse.
    await expect(decisions(detail)).toHaveText(['รับทราบ']);
    await leaveShot(page, test.info().project.name, 'approval-detail-acknowledge');
    await (await decide(page, detail, 'รับทราบ')).getByRole('button', { name: 'ยืนยัน' }).click();
    await page.getByTestId('leave-alert-dialog').getByRole('button', { name: 'ตกลง' }).click();
    await expect(leaveRowOf(his, 9002)).toHaveCount(0);
    // Acknowledging uses the same Approve operation. Only the task differs: T-9002-2 for the
    // approval, then T-9002-3.
    expect(bodies(standIn, 'Approve').map((b) => b.Leave.AppTaskID)).toEqual(['T-9002-2', 'T-9002-3']);

    // สมชาย's own list has it among the approved ones
    await openApp();
    const menu = await openLeaveMenu(page, standIn, 'employee');
    await menu.getByRole('button', { name: 'การลาของฉัน  ', exact: true }).click();
    const mine = page.getByTestId('my-leave-list');
    // The request counts as approved for its owner only now that the last task is done as well, so
    // it is looked for under that status.
    await mine.getByTestId('status-choices').getByRole('button', { name: 'อนุมัติแล้ว' }).click();
    await expect(leaveRowOf(mine, 9002)).toBeVisible();
  });

  test.describe('on a phone', () => {
    phoneOnly(test);

    test("road: สมชาย gives his consent on กานดา's request", async ({ openApp, standIn, page }) => {
      await openApp({ platform: 'ios' });
      const list = await openApprovals(page, standIn, 'employee', 'ยินยอมปฎิบัติงานแทน');
      const detail = await openTask(page, list, 9013);
      await expect(detail.locator('ion-title')).toHaveText('ยินยอมปฎิบัติงานแทน');
      await expect(detail.getByTestId('approval-manager')).toContainText('นางสาวกานดา มีสุข');
      // Consent has its own words for the two decisions, but the test below finds it sent through
      // Approve like the others.
      await expect(decisions(detail)).toHaveText(['ยินยอม', 'ไม่ยินยอม']);
      await leaveShot(page, 'phone-ios', 'approval-detail-consent');
      await detail.getByTestId('approval-reason').fill('ยินดีปฏิบัติงานแทน');
      await (await decide(page, detail, 'ยินยอม')).getByRole('button', { name: 'ยืนยัน' }).click();
      await page.getByTestId('leave-alert-dialog').getByRole('button', { name: 'ตกลง' }).click();
      await expect(leaveRowOf(list, 9013)).toHaveCount(0);
      // Two loads, at the opening and after the consent, and the second must still ask in acting
      // mode.
      expect(listAsked(standIn).map((q) => q.isTaskActWorker)).toEqual(['Y', 'Y']);
      const [consent] = bodies(standIn, 'Approve');
      expect(consent.Reason).toBe('ยินดีปฏิบัติงานแทน');
      expect(consent.Leave).toMatchObject({ LeaveID: 9013, AppTaskID: 'T-9013-1' });
    });

    test("road: วิไลวรรณ looks at วีระ's shift table, then rejects his request with a reason", async ({
      openApp,
      standIn,
      page,
    }) => {
      await openApp();
      const list = await openApprovals(page, standIn, 'approver', 'อนุมัติการลา');
      const detail = await openTask(page, list, 9011);
      await detail.getByTestId('shift-table-button').click();
      const table = page.getByTestId('shift-table');
      await expect(table.getByTestId('shift-legend')).toContainText('พนักงานที่ลา');
      await expect(table.getByTestId('shift-legend')).toContainText('พนักงานมาทำงานแทน');
      await expect(table.getByTestId('shift-day').first()).toBeVisible();
      // The shift table is asked for by the leave's id, as text, and only once.
      expect(standIn.requests(`${LEAVE}/GetWorkTable`).map((r) => r.query)).toEqual([{ leaveID: '9011' }]);
      // The ring's colour tells the two roles apart: #F44336 marks the worker on leave and #4CAF50
      // the one standing in.
      const onLeave = table.locator('[data-testid="shift-worker"][data-ring="#F44336"]').first();
      await expect(onLeave).toHaveAttribute('title', /วีระ/);
      await expect(table.locator('[data-testid="shift-worker"][data-ring="#4CAF50"]').first()).toHaveAttribute(
        'title',
        /กานดา/,
      );
      // The name is otherwise only in the title attribute, which a touch screen does not show, so
      // a tap has to bring it up.
      await onLeave.click();
      await expect(table.getByTestId('shift-worker-name').first()).toContainText('วีระ');
      await leaveShot(page, test.info().project.name, 'shift-table');
      await table.getByTestId('app-bar-back').click();
      await expect(table).toHaveCount(0);

      // white space is no reason: nothing is sent
      await detail.getByTestId('approval-reason').fill('   ');
      // A plain text filter is enough here, since the longer label is not contained in "อนุมัติ".
      // The shared helper isn't used because a message and no confirmation is expected.
      await decisions(detail).filter({ hasText: 'ไม่อนุมัติ' }).click();
      const note = page.getByTestId('message-dialog');
      await expect(note).toContainText('หมายเหตุ');
      await expect(note).toContainText('กรุณากรอกเหตุผล');
      await note.getByRole('button', { name: 'ยืนยัน' }).click();
      await expect(note).toHaveCount(0);
      expect(standIn.requests(`${LEAVE}/Reject`)).toEqual([]);

      // The reject button was tapped a moment ago on the stopped clock. Time must move on for the
      // next tap to count.
      await aMomentLater(page);
      await detail.getByTestId('approval-reason').fill('  ช่วงปลายปีมีงานเร่งด่วน  ');
      const confirm = await decide(page, detail, 'ไม่อนุมัติ');
      await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
      // closes at once with the list asked again, no success dialog
      await expect(detail).toHaveCount(0);
      await expect(leaveRowOf(list, 9011)).toHaveCount(0);
      await expect(leaveRowOf(list, 9001)).toBeVisible();
      // The opening and one reload. The row checks above have already waited for the new list.
      expect(listAsked(standIn)).toHaveLength(2);
      await expect(page.getByTestId('leave-alert-dialog')).toHaveCount(0);
      const [rejected] = bodies(standIn, 'Reject');
      // Trimmed at both ends. The same trimming makes the blank reason above count as none.
      expect(rejected.Reason).toBe('ช่วงปลายปีมีงานเร่งด่วน');
      expect(rejected.Leave).toMatchObject({ LeaveID: 9011, AppTaskID: 'T-9011-2' });
      expect(bodies(standIn, 'Approve')).toEqual([]);
    });

    test('a double tap on a confirmation sends one request', async ({ openApp, standIn, page }) => {
      await openApp();
      const list = await openApprovals(page, standIn, 'approver', 'อนุมัติการลา');
      const detail = await openTask(page, list, 9012);
      const confirm = await decide(page, detail, 'อนุมัติ');
      // Two quick taps reach the button before the page can close. The check on the bodies below
      // allows just one Approve for 9012.
      await confirm.getByRole('button', { name: 'ยืนยัน' }).dblclick();
      const saved = page.getByTestId('leave-alert-dialog');
      await expect(saved).toContainText('บันทึกสำเร็จ');
      expect(bodies(standIn, 'Approve').map((b) => b.Leave.LeaveID)).toEqual([9012]);
      await saved.getByRole('button', { name: 'ตกลง' }).click();
      await expect(leaveRowOf(list, 9012)).toHaveCount(0);
    });
  });
});
