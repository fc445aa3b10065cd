/*
 * Drives the VAT tab of KOVS and KOVX claims in the browser and checks its cards, totals, refusal
 * and veil. Two tables of expected values each produce one test per claim kind, and a single KOVS
 * test sits between them. Tests on existing claims go through openClaim, which needs a signed-in
 * page and hands back the locator of the open view; those on a new claim walk from the home to the
 * list's add button instead. Which buttons a test expects follows from the mode, VIEW or EDIT,
 * that the claim form reports.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, pressBack, signInAs, topPage } from './support/home';

// The creator opens a claim from the home's claim tile and its list, and reads the claim's VAT tab.

const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
/**
 * and() keeps only an element that matches both locators, so a document view that is not the top
 * page is left out.
 */
const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const dialog = (page: Page) => page.getByTestId('message-dialog');

async function openClaim(page: Page, kov: 'KOVS' | 'KOVX', clearDocId: string) {
  // count() reads the page at once without waiting, so the list is reused only if it is already on
  // top; otherwise the road leads through the home's claim tile.
  if ((await listOnTop(page).count()) === 0) {
    const home = await openOutsideWorkingHome(page, kov);
    await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  }
  await listOnTop(page).getByTestId('document-row').filter({ hasText: clearDocId }).click();
  const view = viewOnTop(page);
  // The whole header text must match, so the tab is opened only once the claim that was asked for
  // is shown.
  await expect(view.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${clearDocId}`);
  await view.getByTestId('clearing-tab-2').click();
  // Waits until at least nine tenths of the tab's page is in the viewport, since the tap alone
  // does not prove that the page has come into view.
  await expect(view.getByTestId('clearing-page-2')).toBeInViewport({ ratio: 0.9 });
  return view;
}

/**
 * The total is the text of the tab itself, and the expected section total is derived from it. The
 * "as const" keeps kov a literal type that openClaim accepts.
 */
const roads = [
  {
    kov: 'KOVS' as const,
    claim: 'CLR-67-00045',
    mode: 'VIEW',
    total: '2,900.-',
    // a KOVS accommodation row counts its nights
    row: ['ที่พักจ่ายจริง', '2,900 บาท', 'จำนวน 2 วัน', 'รหัสศูนย์ต้นทุน 1000102030'],
    button: 'รายละเอียด',
  },
  {
    kov: 'KOVX' as const,
    claim: 'CLRX-67-00019',
    mode: 'EDIT',
    total: '800.-',
    row: ['ที่พักจ่ายจริง', '800 บาท', 'รหัสศูนย์ต้นทุน 1000102030'],
    button: 'แก้ไข',
  },
];

for (const road of roads) {
  test(`the ${road.kov} claim's VAT tab: one card per kind for a level without actual-cost allowance, with its items and totals`, async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const view = await openClaim(page, road.kov, road.claim);
    await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', road.mode);
    const vat = view.getByTestId('vat-page');
    await expect(vat.getByTestId('vat-veil')).toHaveCount(0);
    // the employee's level claims no allowance at actual cost: four cards, from accommodation on
    await expect(vat.getByTestId(/^vat-card-/)).toHaveCount(4);
    await expect(vat.getByTestId('vat-card-allowance')).toHaveCount(0);
    const accommodation = vat.getByTestId('vat-card-accommodation');
    const row = accommodation.getByTestId('expense-detail');
    await expect(row).toHaveCount(1);
    for (const text of road.row) await expect(row).toContainText(text);
    // The row's texts only prove what is present, so the absent night count of a KOVX row needs
    // its own check.
    if (road.kov === 'KOVX') await expect(row).not.toContainText('จำนวน');
    // slice drops the trailing ".-", so "2,900.-" becomes "2,900" and the expected text is "# รวม
    // 2,900 บาท".
    await expect(accommodation.getByTestId('expense-section-total')).toHaveText(`# รวม ${road.total.slice(0, -2)} บาท`);
    await expect(accommodation.getByRole('button')).toHaveText(road.button);
    for (const kind of ['vehicle', 'fuel', 'other']) {
      const card = vat.getByTestId(`vat-card-${kind}`);
      await expect(card).toContainText('ไม่มีรายละเอียด');
      await expect(card.getByTestId('expense-section-total')).toHaveCount(0);
      await expect(card.getByRole('button')).toHaveCount(road.mode === 'VIEW' ? 0 : 1);
    }
    // The other three cards have no items, so the tab's total equals that of accommodation alone.
    await expect(view.getByTestId('clearing-tab-value-2')).toHaveText(road.total);
    await page.screenshot({ path: info.outputPath(`${road.kov}-vat-page-${info.project.name}.png`) });

    // a list opened and closed without "บันทึก" changes nothing on the page
    await accommodation.getByRole('button').click();
    await page.getByTestId('list-dialog-close').click();
    await expect(page.getByTestId('list-dialog-close')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(view.getByTestId('clearing-tab-value-2')).toHaveText(road.total);
  });
}

test('KOVS: a claim with flat-rate accommodation without VAT refuses the VAT accommodation list', async ({
  openApp,
  standIn,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the tablet run checks the layout of the cards');
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  // returned, so open for editing; its accommodation without VAT is a flat-rate row of 2 nights
  const view = await openClaim(page, 'KOVS', 'CLR-67-00038');
  await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'EDIT');
  const vat = view.getByTestId('vat-page');
  await vat.getByTestId('vat-card-accommodation').getByRole('button', { name: 'แก้ไข' }).click();
  await expect(dialog(page)).toContainText('ไม่สามารถเพิ่มรายการได้ เนื่องจากมีรายการค่าที่พักเหมาจ่ายแล้ว');
  await page.screenshot({ path: info.outputPath('KOVS-vat-refusal.png') });
  await dialog(page).getByRole('button').last().click();
  await expect(dialog(page)).toHaveCount(0);
  // another kind opens its list as usual, with no refusal
  await vat.getByTestId('vat-card-fuel').getByRole('button', { name: 'แก้ไข' }).click();
  await expect(page.getByTestId('kovs-vat-list-fuel')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId('list-dialog-close').click();
  await expect(page.getByTestId('kovs-vat-list-fuel')).toHaveCount(0);
  // The list dialog is gone by now, so going back leaves the claim and lands on the list it was
  // opened from.
  await pressBack(page);
  await expect(listOnTop(page)).toBeVisible();
});

for (const road of [
  {
    kov: 'KOVS' as const,
    form: 'kovs-clearing-form',
    missing: 'เลือกคำขออนุมัติเดินทาง,\n\rประเภทงบประมาณ,\n\rรายละเอียดการเดินทาง',
  },
  { kov: 'KOVX' as const, form: 'kovx-clearing-form', missing: 'ประเภทงบประมาณ' },
]) {
  test(`a new ${road.kov} claim veils its VAT tab until the travel tab names what it misses`, async ({
    openApp,
    standIn,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the tablet run checks the layout of the cards');
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const home = await openOutsideWorkingHome(page, road.kov);
    await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
    await listOnTop(page).getByTestId('list-add').click();
    const form = page.getByTestId(road.form);
    await form.getByTestId('clearing-tab-2').click();
    await expect(form.getByTestId('clearing-page-2')).toBeInViewport({ ratio: 0.9 });
    const veil = form.getByTestId('vat-veil');
    await expect(veil).toBeVisible();
    await expect(veil).toContainText('โปรดระบุ');
    await expect(veil).toContainText('(ในเมนู "การเดินทาง")');
    // toHaveText would fold the whitespace, so the raw text is compared to keep the "\n\r" breaks
    // in the check. It is read once, without retrying until it matches, which is why the veil's
    // other texts are awaited first.
    expect(await veil.getByTestId('vat-veil-missing').textContent()).toBe(road.missing);
    await page.screenshot({ path: info.outputPath(`${road.kov}-vat-veil.png`) });
    // the veil takes the tap: no refusal, no list
    await veil.click({ force: true });
    await expect(dialog(page)).toHaveCount(0);
  });
}
