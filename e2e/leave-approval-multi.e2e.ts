import type { Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { aMomentLater, leaveClockAt, leaveRowOf, leaveShot, openApprovals } from './support/leave';

const LIST = '/api/v1/Leave/GetListForApproval';
const asked = (standIn: StandInHandle) => standIn.requests(LIST).map((r) => r.query);

/**
 * Finds a row by the leave id on an element inside it. The locator is resolved at each use, so it
 * still works after the rows are drawn again.
 */
const markOf = (page: Page, id: number) =>
  page.getByTestId('multi-row').filter({ has: page.locator(`[data-leave-id="${id}"]`) });

test.describe("the approver's task list and the multi-select approval", () => {
  test.beforeEach(async ({ page, standIn }) => {
    await leaveClockAt(page, standIn);
  });

  test('road: วิไลวรรณ marks all, searches "วีระ" and approves only his request', async ({ openApp, standIn, page }) => {
    await openApp();
    const list = await openApprovals(page, standIn, 'approver', 'อนุมัติการลา');
    await expect(list.locator('ion-title')).toHaveText('อนุมัติการลา');
    await expect(leaveRowOf(list, 9011)).toContainText('นายวีระ ตั้งใจ');
    await expect(leaveRowOf(list, 9011)).toContainText('เดินทางไปงานบวชน้องชายที่ขอนแก่น');
    // Opening the list sends exactly one query: the whole of 2026, shown as 2569 on the year tab,
    // waiting tasks only, and not in acting mode.
    expect(asked(standIn)).toEqual([
      { from: '20260101T0000', to: '20261231T0000', taskStatus: '2', isTaskActWorker: 'N' },
    ]);
    await expect(list.getByTestId('year-choices').getByRole('button', { pressed: true })).toHaveText('2569');
    await leaveShot(page, test.info().project.name, 'approval-list');

    await list.getByTestId('approval-choose').click();
    const multi = page.getByTestId('approval-multi-select');
    await expect(multi.locator('ion-title')).toHaveText('อนุมัติการลา');
    await expect(multi.getByTestId('multi-row')).toHaveCount(6);
    // The bar with the bulk buttons exists only while something is marked, so it is missing here
    // and again after everything is unmarked.
    await expect(multi.getByTestId('multi-bar')).toHaveCount(0);
    const selectAll = multi.getByTestId('multi-select-all');
    await expect(selectAll).toHaveText('เลือกทั้งหมด');
    await selectAll.click();
    // One button serves both ways: its label turns to the opposite action once every row is
    // marked.
    await expect(selectAll).toHaveText('ไม่เลือกทั้งหมด');
    await expect(multi.locator('[data-testid="multi-row"][data-marked="true"]')).toHaveCount(6);
    await expect(multi.getByTestId('multi-bar')).toBeVisible();
    await leaveShot(page, test.info().project.name, 'approval-multi-all');
    await selectAll.click();
    await expect(selectAll).toHaveText('เลือกทั้งหมด');
    await expect(multi.getByTestId('multi-bar')).toHaveCount(0);

    // สมชาย's request marked, then hidden by the search: nothing shown is marked, nothing is sent
    await markOf(page, 9001).click();
    await multi.getByTestId('multi-search').fill('วีระ');
    await expect(multi.getByTestId('multi-row')).toHaveCount(1);
    // The exact name is needed, because "อนุมัติที่เลือก" is also the end of "ไม่อนุมัติที่เลือก"
    // and a loose match would find both buttons.
    await multi.getByRole('button', { name: 'อนุมัติที่เลือก', exact: true }).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('กรุณาเลือกรายการ');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);

    // the clock stands still; a second tap of the same button within half a second is a double tap's
    await aMomentLater(page);
    await markOf(page, 9011).click();
    await multi.getByRole('button', { name: 'อนุมัติที่เลือก', exact: true }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('อนุมัติที่เลือก');
    // The spaces around the reason are there to be trimmed: the body checked below holds only
    // "ตามระเบียบ".
    await confirm.getByTestId('multi-reason').fill('  ตามระเบียบ  ');
    await leaveShot(page, test.info().project.name, 'approval-multi-confirm');
    // a double tap on the confirmation sends once
    await confirm.getByRole('button', { name: 'ยืนยัน' }).dblclick();
    const saved = page.getByTestId('leave-alert-dialog');
    await expect(saved).toContainText('บันทึกสำเร็จ');
    const sent = standIn.requests('/api/v1/Leave/ApproveMultiple');
    expect(sent).toHaveLength(1);
    // The body names the approver's task, T-9011-2, and not the leave 9011. The hidden mark on
    // 9001 is not sent along.
    expect(JSON.parse(sent[0].body)).toEqual({ AppTaskIDList: ['T-9011-2'], Reason: 'ตามระเบียบ' });
    await saved.getByRole('button', { name: 'ตกลง' }).click();

    // back on the list, asked again with the same tabs: วีระ's request has gone
    await expect(multi).toHaveCount(0);
    // Polled, since the reload may go out after the page has closed. The count covers all list
    // queries since the start, the one checked at the opening included.
    await expect.poll(() => asked(standIn).length).toBe(3);
    await expect(leaveRowOf(list, 9002)).toBeVisible();
    await expect(leaveRowOf(list, 9011)).toHaveCount(0);
    expect(standIn.requests('/api/v1/Leave/RejectMultipleTask')).toEqual([]);
  });

  test('a refused bulk rejection keeps marks and reason; sent again, it closes the page', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ platform: 'ios' });
    const list = await openApprovals(page, standIn, 'approver', 'อนุมัติการลา');
    await expect(leaveRowOf(list, 9012)).toBeVisible();
    await list.getByTestId('approval-choose').click();
    const multi = page.getByTestId('approval-multi-select');
    await markOf(page, 9012).click();
    await expect(multi.getByTestId('multi-bar')).toBeVisible();
    await leaveShot(page, test.info().project.name, 'approval-multi-ios');
    // The refusal comes in the body, as an ErrorCode other than 0. It is forced before the tap
    // that meets it and serves one call only: the second sending below succeeds.
    standIn.force({
      path: '/api/v1/Leave/RejectMultipleTask',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'ระบบลาปิดปรับปรุง' }, Data: null },
    });
    await multi.getByRole('button', { name: 'ไม่อนุมัติที่เลือก' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ไม่อนุมัติที่เลือก');
    // A locator and not a found element, so the same constant also presses the button of the
    // second confirmation.
    const yes = confirm.getByRole('button', { name: 'ยืนยัน' });
    await expect(yes).toHaveCSS('background-color', 'rgb(213, 3, 0)');
    await yes.click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('ระบบลาปิดปรับปรุง');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    // an empty reason goes as the empty text
    const sent = () => standIn.requests('/api/v1/Leave/RejectMultipleTask').map((r) => JSON.parse(r.body));
    expect(sent()).toEqual([{ AppTaskIDList: ['T-9012-1'], Reason: '' }]);
    // After the refusal the page stays open with its mark, so the user can send again without
    // choosing anew.
    await expect(markOf(page, 9012)).toHaveAttribute('data-marked', 'true');

    // The same button is tapped again next. With the clock standing still, that tap would count as
    // the second half of a double tap.
    await aMomentLater(page);
    await multi.getByRole('button', { name: 'ไม่อนุมัติที่เลือก' }).click();
    await confirm.getByTestId('multi-reason').fill('ให้ยื่นใบรับรองแพทย์ก่อน');
    await yes.click();
    const saved = page.getByTestId('leave-alert-dialog');
    await expect(saved).toContainText('บันทึกสำเร็จ');
    // Index 1 is the second sending: the same task, this time with the reason.
    expect(sent()[1]).toEqual({ AppTaskIDList: ['T-9012-1'], Reason: 'ให้ยื่นใบรับรองแพทย์ก่อน' });
    await saved.getByRole('button', { name: 'ตกลง' }).click();
    await expect(multi).toHaveCount(0);
    await expect(leaveRowOf(list, 9001)).toBeVisible();
    await expect(leaveRowOf(list, 9012)).toHaveCount(0);
    await list.getByTestId('task-status-choices').getByRole('button', { name: 'ไม่อนุมัติ' }).click();
    await expect(leaveRowOf(list, 9012)).toBeVisible();
  });

  test('acting mode asks for consents on every load; Back from a request does not reload', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ platform: 'ios' });
    const list = await openApprovals(page, standIn, 'employee', 'ยินยอมปฎิบัติงานแทน');
    await expect(list.locator('ion-title')).toHaveText('ยินยอมปฎิบัติงานแทน');
    await expect(leaveRowOf(list, 9013)).toContainText('นางสาวกานดา มีสุข');
    // Given an array, the check holds the number and the order of the tabs as well as their texts.
    await expect(list.getByTestId('task-status-choices').getByRole('button')).toHaveText([
      'รอการอนุมัติ',
      'อนุมัติ',
      'ไม่อนุมัติ',
      'รับทราบ',
    ]);
    await leaveShot(page, test.info().project.name, 'approval-list-acting-ios');

    // the tab already chosen asks nothing; the others ask with the same mode
    await list.getByTestId('task-status-choices').getByRole('button', { name: 'รอการอนุมัติ' }).click();
    await list.getByTestId('task-status-choices').getByRole('button', { name: 'รับทราบ' }).click();
    await list.getByTestId('year-choices').getByRole('button', { name: '2570' }).click();
    // Three queries: the opening, the status tab and the year tab. Had the tap on the chosen tab
    // asked too, there would be four.
    await expect.poll(() => asked(standIn).length).toBe(3);
    // Each tab changes its own part and keeps the rest: the year tab moves the range to 2027 (2570
    // - 543) while the status stays 6. The acting flag is Y in all three.
    expect(asked(standIn)).toEqual([
      { from: '20260101T0000', to: '20261231T0000', taskStatus: '2', isTaskActWorker: 'Y' },
      { from: '20260101T0000', to: '20261231T0000', taskStatus: '6', isTaskActWorker: 'Y' },
      { from: '20270101T0000', to: '20271231T0000', taskStatus: '6', isTaskActWorker: 'Y' },
    ]);

    await list.getByTestId('year-choices').getByRole('button', { name: '2569' }).click();
    await list.getByTestId('task-status-choices').getByRole('button', { name: 'รอการอนุมัติ' }).click();
    // Both tabs are put back, one query each: 3 + 2 = 5. Waiting for the fifth keeps the count
    // below from being disturbed by a late one.
    await expect.poll(() => asked(standIn).length).toBe(5);
    await leaveRowOf(list, 9013).click();
    const detail = page.getByTestId('approval-detail');
    await expect(detail.locator('ion-title')).toHaveText('ยินยอมปฎิบัติงานแทน');
    await detail.getByTestId('app-bar-back').click();
    await expect(detail).toHaveCount(0);
    await expect(leaveRowOf(list, 9013)).toBeVisible();
    // Still five: opening a request and going back added no list query.
    expect(asked(standIn)).toHaveLength(5);
  });

  test('a bulk rejection with an acknowledgement marked names it and sends nothing', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const list = await openApprovals(page, standIn, 'regionalApprover', 'อนุมัติการลา');
    await list.getByTestId('approval-choose').click();
    const multi = page.getByTestId('approval-multi-select');
    await expect(markOf(page, 9014)).toBeVisible();
    // the icon-free buttons are named in Thai for a screen reader
    await multi.getByRole('button', { name: 'เลือกทั้งหมด', exact: true }).click();
    await expect(multi.getByRole('button', { name: 'ไม่เลือกทั้งหมด', exact: true })).toBeVisible();
    await multi.getByRole('button', { name: 'ไม่อนุมัติที่เลือก', exact: true }).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('รายการต่อไปนี้เป็นการรับทราบ ไม่สามารถไม่อนุมัติได้ กรุณายกเลิกการเลือกก่อน:');
    await expect(alert).toContainText('นางสาวกานดา มีสุข (ลากิจส่วนตัว)');
    // The check on acknowledgements comes before the confirmation, so the user is never asked to
    // confirm something that can't be sent.
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await leaveShot(page, test.info().project.name, 'approval-multi-acknowledge');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    expect(standIn.requests('/api/v1/Leave/RejectMultipleTask')).toEqual([]);
    // The alert leaves the marks alone. The user is told to unmark the named rows, so they must
    // still be there to unmark.
    await expect(markOf(page, 9014)).toHaveAttribute('data-marked', 'true');
  });
});
