/*
 * Checks how accommodation rows travel from the item form to the list and from the list to the
 * claim's page. Each test opens a returned claim, keeps the locator of its accommodation card, and
 * reads that card again after every closing of the list. Saving a form changes the list, and the
 * list's own footer button is what carries the rows to the card; the cross drops them. The KOVS
 * test covers the limits on kind, number and amount, and the KOVX test covers several rows at
 * once. Amounts follow from a flat rate of 800 a night.
 */
import { test as base, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, phoneOnly, signInAs, topPage } from './support/home';

// The accommodation of a returned claim, opened from the outside-working home's claim tile: rows
// deleted, edited and added in the list and its forms, and what reaches the claim's page.

const roads = [
  { kov: 'KOVS' as const, returned: 'CLR-67-00038' },
  { kov: 'KOVX' as const, returned: 'CLRX-67-00019' },
];

const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
const list = (page: Page) => page.getByTestId('novat-accommodation-list');
const itemForm = (page: Page) => page.getByTestId('novat-item-form');
/**
 * Looks for cards inside the list, so expense cards elsewhere on the page do not enter the counts.
 */
const cards = (page: Page) => list(page).getByTestId('expense-item-card');
const message = (page: Page) => page.getByTestId('message-dialog');

/** The home's claim tile, the returned claim, and its tab of expenses without VAT. */
async function openReturnedClaim(page: Page, kov: 'KOVS' | 'KOVX', clearDocId: string) {
  const home = await openOutsideWorkingHome(page, kov);
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  await listOnTop(page).getByTestId('document-row').filter({ hasText: clearDocId }).click();
  const view = topPage(page);
  // Waits for the form in `EDIT` mode before moving to another tab; a claim opened for viewing
  // would fail here rather than at a missing edit button later.
  await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'EDIT');
  await view.getByTestId('clearing-tab-1').click();
  // A locator is looked up afresh on each use, so the returned card shows the claim's state at
  // that moment, also after the list has been opened and closed.
  return view.getByTestId('novat-card-accommodation');
}

/** Taps the card's button until the list is up: a tap right after a dialog closed may be ignored. */
async function openList(page: Page, card: Locator) {
  // The block ends as soon as the list is visible, so no further tap is made once it is open.
  await expect(async () => {
    await card.getByRole('button', { name: 'แก้ไข' }).click();
    await expect(list(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * `at` counts from zero in the order shown. The function returns right after the confirmation, so
 * callers wait for the new number of cards themselves.
 */
async function deleteRow(page: Page, at: number) {
  await cards(page).nth(at).getByRole('button', { name: 'ลบ' }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยัน' }).click();
}

/**
 * `count` is the number one tap should lead to, so callers climb one at a time: 1, then 2. The
 * retry makes up for a tap that was ignored.
 */
async function step(page: Page, arrow: 'เพิ่ม' | 'ลด', count: string) {
  const form = itemForm(page);
  await expect(async () => {
    // Without `exact`, Playwright accepts any button whose name contains the word, and the arrow's
    // word could also be part of a longer label.
    await form.getByRole('button', { name: arrow, exact: true }).click();
    await expect(form.getByTestId('expense-count')).toContainText(count, { timeout: 500 });
  }).toPass();
}

async function chooseCostCentre(page: Page) {
  await itemForm(page).getByTestId('clearing-cost-code-chooser').click();
  // Types key by key, so the field receives key events as from a keyboard, where `fill` would set
  // the whole text in one go.
  await page.getByTestId('search-field').pressSequentially('10001');
  await page.getByRole('button', { name: 'เลือก' }).first().click();
  await expect(itemForm(page).getByTestId('clearing-cost-code')).not.toHaveText('');
}

/**
 * Taps once and does not wait for the form to close, because `refusedWith` uses it for saves that
 * must leave the form open.
 */
async function saveForm(page: Page) {
  await itemForm(page).getByRole('button', { name: 'บันทึก' }).click();
}

async function refusedWith(page: Page, text: string) {
  await saveForm(page);
  await expect(message(page)).toContainText(text);
  await message(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
  // The message has to be gone before the caller goes on working in the form beneath it.
  await expect(message(page)).toHaveCount(0);
}

/**
 * Takes a picture at tablet size in the middle of a phone test and then puts the old size back, as
 * the following steps belong to the phone layout. `viewportSize` gives null when no fixed size is
 * set, and then there is nothing to restore. `base.info()` finds the running test, so callers need
 * not pass their `info`.
 */
async function tabletShot(page: Page, name: string) {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.screenshot({ path: base.info().outputPath(`${name}-tablet.png`) });
  if (size) await page.setViewportSize(size);
}

test.describe('the accommodation without VAT', () => {
  phoneOnly(test);
  // each road works through many dialogs on a shared machine
  test.describe.configure({ timeout: 120_000 });

  test('KOVS: delete or edit, then close without "บันทึก", leaves the claim as it was; a refused amount stays out; an added row reaches the page', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    const card = await openReturnedClaim(page, 'KOVS', roads[0].returned);
    await expect(card).toContainText('2 คืน');
    // 2 nights at 800 make 1,600, the figure that must come back each time the list is closed
    // without saving.
    await expect(card).toContainText('1,600 บาท');

    await openList(page, card);
    await expect(list(page)).toContainText('สิทธิ์ค่าที่พัก 2 คืน');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('2 คืน');
    // A KOVS claim takes one flat-rate row, so the add button is absent while that row exists and
    // appears once it has been deleted.
    await expect(list(page).getByTestId('list-dialog-add')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('KOVS-accommodation-list-phone.png') });
    await tabletShot(page, 'KOVS-accommodation-list');

    // a row deleted, then the list closed with its cross: the claim keeps the row
    await deleteRow(page, 0);
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).getByTestId('list-dialog-add')).toHaveText('เพิ่มที่พักเหมาจ่าย');
    await page.getByTestId('list-dialog-close').click();
    await expect(list(page)).toHaveCount(0);
    await expect(card).toContainText('2 คืน');
    await expect(card).toContainText('1,600 บาท');

    // a form saved, then the list closed without "บันทึก": the claim's row is unchanged
    await openList(page, card);
    await cards(page).first().getByRole('button', { name: 'แก้ไข' }).click();
    await expect(itemForm(page)).toContainText('ข้อมูลการเบิกที่พัก');
    await page.screenshot({ path: info.outputPath('KOVS-accommodation-rate-form-phone.png') });
    await tabletShot(page, 'KOVS-accommodation-rate-form');
    // One tap down takes the row from 2 nights to 1, and the amount follows to 800. The field
    // writes it as `800.0`, the card as `800 บาท`.
    await step(page, 'ลด', '1');
    await expect(itemForm(page).getByTestId('clearing-amount-field')).toHaveValue('800.0');
    await saveForm(page);
    // The form must have closed before the list's card is read, since its new text comes from the
    // saved form.
    await expect(itemForm(page)).toHaveCount(0);
    await expect(cards(page).first()).toContainText('1 คืน');
    await expect(cards(page).first()).toContainText('800 บาท');
    await page.getByTestId('list-dialog-close').click();
    await expect(card).toContainText('2 คืน');
    await expect(card).toContainText('1,600 บาท');

    // the kinds exclude each other
    await openList(page, card);
    await list(page).getByRole('button', { name: 'จ่ายจริง' }).click();
    await expect(list(page).getByTestId('list-dialog-notice')).toHaveText(
      'ไม่สามารถเพิ่มรายการได้เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว',
    );
    await expect(list(page).getByTestId('list-dialog-add')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('KOVS-accommodation-notice-phone.png') });
    await list(page).getByRole('button', { name: 'เหมาจ่าย' }).click();
    // Deleting the flat-rate row lifts the block on the other kind, so the add button is there
    // when the actual-cost side is opened next.
    await deleteRow(page, 0);

    // an actual-cost amount above 2 nights at 1,500 is refused, and closing the form keeps it out
    await list(page).getByRole('button', { name: 'จ่ายจริง' }).click();
    await list(page).getByTestId('list-dialog-add').click();
    await itemForm(page).getByTestId('clearing-nights-field').fill('2');
    // The limit is 2 × 1,500 = 3,000, so 3000.01 goes over it by the smallest step of two
    // decimals.
    await itemForm(page).getByTestId('clearing-amount-field').fill('3000.01');
    await refusedWith(page, 'ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าที่พัก');
    await page.screenshot({ path: info.outputPath('KOVS-accommodation-real-form-phone.png') });
    await itemForm(page).getByTestId('novat-item-form-close').click();
    // Switching to the actual-cost side and closing its refused form must leave no row behind; one
    // left here would block the flat-rate row added next.
    await expect(cards(page)).toHaveCount(0);

    // a new flat-rate night, saved with the list
    await list(page).getByRole('button', { name: 'เหมาจ่าย' }).click();
    await list(page).getByTestId('list-dialog-add').click();
    await step(page, 'เพิ่ม', '1');
    // A new row here starts without a cost centre. The refusal leaves the chosen night in place,
    // so picking the centre is enough for the next save to succeed.
    await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
    await chooseCostCentre(page);
    await saveForm(page);
    await expect(itemForm(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(list(page).getByTestId('list-dialog-add')).toHaveCount(0);
    // Looking inside the footer picks the list's own save button. This tap is what hands the rows
    // to the claim.
    await list(page).getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }).click();
    await expect(list(page)).toHaveCount(0);
    await expect(card).toContainText('1 คืน');
    await expect(card).toContainText('800 บาท');
    // The new row of 800 has taken the old one's place; had the deletion been lost, the old amount
    // could still show.
    await expect(card).not.toContainText('1,600 บาท');
  });

  test("KOVX: flat-rate rows at the level's rate, added, edited and deleted; a deletion closed unsaved changes nothing", async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    const card = await openReturnedClaim(page, 'KOVX', roads[1].returned);
    await expect(card).toContainText('ไม่มีรายละเอียด');

    await openList(page, card);
    await expect(list(page)).toContainText('เงินค่าที่พักที่ต้องการเบิก');
    await expect(list(page)).toContainText('ไม่พบข้อมูล');
    // The request goes out on its own time and `requests` gives a snapshot, so the log is polled
    // until it matches. One entry is expected, for 1 day at level 7, with both values as text.
    await expect
      .poll(() => standIn.requests('/api/Kovx/GetCalculateMoney').map((r) => r.query))
      .toEqual([{ LevelCode: '7', Days: '1' }]);

    // two flat-rate rows: KOVX takes any number
    await list(page).getByTestId('list-dialog-add').click();
    await step(page, 'เพิ่ม', '1');
    await step(page, 'เพิ่ม', '2');
    // Two taps from zero give 2 nights, and 2 × 800 is 1,600.
    await expect(itemForm(page).getByTestId('clearing-amount-field')).toHaveValue('1600.0');
    await chooseCostCentre(page);
    await saveForm(page);
    await expect(cards(page)).toHaveCount(1);
    await list(page).getByTestId('list-dialog-add').click();
    await step(page, 'เพิ่ม', '1');
    await chooseCostCentre(page);
    await saveForm(page);
    // The second row is accepted beside the first, where a KOVS claim would have withdrawn the add
    // button. The rows stand in the order they were added.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('2 คืน');
    await expect(cards(page).nth(1)).toContainText('1 คืน');
    await page.screenshot({ path: info.outputPath('KOVX-accommodation-list-phone.png') });
    await tabletShot(page, 'KOVX-accommodation-list');

    // the first edited to 3 nights, the second deleted
    await cards(page).nth(0).getByRole('button', { name: 'แก้ไข' }).click();
    // Editing starts from the saved 2 nights, so a single tap up reaches 3.
    await step(page, 'เพิ่ม', '3');
    await saveForm(page);
    await expect(itemForm(page)).toHaveCount(0);
    // Position 1 is still the row of 1 night: editing the first row did not reorder the list.
    await deleteRow(page, 1);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('3 คืน');
    // 3 nights at 800 make 2,400, and the same total must reach the claim's card.
    await expect(cards(page).first()).toContainText('2,400 บาท');

    await list(page).getByRole('button', { name: 'จ่ายจริง' }).click();
    await expect(list(page).getByTestId('list-dialog-notice')).toContainText('เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว');
    // The list is saved while its actual-cost side is showing, and the flat-rate rows must still
    // reach the claim: the save does not depend on the side in view.
    await list(page).getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }).click();
    await expect(list(page)).toHaveCount(0);
    await expect(card).toContainText('3 คืน');
    await expect(card).toContainText('2,400 บาท');

    // deleted, then closed with the cross: the claim keeps its row
    await openList(page, card);
    await deleteRow(page, 0);
    await expect(cards(page)).toHaveCount(0);
    // This time the deleted row had already been saved to the claim, so the cross has to bring
    // back 3 nights rather than the empty state the claim began with.
    await page.getByTestId('list-dialog-close').click();
    await expect(card).toContainText('3 คืน');
    await expect(card).toContainText('2,400 บาท');
  });
});
