import { pickDay } from './support/choosers';
import { expect, test } from './support/fixtures';
import { homePages, signInAs, topPage } from './support/home';
import { type Kov, openTripSearch, openTrips } from './support/trips';

/**
 * `getMonth()` counts from 0 and so indexes this list directly.
 */
const shortMonths = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
/** A day of this month: the search's dates reach 32 days either side of today, so the whole month. */
const thisMonth = (day: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), day);
  const two = (n: number) => String(n).padStart(2, '0');
  // The page shows the Buddhist year while the back end gets the Gregorian one. For day 3 in May
  // 2026, `shown` is "3 พ.ค. 2569" and `sent` is "2026-05-03"; `getMonth()` is 4 there, hence the
  // `+ 1`.
  return {
    day,
    shown: `${day} ${shortMonths[d.getMonth()]} ${d.getFullYear() + 543}`,
    sent: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(day)}`,
  };
};

/**
 * Parsed in the order of arrival, so `at(-1)` is the latest search and the length is the number of
 * list requests, including the one made when the list opens.
 */
const bodies = (standIn: { requests(path?: string): { body: string }[] }, kov: Kov) =>
  standIn.requests(`/api/${kov}/GetTravelDoc`).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('the trip lists', () => {
  // Registers one test for each kind, so a failure in one does not stop the other.
  for (const kov of ['Kovs', 'Kovx'] as const) {
    test(`${kov}: the counts, a tap on "รออนุมัติ" searches that status, the close icon ends it`, async ({
      openApp,
      standIn,
    }, info) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'employee');
      const list = await openTrips(page, kov);
      // The seeded number of waiting trips. It is used twice, for the count that is tapped and for
      // the total of the search it starts, which must agree.
      const waiting = kov === 'Kovs' ? 2 : 1;
      await expect(list.getByTestId('count-1')).toHaveText(`รออนุมัติ${waiting}รายการ`);
      await expect(list.getByTestId('count-2')).toHaveText('ถูกตีกลับ1รายการ');
      await expect(list.getByTestId('list-total')).toHaveText(`จำนวน ${kov === 'Kovs' ? 12 : 7} รายการ`);
      await expect(list.getByTestId('document-row').first()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`${kov}-list.png`) });

      await list.getByTestId('count-1').click();
      // An array makes `toHaveText` check the number and order of the rows too. Criteria that were
      // not set still have a row, with the text for "not specified".
      await expect(list.getByTestId('search-summary-row')).toHaveText([
        'เลขที่คำขอไม่ระบุ',
        'เลขที่หนังสืออ้างอิงไม่ระบุ',
        'สถานที่ปฏิบัติงานไม่ระบุ',
        'วันที่ไม่ระบุ',
        'สถานะคำขอรออนุมัติ',
      ]);
      await expect(list.getByTestId('list-total')).toHaveText(`จำนวน ${waiting} รายการ`);
      expect(bodies(standIn, kov).at(-1)).toMatchObject({ status: 1, place: '', ref_doc: null, doc_id: null });
      await page.screenshot({ path: info.outputPath(`${kov}-search-panel.png`) });

      await list.getByTestId('search-summary-close').click();
      await expect(list.getByTestId('count-1')).toBeVisible();
      await expect(list.getByTestId('list-total')).toHaveText(`จำนวน ${kov === 'Kovs' ? 12 : 7} รายการ`);
      // Closing the summary loads the full list again. `place` is null here but an empty string in
      // the search above, so this body cannot be mistaken for the earlier one.
      expect(bodies(standIn, kov).at(-1)).toMatchObject({ status: null, place: null });
    });
  }

  test('failed counts show the red notice; the rows still come', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // Forced before the list opens, since the counts are requested at that point.
    standIn.force({ path: '/api/Kovs/GetStatusTotal', status: 500, body: 'boom' });
    const list = await openTrips(page, 'Kovs');
    await expect(list.getByTestId('counts-error')).toHaveText('ขออภัยใช้งานไม่ได้ชั่วคราว');
    // The browser reports a computed colour as `rgb(...)`, whatever notation the style sheet uses,
    // so the comparison needs that form.
    expect(
      await list
        .getByTestId('counts-error')
        .locator('.my-text')
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(229, 115, 115)');
    // Counts and rows come from separate requests, so the failure of one must not hold back the
    // other.
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 12 รายการ');
  });

  test('search: one date is refused, both dates search, and reopening shows the active values', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const list = await openTrips(page, 'Kovs');
    const card = await openTripSearch(list);
    await page.screenshot({ path: info.outputPath('search-dialog.png') });

    const pick = (chip: string, day: number) => pickDay(page, chip, day);
    // Days 3 and 20 exist in each month, and the start lies before the end.
    const [start, end] = [thisMonth(3), thisMonth(20)];
    await pick('search-start', start.day);
    await expect(card.getByTestId('search-start')).toHaveText(start.shown);
    await card.getByTestId('search-submit').click();
    const error = page.locator('[data-dialog="MessageDialog"]');
    await expect(error.getByText('ข้อมูลไม่ถูกต้อง')).toBeVisible();
    await expect(error.getByText('หากระบุวันที่จะต้องระบุทั้งวันที่ออกเดินทางและวันที่กลับ')).toBeVisible();
    await error.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await expect(card).toBeVisible();
    // The single request is the one from opening the list: the refused search must not have
    // reached the back end.
    expect(bodies(standIn, 'Kovs')).toHaveLength(1);

    // Only the end is picked now, because the dialog stayed open and kept the start date.
    await pick('search-end', end.day);
    await card.getByTestId('search-place').fill('การไฟฟ้า');
    await card.getByTestId('search-submit').click();
    await expect(card).toHaveCount(0);
    // Rows count from 0, so `nth(3)` is the fourth row of the summary, the one with the dates.
    await expect(list.getByTestId('search-summary-row').nth(3)).toHaveText(`วันที่${start.shown} - ${end.shown}`);
    expect(bodies(standIn, 'Kovs').at(-1)).toMatchObject({
      start_date: start.sent,
      end_date: end.sent,
      place: 'การไฟฟ้า',
    });
    // the seeded trips lie in 2024
    await expect(list.getByText('ไม่พบข้อมูล')).toBeVisible();

    // `card` finds the newly opened dialog, since a locator is looked up again at each use.
    await list.getByTestId('list-search').click();
    await expect(card.getByTestId('search-start')).toHaveText(start.shown);
    await expect(card.getByTestId('search-end')).toHaveText(end.shown);
    await expect(card.getByTestId('search-place')).toHaveValue('การไฟฟ้า');
    await page.getByTestId('search-close').click();
    await expect(card).toHaveCount(0);
    // Still two, the opening and the one accepted search: closing the reopened dialog must not
    // search again.
    expect(bodies(standIn, 'Kovs')).toHaveLength(2);
  });

  test('a slow list shows the spinner, and a second search while the first runs draws only the second', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const list = await openTrips(page, 'Kovs');
    // Waits for the first load to finish before the listener below is added, so that its response
    // is not counted in `answers`.
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 12 รายการ');
    const answers: string[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/api/Kovs/GetTravelDoc')) answers.push(r.url());
    });
    // Its number belongs to no row expected below, so it would show at once if the late answer
    // were drawn.
    const slowRow = {
      _id: 'ta-9',
      ref_doc: null,
      doc_id: 'KOVS-SLOW-00001',
      start_date: '2024-05-13T08:30:00',
      end_date: '2024-05-13T08:30:00',
      place: 'คำตอบที่ช้า',
      status: 1,
    };
    // `hold` keeps the reply back until the returned function is called. It must be set up before
    // the tap that sends the request, and the second search is answered normally while the first
    // is still waiting.
    const answerSlowRow = standIn.hold({
      path: '/api/Kovs/GetTravelDoc',
      body: { status: true, data: { current_page: 1, data: [slowRow], total: 1 } },
    });
    await list.getByTestId('count-1').click();
    await expect(list.getByTestId('loading')).toBeVisible();

    await list.getByTestId('list-search').click();
    const card = page.getByTestId('search-card');
    // the dialog opens on the active search, the waiting status of the tap
    await expect(card.getByTestId('search-status')).toHaveText('รออนุมัติ');
    await card.getByTestId('search-doc-id').fill('KOVS-67-00131');
    await card.getByTestId('search-submit').click();
    // The row of the second search is drawn while the first is still unanswered, so a pending
    // request does not block a newer one.
    await expect(list.getByTestId('document-row')).toHaveCount(1);
    await expect(list.getByTestId('document-row').getByTestId('row-title')).toHaveText('KOVS-67-00131');
    // the slow answer arrives afterwards and is dropped
    answerSlowRow();
    // Both replies must have reached the page, the second search's and then the held one. Without
    // this wait the check below could pass simply because the slow answer had not arrived yet.
    await expect.poll(() => answers.length, { timeout: 15_000 }).toBe(2);
    await expect(list.getByTestId('document-row').getByTestId('row-title')).toHaveText('KOVS-67-00131');
    await expect(list.getByTestId('search-summary-row').first()).toHaveText('เลขที่คำขอKOVS-67-00131');
    // The list is still the last page and the dialog has left nothing on top of it.
    expect(await homePages(page)).toEqual(['home', 'OutsideWorkingHomeScreen', 'OutsideWorkingApprovalDocListScreen']);
    await expect(topPage(page)).toBeVisible();
  });
});
