/*
 * Walks from the employee home to pages pushed on top of it and checks that going back removes
 * them one at a time. Each route in the table pairs its taps with the page stack they should
 * leave; the first suite replays the routes on iOS and leaves by the header button, the second
 * presses back on Android with the drawer still open underneath. Stack checks after a navigation
 * poll, since the stack changes some time after the tap.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homePages, phoneOnly, pressBack, signInAs, topPage } from './support/home';

phoneOnly(test);

/**
 * Takes the name while the table is built and the page once a test runs; first() avoids
 * Playwright's strict-mode error when several buttons match.
 */
const tile = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).first().click();
const drawerRow = (name: string) => async (page: Page) => {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer').getByRole('button', { name }).click();
};
/**
 * Searches the top page alone, so a button of the same name on a page beneath cannot match.
 */
const onTop = (name: string) => (page: Page) => topPage(page).getByRole('button', { name, exact: true }).click();

// every page pushed from the employee home, each reached the way a user reaches it
const pushed: { name: string; steps: ((page: Page) => Promise<void>)[]; stack: string[] }[] = [
  { name: 'personal data', steps: [tile('ข้อมูลส่วนบุคคล')], stack: ['AccountScreen'] },
  {
    name: 'job history from personal data',
    steps: [tile('ข้อมูลส่วนบุคคล'), onTop('ประวัติการทำงาน')],
    stack: ['AccountScreen', 'JobHistoryScreen'],
  },
  {
    name: 'the salary PIN gate',
    steps: [tile('ข้อมูลส่วนบุคคล'), onTop('ประวัติเงินเดือน')],
    stack: ['AccountScreen', 'PinCodeScreen'],
  },
  { name: 'version', steps: [drawerRow('เวอร์ชัน')], stack: ['AboutScreen'] },
  { name: 'contact', steps: [drawerRow('ติดต่อหน่วยงาน')], stack: ['ContactScreen'] },
  { name: 'in-app web page', steps: [tile('Brellin')], stack: ['WebViewScreen'] },
  { name: 'employee card', steps: [tile('นามบัตรพนักงาน')], stack: ['PDFViewerPage'] },
  { name: 'a module home', steps: [tile('กองทุนสำรองเลี้ยงชีพ')], stack: ['ProvidentFundScreen'] },
];

test.describe('a way back from every pushed page', () => {
  for (const { name, steps, stack } of pushed) {
    test(`on iOS, where there is no back button or swipe: ${name}`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'ios' });
      await signInAs(page, standIn, 'employee');
      for (const step of steps) await step(page);
      await expect.poll(() => homePages(page)).toEqual(['home', ...stack]);
      await topPage(page).locator('ion-header').getByRole('button', { name: 'กลับ' }).click();
      // One page fewer: home, AccountScreen, PinCodeScreen becomes home, AccountScreen, and a
      // one-page route ends at home.
      await expect.poll(() => homePages(page)).toEqual(['home', ...stack.slice(0, -1)]);
    });
  }
});

test.describe('back closes what is on top', () => {
  for (const row of ['เวอร์ชัน', 'ติดต่อหน่วยงาน']) {
    test(`the drawer left open under ${row} closes only after that page`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'employee');
      await drawerRow(row)(page);
      // Home plus the pushed page; without this wait, back could be pressed before the push is
      // done.
      await expect.poll(() => homePages(page)).toHaveLength(2);

      await pressBack(page);
      await expect.poll(() => homePages(page)).toEqual(['home']);
      await expect(page.getByTestId('drawer')).toBeInViewport();
      await pressBack(page);
      await expect(page.getByTestId('drawer')).not.toBeInViewport();
      expect(await homePages(page)).toEqual(['home']);
    });
  }
});
