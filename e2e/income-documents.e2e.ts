import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homePages, pressBack, signInAs } from './support/home';

// the app's clock and the stand-in's: 15 January 2568 in Bangkok
const today = new Date('2025-01-15T10:00:00+07:00');

const openedOutside = (page: Page) => page.evaluate(() => window.__lumora?.openedOutside() ?? []);

test.describe('income documents', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await page.clock.setFixedTime(today);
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
    await expect(home.getByTestId('pay-slip-tile')).toHaveText(['สลิปเงินเดือน', 'หนังสือรับรองการหักภาษี ณ ที่จ่าย']);
    await page.screenshot({ path: info.outputPath('income-home.png') });

    await home.getByRole('button', { name: 'สลิปเงินเดือน' }).click();
    const list = page.getByTestId('pay-slip-list');
    await expect(list.getByTestId('year-box')).toHaveText('ปี 2568');
    await expect(list.getByTestId('slip-row')).toHaveCount(1);
    await expect(list.getByTestId('slip-row')).toContainText('มกราคม 2568');
    expect(standIn.requests('/api/PaySlip/GetPaySlipByYear').map((r) => r.query)).toEqual([{ Year: '2025' }]);

    await list.getByTestId('year-box').click();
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

    await list.getByTestId('year-box').click();
    await rows.first().click();
    await expect(list.getByTestId('slip-row')).toHaveCount(1);
    await list.getByTestId('slip-row').click();
    const detail = page.getByTestId('pay-slip-detail');
    await expect(detail.getByTestId('slip-band')).toHaveText('มกราคม 2568');
    await expect(detail.getByTestId('slip-item').first()).toHaveText(/เงินเดือน\s*48,250.00\s*-/);
    await expect(detail.getByTestId('slip-balance')).toContainText('คงเหลือ');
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
    await expect(certificates.getByTestId('certificate-card')).toHaveText([
      /EV-2568-0001274\s*รายละเอียด/,
      /EV-2568-0003981\s*รายละเอียด/,
    ]);
    const [call] = standIn.requests('/API/api/v1/Retire/GetRetire_Verify');
    expect(call.query).toEqual({ EmpCode: '300222' });
    expect(call.headers.apikey).toMatch(/^[0-9a-f]{32}$/);
    expect(call.headers).not.toHaveProperty('authorization');
    await expect(home).toBeHidden();
    await page.screenshot({ path: info.outputPath('income-certificates.png') });

    await certificates.getByTestId('certificate-card').nth(1).click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer.locator('ion-title')).toHaveText('EV-2568-0003981');
    await expect(viewer.getByTestId('pdf-download')).toBeVisible();
    await pressBack(page);
    await pressBack(page);
    await expect.poll(() => homePages(page)).toEqual(['homeretire', 'PaySlipHomeScreen']);

    await home.getByRole('button', { name: 'คำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี' }).click();
    await expect(viewer.locator('ion-title')).toHaveText('คำนวณภาษีเงินได้');
    await expect(viewer.getByTestId('pdf-download')).toBeVisible();
    await pressBack(page);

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
    // both of December's slips are marked together
    await rows.nth(12).click();
    await expect(rows.nth(11)).toHaveAttribute('data-selected', 'true');
    await expect(rows.nth(12)).toHaveAttribute('data-selected', 'true');
    await expect(pane.getByTestId('slip-item').first()).toContainText('เงินรางวัลประจำปี');
    await page.screenshot({ path: info.outputPath('income-tablet.png') });

    const popup = page.waitForEvent('popup');
    await pane.getByText('ดาวน์โหลด').click();
    await popup;
    expect((await openedOutside(page)).filter((u) => u.startsWith('blob:'))).toHaveLength(1);
    expect(standIn.requests('/api/PaySlip/GetPaySlipPDFByFileName').map((r) => r.query.PdfFileName)).toEqual([
      '501234_2567_12_bonus.pdf',
    ]);
    expect(await homePages(page)).toEqual(['home', 'PaySlipHomeScreen', 'PaySlipScreenTablet']);
  });
});
