/*
 * Each test double-taps one control of the leave screens and checks that a single page or dialog
 * results. The cases sit in a table: `reach` walks to the screen and returns the control untapped,
 * and the loop at the end does the tapping and comparing. Most routes share `menuOf`, which sets
 * the clock, starts the app and opens the menu for a given user. Page names and dialog names are
 * read before and after the taps, so a second copy of a page shows up as an extra entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { homeDialogs, homePages, phoneOnly } from './support/home';
import { leaveClockAt, openDepList, openLeaveMenu } from './support/leave';

phoneOnly(test);

/** Where the target rests once its page has come in (two looks in a row find it at one place). */
async function restingCentreOf(target: Locator) {
  // Kept outside the poll so that each look can be compared with the one before. The first look
  // cannot pass, as there is nothing to compare, and neither can a look at a target without a box.
  // With centres at x = 300, 120, 40 and 40 and y unchanged, the fourth look ends the wait.
  let last: { x: number; y: number } | undefined;
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
      const still = now !== undefined && last !== undefined && now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
  // The cast holds because the poll passes only when two defined positions were equal, and `last`
  // was then set to the second of them. A poll that runs out throws before this line.
  return last as { x: number; y: number };
}

/** Pages and dialogs have stopped moving. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

/**
 * A case must give `opens` or `dialog`, since the loop checks nothing after the taps when both are
 * left out. The texts are compared with the names reported by `homePages` and `homeDialogs`, so
 * they must match those exactly.
 */
interface Case {
  name: string;
  /** Opens the screen and answers the control to double-tap. */
  reach: (page: Page, standIn: StandInHandle, openApp: () => Promise<unknown>) => Promise<Locator>;
  /** The page the first tap opens, once. */
  opens?: string;
  /** The dialog the first tap opens, which the second must leave open. */
  dialog?: string;
}

/**
 * The clock is set before the app opens, so that the app starts on the fixed time. The wait for
 * the tiles lets callers look for a tile straight away.
 */
async function menuOf(page: Page, standIn: StandInHandle, openApp: () => Promise<unknown>, who: string) {
  await leaveClockAt(page, standIn);
  await openApp();
  const menu = await openLeaveMenu(page, standIn, who);
  await expect(menu.getByTestId('leave-menu-tiles')).toBeVisible();
  return menu;
}

/**
 * Waits for the first row because one of the cases taps it; the add button case gets the same
 * loaded list.
 */
async function myList(page: Page, standIn: StandInHandle, openApp: () => Promise<unknown>) {
  const menu = await menuOf(page, standIn, openApp, 'employee');
  await menu.getByRole('button', { name: 'การลาของฉัน  ', exact: true }).click();
  const list = page.getByTestId('my-leave-list');
  await expect(list.getByTestId('my-leave-row').first()).toBeVisible();
  return list;
}

async function requestForm(page: Page, standIn: StandInHandle, openApp: () => Promise<unknown>) {
  const menu = await menuOf(page, standIn, openApp, 'employee');
  await menu.getByRole('button', { name: 'ขอลา', exact: true }).click();
  const form = page.getByTestId('leave-form');
  await expect(form.getByTestId('leave-type')).toBeVisible();
  return form;
}

/**
 * Goes in as the approver, through the settings tile, two pages deeper than the menu. Both member
 * cases then start from a list that has rows.
 */
async function members(page: Page, standIn: StandInHandle, openApp: () => Promise<unknown>) {
  const menu = await menuOf(page, standIn, openApp, 'approver');
  await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
  await page.getByTestId('leave-settings').getByRole('button', { name: 'กำหนดธุรการหน่วยงาน และผู้ปฏิบัติงานแทน' }).click();
  const list = page.getByTestId('member-list');
  await expect(list.getByTestId('member-list-row').first()).toBeVisible();
  return list;
}

/**
 * Each `reach` stops short of tapping its control. A tap made there would open the page early, and
 * it would then be part of the list read before the double tap.
 */
const cases: Case[] = [
  {
    name: 'a menu tile',
    reach: async (page, standIn, openApp) =>
      (await menuOf(page, standIn, openApp, 'employee')).getByRole('button', { name: 'การลาของฉัน  ', exact: true }),
    opens: 'MyLeaveList',
  },
  {
    name: 'the menu tile of a request',
    reach: async (page, standIn, openApp) =>
      (await menuOf(page, standIn, openApp, 'employee')).getByRole('button', { name: 'ขอลา', exact: true }),
    opens: 'LeaveDetailScreen',
  },
  {
    name: 'a row of my leave list',
    reach: async (page, standIn, openApp) => (await myList(page, standIn, openApp)).getByTestId('my-leave-row').first(),
    opens: 'PreviewLeaveDetail',
  },
  {
    name: 'the add button of my leave list',
    reach: async (page, standIn, openApp) => (await myList(page, standIn, openApp)).getByTestId('my-leave-add'),
    opens: 'LeaveDetailScreen',
  },
  {
    name: "the form's leave type row",
    reach: async (page, standIn, openApp) =>
      (await requestForm(page, standIn, openApp)).getByTestId('leave-type').getByRole('button'),
    opens: 'LeaveTypeSelectScreen',
  },
  {
    name: "the form's save icon: its note stays open",
    // The form is untouched at this point, so the save icon answers with a note instead of opening
    // a page.
    reach: async (page, standIn, openApp) => (await requestForm(page, standIn, openApp)).getByTestId('leave-save'),
    dialog: 'MessageDialog',
  },
  {
    name: "the department list's department selector",
    // `openDepList` takes the opener itself, so this route does not pass through `menuOf`.
    reach: async (page, standIn, openApp) =>
      (await openDepList(page, standIn, openApp)).getByTestId('dep-departments').getByRole('button'),
    opens: 'DepartmentMultiSelectScreen',
  },
  {
    name: "the department list's add button",
    reach: async (page, standIn, openApp) => (await openDepList(page, standIn, openApp)).getByTestId('dep-leave-add'),
    opens: 'LeaveDetailScreen',
  },
  {
    name: 'a settings tile',
    reach: async (page, standIn, openApp) => {
      const menu = await menuOf(page, standIn, openApp, 'approver');
      await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
      return page.getByTestId('leave-settings').getByRole('button', { name: 'กำหนดธุรการหน่วยงาน และผู้ปฏิบัติงานแทน' });
    },
    opens: 'ReplaceApprovalScreen',
  },
  {
    name: 'a member row',
    reach: async (page, standIn, openApp) =>
      (await members(page, standIn, openApp)).getByTestId('member-list-row').first(),
    opens: 'ReplaceApprovalDetailScreen',
  },
  {
    name: "the member list's add button",
    reach: async (page, standIn, openApp) =>
      (await members(page, standIn, openApp)).getByRole('button', { name: 'เพิ่ม' }),
    opens: 'ReplaceApprovalAddScreen',
  },
];

test.describe('a double tap on a leave screen acts once', () => {
  for (const c of cases) {
    test(c.name, async ({ openApp, standIn, page }) => {
      const target = await c.reach(page, standIn, openApp);
      await expect(target).toBeVisible();
      // The taps go to raw coordinates, and the mouse does not wait for an element to hold still
      // as a locator click does. Measured while the page was still sliding in, the point could
      // miss the control.
      const at = await restingCentreOf(target);
      // Holds the pages passed on the way to the control too, so the expected result is that list
      // plus one name. For a row of the leave list, 'PreviewLeaveDetail' is added once behind
      // whatever was open.
      const before = await homePages(page);
      // both taps land where the finger is, the second counted as a double click's second
      await page.mouse.dblclick(at.x, at.y);
      if (c.opens) {
        await expect.poll(() => homePages(page)).toEqual([...before, c.opens]);
        // The poll above passes as soon as the first page is there, when a second might still be
        // on its way. Checking again after the running animations have ended catches it; endlessly
        // repeating ones are ignored, as they would never let the wait finish.
        await settled(page);
        expect(await homePages(page)).toEqual([...before, c.opens]);
        expect(await homeDialogs(page)).toEqual([]);
      }
      if (c.dialog) {
        await expect.poll(() => homeDialogs(page)).toEqual([c.dialog]);
        await settled(page);
        expect(await homeDialogs(page)).toEqual([c.dialog]);
        // The note must not bring a page with it, so the list of pages has to be the one read
        // before the taps.
        expect(await homePages(page)).toEqual(before);
      }
    });
  }
});
