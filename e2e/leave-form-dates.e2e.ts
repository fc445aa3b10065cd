/*
 * These tests cover how the leave form keeps its start, end and day count in step, and when it
 * asks the back end for a duration. The first follows a whole-day leave through a fixed length, a
 * custom range and a moved start. The second turns the time wheel of an hourly leave and compares
 * the whole sequence of look-ups. Request counts are part of the checks, so each step waits for
 * its own look-up before the next begins.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { leaveClockAt, leaveShot } from './support/leave';
import { asked, choose, chooseType, form, openForm, pickDay, value } from './support/leaveForm';
import { closeTimeWheel, turnTimeWheel } from './support/timeWheel';

/** The day the open date picker proposes ("2026-12-23"). */
const proposedDay = (page: Page) =>
  page
    .getByTestId('date-picker')
    .locator('ion-datetime')
    .evaluate((e) => String((e as HTMLElement & { value: string }).value).slice(0, 10));

test.describe('the dates of the leave request form', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await leaveClockAt(page, standIn);
  });

  test('road: three days turned custom stay three days; the end proposed is the last day; a later start moves the end', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาพักผ่อน');
    await choose(page, 'leave-choice', '3 วัน');
    // With a length of three days, a start on the 21st ends on the 23rd, as the first day counts
    // too.
    await pickDay(page, 'start-date', 21);
    const days = form(page).getByTestId('leave-days');
    await expect(days).toContainText('21/12/2569 - 23/12/2569\n(3 วัน)');

    await choose(page, 'leave-choice', 'กำหนดเอง');
    // A count of one also shows that the fixed length chosen before sent no duration request; the
    // switch to custom sends the first.
    await expect.poll(() => asked(standIn, 'GetLeaveDuration').length).toBe(1);
    // The end is sent as midnight at the start of the last day, not of the day after.
    // '20261223T0000' therefore still covers the 23rd, and the count stays at three days.
    expect(asked(standIn, 'GetLeaveDuration')[0]).toMatchObject({
      startLeave: '20261221T0830',
      endLeave: '20261223T0000',
    });
    await expect(days).toContainText('21/12/2569 - 23/12/2569\n(3 วัน)');
    await expect(value(page, 'end-date')).toHaveText('23/12/2569');
    await leaveShot(page, `leavesrv/${test.info().project.name}`, 'leave-form-dates-custom');

    // the end picker proposes the last day shown, and "ตกลง" on it changes nothing
    await form(page).getByTestId('end-date').getByRole('button').click();
    await expect.poll(() => proposedDay(page)).toBe('2026-12-23');
    await leaveShot(page, `leavesrv/${test.info().project.name}`, 'leave-form-dates-end-picker');
    await page.getByTestId('date-picker').getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    // Confirming the proposed day sends a look-up even though the date is the same. The second
    // request must carry the same end, which shows that reopening the picker does not shift it.
    await expect.poll(() => asked(standIn, 'GetLeaveDuration').length).toBe(2);
    expect(asked(standIn, 'GetLeaveDuration')[1]).toMatchObject({ endLeave: '20261223T0000' });
    await expect(days).toContainText('(3 วัน)');
    await expect(value(page, 'end-date')).toHaveText('23/12/2569');

    // a start after the last day takes the end along before asking
    await pickDay(page, 'start-date', 24);
    // The start of the 24th lies after the end of the 23rd, so the end moves to the 24th and one
    // day remains. A single day is shown as one date, without a range.
    await expect(days).toContainText('24/12/2569\n(1 วัน)');
    expect(asked(standIn, 'GetLeaveDuration').at(-1)).toMatchObject({
      startLeave: '20261224T0000',
      endLeave: '20261224T0000',
    });
    await expect(value(page, 'end-date')).toHaveText('24/12/2569');
    // The end is moved silently: the user gets no alert about the order of the dates.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await leaveShot(page, `leavesrv/${test.info().project.name}`, 'leave-form-dates-moved');
  });

  test('asks for the hours once the time wheel rests, and once more when it closes after a turn', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาเป็นรายชั่วโมง');
    await choose(page, 'leave-choice', 'กำหนดเอง');
    await pickDay(page, 'start-date', 21);
    // Picking the day sends the first look-up. Waiting for it here fixes the starting point for
    // the positions checked further down.
    await expect.poll(() => asked(standIn, 'GetLeaveDuration').length).toBe(1);
    // Joins start and end into one string per request, so a single comparison covers the number,
    // the order and the times of the look-ups.
    const lookUps = () => asked(standIn, 'GetLeaveDuration').map((q) => `${q.startLeave}-${q.endLeave}`);

    await form(page).getByTestId('start-time').getByRole('button').click();
    await expect(page.getByTestId('time-picker')).toBeVisible();
    await leaveShot(page, `leavesrv/${test.info().project.name}`, 'leave-form-dates-time-wheel');
    // The wheel passes 08:00 and 09:00 before it stops at 09:30. Only 09:30 may appear in the
    // second look-up; a request for either passing time would make the list below too long.
    await turnTimeWheel(page, '2026-12-21T08:00:00', '2026-12-21T09:00:00', '2026-12-21T09:30:00');
    // the box follows the wheel at once; the back end hears of the time it rested on only
    await expect(value(page, 'start-time')).toHaveText('09:30');
    await expect.poll(lookUps).toEqual(['20261221T0000-20261221T0000', '20261221T0930-20261221T0000']);

    // Turning and closing together may add one look-up, the third, and it has to carry the new
    // time of 10:15.
    await turnTimeWheel(page, '2026-12-21T10:15:00');
    await closeTimeWheel(page);
    await expect.poll(lookUps).toHaveLength(3);
    expect(lookUps()[2]).toBe('20261221T1015-20261221T0000');
    await expect(value(page, 'start-time')).toHaveText('10:15');

    // opened and closed untouched: nothing to ask
    await form(page).getByTestId('start-time').getByRole('button').click();
    await closeTimeWheel(page);
    await form(page).getByTestId('end-time').getByRole('button').click();
    await turnTimeWheel(page, '2026-12-21T12:00:00');
    await closeTimeWheel(page);
    // The fourth look-up belongs to the end time. Had the untouched start wheel sent anything, the
    // list would hold five entries or have the wrong one in fourth place.
    await expect.poll(lookUps).toHaveLength(4);
    expect(lookUps()[3]).toBe('20261221T1015-20261221T1200');
  });
});
