/*
 * Checks the trip history page and the trip picker, both opened directly through
 * `window.__lumora.trips` and not by way of a list. History cards are read as rows of four texts
 * and compared with the expected remark, status and Thai date. One history test uses a seeded
 * request, while the other forces a reply holding a mix of statuses. The picker tests read the
 * hook's events to learn what a choice reported.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';

/**
 * Gives name, remark, status and date for each card, in page order. `evaluateAll` reads whatever
 * is there at once and does not wait, so callers first wait for the expected number of cards. A
 * card without a remark element gives null, which differs from a remark with empty text.
 */
const cards = (page: Page) =>
  page
    .getByTestId('history-card')
    .evaluateAll((all) =>
      all.map((c) => [
        c.querySelector('[data-testid="history-name"]')?.textContent,
        c.querySelector('[data-testid="history-remark"]')?.textContent ?? null,
        c.querySelector('[data-testid="status-chip"]')?.textContent,
        c.querySelector('[data-testid="history-date"]')?.textContent,
      ]),
    );

/**
 * Spread into each step of the forced reply, so the steps differ only in status, remark and date.
 */
const person = { emp_id: 400111, first_name: 'วิไลวรรณ', last_name: 'ศรีสุข', posi_display: 'ผู้อำนวยการกอง' };

test.describe('the trip history pages', () => {
  test('a seeded request: its creation and its return, Thai time; the tablet layout has the header', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const tablet = info.project.name === 'tablet';
    // The layout is chosen by the flag handed to the hook, not measured by the page, so the test
    // passes the project's own answer.
    await page.evaluate((t) => window.__lumora?.trips?.history('Kovs', 'KOVS-67-00098', t), tablet);
    await expect(page.getByTestId('history-card')).toHaveCount(2);
    await expect(page.getByTestId('history-header')).toHaveCount(tablet ? 1 : 0);
    const [creation, returned] = await cards(page);
    // `slice(1)` leaves out the creator's name. The creation card has the same words as remark and
    // as status.
    expect(creation.slice(1)).toEqual(['สร้างเอกสาร', 'สร้างเอกสาร', '18 เม.ย. 2567 17:40']);
    expect(returned).toEqual(['วิไลวรรณ ศรีสุข', 'กรุณาแนบหนังสืออนุมัติจากกองก่อนเดินทาง', 'ตีกลับเพื่อแก้ไข', '19 เม.ย. 2567 18:20']);
    await page.screenshot({ path: info.outputPath('history.png') });
  });

  test('17:30 shows 00:30 of the next day; approvals and reviews have no remark, others say when none', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // Has to be in place before the page opens and asks for the detail. The times carry no zone
    // and are shown seven hours later: 17:30 on 8 April becomes 00:30 on 9 April.
    standIn.force({
      path: '/api/Kovx/GetTravelDocDetail',
      body: {
        status: true,
        message: '',
        data: {
          _id: 'tx-2404',
          doc_id: 'KOVX-67-00388',
          start_date: '2024-04-15T08:00:00',
          end_date: '2024-04-16T17:00:00',
          status: 4,
          passenger: [],
          attachment_files: [],
          create_by: { emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี', posi_display: 'วิศวกร ระดับ 7' },
          CreateDate: '2024-04-08T17:30:00',
          commit_by: [
            { ...person, commit_status: 1, commit_remark: 'ตรวจแล้วถูกต้อง', commit_date: '2024-04-09T01:00:00' },
            { ...person, commit_status: 2, commit_date: '2024-04-09T02:05:00' },
            { ...person, commit_status: 5, commit_remark: 'แก้ไขเลขที่งาน', commit_date: '2024-04-10T03:00:00' },
            { ...person, commit_status: 4, commit_remark: 'อนุมัติ', commit_date: '2024-04-11T09:59:00' },
          ],
        },
      },
    });
    await page.evaluate(() => window.__lumora?.trips?.history('Kovx', 'KOVX-67-00388', false));
    // One card for the creation plus one for each of the four entries in `commit_by`.
    await expect(page.getByTestId('history-card')).toHaveCount(5);
    // Statuses 1 and 4 show no remark although the reply contains one. Status 2 came without a
    // remark and gets the text for "no details", while status 5 shows the remark it was given.
    expect(await cards(page)).toEqual([
      ['สมชาย ใจดี', 'สร้างเอกสาร', 'สร้างเอกสาร', '9 เม.ย. 2567 00:30'],
      ['วิไลวรรณ ศรีสุข', null, 'ตรวจแล้ว', '9 เม.ย. 2567 08:00'],
      ['วิไลวรรณ ศรีสุข', 'ไม่ระบุรายละเอียด', 'ตีกลับเพื่อแก้ไข', '9 เม.ย. 2567 09:05'],
      ['วิไลวรรณ ศรีสุข', 'แก้ไขเลขที่งาน', 'แก้ไข', '10 เม.ย. 2567 10:00'],
      ['วิไลวรรณ ศรีสุข', null, 'อนุมัติแล้ว', '11 เม.ย. 2567 16:59'],
    ]);
    await page.screenshot({ path: info.outputPath('history-rules.png') });
  });
});

test.describe('the trip picker', () => {
  // The events come in the order they happened; an empty list means the picker reported nothing.
  const picked = (page: Page) => page.evaluate(() => window.__lumora?.trips?.events() ?? []);
  const docs = ['KOVS-67-00123', 'KOVS-67-00131', 'KOVS-67-00098', 'KOVS-67-00087'];

  test('no choice marks nothing; closing by the backdrop calls nothing; a tap picks and closes', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // The ids are passed as an argument because the callback runs inside the page and cannot see
    // the test's variables.
    await page.evaluate((d) => window.__lumora?.trips?.picker('Kovs', d), docs);
    const picker = page.getByTestId('trip-picker');
    await expect(picker.getByTestId('picker-row')).toHaveCount(4);
    await expect(picker.locator('[data-selected="true"]')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('picker.png') });
    // A point near the top left corner lies outside the picker, so the click lands on the
    // backdrop.
    await page.mouse.click(4, 4);
    await expect(picker).toHaveCount(0);
    expect(await picked(page)).toEqual([]);

    await page.evaluate((d) => window.__lumora?.trips?.picker('Kovs', d, 'KOVS-67-00087'), docs);
    await expect(picker.locator('[data-selected="true"]')).toContainText('KOVS-67-00087');
    // The second row is KOVS-67-00131, not the one marked beforehand, so the event must come from
    // the tap and not from the earlier choice.
    await picker.getByTestId('picker-row').nth(1).click();
    await expect(picker).toHaveCount(0);
    expect(await picked(page)).toEqual(['picked:KOVS-67-00131']);
  });

  test('the chosen row far down the list scrolls itself into view; a linked advance shows the refund picture', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // Six trips with the chosen one last, so the list has to scroll to show it.
    const all = ['KOVS-67-00123', 'KOVS-67-00131', 'KOVS-67-00098', 'KOVS-67-00087', 'KOVS-67-00102', 'KOVS-67-00076'];
    await page.evaluate((d) => window.__lumora?.trips?.picker('Kovs', d, 'KOVS-67-00076'), all);
    const picker = page.getByTestId('trip-picker');
    const chosen = picker.locator('[data-selected="true"]');
    await expect(chosen).toContainText('KOVS-67-00076');
    // the whole row, not a guess at its height, ends up inside the list's window
    await expect(chosen).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: info.outputPath('picker-chosen-last.png') });
    const borrow = picker.getByTestId('picker-borrow').first();
    await expect(borrow.locator('img')).toHaveAttribute('src', 'assets/icons/ic_refund.png');
    // The `src` check would pass even if the picture were missing. `naturalWidth` stays 0 for an
    // image that could not be loaded.
    expect(await borrow.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });
});
