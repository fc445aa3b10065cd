import { expect, test } from './support/fixtures';
import { homePages, signInAs, topPage } from './support/home';

test.describe('employee home', () => {
  test('shows the header, the profile and every dashboard tile', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const home = page.getByTestId('home');
    await expect(home.getByTestId('profile-name')).toHaveText('นายสมชาย ใจดี');
    await expect(home.getByText('somchai.j@zolt.co.th')).toBeVisible();
    await expect(home.getByText('วิศวกร ระดับ 7')).toBeVisible();
    await expect(home.getByTestId('notification-badge')).toHaveText('3');
    await expect(home.getByTestId('dashboard-tile')).toHaveCount(18);
    expect(await homePages(page)).toEqual(['home']);
    await page.screenshot({ path: test.info().outputPath('home.png'), fullPage: true });
  });
});
