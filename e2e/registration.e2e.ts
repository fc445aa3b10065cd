import { expect, test } from './support/fixtures';
import { expectAlone, formOf, submitRegistration, top, typeCode } from './support/signin';

test.describe('registering a device', () => {
  test('an employee registers with OTP, terms and PIN, and lands on the home alone', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 15_000 });
    await submitRegistration(page, {
      'employee-id': ' 501234 ',
      'employee-password': 'Somchai@2569',
      'employee-phone': '0812345678',
    });

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await expect(top(page)).toContainText('ไปยังหมายเลข 0812345678 เรียบร้อยแล้ว');
    await expect(page.getByTestId('otp-expiry')).toHaveText(/^รหัส OTP จะหมดอายุภายใน 5 นาที [A-Z]{4}$/);
    const sent = formOf(standIn.requests('/api/Account/PreRegister')[0]?.body);
    expect(sent).toMatchObject({
      Username: '501234',
      Password: 'Somchai@2569',
      MobilePhone: '0812345678',
      MobilePin: '',
      MobileOTP: '',
    });
    expect(sent.DeviceId).not.toBe('');

    await typeCode(page, '123456');
    await expect(page.getByTestId('agreement-screen')).toBeVisible();
    await expect(page.getByTestId('agreement-text')).toContainText('13. ติดต่อเรา');
    await top(page).getByRole('button', { name: 'ยอมรับ', exact: true }).click();

    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    await typeCode(page, '135790');
    await expect(page.getByTestId('pin-confirm-screen')).toBeVisible();
    await typeCode(page, '135790');

    await expect(page.getByTestId('home-user')).toHaveText('นายสมชาย ใจดี');
    await expectAlone(page, 'home');
    expect(formOf(standIn.requests('/api/Account/Register')[0]?.body).MobilePin).toBe('135790');
    await page.evaluate(() => window.__lumora?.back());
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });
});
