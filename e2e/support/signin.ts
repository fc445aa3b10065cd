import { expect, type Page } from '@playwright/test';

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Types a code on the on-screen keypad. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const keypad = top(page).getByTestId('keypad');
  for (const digit of code) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Fills and sends the registration form of the tab on screen. */
export async function submitRegistration(
  page: Page,
  fields: Record<string, string>,
  tab: 'register-employee' | 'register-retiree' | 'register-board' = 'register-employee',
): Promise<void> {
  for (const [testId, value] of Object.entries(fields)) await page.getByTestId(testId).fill(value);
  await page.getByTestId(tab).getByRole('button', { name: 'ลงทะเบียน' }).click();
}

/** Form fields of a request the stand-in received. */
export const formOf = (body: string | undefined) => Object.fromEntries(new URLSearchParams(body ?? ''));

export async function expectAlone(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__lumora?.ui?.pages())).toEqual([name]);
}

export const E2E_DEVICE_ID = 'e2e-device-0001';

/**
 * A device registered for `userKey` with `pin`, as registration leaves it: the stand-in knows the
 * device, and the store holds the user name. The next start opens the PIN page.
 */
export async function openRegistration(
  openApp: (o?: { platform?: 'android' | 'ios' }) => Promise<Page>,
  platform?: 'android',
): Promise<Page> {
  const page = await openApp(platform ? { platform } : {});
  await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 15_000 });
  return page;
}

/** The demo employee's registration, sent from the employee tab. */
export const submitEmployee = (page: Page) =>
  submitRegistration(page, {
    'employee-id': '501234',
    'employee-password': 'Somchai@2569',
    'employee-phone': '0812345678',
  });

/** Starts the app on a device registered for `userKey` and waits for the PIN page. */
export async function openPinPage(
  page: Page,
  openApp: (o?: { startUp?: boolean }) => Promise<Page>,
  world: Parameters<typeof registeredDevice>[2],
  userKey: string,
  pin: string,
): Promise<void> {
  await registeredDevice(page, openApp, world, userKey, pin);
  await openApp();
  await expect(page.getByTestId('pin-screen')).toBeVisible({ timeout: 15_000 });
}

export async function registeredDevice(
  page: Page,
  openApp: (o?: { startUp?: boolean }) => Promise<Page>,
  world: { devices: Map<string, { userKey: string; pin: string }>; user(key: string): { login: string } | undefined },
  userKey: string,
  pin: string,
): Promise<void> {
  await page.addInitScript((id) => localStorage.setItem('CapacitorStorage.lumora_web_device_id', id), E2E_DEVICE_ID);
  world.devices.set(E2E_DEVICE_ID, { userKey, pin });
  await openApp({ startUp: false });
  await page.waitForFunction(() => Boolean(window.__lumora?.config));
  const login = world.user(userKey)?.login ?? '';
  await page.evaluate(async (name) => {
    await window.__lumora?.config?.init();
    await window.__lumora?.config?.update('USER_NAME', name);
  }, login);
}

/**
 * Holds the app's calls of `path` until `release()`, so a test can act while a request runs however
 * slowly the machine goes; `calls()` counts the calls the app made.
 */
export async function holdCalls(page: Page, path: string): Promise<{ release(): void; calls(): number }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let calls = 0;
  await page.route(`**${path}`, async (route) => {
    calls++;
    await held;
    await route.continue();
  });
  return { release: () => release(), calls: () => calls };
}
