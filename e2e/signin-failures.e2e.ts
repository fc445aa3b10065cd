/*
 * Lets each request of the sign-in pages fail with status 500 and checks that the user sees a Thai
 * message and that the crash report receives the error. Each row of cases brings a send function
 * that walks to its page and triggers the request; the single test body at the end forces the
 * failure first, then runs send and compares the results.
 */
import type { Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { phoneOnly } from './support/home';
import { openPinPage, openRegistration, submitEmployee, top, typeCode } from './support/signin';

/**
 * Takes the type of openApp from test itself: index 2 is the test body in the form with title,
 * details and body, and the body's first argument holds the fixtures.
 */
type Open = Parameters<Parameters<typeof test>[2]>[0]['openApp'];

interface Case {
  name: string;
  path: string;
  /** Reaches the page whose request fails, and sends it. */
  send(page: Page, openApp: Open, standIn: StandInHandle): Promise<void>;
  /** What the page says about it. */
  says: string;
  /** What the crash report holds of the error. */
  reported: string;
}

/**
 * Expects the registration form to be open. Stops before the PIN is repeated, because that second
 * entry sends the Register request.
 */
const toPinConfirmation = async (page: Page) => {
  await submitEmployee(page);
  await typeCode(page, '123456');
  await top(page).getByRole('button', { name: 'ยอมรับ', exact: true }).click();
  await typeCode(page, '135790');
  await expect(page.getByTestId('pin-confirm-screen')).toBeVisible();
};

const cases: Case[] = [
  {
    name: 'registration',
    path: '/api/Account/PreRegister',
    send: async (page, openApp) => {
      await openRegistration(openApp);
      await submitEmployee(page);
    },
    says: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    reported: 'ระบบขัดข้อง PreRegister',
  },
  {
    name: 'OTP check',
    path: '/api/Account/CheckOTP',
    send: async (page, openApp) => {
      await openRegistration(openApp);
      await submitEmployee(page);
      await typeCode(page, '123456');
    },
    says: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    reported: 'ระบบขัดข้อง CheckOTP',
  },
  {
    name: 'PIN set-up',
    path: '/api/Account/Register',
    send: async (page, openApp) => {
      await openRegistration(openApp);
      await toPinConfirmation(page);
      await typeCode(page, '135790');
    },
    says: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    reported: 'ระบบขัดข้อง Register',
  },
  {
    name: 'PIN sign-in',
    path: '//Authen',
    // The one case whose report is looked up by an error name, SignInError, instead of by the
    // forced text.
    send: async (page, openApp, standIn) => {
      await openPinPage(page, openApp, standIn.raw.world, 'employee', '135790');
      await typeCode(page, '135790');
    },
    says: 'โปรดลองใหม่อีกครั้ง ในภายหลัง',
    reported: 'SignInError',
  },
  {
    name: 'forgotten PIN',
    path: '/api/Account/ForgotPassword',
    send: async (page, openApp, standIn) => {
      await openPinPage(page, openApp, standIn.raw.world, 'employee', '135790');
      await top(page).getByRole('button', { name: 'ลืม / เปลี่ยนรหัส PIN' }).click();
      await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ลงทะเบียนใหม่' }).click();
    },
    says: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    reported: 'ระบบขัดข้อง ForgotPassword',
  },
];

test.describe('a sign-in request that fails', () => {
  phoneOnly(test);

  for (const c of cases) {
    test(`${c.name}: the page says so and the error reaches the crash report`, async ({ page, openApp, standIn }) => {
      // The text ends in the last part of the path, so '/api/Account/CheckOTP' gives 'ระบบขัดข้อง
      // CheckOTP'. That ties the report to this very request.
      standIn.force({ path: c.path, status: 500, body: `ระบบขัดข้อง ${c.path.split('/').at(-1)}` });
      await c.send(page, openApp, standIn);
      await expect(page.getByTestId('alert-dialog')).toContainText(c.says);
      // Fetched anew at each poll, as the report can arrive well after the dialog.
      const received = async () => JSON.stringify(await (await fetch(`${standIn.url}/sentry/received`)).json());
      await expect.poll(received, { timeout: 15_000 }).toContain(c.reported);
      // A failed request must not be repeated by the app on its own.
      expect(standIn.requests(c.path)).toHaveLength(1);
    });
  }
});
