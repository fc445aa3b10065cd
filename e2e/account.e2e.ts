import { expect, test } from './support/fixtures';
import { homePages, phoneOnly, signInAs, topPage } from './support/home';

phoneOnly(test);

const detailPath = '/api/EmployeeDetail/GetEmployeeDetail';

test.describe('account page', () => {
  test('shows the record, its photo and the five entries; the salary entry asks for the PIN', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }).click();
    const account = topPage(page);
    await expect(account.getByTestId('account-id')).toHaveText('501234');
    await expect(account.getByText('Mr. Somchai Jaidee')).toBeVisible();
    // the dates come display-ready from the back end, in Thai with Buddhist-era years
    await expect(account.getByText('15 มี.ค. 2527', { exact: true })).toBeVisible();
    await expect(account.getByText('(อายุ 42 ปี)')).toBeVisible();
    await expect(account.getByText('2 มิ.ย. 2551', { exact: true })).toBeVisible();
    await expect(account.getByText('(ปีเกษียณ 30 ก.ย. 2587)')).toBeVisible();
    await expect(account.getByTestId('profile-photo')).toHaveJSProperty('complete', true);
    // The wait above retries until the photo has settled, while this request log is read once. The
    // last request counts, and toEqual would also refuse an extra query parameter.
    expect(standIn.requests('/ImvaraAPI/api/v1/Main/GetPicImg').at(-1)?.query).toEqual({ EmpCode: '501234' });
    expect(await account.getByTestId('account-item').allTextContents()).toEqual([
      'ประวัติการทำงาน',
      'ประวัติการศึกษา',
      'ประวัติเงินเดือน',
      'หนังสือรับรองอิเล็กทรอนิกส์',
      'ปรับปรุงภาพถ่าย',
    ]);
    await page.screenshot({ path: test.info().outputPath('account.png') });

    // Listening starts before the tap; a popup that opened before the wait began would be missed.
    const popup = page.waitForEvent('popup');
    await account.getByRole('button', { name: 'ปรับปรุงภาพถ่าย' }).click();
    await expect((await popup).locator('[data-path]')).toHaveText('/Imvara/LoginPicUI.aspx');

    await account.getByRole('button', { name: 'ประวัติเงินเดือน' }).click();
    await expect.poll(() => homePages(page)).toEqual(['home', 'AccountScreen', 'PinCodeScreen']);
  });

  // A date can be missing in two ways: the key is absent, or it holds an empty text. YearOld is
  // deleted in both cases.
  for (const { name, blank } of [
    {
      name: 'without BirthDate, YearOld and RetiredDate',
      blank: (d: Record<string, unknown>, k: string) => delete d[k],
    },
    { name: 'whose dates are empty texts', blank: (d: Record<string, unknown>, k: string) => (d[k] = '') },
  ]) {
    test(`a record ${name} shows "ไม่ระบุ"`, async ({ openApp, standIn }) => {
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      const user = standIn.raw.world.user('employee');
      if (!user) throw new Error('no demo employee');
      blank(user.detail, 'BirthDate');
      blank(user.detail, 'RetiredDate');
      delete user.detail.YearOld;
      await page.getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }).click();
      const account = topPage(page);
      await expect(account.getByText('(อายุ ไม่ระบุ ปี)')).toBeVisible();
      await expect(account.getByText('(ปีเกษียณ ไม่ระบุ)')).toBeVisible();
      // The exact match leaves out the two bracketed texts above, so the count of 1 is the bare
      // birth date.
      await expect(account.getByText('ไม่ระบุ', { exact: true })).toHaveCount(1);
      await expect(account.getByText('2 มิ.ย. 2551', { exact: true })).toBeVisible();
    });
  }

  test('a failing load shows the error panel whose "กลับ" leaves the page', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    // Five forced answers make a repeated request for the record fail as well.
    standIn.force({ path: detailPath, status: 500, body: 'ล่ม', times: 5 });
    await page.getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }).click();
    const panel = topPage(page).getByTestId('error-panel');
    await expect(panel).toContainText('ผิดพลาด');
    await expect(panel).toContainText('กรุณาลองใหม่ ในภายหลัง');
    await panel.getByRole('button', { name: 'กลับ' }).click();
    await expect.poll(() => homePages(page)).toEqual(['home']);
  });
});
