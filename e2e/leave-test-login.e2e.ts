/*
 * Takes one tester through the test-mode login of the leave module: an empty form, a wrong
 * password, the right one, Back to the home, and the logout. One server with the test routes
 * serves the whole describe block, so the test resets its world and its control before the page
 * opens. The page reaches that server through the `backend` query parameter, and a handle on the
 * same server reads back what the page sent.
 */
import { type RunningStandIn, startStandIn } from '../server/index.ts';
import { expect, standInHandle, test } from './support/fixtures';
import { homePages, signInAs, topPage } from './support/home';
import { leaveShot } from './support/leave';

// Test mode: the app with `?leavetest=on` against a stand-in that also runs the test back end.
test.describe('the leave test-mode login', () => {
  let testBackEnd: RunningStandIn;
  test.beforeAll(async () => {
    testBackEnd = await startStandIn({ port: 0, leaveTestRoutes: true });
  });
  test.afterAll(async () => {
    await testBackEnd.close();
  });

  test('signs the tester in, opens the menu in its place, and logs out to it alone', async ({ page }) => {
    testBackEnd.world.reset();
    testBackEnd.control.reset();
    const url = new URL(process.env.LUMORA_APP_URL as string);
    url.searchParams.set('backend', testBackEnd.url);
    url.searchParams.set('leavetest', 'on');
    await page.goto(url.href);
    const handle = standInHandle(testBackEnd);
    await signInAs(page, handle, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'ลางานออนไลน์', exact: true }).click();
    const login = page.getByTestId('leave-test-login');
    await expect(login.locator('ion-title')).toHaveText('ทดสอบ');
    await expect(login).toContainText('สำหรับทดสอบเท่านั้น');
    await expect(login.getByTestId('login-pass')).toHaveAttribute('type', 'password');
    await leaveShot(page, test.info().project.name, 'leave-test-login');
    // A function, not a value: each call reads the requests received up to that moment, so it must
    // be called after the answer to a login is on screen.
    const sent = () => handle.requests('/dev/api/v1/Main/Login4Test').map((r) => JSON.parse(r.body));

    // empty fields go as they are
    await login.getByTestId('login-submit').click();
    await expect(page.getByText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
    expect(sent()).toEqual([{ UserName: '', Password: '' }]);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();

    await login.getByTestId('login-user').fill('501234');
    await login.getByTestId('login-pass').fill('ผิด');
    await login.getByTestId('login-submit').click();
    await expect(page.getByText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(login.getByTestId('login-user')).toHaveValue('501234');

    // Only the password is typed again. The user name has to survive the refused attempt, or this
    // login would go out without it.
    await login.getByTestId('login-pass').fill('Somchai@2569');
    await login.getByTestId('login-submit').click();
    const menu = page.getByTestId('leave-main-menu');
    await expect(menu.getByTestId('leave-menu-header')).toContainText('นายสมชาย ใจดี');
    // The menu can be on screen before the login has left the page list, so the list is polled
    // instead of read once.
    await expect.poll(() => homePages(page)).not.toContain('LoginScreen');
    // the menu's Back returns to the home, not to the login
    await topPage(page).getByTestId('app-bar-back').click();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('home').getByRole('button', { name: 'ลางานออนไลน์', exact: true }).click();

    const block = menu.getByTestId('leave-test-logout');
    await block.getByRole('button', { name: 'Logout สำหรับทดสอบ' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ออกจากระบบ ทดสอบ');
    await confirm.getByRole('button', { name: 'ตกลง' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('ทดสอบ');
    // The exact list matters: a menu left under the login, or a second login, would fail here.
    await expect.poll(() => homePages(page)).toEqual(['LoginScreen']);
    // `getItem` gives null only for a key that is absent, so an employee record merely blanked at
    // logout would not pass.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.LeavePrefEmployeeInfo'));
    expect(stored).toBeNull();
  });
});
