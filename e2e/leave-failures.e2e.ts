/*
 * These tests give leave screens a failed or refused answer and check that the spinner gives way
 * to a message. `spinnerThenFailure` holds a request back so that the spinner can be seen, then
 * lets the bad answer through. The menu is tried with every kind of answer, while the list,
 * settings and member pages each take one from the same table. The picker test forces its answer
 * directly, after a first load that worked.
 */
import type { Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { phoneOnly } from './support/home';
import { leaveClockAt, leaveShot, openLeaveMenu } from './support/leave';

phoneOnly(test);

/**
 * Shared start of the paths given to `hold` and `force`.
 */
const LEAVE = '/api/v1/Leave';
/**
 * Expected whenever the answer has no usable text of its own. That includes an `ErrorDetail` that
 * is the number 7 instead of a string, and a refusal with no `ErrorDetail`; a refusal with a
 * proper text is shown in that text instead.
 */
const CANNOT_REACH = 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง';

/** Answers a leave screen may get instead of its data, and what the user reads for each. */
const answers = [
  {
    name: "a proxy's HTML page",
    answer: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
    shown: CANNOT_REACH,
  },
  { name: 'a server error', answer: { status: 500, body: 'Internal Server Error' }, shown: CANNOT_REACH },
  {
    name: 'an answer of the wrong shape',
    answer: { body: { Result: { ErrorCode: 0, ErrorDetail: 7 }, Data: null } },
    shown: CANNOT_REACH,
  },
  {
    name: "a refusal in the back end's words",
    answer: { body: { Result: { ErrorCode: 1, ErrorDetail: 'ไม่พบข้อมูลพนักงานในระบบลา' }, Data: null } },
    shown: 'ไม่พบข้อมูลพนักงานในระบบลา',
  },
  {
    name: 'a refusal without words',
    answer: { body: { Result: { ErrorCode: 1 }, Data: null } },
    shown: CANNOT_REACH,
  },
];

/**
 * Works in two steps around the caller's navigation. The call itself must come before the screen
 * is opened, so that the request is caught; the function it returns is run once the screen is
 * there. That function sees the spinner first and releases the answer afterwards, because an
 * answer released earlier could remove the spinner before it was seen.
 */
async function spinnerThenFailure(standIn: StandInHandle, path: string, answer: object) {
  const release = standIn.hold({ path, ...answer });
  return async (screen: ReturnType<Page['getByTestId']>) => {
    await expect(screen.getByTestId('loading')).toBeVisible();
    release();
    await expect(screen.getByTestId('loading')).toHaveCount(0);
  };
}

test.describe('a leave screen whose load fails', () => {
  // The clock comes before the app, as the app should start on the fixed time. Each test then
  // opens the menu itself, since some must set up a failure first.
  test.beforeEach(async ({ page, standIn, openApp }) => {
    await leaveClockAt(page, standIn);
    await openApp();
  });

  for (const a of answers) {
    test(`the menu spins while it waits, then says why: ${a.name}`, async ({ page, standIn }) => {
      // Set before the menu opens, because opening it is what sends the dashboard request.
      const settle = await spinnerThenFailure(standIn, `${LEAVE}/GetDashboardData`, a.answer);
      const menu = await openLeaveMenu(page, standIn, 'employee');
      await settle(menu);
      await expect(menu.getByTestId('leave-menu-error')).toHaveText(a.shown);
      // No tiles may stand beside the message.
      await expect(menu.getByTestId('leave-menu-tile')).toHaveCount(0);
    });
  }

  test('my leave list says why in its list area, and the next choice asks again', async ({ page, standIn }) => {
    const menu = await openLeaveMenu(page, standIn, 'employee');
    // The tests below pick entries of `answers` by position, so reordering that table changes what
    // they check. Entry 0 is the HTML page, 1 the server error and 3 the refusal with words.
    const settle = await spinnerThenFailure(standIn, `${LEAVE}/GetMyList`, answers[0].answer);
    await menu.getByRole('button', { name: 'การลาของฉัน  ', exact: true }).click();
    const list = page.getByTestId('my-leave-list');
    await settle(list);
    await expect(list.getByTestId('my-leave-rows')).toHaveText(CANNOT_REACH);
    await leaveShot(page, test.info().project.name, 'leave-my-list-failed');
    await list.getByTestId('status-choices').getByRole('button', { name: 'ยกเลิก', exact: true }).click();
    await expect(list.getByTestId('my-leave-rows')).not.toContainText(CANNOT_REACH);
  });

  test('the settings page says why instead of spinning on', async ({ page, standIn }) => {
    const menu = await openLeaveMenu(page, standIn, 'approver');
    // The menu and the settings page both load from the dashboard path. Waiting for the tiles
    // makes sure the menu has had its answer, so that the hold set next catches the settings
    // page's request and not the menu's.
    await expect(menu.getByTestId('leave-menu-tiles')).toBeVisible();
    const settle = await spinnerThenFailure(standIn, `${LEAVE}/GetDashboardData`, answers[1].answer);
    await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
    const settings = page.getByTestId('leave-settings');
    await settle(settings);
    await expect(settings.getByTestId('leave-load-failed')).toHaveText(CANNOT_REACH);
    await expect(settings.getByTestId('settings-tile')).toHaveCount(0);
    // The back button has to survive the failure, or the user would have no way off the page from
    // its bar.
    await expect(settings.getByTestId('app-bar-back')).toBeVisible();
  });

  test("the member list says the back end's words instead of spinning on", async ({ page, standIn }) => {
    const menu = await openLeaveMenu(page, standIn, 'approver');
    await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
    // Placed after the settings tile and before the tile that opens the members, whose page sends
    // this request.
    const settle = await spinnerThenFailure(standIn, `${LEAVE}/GetDataForAssignDepMember`, answers[3].answer);
    await page.getByTestId('leave-settings').getByRole('button', { name: 'กำหนดธุรการหน่วยงาน และผู้ปฏิบัติงานแทน' }).click();
    const members = page.getByTestId('member-list');
    await settle(members);
    await expect(members.getByTestId('leave-load-failed')).toHaveText('ไม่พบข้อมูลพนักงานในระบบลา');
    await leaveShot(page, test.info().project.name, 'leave-members-failed');
  });

  test('a picker whose later request is refused says why in place of its rows', async ({ page, standIn }) => {
    const menu = await openLeaveMenu(page, standIn, 'employee');
    await menu.getByRole('button', { name: 'ขอลา', exact: true }).click();
    const form = page.getByTestId('leave-form');
    await form.getByTestId('leave-type').getByRole('button').click();
    const picker = page.getByTestId('leave-type-picker');
    // The first load has to be finished before the refusal is set up, otherwise the refusal could
    // hit that load instead of the search.
    await expect(picker.getByTestId('picker-row').first()).toBeVisible();
    // `force` is used without a release step, as this test looks at the message and not at a
    // spinner.
    standIn.force({ path: `${LEAVE}/GetLeaveTypeListByUserID`, ...answers[3].answer });
    await picker.getByTestId('picker-search').fill('ลา');
    await expect(picker.getByTestId('picker-error')).toHaveText('ไม่พบข้อมูลพนักงานในระบบลา');
    await expect(picker.getByTestId('picker-row')).toHaveCount(0);
    await leaveShot(page, test.info().project.name, 'leave-picker-failed');
    // the next change of the search asks again, and the rows come back
    await picker.getByTestId('picker-search').fill('ลาป่วย');
    // An array makes the check cover the whole set of rows: one row, with this text. Leftover rows
    // from the earlier search would fail it.
    await expect(picker.getByTestId('picker-row')).toHaveText(['ลาป่วย']);
  });
});
