/*
 * Follows the drawer to what it leads to: logging out, the about and developer pages, and the
 * contact numbers. Each test signs in and opens the drawer first. Results are read from the page
 * stack, the signed-in user and the recorded requests as well as from the screen. Where a tap
 * would leave the app, for the store or the phone, the test catches it and looks at the address.
 */
import { expect, test } from './support/fixtures';
import { homeDialogs, homePages, phoneOnly, pressBack, signInAs, topPage } from './support/home';

phoneOnly(test);

test.describe('drawer', () => {
  test('logout asks first; cancel keeps the user; confirm leaves registration alone on the stack', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('drawer-button').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer.getByText('พบปัญหาติดต่อ 1129')).toBeVisible();
    await drawer.getByRole('button', { name: 'ออกจากระบบ' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm.getByText('คุณกำลังจะออกจากระบบ')).toBeVisible();
    await confirm.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(drawer).toBeVisible();
    // Cancelling must not reach the server; this zero also makes the count of one further down
    // belong to the confirmed logout alone.
    expect(standIn.requests('/api/Account/Logout')).toHaveLength(0);

    await drawer.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await confirm.getByRole('button', { name: 'ออกจากระบบ' }).click();
    // The whole stack is compared, so a home page left under registration would fail. That is also
    // why the back press below closes the app: there is no page to return to.
    await expect.poll(() => homePages(page)).toEqual(['register']);
    expect(standIn.requests('/api/Account/Logout')).toHaveLength(1);
    expect(await page.evaluate(() => window.__lumora?.home?.userName())).toBe('');
    expect(await homeDialogs(page)).toEqual([]);
    await pressBack(page);
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('an offline logout shows the failure alert and the user stays signed in', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer').getByRole('button', { name: 'ออกจากระบบ' }).click();
    // The connection is cut only once the question is open, so sign-in and the drawer work
    // normally and the logout request is what fails.
    await page.context().setOffline(true);
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ออกจากระบบ' }).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert.getByText('ผิดพลาดไม่สามารถลงชื่อออกได้')).toBeVisible();
    await page.context().setOffline(false);
    await alert.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(alert).toHaveCount(0);
    expect(await homePages(page)).toEqual(['home']);
    expect(await page.evaluate(() => window.__lumora?.home?.userName())).toBe('501234');
    // A closed drawer may remain in the document, so the check is whether it is on screen, not
    // whether it exists.
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
  });

  test('back closes the open drawer before anything else', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'retiree');
    await page.getByTestId('drawer-button').click();
    await expect(page.getByTestId('drawer')).toBeInViewport();
    await pressBack(page);
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
    // The open drawer used up the back press, so the page below is still there.
    expect(await homePages(page)).toEqual(['homeretire']);
  });
});

test.describe('about and contact', () => {
  test('about shows the version and no developer button without the preference', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer').getByRole('button', { name: 'เวอร์ชัน' }).click();
    const about = topPage(page);
    await expect(about.getByTestId('about-version')).toHaveText('1.0.0');
    await expect(about.getByTestId('developer-button')).toHaveCount(0);
    // The route is set on the context because the store opens in a new page, which a route on
    // `page` would not cover.
    await page.context().route(/play\.google\.com/, (r) => r.fulfill({ body: 'store' }));
    // The wait starts before the tap and is awaited after it; begun later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await about.getByTestId('update-button').click();
    expect((await popup).url()).toBe('https://play.google.com/store/apps/details?id=th.co.zolt.lumora');
    await page.screenshot({ path: test.info().outputPath('about.png') });
  });

  test('with KEY_ENABLE_DEVELOPER_MODE true the developer page shows build, version and package', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    // On the web, Capacitor's Preferences keep their values in `localStorage` as text under this
    // prefix, hence the string 'true'. It is set before the about page opens, which shows the
    // developer button only with it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.KEY_ENABLE_DEVELOPER_MODE', 'true'));
    await page.evaluate(() => window.__lumora?.setBuildNumber('57'));
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer').getByRole('button', { name: 'เวอร์ชัน' }).click();
    await topPage(page).getByTestId('developer-button').click();
    const card = topPage(page).getByTestId('developer-card');
    await expect(card).toContainText('Build version number');
    await expect(card).toContainText('57');
    await expect(card).toContainText('version 1.0.0');
    await expect(card).toContainText('th.co.zolt.lumora');
  });

  test('contact dials the tapped number without hyphens', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer').getByRole('button', { name: 'ติดต่อหน่วยงาน' }).click();
    const contact = topPage(page);
    await expect(contact.getByTestId('contact-card')).toHaveCount(3);
    await expect(contact.getByTestId('contact-card').nth(0)).toContainText('สหกรณ์ออมทรัพย์ZOLT');
    await expect(contact.getByTestId('contact-number')).toHaveCount(8);
    // the browser hands tel: addresses to the phone app through a link; note where it points
    await page.evaluate(() => {
      const dialled: string[] = [];
      // Kept on `window` so that the later `evaluate`, a separate call, can read the same array.
      (window as unknown as { dialled: string[] }).dialled = dialled;
      // Replacing the method on the prototype also catches a link made in code and never added to
      // the page. The original is not called, so nothing is dialled; this has to be in place
      // before the tap.
      HTMLAnchorElement.prototype.click = function () {
        dialled.push(this.href);
      };
    });
    await contact.getByTestId('contact-number').nth(2).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual(['tel://024361003']);
    await page.screenshot({ path: test.info().outputPath('contact.png') });
  });
});
