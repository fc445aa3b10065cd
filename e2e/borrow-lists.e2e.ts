import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeDialogs, homePages, pressBack, signInAs } from './support/home';
import { type Kov, openBorrows } from './support/trips';

/**
 * The bodies come back oldest first, so at(-1) is the latest load and the array length is the
 * number of loads so far.
 */
const bodies = (standIn: { requests(path?: string): { body: string }[] }, kov: Kov) =>
  standIn.requests(`/api/${kov}/GetBorrowDoc`).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Matches the document number exactly, so a number that merely contains it cannot select a second
 * row. The inner locator starts from the page because Playwright resolves a has filter relative to
 * each row, not to the list.
 */
const rowOf = (list: ReturnType<Page['getByTestId']>, number: string) =>
  list
    .getByTestId('document-row')
    .filter({ has: list.page().getByTestId('row-title').getByText(number, { exact: true }) });

test.describe('the cash-advance lists', () => {
  // Registers one test per system; waiting and all are the totals its seeded documents must give.
  for (const { kov, waiting, all } of [
    { kov: 'Kovs', waiting: 3, all: 8 },
    { kov: 'Kovx', waiting: 1, all: 5 },
  ] as const) {
    test(`${kov}: the counts and the rows; "ถูกตีกลับ" searches that status, the close icon ends it`, async ({
      openApp,
      standIn,
    }, info) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'employee');
      const list = await openBorrows(page, kov, info.outputPath(`${kov}-home.png`));
      await expect(list.getByTestId('count-1')).toHaveText(`รออนุมัติ${waiting}รายการ`);
      await expect(list.getByTestId('count-2')).toHaveText('ถูกตีกลับ1รายการ');
      await expect(list.getByTestId('list-total')).toHaveText(`จำนวน ${all} รายการ`);
      // Compares the raw text and not the parsed object, so the key order, the empty strings and
      // the explicit nulls are pinned as well.
      expect(standIn.requests(`/api/${kov}/GetBorrowDoc`)[0].body).toBe(
        '{"borrow_doc_id":"","start_date":null,"end_date":null,"ref_doc":"","status":null,"per_page":200}',
      );
      if (kov === 'Kovs') {
        const reviewed = rowOf(list, 'BRW-67-00043');
        await expect(reviewed.getByTestId('row-dates')).toHaveText('ยืมเงิน 17 มิ.ย. 2567');
        await expect(reviewed.getByTestId('row-amount')).toHaveText('จำนวนที่ยืม 270 บาท');
        await expect(reviewed.getByTestId('status-badge')).toHaveText('รออนุมัติ');
        await expect(reviewed.getByTestId('status-badge')).toHaveCSS('background-color', 'rgb(255, 152, 0)');
        await expect(rowOf(list, 'BRW-67-00045').getByTestId('row-amount')).toHaveText('จำนวนที่ยืม 4,110 บาท');
      }
      await page.screenshot({ path: info.outputPath(`${kov}-list.png`) });

      // Tapping the counter works as a search: it replaces the counters with the summary rows and
      // reloads with status 2, asking for 300 per page where the plain list asks for 200.
      await list.getByTestId('count-2').click();
      await expect(list.getByTestId('search-summary-row')).toHaveText([
        'เลขที่คำขอยืมเงินไม่ระบุ',
        'เลขที่หนังสืออ้างอิงไม่ระบุ',
        'วันที่ไม่ระบุ',
        'สถานะคำขอถูกตีกลับ',
      ]);
      await expect(list.getByTestId('list-total')).toHaveText('จำนวน 1 รายการ');
      expect(bodies(standIn, kov).at(-1)).toMatchObject({ status: 2, per_page: 300 });
      await page.screenshot({ path: info.outputPath(`${kov}-search-panel.png`) });

      await list.getByTestId('search-summary-close').click();
      await expect(list.getByTestId('count-1')).toBeVisible();
      // Waiting for the full total first ensures that the reload has been answered before its body
      // is read below.
      await expect(list.getByTestId('list-total')).toHaveText(`จำนวน ${all} รายการ`);
      expect(bodies(standIn, kov).at(-1)).toMatchObject({ status: null, per_page: 200 });
    });
  }

  test('search for "อนุมัติแล้ว" (4): sent, summarised, and shown again when the dialog reopens', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    const list = await openBorrows(page, 'Kovs');
    // Lets the first load finish, so that the requests counted at the end are this one and the
    // search.
    await expect(list.getByTestId('list-total')).toBeVisible();
    await list.getByTestId('list-search').click();
    const card = page.getByTestId('search-card');
    await expect(card.getByText('ค้นหาคำขอยืมเงิน')).toBeVisible();
    await expect(card.getByTestId('search-status')).toHaveText('ทั้งหมด');
    await page.screenshot({ path: info.outputPath('search-dialog.png') });

    await card.getByTestId('search-ref-doc').fill('KOVS-67-00087');
    await card.getByTestId('search-status').click();
    await page.getByTestId('choose-approval-doc-status').getByText('อนุมัติแล้ว').click();
    await expect(card.getByTestId('search-status')).toHaveText('อนุมัติแล้ว');
    await card.getByTestId('search-submit').click();
    await expect(card).toHaveCount(0);
    await expect(list.getByTestId('search-summary-row')).toHaveText([
      'เลขที่คำขอยืมเงินไม่ระบุ',
      'เลขที่หนังสืออ้างอิงKOVS-67-00087',
      'วันที่ไม่ระบุ',
      'สถานะคำขออนุมัติแล้ว',
    ]);
    // toEqual on the whole body shows that the fields left untouched go out as an empty string or
    // null, while the chosen status goes out as the number 4 and not as its label.
    expect(bodies(standIn, 'Kovs').at(-1)).toEqual({
      borrow_doc_id: '',
      start_date: null,
      end_date: null,
      ref_doc: 'KOVS-67-00087',
      status: 4,
      per_page: 300,
    });
    // no advance has the trips' "approved" code
    await expect(list.getByText('ไม่พบข้อมูล')).toBeVisible();

    await list.getByTestId('list-search').click();
    await expect(card.getByTestId('search-status')).toHaveText('อนุมัติแล้ว');
    await expect(card.getByTestId('search-ref-doc')).toHaveValue('KOVS-67-00087');
    await page.getByTestId('search-close').click();
    await expect(card).toHaveCount(0);
    // Still the first load and the one search: reopening the dialog and closing it by its icon
    // sends nothing.
    expect(bodies(standIn, 'Kovs')).toHaveLength(2);
  });

  test('a slow list shows the spinner, a failed one its error; a row and the add button open their pages', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'employee');
    // The hold has to be in place before the list opens. It keeps the answer back until
    // answerFailure is called, which leaves time to see the spinner.
    const answerFailure = standIn.hold({ path: '/api/Kovx/GetBorrowDoc', status: 500, body: 'ระบบขัดข้อง' });
    const list = await openBorrows(page, 'Kovx');
    await expect(list.getByTestId('loading')).toBeVisible();
    answerFailure();
    await expect(list.getByTestId('list-error')).toHaveText('ระบบขัดข้อง');
    // The counter is still filled in although the list request failed, and it remains usable: the
    // tap below loads one row.
    await expect(list.getByTestId('count-1')).toHaveText('รออนุมัติ1รายการ');

    await list.getByTestId('count-1').click();
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 1 รายการ');
    await list.getByTestId('document-row').click();
    // The page stack changes some time after the tap, so it is polled rather than read once.
    await expect.poll(() => homePages(page)).toContain('OutsideWorkingKOVXBorrowDocViewHomeScreen');
    await pressBack(page);
    // back from the view: the search is gone and the whole list comes again
    await expect(list.getByTestId('count-1')).toBeVisible();
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 5 รายการ');

    await list.getByTestId('list-add').click();
    await expect.poll(() => homePages(page)).toContain('OutsideWorkingKOVXBorrowDocFormScreen');
    // a new advance asks for its trip as it opens, and this employee has none to draw on: back closes
    // that message first, then the form
    await expect(page.getByTestId('message-dialog')).toContainText('ไม่พบเอกสารอนุมัติเดินทาง');
    await pressBack(page);
    await expect.poll(() => homeDialogs(page)).toEqual([]);
    await pressBack(page);
    await expect
      .poll(() => homePages(page))
      .toEqual(['home', 'OutsideWorkingHomeScreenKOVX', 'OutsideWorkingKOVXBorrowDocListScreen']);
    // a form left by back asks for nothing again
    expect(bodies(standIn, 'Kovx')).toHaveLength(3);
  });
});
