/*
 * Checks the main menu of the leave module for three signed-in roles, since the role decides which
 * tiles appear and where the settings tile leads. Most tests go in through openLeaveMenu, and the
 * last one through a notification instead. The menu's content depends on the dashboard request, so
 * a refusal of that request leaves an error and no tiles.
 */
import { expect, test } from './support/fixtures';
import { signInAs, topPage } from './support/home';
import { leaveClockAt, leaveShot, openLeaveMenu } from './support/leave';

test.describe('the leave main menu', () => {
  test("shows สมชาย's header and his five tiles; settings opens the notices", async ({ openApp, standIn, page }) => {
    await leaveClockAt(page, standIn);
    await openApp();
    const menu = await openLeaveMenu(page, standIn, 'employee');
    const header = menu.getByTestId('leave-menu-header');
    await expect(header).toContainText('นายสมชาย ใจดี');
    await expect(header).toContainText('501234');
    await expect(header).toContainText('ตำแหน่ง : วิศวกร ระดับ 7');
    await expect(header).toContainText('สังกัด : หวศ.1');
    // Given as an array, the texts fix both the number and the order of the tiles.
    await expect(menu.getByTestId('leave-menu-tile')).toHaveText([
      'ขอลา',
      'การลาของฉัน',
      'ยินยอมปฎิบัติงานแทน',
      'วันลาที่ใช้ไป',
      'ตั้งค่า',
    ]);
    await expect(menu.getByTestId('acting-notice')).toHaveCount(0);
    await leaveShot(page, test.info().project.name, 'leave-menu-somchai');
    // For an employee this tile goes straight to the notification page. The approver's leads to a
    // settings page with its own title, as the next test shows.
    await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('ตั้งค่าการแจ้งเตือน');
    await expect(topPage(page).getByTestId('app-bar-back')).toBeVisible();
  });

  test('gives วิไลวรรณ all seven tiles', async ({ openApp, standIn, page }) => {
    // Opened with the iOS look, where the back button needs its own colour check.
    await openApp({ platform: 'ios' });
    const menu = await openLeaveMenu(page, standIn, 'approver');
    await expect(menu.getByTestId('leave-menu-tile')).toHaveText([
      'ขอลา',
      'บันทึกการลาในหน่วยงาน',
      'การลาของฉัน',
      'อนุมัติการลา',
      'ยินยอมปฎิบัติงานแทน',
      'วันลาที่ใช้ไป',
      'ตั้งค่า',
    ]);
    // the way back shows on the iOS look too: a white chevron on the dark bar
    const chevron = menu.getByTestId('app-bar-back').locator('ion-icon');
    // A computed colour is read once per call, so polling gives the bar time to settle into its
    // final style.
    await expect.poll(() => chevron.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    await leaveShot(page, test.info().project.name, 'leave-menu-wilaiwan-ios');
    await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('ตั้งค่า');
  });

  test('shows ประเสริฐ his approvals and the assignment he acts in', async ({ openApp, standIn, page }) => {
    await openApp();
    const menu = await openLeaveMenu(page, standIn, 'regionalApprover');
    await expect(menu.getByRole('button', { name: 'อนุมัติการลา', exact: true })).toBeVisible();
    const notice = menu.getByTestId('acting-notice');
    await expect(notice).toHaveText('อนุมัติแทน นางวิไลวรรณ ศรีสุข กองวิศวกรรมระบบไฟฟ้า');
    await leaveShot(page, test.info().project.name, 'leave-menu-prasert');
    await notice.click();
    const info = page.getByTestId('leave-info-detail');
    const card = info.getByTestId('acting-card');
    await expect(card).toHaveCount(1);
    // The card holds the same three parts as the notice, but may put any white space between them,
    // or none. The anchors rule out further text.
    await expect(card).toHaveText(/^อนุมัติแทน\s*นางวิไลวรรณ ศรีสุข\s*กองวิศวกรรมระบบไฟฟ้า$/);
    const bold = card.getByTestId('acting-name');
    await expect(bold).toHaveText('นางวิไลวรรณ ศรีสุข');
    // Browsers report the computed weight as a number in a string, and bold is 700.
    expect(Number(await bold.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(700);
    await leaveShot(page, test.info().project.name, 'leave-info-detail');
  });

  test('shows a refusal of the dashboard in red, and no tile', async ({ openApp, standIn, page }) => {
    await openApp();
    // Forced before the menu is opened, because opening it sends the dashboard request.
    standIn.force({
      path: '/api/v1/Leave/GetDashboardData',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'ระบบลาปิดปรับปรุง' }, Data: null },
    });
    const menu = await openLeaveMenu(page, standIn, 'employee');
    const error = menu.getByTestId('leave-menu-error');
    await expect(error).toHaveText('ระบบลาปิดปรับปรุง');
    // Takes the last descendant, since the colour is set on an inner element and not necessarily
    // on the one with the test id.
    const colour = await error
      .locator('*')
      .last()
      .evaluate((e) => getComputedStyle(e).color);
    expect(colour).toBe('rgb(229, 115, 115)');
    await expect(menu.getByTestId('leave-menu-tile')).toHaveCount(0);
  });

  test('opens from a notification of type "04"', async ({ openApp, standIn, page }) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('notification-bell').click();
    // Taps the entry by its id, so the order of the notifications does not matter. The menu must
    // then come up complete, with the same five tiles as by the usual way.
    await page.getByTestId('notification-dialog').locator('[data-id="N-1002"] button').first().click();
    const menu = page.getByTestId('leave-main-menu');
    await expect(menu.getByTestId('leave-menu-header')).toContainText('นายสมชาย ใจดี');
    await expect(menu.getByTestId('leave-menu-tile')).toHaveCount(5);
  });
});
