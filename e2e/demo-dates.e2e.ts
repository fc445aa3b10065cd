import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs } from './support/home';
import { openTrips } from './support/trips';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A day as the app writes it: "27 พ.ค. 2567". */
const thaiDay = (d: Date) =>
  new Intl.DateTimeFormat('th-TH', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Bangkok',
  }).format(d);

test.describe('the demo world dated around today', () => {
  phoneOnly(test);

  test('on the real clock, KOVS-67-00102 is next week and open for a new cash advance', async ({
    openApp,
    standIn,
  }) => {
    // as `npm start` seeds it: the documents stand to today as the fixtures stand to their own day
    standIn.raw.world.reset('today');
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const list = await openTrips(page, 'Kovs');
    const today = Date.now();
    const row = list.getByTestId('document-row').filter({ hasText: 'KOVS-67-00102' });
    await expect(row).toContainText(`วันที่ปฏิบัติงาน ${thaiDay(new Date(today + 7 * DAY_MS))}`);
    await row.click();
    const fab = page.getByTestId('detail-fab');
    await expect(fab).toHaveText('สร้างคำขอยืมเงิน');
    await fab.click();
    // the form, not the overdue message
    const form = page.getByTestId('kovs-borrow-form');
    await expect(form.getByTestId('choose-trip')).toHaveText(/เลขที่ KOVS-67-00102/);
    await expect(form.getByTestId('borrow-start')).toHaveText(thaiDay(new Date(today + 7 * DAY_MS)));
    await expect(page.getByTestId('message-dialog')).toHaveCount(0);
  });
});
