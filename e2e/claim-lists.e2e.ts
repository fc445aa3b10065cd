/*
 * Walks through the claim lists as their creator: counters, searches, a claim's view with its
 * history, and the tablet layouts. Both tests reach the list through `openList`, which goes by the
 * home's claim tile, and look for pages with locators limited to the top of the page stack. The
 * phone test follows one list through a series of searches and reads the request log after each
 * stage, so its steps depend on their order. The tablet test turns the screen with a claim open
 * and checks that the layout changes without loading the claim again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, phoneOnly, signInAs, topPage } from './support/home';

// The claim lists open from the claim tile of the user's outside-working home.

const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const dialog = (page: Page) => page.getByTestId('message-dialog');
/**
 * Turns recorded requests into their parsed bodies, in the order they were sent, so a test can
 * pick a search by its position.
 */
const listBodies = (requests: { body: string }[]) => requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function openList(page: Page, kov: 'KOVS' | 'KOVX') {
  const home = await openOutsideWorkingHome(page, kov);
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  return listOnTop(page);
}

test.describe('the claim list of the creator, at phone size', () => {
  phoneOnly(test);

  test('counters, a counter search, a search refused for one date, a claim with its history, and back', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    // `hold` keeps the counters' request unanswered and returns the function that releases it. It
    // has to be set before the list opens, or the answer could arrive before the loading text is
    // checked.
    const answerCounts = standIn.hold({
      path: '/api/ClearDoc/GetStatusClearDoc',
      body: { status: true, data: { '1': 3, '2': 0, '3': 5, '4': 7 } },
    });
    const list = await openList(page, 'KOVS');
    await expect(list.getByTestId('counts-loading')).toContainText('กำลังโหลด');
    answerCounts();
    // Label, number and unit are separate pieces whose text runs together: the 3 given for status
    // `1` becomes `รออนุมัติ3รายการ`. A count of zero is still shown, as the next line checks for
    // status `2`.
    await expect(list.getByTestId('count-1')).toHaveText('รออนุมัติ3รายการ');
    await expect(list.getByTestId('count-2')).toHaveText('ถูกตีกลับ0รายการ');
    await expect(list.getByTestId('list-total')).toHaveText(/^จำนวน \d+ รายการ$/);
    const waiting = list.getByTestId('document-row').filter({ hasText: 'CLR-67-00045' });
    await expect(waiting).toContainText('เลขที่คำขออนุมัติเดินทาง KOVS-67-00087');
    await expect(waiting.getByTestId('row-amount')).toHaveText(/^จำนวนเงินที่เบิก [\d,]+ บาท$/);
    await page.screenshot({ path: info.outputPath('claim-list-phone.png') });
    expect(standIn.requests('/api/ClearDoc/GetStatusClearDoc')).toHaveLength(1);
    // The opening search sends `null` for both dates and for the status. Comparing the whole array
    // also proves that opening the list sent a single search.
    expect(listBodies(standIn.requests('/api/ClearDoc/GetClearDoc'))).toEqual([
      { clear_doc_id: '', doc_id: '', start_date: null, end_date: null, status: null, role: 0 },
    ]);

    // A counter doubles as a search for its own status: tapping `count-2` sends `status: 2`, which
    // the second recorded body confirms further down.
    await list.getByTestId('count-2').click();
    await expect(list.getByTestId('search-summary')).toContainText('ถูกตีกลับ');
    // `toHaveCSS` compares the computed style, so the colour has to be written in `rgb` form here.
    await expect(list.getByTestId('search-summary').getByTestId('status-dot')).toHaveCSS(
      'background-color',
      'rgb(235, 77, 75)',
    );
    await expect(list.getByTestId('document-row').first()).toContainText('ถูกตีกลับ');
    expect(listBodies(standIn.requests('/api/ClearDoc/GetClearDoc'))[1]).toMatchObject({ status: 2, role: 0 });
    await page.screenshot({ path: info.outputPath('claim-list-searched-phone.png') });

    // one date alone is refused and the search stays as it was
    await list.getByTestId('list-search').click();
    const card = page.getByTestId('search-card');
    await expect(card).toContainText('ค้นหาคำขอเบิกค่าใช้จ่าย');
    await expect(card.getByTestId('search-status')).toHaveText('ถูกตีกลับ');
    await page.screenshot({ path: info.outputPath('claim-search-phone.png') });
    await card.getByTestId('search-start').click();
    const picker = page.getByTestId('date-picker');
    const today = new Date().getDate();
    // The day must stand with no digit on either side: on the 3rd the pattern accepts a name with
    // a lone 3 but passes over 13 and 30. `first` settles it when several buttons match.
    await picker
      .locator('ion-datetime')
      .getByRole('button', { name: new RegExp(`(^|\\D)${today}(\\D|$)`) })
      .first()
      .click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    // The picker has to be gone before the card's submit button is tapped, or it would still lie
    // over the card.
    await expect(picker).toHaveCount(0);
    await expect(card.getByTestId('search-start')).not.toHaveText('ไม่กำหนด');
    await card.getByTestId('search-submit').click();
    await expect(dialog(page)).toContainText('หากระบุวันที่จะต้องระบุทั้งวันที่ออกเดินทางและวันที่กลับ');
    await expect(dialog(page)).toContainText('ข้อมูลไม่ถูกต้อง');
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await page.getByTestId('search-close').click();
    // Still the opening search and the counter's search: the submit with a single date was stopped
    // before any request went out.
    expect(standIn.requests('/api/ClearDoc/GetClearDoc')).toHaveLength(2);

    // a claim and its history; coming back drops the search and shows the counters again
    await list.getByTestId('search-summary-close').click();
    await listOnTop(page).getByTestId('document-row').filter({ hasText: 'CLR-67-00045' }).click();
    const view = viewOnTop(page);
    await expect(view.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร CLR-67-00045');
    // This claim is waiting for approval, so its creator gets it in `VIEW` mode, with the cancel
    // icon but without the bar for approving.
    await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'VIEW');
    await expect(view.getByTestId('cancel-icon')).toBeVisible();
    await expect(view.getByTestId('approve-bar')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('claim-view-phone.png') });
    await view.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(view.getByTestId('history-card').first()).toContainText('สร้างเอกสาร');
    await expect(view.getByTestId('history-card').first()).toContainText('2024-04-26 09:15:00');
    await page.screenshot({ path: info.outputPath('claim-history-phone.png') });
    await view.getByRole('button', { name: 'กลับ' }).click();
    await expect(listOnTop(page).getByTestId('count-1')).toBeVisible();
    // The latest search carries no status, so the earlier filter on 2 is no longer applied.
    // `toMatchObject` leaves the other fields of the body unchecked.
    expect(listBodies(standIn.requests('/api/ClearDoc/GetClearDoc')).at(-1)).toMatchObject({ status: null });
  });
});

test.describe('the claim list and view on a tablet', () => {
  test('the list, and the view side by side when held landscape', async ({ page, openApp, standIn }, info) => {
    test.skip(info.project.name !== 'tablet', 'the tablet layout');
    await openApp();
    await signInAs(page, standIn, 'employee');
    const list = await openList(page, 'KOVX');
    await expect(list.getByTestId('count-1')).toBeVisible();
    await expect(list.getByTestId('list-total')).toBeVisible();
    await page.screenshot({ path: info.outputPath('claim-list-tablet.png') });
    await list.getByTestId('document-row').filter({ hasText: 'CLRX-67-00022' }).click();
    const view = viewOnTop(page);
    await expect(view).toHaveAttribute('data-layout', 'tabs');
    await page.screenshot({ path: info.outputPath('claim-view-tablet-portrait.png') });
    // Swapping to a width greater than the height stands for turning the tablet. The page is not
    // reloaded, so the open view has to rearrange itself from tabs to split.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(view).toHaveAttribute('data-layout', 'split');
    // History and detail are both looked up without tapping a tab, which shows that the split
    // layout displays them together.
    await expect(view.getByTestId('view-history').getByTestId('history-header')).toHaveText('ประวัติ');
    await expect(view.getByTestId('view-detail').getByTestId('claim-form-home')).toBeVisible();
    // loaded once: a turn does not ask again
    expect(standIn.requests('/api/KovxClearDoc/GetClearDocDetail')).toHaveLength(1);
    await page.screenshot({ path: info.outputPath('claim-view-tablet-landscape.png') });
  });
});
