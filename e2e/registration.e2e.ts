import type { Page } from '@playwright/test';
import type { ForcedAnswer } from '../server/control/Control.ts';
import { expect, test } from './support/fixtures';
import { homeDialogs, phoneOnly } from './support/home';
import {
  expectAlone,
  formOf,
  holdCalls,
  openRegistration,
  submitEmployee,
  submitRegistration,
  top,
  typeCode,
} from './support/signin';

test.describe('registering a device', () => {
  test('an employee registers with OTP, terms and PIN, and lands on the home alone', async ({ openApp, standIn }) => {
    const page = await openRegistration(openApp, 'android');
    // The employee number is typed with a space on each side and must arrive as 501234, so the
    // check on the request below also covers the trimming.
    await submitRegistration(page, {
      'employee-id': ' 501234 ',
      'employee-password': 'Somchai@2569',
      'employee-phone': '0812345678',
    });

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await expect(top(page)).toContainText('ไปยังหมายเลข 0812345678 เรียบร้อยแล้ว');
    // The four capitals are the reference of this OTP. They change with a resend, so only their
    // pattern can be checked.
    await expect(page.getByTestId('otp-expiry')).toHaveText(/^รหัส OTP จะหมดอายุภายใน 5 นาที [A-Z]{4}$/);
    const sent = formOf(standIn.requests('/api/Account/PreRegister')[0]?.body);
    // The first request already has the fields for PIN and OTP, both still empty. The PIN follows
    // later, in the Register request.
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
    // Both PIN pages take the same kind of code. Without this wait the second round of digits
    // could still land on the first page.
    await expect(page.getByTestId('pin-confirm-screen')).toBeVisible();
    await typeCode(page, '135790');

    await expect(page.getByTestId('profile-name')).toContainText('นายสมชาย ใจดี');
    // The pages of the registration must be gone from behind the home; otherwise the last back
    // below would return to one of them instead of closing the app.
    await expectAlone(page, 'home');
    expect(formOf(standIn.requests('/api/Account/Register')[0]?.body).MobilePin).toBe('135790');
    // the first home of the run shows the announcements: back closes them, then the app
    await expect.poll(() => homeDialogs(page)).toHaveLength(1);
    await page.evaluate(() => window.__lumora?.back());
    // The second back may only follow once the dialog is gone, or it could be spent on the dialog
    // and leave the app open.
    await expect.poll(() => homeDialogs(page)).toEqual([]);
    await page.evaluate(() => window.__lumora?.back());
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });
});

test.describe('registration variants', () => {
  test('a retiree sends the national ID, no device details, and lands on the retiree home', async ({
    openApp,
    standIn,
  }) => {
    const page = await openRegistration(openApp, 'android');
    await top(page).getByRole('tab', { name: 'ผู้เกษียณอายุ' }).click();
    // The forms slide in sideways. Waiting for a ratio of 1 means that the retiree form is wholly
    // in view before it is filled.
    await expect(page.getByTestId('register-retiree')).toBeInViewport({ ratio: 1 });
    // The section is named because the forms of the other tabs have fields and a register button
    // of their own.
    await submitRegistration(
      page,
      {
        'retiree-id': '300222',
        'retiree-national-id': '3101200345677',
        'retiree-phone': '0861112233',
      },
      'register-retiree',
    );
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // Retirees have their own endpoint. The national ID travels in the Password field, and the
    // device details are sent as empty texts rather than left out.
    expect(formOf(standIn.requests('/api/Account/RetirePreRegister')[0]?.body)).toMatchObject({
      Username: '300222',
      Password: '3101200345677',
      brand: '',
      model: '',
      os: '',
    });
    await typeCode(page, '123456');
    await top(page).getByRole('button', { name: 'ยอมรับ', exact: true }).click();
    await typeCode(page, '246810');
    await expect(page.getByTestId('pin-confirm-screen')).toBeVisible();
    await typeCode(page, '246810');
    await expect(page.getByTestId('profile-name')).toContainText('นายประยูร มั่นคง');
    await expectAlone(page, 'homeretire');
  });

  test('a board member registers from the board tab with what was typed on the employee tab', async ({
    openApp,
    standIn,
  }) => {
    const page = await openRegistration(openApp, 'android');
    await page.getByTestId('employee-id').fill('kittipong.w');
    await page.getByTestId('employee-password').fill('Board@2569');
    await page.getByTestId('employee-phone').fill('0845556666');
    await top(page).getByRole('tab', { name: 'คณะกรรมการ ZOLT.' }).click();
    // The tabs share what was typed: these fields were never filled on this tab. The password is
    // checked further down, in the request.
    await expect(page.getByTestId('board-user')).toHaveValue('kittipong.w');
    await expect(page.getByTestId('board-phone')).toHaveValue('0845556666');
    await page.getByTestId('register-board').getByRole('button', { name: 'ลงทะเบียน' }).click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    const sent = formOf(standIn.requests('/api/Account/PreRegister')[0]?.body);
    expect(sent).toMatchObject({ Username: 'kittipong.w', Password: 'Board@2569' });
    // A board member uses the employees' endpoint and, unlike a retiree, sends the device details.
    expect(sent.brand).not.toBe('');
    await typeCode(page, '123456');
    await top(page).getByRole('button', { name: 'ยอมรับ', exact: true }).click();
    await typeCode(page, '112233');
    await expect(page.getByTestId('pin-confirm-screen')).toBeVisible();
    await typeCode(page, '112233');
    await expect(page.getByTestId('profile-name')).toContainText('นายกิตติพงษ์ วัฒนกุล');
    await expectAlone(page, 'home');
  });
});

test.describe('registration form', () => {
  // sent is the number of PreRegister requests expected: 0 where the form itself refuses, 1 where
  // the back end has to answer. The first two rows fix the order of the checks. With all three
  // fields blank the alert is about the phone number; with a good phone number and a password of
  // 'x' it asks for the employee number.
  const refusals: { name: string; fields: Record<string, string>; force?: ForcedAnswer; says: string; sent: number }[] =
    [
      {
        name: 'blank fields are checked from the phone number up, and nothing is sent',
        fields: { 'employee-id': '   ', 'employee-password': '  ', 'employee-phone': ' ' },
        says: 'หมายเลขโทรศัพท์ไม่ถูกต้อง',
        sent: 0,
      },
      {
        name: 'a blank employee number is asked for, and nothing is sent',
        fields: { 'employee-id': ' ', 'employee-password': 'x', 'employee-phone': '0812345678' },
        says: 'กรุณากรอกรหัสพนักงาน',
        sent: 0,
      },
      {
        name: "a wrong password shows the back end's refusal",
        fields: { 'employee-id': '501234', 'employee-password': 'wrong', 'employee-phone': '0812345678' },
        says: 'รหัสพนักงานหรือรหัสผ่านไม่ถูกต้อง',
        sent: 1,
      },
      {
        name: 'a suspended employee is told so',
        fields: { 'employee-id': '700555', 'employee-password': 'Suspend@2569', 'employee-phone': '0877778888' },
        says: 'บัญชีผู้ใช้ถูกระงับ กรุณาติดต่อกองทรัพยากรบุคคล',
        sent: 1,
      },
      {
        name: 'a failed request says the system cannot be reached',
        fields: { 'employee-id': '501234', 'employee-password': 'Somchai@2569', 'employee-phone': '0812345678' },
        force: { path: '/api/Account/PreRegister', status: 500, body: 'Internal Server Error' },
        says: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
        sent: 1,
      },
    ];

  for (const c of refusals) {
    test(`${c.name}; what was typed stays`, async ({ openApp, standIn }) => {
      const page = await openRegistration(openApp);
      if (c.force) standIn.force(c.force);
      await submitRegistration(page, c.fields);
      const alert = page.getByTestId('alert-dialog');
      await expect(alert).toContainText(c.says);
      await alert.getByRole('button', { name: 'ยืนยัน' }).click();
      await expect(alert).toBeHidden();
      // Compared as typed, not trimmed: in the first row the field must still hold its two spaces.
      await expect(page.getByTestId('employee-password')).toHaveValue(c.fields['employee-password']);
      expect(standIn.requests('/api/Account/PreRegister')).toHaveLength(c.sent);
    });
  }

  test('a second tap while the request runs sends nothing more; an unknown answer shows nothing', async ({
    openApp,
    standIn,
  }) => {
    const page = await openRegistration(openApp);
    // An answer that leads to neither a dialog nor another page, so the test ends on the form and
    // can count the requests there.
    standIn.force({
      path: '/api/Account/PreRegister',
      body: { ResponseStatus: '', ResponseCode: '009', ResponseMessage: '' },
    });
    // Holding the reply keeps the app in its waiting state for as long as the second tap needs;
    // with a quick answer the tap might come too late to prove anything.
    const reply = await holdCalls(page, '/api/Account/PreRegister');
    await submitEmployee(page);
    // The button lies under the loading veil. Without force, Playwright would wait for it to
    // become clickable until the test timed out.
    await page.getByTestId('register-employee').getByRole('button', { name: 'ลงทะเบียน' }).click({ force: true });
    expect(reply.calls()).toBe(1);
    reply.release();
    await expect(page.getByTestId('loading')).toBeHidden();
    // Counted again after the release, when a second request that had merely been queued would
    // show up.
    expect(standIn.requests('/api/Account/PreRegister')).toHaveLength(1);
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
  });

  test('a device the back end knows goes straight to PIN sign-in', async ({ openApp, standIn }) => {
    const page = await openRegistration(openApp);
    const deviceId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.lumora_web_device_id'));
    standIn.raw.world.devices.set(deviceId ?? '', { userKey: 'employee', pin: '135790' });
    await submitEmployee(page);
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    // The PIN page stands alone: a known device skips OTP, terms and PIN set-up, and back must not
    // lead to the form.
    await expectAlone(page, 'signinpincode');
  });
});

test.describe('OTP and PIN set-up', () => {
  test('a wrong OTP empties the boxes, a resend shows the new reference, back empties the password', async ({
    openApp,
  }) => {
    const page = await openRegistration(openApp);
    await submitEmployee(page);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    const first = await page.getByTestId('otp-expiry').textContent();

    await typeCode(page, '000000');
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('รหัส OTP ไม่ถูกต้อง');
    await alert.getByRole('button', { name: 'ปิด' }).click();
    // toHaveText evens out whitespace, so this asks for a box without a digit.
    await expect(page.getByTestId('code-box').first()).toHaveText('  ');

    await typeCode(page, '12');
    await top(page).getByRole('button', { name: 'ขอรหัส OTP ใหม่' }).click();
    await expect(alert).toContainText('ระบบได้ส่งรหัส OTP ใหม่แล้ว');
    await expect(alert.getByTestId('success-icon')).toBeVisible();
    await alert.getByRole('button', { name: 'ปิด' }).click();
    await expect(page.getByTestId('otp-expiry')).not.toHaveText(first ?? '');
    // A resend keeps what was typed, unlike a wrong code: of the '12' entered before it, the
    // second box (nth counts from 0) still holds the 2.
    await expect(page.getByTestId('code-box').nth(1)).toHaveText('2');

    await top(page).getByRole('button', { name: 'กลับ' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // Only the password is emptied on the way back; the employee number stays.
    await expect(page.getByTestId('employee-password')).toHaveValue('');
    await expect(page.getByTestId('employee-id')).toHaveValue('501234');
  });

  test('a different confirmation says so and sends nothing', async ({ openApp, standIn }) => {
    const page = await openRegistration(openApp);
    await submitEmployee(page);
    await typeCode(page, '123456');
    await top(page).getByRole('button', { name: 'ยอมรับ', exact: true }).click();
    await typeCode(page, '135790');
    await expect(page.getByTestId('pin-confirm-screen')).toBeVisible();
    // Differs from the first entry in the last digit only, so the whole code has to be compared.
    await typeCode(page, '135791');
    await expect(page.getByTestId('alert-dialog')).toContainText('รหัส PIN ไม่ตรงกัน');
    // The mismatch also empties the boxes, ready for another try. The app compares the two entries
    // itself, which is why no Register request may exist.
    await expect(top(page).locator('[data-filled="true"]')).toHaveCount(0);
    expect(standIn.requests('/api/Account/Register')).toHaveLength(0);
  });
});

test.describe('waiting for the registration reply', () => {
  test('the veil covers the whole screen of a scrolled page and takes every tap', async ({ openApp, standIn }) => {
    const page = await openRegistration(openApp);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // Scrolled to the end first, because a veil placed inside the scrolled content would move
    // along with it and leave part of the screen open. The duration of 0 jumps there without an
    // animation.
    await page
      .getByTestId('register-screen')
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    standIn.force({
      path: '/api/Account/PreRegister',
      body: { ResponseStatus: '', ResponseCode: '009', ResponseMessage: '' },
    });
    const reply = await holdCalls(page, '/api/Account/PreRegister');
    await submitEmployee(page);
    const veil = page.getByTestId('loading');
    await expect(veil).toBeVisible();

    expect(await veil.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    const spinner = await veil.locator(':scope > *').boundingBox();
    // Compares the middle of the spinner with the middle of the screen. On a screen 360 wide, a
    // spinner 40 wide has to start between 158 and 162. A spinner without a box counts as 0 and
    // fails.
    expect(Math.abs((spinner?.x ?? 0) + (spinner?.width ?? 0) / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs((spinner?.y ?? 0) + (spinner?.height ?? 0) / 2 - viewport.height / 2)).toBeLessThan(2);

    // whatever lies under the bottom edge, the tap lands on the veil
    const bottom = { x: viewport.width / 2, y: viewport.height - 4 };
    // elementFromPoint returns the topmost element at that point, 4 pixels above the bottom edge.
    // closest then accepts the veil itself or anything inside it.
    const hit = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="loading"]')),
      bottom,
    );
    expect(hit).toBe(true);
    await page.touchscreen.tap(bottom.x, bottom.y);
    // Forced past Playwright's own check for covering elements, so the count below shows that the
    // veil, not the tool, stops a second request.
    await page.getByTestId('register-employee').getByRole('button', { name: 'ลงทะเบียน' }).click({ force: true });
    await expect(veil).toBeVisible();
    expect(reply.calls()).toBe(1);

    reply.release();
    await expect(veil).toBeHidden();
    expect(standIn.requests('/api/Account/PreRegister')).toHaveLength(1);
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
  });
});

test.describe('registration by keyboard', () => {
  phoneOnly(test);

  test('Tab reaches the fields of the page on screen only, never those slid out of view', async ({ openApp }) => {
    const page = await openRegistration(openApp);
    const pagesReached = async () => {
      // Collects the section that holds the focus after each of twelve presses. A set names each
      // section once, so reaching a form that is out of view adds a second entry and breaks the
      // comparison. Focus outside any section, as on other controls of the page, is left out.
      const reached = new Set<string>();
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        reached.add(
          await page.evaluate(
            () => document.activeElement?.closest('section')?.getAttribute('data-testid') ?? 'outside',
          ),
        );
      }
      reached.delete('outside');
      return [...reached];
    };
    expect(await pagesReached()).toEqual(['register-employee']);

    await top(page).getByRole('tab', { name: 'ผู้เกษียณอายุ' }).click();
    // The employee form, reachable a moment ago, must now be out of reach: the result changes over
    // instead of growing.
    expect(await pagesReached()).toEqual(['register-retiree']);
  });
});

test.describe('standing upright', () => {
  // the browser cannot lock the screen, so the test reads what the app last allowed
  const allowed = (page: Page) => page.evaluate(() => window.__lumora?.orientation());

  test('registration and the first PIN entry stay upright after coming back from the next page', async ({
    openApp,
  }, info) => {
    const page = await openRegistration(openApp);
    await expect.poll(() => allowed(page)).toBe('portrait');
    await submitEmployee(page);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await top(page).getByRole('button', { name: 'กลับ' }).click();
    // Waits until the OTP page has really gone, since its leaving is what could change the allowed
    // orientation.
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    await expect.poll(() => allowed(page)).toBe('portrait');

    await submitEmployee(page);
    await typeCode(page, '123456');
    await top(page).getByRole('button', { name: 'ยอมรับ', exact: true }).click();
    await typeCode(page, '135790');
    await expect(page.getByTestId('pin-confirm-screen')).toBeVisible();
    // Uses the app's back hook, whereas the OTP page above was left by its header button, so both
    // ways back are covered.
    await page.evaluate(() => window.__lumora?.back());
    await expect(page.getByTestId('pin-confirm-screen')).toHaveCount(0);
    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    await expect.poll(() => allowed(page)).toBe('portrait');

    await typeCode(page, '135790');
    await typeCode(page, '135790');
    await expect(page.getByTestId('profile-name')).toBeVisible();
    // The home ends the restriction on tablets, where every orientation is allowed again; phones
    // stay upright there too.
    await expect.poll(() => allowed(page)).toBe(info.project.name === 'tablet' ? 'all' : 'portrait');
  });
});
