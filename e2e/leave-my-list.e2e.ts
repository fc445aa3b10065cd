/*
 * Follows an employee through his own leave requests: the list filtered by year and status, the
 * detail of one request, its attachment, its approval steps and its cancellation. Requests are
 * addressed by id, and the list opens on the current year and the waiting status, so a test that
 * needs another status taps that filter first. The helpers wait for loaded content before they
 * return, which lets the tests read the recorded requests straight away. Forced answers stand for
 * refusals and for incomplete data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { leaveClockAt, leaveRowOf, leaveShot, openLeaveMenu } from './support/leave';

const myList = (page: Page) => page.getByTestId('my-leave-list');

async function openMyList(page: Page, standIn: Parameters<typeof openLeaveMenu>[1]) {
  const menu = await openLeaveMenu(page, standIn, 'employee');
  await menu.getByRole('button', { name: 'การลาของฉัน  ', exact: true }).click();
  return myList(page);
}

/**
 * Waits for an approval step, which appears only once the detail has its data. It is therefore no
 * use for an answer without a request, where that step never comes.
 */
async function openDetail(page: Page, list: Locator, id: number) {
  await leaveRowOf(list, id).click();
  const detail = page.getByTestId('leave-detail');
  await expect(detail.getByTestId('approval-step').first()).toBeVisible();
  return detail;
}

/**
 * Rows are found by a fixed number, as in 3 for the start, 4 for the end and 5 for the dates with
 * the number of days.
 */
const rowValue = (detail: Locator, order: number) => detail.getByTestId(`detail-row-${order}-value`);

test.describe('my leave list and the leave detail', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await leaveClockAt(page, standIn);
  });

  test('asks for the year and status chosen, Buddhist-era years on the choices', async ({ openApp, standIn, page }) => {
    await openApp();
    const list = await openMyList(page, standIn);
    await expect(leaveRowOf(list, 9001)).toBeVisible();
    const asked = () => standIn.requests('/api/v1/Leave/GetMyList').map((r) => r.query);
    // Opening the list asks once, for the whole of 2026 with status '2', before any filter is
    // touched.
    expect(asked()).toEqual([{ from: '20260101T0000', to: '20261231T0000', leaveStatus: '2' }]);
    // The year before, the current one and the year after, in the Buddhist era: 2569 is 2026, so
    // 2568 is 2025 and 2570 is 2027.
    await expect(list.getByTestId('year-choices').getByRole('button')).toHaveText(['2568', '2569', '2570']);
    await expect(list.getByTestId('year-choices').getByRole('button', { name: '2569' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(leaveRowOf(list, 9001)).toContainText('พาครอบครัวไปเที่ยวต่างจังหวัด');
    await expect(leaveRowOf(list, 9001)).toContainText('21/12/2569 (1 วัน)');
    await leaveShot(page, test.info().project.name, 'my-leave-list');
    await list.getByTestId('year-choices').getByRole('button', { name: '2570' }).click();
    await list.getByTestId('status-choices').getByRole('button', { name: 'ยกเลิก', exact: true }).click();
    // The opening, the year tap and the status tap each send their own request.
    await expect.poll(() => asked().length).toBe(3);
    // The last request carries both choices, so the status tap did not reset the year: 2570 goes
    // out as 1 January to 31 December 2027.
    expect(asked()[2]).toEqual({ from: '20270101T0000', to: '20271231T0000', leaveStatus: '6' });
  });

  test('writes the dates of whole and half days, and offers no cancellation the back end refuses', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const list = await openMyList(page, standIn);
    // Request 9001 is a whole day, so its start and end are written without a time. Request 9002
    // is a half day and shows its hours, 08:30 to 12:00.
    let detail = await openDetail(page, list, 9001);
    await expect(rowValue(detail, 3)).toHaveText('21/12/2569');
    await expect(rowValue(detail, 4)).toHaveText('21/12/2569');
    await expect(rowValue(detail, 5)).toHaveText('21/12/2569\n(1 วัน)');
    await expect(detail.getByTestId('leave-status')).toHaveText('รอการอนุมัติ');
    await expect(rowValue(detail, 9)).toHaveText('นางสาวกานดา มีสุข');
    await expect(detail.getByTestId('cancel-leave')).toBeVisible();
    await leaveShot(page, test.info().project.name, 'leave-detail-9001');
    await detail.getByTestId('app-bar-back').click();
    detail = await openDetail(page, list, 9002);
    await expect(rowValue(detail, 3)).toHaveText('22/12/2569 08:30');
    await expect(rowValue(detail, 4)).toHaveText('22/12/2569 12:00');
    await detail.getByTestId('app-bar-back').click();
    detail = await openDetail(page, list, 9003);
    // The status reads the same as for 9001, yet there is no cancel button here. The status text
    // alone does not decide whether a cancellation is offered.
    await expect(detail.getByTestId('leave-status')).toHaveText('รอการอนุมัติ');
    await expect(detail.getByTestId('cancel-leave')).toHaveCount(0);
  });

  test('shows a picture attachment and opens it', async ({ openApp, standIn, page }) => {
    await openApp();
    const list = await openMyList(page, standIn);
    // The list opens on waiting requests, so the approved filter is needed to reach this one.
    await list.getByTestId('status-choices').getByRole('button', { name: 'อนุมัติแล้ว' }).click();
    const detail = await openDetail(page, list, 9004);
    await expect(detail.getByTestId('attach-heading')).toHaveText('ใบรับรองแพทย์');
    // The attribute tells what the thumbnail really drew: a picture here, grey for a file that is
    // none.
    await expect(detail.getByTestId('file-thumbnail')).toHaveAttribute('data-shown', 'picture');
    await expect(rowValue(detail, 11)).toHaveText('นางวิไลวรรณ ศรีสุข');
    await detail.getByTestId('attachment-row').click();
    const preview = page.getByTestId('preview-image');
    await expect(preview.locator('ion-title')).toHaveText('ใบรับรองแพทย์');
    await expect(preview.getByTestId('preview-picture')).toBeVisible();
    await leaveShot(page, test.info().project.name, 'leave-preview-image');
  });

  test('draws the approval steps to the screen: a third, then an eighth when the levels are four', async ({
    openApp,
    standIn,
    page,
  }) => {
    test.skip(test.info().project.name !== 'phone', 'the widths are those of a 360 px screen');
    await openApp();
    const list = await openMyList(page, standIn);
    let detail = await openDetail(page, list, 9001);
    // Measures the drawn connector lines. The results are put into a set, so one expected value
    // means that every line has the same width.
    const widths = (d: Locator) =>
      d.getByTestId('step-connector').evaluateAll((lines) => lines.map((l) => l.getBoundingClientRect().width));
    expect(new Set(await widths(detail))).toEqual(new Set([40]));
    await expect(detail.getByTestId('approval-step')).toHaveCount(3);
    await expect(detail.getByTestId('approval-step').nth(1).getByTestId('step-more')).toContainText(
      'นายประเสริฐ วงศ์ทอง',
    );
    await detail.getByTestId('app-bar-back').click();
    await list.getByTestId('status-choices').getByRole('button', { name: 'รอการยกเลิก' }).click();
    detail = await openDetail(page, list, 9006);
    await expect(detail.getByTestId('approval-step')).toHaveCount(4);
    // With four steps each line is an eighth of the screen: 360 / 8 = 45.
    expect(new Set(await widths(detail))).toEqual(new Set([45]));
    const strip = detail.getByTestId('approval-steps');
    // Four steps are wider than the screen, so the strip has to scroll sideways instead of
    // squeezing them.
    expect(await strip.evaluate((s) => s.scrollWidth > s.clientWidth)).toBe(true);
    await detail.getByTestId('app-bar-back').click();
    await list.getByTestId('status-choices').getByRole('button', { name: 'ไม่อนุมัติ' }).click();
    detail = await openDetail(page, list, 9005);
    const rejecting = detail.getByTestId('approval-step').nth(1);
    const colourOf = (l: Locator) =>
      l
        .locator('*')
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    // Only the main approver of the rejecting step is drawn in red. The others named in that step
    // keep the normal purple.
    expect(await colourOf(rejecting.getByTestId('step-main'))).toBe('rgb(231, 80, 90)');
    expect(await colourOf(rejecting.getByTestId('step-more'))).toBe('rgb(70, 13, 92)');
    await leaveShot(page, test.info().project.name, 'leave-detail-rejected');
  });

  test('cancels a waiting request once, with its reason trimmed, and lists the same year and status again', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const list = await openMyList(page, standIn);
    // This tap may itself reload the list, which is why the number of list requests is taken
    // later, just before the confirmation.
    await list.getByTestId('year-choices').getByRole('button', { name: '2569' }).click();
    const detail = await openDetail(page, list, 9002);
    await detail.getByTestId('cancel-leave').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยกเลิก');
    // The blanks on both sides are deliberate: the body sent must hold the reason without them.
    await confirm.getByTestId('cancel-reason').fill('  ติดภารกิจ  ');
    await leaveShot(page, test.info().project.name, 'leave-cancel-confirm');
    const listed = standIn.requests('/api/v1/Leave/GetMyList').length;
    // A double click must still send a single cancellation, as the length check below shows.
    await confirm.getByRole('button', { name: 'ยืนยัน' }).dblclick();
    const done = page.getByTestId('leave-alert-dialog');
    await expect(done).toContainText('บันทึกสำเร็จ');
    const cancels = standIn.requests('/api/v1/Leave/Cancel');
    expect(cancels).toHaveLength(1);
    expect(JSON.parse(cancels[0].body)).toMatchObject({ Leave: { LeaveID: 9002 }, Reason: 'ติดภารกิจ' });
    await done.getByRole('button', { name: 'ตกลง' }).click();
    await expect(myList(page)).toBeVisible();
    // One more list request than before the confirmation: the return to the list reloads it once.
    await expect.poll(() => standIn.requests('/api/v1/Leave/GetMyList').length).toBe(listed + 1);
    expect(standIn.requests('/api/v1/Leave/GetMyList').at(-1)?.query).toEqual({
      from: '20260101T0000',
      to: '20261231T0000',
      leaveStatus: '2',
    });
    // The cancelled request no longer has the waiting status and drops out. Seeing 9001 as well
    // proves that the list was filled again and is not just empty.
    await expect(leaveRowOf(list, 9002)).toHaveCount(0);
    await expect(leaveRowOf(list, 9001)).toBeVisible();
  });

  test('shows a refused cancellation and stays on the request', async ({ openApp, standIn, page }) => {
    await openApp();
    const list = await openMyList(page, standIn);
    const detail = await openDetail(page, list, 9001);
    // Set after the detail is open, so that only the cancellation is refused. No reason is typed
    // here, and the request still goes out.
    standIn.force({
      path: '/api/v1/Leave/Cancel',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'ใบลาอยู่ระหว่างการอนุมัติ ไม่สามารถยกเลิกได้' }, Data: null },
    });
    await detail.getByTestId('cancel-leave').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยัน' }).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('ใบลาอยู่ระหว่างการอนุมัติ ไม่สามารถยกเลิกได้');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    // The page behind the alert is unchanged: the request can still be cancelled and its dates are
    // still shown.
    await expect(detail.getByTestId('cancel-leave')).toBeVisible();
    await expect(rowValue(detail, 3)).toHaveText('21/12/2569');
  });

  test('says "ไม่พบข้อมูล" for an answer without its request, and draws a file that is no picture grey', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const list = await openMyList(page, standIn);
    // A success whose list of requests is empty. The page must say that nothing was found and
    // offer no cancellation, as there is nothing to cancel.
    standIn.force({ path: '/api/v1/Leave/9001', body: { Result: { ErrorCode: 0 }, Data: { Data: [] } } });
    // Tapped directly, because openDetail would wait for an approval step that this answer cannot
    // give.
    await leaveRowOf(list, 9001).click();
    let detail = page.getByTestId('leave-detail');
    await expect(detail).toContainText('ไม่พบข้อมูล');
    await expect(detail.getByTestId('cancel-leave')).toHaveCount(0);
    await detail.getByTestId('app-bar-back').click();
    // This answer has a request and a PDF but names no approvers. The page still draws an approval
    // step, which openDetail relies on.
    standIn.force({
      path: '/api/v1/Leave/9001',
      body: {
        Result: { ErrorCode: 0 },
        Data: {
          Data: [{ LeaveID: 9001, LeaveTypeName: 'ลาพักผ่อน', LeaveStatus: 2, AmountDay: 1.0 }],
          AttachFiles: [{ FileDisplayName: 'ใบรับรองแพทย์.pdf', RequestFileName: 'ใบรับรองแพทย์', ZoltFileID: 'ZF-PDF' }],
        },
      },
    });
    detail = await openDetail(page, list, 9001);
    await expect(detail.getByTestId('attachment-row')).toContainText('ใบรับรองแพทย์.pdf');
    await expect(detail.getByTestId('file-thumbnail')).toHaveAttribute('data-shown', 'grey');
    await detail.getByTestId('attachment-row').click();
    // Tapping a file that is not a picture opens no preview. Its content is not requested either,
    // neither for the thumbnail nor after the tap.
    await expect(page.getByTestId('preview-image')).toHaveCount(0);
    expect(standIn.requests('/api/v1/Leave/GetFile')).toEqual([]);
  });
});
