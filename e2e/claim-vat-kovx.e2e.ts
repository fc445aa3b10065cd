/*
 * Walks the KOVX claim's expenses with VAT from the home tile to the request that saves the claim.
 * The screens are layered: a tax dialog over an item form, the form over a kind's list, the list
 * over the claim's VAT tab, and each layer passes its changes down only when it is saved. The
 * helpers expect their layer to be open already, so they follow that order. One test edits a
 * returned claim and reads what was sent; the other starts a new claim and compares the cost
 * centre under two budgets.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, signInAs, topPage } from './support/home';

// The KOVX lists of expenses with VAT, reached as their user reaches them: the regional home's claim
// tile, the claim list, a claim (or the list's add button), its VAT tab and a section card.

const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
/**
 * Pages lower in the stack can still be in the document, so the test id alone could match one of
 * them; `and` keeps the match to the top page.
 */
const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));

/** The employee on the KOVX home, which loads her KOVX role, then its claim list. */
async function openClaimList(openApp: () => Promise<Page>, standIn: Parameters<typeof signInAs>[1]) {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  const home = await openOutsideWorkingHome(page, 'KOVX');
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  // Callers tap in the list at once, so the helper returns only after it is on top.
  await expect(listOnTop(page)).toBeVisible();
  return page;
}

const vatTab = async (form: Locator) => {
  await form.getByTestId('clearing-tab-2').click();
  // The tab's page counts as open when nine tenths of it are in view, which keeps later taps off a
  // page that is still moving.
  await expect(form.getByTestId('clearing-page-2')).toBeInViewport({ ratio: 0.9 });
  return form.getByTestId('vat-page');
};
const card = (vat: Locator, kind: string) => vat.getByTestId(`vat-card-${kind}`);
/**
 * Looked up from the whole page, unlike the cards, which are looked up inside the VAT page.
 */
const list = (page: Page, kind: string) => page.getByTestId(`kovx-vat-list-${kind}`);
/** Opens a kind's list from its card on the VAT tab. */
async function openList(page: Page, vat: Locator, kind: string) {
  // The button reads "แก้ไข" on a claim that can be edited, so this helper fits such claims only.
  await card(vat, kind).getByRole('button', { name: 'แก้ไข' }).click();
  await expect(list(page, kind)).toBeVisible();
  return list(page, kind);
}
/**
 * Each kind of expense uses this same test id, so the locator doesn't tell which list the form
 * belongs to; the title checks in the tests do that.
 */
const form = (page: Page) => page.getByTestId('novat-item-form');
const message = (page: Page) => page.getByTestId('message-dialog');
const rows = (l: Locator) => l.getByTestId('expense-item-card');

/** Saves the item form and reads the message it refuses with, then closes the message. */
async function refusedWith(page: Page, text: string) {
  // The short inner timeout ends an attempt whose tap was ignored, so that the block can tap
  // again.
  await expect(async () => {
    await form(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(message(page)).toContainText(text, { timeout: 1000 });
  }).toPass();
  await message(page).getByRole('button').last().click();
  // The message has to be gone before the helper returns, since the callers go straight on with
  // the form beneath it.
  await expect(message(page)).toHaveCount(0);
}
/** Saves the item form; a tap right after another on the same button is ignored, so tap until it closes. */
async function saveForm(page: Page) {
  // Meant for an item that is complete: a refused one keeps the form open, and the block would go
  // on trying.
  await expect(async () => {
    await form(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(form(page)).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
const closeForm = async (page: Page) => {
  // The cross drops whatever was typed, which the tests rely on to leave the list as it was.
  await form(page).getByTestId('novat-item-form-close').click();
  await expect(form(page)).toHaveCount(0);
};
async function pickCostCentre(page: Page) {
  await form(page).getByTestId('clearing-cost-code-chooser').click();
  await page.getByTestId('search-field').pressSequentially('10001');
  await page.getByRole('button', { name: 'เลือก' }).first().click();
  // Waits for the prompt to give way before the code is read below; read too early, the prompt
  // itself would be returned.
  await expect(form(page).getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
  return (await form(page).getByTestId('clearing-cost-code').textContent())?.trim();
}
/** Picks a file; the field ignores a tap right after its last one, so tap until the picker opens. */
async function attach(page: Page, name: string) {
  await expect(async () => {
    // The wait starts before the tap, or the event could pass unheard. Its one second limits an
    // attempt whose tap was ignored.
    const chooser = page.waitForEvent('filechooser', { timeout: 1000 });
    await form(page).getByRole('button', { name: 'แนบไฟล์' }).click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-') });
  }).toPass();
  await expect(form(page).getByTestId('clearing-attach-count')).toHaveText('(จำนวน 1 ไฟล์)');
}
async function removeFile(page: Page) {
  await expect(async () => {
    await form(page).getByTestId('clearing-attach-single').getByRole('button', { name: 'ลบ' }).click();
    // With no file left the count disappears altogether instead of showing zero.
    await expect(form(page).getByTestId('clearing-attach-count')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
/**
 * The invoice dialog and the total dialog share this test id, so only one of them may be open when
 * it is used.
 */
const taxSave = (page: Page) => page.getByTestId('tax-dialog-save').getByRole('button', { name: 'บันทึก' });

test.describe('the KOVX lists of expenses with VAT', () => {
  test('a returned claim: refusals of new and stored items, a fuel bill filled through its invoice cards, then the claim saved', async ({
    openApp,
    standIn,
  }, info) => {
    // a long road: two lists, two tax dialogs, the claim's save
    test.slow();
    const page = await openClaimList(openApp, standIn);
    await listOnTop(page).getByTestId('document-row').filter({ hasText: 'CLRX-67-00019' }).click();
    const view = viewOnTop(page);
    await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'EDIT');
    const vat = await vatTab(view);
    // The starting point for the sums below: the stored accommodation bill of 800 is all the tab
    // holds.
    await expect(view.getByTestId('clearing-tab-value-2')).toHaveText('800.-');

    // the stored accommodation bill: its row, then a new item refused for its cost centre
    const accommodation = await openList(page, vat, 'accommodation');
    await expect(accommodation).toContainText('ค่าที่พัก');
    await expect(accommodation).toContainText('ค่าใช้จ่ายสำหรับที่พัก (VAT)');
    // A live locator over all rows of the list, not a fixed row. It can be tapped as one item only
    // while the list holds exactly one.
    const stored = rows(accommodation);
    await expect(stored).toHaveCount(1);
    await expect(stored).toContainText('จ่ายจริง');
    await expect(stored).toContainText('รวม 800 บาท');
    await accommodation.getByTestId('list-dialog-add').click();
    await expect(form(page)).toContainText('ค่าที่พัก (VAT)');
    await expect(form(page).getByTestId('clearing-cost-code')).toHaveText('โปรดระบุ');
    await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
    await closeForm(page);
    await expect(rows(accommodation)).toHaveCount(1);

    // the stored item keeps its cost centre; a file picked and then removed leaves it without one
    await stored.getByRole('button', { name: 'แก้ไข' }).click();
    await expect(form(page).getByTestId('clearing-cost-code')).toHaveText('1000102030');
    await expect(form(page).getByTestId('clearing-attach-count')).toHaveText('(จำนวน 1 ไฟล์)');
    await removeFile(page);
    await attach(page, 'ใบเสร็จ.pdf');
    await page.screenshot({ path: info.outputPath(`kovx-vat-accommodation-form-${info.project.name}.png`) });
    // The stored file was replaced and the replacement is now removed too, so the save must be
    // refused although the item once had a file.
    await removeFile(page);
    await refusedWith(page, 'โปรดแนบไฟล์เอกสารประกอบ');
    // closed unsaved, then the list closed with its cross: the page keeps what it had
    await closeForm(page);
    await page.getByTestId('list-dialog-close').click();
    await expect(accommodation).toHaveCount(0);
    // Neither the form nor the list was saved, so the card still shows the stored 800, and the
    // claim's request at the end must still carry the original file.
    await expect(card(vat, 'accommodation').getByTestId('expense-section-total')).toHaveText('# รวม 800 บาท');
    await expect(view.getByTestId('clearing-tab-value-2')).toHaveText('800.-');

    // a new fuel item: refused for its fuel type, then filled
    const fuel = await openList(page, vat, 'fuel');
    await expect(fuel).toContainText('ค่าน้ำมันเชื้อเพลิง');
    await expect(fuel).toContainText('ค่าใช้จ่ายสำหรับน้ำมันเชื้อเพลิง (VAT)');
    await fuel.getByTestId('list-dialog-add').click();
    await expect(form(page)).toContainText('ค่าน้ำมันเชื้อเพลิง (VAT)');
    // The refusals come one at a time in a fixed order: fuel type, cost centre, tax invoice,
    // attached file. Each step below fills just the field last complained about and expects the
    // next complaint.
    await refusedWith(page, 'โปรดระบุประเภทเชื้อเพลิง');
    await form(page).getByTestId('clearing-fuel-type').click();
    // the regional back end's own fuels, which its rows and forms look the chosen code up in
    await expect(page.getByTestId('choose-row')).toHaveText(['แก๊สโซฮอล์ 95', 'ดีเซล B7', 'ไฟฟ้า (EV)']);
    await page.getByTestId('choose-row').filter({ hasText: 'แก๊สโซฮอล์ 95' }).first().click();
    await expect(form(page).getByTestId('clearing-fuel-type')).toContainText('แก๊สโซฮอล์ 95');
    await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
    // The code is kept rather than written into the test, and compared at the end with what the
    // claim sends.
    const costCode = await pickCostCentre(page);
    expect(costCode).toMatch(/^\w+$/);
    await form(page).getByTestId('clearing-fuel-litres').fill('30.5');
    await refusedWith(page, 'ใบกำกับภาษีไม่ถูกต้อง');

    // the invoice card opens the KOVX tax invoice dialog: 13 digits look the company up once
    const invoiceCard = form(page).getByTestId('tax-invoice-card');
    await invoiceCard.getByRole('button', { name: 'แก้ไข' }).click();
    const invoice = page.getByTestId('tax-invoice-dialog');
    await invoice.getByTestId('tax-invoice-no').fill('IV6703-0042');
    // Typed key by key, as a user would, so that a look-up fired before the thirteenth digit would
    // show as an extra request below.
    await invoice.getByTestId('tax-invoice-tax-id').pressSequentially('0105556012345');
    const branches = page.getByTestId('choose-company-branch');
    await expect(branches.getByTestId('search-row')).toHaveCount(3);
    expect(standIn.requests('/api/KovxClearDoc/GetTaxAccount').map((r) => r.query)).toEqual([
      { CompanyTaxId: '0105556012345', CompanyBranchNo: '' },
    ]);
    // Counted from zero, so this is the second of the three branches, the one numbered 00012.
    await branches.getByTestId('search-row').nth(1).getByRole('button', { name: 'เลือก' }).click();
    await expect(invoice.getByTestId('tax-invoice-branch')).toHaveValue('00012');
    await taxSave(page).click();
    await expect(invoice).toHaveCount(0);
    await expect(invoiceCard.getByTestId('tax-invoice-name')).toContainText('บริษัท สยามพลังงานบริการ จำกัด');
    // The 13 digits are shown in groups of 1, 4, 5, 2 and 1; the claim also sends the number in
    // this form, spaces included.
    await expect(invoiceCard.getByTestId('tax-invoice-tax-id')).toContainText('0 1055 56012 34 5');
    // Choosing a branch from the answer registers no company.
    expect(standIn.requests('/api/KovxClearDoc/UpdateTaxAccount')).toEqual([]);

    // the tax total card opens the KOVX tax total dialog, with its discount
    const totalCard = form(page).getByTestId('tax-total-card');
    await totalCard.getByRole('button', { name: 'แก้ไข' }).click();
    const total = page.getByTestId('tax-total-dialog');
    await total.getByTestId('tax-total-base').fill('1000');
    // 7% of 1,000 is 70, which gives the sum of 1,070.
    await expect(total.getByTestId('tax-total-vat')).toHaveValue('70');
    await expect(total.getByTestId('tax-total-sum')).toHaveValue('1,070');
    await total.getByRole('button', { name: 'มีส่วนลด' }).click();
    await total.getByTestId('tax-total-discount').fill('20');
    // The discount comes off after the VAT: 1,000 + 70 - 20 = 1,050. Taken off the base first, it
    // would give 980 + 68.60 = 1,048.60.
    await expect(total.getByTestId('tax-total-sum')).toHaveValue('1,050');
    await expect(async () => {
      await taxSave(page).click();
      await expect(total).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(totalCard).toContainText('1,050');
    await refusedWith(page, 'โปรดแนบไฟล์เอกสารประกอบ');
    await attach(page, 'ใบกำกับภาษีน้ำมัน.pdf');
    await page.screenshot({
      path: info.outputPath(`kovx-vat-fuel-form-${info.project.name}.png`),
      fullPage: true,
    });
    await saveForm(page);
    await expect(rows(fuel)).toHaveCount(1);
    await expect(rows(fuel)).toContainText('จ่ายจริง');
    await expect(rows(fuel)).toContainText('รวม 1,050 บาท');

    // the entry edited again: its fuel type shows, and litres that are no number store 0
    await rows(fuel).getByRole('button', { name: 'แก้ไข' }).click();
    await expect(form(page).getByTestId('clearing-fuel-type')).toContainText('แก๊สโซฮอล์ 95');
    // The form accepts this without a refusal, and the earlier 30.5 is not kept: the request below
    // must carry `quality_liter` 0.
    await form(page).getByTestId('clearing-fuel-litres').fill('abc');
    await saveForm(page);
    await page.screenshot({ path: info.outputPath(`kovx-vat-fuel-list-${info.project.name}.png`) });
    // Only this save hands the items to the claim; until then the new bill exists in the open list
    // alone.
    await fuel.getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }).click();
    await expect(fuel).toHaveCount(0);
    await expect(card(vat, 'fuel').getByTestId('expense-section-total')).toHaveText('# รวม 1,050 บาท');
    // 800 of accommodation plus 1,050 of fuel.
    await expect(view.getByTestId('clearing-tab-value-2')).toHaveText('1,850.-');

    // the claim's save sends the new bill and the untouched stored one
    await view.getByTestId('clearing-save-button').click();
    const barrier = page.getByTestId('dialog-barrier');
    await barrier.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(barrier).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    const [sent] = standIn.requests('/api/KovxClearDoc/UpdateClearDoc');
    // The recorded body is text, so it is parsed before its VAT part is taken.
    const body = JSON.parse(sent.body).expense_vat;
    // The array must hold exactly one bill, while `objectContaining` leaves fields not named here
    // free. `attach_files` is a single object for KOVX, not an array.
    expect(body.fuel).toEqual([
      expect.objectContaining({
        fuel_type_id: 'GSH95',
        quality_liter: 0,
        cost_code: costCode,
        tax: expect.objectContaining({
          tax_no: 'IV6703-0042',
          company_tax_id: '0 1055 56012 34 5',
          company_branch_no: '00012',
          amount: 1000,
          amount_vat: 70,
          discount: 20,
          total_amount: 1050,
        }),
        attach_files: expect.objectContaining({ name: 'ใบกำกับภาษีน้ำมัน.pdf' }),
      }),
    ]);
    // Shows that the edits closed unsaved did not leak: the stored cost centre, invoice number,
    // total and file are all sent.
    expect(body.accommodation).toEqual([
      expect.objectContaining({
        cost_code: '1000102030',
        tax: expect.objectContaining({ tax_no: 'NS-27/1183', total_amount: 800 }),
        attach_files: expect.objectContaining({ name: 'ใบกำกับภาษีค่าที่พัก.pdf' }),
      }),
    ]);
  });

  test('a new claim: its items start with the user’s cost centre, and with none under in-plan training', async ({
    openApp,
    standIn,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the road above checks the tablet layout');
    const page = await openClaimList(openApp, standIn);
    await listOnTop(page).getByTestId('list-add').click();
    const claim = page.getByTestId('kovx-clearing-form');
    // Goes back to the first tab on its own, because the second call comes from the VAT tab.
    // Waiting for the name makes sure the budget is set before a list is opened.
    const chooseBudget = async (name: string) => {
      await claim.getByTestId('clearing-tab-0').click();
      await claim.getByTestId('clearing-budget-type').click();
      await page.getByTestId('choose-row').filter({ hasText: name }).first().click();
      await expect(claim.getByTestId('clearing-budget-type')).toContainText(name);
    };

    await chooseBudget('งบทำการ');
    let vat = await vatTab(claim);
    let fuel = await openList(page, vat, 'fuel');
    await fuel.getByTestId('list-dialog-add').click();
    await expect(form(page).getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
    // Needed beside the check above, which a blank field would pass as well.
    await expect(form(page).getByTestId('clearing-cost-code')).not.toHaveText('');
    // The complaint is about the fuel type, which is checked first, so this save says nothing yet
    // about the cost centre.
    await refusedWith(page, 'โปรดระบุประเภทเชื้อเพลิง');
    await closeForm(page);
    await page.getByTestId('list-dialog-close').click();
    await expect(fuel).toHaveCount(0);

    // The budget changes on the same claim, so an item opened from here on must follow the new
    // budget and not the one before.
    await chooseBudget('งบอบรมในแผน');
    vat = await vatTab(claim);
    const accommodation = await openList(page, vat, 'accommodation');
    await accommodation.getByTestId('list-dialog-add').click();
    await expect(form(page).getByTestId('clearing-cost-code')).toHaveText('โปรดระบุ');
    await page.screenshot({ path: info.outputPath('kovx-vat-training-form.png') });
    // Accommodation has no fuel type to ask for, so the empty cost centre is the first thing
    // refused.
    await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
    await closeForm(page);
    await page.getByTestId('list-dialog-close').click();
    await expect(accommodation).toHaveCount(0);
    // The fuel list is opened a second time because its new item had a cost centre under the first
    // budget; now the same item must start without one.
    fuel = await openList(page, vat, 'fuel');
    await fuel.getByTestId('list-dialog-add').click();
    await expect(form(page).getByTestId('clearing-cost-code')).toHaveText('โปรดระบุ');
    await closeForm(page);
    await page.getByTestId('list-dialog-close').click();
    // nothing was saved with a list: the tab stays empty
    await expect(claim.getByTestId('clearing-tab-value-2')).toHaveText('0.-');
  });
});
