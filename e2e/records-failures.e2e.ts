/*
 * Forces one bad reply onto a back-end path and checks what the user is told and what the crash
 * report receives. The badAnswers table runs twice: against the tax sheet, which fails in a
 * dialog, and against the check-up list, which fails in a panel on its page. Two more tests cover
 * loading and saving the provident fund rate. The answer is forced after sign-in and before the
 * tap that leads to the request, so sign-in itself runs on ordinary replies.
 */
import type { Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { phoneOnly, signInAs } from './support/home';

// What the income documents, the provident fund and the check-ups say when the back end answers
// badly: the back end's own Thai message, else the app's Thai text, never the reply itself.

const REQUEST_FAILED = 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง';
const TAX_SHEET = '/api/PaySlip/GetTaxRetiredSlip';
const CHECKUPS = '/api/EmployeeDetail/GetEmployeeCheckupDetail';
const FUND = '/api/Fund/GetEmployeeFundRate';

interface BadAnswer {
  name: string;
  status: number;
  body: unknown;
  contentType?: string;
  shown: string;
  /** What the reply held is in the crash report. */
  reported: boolean;
}

/**
 * The row with status 200 is bad by shape alone: data is a text. The last row is the only one
 * whose own message is expected on screen; the others all fall back to REQUEST_FAILED, including
 * the one whose Message is in English.
 */
const badAnswers: BadAnswer[] = [
  {
    name: "a proxy's error page",
    status: 502,
    body: '<html><body><h1>502 Bad Gateway</h1><hr><center>nginx</center></body></html>',
    contentType: 'text/html',
    shown: REQUEST_FAILED,
    reported: true,
  },
  {
    name: "the server framework's JSON",
    status: 500,
    body: { Message: 'An error has occurred.' },
    shown: REQUEST_FAILED,
    reported: true,
  },
  { name: 'a status line', status: 500, body: 'Internal Server Error', shown: REQUEST_FAILED, reported: true },
  {
    name: 'an answer of another shape',
    status: 200,
    body: { data: 'ไม่ใช่ข้อมูล' },
    shown: REQUEST_FAILED,
    reported: true,
  },
  {
    name: "the back end's Thai message",
    status: 503,
    body: { message: 'ระบบปิดปรับปรุงชั่วคราว' },
    shown: 'ระบบปิดปรับปรุงชั่วคราว',
    reported: false,
  },
];

/** The exceptions the app reported to the crash-report service. */
const reported = (standIn: StandInHandle) =>
  standIn.raw.crashReports.flatMap((r) =>
    r.items.flatMap((item) =>
      ((item as { exception?: { values?: { value?: string }[] } }).exception?.values ?? []).map((v) => v.value ?? ''),
    ),
  );

/**
 * Does nothing for a row with reported false. Otherwise one report must contain the quoted piece
 * or the word "expected", so a report that describes the reply without quoting it counts too. For
 * a text body the piece is its first 20 characters: 'Internal Server Error' has 21 and is looked
 * up as 'Internal Server Erro'. Polled, because a report may arrive after the message is on
 * screen.
 */
async function expectReported(standIn: StandInHandle, answer: BadAnswer, quoted: string) {
  if (answer.reported)
    await expect.poll(() => reported(standIn).some((v) => v.includes(quoted) || v.includes('expected'))).toBe(true);
}

const force = (standIn: StandInHandle, path: string, a: BadAnswer) =>
  standIn.force({ path, status: a.status, body: a.body, contentType: a.contentType });

/** A part of the reply that must never be on screen. */
const quotedOf = (a: BadAnswer) => (typeof a.body === 'string' ? a.body.slice(0, 20) : JSON.stringify(a.body));

/**
 * Reads the page's text once, without waiting, so call it only after the error message is visible;
 * earlier it would pass on a page that has not shown anything yet.
 */
async function expectNoReplyOnScreen(page: Page, a: BadAnswer) {
  const text = await page.locator('body').innerText();
  // Besides pieces of the forced bodies, the list holds '{"' for JSON printed as it came and
  // 'expected' for the wording of a shape error. A marker that is part of the row's own shown text
  // is skipped.
  for (const raw of ['<html', '502 Bad Gateway', 'Internal Server Error', 'An error has occurred', '{"', 'expected'])
    if (!a.shown.includes(raw)) expect(text).not.toContain(raw);
}

test.describe('bad answers', () => {
  phoneOnly(test);

  for (const answer of badAnswers) {
    test(`ประยูร's tax sheet: ${answer.name}`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'ios' });
      await signInAs(page, standIn, 'retiree');
      await page.getByTestId('home-retire').getByRole('button', { name: 'เงินได้หลังเกษียณฯ', exact: true }).click();
      force(standIn, TAX_SHEET, answer);
      await page
        .getByTestId('pay-slip-home')
        .getByRole('button', { name: 'คำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี' })
        .click();
      const alert = page.getByTestId('alert-dialog');
      await expect(alert).toContainText(answer.shown);
      await expect(alert.getByRole('button', { name: 'ปิด' })).toBeVisible();
      await expectNoReplyOnScreen(page, answer);
      await expectReported(standIn, answer, quotedOf(answer));
      await alert.getByRole('button', { name: 'ปิด' }).click();
      await expect(alert).toHaveCount(0);
      // Closing the dialog must leave the user on the pay-slip page, not on a viewer opened for a
      // reply that was no document.
      await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    });

    test(`สมชาย's check-ups: ${answer.name}`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'android' });
      // Set before sign-in, so that the whole run, sign-in included, works with the same date.
      standIn.raw.world.settings.now = '2026-06-15T09:00:00+07:00';
      await signInAs(page, standIn, 'employee');
      // The list loads without a further tap once its page opens, so the answer has to be in place
      // before the way there begins.
      force(standIn, CHECKUPS, answer);
      await page.getByTestId('home').getByRole('button', { name: 'สถานพยาบาล', exact: true }).click();
      await page.getByTestId('hospital-home').getByTestId('hospital-tile').first().click();
      const list = page.getByTestId('health-check-home');
      const panel = list.getByTestId('error-panel');
      await expect(panel).toContainText('ผิดพลาด');
      await expect(panel).toContainText('กรุณาลองใหม่ ในภายหลัง');
      await expect(panel).toContainText(answer.shown);
      // the header stays: another person can still be chosen
      await expect(list.getByTestId('person-name')).toHaveText('นายสมชาย ใจดี');
      await expectNoReplyOnScreen(page, answer);
      await expectReported(standIn, answer, quotedOf(answer));
    });
  }

  test("สมชาย's provident fund: the operations' own English is told in Thai, and a retry loads", async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    standIn.force({ path: FUND, status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' });
    await page.getByTestId('home').getByRole('button', { name: 'กองทุนสำรองเลี้ยงชีพ', exact: true }).click();
    const fund = page.getByTestId('provident-fund');
    // The page's text ends in a full stop that REQUEST_FAILED does not have, hence the added one.
    await expect(fund.getByTestId('fund-error')).toContainText(`${REQUEST_FAILED}.`);
    await expect(fund.getByTestId('fund-error')).not.toContainText('some arbitrary error');
    await expect(fund.getByTestId('fund-error')).not.toContainText('Bad Gateway');
    // Nothing withdraws the forced 502 first: the test counts on it serving a single request, so
    // that the retry gets the ordinary reply with 7%.
    await fund.getByTestId('fund-retry').click();
    await expect(fund.getByTestId('own-rate')).toHaveText('7%');
  });

  test("สมชาย's provident fund: a refusal without a Thai message says the save failed", async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'กองทุนสำรองเลี้ยงชีพ', exact: true }).click();
    const fund = page.getByTestId('provident-fund');
    await expect(fund.getByTestId('own-rate')).toHaveText('7%');
    // No error status is forced here: the refusal lies in the body, as Status false. Its English
    // Message must be replaced by the app's own text about the save. Forced only after the rate
    // has loaded, so that the page is ready to save.
    standIn.force({
      path: '/api/Fund/SetEmployeeFundRate',
      body: { Status: false, Message: 'Object reference not set to an instance of an object.', Beneficiary: [] },
    });
    await fund.getByTestId('rate-save').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('บันทึกการเปลี่ยนแปลงอัตราสะสมไม่สำเรีจ กรุณาทำรายการใหม่อีกครั้ง');
    await expect(alert).not.toContainText('Object reference');
  });
});
