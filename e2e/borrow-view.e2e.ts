import type { Page } from '@playwright/test';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

// The cash-advance view opens from its trip's detail page ("รายละเอียดคำขอยืมเงิน"), as a traveller
// of an approved trip reaches it.

const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const dialog = (page: Page) => page.getByTestId('message-dialog');

/** Signs in as สมชาย and opens the advance of KOVS-67-00075 from that trip's detail. */
async function openAdvance(page: Page, standIn: StandInHandle) {
  await signInAs(page, standIn, 'employee');
  // The hook may appear some time after sign-in. Without this wait the optional chaining in the
  // next call could skip the opening silently.
  await page.waitForFunction(() => Boolean(window.__lumora?.tripViews));
  await page.evaluate(() => window.__lumora?.tripViews?.open('KOVS', 'ta-2384', 'KOVS-67-00075', 'VIEW_FOR_EDIT'));
  const trip = viewOnTop(page);
  await expect(trip.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร KOVS-67-00075');
  await trip.getByRole('button', { name: 'รายละเอียดคำขอยืมเงิน' }).click();
  const view = viewOnTop(page);
  // Trip and advance share the same view test id, so the document number is what proves that the
  // advance has replaced the trip on top. Callers may use the returned locator only after this has
  // passed.
  await expect(view.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร BRW-67-00045');
  return view;
}

/** The advance as its creator reads it from the stand-in. */
async function advanceStatus(standIn: StandInHandle, id: string): Promise<unknown> {
  // Uses a token of its own, apart from the app's session, so the answer reflects what the server
  // stored and not what the page believes.
  const token = standIn.raw.world.grant('e2e-borrow-check', 'employee');
  const r = await fetch(`${standIn.url}/api/Kovs/GetBorrowDocDetail?borrow_doc_id=${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await r.json()) as { data: { status: unknown } }).data.status;
}

test.describe('the cash-advance view, at phone size', () => {
  phoneOnly(test);

  test('shows the advance and its history, opens its trip, and its creator cancels it', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const view = await openAdvance(page, standIn);
    await expect(view.getByTestId('borrow-allowance-less-meals')).toHaveValue('710');
    await expect(view.getByTestId('borrow-accommodation-total')).toHaveValue('1,600');
    await expect(view.getByTestId('borrow-fuel-card-amount')).toHaveValue('1,800');
    // The grand total is the sum of the three amounts above: 710 + 1,600 + 1,800 = 4,110.
    await expect(view.getByTestId('borrow-grand-total')).toHaveValue('4,110');
    await expect(view.getByTestId('borrow-due-date')).toHaveValue('3 ก.ค. 2567');
    await page.screenshot({ path: info.outputPath('borrow-view-phone.png') });
    await view.getByTestId('borrow-accommodation-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('borrow-view-phone-amounts.png') });
    // Scrolls the first div inside the detail. The offset is deliberately larger than needed,
    // since the browser clamps it to the end of the content.
    await view.getByTestId('borrow-detail').evaluate((e) => e.querySelector('div')?.scrollTo(0, 10_000));
    await page.screenshot({ path: info.outputPath('borrow-view-phone-end.png') });

    await view.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(view.getByTestId('history-card')).toHaveCount(1);
    await expect(view.getByTestId('history-card')).toContainText('สร้างเอกสาร');
    await expect(view.getByTestId('history-card')).toContainText('6 มิ.ย. 2567 10:20');
    // Returns to the detail tab, where the reference chip used next is found.
    await view.getByRole('tab', { name: 'รายละเอียด' }).click();

    // the chip opens the trip as a view only, and coming back leaves the advance as it was
    await view.getByTestId('borrow-reference-chip').click();
    const trip = viewOnTop(page);
    // This wait has to come before the check for no button. A count of zero could otherwise be met
    // by the advance that is still on top while the trip opens.
    await expect(trip.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร KOVS-67-00075');
    await expect(trip.getByRole('button', { name: 'รายละเอียดคำขอยืมเงิน' })).toHaveCount(0);
    await trip.getByRole('button', { name: 'กลับ' }).click();
    await expect(viewOnTop(page).getByTestId('doc-header')).toHaveText('เลขที่เอกสาร BRW-67-00045');

    await viewOnTop(page).getByTestId('cancel-icon').click();
    const note = page.getByTestId('note-field');
    // Tries an empty reason and one made of spaces only. Ten spaces would satisfy the minimum of
    // 10 characters if blanks counted, so both must be refused.
    for (const typed of ['', '          ']) {
      await note.fill(typed);
      await page.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
      await expect(dialog(page)).toContainText('โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร');
      // The message has to be dismissed before the note field beneath it can be filled again.
      await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    }
    // Both refusals happened in the app: no cancel request has reached the server so far.
    expect(standIn.requests('/api/Kovs/CancelBorrowDoc')).toEqual([]);
    await note.fill('เลื่อนการเดินทางออกไป');
    await page.screenshot({ path: info.outputPath('borrow-cancel-reason.png') });
    await page.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();

    // The success text names the trip's number, whereas the request checked below carries the
    // advance's own number.
    await expect(dialog(page)).toContainText('ยกเลิกเอกสาร KOVS-67-00075 เรียบร้อยแล้ว');
    await expect(dialog(page)).toContainText('สำเร็จ');
    // over the trip it was opened from
    await expect(viewOnTop(page).getByTestId('doc-header')).toHaveText('เลขที่เอกสาร KOVS-67-00075');
    await page.screenshot({ path: info.outputPath('borrow-cancelled.png') });
    // The id and the reason travel in the query string, and the Thai text must arrive there
    // unchanged after decoding.
    expect(standIn.requests('/api/Kovs/CancelBorrowDoc')[0].query).toEqual({
      borrow_doc_id: 'BRW-67-00045',
      remark: 'เลื่อนการเดินทางออกไป',
    });
    // 3 is the status a cancelled advance has; the failed cancel in the next test leaves it at 1.
    expect(await advanceStatus(standIn, 'BRW-67-00045')).toBe(3);
  });

  test('a cancel whose request fails keeps the reason typed', async ({ page, openApp, standIn }) => {
    await openApp();
    const view = await openAdvance(page, standIn);
    // Set before the cancel is confirmed, so that request is answered with 502. The dialog is
    // expected to show the app's general message, not the body given here.
    standIn.force({ path: '/api/Kovs/CancelBorrowDoc', status: 502, body: 'Bad Gateway' });
    await view.getByTestId('cancel-icon').click();
    await page.getByTestId('note-field').fill('ไม่ต้องเดินทางแล้วครับ');
    await page.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
    await expect(dialog(page)).toContainText('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // Dismissing the error returns to the same note, so the user can retry without typing the
    // reason again.
    await expect(page.getByTestId('note-field')).toHaveValue('ไม่ต้องเดินทางแล้วครับ');
    expect(await advanceStatus(standIn, 'BRW-67-00045')).toBe(1);
  });
});

/**
 * Used below with an exact match, so it must equal the tile's label character for character.
 */
const kovxTile = 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)';

test.describe('the KOVX cash-advance view from its list', () => {
  phoneOnly(test);

  test('the creator cancels: the view closes, the list comes again and the success text shows over it', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: kovxTile, exact: true }).click();
    await page.getByTestId('outside-working-home').getByRole('button', { name: 'เงินยืม' }).click();
    const list = page.getByTestId('document-list-page');
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 5 รายการ');
    await list
      .getByTestId('document-row')
      .filter({ has: page.getByTestId('row-title').getByText('BRWX-67-00018', { exact: true }) })
      .click();
    const view = viewOnTop(page);
    await expect(view.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร BRWX-67-00018');
    await expect(view.getByTestId('borrow-grand-total')).toHaveValue('1,290');
    await page.screenshot({ path: info.outputPath('kovx-borrow-view.png') });
    // Remembers how many list loads happened before the cancel, so that the later comparison
    // proves a fresh one.
    const listLoads = standIn.requests('/api/Kovx/GetBorrowDoc').length;

    await view.getByTestId('cancel-icon').click();
    await page.getByTestId('note-field').fill('ยื่นผิดรอบ ขอยกเลิก');
    await page.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
    await expect(dialog(page)).toContainText('ยกเลิกเอกสาร KOVX-67-00351 เรียบร้อยแล้ว');
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    // Polled because the reload may be sent after the view has already gone. Any number above the
    // earlier count is accepted.
    await expect.poll(() => standIn.requests('/api/Kovx/GetBorrowDoc').length).toBeGreaterThan(listLoads);
    await page.screenshot({ path: info.outputPath('kovx-borrow-cancelled.png') });
    const token = standIn.raw.world.grant('e2e-kovx-check', 'employee');
    // Same check as advanceStatus, written out here because that helper is fixed to the Kovs
    // route.
    const r = await fetch(`${standIn.url}/api/Kovx/GetBorrowDocDetail?borrow_doc_id=BRWX-67-00018`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await r.json()) as { data: { status: number } }).data.status).toBe(3);
  });
});

test.describe('the cash-advance view on a tablet', () => {
  phoneOnly(test);

  test('held landscape: the detail in three fifths, the history in two under "ประวัติ"', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    // The size is set before the app opens, so it starts in landscape and does not have to react
    // to a resize.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp();
    const view = await openAdvance(page, standIn);
    await expect(view).toHaveAttribute('data-layout', 'split');
    await expect(view.getByRole('tab')).toHaveCount(0);
    await expect(view.getByTestId('view-history').getByTestId('history-header')).toHaveText('ประวัติ');
    const detail = await view.getByTestId('view-detail').boundingBox();
    const history = await view.getByTestId('view-history').boundingBox();
    // Turns the detail's share of the width into fifths: 768 and 512 pixels would give 768 / 1280
    // * 5 = 3. Rounding tolerates gaps and borders. The fallbacks make an absent box fail: without
    // a detail box the result is 0, and without a history box it is close to 5.
    expect(Math.round(((detail?.width ?? 0) / ((detail?.width ?? 0) + (history?.width ?? 1))) * 5)).toBe(3);
    await page.screenshot({ path: info.outputPath('borrow-view-tablet-landscape.png') });
  });

  test('held upright: the tabs', async ({ page, openApp, standIn }, info) => {
    // The same kind of screen turned upright falls back to tabs, even though 800 pixels is far
    // wider than a phone.
    await page.setViewportSize({ width: 800, height: 1280 });
    await openApp();
    const view = await openAdvance(page, standIn);
    await expect(view).toHaveAttribute('data-layout', 'tabs');
    await page.screenshot({ path: info.outputPath('borrow-view-tablet-portrait.png') });
  });
});
