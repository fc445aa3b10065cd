import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';

// The VAT page has no sections yet: the road opens the KOVS accommodation list from the claim form's
// development hook, on a claim as the back end writes it, and reads what the list hands back.

const invoice = (amount: number, vat: number) => ({
  tax_no: 'CM-2569/0311',
  tax_date: '2026-03-04',
  company_tax_id: '0505556001234',
  company_branch_no: '00000',
  company_name: 'บริษัท เชียงใหม่ริเวอร์ไซด์ จำกัด',
  company_address: '9 ถนนเจริญราษฎร์',
  company_province: { district: 'วัดเกต', amphoe: 'เมืองเชียงใหม่', province: 'เชียงใหม่', zipcode: 50000 },
  amount,
  amount_vat: vat,
  discount: 0,
  total_amount: Math.round((amount + vat) * 100) / 100,
});
const stay = (amount: number, vat: number) => ({
  quantity: 1,
  cost_code: 'H301000100',
  account_code: null,
  tax: invoice(amount, vat),
  attach_files: [{ id: 'F-CM-1', name: 'ใบกำกับภาษีค่าที่พัก.pdf', mime: 'application/pdf', size: 2048 }],
});

/** Two days and twelve hours of trip (2 nights), with two nights whose invoices come to exactly 2 × 1,500. */
const claim = {
  doc_id: 'KOVS-67-00102',
  budget_type: 1,
  start_date: '2026-03-02 08:00:00',
  end_date: '2026-03-04 20:00:00',
  trip_detail: [
    {
      datetime_start: '2026-03-02 08:00:00',
      datetime_to: '2026-03-02 12:00:00',
      place_start: 'สำนักงานใหญ่',
      place_to: 'การไฟฟ้าเขตเชียงใหม่',
    },
    {
      datetime_start: '2026-03-04 14:00:00',
      datetime_to: '2026-03-04 20:00:00',
      place_start: 'การไฟฟ้าเขตเชียงใหม่',
      place_to: 'สำนักงานใหญ่',
    },
  ],
  expense_vat: {
    daily_allowance: [],
    accommodation: [stay(500.98, 35.07), stay(2302.76, 161.19)],
    vehicle: [],
    fuel: [],
    other: [],
  },
};

const openList = (page: Page) =>
  page.evaluate((c) => window.__lumora?.claimForms?.vatList('kovs', 'accommodation', c, 'EDIT'), claim);
const saves = (page: Page) => page.evaluate(() => window.__lumora?.claimForms?.vatListSaves() ?? []);
const dialog = (page: Page) => page.getByTestId('message-dialog');

/** Taps "บันทึก" of the item form and reads the message it refuses with, then closes the message. */
async function refusedWith(page: Page, message: string) {
  await page.getByTestId('vat-item-form').getByRole('button', { name: 'บันทึก' }).click();
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button').last().click();
  await expect(dialog(page)).toHaveCount(0);
}

test('the KOVS accommodation with VAT: the exact ceiling saves; add, edit and delete work on a copy', async ({
  openApp,
  standIn,
}, info) => {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  await page.waitForFunction(() => Boolean(window.__lumora?.claimForms));

  await openList(page);
  let list = page.getByTestId('kovs-vat-list-accommodation');
  await expect(list).toContainText('ค่าที่พัก');
  await expect(list.getByTestId('vat-list-entitlement')).toHaveText('สิทธิ์ค่าที่พัก 2 คืน');
  const rows = list.getByTestId('expense-item-card');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('จำนวน 1 คืน');
  await expect(rows.nth(0)).toContainText('รวม 536.05 บาท');
  await expect(rows.nth(1)).toContainText('รวม 2,463.95 บาท');
  await page.screenshot({ path: info.outputPath(`kovs-vat-accommodation-${info.project.name}.png`) });
  // 500.98 + 35.07 + 2302.76 + 161.19 is 3,000.00 to the satang: the ceiling of 2 × 1,500 lets it through
  await list.getByRole('button', { name: 'บันทึก' }).click();
  await expect(list).toHaveCount(0);
  expect((await saves(page))[0]).toHaveLength(2);

  await openList(page);
  list = page.getByTestId('kovs-vat-list-accommodation');
  // add: a new item refuses without a cost centre, then without invoice amounts; closed, nothing is added
  await list.getByRole('button', { name: 'เพิ่มรายการจ่ายจริง' }).click();
  const form = page.getByTestId('vat-item-form');
  await expect(form).toContainText('ค่าที่พัก (VAT)');
  await expect(form).toContainText('ค่าใช้จ่ายสำหรับที่พักสำหรับปฏิบัติงานนอกสถานที่');
  await expect(form.getByTestId('clearing-cost-code')).toHaveText('โปรดระบุ');
  await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
  await form.getByTestId('clearing-cost-code-chooser').click();
  await page.getByTestId('search-field').pressSequentially('10001');
  await page.getByRole('button', { name: 'เลือก' }).first().click();
  await expect(form.getByTestId('clearing-cost-code')).not.toHaveText('โปรดระบุ');
  await refusedWith(page, 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง');
  await page.screenshot({ path: info.outputPath(`kovs-vat-accommodation-form-${info.project.name}.png`) });
  await form.getByTestId('novat-item-form-close').click();
  await expect(form).toHaveCount(0);
  await expect(rows).toHaveCount(2);

  // edit: the first stay to 2 nights makes 3 of the 2 the trip gives
  await rows.nth(0).getByRole('button', { name: 'แก้ไข' }).click();
  await form.getByTestId('clearing-nights-field').fill('2');
  await form.getByRole('button', { name: 'บันทึก' }).click();
  await expect(form).toHaveCount(0);
  await expect(rows.nth(0)).toContainText('จำนวน 2 คืน');
  await expect(async () => {
    await list.getByRole('button', { name: 'บันทึก' }).click();
    await expect(dialog(page)).toContainText('ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก', { timeout: 1000 });
  }).toPass();
  await dialog(page).getByRole('button').last().click();

  // delete the second stay after the question, then save
  await rows.nth(1).getByRole('button', { name: 'ลบ' }).click();
  await expect(page.getByText('ยืนยันการลบรายการนี้')).toBeVisible();
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(rows).toHaveCount(1);
  await expect(async () => {
    await list.getByRole('button', { name: 'บันทึก' }).click();
    await expect(list).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const [, second] = await saves(page);
  expect(second).toEqual([expect.objectContaining({ quantity: 2, cost_code: 'H301000100' })]);
  expect(second[0]).toMatchObject({ tax: { amount: 500.98, amount_vat: 35.07 } });
});

test('the KOVS fuel, other and vehicle lists with VAT name each row by its type, and VIEW only shows', async ({
  openApp,
  standIn,
}, info) => {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  await page.waitForFunction(() => Boolean(window.__lumora?.claimForms));
  const common = { cost_code: 'H301000100', account_code: null, attach_files: stay(0, 0).attach_files };
  const viewed = {
    ...claim,
    expense_vat: {
      ...claim.expense_vat,
      accommodation: [],
      fuel: [{ ...common, fuel_type_id: 'DSB7', quantity: 42.5, tax: invoice(1214.95, 85.05) }],
      other: [
        { ...common, expense_type_id: 1, expense_type: null, description: 'ทางด่วนศรีรัช', tax: invoice(93.46, 6.54) },
      ],
      vehicle: [{ ...common, vehicle_id: 6, description: 'ตั๋วเครื่องบิน กรุงเทพฯ-เชียงใหม่', tax: invoice(2336.45, 163.55) }],
    },
  };
  const kinds = [
    { kind: 'fuel', title: 'ค่าน้ำมันเชื้อเพลิง', line: 'สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อได้', row: 'ดีเซล B7', total: '1,300 บาท' },
    {
      kind: 'other',
      title: 'ค่าใช้จ่ายอื่นๆ',
      line: 'ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่ (VAT)',
      row: 'ค่าทางด่วน',
      total: '100 บาท',
    },
    { kind: 'vehicle', title: 'ค่าพาหนะ', line: 'ค่าใช้จ่ายสำหรับพาหนะ(VAT)', row: 'เครื่องบิน', total: '2,500 บาท' },
  ] as const;
  for (const k of kinds) {
    await page.evaluate(([kind, c]) => window.__lumora?.claimForms?.vatList('kovs', kind, c, 'VIEW'), [
      k.kind,
      viewed,
    ] as const);
    const list = page.getByTestId(`kovs-vat-list-${k.kind}`);
    await expect(list).toContainText(k.title);
    await expect(list.getByTestId('vat-list-subtitle')).toHaveText(k.line);
    const row = list.getByTestId('expense-item-card');
    await expect(row).toContainText(k.row);
    await expect(row).toContainText(`รวม ${k.total}`);
    await expect(list.getByRole('button', { name: 'เพิ่มรายการจ่ายจริง' })).toHaveCount(0);
    if (k.kind === 'fuel') {
      await expect(list.getByTestId('vat-list-fuel-note')).toContainText('รถตู้จดทะเบียนเกิน 10 ที่นั่ง');
      await page.screenshot({ path: info.outputPath(`kovs-vat-fuel-${info.project.name}.png`) });
      await row.getByRole('button', { name: 'รายละเอียด' }).click();
      const form = page.getByTestId('vat-item-form');
      await expect(form).toContainText('ค่าน้ำมันเชื้อเพลิง (VAT)');
      await expect(form.getByTestId('clearing-fuel-type')).toContainText('ดีเซล B7');
      await expect(form.getByTestId('clearing-fuel-litres')).toHaveValue('42.5');
      await expect(form.getByRole('button', { name: 'บันทึก' })).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`kovs-vat-fuel-form-${info.project.name}.png`) });
      await form.getByTestId('novat-item-form-close').click();
      await expect(form).toHaveCount(0);
    }
    await list.getByRole('button', { name: 'กลับ' }).click();
    await expect(list).toHaveCount(0);
  }
  expect(await saves(page)).toEqual([]);
});
