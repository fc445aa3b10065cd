import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs, topPage } from './support/home';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `.lumora/shots/${test.info().project.name}-${name}.png`, fullPage: false });

async function openLeave(page: Page) {
  await page.getByTestId('home').getByRole('button', { name: 'ลางานออนไลน์', exact: true }).click();
  return page.getByTestId('leave-main-menu');
}

test.describe('the leave main menu', () => {
  test.beforeEach(async ({ standIn }) => {
    standIn.raw.world.settings.leaveToday = '2026-12-20';
  });

  test("shows สมชาย's header and his five tiles; settings opens the notices", async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const menu = await openLeave(page);
    const header = menu.getByTestId('leave-menu-header');
    await expect(header).toContainText('นายสมชาย ใจดี');
    await expect(header).toContainText('501234');
    await expect(header).toContainText('ตำแหน่ง : วิศวกร ระดับ 7');
    await expect(header).toContainText('สังกัด : หวศ.1');
    const tiles = menu.getByTestId('leave-menu-tile');
    await expect(tiles).toHaveText(['ขอลา', 'การลาของฉัน', 'ยินยอมปฎิบัติงานแทน', 'วันลาที่ใช้ไป', 'ตั้งค่า']);
    await expect(menu.getByTestId('acting-notice')).toHaveCount(0);
    await shot(page, 'leave-menu-somchai');
    await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
    await expect(topPage(page)).toContainText('ตั้งค่าการแจ้งเตือน');
  });
});
