/*
 * Drives the item lists behind a claim's cards of expenses without VAT and checks when a change
 * reaches the claim. The helpers nest as the screens do: the claim's view gives access to a list,
 * and the list to an item form or a confirm dialog. A test leaves a list either by closing it,
 * which drops its changes, or by saving it, which hands them to the claim; the amount on the card
 * tells which happened. Returned claims are edited this way for KOVS and KOVX, while claims
 * waiting for approval must offer no way to edit.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, phoneOnly, signInAs, topPage } from './support/home';

// The fuel, vehicle and other lists of a claim's expenses without VAT, reached as their user reaches
// them: the outside-working home's claim tile, the claim in the list, its form's second tab, a card.

const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));

/** The claim's form on its tab of expenses without VAT. */
async function openClaim(page: Page, kov: 'KOVS' | 'KOVX', clearDocId: string) {
  const home = await openOutsideWorkingHome(page, kov);
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  // The filter matches part of a row's text and the click needs exactly one match, so the id
  // passed in must occur in one row only.
  await listOnTop(page).getByTestId('document-row').filter({ hasText: clearDocId }).click();
  const view = viewOnTop(page);
  await view.getByTestId('clearing-tab-1').click();
  await expect(view.getByTestId('novat-page')).toBeVisible();
  return view;
}

const card = (view: Locator, kind: string) => view.getByTestId(`novat-card-${kind}`);
/** Opens a kind's list from its card. */
async function openList(page: Page, view: Locator, kind: string, button = 'แก้ไข') {
  // An editable claim's card carries the default button; a claim that can only be read needs
  // 'รายละเอียด' passed in instead.
  await card(view, kind).getByRole('button', { name: button }).click();
  const list = page.getByTestId(`novat-${kind}-list`);
  await expect(list).toBeVisible();
  return list;
}
const rows = (list: Locator) => list.getByTestId('novat-list-row');
/**
 * The id names no kind, so this one locator serves the fuel and the vehicle form alike and relies
 * on one form being open at a time.
 */
const itemForm = (page: Page) => page.getByTestId('novat-item-form');
/** Saves the item form; a tap right after another on the same button is ignored, so tap until it closes. */
async function saveForm(page: Page) {
  // Click and check are retried together. The short timeout ends an attempt after a second, so an
  // ignored tap is soon repeated instead of using up the usual waiting time. A form that is
  // refused stays open and makes this fail, so use it only for input that should be accepted.
  await expect(async () => {
    await itemForm(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(itemForm(page)).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
async function changeAmount(page: Page, list: Locator, row: number, amount: string) {
  // Rows count from 0 in the order shown at that moment, so an index taken before a delete may
  // point at another item afterwards.
  await rows(list).nth(row).getByRole('button', { name: 'แก้ไข' }).click();
  await itemForm(page).getByTestId('clearing-amount-field').fill(amount);
  await saveForm(page);
}
/**
 * Removes the item from the open list only; the claim keeps it until saveList. The caller passes
 * the confirm button's text, and the wait for the dialog to go keeps the next step from tapping
 * into it.
 */
async function deleteRow(page: Page, list: Locator, row: number, confirm: string) {
  await rows(list).nth(row).getByRole('button', { name: 'ลบ' }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: confirm }).click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
}
/**
 * Leaves without saving. Waiting for the list to be gone matters because a following openList of
 * the same kind would otherwise find the old one still visible and go on with it.
 */
const closeList = async (page: Page, list: Locator) => {
  await page.getByTestId('list-dialog-close').click();
  await expect(list).toHaveCount(0);
};
const saveList = async (list: Locator) => {
  await list.getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }).click();
  await expect(list).toHaveCount(0);
};

/** Adds a vehicle item: a cost centre from the search, the first vehicle, a description and an amount. */
async function addVehicle(page: Page, list: Locator, amount: string) {
  await list.getByTestId('list-dialog-add').click();
  const item = itemForm(page);
  await expect(item).toContainText('รายละเอียดค่าใช้จ่ายยานพาหนะ');
  await item.getByTestId('clearing-cost-code-chooser').click();
  // Typed key by key, so the search field gets key events for each character, which a fill would
  // not send.
  await page.getByTestId('search-field').pressSequentially('10001');
  await page.getByRole('button', { name: 'เลือก' }).first().click();
  await item.getByTestId('clearing-vehicle-box').click();
  await page.getByTestId('choose-vehicle').getByTestId('choose-row').first().click();
  await item.getByTestId('clearing-vehicle-description').fill('ค่าแท็กซี่ไปสนามบิน');
  await item.getByTestId('clearing-amount-field').fill(amount);
  // No file is attached: the vehicle form accepts an item without one, whereas the fuel form in
  // claim-novat.e2e.ts refuses and asks for it.
  await saveForm(page);
}

test.describe('the KOVS lists of a returned claim', () => {
  // The order of the rounds matters. The two that are closed without saving must leave the 1,500
  // item in place, because the saved rounds further down edit and then delete that same first row.
  test('add, edit and delete reach the claim only when the list is saved', async ({ page, openApp, standIn }, info) => {
    // a long road: three lists, each opened several times
    test.slow();
    await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaim(page, 'KOVS', 'CLR-67-00038');
    await expect(card(view, 'other')).toContainText('1,500 บาท');

    // an edit saved in its form, then the list closed without "บันทึก"
    let list = await openList(page, view, 'other');
    await expect(list).toContainText('รายการค่าใช้จ่ายอื่นๆ');
    await expect(rows(list).first()).toContainText('ค่าลงทะเบียน');
    await changeAmount(page, list, 0, '1800');
    await expect(rows(list).first()).toContainText('1,800 บาท');
    await page.screenshot({ path: info.outputPath(`kovs-other-list-${info.project.name}.png`) });
    await closeList(page, list);
    await expect(card(view, 'other')).toContainText('1,500 บาท');

    // a delete, then the list closed: the claim keeps the item
    list = await openList(page, view, 'other');
    await deleteRow(page, list, 0, 'ยืนยัน');
    // Deleting row 0 empties the list, so the claim holds exactly one item of this kind. The empty
    // list and the empty card use different texts: 'ไม่พบข้อมูล' here, 'ไม่มีรายละเอียด' on the
    // card.
    await expect(list).toContainText('ไม่พบข้อมูล');
    await closeList(page, list);
    await expect(card(view, 'other')).toContainText('1,500 บาท');

    // an added vehicle, saved with the list
    list = await openList(page, view, 'vehicle');
    await expect(list).toContainText('เบิกค่ายานพาหนะต่างๆ');
    await addVehicle(page, list, '350');
    // One row after one add means the vehicle list started empty, which is why the card must then
    // read exactly the 350 just entered.
    await expect(rows(list)).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`kovs-vehicle-list-${info.project.name}.png`) });
    await saveList(list);
    await expect(card(view, 'vehicle')).toContainText('350 บาท');

    // the edit and the delete, each saved with its list
    list = await openList(page, view, 'other');
    await changeAmount(page, list, 0, '1800');
    await saveList(list);
    await expect(card(view, 'other')).toContainText('1,800 บาท');
    list = await openList(page, view, 'other');
    await deleteRow(page, list, 0, 'ยืนยัน');
    await saveList(list);
    await expect(card(view, 'other')).toContainText('ไม่มีรายละเอียด');

    // the fuel list with its note, and a new item's form
    list = await openList(page, view, 'fuel');
    await expect(list).toContainText('สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อไม่ได้');
    await expect(list).toContainText('- รถแวน/รถตู้/รถอเนกประสงค์ (จดทะเบียนไม่เกิน 10 ที่นั่ง)');
    await page.screenshot({ path: info.outputPath(`kovs-fuel-list-${info.project.name}.png`) });
    // The new item's form is only looked at: nothing is filled in or saved, and the test ends with
    // it open.
    await list.getByTestId('list-dialog-add').click();
    await expect(itemForm(page)).toContainText('รายละเอียดการใช้น้ำมันเชื้อเพลิง');
    await page.screenshot({ path: info.outputPath(`kovs-fuel-form-${info.project.name}.png`) });
  });
});

test.describe('the KOVX lists of a returned claim', () => {
  test('add, edit and delete of vehicles, then the claim saves what the lists handed over', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the KOVS road checks the tablet layout');
    test.slow();
    await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaim(page, 'KOVX', 'CLRX-67-00019');
    await expect(card(view, 'vehicle')).toContainText('90 บาท');

    let list = await openList(page, view, 'vehicle');
    await changeAmount(page, list, 0, '120');
    await expect(rows(list).first()).toContainText('120 บาท');
    await closeList(page, list);
    await expect(card(view, 'vehicle')).toContainText('90 บาท');

    list = await openList(page, view, 'vehicle');
    await deleteRow(page, list, 0, 'ยืนยัน');
    await closeList(page, list);
    await expect(card(view, 'vehicle')).toContainText('90 บาท');

    // Both discarded rounds left 90 on the claim. Now 90 becomes 120 and 350 is added, so the
    // saved card must read 120 + 350 = 470.
    list = await openList(page, view, 'vehicle');
    await changeAmount(page, list, 0, '120');
    await addVehicle(page, list, '350');
    await expect(rows(list)).toHaveCount(2);
    await saveList(list);
    await expect(card(view, 'vehicle')).toContainText('470 บาท');

    list = await openList(page, view, 'vehicle');
    // Row 0 is still the edited item, since the added one comes after it: removing the 120 leaves
    // 350.
    await deleteRow(page, list, 0, 'ยืนยัน');
    await saveList(list);
    await expect(card(view, 'vehicle')).toContainText('350 บาท');

    await view.getByTestId('clearing-save-button').click();
    const dialog = page.getByTestId('dialog-barrier');
    await dialog.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(dialog).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    // Read only after the success message, when the request must already have been recorded.
    const [sent] = standIn.requests('/api/KovxClearDoc/UpdateClearDoc');
    const vehicles = JSON.parse(sent.body).expense_non_vat.vehicle as Record<string, unknown>[];
    // Comparing the whole array shows that the deleted item is not sent along and that the added
    // one is sent once, with its amount as a number.
    expect(vehicles.map((v) => [v.description, v.total_amount])).toEqual([['ค่าแท็กซี่ไปสนามบิน', 350]]);
  });
});

test.describe('the lists of a claim waiting for approval', () => {
  phoneOnly(test);

  // Each entry becomes a test of its own, so kov and kind together must stay unique to keep the
  // test names apart. The title is the text expected in the item's form.
  for (const road of [
    { kov: 'KOVS' as const, claim: 'CLR-67-00045', kind: 'vehicle', title: 'ค่ายานพาหนะ' },
    { kov: 'KOVX' as const, claim: 'CLRX-67-00022', kind: 'fuel', title: 'ค่าน้ำมันเชื้อเพลิง' },
  ]) {
    test(`${road.kov}: the ${road.kind} list only shows its items`, async ({ page, openApp, standIn }, info) => {
      await openApp();
      await signInAs(page, standIn, 'employee');
      const view = await openClaim(page, road.kov, road.claim);
      const list = await openList(page, view, road.kind, 'รายละเอียด');
      await expect(list.getByTestId('list-dialog-add')).toHaveCount(0);
      // A count of 0 would also hold for a list without rows; the tap on the first row's details
      // button that follows fails in that case, so the claim must bring at least one item.
      await expect(rows(list).first().getByRole('button', { name: 'แก้ไข' })).toHaveCount(0);
      await rows(list).first().getByRole('button', { name: 'รายละเอียด' }).click();
      await expect(itemForm(page)).toContainText(road.title);
      await expect(itemForm(page).getByRole('button', { name: 'บันทึก' })).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`${road.kov}-${road.kind}-view.png`) });
      await page.getByTestId('novat-item-form-close').click();
      // The footer offers a way back where an editable list has its save button.
      await list.getByTestId('list-dialog-footer').getByRole('button', { name: 'กลับ' }).click();
      await expect(list).toHaveCount(0);
    });
  }
});
