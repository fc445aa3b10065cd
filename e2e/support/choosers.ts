import type { Page } from '@playwright/test';
import type { StandInHandle } from './fixtures';
import { pickLeaveDay } from './leave';

/** Taps the date chip `chip` and picks `day` of the month its picker opens on. */
export async function pickDay(page: Page, chip: string, day: number): Promise<void> {
  await pickLeaveDay(page, page.getByTestId(chip), day);
}

/**
 * The app open without start-up, holding a valid token of `userKey` in its store, as a signed-in
 * session leaves it: the choosers' loads go out with that bearer token.
 */
export async function signedInApp(
  openApp: (o?: { startUp?: boolean }) => Promise<Page>,
  standIn: StandInHandle,
  userKey = 'employee',
): Promise<Page> {
  const page = await openApp({ startUp: false });
  await page.waitForFunction(() => Boolean(window.__lumora?.config && window.__lumora?.choosers));
  const token = standIn.raw.world.grant('e2e-device-0001', userKey);
  await page.evaluate(async (t) => {
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const d = new Date(Date.now() + 3600_000);
    const expire = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
    await window.__lumora?.config?.init();
    await window.__lumora?.config?.update('API_CURRENT_TOKEN', t);
    await window.__lumora?.config?.update('API_CURRENT_TOKEN_EXPIRE', expire);
  }, token);
  return page;
}

export const openSample = (page: Page, sample: string) =>
  page.evaluate((s) => window.__lumora?.choosers?.open(s), sample);
export const chooserEvents = (page: Page) => page.evaluate(() => window.__lumora?.choosers?.events() ?? []);
export const openDialogs = (page: Page) => page.evaluate(() => window.__lumora?.ui?.dialogs() ?? []);
