/*
 * Forces unreadable or failing back-end answers onto the benefits screens and checks which text
 * the user gets to see. Two tables drive the main group: one has the bad answers, the other says
 * for each screen who signs in, which request is spoilt and where the failure text stands. Each
 * pair becomes a test. The moment of forcing matters, because a forced answer goes to the next
 * request for its path, so earlier requests on that path must be done or have an answer of their
 * own. Separate tests cover a readable Thai message, an approval without a status, and the counts
 * while they load.
 */
import type { Locator, Page } from '@playwright/test';
import type { ForcedAnswer } from '../server/control/Control.ts';
import { openClaimFromList, openMyClaims, openWaitingList, viewOnTop } from './support/benefits';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

// What the benefits screens say when the back end answers what nobody can read: the back end's own
// Thai message where it has one, the screen's Thai text otherwise, never markup, JSON or English.

const SCREEN_TEXT = 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง';
const COMMAND_FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';
/**
 * The Thai Unicode block, white space and full stops, with at least one character. A single Latin
 * letter, brace or angle bracket breaks the match, and so does an empty text.
 */
const thaiOnly = /^[\u0E00-\u0E7F\s.]+$/;

/**
 * Has no path because every entry of `screens` writes its own path before spreading the answer; a
 * path in here would overwrite it.
 */
type BadAnswer = Omit<ForcedAnswer, 'path'>;

/**
 * The first three come with a 5xx status. The last has status 200, so there the failure can be
 * noticed by the body alone; its bytes are given as base64 because a string could not carry
 * invalid UTF-8 unchanged.
 */
const badAnswers: { name: string; answer: BadAnswer }[] = [
  {
    name: "a proxy's HTML page",
    answer: {
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1><hr><center>nginx</center></body></html>',
      contentType: 'text/html',
    },
  },
  { name: 'an English JSON message', answer: { status: 500, body: { Message: 'An error has occurred.' } } },
  {
    name: 'a plain "Internal Server Error"',
    answer: { status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
  },
  {
    name: 'a reply that is not UTF-8',
    answer: {
      status: 200,
      bodyBase64: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64'),
      contentType: 'application/json',
    },
  },
];

/** The approver's tour already acknowledged, so that nothing veils the page under test. */
async function tourSeen(page: Page) {
  // The whole stored value is replaced, so both flags are written. It has to be in place before
  // the benefits home opens.
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.KEY_SHOWCASE_APP',
      '{"showKovsApproverTab":true,"showBenefitsApproverTab":true}',
    ),
  );
}

const openHomeTile = (page: Page) =>
  page.getByTestId('home').getByRole('button', { name: 'ยื่นเบิกสวัสดิการ', exact: true }).click();

/** Each screen: who opens it, and how, with `bad` forced on the answer it shows; answers where the failure's text stands. */
const screens: {
  name: string;
  user: string;
  /**
   * Called after sign-in. It must force `bad` before the step that sends the request, and may
   * return the locator before the text has appeared, since the test waits for it.
   */
  open: (page: Page, standIn: StandInHandle, bad: BadAnswer) => Promise<Locator>;
}[] = [
  {
    name: "the benefits home's counts",
    user: 'employee',
    open: async (page, standIn, bad) => {
      standIn.force({ path: '/api/Benefit/GetStatusTotal', ...bad });
      await openHomeTile(page);
      const home = topPage(page).and(page.getByTestId('benefits-home'));
      // only the failure's text: no tile beside it
      await expect(home.getByTestId('my-requests-error')).toBeVisible();
      // A count of zero also holds on a page not drawn yet, so this proves something only after
      // the failure text has been seen.
      await expect(home.getByTestId('benefits-tile')).toHaveCount(0);
      return home.getByTestId('my-requests-error');
    },
  },
  {
    name: 'the waiting list',
    user: 'approver',
    open: async (page, standIn, bad) => {
      await tourSeen(page);
      // the home's badge comes first as it should; the list's own rows get the bad answer
      standIn.force({ path: '/api/Benefit/GetAllRequest', delayMs: 0 });
      // Both answers are queued before the tile is tapped, since badge and rows are asked for as
      // the home opens, not when the tab is tapped. The first entry changes nothing and uses up
      // the badge's request; without it the badge would take the bad answer and the rows would
      // load.
      standIn.force({ path: '/api/Benefit/GetAllRequest', ...bad });
      await openHomeTile(page);
      const home = topPage(page).and(page.getByTestId('benefits-home'));
      await home.getByTestId('bottom-app-bar-tab').nth(1).click();
      return home.locator('[data-key="KEY_REQUEST_WAITING_YOU_APPROVE"]').getByTestId('claims-error');
    },
  },
  {
    name: 'the all-claims list',
    user: 'approver',
    open: async (page, standIn, bad) => {
      const waiting = await openWaitingList(page);
      // The waiting list uses the same path. Its two rows show that its own request is answered,
      // so the bad answer forced next is left for the all-claims screen.
      await expect(waiting.getByTestId('claim-row')).toHaveCount(2);
      standIn.force({ path: '/api/Benefit/GetAllRequest', ...bad });
      await waiting.getByTestId('all-claims-button').click();
      return topPage(page).and(page.getByTestId('benefits-approver-screen')).getByTestId('claims-error');
    },
  },
  {
    name: "the claim form's stored files",
    user: 'employee',
    open: async (page, standIn, bad) => {
      const view = await openClaimFromList(page, 'MC-67-0003', 'VIEW_FOR_EDIT');
      standIn.force({ path: '/api/Spouse/DownloadFile', ...bad });
      await view.getByTestId('detail-fab').click();
      return topPage(page).and(page.getByTestId('claim-form-screen')).getByTestId('claim-form-error');
    },
  },
  {
    name: "the claim form's spouse check",
    user: 'employee',
    open: async (page, standIn, bad) => {
      const list = await openMyClaims(page);
      standIn.force({ path: '/api/Spouse/GetSpouse', ...bad });
      await list.getByTestId('claim-add').click();
      await page.getByTestId('claim-kind-sheet').getByRole('button', { name: 'กรณีคลอดบุตร' }).click();
      return topPage(page).and(page.getByTestId('claim-form-screen')).getByTestId('claim-form-error');
    },
  },
  {
    name: 'the child choice dialog',
    user: 'employee',
    open: async (page, standIn, bad) => {
      const list = await openMyClaims(page);
      await list.getByTestId('claim-add').click();
      await page.getByTestId('claim-kind-sheet').getByRole('button', { name: 'กรณีคลอดบุตร' }).click();
      const form = topPage(page).and(page.getByTestId('claim-form-screen'));
      // The form has to stand without a failure before the child look-up is spoilt; the error then
      // belongs in the dialog, not in the form as with the spouse check.
      await expect(form.getByTestId('claim-form')).toBeVisible();
      standIn.force({ path: '/api/Spouse/GetChild', ...bad });
      await form.getByRole('button', { name: 'เพิ่มบุตร' }).click();
      return page.getByTestId('choose-child').getByTestId('choose-child-error');
    },
  },
];

test.describe('a bad answer on a benefits screen', () => {
  phoneOnly(test);

  // Six screens times four answers give 24 tests, and a new entry in either table adds more
  // without further code.
  for (const screen of screens)
    for (const { name, answer } of badAnswers)
      test(`${screen.name}: ${name} shows the screen's Thai text`, async ({ openApp, standIn }) => {
        const page = await openApp();
        await signInAs(page, standIn, screen.user);
        const shown = await screen.open(page, standIn, answer);
        await expect(shown).toHaveText(SCREEN_TEXT);
        // toHaveText waits for the text, while innerText is read once, so it has to come second.
        // The pattern still fails if SCREEN_TEXT itself is ever changed to something with Latin
        // letters or markup.
        expect(await shown.innerText()).toMatch(thaiOnly);
      });

  test("a Thai message of the back end is the failure's text", async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    // The body has a Thai message, so it takes the place of the screen's own text despite the
    // status 500. Forced after the waiting list has loaded, as both use this path.
    standIn.force({ path: '/api/Benefit/GetAllRequest', status: 500, body: { message: 'ระบบสวัสดิการปิดปรับปรุง' } });
    await waiting.getByTestId('all-claims-button').click();
    const screen = topPage(page).and(page.getByTestId('benefits-approver-screen'));
    await expect(screen.getByTestId('claims-error')).toHaveText('ระบบสวัสดิการปิดปรับปรุง');
  });

  test('an approval answered without "status" is a failure in the screen\'s words, not the success message', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    await waiting.getByTestId('claim-row').filter({ hasText: 'MC-67-0001' }).click();
    const view = viewOnTop(page);
    // The body has the success wording but no `status` field, so the app has to judge by the field
    // and not by the text.
    standIn.force({ path: '/api/Spouse/ApproveConfine', body: { message: 'บันทึกเอกสารเรียบร้อยแล้ว' } });
    await view.getByTestId('approve-bar').getByRole('button', { name: 'อนุมัติ' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
    const message = page.getByTestId('message-dialog');
    await expect(message).toContainText('ผิดพลาด');
    await expect(message).toContainText(COMMAND_FAILED);
    await expect(message).not.toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    // nothing was done: the view stays, and the claim still waits
    await message.getByRole('button').last().click();
    await expect(view.getByTestId('approve-bar')).toBeVisible();
  });
});

test.describe('the counts of the own-claims page', () => {
  phoneOnly(test);

  test('show the loading view alone until they come, then the tile', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    // The hold has to be set before the tile is tapped, since opening the page sends the request.
    // Until release() is called the answer stays away, so the loading state cannot end before it
    // is checked.
    const release = standIn.hold({ path: '/api/Benefit/GetStatusTotal' });
    await openHomeTile(page);
    const mine = topPage(page).and(page.getByTestId('benefits-home')).getByTestId('my-requests');
    await expect(mine.getByTestId('loading')).toBeVisible();
    await expect(mine.getByTestId('benefits-tile')).toHaveCount(0);
    release();
    await expect(mine.getByTestId('count-pill')).toHaveText(['2 รออนุมัติ', '2 ตีกลับ']);
    await expect(mine.getByTestId('loading')).toHaveCount(0);
  });
});
