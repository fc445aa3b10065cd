/*
 * Opens the history of one KOVX and one KOVS cash advance directly through the window.__lumora
 * hook, without walking through the lists, and compares the cards with fixed Thai texts. Both
 * tests wait for the card count first and then read the cards in one pass, so order, wording and
 * dates are checked together. The KOVX case also covers how the tablet layout differs from the
 * phone's.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';

/**
 * evaluateAll reads whatever cards exist at that moment and does not wait, so callers await the
 * expected count first. A part absent from a card comes back as undefined and fails the
 * comparison.
 */
const cards = (page: Page) =>
  page
    .getByTestId('history-card')
    .evaluateAll((all) =>
      all.map((c) => [
        c.querySelector('[data-testid="history-name"]')?.textContent,
        c.querySelector('[data-testid="history-remark"]')?.textContent,
        c.querySelector('[data-testid="status-chip"]')?.textContent,
        c.querySelector('[data-testid="history-date"]')?.textContent,
      ]),
    );

test.describe('the cash-advance history pages', () => {
  test('a paid KOVX advance: its creation first, the reviews without remark, Thai time; the header beside', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const tablet = info.project.name === 'tablet';
    // Optional chaining turns an absent hook into a silent no-op, which then surfaces as a wrong
    // card count below.
    await page.evaluate((t) => window.__lumora?.borrows?.history('Kovx', 'BRWX-67-00012', t), tablet);
    await expect(page.getByTestId('history-card')).toHaveCount(4);
    await expect(page.getByTestId('history-header')).toHaveCount(tablet ? 1 : 0);
    const all = await cards(page);
    // slice(1) drops the name, which this case leaves unchecked.
    expect(all.map((c) => c.slice(1))).toEqual([
      ['สร้างเอกสาร', 'สร้างเอกสาร', '1 มี.ค. 2567 15:30'],
      ['ไม่ระบุรายละเอียด', 'ตรวจแล้วโดยผู้ตรวจ 1', '1 มี.ค. 2567 20:00'],
      ['ไม่ระบุรายละเอียด', 'ตรวจแล้วโดยผู้ตรวจ 2', '2 มี.ค. 2567 16:00'],
      ['ไม่ระบุรายละเอียด', 'อนุมัติจ่ายเงินแล้ว', '4 มี.ค. 2567 14:45'],
    ]);
    await expect(page.getByTestId('status-chip').last()).toHaveCSS('border-color', 'rgb(26, 188, 156)');
    await page.screenshot({ path: info.outputPath('history.png') });
  });

  test('a KOVS advance shows its times as kept', async ({ openApp, standIn }, info) => {
    test.skip(info.project.name !== 'phone', 'the layout is the one above');
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    await page.evaluate(() => window.__lumora?.borrows?.history('Kovs', 'BRW-67-00038', false));
    await expect(page.getByTestId('history-card')).toHaveCount(2);
    expect(await cards(page)).toEqual([
      ['สมชาย ใจดี', 'สร้างเอกสาร', 'สร้างเอกสาร', '29 ก.พ. 2567 10:30'],
      ['วิไลวรรณ ศรีสุข', 'กรุณาแนบรายละเอียดค่าใช้จ่ายอื่น ๆ', 'ตีกลับเพื่อแก้ไข', '1 มี.ค. 2567 09:45'],
    ]);
  });
});
