/*
 * Follows income documents from the home through lists and details to the PDF, and ends with the
 * guards against double taps, there and on the fund page. The clock is installed and the slips
 * seeded from the same instant before the app opens, because the years offered and the number of
 * slips depend on the date. The screen shows Buddhist years while requests carry Gregorian ones,
 * 543 lower. Taps that repeat on one control need the clock moved forward between them. The phone
 * stacks list and detail as pages, and the tablet shows them side by side.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeDialogs, homePages, pressBack, signInAs } from './support/home';

// the app's clock and the stand-in's: 15 January 2568 in Bangkok
const today = new Date('2025-01-15T10:00:00+07:00');

/**
 * Reads the app's own record of addresses it opened outside. When the hook is absent the result is
 * an empty list, not an error.
 */
const openedOutside = (page: Page) => page.evaluate(() => window.__lumora?.openedOutside() ?? []);

test.describe('income documents', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // the day is fixed, its time runs: a tap after another is a later one
    await page.clock.install({ time: today });
    // Seeding from the same instant gives one slip in the current year, January 2568, and thirteen
    // in the year before.
    standIn.raw.world.seedPaySlips(today);
  });

  test('สมชาย: the year, this year’s and last year’s slips, a slip’s items and its PDF', async ({
    openApp,
    standIn,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the tablet has its own panes');
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'เงินได้อิเล็กทรอนิกส์', exact: true }).click();
    const home = page.getByTestId('pay-slip-home');
    // An array of texts checks number and order as well as wording.
    await expect(home.getByTestId('pay-slip-tile')).toHaveText(['สลิปเงินเดือน', 'หนังสือรับรองการหักภาษี ณ ที่จ่าย']);
    await page.screenshot({ path: info.outputPath('income-home.png') });

    await home.getByRole('button', { name: 'สลิปเงินเดือน' }).click();
    const list = page.getByTestId('pay-slip-list');
    await expect(list.getByTestId('year-box')).toHaveText('ปี 2568');
    await expect(list.getByTestId('slip-row')).toHaveCount(1);
    await expect(list.getByTestId('slip-row')).toContainText('มกราคม 2568');
    // The box says 2568 and the query says 2025, which is 2568 - 543. Comparing the whole query
    // also shows that Year is the only parameter sent.
    expect(standIn.requests('/api/PaySlip/GetPaySlipByYear').map((r) => r.query)).toEqual([{ Year: '2025' }]);

    await list.getByTestId('year-box').click();
    // A locator is looked up anew at each use, so rows still works when the dialog is opened a
    // second time further down.
    const rows = page.getByTestId('choose-year-row');
    await expect(rows).toHaveText(['พ.ศ. 2568', 'พ.ศ. 2567']);
    await expect(rows.first()).toHaveAttribute('data-chosen', 'true');
    await expect(rows.last()).toHaveAttribute('data-chosen', 'false');
    await page.screenshot({ path: info.outputPath('income-year-dialog.png') });
    await rows.last().click();
    await expect(list.getByTestId('year-box')).toHaveText('ปี 2567');
    // last year: every month, December twice (the salary and the bonus)
    await expect(list.getByTestId('slip-row')).toHaveCount(13);
    expect(standIn.requests('/api/PaySlip/GetPaySlipByYear').map((r) => r.query.Year)).toEqual(['2025', '2024']);
    await page.screenshot({ path: info.outputPath('income-list.png') });

    // The box was tapped a moment ago, and without this second on the clock the next tap would
    // count as the other half of a double tap.
    await page.clock.fastForward(1000);
    await list.getByTestId('year-box').click();
    await rows.first().click();
    // Must settle before the tap below: a click needs exactly one match, and last year's thirteen
    // rows would make it fail.
    await expect(list.getByTestId('slip-row')).toHaveCount(1);
    await list.getByTestId('slip-row').click();
    const detail = page.getByTestId('pay-slip-detail');
    await expect(detail.getByTestId('slip-band')).toHaveText('มกราคม 2568');
    // The item's name, its amount and a dash for the column that has none. The pattern allows any
    // white space between the cells.
    await expect(detail.getByTestId('slip-item').first()).toHaveText(/เงินเดือน\s*48,250.00\s*-/);
    await expect(detail.getByTestId('slip-balance')).toContainText('คงเหลือ');
    // The list stays on the stack under the detail page, so it has to be hidden rather than gone.
    await expect(list).toBeHidden();
    await page.screenshot({ path: info.outputPath('income-detail.png') });

    await detail.getByTestId('slip-pdf').click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer.locator('ion-title')).toHaveText('มกราคม 2568');
    await expect(viewer.getByTestId('pdf-download')).toBeVisible();
    await page.screenshot({ path: info.outputPath('income-pdf.png') });

    // the way back, page by page
    for (const expected of [
      ['home', 'PaySlipHomeScreen', 'PaySlipScreen', 'PaySlipDetailScreen'],
      ['home', 'PaySlipHomeScreen', 'PaySlipScreen'],
      ['home', 'PaySlipHomeScreen'],
      ['home'],
    ]) {
      // The first press closes the viewer; each later one takes the last name off the stack, down
      // to the home alone.
      await pressBack(page);
      await expect.poll(() => homePages(page)).toEqual(expected);
    }
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('ประยูร: four tiles, his certificates and his tax sheet', async ({ openApp, standIn }, info) => {
    test.skip(info.project.name !== 'phone', 'the same on a tablet');
    const page = await openApp({ platform: 'ios' });
    await signInAs(page, standIn, 'retiree');
    await page.getByTestId('home-retire').getByRole('button', { name: 'เงินได้หลังเกษียณฯ', exact: true }).click();
    const home = page.getByTestId('pay-slip-home');
    await expect(home.getByTestId('pay-slip-tile')).toHaveText([
      'เงินได้หลังเกษียณฯ',
      'หนังสือรับรองการหักภาษี ณ ที่จ่าย',
      'คำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี',
      'หนังสือรับรองอิเล็กทรอนิกส์',
    ]);
    await page.screenshot({ path: info.outputPath('income-home-retiree.png') });

    await home.getByRole('button', { name: 'หนังสือรับรองอิเล็กทรอนิกส์' }).click();
    const certificates = page.getByTestId('everify-slip');
    // The patterns are matched in order, one per card, so a third certificate or a swapped pair
    // fails.
    await expect(certificates.getByTestId('certificate-card')).toHaveText([
      /EV-2568-0001274\s*รายละเอียด/,
      /EV-2568-0003981\s*รายละเอียด/,
    ]);
    const [call] = standIn.requests('/API/api/v1/Retire/GetRetire_Verify');
    expect(call.query).toEqual({ EmpCode: '300222' });
    // Only the form of the key is checked, 32 lowercase hex digits. Together with the next check
    // it shows that this service gets a key and no authorization header.
    expect(call.headers.apikey).toMatch(/^[0-9a-f]{32}$/);
    expect(call.headers).not.toHaveProperty('authorization');
    await expect(home).toBeHidden();
    await page.screenshot({ path: info.outputPath('income-certificates.png') });

    // The second card is opened, so a viewer that took the first one regardless would show the
    // wrong number as its title.
    await certificates.getByTestId('certificate-card').nth(1).click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer.locator('ion-title')).toHaveText('EV-2568-0003981');
    await expect(viewer.getByTestId('pdf-download')).toBeVisible();
    // Two presses: the first closes the viewer, the second leaves the certificate list.
    await pressBack(page);
    await pressBack(page);
    await expect.poll(() => homePages(page)).toEqual(['homeretire', 'PaySlipHomeScreen']);

    await home.getByRole('button', { name: 'คำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี' }).click();
    // The viewer's title is a shorter text than the tile's, so it cannot be compared with the
    // button's name.
    await expect(viewer.locator('ion-title')).toHaveText('คำนวณภาษีเงินได้');
    await expect(viewer.getByTestId('pdf-download')).toBeVisible();
    await pressBack(page);

    // The click waits until the tile is visible and can be reached, which covers the time the
    // viewer needs to close.
    await home.getByRole('button', { name: 'เงินได้หลังเกษียณฯ' }).click();
    const list = page.getByTestId('pay-slip-list');
    await expect(list.getByTestId('slip-row')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('income-list-retiree.png') });
  });

  test('สมชาย on a tablet: the slips beside the selected slip, and its download', async ({
    openApp,
    standIn,
  }, info) => {
    test.skip(info.project.name !== 'tablet', 'the tablet layout');
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'เงินได้อิเล็กทรอนิกส์', exact: true }).click();
    await page.getByTestId('pay-slip-home').getByRole('button', { name: 'สลิปเงินเดือน' }).click();
    const tablet = page.getByTestId('pay-slip-tablet');
    await tablet.getByTestId('year-box').click();
    await page.getByTestId('choose-year-row').last().click();
    const rows = tablet.getByTestId('slip-row');
    await expect(rows).toHaveCount(13);
    // Nothing has been tapped in the list yet: the first slip is selected by itself once the year
    // has loaded, and the pane shows it as January 2567.
    await expect(rows.first()).toHaveAttribute('data-selected', 'true');
    await expect(tablet.getByTestId('slip-year-total')).toContainText('รวมทั้งสิ้น');
    const pane = tablet.getByTestId('slip-detail-pane');
    await expect(pane.getByTestId('slip-band')).toContainText('มกราคม 2567');
    await expect(
      pane.locator('[data-testid="slip-item"]', { hasText: 'ค่าสมาชิก SUROL.' }).locator('img'),
    ).toHaveAttribute('src', 'assets/icons/ic_zolt_logo.png');
    await expect(
      pane.locator('[data-testid="slip-item"]', { hasText: 'เงินช่วยเหลือบุตร' }).locator('img'),
    ).toHaveAttribute('src', 'assets/icons/ic_paper_money.png');
    // the amounts take the room they need, whole, and the item names the rest of the row
    const clipped = await pane.getByTestId('slip-amount').evaluateAll((cells) =>
      cells.filter((c) => {
        // Measures the text inside the cell, not the cell. One pixel is allowed for rounding, and
        // a cell with no child element is not counted as clipped.
        const text = c.firstElementChild as HTMLElement | null;
        return text !== null && text.scrollWidth > text.clientWidth + 1;
      }),
    );
    expect(clipped).toHaveLength(0);
    const firstItem = pane.getByTestId('slip-item').first();
    const rowBox = await firstItem.boundingBox();
    const nameBox = await firstItem.getByTestId('slip-item-name').boundingBox();
    const amountBox = await firstItem.getByTestId('slip-amount').first().boundingBox();
    // A box is null when its element is not drawn; the check also lets the lines below use the
    // widths.
    if (!rowBox || !nameBox || !amountBox) throw new Error('the items are not drawn');
    // In a row 500 wide the amount must stay under 140. The name must be at least as wide as the
    // amount, less a pixel for rounding.
    expect(amountBox.width).toBeLessThan(rowBox.width * 0.28);
    expect(nameBox.width).toBeGreaterThanOrEqual(amountBox.width - 1);
    // both of December's slips are marked together
    await rows.nth(12).click();
    await expect(rows.nth(11)).toHaveAttribute('data-selected', 'true');
    await expect(rows.nth(12)).toHaveAttribute('data-selected', 'true');
    await expect(pane.getByTestId('slip-item').first()).toContainText('เงินรางวัลประจำปี');
    await page.screenshot({ path: info.outputPath('income-tablet.png') });

    const popup = page.waitForEvent('popup');
    await pane.getByText('ดาวน์โหลด').click();
    // The record is read after the popup has come; read right after the tap, it could still be
    // empty.
    await popup;
    // The PDF is handed over as a blob address made in the page. Other outside addresses are
    // filtered out, and exactly one blob may remain.
    expect((await openedOutside(page)).filter((u) => u.startsWith('blob:'))).toHaveLength(1);
    // The file name carries the bonus, so the download follows the tapped slip and not the other
    // one marked for December.
    expect(standIn.requests('/api/PaySlip/GetPaySlipPDFByFileName').map((r) => r.query.PdfFileName)).toEqual([
      '501234_2567_12_bonus.pdf',
    ]);
    // Choosing a year, selecting a slip and downloading it have added no page to the stack.
    expect(await homePages(page)).toEqual(['home', 'PaySlipHomeScreen', 'PaySlipScreenTablet']);
  });
});

test.describe('one tap at a time, and a year chosen again', () => {
  test.beforeEach(async ({ page, standIn }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone list');
    // the day is fixed, its time runs: a tap after another is a later one
    await page.clock.install({ time: today });
    standIn.raw.world.seedPaySlips(today);
  });

  /** Two clicks on the element within one task: as fast as taps can come. */
  const twoClicks = (el: HTMLElement) => {
    // Both clicks run in one synchronous call, with no redraw or waiting callback in between. A
    // guard passes only if the first click's handler sets it right away; one that waits for the
    // next redraw lets the second click through.
    el.click();
    el.click();
  };

  test('a failed year loads again when the same year is chosen', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    // Set before the list opens, since the list asks for its year at once. It is used up by that
    // first request, so the retry below gets the real slips.
    standIn.force({ path: '/api/PaySlip/GetPaySlipByYear', status: 500, body: 'Internal Server Error' });
    await page.getByTestId('home').getByRole('button', { name: 'เงินได้อิเล็กทรอนิกส์', exact: true }).click();
    await page.getByTestId('pay-slip-home').getByRole('button', { name: 'สลิปเงินเดือน' }).click();
    const list = page.getByTestId('pay-slip-list');
    // Also makes sure that the failed load has ended before the year is chosen again.
    await expect(list.getByTestId('pay-slip-error')).toHaveText('ผิดพลาด');

    await list.getByTestId('year-box').click();
    await page.getByTestId('choose-year-row').first().click();
    await expect(list.getByTestId('slip-row')).toHaveCount(1);
    // The same year twice: choosing the year already shown still sends a request.
    expect(standIn.requests('/api/PaySlip/GetPaySlipByYear').map((r) => r.query.Year)).toEqual(['2025', '2025']);
    await expect(list.getByTestId('pay-slip-error')).toHaveCount(0);
    // and again once it has loaded, a moment later (a tap on the box right after the last one on it
    // would be the second half of a double tap)
    await page.clock.fastForward(1000);
    await list.getByTestId('year-box').click();
    await page.getByTestId('choose-year-row').first().click();
    // A year that loaded well is fetched again too, so the third request must appear.
    await expect.poll(() => standIn.requests('/api/PaySlip/GetPaySlipByYear').length).toBe(3);
    await expect(list.getByTestId('slip-row')).toHaveCount(1);
  });

  test('the year box opens one dialog, a year row chooses once, a slip row opens one page', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'เงินได้อิเล็กทรอนิกส์', exact: true }).click();
    await page.getByTestId('pay-slip-home').getByRole('button', { name: 'สลิปเงินเดือน' }).click();
    const list = page.getByTestId('pay-slip-list');
    await expect(list.getByTestId('slip-row')).toHaveCount(1);

    await list.getByTestId('year-box').evaluate(twoClicks);
    await expect(page.getByTestId('choose-year-dialog')).toHaveCount(1);
    expect(await homeDialogs(page)).toEqual(['ChooseYearDialog']);
    // The second click falls on a row whose dialog is already closing; it must neither choose
    // again nor load the year twice.
    await page.getByTestId('choose-year-row').last().evaluate(twoClicks);
    await expect(page.getByTestId('choose-year-dialog')).toHaveCount(0);
    // Waits for last year's slips, so that the requests are counted after that load has finished.
    await expect(list.getByTestId('slip-row')).toHaveCount(13);
    expect(standIn.requests('/api/PaySlip/GetPaySlipByYear').map((r) => r.query.Year)).toEqual(['2025', '2024']);

    await list.getByTestId('slip-row').first().evaluate(twoClicks);
    await expect(page.getByTestId('pay-slip-detail')).toBeVisible();
    await expect
      .poll(() => homePages(page))
      .toEqual(['home', 'PaySlipHomeScreen', 'PaySlipScreen', 'PaySlipDetailScreen']);
    // One press must lead back to the list. Had the two clicks pushed two detail pages, one of
    // them would still be on the stack.
    await pressBack(page);
    await expect.poll(() => homePages(page)).toEqual(['home', 'PaySlipHomeScreen', 'PaySlipScreen']);
  });

  test('the fund’s retry asks once, its link opens one page outside', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // The failing answer is held until release() is called, so the fund page is already asked for
    // when the error arrives.
    const release = standIn.hold({ path: '/api/Fund/GetEmployeeFundRate', status: 500, body: 'down' });
    await page.getByTestId('home').getByRole('button', { name: 'กองทุนสำรองเลี้ยงชีพ', exact: true }).click();
    release();
    const fund = page.getByTestId('provident-fund');
    await expect(fund.getByTestId('fund-error')).toBeVisible();
    await fund.getByTestId('fund-retry').evaluate(twoClicks);
    await expect(fund.getByTestId('own-rate')).toHaveText('7%');
    // One request failed and one came from the retry; a second click that got through would make
    // it 3.
    expect(standIn.requests('/api/Fund/GetEmployeeFundRate')).toHaveLength(2);

    // Counted from the present length, so addresses opened earlier do not disturb the check; two
    // clicks may add one.
    const before = (await openedOutside(page)).length;
    await fund.getByTestId('fund-link').evaluate(twoClicks);
    await expect.poll(async () => (await openedOutside(page)).length).toBe(before + 1);
  });
});
