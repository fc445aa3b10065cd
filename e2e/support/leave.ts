import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInHandle } from './fixtures';
import { signInAs } from './home';

/**
 * The leave world's today and the browser's, both 20 December 2026 (a Sunday) in the morning. The
 * browser's clock runs on from there, as a phone's does: a tap on a control some time after the last
 * one is a tap of its own, not the second half of a double tap (a stopped clock makes every tap one).
 */
export async function leaveClockAt(page: Page, standIn: StandInHandle, day = '2026-12-20'): Promise<void> {
  standIn.raw.world.settings.leaveToday = day;
  await page.clock.setSystemTime(new Date(`${day}T09:00:00+07:00`));
}

/**
 * Stops the browser's clock a moment on from now: a tap on a control tapped before is a tap of its
 * own, and two taps from here on come as close together as a double tap's, however slow the machine.
 */
export async function aMomentLater(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(new Date(now + 1000));
}

/** Signs the demo user in and opens the leave menu from the dashboard's tile. */
export async function openLeaveMenu(page: Page, standIn: StandInHandle, userKey: string) {
  await signInAs(page, standIn, userKey);
  await page.getByTestId('home').getByRole('button', { name: 'ลางานออนไลน์', exact: true }).click();
  return page.getByTestId('leave-main-menu');
}

/** วิไลวรรณ on 21 December 2026 opens the department leave list from the menu. */
export async function openDepList(page: Page, standIn: StandInHandle, openApp: () => Promise<unknown>) {
  await leaveClockAt(page, standIn, '2026-12-21');
  await openApp();
  const menu = await openLeaveMenu(page, standIn, 'approver');
  await menu.getByRole('button', { name: 'บันทึกการลาในหน่วยงาน', exact: true }).click();
  const list = page.getByTestId('dep-leave-list');
  await expect(list.getByTestId('dep-leave-cards')).toBeVisible();
  return list;
}

/** A screenshot to look at, by project and name. */
/** A picture of the page once its transitions have ended (a page pushed a moment ago still slides in). */
export async function leaveShot(page: Page, project: string, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `.lumora/shots/${project}-${name}.png` });
}

/** Picks a day of the shown month in the date picker that a tap on `opener` opens. */
export async function pickLeaveDay(page: Page, opener: Locator, day: number): Promise<void> {
  await opener.click();
  const picker = page.getByTestId('date-picker');
  await picker
    .locator('ion-datetime')
    .getByRole('button', { name: new RegExp(`(^|\\D)${day}(\\D|$)`) })
    .first()
    .click();
  await picker.getByRole('button', { name: 'ตกลง' }).click();
  await expect(picker).toHaveCount(0);
}

/** Opens the approval task list from the menu's tile, as the user given. */
export async function openApprovals(page: Page, standIn: StandInHandle, who: string, tile: string): Promise<Locator> {
  const menu = await openLeaveMenu(page, standIn, who);
  await menu.getByRole('button', { name: tile, exact: true }).click();
  return page.getByTestId('approval-list');
}

/** A leave's card or row, by its id. */
export const leaveRowOf = (list: Locator, id: number) => list.locator(`[data-leave-id="${id}"]`);
