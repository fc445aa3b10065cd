import type { Page } from '@playwright/test';
import type { StandInHandle } from './fixtures';

export const PIN = '135790';

const logins: Record<string, string> = {
  employee: '501234',
  approver: '400111',
  retiree: '300222',
  meeting: '600333',
  regionalApprover: '400222',
};

/**
 * Reaches a signed-in home without the sign-in screens: the stand-in learns this browser's device
 * as registered for the demo user, and the app signs in with the PIN through its own token grant.
 */
export async function signInAs(
  page: Page,
  standIn: StandInHandle,
  userKey: string,
  /** `popUps`: show the announcements (true), not (false, the default), or as start-up left the flag. */
  options: { pushToken?: string; popUps?: boolean | 'as-started' } = {},
): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__lumora?.home));
  // start-up marks the announcements as due before its first page opens; signing in before that on a
  // slow machine would see its mark overwrite this test's choice, and the pop-ups cover the home.
  // A start-up that stays on its splash (an update dialog, a stalled step) is not waited for further.
  if (!new URL(page.url()).searchParams.has('startup'))
    await page
      .getByTestId('register-screen')
      .or(page.getByTestId('pin-screen'))
      .first()
      .waitFor({ timeout: 15_000 })
      .catch(() => undefined);
  const deviceId = await page.evaluate(() => window.__lumora?.home?.prepare() ?? '');
  standIn.raw.world.devices.set(deviceId, { userKey, pin: PIN });
  const userType = userKey === 'retiree' ? '3' : '';
  await page.evaluate((o) => window.__lumora?.home?.signIn(o), {
    login: logins[userKey] ?? userKey,
    pin: PIN,
    userType,
    pushToken: options.pushToken,
    popUps: options.popUps === 'as-started' ? undefined : (options.popUps ?? false),
  });
  await page.getByTestId(userKey === 'retiree' ? 'home-retire' : 'home').waitFor();
}

export const homePages = (page: Page) => page.evaluate(() => window.__lumora?.home?.pages() ?? []);
export const homeDialogs = (page: Page) => page.evaluate(() => window.__lumora?.home?.dialogs() ?? []);
export const pressBack = (page: Page) => page.evaluate(() => window.__lumora?.back());
/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Runs the tests of the describe block at phone size only (where the tablet layout is the same). */
export function phoneOnly(test: {
  beforeEach(fn: () => void): void;
  skip(condition: boolean, why: string): void;
  info(): { project: { name: string } };
}): void {
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the tablet run checks the layouts only'));
}

/** The dashboard tiles of the two outside-working homes. */
export const outsideWorkingTiles = {
  KOVS: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)',
  KOVX: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)',
};

/** Opens a back end's outside-working home from its dashboard tile; answers the home. */
export async function openOutsideWorkingHome(page: Page, kov: keyof typeof outsideWorkingTiles) {
  await page.getByTestId('home').getByRole('button', { name: outsideWorkingTiles[kov], exact: true }).click();
  return page.getByTestId('outside-working-home');
}

/** An approver's road to the page of what waits for her: the home, its tour acknowledged, the second tab. */
export async function openWaitingPage(page: Page, kov: keyof typeof outsideWorkingTiles) {
  const home = await openOutsideWorkingHome(page, kov);
  await home.getByTestId('tour-acknowledge').click();
  await home.getByTestId('bottom-app-bar-tab').nth(1).click();
  return home.locator('[data-key="KEY_REQUEST_WAITING_YOU_APPROVE"]');
}
