import type { Page } from '@playwright/test';
import { claimFor } from './support/claims';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, signInAs } from './support/home';

// The VAT page that opens these lists comes later: until then the claim form's development hook opens
// a list on a claim given as the back end writes it, as the page will, and keeps what "บันทึก" hands back.

type Kind = 'allowance' | 'accommodation' | 'vehicle' | 'fuel' | 'other';
type Mode = 'CREATE' | 'EDIT' | 'VIEW';

const openList = (page: Page, kind: Kind, claim: unknown, mode: Mode) =>
  page.evaluate(([k, c, m]) => window.__lumora?.claimForms?.vatList('kovx', k as Kind, c, m as Mode), [
    kind,
    claim,
    mode,
  ] as const);
const savedLists = (page: Page) => page.evaluate(() => window.__lumora?.claimForms?.vatListSaves() ?? []);

const invoice = {
  tax_no: 'IV6703-0042',
  tax_date: '2026-03-03',
  company_tax_id: '0105556012345',
  company_branch_no: '00000',
  company_name: 'บริษัท ปั๊มเชียงใหม่ จำกัด',
  company_address: '12 ถนนห้วยแก้ว',
  company_province: {
    district: 'สุเทพ',
    amphoe: 'เมืองเชียงใหม่',
    province: 'เชียงใหม่',
    zipcode: '50200',
    district_code: '500106',
    amphoe_code: '5001',
    province_code: '50',
  },
  amount: 1100,
  amount_vat: 77,
  discount: 0,
  total_amount: 1177,
};
const receipt = { mimeType: 'pdf', name: 'ใบกำกับภาษีน้ำมัน.pdf', dataBase64: 'JVBERi0=', length: '6' };

/** The road's claim: a KOVX claim of a budget type with one stored item of a kind. */
const claimWith = (budgetType: number, key: string, item: Record<string, unknown>) => {
  const claim = claimFor('KOVX-67-00355');
  return {
    ...claim,
    clear_doc_id: 'CLRX-67-00003',
    budget_type: budgetType,
    expense_vat: { ...claim.expense_vat, [key]: [item] },
  };
};

const list = (page: Page, kind: Kind) => page.getByTestId(`kovx-vat-list-${kind}`);
const form = (page: Page) => page.getByTestId('novat-item-form');
const dialog = (page: Page) => page.getByTestId('message-dialog');
/** Saves the item form and reads the message it refuses with, then closes the message. */
async function refusedWith(page: Page, message: string) {
  await expect(async () => {
    await form(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(dialog(page)).toContainText(message, { timeout: 1000 });
  }).toPass();
  await dialog(page).getByRole('button').last().click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The employee on the KOVX home, which loads her KOVX role: a new item takes its cost centre. */
async function start(openApp: () => Promise<Page>, standIn: Parameters<typeof signInAs>[1]) {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  await expect(await openOutsideWorkingHome(page, 'KOVX')).toBeVisible();
  return page;
}

test.describe('the KOVX lists of expenses with VAT', () => {
  test('a new fuel item is refused for its fuel type; a stored one edited and saved reaches the claim with "บันทึก"', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await start(openApp, standIn);
    const stored = {
      fuel_type_id: 'GSH95',
      description: 'เติมน้ำมันขาไป',
      quality_liter: 30.5,
      cost_code: 'H301020010',
      account_code: '53010100',
      tax: invoice,
      attach_files: receipt,
    };
    await openList(page, 'fuel', claimWith(1, 'fuel', stored), 'CREATE');
    const fuel = list(page, 'fuel');
    await expect(fuel).toContainText('ค่าน้ำมันเชื้อเพลิง');
    await expect(fuel).toContainText('ค่าใช้จ่ายสำหรับน้ำมันเชื้อเพลิง (VAT)');
    const row = fuel.getByTestId('expense-item-card');
    await expect(row).toContainText('จ่ายจริง');
    await expect(row).toContainText('รวม 1,177 บาท');
    await page.screenshot({ path: info.outputPath(`kovx-vat-fuel-list-${info.project.name}.png`) });

    await fuel.getByTestId('list-dialog-add').click();
    await expect(form(page)).toContainText('ค่าน้ำมันเชื้อเพลิง (VAT)');
    // a new item of a claim being created starts with the user's own cost centre
    await expect(form(page).getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
    await expect(form(page).getByTestId('clearing-cost-code')).not.toHaveText('');
    await page.screenshot({ path: info.outputPath(`kovx-vat-fuel-form-${info.project.name}.png`) });
    await refusedWith(page, 'โปรดระบุประเภทเชื้อเพลิง');
    await form(page).getByTestId('novat-item-form-close').click();
    await expect(form(page)).toHaveCount(0);
    await expect(fuel.getByTestId('expense-item-card')).toHaveCount(1);

    await row.getByRole('button', { name: 'แก้ไข' }).click();
    await expect(form(page).getByTestId('clearing-fuel-type')).toContainText('แก๊สโซฮอล์ 95');
    await expect(form(page).getByTestId('clearing-cost-code')).toHaveText('H301020010');
    await form(page).getByTestId('clearing-fuel-litres').fill('abc');
    await form(page).getByRole('button', { name: 'บันทึก' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(savedLists(page)).resolves.toEqual([]);

    await fuel.getByRole('button', { name: 'บันทึก' }).click();
    await expect(fuel).toHaveCount(0);
    const [saved] = await savedLists(page);
    expect(saved).toEqual([
      expect.objectContaining({ fuel_type_id: 'GSH95', quality_liter: 0, cost_code: 'H301020010' }),
    ]);
  });

  test('under in-plan training a new item asks for its cost centre; a file picked and removed asks for a file', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await start(openApp, standIn);
    const unfiled = { quantity: 1, cost_code: 'H301020010', account_code: '53010100', tax: invoice, attach_files: {} };
    await openList(page, 'allowance', claimWith(2, 'daily_allowance', unfiled), 'CREATE');
    const allowance = list(page, 'allowance');
    await allowance.getByTestId('list-dialog-add').click();
    await expect(form(page).getByTestId('clearing-cost-code')).toHaveText('โปรดระบุ');
    await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
    await form(page).getByTestId('novat-item-form-close').click();

    await allowance.getByRole('button', { name: 'แก้ไข' }).click();
    await form(page).getByTestId('clearing-cost-code-chooser').click();
    await page.getByTestId('search-field').pressSequentially('10001');
    await page.getByRole('button', { name: 'เลือก' }).first().click();
    await expect(form(page).getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByRole('button', { name: 'แนบไฟล์' }).click();
    await (await chooser).setFiles({ name: 'ใบเสร็จ.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-') });
    await expect(form(page).getByTestId('clearing-attach-count')).toHaveText('(จำนวน 1 ไฟล์)');
    await page.screenshot({ path: info.outputPath(`kovx-vat-allowance-form-${info.project.name}.png`) });
    await expect(async () => {
      await form(page).getByRole('button', { name: 'ลบ' }).click();
      await expect(form(page).getByTestId('clearing-attach-count')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await refusedWith(page, 'โปรดแนบไฟล์เอกสารประกอบ');

    // closed unsaved, then the list closed with its cross: nothing is handed back
    await form(page).getByTestId('novat-item-form-close').click();
    await page.getByTestId('list-dialog-close').click();
    await expect(allowance).toHaveCount(0);
    await expect(savedLists(page)).resolves.toEqual([]);
  });
});
