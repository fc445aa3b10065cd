import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, signInAs, topPage } from './support/home';

// The KOVS lists of expenses with VAT, reached as their user reaches them: the outside-working home's
// claim tile, the claim in the list, its VAT tab, a section card; items are added through their invoice
// cards and the tax dialogs, and the claim is saved with what the lists handed over.

const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const message = (page: Page) => page.getByTestId('message-dialog');
const itemForm = (page: Page) => page.getByTestId('vat-item-form');
const vatList = (page: Page, kind: string) => page.getByTestId(`kovs-vat-list-${kind}`);
const rows = (list: Locator) => list.getByTestId('expense-item-card');

async function openClaim(page: Page, clearDocId: string) {
  const home = await openOutsideWorkingHome(page, 'KOVS');
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  await listOnTop(page).getByTestId('document-row').filter({ hasText: clearDocId }).click();
  const view = viewOnTop(page);
  await expect(view.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${clearDocId}`);
  return view;
}

async function openTab(view: Locator, tab: 1 | 2) {
  await view.getByTestId(`clearing-tab-${tab}`).click();
  await expect(view.getByTestId(`clearing-page-${tab}`)).toBeInViewport({ ratio: 0.9 });
}

/** Taps a button until what it opens is up: a tap right after a dialog closed may be ignored. */
async function tapUntil(button: Locator, opened: Locator) {
  await expect(async () => {
    await button.click();
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Taps a button until the dialog it belongs to has closed. */
async function tapUntilClosed(button: Locator, dialog: Locator) {
  await expect(async () => {
    await button.click();
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** Taps "บันทึก" of the item form and reads the message it refuses with, then closes the message. */
async function refusedWith(page: Page, text: string) {
  await expect(async () => {
    await itemForm(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(message(page)).toContainText(text, { timeout: 1000 });
  }).toPass();
  await message(page).getByRole('button').last().click();
  await expect(message(page)).toHaveCount(0);
}

async function chooseCostCentre(page: Page) {
  const form = itemForm(page);
  await form.getByTestId('clearing-cost-code-chooser').click();
  await page.getByTestId('search-field').pressSequentially('10001');
  await page.getByRole('button', { name: 'เลือก' }).first().click();
  await expect(form.getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
}

const taxSave = (page: Page) => page.getByTestId('tax-dialog-save').getByRole('button', { name: 'บันทึก' });

/** Fills the tax invoice dialog from its card: number, tax id, and a branch of the company it finds. */
async function invoiceAt(page: Page, taxNo: string, branch: string) {
  const dialog = page.getByTestId('tax-invoice-dialog');
  await tapUntil(itemForm(page).getByTestId('tax-invoice-card').getByRole('button', { name: 'แก้ไข' }), dialog);
  await dialog.getByTestId('tax-invoice-no').fill(taxNo);
  await dialog.getByTestId('tax-invoice-tax-id').pressSequentially('0105556012345');
  const chooser = page.getByTestId('choose-company-branch');
  await chooser.getByTestId('search-row').filter({ hasText: branch }).getByRole('button', { name: 'เลือก' }).click();
  await expect(dialog.getByTestId('tax-invoice-branch')).toHaveValue(branch);
  return dialog;
}

/** Opens the tax total card's dialog, types the base and saves it with the VAT it works out. */
async function amounts(page: Page, base: string, vat: string) {
  const total = page.getByTestId('tax-total-dialog');
  await tapUntil(itemForm(page).getByTestId('tax-total-card').getByRole('button', { name: 'แก้ไข' }), total);
  await total.getByTestId('tax-total-base').fill(base);
  await expect(total.getByTestId('tax-total-vat')).toHaveValue(vat);
  await tapUntilClosed(taxSave(page), total);
}

async function attachFile(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await itemForm(page).getByRole('button', { name: 'แนบไฟล์' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(itemForm(page).getByTestId('clearing-attach-count')).toHaveText('(จำนวน 1 ไฟล์)');
}

test.describe('the KOVS lists with VAT of a returned claim', () => {
  test('accommodation: invoices through the tax dialogs, the exact ceiling passes, the claim saves what the list handed over', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    // a long road: two lists, two invoices typed in full, the claim saved
    test.slow();
    await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaim(page, 'CLR-67-00038');
    await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'EDIT');

    // its flat-rate accommodation without VAT would refuse the list with VAT: delete it first
    await openTab(view, 1);
    const noVat = page.getByTestId('novat-accommodation-list');
    await tapUntil(view.getByTestId('novat-card-accommodation').getByRole('button', { name: 'แก้ไข' }), noVat);
    await rows(noVat).first().getByRole('button', { name: 'ลบ' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยัน' }).click();
    await tapUntilClosed(noVat.getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }), noVat);
    // and its flat-rate allowance of 3 days, one more than the trip gives, would refuse the claim's save
    const allowance = page.getByTestId('kovs-allowance-list');
    await tapUntil(view.getByTestId('novat-card-allowance').getByRole('button', { name: 'แก้ไข' }), allowance);
    await rows(allowance).first().getByRole('button', { name: 'ลบ' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ลบ' }).click();
    await tapUntilClosed(allowance.getByTestId('list-dialog-footer').getByRole('button', { name: 'บันทึก' }), allowance);

    await openTab(view, 2);
    const card = view.getByTestId('vat-page').getByTestId('vat-card-accommodation');
    const list = vatList(page, 'accommodation');
    await tapUntil(card.getByRole('button', { name: 'แก้ไข' }), list);
    await expect(list).toContainText('ค่าที่พัก');
    // 2 days 8 hours 30 minutes of trip
    await expect(list.getByTestId('vat-list-entitlement')).toHaveText('สิทธิ์ค่าที่พัก 2 คืน');

    // a new item refuses without a cost centre, then without invoice amounts
    await list.getByRole('button', { name: 'เพิ่มรายการจ่ายจริง' }).click();
    const form = itemForm(page);
    await expect(form).toContainText('ค่าที่พัก (VAT)');
    await expect(form).toContainText('ค่าใช้จ่ายสำหรับที่พักสำหรับปฏิบัติงานนอกสถานที่');
    await expect(form.getByTestId('clearing-cost-code')).toHaveText('โปรดระบุ');
    await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
    await chooseCostCentre(page);
    await refusedWith(page, 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง');
    await page.screenshot({ path: info.outputPath(`kovs-vat-accommodation-form-${info.project.name}.png`) });

    // the invoice: the company found by its tax id, its head office chosen
    const dialog = await invoiceAt(page, 'INV-2569-0042', '00000');
    await expect(page.getByTestId('tax-dialog-save')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: info.outputPath(`kovs-invoice-${info.project.name}.png`), fullPage: true });
    await tapUntilClosed(taxSave(page), dialog);
    const invoiceCard = form.getByTestId('tax-invoice-card');
    await expect(invoiceCard.getByTestId('tax-invoice-tax-id')).toContainText('0 1055 56012 34 5');
    await expect(invoiceCard.getByTestId('tax-invoice-incomplete')).toHaveCount(0);
    await expect(form.getByTestId('tax-total-empty')).toBeVisible();
    await amounts(page, '500.98', '35.07');
    await expect(form.getByTestId('tax-total-card')).toContainText('536.05');
    await form.getByTestId('clearing-nights-field').fill('1');
    await attachFile(page, 'ใบกำกับภาษีค่าที่พัก-1.pdf');
    await page.screenshot({ path: info.outputPath(`kovs-vat-item-${info.project.name}.png`), fullPage: true });
    await tapUntilClosed(form.getByRole('button', { name: 'บันทึก' }), form);
    await expect(rows(list)).toHaveCount(1);
    await expect(rows(list).nth(0)).toContainText('จำนวน 1 คืน');
    await expect(rows(list).nth(0)).toContainText('รวม 536.05 บาท');

    // the second stay
    await list.getByRole('button', { name: 'เพิ่มรายการจ่ายจริง' }).click();
    await chooseCostCentre(page);
    // a branch chosen from the look-up's answer
    await tapUntilClosed(taxSave(page), await invoiceAt(page, 'INV-2569-0043', '00012'));
    await amounts(page, '2302.76', '161.19');
    await form.getByTestId('clearing-nights-field').fill('1');
    await attachFile(page, 'ใบกำกับภาษีค่าที่พัก-2.pdf');
    await tapUntilClosed(form.getByRole('button', { name: 'บันทึก' }), form);
    await expect(rows(list).nth(1)).toContainText('รวม 2,463.95 บาท');
    // each invoice asked for its company once; a chosen branch registers nothing
    expect(standIn.requests('/api/ClearDoc/GetTaxAccount').map((r) => r.query)).toEqual([
      { CompanyTaxId: '0105556012345', CompanyBranchNo: '' },
      { CompanyTaxId: '0105556012345', CompanyBranchNo: '' },
    ]);
    expect(standIn.requests('/api/ClearDoc/UpdateTaxAccount')).toEqual([]);
    await page.screenshot({ path: info.outputPath(`kovs-vat-accommodation-${info.project.name}.png`) });

    // a third item closed unsaved adds nothing
    await list.getByRole('button', { name: 'เพิ่มรายการจ่ายจริง' }).click();
    await form.getByTestId('novat-item-form-close').click();
    await expect(form).toHaveCount(0);
    await expect(rows(list)).toHaveCount(2);

    // 500.98 + 35.07 + 2302.76 + 161.19 is 3,000.00 to the satang: the ceiling of 2 × 1,500 lets it through
    await tapUntilClosed(list.getByRole('button', { name: 'บันทึก' }), list);
    await expect(card.getByTestId('expense-section-total')).toHaveText('# รวม 3,000 บาท');
    await expect(view.getByTestId('clearing-tab-value-2')).toHaveText('3,000.-');

    // 2 nights on the first stay make 3 of the 2 the trip gives: refused, and the list closed unsaved
    await tapUntil(card.getByRole('button', { name: 'แก้ไข' }), list);
    await rows(list).nth(0).getByRole('button', { name: 'แก้ไข' }).click();
    await form.getByTestId('clearing-nights-field').fill('2');
    await tapUntilClosed(form.getByRole('button', { name: 'บันทึก' }), form);
    await expect(rows(list).nth(0)).toContainText('จำนวน 2 คืน');
    await expect(async () => {
      await list.getByRole('button', { name: 'บันทึก' }).click();
      await expect(message(page)).toContainText('ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก', {
        timeout: 1000,
      });
    }).toPass();
    await message(page).getByRole('button').last().click();
    await page.getByTestId('list-dialog-close').click();
    await expect(list).toHaveCount(0);
    await expect(card.getByTestId('expense-section-total')).toHaveText('# รวม 3,000 บาท');

    // the same edit with the second stay deleted after the question: saved
    await tapUntil(card.getByRole('button', { name: 'แก้ไข' }), list);
    await rows(list).nth(0).getByRole('button', { name: 'แก้ไข' }).click();
    await form.getByTestId('clearing-nights-field').fill('2');
    await tapUntilClosed(form.getByRole('button', { name: 'บันทึก' }), form);
    await rows(list).nth(1).getByRole('button', { name: 'ลบ' }).click();
    await expect(page.getByText('ยืนยันการลบรายการนี้')).toBeVisible();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(rows(list)).toHaveCount(1);
    await tapUntilClosed(list.getByRole('button', { name: 'บันทึก' }), list);
    await expect(view.getByTestId('clearing-tab-value-2')).toHaveText('536.05.-');

    // the claim sends the list as it was handed over, the invoice with its masked 17-character tax id
    const barrier = page.getByTestId('dialog-barrier');
    const confirm = barrier.getByRole('button', { name: 'ยืนยันการบันทึก' });
    await tapUntil(view.getByTestId('clearing-save-button'), confirm);
    await confirm.click();
    await expect(barrier).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    const [sent] = standIn.requests('/api/ClearDoc/UpdateClearDoc');
    const body = JSON.parse(sent.body);
    expect(body.expense_non_vat.accommodation.rate).toEqual([]);
    expect(body.expense_non_vat.daily_allowance.rate).toEqual([]);
    expect(body.expense_vat.accommodation).toEqual([
      expect.objectContaining({
        quantity: 2,
        cost_code: '1000102000',
        tax: expect.objectContaining({
          tax_no: 'INV-2569-0042',
          company_tax_id: '0 1055 56012 34 5',
          company_branch_no: '00000',
          amount: 500.98,
          amount_vat: 35.07,
          discount: 0,
          total_amount: 536.05,
        }),
        attach_files: [expect.objectContaining({ name: 'ใบกำกับภาษีค่าที่พัก-1.pdf' })],
      }),
    ]);
    expect(body.expense_vat.accommodation[0].tax.company_tax_id).toHaveLength(17);
  });
});

test.describe('the KOVS lists with VAT of a claim that only shows', () => {
  test('fuel, other and vehicle name each row by its type, and nothing can be added or saved', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaim(page, 'CLR-67-00047');
    await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'VIEW');
    await openTab(view, 2);
    const kinds = [
      {
        kind: 'fuel',
        title: 'ค่าน้ำมันเชื้อเพลิง',
        line: 'สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อได้',
        row: 'แก๊สโซฮอล์ 95',
        total: '480 บาท',
      },
      {
        kind: 'other',
        title: 'ค่าใช้จ่ายอื่นๆ',
        line: 'ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่ (VAT)',
        row: 'ค่าทางด่วน',
        total: '100 บาท',
      },
      { kind: 'vehicle', title: 'ค่าพาหนะ', line: 'ค่าใช้จ่ายสำหรับพาหนะ(VAT)', row: 'อื่นๆ', total: '200 บาท' },
    ] as const;
    for (const k of kinds) {
      const list = vatList(page, k.kind);
      await tapUntil(view.getByTestId(`vat-card-${k.kind}`).getByRole('button', { name: 'รายละเอียด' }), list);
      await expect(list).toContainText(k.title);
      await expect(list.getByTestId('vat-list-subtitle')).toHaveText(k.line);
      const row = rows(list);
      await expect(row).toContainText(k.row);
      await expect(row).toContainText(`รวม ${k.total}`);
      await expect(list.getByRole('button', { name: 'เพิ่มรายการจ่ายจริง' })).toHaveCount(0);
      await expect(list.getByRole('button', { name: 'บันทึก' })).toHaveCount(0);
      if (k.kind === 'fuel') {
        await expect(list.getByTestId('vat-list-fuel-note')).toContainText('รถตู้จดทะเบียนเกิน 10 ที่นั่ง');
        await page.screenshot({ path: info.outputPath(`kovs-vat-fuel-${info.project.name}.png`) });
        await row.getByRole('button', { name: 'รายละเอียด' }).click();
        const form = itemForm(page);
        await expect(form).toContainText('ค่าน้ำมันเชื้อเพลิง (VAT)');
        await expect(form.getByTestId('clearing-fuel-type')).toContainText('แก๊สโซฮอล์ 95');
        await expect(form.getByTestId('clearing-fuel-litres')).toHaveValue('12.0');
        await expect(form.getByRole('button', { name: 'บันทึก' })).toHaveCount(0);
        // the invoice opens from its card as it was stored
        const dialog = page.getByTestId('tax-invoice-dialog');
        await tapUntil(form.getByTestId('tax-invoice-card').getByRole('button', { name: 'รายละเอียด' }), dialog);
        await expect(dialog.getByTestId('tax-invoice-no')).toHaveValue('SP12-67-008871');
        await page.screenshot({ path: info.outputPath(`kovs-vat-fuel-form-${info.project.name}.png`) });
        await page.getByTestId('tax-dialog-close').click();
        await expect(dialog).toHaveCount(0);
        await form.getByTestId('novat-item-form-close').click();
        await expect(form).toHaveCount(0);
      }
      await list.getByRole('button', { name: 'กลับ' }).click();
      await expect(list).toHaveCount(0);
    }
    expect(standIn.requests('/api/ClearDoc/UpdateClearDoc')).toEqual([]);
    expect(standIn.requests('/api/ClearDoc/GetTaxAccount')).toEqual([]);
  });
});
