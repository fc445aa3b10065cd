import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, signInAs, topPage } from './support/home';

// The tax invoice and tax total dialogs. KOVS: opened from the invoice cards of a new fuel item on the
// VAT tab of a returned claim, which is then saved. KOVX: opened from the claim form's development hook
// until its VAT item forms are in the app.

type Mode = 'CREATE' | 'EDIT' | 'VIEW';

/**
 * These calls run inside the browser page. evaluate passes a single serialised argument, hence the
 * pair of invoice and mode.
 */
const hook = {
  invoice: (page: Page, invoice: unknown, mode: Mode = 'CREATE') =>
    page.evaluate(([i, m]) => window.__lumora?.claimForms?.taxInvoice('KOVX', i, m as Mode), [invoice, mode] as const),
  total: (page: Page, invoice: unknown, mode: Mode = 'CREATE') =>
    page.evaluate(([i, m]) => window.__lumora?.claimForms?.taxTotal('KOVX', i, m as Mode), [invoice, mode] as const),
  // Holds what the dialogs handed over, in the order they were saved; an empty array means nothing
  // was handed over.
  saved: (page: Page) =>
    page.evaluate(() => (window.__lumora?.claimForms?.taxSaved() ?? []) as Record<string, unknown>[]),
};

/**
 * Both tax dialogs use the same id for their save bar, so this fits whichever one is open.
 */
const save = (page: Page) => page.getByTestId('tax-dialog-save').getByRole('button', { name: 'บันทึก' });
const message = (page: Page) => page.getByTestId('message-dialog');
const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const itemForm = (page: Page) => page.getByTestId('vat-item-form');

/** Taps a button until what it opens is up: a tap right after a dialog closed may be ignored. */
async function tapUntil(button: Locator, opened: Locator) {
  // The click is repeated until the target shows, so use it only on buttons where a second tap
  // does no harm.
  await expect(async () => {
    await button.click();
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Taps a button until the dialog it belongs to has closed. */
async function tapUntilClosed(button: Locator, dialog: Locator) {
  // Meant for saves that should succeed. A save expected to be refused is clicked once without
  // this helper, because the dialog would stay open and the loop would keep tapping.
  await expect(async () => {
    await button.click();
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

test('KOVS: a fuel invoice found by its tax id, a new branch registered, its amounts checked, the claim saved', async ({
  page,
  openApp,
  standIn,
}, info) => {
  test.slow();
  await openApp();
  await signInAs(page, standIn, 'employee');
  const home = await openOutsideWorkingHome(page, 'KOVS');
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  // returned, so open for editing
  await listOnTop(page).getByTestId('document-row').filter({ hasText: 'CLR-67-00038' }).click();
  const view = viewOnTop(page);
  await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'EDIT');
  // its flat-rate allowance of 3 days, one more than the trip gives, would refuse the claim's save
  await view.getByTestId('clearing-tab-1').click();
  const allowance = page.getByTestId('kovs-allowance-list');
  await tapUntil(view.getByTestId('novat-card-allowance').getByRole('button', { name: 'แก้ไข' }), allowance);
  await allowance.getByTestId('expense-item-card').first().getByRole('button', { name: 'ลบ' }).click();
  // This list's confirm button reads 'ลบ', unlike the 'ยืนยัน' of the lists in
  // claim-novat-lists.e2e.ts.
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ลบ' }).click();
  // The allowance list has to be saved as well, since a delete that stays in the list would leave
  // the claim as it was.
  await tapUntilClosed(allowance.getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }), allowance);

  await view.getByTestId('clearing-tab-2').click();
  // Tabs count from 0, so this is the third. At least 90% of its page must be in view, which a
  // page still moving in does not meet.
  await expect(view.getByTestId('clearing-page-2')).toBeInViewport({ ratio: 0.9 });
  const card = view.getByTestId('vat-page').getByTestId('vat-card-fuel');
  const list = page.getByTestId('kovs-vat-list-fuel');
  await tapUntil(card.getByRole('button', { name: 'แก้ไข' }), list);
  await list.getByRole('button', { name: 'เพิ่มรายการจ่ายจริง' }).click();
  const form = itemForm(page);
  await form.getByTestId('clearing-cost-code-chooser').click();
  await page.getByTestId('search-field').pressSequentially('10001');
  await page.getByRole('button', { name: 'เลือก' }).first().click();
  await form.getByTestId('clearing-fuel-type').click();
  // Picked by name rather than by position, because the request body is later checked for this
  // type's id, DSB7.
  await page.getByTestId('choose-fuel-type').getByTestId('choose-row').filter({ hasText: 'ดีเซล B7' }).click();
  await form.getByTestId('clearing-fuel-litres').fill('35.2');

  // the invoice: 13 digits ask for the company once, with no branch
  const dialog = page.getByTestId('tax-invoice-dialog');
  await tapUntil(form.getByTestId('tax-invoice-card').getByRole('button', { name: 'แก้ไข' }), dialog);
  await expect(dialog).toContainText('ข้อมูลใบกำกับภาษี');
  await expect(dialog.getByTestId('tax-invoice-id-count')).toHaveText('0 / 13');
  await dialog.getByTestId('tax-invoice-no').fill('INV-2569-0042');
  // Typed digit by digit, as a user would, so that a lookup sent before the number is complete
  // would show up as an extra request below.
  await dialog.getByTestId('tax-invoice-tax-id').pressSequentially('0105556012345');
  // The mask groups the 13 digits as 1, 4, 5, 2 and 1. With the four spaces between them that
  // makes the 17 characters the claim's record is expected to hold.
  await expect(dialog.getByTestId('tax-invoice-tax-id')).toHaveValue('0 1055 56012 34 5');
  const chooser = page.getByTestId('choose-company-branch');
  await expect(chooser.getByTestId('search-row')).toHaveCount(3);
  // The lookup is sent the bare digits, not the masked text. The exact array also proves there was
  // one request and no more.
  expect(standIn.requests('/api/ClearDoc/GetTaxAccount').map((r) => r.query)).toEqual([
    { CompanyTaxId: '0105556012345', CompanyBranchNo: '' },
  ]);
  await page.screenshot({ path: info.outputPath(`KOVS-branches-${info.project.name}.png`) });

  // a new branch: saved with the invoice, registered once the dialog has closed
  await chooser.getByRole('button', { name: 'เพิ่มข้อมูลสาขาใหม่' }).click();
  await expect(chooser).toHaveCount(0);
  // The trailing space is deliberate: both the registration and the claim are later expected to
  // hold '00031' without it.
  await dialog.getByTestId('tax-invoice-branch').fill('00031 ');
  await dialog.getByTestId('tax-invoice-name').fill('บริษัท สยามพลังงานบริการ จำกัด');
  await dialog.getByTestId('tax-invoice-address').fill('77 ถนนแจ้งวัฒนะ');
  await dialog.getByTestId('tax-invoice-province-choose').click();
  const areas = page.getByTestId('choose-province-address');
  await areas.getByTestId('search-field').fill('ทุ่งสองห้อง');
  await areas.getByRole('button', { name: 'เลือก' }).first().click();
  // Only the start of the text is pinned, subdistrict and district; what follows may vary.
  await expect(dialog.getByTestId('tax-invoice-province')).toHaveValue(/^ต\.ทุ่งสองห้อง อ\.หลักสี่/);
  await expect(page.getByTestId('tax-dialog-save')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: info.outputPath(`KOVS-invoice-${info.project.name}.png`), fullPage: true });
  // a branch number with a letter would never be registered: refused before anything is saved
  await dialog.getByTestId('tax-invoice-branch').fill('00A31');
  await save(page).click();
  await expect(message(page)).toContainText('รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก');
  await page.screenshot({ path: info.outputPath(`KOVS-invoice-branch-${info.project.name}.png`) });
  await message(page).getByRole('button').last().click();
  await expect(message(page)).toHaveCount(0);
  // The refused save must not have sent a registration; the one request counted further down then
  // belongs to the corrected number.
  expect(standIn.requests('/api/ClearDoc/UpdateTaxAccount')).toHaveLength(0);
  await dialog.getByTestId('tax-invoice-branch').fill('00031 ');
  await save(page).click();
  await expect(dialog).toHaveCount(0);
  // Polled because the registration goes out after the dialog has closed, so a single read at this
  // point could come too early.
  await expect.poll(() => standIn.requests('/api/ClearDoc/UpdateTaxAccount').length).toBe(1);
  const [update] = standIn.requests('/api/ClearDoc/UpdateTaxAccount');
  // The registration carries the tax id as bare digits, while the invoice card and the claim's
  // record keep the mask.
  expect(JSON.parse(update.body)).toMatchObject({ company_tax_id: '0105556012345', company_branch_no: '00031' });
  const invoiceCard = form.getByTestId('tax-invoice-card');
  await expect(invoiceCard.getByTestId('tax-invoice-number')).toHaveText('เลขที่ INV-2569-0042');
  await expect(invoiceCard.getByTestId('tax-invoice-tax-id')).toContainText('0 1055 56012 34 5');
  await expect(invoiceCard.getByTestId('tax-invoice-incomplete')).toHaveCount(0);

  // the amounts: a tap beside the card drops what was typed
  const total = page.getByTestId('tax-total-dialog');
  const totalButton = form.getByTestId('tax-total-card').getByRole('button', { name: 'แก้ไข' });
  await tapUntil(totalButton, total);
  await total.getByTestId('tax-total-base').fill('1000');
  // The position is measured from the area's top left corner and has to stay outside the card; a
  // tap on the card would not close the dialog.
  await page.getByTestId('ClearingDocTaxTotalFormDialog-area').click({ position: { x: 5, y: 300 } });
  await expect(total).toHaveCount(0);
  await expect(form.getByTestId('tax-total-empty')).toBeVisible();
  // the VAT follows the base; 2 satang off is refused, 1 satang is let through
  await tapUntil(totalButton, total);
  // The base is back at zero, so the 1000 typed before the tap was not kept for the next opening.
  await expect(total.getByTestId('tax-total-base')).toHaveValue('0.0');
  await total.getByTestId('tax-total-base').fill('1000');
  // 7% of 1000 is 70, and base plus VAT gives 1,070. Both fields fill themselves from the base
  // alone.
  await expect(total.getByTestId('tax-total-vat')).toHaveValue('70');
  await expect(total.getByTestId('tax-total-sum')).toHaveValue('1,070');
  // Typing the VAT by hand replaces the computed 70. 70.02 differs from it by 0.02 and is refused,
  // while 70.01 differs by 0.01 and passes, so the total becomes 1,070.01.
  await total.getByTestId('tax-total-vat').fill('70.02');
  await save(page).click();
  await expect(message(page)).toContainText('ฐานภาษีไม่ถูกต้อง');
  await message(page).getByRole('button').last().click();
  await expect(message(page)).toHaveCount(0);
  await total.getByTestId('tax-total-vat').fill('70.01');
  await page.screenshot({ path: info.outputPath(`KOVS-total-${info.project.name}.png`), fullPage: true });
  await tapUntilClosed(save(page), total);
  await expect(form.getByTestId('tax-total-card')).toContainText('1,070.01');

  // the item, the list and the claim
  const chosen = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'แนบไฟล์' }).click();
  await (await chosen).setFiles({
    name: 'ใบกำกับภาษีค่าน้ำมัน.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  });
  await expect(form.getByTestId('clearing-attach-count')).toHaveText('(จำนวน 1 ไฟล์)');
  await tapUntilClosed(form.getByRole('button', { name: 'บันทึก' }), form);
  // The same 1,070.01 must show on the item in the list and, once the list is saved, on the
  // claim's tab.
  await expect(list.getByTestId('expense-item-card')).toContainText('รวม 1,070.01 บาท');
  await tapUntilClosed(list.getByRole('button', { name: 'บันทึก' }), list);
  await expect(view.getByTestId('clearing-tab-value-2')).toHaveText('1,070.01.-');
  const barrier = page.getByTestId('dialog-barrier');
  const confirm = barrier.getByRole('button', { name: 'ยืนยันการบันทึก' });
  // The first button only opens the question; the claim is sent by the confirm button inside the
  // barrier.
  await tapUntil(view.getByTestId('clearing-save-button'), confirm);
  await confirm.click();
  await expect(barrier).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
  const [sent] = standIn.requests('/api/ClearDoc/UpdateClearDoc');
  const fuel = JSON.parse(sent.body).expense_vat.fuel as { fuel_type_id: string; tax: Record<string, unknown> }[];
  // One element in the expected array means exactly one fuel item is sent. Its other fields are
  // left open, and the litres arrive as the number 35.2, not as text.
  expect(fuel).toEqual([expect.objectContaining({ fuel_type_id: 'DSB7', quantity: 35.2 })]);
  // The total has to equal base plus VAT less discount: 1000 + 70.01 - 0 = 1070.01. Fields not
  // named here are not checked.
  expect(fuel[0].tax).toMatchObject({
    tax_no: 'INV-2569-0042',
    company_tax_id: '0 1055 56012 34 5',
    company_branch_no: '00031',
    company_name: 'บริษัท สยามพลังงานบริการ จำกัด',
    amount: 1000,
    amount_vat: 70.01,
    discount: 0,
    total_amount: 1070.01,
  });
  // the record keeps the masked id, 17 characters
  expect(fuel[0].tax.company_tax_id).toHaveLength(17);
});

test("KOVX: an invoice's company found by its tax id and a branch chosen, then its amounts with a discount", async ({
  openApp,
  standIn,
}, info) => {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  // An empty object stands for a new invoice; the mode falls back to CREATE.
  await hook.invoice(page, {});
  const dialog = page.getByTestId('tax-invoice-dialog');
  await expect(dialog).toContainText('ข้อมูลใบกำกับภาษี');
  await expect(dialog.getByTestId('tax-invoice-id-count')).toHaveText('0 / 13');
  await dialog.getByTestId('tax-invoice-no').fill('INV-2569-0042');
  await dialog.getByTestId('tax-invoice-tax-id').pressSequentially('0105556012345');
  await expect(dialog.getByTestId('tax-invoice-tax-id')).toHaveValue('0 1055 56012 34 5');
  const chooser = page.getByTestId('choose-company-branch');
  await expect(chooser.getByTestId('search-row')).toHaveCount(3);
  expect(standIn.requests('/api/KovxClearDoc/GetTaxAccount').map((r) => r.query)).toEqual([
    { CompanyTaxId: '0105556012345', CompanyBranchNo: '' },
  ]);
  await page.screenshot({ path: info.outputPath(`KOVX-branches-${info.project.name}.png`) });
  // Index 1 is the second of the three branches. Choosing it fills in name and branch number, so
  // neither is typed here.
  await chooser.getByTestId('search-row').nth(1).getByRole('button', { name: 'เลือก' }).click();
  await expect(dialog.getByTestId('tax-invoice-name')).toHaveValue('บริษัท สยามพลังงานบริการ จำกัด');
  await expect(dialog.getByTestId('tax-invoice-branch')).toHaveValue('00012');
  await expect(page.getByTestId('tax-dialog-save')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: info.outputPath(`KOVX-invoice-${info.project.name}.png`), fullPage: true });
  await save(page).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await hook.saved(page)).length).toBe(1);
  const [invoice] = await hook.saved(page);
  expect(invoice).toMatchObject({ tax_no: 'INV-2569-0042', company_tax_id: '0 1055 56012 34 5' });
  // The branch came from the lookup, so saving the invoice must not register it again.
  expect(standIn.requests('/api/KovxClearDoc/UpdateTaxAccount')).toEqual([]);

  // the amounts of the same invoice
  await hook.total(page, invoice);
  const total = page.getByTestId('tax-total-dialog');
  await expect(total.getByTestId('tax-total-base')).toHaveValue('0.0');
  await total.getByTestId('tax-total-base').fill('1000');
  await expect(total.getByTestId('tax-total-vat')).toHaveValue('70');
  await expect(total.getByTestId('tax-total-sum')).toHaveValue('1,070');
  await total.getByTestId('tax-total-vat').fill('70.02');
  await save(page).click();
  // The limit is the same 0.01 as for KOVS, but the refusal is worded differently here.
  await expect(message(page)).toContainText('จำนวนไม่ถูกต้อง');
  await message(page).getByRole('button').last().click();
  await expect(message(page)).toHaveCount(0);
  await total.getByTestId('tax-total-vat').fill('70.01');
  await total.getByRole('button', { name: 'มีส่วนลด' }).click();
  // Entering a discount works out the VAT afresh, so the typed 70.01 returns to 70. The VAT stays
  // on the full base: 7% of 1000, not of 980, which would be 68.6. The sum is 1000 + 70 - 20 =
  // 1,050.
  await total.getByTestId('tax-total-discount').fill('20');
  await expect(total.getByTestId('tax-total-vat')).toHaveValue('70');
  await expect(total.getByTestId('tax-total-sum')).toHaveValue('1,050');
  await page.screenshot({ path: info.outputPath(`KOVX-total-${info.project.name}.png`), fullPage: true });
  await tapUntilClosed(save(page), total);
  // Saves add up within the page: the invoice is entry 0 and these amounts are entry 1.
  await expect.poll(async () => (await hook.saved(page)).length).toBe(2);
  expect((await hook.saved(page))[1]).toMatchObject({ amount: 1000, amount_vat: 70, discount: 20, total_amount: 1050 });
});

test('KOVX: a tap beside the card closes a tax dialog without handing anything back', async ({ openApp, standIn }) => {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  // Starts from filled amounts, so the typed 1000 is a real change that the tap beside the card
  // has to drop.
  await hook.total(page, { amount: 100, amount_vat: 7, total_amount: 107 });
  await page.getByTestId('tax-total-base').fill('1000');
  // The area's id differs from the KOVS one by the KOVX in its name.
  await page.getByTestId('ClearingDocKOVXTaxTotalFormDialog-area').click({ position: { x: 5, y: 300 } });
  await expect(page.getByTestId('tax-total-dialog')).toHaveCount(0);
  // Read once the dialog is gone, so a hand-over made on closing would be seen.
  expect(await hook.saved(page)).toEqual([]);
});
