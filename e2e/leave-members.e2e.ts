import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { topPage } from './support/home';
import { leaveClockAt, leaveShot, openLeaveMenu, pickLeaveDay } from './support/leave';

/**
 * The query the list sends when no filter date is picked: the whole of 2026. Tests spread it first
 * and then override single fields, so the order inside those objects matters.
 */
const YEAR = { departmentID: '10200', startDate: '20260101T0000', endDate: '20261231T0000', depMemberType: '0' };

async function openMembers(page: Page, standIn: Parameters<typeof openLeaveMenu>[1]) {
  const menu = await openLeaveMenu(page, standIn, 'approver');
  await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
  await page.getByTestId('leave-settings').getByRole('button', { name: 'กำหนดธุรการหน่วยงาน และผู้ปฏิบัติงานแทน' }).click();
  const list = page.getByTestId('member-list');
  await expect(list.getByTestId('member-list-row').first()).toBeVisible();
  return list;
}

/** A tap and, once it has acted, a second one on the same spot, as a finger's double tap lands. */
async function doubleTap(page: Page, target: Locator) {
  // Measured before the first tap, because that tap may close the dialog and take the button away.
  // A button that is not visible has no box, hence the check.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await target.click();
  // Sent to the middle of the old box by raw coordinates. A second locator click would wait for
  // the button to come back, whereas this lands on whatever is there now.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Names match by substring unless exact is set, and some choices contain others: the acting
 * approver's type begins with the whole text of the approver's. The wait for the chooser to go
 * keeps the next tap from landing on it.
 */
const chooseOption = async (page: Page, name: string) => {
  await page.getByTestId('leave-chooser').getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('leave-chooser')).toHaveCount(0);
};

test.describe('department members and acting approvers', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await leaveClockAt(page, standIn);
  });

  test('road: วิไลวรรณ names an acting approver, sees it listed, and removes it', async ({ openApp, standIn, page }) => {
    await openApp();
    const list = await openMembers(page, standIn);
    // Gives every list query so far, in order. In this test entry 0 is the opening, 1 the search,
    // 2 the reload after adding and 3 the reload after removing.
    const asked = () => standIn.requests('/api/v1/Leave/GetDepMemberList').map((r) => r.query);
    expect(asked()).toEqual([{ ...YEAR, criteria: '' }]);
    await expect(list.getByTestId('member-list-row')).toHaveCount(2);
    await leaveShot(page, test.info().project.name, 'leave-members');

    // a search by name applies the typed text
    await list.getByTestId('filter-criteria').fill('ประเสริฐ');
    await list.getByTestId('filter-search').click();
    await expect(list.getByTestId('member-list-row')).toHaveCount(1);
    expect(asked()[1]).toEqual({ ...YEAR, criteria: 'ประเสริฐ' });

    await list.getByRole('button', { name: 'เพิ่ม' }).click();
    const form = page.getByTestId('member-add');
    // a save with nothing chosen names what is missing and sends nothing
    await form.getByRole('button', { name: 'บันทึก' }).click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(page.getByText('กรุณาเลือกพนักงาน')).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();

    await form.getByTestId('member-employee').getByRole('button').click();
    await chooseOption(page, 'นางสาวกานดา มีสุข (501301)');
    // Acting approver is the type that brings in the leader, leave type and level fields checked
    // next. The leader is already filled in, without any pick by the test.
    await form.getByTestId('member-type').getByRole('button').click();
    await chooseOption(page, 'ผู้อนุมัติแทน');
    await expect(form.getByTestId('member-leader')).toContainText('อนุมัติแทน');
    await expect(form.getByTestId('member-leader-value')).toHaveText('นางวิไลวรรณ ศรีสุข');
    await expect(form.getByTestId('member-leave-type')).toBeVisible();
    await expect(form.getByTestId('member-levels')).toBeVisible();
    await form.getByTestId('member-leave-type').getByRole('button').click();
    await chooseOption(page, 'ลาพักผ่อน');

    // the level page: nothing ticked refuses to close; Back undoes its ticks
    await form.getByTestId('member-levels').getByRole('button').click();
    const levels = page.getByTestId('position-levels');
    await levels.getByRole('button', { name: 'ตกลง' }).click();
    // Either form of the message is accepted. What matters is that the level page stays open
    // behind it, since the next steps go on using that page.
    await expect(page.getByTestId('my-alert-dialog').or(page.getByText('กรุณาเลือก', { exact: true }))).toBeVisible();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    // This tick is made only to be thrown away: after Back the form still shows its placeholder,
    // and the reopened page has no box checked.
    await levels.getByTestId('level-row').filter({ hasText: 'ระดับ 4' }).click();
    await levels.getByTestId('app-bar-back').click();
    await expect(form.getByTestId('member-levels-value')).toHaveText('กรุณาเลือก...');
    await form.getByTestId('member-levels').getByRole('button').click();
    await expect(levels.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // With all five levels ticked the form sums them up in one word instead of listing them.
    await levels.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await expect(levels.getByRole('checkbox', { checked: true })).toHaveCount(5);
    await levels.getByRole('button', { name: 'ตกลง' }).click();
    await expect(form.getByTestId('member-levels-value')).toHaveText('ทั้งหมด');
    await form.getByTestId('member-levels').getByRole('button').click();
    // The page reopens with all five ticked, so the same button now clears them. Ticking two
    // afterwards leaves just levels 5 and 7, which the form joins with a comma.
    await levels.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await levels.getByTestId('level-row').filter({ hasText: 'ระดับ 5' }).click();
    await levels.getByTestId('level-row').filter({ hasText: 'ระดับ 7' }).click();
    await levels.getByRole('button', { name: 'ตกลง' }).click();
    await expect(form.getByTestId('member-levels-value')).toHaveText('ระดับ 5,ระดับ 7');

    await pickLeaveDay(page, form.getByTestId('member-start').getByRole('button'), 21);
    await pickLeaveDay(page, form.getByTestId('member-end').getByRole('button'), 31);
    await expect(form.getByTestId('member-start-value')).toHaveText('21/12/2569');
    await expect(form.getByTestId('member-end-value')).toHaveText('31/12/2569');
    await leaveShot(page, test.info().project.name, 'leave-member-form');

    // a refused save keeps every value
    standIn.force({
      path: '/api/v1/Leave/AddDepMember',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'ช่วงวันที่ซ้ำกับรายการเดิม' }, Data: null },
    });
    // This save meets the forced refusal. The employee, the levels and the end date are then read
    // back, because the next save relies on them without filling anything in again.
    await form.getByRole('button', { name: 'บันทึก' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('ช่วงวันที่ซ้ำกับรายการเดิม')).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(form.getByTestId('member-employee-value')).toHaveText('นางสาวกานดา มีสุข');
    await expect(form.getByTestId('member-levels-value')).toHaveText('ระดับ 5,ระดับ 7');
    await expect(form.getByTestId('member-end-value')).toHaveText('31/12/2569');

    await form.getByRole('button', { name: 'บันทึก' }).click();
    // The second tap falls where the confirm button was, so a confirmation that could fire twice
    // would send two saves.
    await doubleTap(page, page.getByTestId('confirm-dialog').getByRole('button', { name: 'ตกลง' }));
    await expect(page.getByTestId('leave-alert-dialog')).toContainText('บันทึกสำเร็จ');
    await page.getByTestId('leave-alert-dialog').getByRole('button', { name: 'ตกลง' }).click();
    const adds = standIn.requests('/api/v1/Leave/AddDepMember');
    // One refused save and one accepted save make two. A third would come from the double tap.
    expect(adds).toHaveLength(2);
    // The body is compared whole. Fields the form does not fill must be present as null, because a
    // missing key would not match one. The two ticked levels are sent as entries of their own with
    // IsAllPosLevel false, and the dates as local midnights without a time zone.
    expect(JSON.parse(adds[1].body)).toEqual({
      DepMemberID: null,
      DepartmentID: 10200,
      DepShortName: null,
      DepartmentName: null,
      UserID: 1502,
      UserName: null,
      DepMemberType: 2,
      AssignFromUserID: 1101,
      AssignFromUserName: null,
      StartDate: '2026-12-21T00:00:00.000',
      EndDate: '2026-12-31T00:00:00.000',
      LeaveTypeID: 3,
      LeaveTypeName: null,
      IsAllPosLevel: false,
      ActPosLevelList: [
        { DepMemberID: 0, PositionLevelID: 5, PosLevelDisplayName: null },
        { DepMemberID: 0, PositionLevelID: 7, PosLevelDisplayName: null },
      ],
    });

    // back on the list: reloaded with the query, not the search text the field still shows
    await expect(list.getByTestId('member-list-row')).toHaveCount(3);
    // Two rows plus the new one make three, which an empty criteria allows. Had the name typed
    // earlier been sent again, the new member would have been filtered out.
    expect(asked()[2]).toEqual({ ...YEAR, criteria: '' });
    await expect(list.getByTestId('filter-criteria')).toHaveValue('ประเสริฐ');

    await list.getByTestId('member-list-row').filter({ hasText: 'นางสาวกานดา มีสุข' }).click();
    const detail = page.getByTestId('member-detail');
    // An acting approver has six rows, against four for a leader in a later test. The number in a
    // row's test id belongs to its field and is not its position.
    await expect(detail.getByTestId('member-detail-rows').locator('[data-title]')).toHaveCount(6);
    await expect(detail.getByTestId('member-row-3-value')).toHaveText('นางวิไลวรรณ ศรีสุข');
    await expect(detail.getByTestId('member-row-4-value')).toHaveText('ลาพักผ่อน');
    await leaveShot(page, test.info().project.name, 'leave-member-detail');
    await detail.getByRole('button', { name: 'ลบ' }).click();
    await doubleTap(page, page.getByTestId('confirm-dialog').getByRole('button', { name: 'ตกลง' }));
    await page.getByTestId('leave-alert-dialog').getByRole('button', { name: 'ตกลง' }).click();
    const removals = standIn.requests('/api/v1/Leave/DeleteDepMember');
    // The removal was confirmed with a double tap as well, and only one request may come of it.
    expect(removals).toHaveLength(1);
    const removal = JSON.parse(removals[0].body);
    expect(removal.DepMemberID).toBeGreaterThan(0);
    // A removal sends the record with the id as its only filled field. The level list must be
    // missing altogether, not merely null, which is why the key itself is tested.
    expect(Object.values(removal).filter((v) => v !== null)).toHaveLength(1);
    expect('ActPosLevelList' in removal).toBe(false);
    await expect(list.getByTestId('member-list-row')).toHaveCount(2);
    expect(asked()[3]).toEqual({ ...YEAR, criteria: '' });
  });

  test("a search with only an end date picked asks for that whole day, from the year's start", async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const list = await openMembers(page, standIn);
    // The start is left unpicked, so it stays at 1 January while the end becomes midnight of the
    // 30th.
    await pickLeaveDay(page, list.getByTestId('filter-end').getByRole('button'), 30);
    await expect(list.getByTestId('filter-end-value')).toHaveText('30/12/2569');
    await list.getByTestId('filter-search').click();
    // The opening request counts as the first, so the search makes two. Polling is needed because
    // the tap returns before the request has to be recorded.
    await expect.poll(() => standIn.requests('/api/v1/Leave/GetDepMemberList').length).toBe(2);
    expect(standIn.requests('/api/v1/Leave/GetDepMemberList')[1].query).toEqual({
      ...YEAR,
      endDate: '20261230T0000',
      criteria: '',
    });
    // and a start picked then counts from its own 00:00 too
    await pickLeaveDay(page, list.getByTestId('filter-start').getByRole('button'), 2);
    await list.getByTestId('filter-search').click();
    await expect.poll(() => standIn.requests('/api/v1/Leave/GetDepMemberList').length).toBe(3);
    expect(standIn.requests('/api/v1/Leave/GetDepMemberList')[2].query).toMatchObject({
      startDate: '20261202T0000',
      endDate: '20261230T0000',
    });
  });

  test('shows a leader with four rows, and an answer without its assignment with "-"', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const list = await openMembers(page, standIn);
    await list.getByTestId('member-list-row').filter({ hasText: 'นางวิไลวรรณ ศรีสุข' }).click();
    const detail = page.getByTestId('member-detail');
    await expect(detail.getByTestId('member-row-2-value')).toHaveText('ผู้อนุมัติ');
    // A leader has four rows, yet the last value is still found under number 6: the numbers do not
    // close up when rows are left out.
    await expect(detail.getByTestId('member-detail-rows').locator('[data-title]')).toHaveCount(4);
    await expect(detail.getByTestId('member-row-6-value')).toHaveText('-');
    await detail.getByTestId('app-bar-back').click();
    // This is a success with no assignment in it, not a refusal, so the detail page has to open
    // and fill its rows with substitutes: "-" for a value and "NA" for the type.
    standIn.force({ path: '/api/v1/Leave/GetDepMember', body: { Result: { ErrorCode: 0 }, Data: { Data: null } } });
    await list.getByTestId('member-list-row').first().click();
    await expect(detail.getByTestId('member-row-1-value')).toHaveText('-');
    await expect(detail.getByTestId('member-row-2-value')).toHaveText('NA');
  });
});

test.describe('the notification settings', () => {
  test('switches e-mail on with the whole record, and a refusal changes nothing', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const menu = await openLeaveMenu(page, standIn, 'approver');
    await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
    await page.getByTestId('leave-settings').getByRole('button', { name: 'ตั้งค่าการแจ้งเตือน' }).click();
    const notices = page.getByTestId('leave-notice-settings');
    const mail = notices.getByRole('switch', { name: 'อีเมล' });
    await expect(notices.getByRole('switch')).toHaveCount(3);
    // All three start switched off, which makes the later check meaningful: only the e-mail flag
    // may differ. The count above has already waited for the switches, as all() does not wait.
    for (const channel of await notices.getByRole('switch').all())
      await expect(channel).toHaveAttribute('aria-checked', 'false');
    await leaveShot(page, test.info().project.name, 'leave-notice-settings');
    const dashboards = () => standIn.requests('/api/v1/Leave/GetDashboardData').length;
    // Opening the menu has already asked for the dashboard, so later checks compare with this
    // number and not with zero.
    const before = dashboards();

    standIn.force({
      path: '/api/v1/Leave/UpdateConfigNotification',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'ปิดปรับปรุง' }, Data: null },
    });
    await mail.click();
    await expect(page.getByText('ปิดปรับปรุง', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(mail).toHaveAttribute('aria-checked', 'false');
    // Reads the employee record the app keeps in the browser's storage, where Capacitor's
    // preferences put their own prefix before the key. It shows whether a change was really stored
    // or only drawn.
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.LeavePrefEmployeeInfo'));
    expect(await stored()).toContain('"IsNotiOnEmail":false');
    // A refused change leaves the switch, the stored record and the number of dashboard requests
    // as they were.
    expect(dashboards()).toBe(before);

    // The refusal was used up by the first tap, so this one is accepted.
    await mail.click();
    await expect(mail).toHaveAttribute('aria-checked', 'true');
    // Skips the refused request and takes the second one.
    const [, sent] = standIn.requests('/api/v1/Leave/UpdateConfigNotification').map((r) => JSON.parse(r.body));
    // The whole record goes back, 45 fields, and not just the changed flag.
    expect(Object.keys(sent)).toHaveLength(45);
    expect(sent).toMatchObject({ IsNotiOnWeb: false, IsNotiOnEmail: true, IsNotiOnMobile: false, UserID: 1101 });
    // asked again once after the saved change, not at every redraw
    await expect.poll(dashboards).toBe(before + 1);
    expect(await stored()).toContain('"IsNotiOnEmail":true');
    await expect(topPage(page).locator('ion-title')).toHaveText('ตั้งค่าการแจ้งเตือน');
  });
});
