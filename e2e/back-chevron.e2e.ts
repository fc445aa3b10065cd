/*
 * Checks which icon leads the app bar: the chevron on iOS over six pages, and the arrow on Android
 * for one of them. An entry of pages names the user to sign in as and the way to its page;
 * backIcon then compares the icon drawn there with the ionicons constants.
 */
import type { Page } from '@playwright/test';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { openClaimFromList } from './support/benefits';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';
import { openTrips } from './support/trips';

phoneOnly(test);

/** What the back button of the page on top draws: "chevron", "arrow", or the icon it was given. */
async function backIcon(page: Page): Promise<string> {
  const header = topPage(page).locator('ion-header');
  await expect(header.getByRole('button', { name: 'กลับ' })).toBeVisible();
  // whatever leads the bar, the shared button or one the page drew itself
  const lead = header.locator('[slot="start"] ion-icon');
  // Exactly one icon may lead the bar. A second one would also make the evaluate below fail, as it
  // takes a single element.
  await expect(lead).toHaveCount(1);
  // The icon is set as a property of the element, so it is read there and not from an attribute;
  // unset gives an empty text.
  const icon = await lead.evaluate((el) => (el as HTMLElement & { icon?: string }).icon ?? '');
  // Ionicons exports its icons as long strings. For an unknown one the first 40 characters are
  // enough to tell it apart in the failure message.
  return icon === chevronBack ? 'chevron' : icon === arrowBack ? 'arrow' : icon.slice(0, 40);
}

/**
 * Scoped to home and matched exactly, so that a longer label containing the name is not taken.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('home').getByRole('button', { name, exact: true }).first().click();

const pages: { name: string; user: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the maternity claim view',
    user: 'employee',
    open: async (page) => {
      await openClaimFromList(page, 'MC-67-0003', 'VIEW_FOR_EDIT');
    },
  },
  {
    name: 'the salary PIN page',
    user: 'employee',
    open: async (page) => {
      await tile(page, 'ข้อมูลส่วนบุคคล');
      // topPage is asked again after the tile tap, because the salary entry sits on the page that
      // tap opened.
      await topPage(page).getByRole('button', { name: 'ประวัติเงินเดือน' }).click();
      await expect(topPage(page).getByText('ประวัติเงินเดือนถือเป็นเรื่องลับเฉพาะบุคคล')).toBeVisible();
    },
  },
  {
    name: 'a document list',
    user: 'employee',
    open: async (page) => {
      await openTrips(page, 'Kovs');
    },
  },
  {
    name: 'the hospital menu',
    user: 'employee',
    open: async (page) => {
      await tile(page, 'สถานพยาบาล');
      await expect(page.getByTestId('hospital-home')).toBeVisible();
    },
  },
  {
    name: 'the leave menu',
    user: 'employee',
    open: async (page) => {
      await tile(page, 'ลางานออนไลน์');
      await expect(page.getByTestId('leave-main-menu')).toBeVisible();
    },
  },
  {
    name: 'the meeting home',
    user: 'meeting',
    // This entry signs in as "meeting"; the other five use "employee".
    open: async (page) => {
      await tile(page, 'KELM');
      await expect(page.getByTestId('kelm-home')).toBeVisible();
    },
  },
];

test.describe('the back button', () => {
  for (const { name, user, open } of pages) {
    test(`is the chevron on iOS: ${name}`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'ios' });
      await signInAs(page, standIn, user);
      await open(page);
      expect(await backIcon(page)).toBe('chevron');
    });
  }

  // Same user and same claim as the first iOS entry, so the platform is what makes the difference.
  test('is the arrow on Android: the maternity claim view', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    await openClaimFromList(page, 'MC-67-0003', 'VIEW_FOR_EDIT');
    expect(await backIcon(page)).toBe('arrow');
  });
});
