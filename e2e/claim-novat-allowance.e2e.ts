/*
 * Follows allowance rows of a returned claim from the item form through the list to the update
 * request. Both tests open the claim and its allowance list, change rows, and compare the card on
 * the claim's page after each closing: the cross discards the changes, while the list's footer
 * button hands them on. They then save the claim and read the rows out of the body recorded by
 * `standIn`. The KOVS test adds the entitlement in days and the single-row rule, the KOVX test
 * several rows side by side. Taps that may be ignored are wrapped in retries.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, phoneOnly, signInAs, topPage } from './support/home';

// The creator opens a returned claim from the home's claim tile: its form opens for editing, and its
// allowance card opens the allowance list. The demo employee's level pays 270 baht a day.

const roads = [
  { kov: 'KOVS' as const, clearDocId: 'CLR-67-00038', list: 'kovs-allowance-list', controller: 'ClearDoc' },
  { kov: 'KOVX' as const, clearDocId: 'CLRX-67-00019', list: 'kovx-allowance-list', controller: 'KovxClearDoc' },
];

const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
const message = (page: Page) => page.getByTestId('message-dialog');
const itemForm = (page: Page) => page.getByTestId('novat-item-form');

async function openClaim(page: Page, kov: 'KOVS' | 'KOVX', clearDocId: string) {
  const home = await openOutsideWorkingHome(page, kov);
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  await listOnTop(page).getByTestId('document-row').filter({ hasText: clearDocId }).click();
  const view = viewOnTop(page);
  // The tab is tapped once the form has appeared in `EDIT` mode, which also proves that a returned
  // claim opens for changes and not just for viewing.
  await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'EDIT');
  await view.getByTestId('clearing-tab-1').click();
  return view;
}

/** Taps until the list opens: a second tap on the card's button within half a second is ignored. */
async function openAllowance(page: Page, view: Locator, listId: string) {
  const list = page.getByTestId(listId);
  // Each attempt taps and then waits up to a second, longer than the half second in which a tap is
  // ignored, so a repeated attempt counts as a new tap.
  await expect(async () => {
    await view.getByTestId('novat-card-allowance').getByRole('button', { name: 'แก้ไข' }).click();
    await expect(list).toBeVisible({ timeout: 1000 });
  }).toPass();
  return list;
}

/** Taps a form's save until it closes. */
async function saveForm(page: Page) {
  // Meant for saves that should succeed. A refused save keeps the form open and this would go on
  // tapping until time runs out, so the refusal in the KOVS test taps the button directly.
  await expect(async () => {
    await itemForm(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(itemForm(page)).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** One tap on a counter's arrow. */
const step = (page: Page, meal: string, arrow: 'เพิ่ม' | 'ลด') =>
  itemForm(page).getByTestId(`allowance-${meal}`).getByRole('button', { name: arrow }).click();

async function deleteRow(page: Page, list: Locator, at: number) {
  await list.getByTestId('expense-item-card').nth(at).getByRole('button', { name: 'ลบ' }).click();
  // The row's button and the dialog's button share the same name, so the second tap has to be
  // looked up inside the dialog.
  const confirm = page.getByTestId('confirm-dialog');
  await expect(confirm).toContainText('ยืนยันการลบรายการนี้');
  await confirm.getByRole('button', { name: 'ลบ' }).click();
  // Waits for the dialog to leave, so that it does not cover the next button the caller taps.
  await expect(confirm).toHaveCount(0);
}

/** Saves the claim after its confirmation. */
async function sendClaim(page: Page, view: Locator) {
  // The confirmation and the success message both appear inside this barrier. Waiting for the
  // success text means the update has been answered, so callers can read the request log straight
  // away.
  const barrier = page.getByTestId('dialog-barrier');
  await view.getByTestId('clearing-save-button').click();
  await barrier.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
  await expect(barrier).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
}

/**
 * One locator for the totals of all rows. Compared with an array, it checks how many rows there
 * are as well as their order.
 */
const totals = (list: Locator) => list.getByTestId('expense-item-total');

test.describe('the allowance of a returned claim, at phone size', () => {
  phoneOnly(test);
  // each road goes from the dashboard through three openings of the list to the claim's save
  test.beforeEach(() => test.slow());

  test('KOVS: a row over the entitlement is refused; edits, a delete and an add reach the claim only with "บันทึก", and the claim sends them', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    const road = roads[0];
    await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaim(page, road.kov, road.clearDocId);
    const card = view.getByTestId('novat-card-allowance');
    // 3 days at 270 make 810. This is what the card must show until the list itself is saved.
    await expect(card).toContainText('810 บาท');

    let list = await openAllowance(page, view, road.list);
    await expect(list).toContainText('สิทธิ์ค่าเบี้ยเลี้ยง 2 วัน');
    await expect(totals(list)).toHaveText(['รวม 810 บาท']);
    // one flat-rate row is all a KOVS claim takes
    await expect(list.getByTestId('list-dialog-add')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('kovs-allowance-list.png') });

    // the returned claim asks 3 days where its trips allow 2
    await list.getByTestId('expense-item-card').getByRole('button', { name: 'แก้ไข' }).click();
    // Opening and saving the row unchanged is enough for a refusal, because its 3 days exceed the
    // 2 days of entitlement shown in the list.
    await itemForm(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(message(page)).toContainText('ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าเบี้ยเลี้ยง');
    await message(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // One tap down takes the days without meals from 3 to 2, which fits the entitlement and gives
    // 2 × 270 = 540.
    await step(page, 'meal0', 'ลด');
    await expect(itemForm(page).getByTestId('allowance-base')).toHaveText('540');
    // every amount stands in the middle of its box
    await expect(itemForm(page).getByTestId('allowance-base')).toHaveCSS('text-align', 'center');
    // With no days in the meal counters and no extra amount, the total equals the base.
    await expect(itemForm(page).getByTestId('clearing-allowance-total')).toHaveValue('540');
    await page.screenshot({ path: info.outputPath('kovs-allowance-rate-form.png'), fullPage: true });
    await saveForm(page);
    await expect(totals(list)).toHaveText(['รวม 540 บาท']);
    // closed without "บันทึก": the claim keeps its row
    await list.page().getByTestId('list-dialog-close').click();
    await expect(list).toHaveCount(0);
    // The form's save changed the list to 540, yet the claim still holds 810, because the list was
    // closed with its cross.
    await expect(card).toContainText('810 บาท');

    // a delete, then the cross: the claim keeps its row
    list = await openAllowance(page, view, road.list);
    // The list is filled from the claim again on opening, so position 0 is the original row of 3
    // days and not the one edited to 2.
    await deleteRow(page, list, 0);
    await expect(list).toContainText('ไม่พบข้อมูล');
    await expect(list.getByTestId('list-dialog-add')).toHaveText('เพิ่มรายการเหมาจ่าย');
    await page.getByTestId('list-dialog-close').click();
    await expect(card).toContainText('810 บาท');

    // a delete, a new row of one day without meals and one with a meal, and "บันทึก"
    list = await openAllowance(page, view, road.list);
    // The old row has to go first: the add button is missing as long as the list holds a flat-rate
    // row.
    await deleteRow(page, list, 0);
    await list.getByTestId('list-dialog-add').click();
    await itemForm(page).getByTestId('clearing-cost-code-chooser').click();
    await page.getByTestId('search-field').pressSequentially('10001');
    await page.getByRole('button', { name: 'เลือก' }).first().click();
    // The placeholder disappearing shows that the choice has reached the form. A new row on this
    // road has to be given its cost centre by hand.
    await expect(itemForm(page).getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
    await step(page, 'meal0', 'เพิ่ม');
    await step(page, 'meal1', 'เพิ่ม');
    // A day with one meal pays 180, two thirds of the full 270. Together with one day without
    // meals that makes 270 + 180 = 450.
    await expect(itemForm(page).getByTestId('allowance-one-meal')).toHaveText('180');
    await expect(itemForm(page).getByTestId('clearing-allowance-total')).toHaveValue('450');
    await saveForm(page);
    await expect(totals(list)).toHaveText(['รวม 450 บาท']);
    await expect(list.getByTestId('meal-badges')).toContainText('× 1 วัน');
    await list.getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }).click();
    await expect(list).toHaveCount(0);
    await expect(card).toContainText('450 บาท');
    // Checks that the new row replaced the old one in the claim instead of standing beside it.
    await expect(card).not.toContainText('810 บาท');

    await sendClaim(page, view);
    const sent = JSON.parse(standIn.requests(`/api/${road.controller}/UpdateClearDoc`)[0].body);
    // `toMatchObject` compares the listed fields and ignores others, but the array's length must
    // match, so the claim sends exactly one row. Its counters hold 1 day without meals and 1 day
    // with one meal, for 450.
    expect(sent.expense_non_vat.daily_allowance.rate).toMatchObject([
      { meal_0: 1, meal_1: 1, meal_2: 0, meal_3: 0, amount: 450, extra_amount: 0, total_amount: 450 },
    ]);
  });

  test('KOVX: several flat-rate rows; an edit, an add and a delete reach the claim with "บันทึก", and the claim sends them', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    const road = roads[1];
    await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaim(page, road.kov, road.clearDocId);
    const card = view.getByTestId('novat-card-allowance');
    // The claim starts with 540, which is 2 days at 270.
    await expect(card).toContainText('540 บาท');

    let list = await openAllowance(page, view, road.list);
    await expect(list).toContainText('เงินที่จ่ายให้ในกรณีที่ออกทำงานนอกสถานที่ตั้งประจำ');
    await list.getByTestId('expense-item-card').getByRole('button', { name: 'แก้ไข' }).click();
    await expect(itemForm(page)).toContainText('ค่าเบี้ยเลี้ยงส่วนเพิ่ม (TAX)');
    await step(page, 'meal0', 'เพิ่ม');
    // One more day without meals gives 3 × 270 = 810.
    await expect(itemForm(page).getByTestId('clearing-allowance-total')).toHaveValue('810');
    await saveForm(page);
    await expect(totals(list)).toHaveText(['รวม 810 บาท']);
    await page.getByTestId('list-dialog-close').click();
    await expect(card).toContainText('540 บาท');

    list = await openAllowance(page, view, road.list);
    // The first edit was dropped with the cross, so the row is back at 2 days and needs the same
    // tap again.
    await list.getByTestId('expense-item-card').getByRole('button', { name: 'แก้ไข' }).click();
    await step(page, 'meal0', 'เพิ่ม');
    await saveForm(page);
    // a KOVX claim takes more than one flat-rate row; the new one starts with the user's cost centre
    await list.getByTestId('list-dialog-add').click();
    await expect(itemForm(page).getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
    // The taps are awaited one after another, and each must count: a day with two meals pays 90, a
    // third of 270, so 3 days make the 270 expected below.
    for (let i = 0; i < 3; i++) await step(page, 'meal2', 'เพิ่ม');
    await expect(itemForm(page).getByTestId('allowance-two-meals')).toHaveText('270');
    await saveForm(page);
    // The edited row keeps its place and the new one follows it, which is why position 1 is the
    // row to delete.
    await expect(totals(list)).toHaveText(['รวม 810 บาท', 'รวม 270 บาท']);
    await page.screenshot({ path: info.outputPath('kovx-allowance-list.png') });
    // The added row is deleted before the list is saved, so it must show up neither on the card
    // nor in the request.
    await deleteRow(page, list, 1);
    await expect(totals(list)).toHaveText(['รวม 810 บาท']);
    await list.getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }).click();
    await expect(list).toHaveCount(0);
    await expect(card).toContainText('810 บาท');

    await sendClaim(page, view);
    const sent = JSON.parse(standIn.requests(`/api/${road.controller}/UpdateClearDoc`)[0].body);
    // One row with 3 days without meals at 270 is sent. An entry for the deleted row would make
    // the array longer and fail the comparison.
    expect(sent.expense_non_vat.daily_allowance.rate).toMatchObject([
      { meal_0: 3, meal_1: 0, meal_2: 0, meal_3: 0, amount: 810, extra_amount: 0, total_amount: 810 },
    ]);
  });
});
