/*
 * Checks the tab of expenses without VAT on a claim form, once for KOVS and once for KOVX. The
 * form is first opened without travel details, where a veil covers the cards and names what is
 * missing, and then reopened with a claim built from the first trip. From there the test enters
 * the fuel list and presses save on a new item after each filled step, reading the next refusal
 * each time. The item is never accepted, so list, card and tab total must end as they began.
 */
import type { Page } from '@playwright/test';
import { claimFor, claimFormHook } from './support/claims';
import { expect, test } from './support/fixtures';
import { pressBack, signInAs } from './support/home';

const hook = claimFormHook;

/**
 * The veil's lines differ by kind: KOVS misses three things, KOVX only the budget type. Each line
 * is looked for by itself, commas included.
 */
const roads = [
  {
    kov: 'KOVS' as const,
    form: 'kovs-clearing-form',
    veil: ['เลือกคำขออนุมัติเดินทาง,', 'ประเภทงบประมาณ,', 'รายละเอียดการเดินทาง'],
  },
  { kov: 'KOVX' as const, form: 'kovx-clearing-form', veil: ['ประเภทงบประมาณ'] },
];

const dialog = (page: Page) => page.getByTestId('message-dialog');
/** Saves the item form and reads the message it refuses with, then closes the message. */
async function refusedWith(page: Page, message: string) {
  await page.getByTestId('novat-item-form').getByRole('button', { name: 'บันทึก' }).click();
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button').last().click();
  // The message must be gone before the next step, or the following call could read this refusal
  // again.
  await expect(dialog(page)).toHaveCount(0);
}

for (const road of roads) {
  test.describe(`the ${road.kov} expenses without VAT`, () => {
    test('a claim without its travel details is veiled; with them, the cards show and the fuel form checks in order', async ({
      openApp,
      standIn,
    }, info) => {
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      await hook.create(page, road.kov);
      let form = page.getByTestId(road.form);
      await form.getByTestId('clearing-tab-1').click();
      const veil = form.getByTestId('novat-veil');
      await expect(veil).toBeVisible();
      for (const line of road.veil) await expect(veil.getByTestId('novat-veil-missing')).toContainText(line);
      await expect(veil).toContainText('(ในเมนู "การเดินทาง")');
      await page.screenshot({ path: info.outputPath(`${road.kov}-veil-${info.project.name}.png`) });
      // the veil swallows taps: no form opens under it
      await veil.click({ force: true });
      await expect(page.getByTestId('novat-item-form')).toHaveCount(0);
      await pressBack(page);
      // The second form carries the same test id, so the first has to be gone before another is
      // opened.
      await expect(form).toHaveCount(0);

      const [trip] = await hook.trips(page, road.kov);
      await hook.open(page, road.kov, claimFor(trip));
      form = page.getByTestId(road.form);
      await form.getByTestId('clearing-tab-1').click();
      await expect(form.getByTestId('novat-veil')).toHaveCount(0);
      const cards = form.getByTestId('novat-page').getByTestId('expense-section-card');
      await expect(cards).toHaveCount(5);
      await expect(form.getByTestId('novat-card-allowance')).toContainText('1,234.5 บาท');
      await expect(form.getByTestId('novat-card-fuel')).toContainText('ไม่มีรายละเอียด');
      await page.screenshot({ path: info.outputPath(`${road.kov}-cards-${info.project.name}.png`) });

      await form.getByTestId('novat-card-fuel').getByRole('button', { name: 'แก้ไข' }).click();
      const list = page.getByTestId('novat-fuel-list');
      await list.getByTestId('list-dialog-add').click();
      const item = page.getByTestId('novat-item-form');
      await expect(item).toContainText('ค่าน้ำมันเชื้อเพลิง');
      // Each save reports only the first thing wrong: amounts, then fuel type, then cost centre,
      // then attachment. Changing that order in the form breaks this sequence.
      await refusedWith(page, 'จำนวนไม่ถูกต้อง');
      await item.getByTestId('clearing-fuel-litres').fill('40');
      await item.getByTestId('clearing-fuel-baht').fill('1500.50');
      await refusedWith(page, 'โปรดระบุประเภทเชื้อเพลิง');
      await item.getByTestId('clearing-fuel-type').click();
      await page.getByTestId('choose-row').first().click();
      // Waits until the placeholder has left the field, so the next save is judged with the chosen
      // type.
      await expect(item.getByTestId('clearing-fuel-type')).not.toContainText('โปรดระบุ');
      await refusedWith(page, 'โปรดระบุรหัสศูนย์ต้นทุน');
      await item.getByTestId('clearing-cost-code-chooser').click();
      await page.getByTestId('search-field').pressSequentially('10001');
      await page.getByRole('button', { name: 'เลือก' }).first().click();
      await refusedWith(page, 'โปรดแนบไฟล์เอกสารประกอบ');
      await page.screenshot({ path: info.outputPath(`${road.kov}-fuel-form-${info.project.name}.png`) });

      // closed without a save: the claim's fuel list is as it was
      await item.getByTestId('novat-item-form-close').click();
      await expect(item).toHaveCount(0);
      await expect(list).toContainText('ไม่พบข้อมูล');
      await page.getByTestId('list-dialog-close').click();
      await expect(list).toHaveCount(0);
      await expect(form.getByTestId('novat-card-fuel')).toContainText('ไม่มีรายละเอียด');
      // With the fuel list still empty, the tab's total equals the 1,234.5 on the allowance card.
      await expect(page.getByTestId('clearing-tab-value-1')).toHaveText('1,234.5.-');
    });
  });
}
