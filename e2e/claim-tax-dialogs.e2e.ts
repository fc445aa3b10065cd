import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';

// The tax invoice and tax total dialogs open from the dev hook here, as the invoice cards of the VAT
// item forms will open them.

type Kov = 'KOVS' | 'KOVX';
type Mode = 'CREATE' | 'EDIT' | 'VIEW';

const hook = {
  invoice: (page: Page, kov: Kov, invoice: unknown, mode: Mode = 'CREATE') =>
    page.evaluate(([k, i, m]) => window.__lumora?.claimForms?.taxInvoice(k as Kov, i, m as Mode), [
      kov,
      invoice,
      mode,
    ] as const),
  total: (page: Page, kov: Kov, invoice: unknown, mode: Mode = 'CREATE') =>
    page.evaluate(([k, i, m]) => window.__lumora?.claimForms?.taxTotal(k as Kov, i, m as Mode), [
      kov,
      invoice,
      mode,
    ] as const),
  saved: (page: Page) =>
    page.evaluate(() => (window.__lumora?.claimForms?.taxSaved() ?? []) as Record<string, unknown>[]),
};

const controllerOf = (kov: Kov) => (kov === 'KOVS' ? 'ClearDoc' : 'KovxClearDoc');
const save = (page: Page) => page.getByTestId('tax-dialog-save').getByRole('button', { name: 'บันทึก' });
const message = (page: Page) => page.getByTestId('message-dialog');

for (const kov of ['KOVS', 'KOVX'] as const) {
  test(`${kov}: an invoice's company found by its tax id, then its amounts checked and saved`, async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await hook.invoice(page, kov, {});
    const dialog = page.getByTestId('tax-invoice-dialog');
    await expect(dialog).toContainText('ข้อมูลใบกำกับภาษี');
    await expect(dialog.getByTestId('tax-invoice-id-count')).toHaveText('0 / 13');
    await dialog.getByTestId('tax-invoice-no').fill('INV-2569-0042');
    await dialog.getByTestId('tax-invoice-tax-id').pressSequentially('0105556012345');
    await expect(dialog.getByTestId('tax-invoice-tax-id')).toHaveValue('0 1055 56012 34 5');
    const chooser = page.getByTestId('choose-company-branch');
    await expect(chooser.getByTestId('search-row')).toHaveCount(3);
    expect(standIn.requests(`/api/${controllerOf(kov)}/GetTaxAccount`).map((r) => r.query)).toEqual([
      { CompanyTaxId: '0105556012345', CompanyBranchNo: '' },
    ]);
    await page.screenshot({ path: info.outputPath(`${kov}-branches-${info.project.name}.png`) });

    if (kov === 'KOVS') {
      await chooser.getByRole('button', { name: 'เพิ่มข้อมูลสาขาใหม่' }).click();
      await expect(chooser).toHaveCount(0);
      await dialog.getByTestId('tax-invoice-branch').fill('00031 ');
      await dialog.getByTestId('tax-invoice-name').fill('บริษัท สยามพลังงานบริการ จำกัด');
      await dialog.getByTestId('tax-invoice-address').fill('77 ถนนแจ้งวัฒนะ');
      await dialog.getByTestId('tax-invoice-province-choose').click();
      const areas = page.getByTestId('choose-province-address');
      await areas.getByTestId('search-field').fill('ทุ่งสองห้อง');
      await areas.getByRole('button', { name: 'เลือก' }).first().click();
      await expect(dialog.getByTestId('tax-invoice-province')).toHaveValue(/^ต\.ทุ่งสองห้อง อ\.หลักสี่/);
    } else {
      await chooser.getByTestId('search-row').nth(1).getByRole('button', { name: 'เลือก' }).click();
      await expect(dialog.getByTestId('tax-invoice-name')).toHaveValue('บริษัท สยามพลังงานบริการ จำกัด');
      await expect(dialog.getByTestId('tax-invoice-branch')).toHaveValue('00012');
    }
    await expect(page.getByTestId('tax-dialog-save')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: info.outputPath(`${kov}-invoice-${info.project.name}.png`), fullPage: true });
    await save(page).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await hook.saved(page)).length).toBe(1);
    const [invoice] = await hook.saved(page);
    expect(invoice).toMatchObject({ tax_no: 'INV-2569-0042', company_tax_id: '0 1055 56012 34 5' });
    if (kov === 'KOVS') {
      await expect.poll(() => standIn.requests('/api/ClearDoc/UpdateTaxAccount').length).toBe(1);
      const [update] = standIn.requests('/api/ClearDoc/UpdateTaxAccount');
      expect(JSON.parse(update.body)).toMatchObject({ company_tax_id: '0105556012345', company_branch_no: '00031' });
    } else {
      expect(standIn.requests('/api/KovxClearDoc/UpdateTaxAccount')).toEqual([]);
    }

    // the amounts of the same invoice
    await hook.total(page, kov, invoice);
    const total = page.getByTestId('tax-total-dialog');
    await expect(total.getByTestId('tax-total-base')).toHaveValue('0.0');
    await total.getByTestId('tax-total-base').fill('1000');
    await expect(total.getByTestId('tax-total-vat')).toHaveValue('70');
    await expect(total.getByTestId('tax-total-sum')).toHaveValue('1,070');
    await total.getByTestId('tax-total-vat').fill('70.02');
    await save(page).click();
    await expect(message(page)).toContainText(kov === 'KOVS' ? 'ฐานภาษีไม่ถูกต้อง' : 'จำนวนไม่ถูกต้อง');
    await message(page).getByRole('button').last().click();
    await expect(message(page)).toHaveCount(0);
    await total.getByTestId('tax-total-vat').fill('70.01');
    if (kov === 'KOVX') {
      await total.getByRole('button', { name: 'มีส่วนลด' }).click();
      await total.getByTestId('tax-total-discount').fill('20');
      await expect(total.getByTestId('tax-total-vat')).toHaveValue('70');
      await expect(total.getByTestId('tax-total-sum')).toHaveValue('1,050');
    }
    await page.screenshot({ path: info.outputPath(`${kov}-total-${info.project.name}.png`), fullPage: true });
    await expect(async () => {
      await save(page).click();
      await expect(total).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect.poll(async () => (await hook.saved(page)).length).toBe(2);
    expect((await hook.saved(page))[1]).toMatchObject(
      kov === 'KOVS'
        ? { amount: 1000, amount_vat: 70.01, discount: 0, total_amount: 1070.01 }
        : { amount: 1000, amount_vat: 70, discount: 20, total_amount: 1050 },
    );
  });
}

test('a tap beside the card closes a tax dialog without handing anything back', async ({ openApp, standIn }) => {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  await hook.total(page, 'KOVX', { amount: 100, amount_vat: 7, total_amount: 107 });
  await page.getByTestId('tax-total-base').fill('1000');
  await page.getByTestId('ClearingDocKOVXTaxTotalFormDialog-area').click({ position: { x: 5, y: 300 } });
  await expect(page.getByTestId('tax-total-dialog')).toHaveCount(0);
  expect(await hook.saved(page)).toEqual([]);
});
