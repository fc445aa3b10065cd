import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { leaveClockAt, leaveRowOf, leaveShot, openApprovals } from './support/leave';
import { choose, chooseType, form, lastSave, openForm, pickDay } from './support/leaveForm';
import { closeTimeWheel, turnTimeWheel } from './support/timeWheel';

/**
 * Rows are addressed by their order number, so a row added or moved in the detail shifts the
 * numbers used in the checks below.
 */
const rowValue = (detail: Locator, order: number) => detail.getByTestId(`detail-row-${order}-value`);
/**
 * Reads the titles once, without Playwright's retrying, so the caller must first wait until the
 * detail is drawn.
 */
const rowTitles = (detail: Locator) =>
  detail.locator('[data-title]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-title')));

test.describe('a leave abroad, read back', () => {
  test('road: สมชาย asks for a holiday in Japan at 13:58; he and วิไลวรรณ see its country, journey and request time', async ({
    openApp,
    standIn,
    page,
  }) => {
    await leaveClockAt(page, standIn, '2026-12-21');
    // 13:58 in Bangkok on the stand-in's clock: 06:58 UTC
    standIn.raw.world.clock.fix(new Date('2026-12-21T06:58:00Z'));
    const shots = `leavesrv/${test.info().project.name}`;
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาพักผ่อน');
    await choose(page, 'leave-choice', 'กำหนดเอง');
    await pickDay(page, 'start-date', 22);
    await pickDay(page, 'end-date', 24);
    // Both ends count: 22, 23 and 24 December make 3 days.
    await expect(form(page).getByTestId('leave-days')).toContainText('(3 วัน)');
    await form(page).getByTestId('acting-worker').getByRole('button').click();
    await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: 'กานดา' }).click();
    await form(page).getByTestId('abroad').locator('input').check();
    await choose(page, 'country', 'ญี่ปุ่น');
    await pickDay(page, 'travel-from', 21);
    await form(page).getByTestId('travel-from-time').getByRole('button').click();
    // Only the departure gets a time from the wheel. The return keeps its untouched time, which is
    // saved as 00:00.
    await turnTimeWheel(page, '2026-12-21T22:15:00');
    await closeTimeWheel(page);
    await pickDay(page, 'travel-to', 25);
    await form(page).getByTestId('leave-save').click();
    // the journey runs beyond the leave on both sides: the warning first
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันขอลา' }).click();
    await page.getByTestId('leave-alert-dialog').getByRole('button', { name: 'ตกลง' }).click();
    // The journey from 21 to 25 December lies around the leave of 22 to 24, and it is saved with
    // its own dates instead of being cut to the leave. Fields not listed here are not compared.
    expect(lastSave(standIn).leave).toMatchObject({
      IsTravelApprove: true,
      CountryID: 392,
      TravelFromDate: '2026-12-21T22:15:00.000',
      TravelToDate: '2026-12-25T00:00:00.000',
    });
    const saved = standIn.raw.world.leave.leaves.at(-1);
    const id = saved?.LeaveID ?? 0;

    const menu = page.getByTestId('leave-main-menu');
    await menu.getByRole('button', { name: 'การลาของฉัน  ', exact: true }).click();
    const mine = page.getByTestId('my-leave-list');
    await leaveRowOf(mine, id).click();
    const own = page.getByTestId('leave-detail');
    await expect(rowValue(own, 2)).toHaveText('ญี่ปุ่น');
    await expect(own.locator('[data-title="ประเทศ"]')).toBeVisible();
    await expect(own.locator('[data-title="วันที่เดินทาง"]')).toBeVisible();
    // The page shows Buddhist years: 2026 + 543 = 2569.
    await expect(rowValue(own, 6)).toHaveText('21/12/2569 22:15');
    await expect(own.locator('[data-title="วันที่กลับ"]')).toBeVisible();
    await expect(rowValue(own, 7)).toHaveText('25/12/2569 00:00');
    await expect(own.locator('[data-title="วันที่ขอ"]')).toBeVisible();
    // The request time is the fixed clock read in Bangkok: 06:58 UTC + 7 hours = 13:58.
    await expect(rowValue(own, 10)).toHaveText('21/12/2569 13:58');
    await leaveShot(page, shots, 'leave-detail-abroad');
    await own.locator('[data-title="วันที่ขอ"]').scrollIntoViewIfNeeded();
    await leaveShot(page, shots, 'leave-detail-abroad-lower');

    // กานดา has given her consent: the request now waits for วิไลวรรณ, who reads it on an iPhone
    if (saved) {
      saved.Tasks[0].TaskStatus = 3;
      saved.Tasks[0].Acted = true;
      saved.Tasks[1].TaskStatus = 2;
    }
    await openApp({ platform: 'ios' });
    const list = await openApprovals(page, standIn, 'approver', 'อนุมัติการลา');
    await leaveRowOf(list, id).click();
    const theirs = page.getByTestId('approval-detail');
    await expect(theirs.getByTestId('approval-manager')).toBeVisible();
    // Order and further titles don't matter here. The request time has a longer title than in the
    // requester's own detail, though it stands at the same row number, 10.
    expect(await rowTitles(theirs)).toEqual(
      expect.arrayContaining(['ประเทศ', 'วันที่เดินทาง', 'วันที่กลับ', 'วันที่ทำรายการขอลา']),
    );
    await expect(rowValue(theirs, 2)).toHaveText('ญี่ปุ่น');
    await expect(rowValue(theirs, 6)).toHaveText('21/12/2569 22:15');
    await expect(rowValue(theirs, 7)).toHaveText('25/12/2569 00:00');
    await expect(rowValue(theirs, 10)).toHaveText('21/12/2569 13:58');
    await theirs.locator('[data-title="วันที่เดินทาง"]').scrollIntoViewIfNeeded();
    await leaveShot(page, `${shots}-ios`, 'approval-detail-abroad');
  });
});
