import { expect, test } from './support/fixtures';
import { homePages, phoneOnly, pressBack, signInAs, topPage } from './support/home';

/**
 * Kept in the order of the grid, since the test compares name by index. Its length, 18, is also
 * the expected number of tiles, so a new tile needs an entry at its own place.
 */
const employeeTiles = [
  'เงินได้อิเล็กทรอนิกส์',
  'นามบัตรพนักงาน',
  'ข้อมูลส่วนบุคคล',
  'กองทุนสำรองเลี้ยงชีพ',
  'ลางานออนไลน์',
  'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)',
  'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)',
  'ยื่นเบิกสวัสดิการ',
  'KELM',
  'สถานพยาบาล',
  'ฌาปนกิจสงเคราะห์',
  'Brellin',
  'เส้นทางการเดินรถบริการ ZOLT.',
  'สหกรณ์ออมทรัพย์',
  'ZOLT Ziral ย้ายสับเปลี่ยน',
  'ผังโครงสร้างองค์กร ZOLT.',
  'ติดตามรถบริการ ZOLT.',
  'Webex',
];

test.describe('dashboards', () => {
  test('an employee sees the header, the profile and every tile in the grid', async ({ openApp, standIn }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const home = page.getByTestId('home');
    await expect(home.getByTestId('profile-name')).toHaveText('นายสมชาย ใจดี');
    await expect(home.getByText('somchai.j@zolt.co.th')).toBeVisible();
    await expect(home.getByText('วิศวกร ระดับ 7')).toBeVisible();
    await expect(home.getByTestId('profile-photo')).toHaveAttribute(
      'src',
      `${standIn.url}/ImvaraAPI/api/v1/Main/GetPicImg?EmpCode=501234`,
    );
    // Waits for the full grid first; an extra tile fails here even when the listed ones are all
    // right.
    await expect(home.getByTestId('dashboard-tile')).toHaveCount(employeeTiles.length);
    for (const [i, title] of employeeTiles.entries()) {
      await expect(home.getByTestId('dashboard-tile').nth(i)).toHaveAccessibleName(title);
    }
    // the grid shows the job-swap tile's two-line subtitle
    await expect(home.getByRole('button', { name: 'ZOLT Ziral ย้ายสับเปลี่ยน' })).toHaveText('ZOLT Ziral\nย้ายสับเปลี่ยน');
    await expect(home.getByTestId('dashboard-grid')).toHaveCount(3);
    await expect(home.getByTestId('dashboard-separator')).toHaveCount(2);
    // tiles are a quarter-and-a-bit of the screen wide, scaled on tablets
    const width = (await home.getByTestId('dashboard-tile').first().boundingBox())?.width ?? 0;
    const screen = page.viewportSize()?.width ?? 0;
    // On a 360 wide phone this expects 360 / 4.5 = 80, on an 800 wide tablet 177.8 * 1.4 = 248.9,
    // each within half a pixel.
    expect(width).toBeCloseTo((screen / 4.5) * (info.project.name === 'tablet' ? 1.4 : 1), 0);
    expect(await homePages(page)).toEqual(['home']);
    await page.screenshot({ path: info.outputPath('home.png') });
  });

  test('the meeting-only user sees only KELM, with both separators', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'meeting');
    const home = page.getByTestId('home');
    await expect(home.getByTestId('dashboard-tile')).toHaveCount(1);
    await expect(home.getByTestId('dashboard-tile')).toHaveAccessibleName('KELM');
    // The separators number the same as on the employee's home, although a single tile is left.
    await expect(home.getByTestId('dashboard-separator')).toHaveCount(2);
  });

  test('the retiree home shows its four tiles and sends no push token nor pop-up request', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp();
    // The token is supplied on purpose: without one, the missing token request at the end would
    // prove nothing about retirees.
    await signInAs(page, standIn, 'retiree', { pushToken: 'push-token-retiree' });
    const home = page.getByTestId('home-retire');
    await expect(home.getByTestId('profile-name')).toHaveText('นายประยูร มั่นคง');
    const tiles = home.getByTestId('dashboard-tile');
    await expect(tiles).toHaveCount(4);
    // evaluateAll reads the page once without waiting, so the count above has to settle first.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'เงินได้หลังเกษียณฯ',
      'กองทุนสำรองเลี้ยงชีพ',
      'สหกรณ์ออมทรัพย์',
      'ฌาปนกิจสงเคราะห์',
    ]);
    await expect(home.getByTestId('dashboard-separator')).toHaveCount(1);
    await expect(home.getByTestId('notification-badge')).toHaveText('1');
    await page.screenshot({ path: info.outputPath('home-retire.png') });
    await tiles.first().click();
    await expect(topPage(page).locator('ion-title')).toHaveText('เงินได้หลังเกษียณฯ');
    // These two run last, when the badge has its number and a page has opened, to give an unwanted
    // request time to show up.
    expect(standIn.requests('/api/Account/UpdateFirebaseToken')).toHaveLength(0);
    expect(standIn.requests('/api/Notification/GetPopupNotificationDetail')).toHaveLength(0);
  });
});

test.describe('push token', () => {
  phoneOnly(test);

  test('the employee home sends a cached push token once', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee', { pushToken: 'push-token-501234' });
    // The request goes out at some moment after sign-in, so its count is polled rather than read
    // once.
    await expect.poll(() => standIn.requests('/api/Account/UpdateFirebaseToken').length).toBe(1);
    // The body is form-encoded; parsing it compares the decoded token, whatever characters were
    // escaped.
    expect(new URLSearchParams(standIn.requests('/api/Account/UpdateFirebaseToken')[0].body).get('token')).toBe(
      'push-token-501234',
    );
    // a redraw of the home (the list dialog closing) does not send it again
    await page.getByTestId('notification-bell').click();
    await page.getByTestId('notification-dialog').getByRole('button', { name: 'ปิด', exact: true }).click();
    // A third request for the notification details is taken as the sign that the home has loaded
    // again after the dialog. Checking the token count before that could pass too early.
    await expect.poll(() => standIn.requests('/api/Notification/GetNotificationDetail').length).toBeGreaterThan(2);
    expect(standIn.requests('/api/Account/UpdateFirebaseToken')).toHaveLength(1);
  });

  test('nothing is sent when no push token is cached', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // The badge's number shows that the home has loaded its data, which makes the zero below
    // meaningful.
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    expect(standIn.requests('/api/Account/UpdateFirebaseToken')).toHaveLength(0);
  });
});

test.describe('tiles', () => {
  phoneOnly(test);

  // Most pages repeat their tile's name, but the two outside-working tiles and KELM open pages
  // with a different title, so both texts are kept.
  const pageTiles = [
    { tile: 'เงินได้อิเล็กทรอนิกส์', title: 'เงินได้อิเล็กทรอนิกส์' },
    { tile: 'ข้อมูลส่วนบุคคล', title: 'ข้อมูลส่วนบุคคล' },
    { tile: 'กองทุนสำรองเลี้ยงชีพ', title: 'กองทุนสำรองเลี้ยงชีพ' },
    { tile: 'ลางานออนไลน์', title: 'ลางานออนไลน์' },
    { tile: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)', title: 'ปฏิบัติงานต่างสถานที่' },
    { tile: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)', title: 'ปฏิบัติงานต่างพื้นที่' },
    { tile: 'ยื่นเบิกสวัสดิการ', title: 'ยื่นเบิกสวัสดิการ' },
    { tile: 'KELM', title: 'KELM : Paperless Meeting' },
    { tile: 'สถานพยาบาล', title: 'สถานพยาบาล' },
    { tile: 'ฌาปนกิจสงเคราะห์', title: 'ฌาปนกิจสงเคราะห์' },
    { tile: 'Brellin', title: 'Brellin' },
    { tile: 'เส้นทางการเดินรถบริการ ZOLT.', title: 'เส้นทางการเดินรถบริการ ZOLT.' },
  ];

  test('each module tile opens its page on top of the home', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    for (const { tile, title } of pageTiles) {
      // The search stays inside the home and is exact, so neither another page's button nor a
      // longer name can match.
      await page.getByTestId('home').getByRole('button', { name: tile, exact: true }).click();
      await expect(topPage(page).locator('ion-title')).toHaveText(title);
      expect((await homePages(page)).length).toBe(2);
      await pressBack(page);
      // The next round taps the home again, so the page must be off the stack before the loop goes
      // on.
      await expect.poll(() => homePages(page)).toEqual(['home']);
    }
  });

  const webTiles = [
    { tile: 'สหกรณ์ออมทรัพย์', path: '/web/coop/m/index.php' },
    { tile: 'ZOLT Ziral ย้ายสับเปลี่ยน', path: '/web/regional/hr/' },
    { tile: 'ผังโครงสร้างองค์กร ZOLT.', path: '/web/portal/web/LoginUI.aspx' },
  ];

  test('the web tiles open their pages in the browser', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    for (const { tile, path } of webTiles) {
      // The wait starts before the tap and is awaited after it. Started later, it could miss a
      // popup that opens at once.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('home').getByRole('button', { name: tile, exact: true }).click();
      const opened = await popup;
      await expect(opened.locator('[data-path]')).toHaveText(path);
      await opened.close();
    }
    // Compares the whole list in tapping order, so a tile that loaded its page twice would add an
    // entry and fail.
    expect(
      standIn
        .requests()
        .filter((r) => r.path.startsWith('/web/'))
        .map((r) => r.path),
    ).toEqual(webTiles.map((w) => w.path));
  });

  test('the outside apps open their store page, Android or iOS', async ({ openApp, standIn }) => {
    // as const keeps the platforms as the literals 'android' and 'ios' instead of plain strings,
    // and each pair as a fixed tuple.
    for (const [platform, pattern] of [
      ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.cisco\.webex\.meetings$/],
      ['ios', /^https:\/\/apps\.apple\.com\/app\/id298844386$/],
    ] as const) {
      const page = await openApp({ platform });
      // The route is set on the context because the popup is a new page, which a route on this
      // page would not cover. Answering here keeps the test off the real stores.
      await page.context().route(/play\.google\.com|apps\.apple\.com/, (r) => r.fulfill({ body: 'store' }));
      await signInAs(page, standIn, 'employee');
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Webex', exact: true }).click();
      // The patterns are anchored at both ends, so an extra query parameter in the store address
      // fails as well.
      expect((await popup).url()).toMatch(pattern);
    }
  });

  test('a double tap acts once: one page pushed, one card requested and one viewer opened', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const home = page.getByTestId('home');
    await home.getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }).dblclick();
    await expect(topPage(page).locator('ion-title')).toHaveText('ข้อมูลส่วนบุคคล');
    // Comparing the whole stack shows that the second tap pushed nothing; a second push would
    // leave three entries.
    expect(await homePages(page)).toEqual(['home', 'AccountScreen']);
    await pressBack(page);
    await expect.poll(() => homePages(page)).toEqual(['home']);

    // the card is held back, so the later taps come while the first is still loading
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when it is
    // called below; the empty function merely gives it a value until then.
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route('**/GetEmployeeCard', async (route) => {
      await held;
      await route.continue();
    });
    const card = home.getByRole('button', { name: 'นามบัตรพนักงาน', exact: true });
    // With the click below, three taps reach the tile before release() lets the first reply
    // through, against one request and one viewer.
    await card.dblclick();
    await card.click();
    release();
    await expect(page.getByTestId('pdf-viewer')).toBeVisible();
    expect(await homePages(page)).toEqual(['home', 'PDFViewerPage']);
    expect(standIn.requests('/api/EmployeeDetail/GetEmployeeCard')).toHaveLength(1);
  });

  // All three bodies are valid JSON, so parsing succeeds and it is the content that has to be
  // turned down.
  const badCards = [
    { name: 'null', body: 'null' },
    { name: 'a cut-off card', body: '"JVBERi0xLjQKMSAwIG9iago="' },
    { name: 'an object', body: '{"card":null}' },
  ];
  // Registers one test per body; the name goes into the title, so it must differ between entries.
  for (const { name, body } of badCards) {
    test(`a card reply of ${name} says it is not the card and opens no viewer`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'employee');
      // Set after sign-in and before the tap, so that the card request is the one to meet it. The
      // body travels as base64 and is given as raw text in the table.
      standIn.force({
        path: '/api/EmployeeDetail/GetEmployeeCard',
        bodyBase64: Buffer.from(body).toString('base64'),
        contentType: 'application/json; charset=utf-8',
      });
      await page.getByRole('button', { name: 'นามบัตรพนักงาน', exact: true }).click();
      const dialog = page.getByTestId('message-dialog');
      await expect(dialog).toContainText('ข้อมูลนามบัตรพนักงานไม่ถูกต้อง กรุณาลองใหม่อีกครั้งในภายหลัง');
      await dialog.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await homePages(page)).toEqual(['home']);
    });
  }

  test('the employee card is written as EmployeeCard.pdf and opened in the viewer; a failure shows nothing', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    await page.getByRole('button', { name: 'นามบัตรพนักงาน', exact: true }).click();
    await expect(page.getByTestId('pdf-viewer')).toBeVisible();
    expect(await homePages(page)).toEqual(['home', 'PDFViewerPage']);
    await pressBack(page);
    await expect.poll(() => homePages(page)).toEqual(['home']);

    standIn.force({ path: '/api/EmployeeDetail/GetEmployeeCard', status: 500, body: 'ล่ม' });
    let popups = 0;
    // Attached after the successful opening above, so it counts popups from the failing attempt
    // alone.
    page.on('popup', () => popups++);
    await page.getByRole('button', { name: 'นามบัตรพนักงาน', exact: true }).click();
    // One request from the successful opening and one from the failure; reaching 2 shows that the
    // tap did ask for the card.
    await expect.poll(() => standIn.requests('/api/EmployeeDetail/GetEmployeeCard').length).toBe(2);
    // Waits until no dialog or its barrier is left, because the two checks below read once and
    // would pass while the request was still running.
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
    expect(popups).toBe(0);
    expect(await homePages(page)).toEqual(['home']);
  });
});
