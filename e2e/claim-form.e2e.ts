/*
 * Drives the claim form in a browser for both kinds of claim: a blank claim, a new claim saved
 * after one failed attempt, and a returned claim updated after a refusal. The same three tests are
 * registered for each entry of `roads`, whose controller name goes into the API paths they check.
 * The first test reaches the form through the home and the list; the other two open it through
 * `hook`. Each signs in before opening anything, then compares what the form shows with the
 * requests `standIn` recorded. A forced answer has to be set before the save it is meant for.
 */
import type { Page } from '@playwright/test';
import { claimFor as baseClaim, claimFormHook, type Kov } from './support/claims';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, pressBack, signInAs, topPage } from './support/home';

/** A new claim as its user starts one: the home's claim tile, then the list's add button. */
async function createClaim(page: Page, kov: Kov) {
  const home = await openOutsideWorkingHome(page, kov);
  await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
  // `and` narrows the match to a list page that is itself the top page, so a list page lying lower
  // in the stack cannot take the tap on the add button.
  const list = topPage(page).and(page.getByTestId('document-list-page'));
  await list.getByTestId('list-add').click();
}
// The travel and expense pages that fill a claim come later: until then a development hook opens the
// form on a claim given as the back end writes it, or on a stored claim to edit.
const hook = claimFormHook;

/**
 * `as const` keeps each `kov` a literal type, so that it fits the `Kov` parameters instead of
 * widening to string. `returned` is the stored claim the edit test opens.
 */
const roads = [
  { kov: 'KOVS' as const, controller: 'ClearDoc', returned: 'CLR-67-00038', form: 'kovs-clearing-form' },
  { kov: 'KOVX' as const, controller: 'KovxClearDoc', returned: 'CLRX-67-00019', form: 'kovx-clearing-form' },
];

/** The road's claim, with the employee's address. */
const claimFor = (docId: string) => ({
  ...baseClaim(docId),
  address: '99/9 ถนนงามวงศ์วาน ต.บางเขน อ.เมือง จ.นนทบุรี 11000',
});

/**
 * The pattern matches by prefix, so one locator covers every tab's value. Checked against an
 * array, it proves both the number of tabs and their order.
 */
const tabValues = (page: Page) => page.getByTestId(/^clearing-tab-value-/);
/**
 * A save tapped again right after a refusal: a tap within half a second of the last one on the same
 * button is the second half of a double tap, which the form ignores, so tap until it confirms.
 */
async function saveAgain(page: Page, save: ReturnType<Page['getByTestId']>) {
  const confirm = dialog(page).getByRole('button', { name: 'ยืนยันการบันทึก' });
  // `toPass` runs the block again whenever an expectation in it fails. After an ignored tap the
  // one-second wait for the confirmation runs out, which is longer than the half second that makes
  // a tap count as a double, so the next tap is taken as a new one.
  await expect(async () => {
    await save.click();
    await expect(confirm).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Kept outside the retried block so that the confirmation is tapped once. A repeat here could
  // send a second save and upset the exact request counts the tests check afterwards.
  await confirm.click();
}
/**
 * Declared after `saveAgain`, which uses it; that works because the function's body runs when a
 * test calls it, by which time the module has finished loading.
 */
const dialog = (page: Page) => page.getByTestId('dialog-barrier');

// The loop runs while the file loads and registers one group per road. The `kov` in the title
// keeps the groups apart, since Playwright refuses two tests with the same full title in a file.
for (const road of roads) {
  test.describe(`the ${road.kov} claim form`, () => {
    test('a new claim: empty tabs, the save dimmed until a budget type has its codes, the tabs moving the pages', async ({
      openApp,
      standIn,
    }, info) => {
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      await createClaim(page, road.kov);
      const form = page.getByTestId(road.form);
      await expect(topPage(page)).toContainText('เบิกค่าใช้จ่าย');
      await expect(tabValues(page)).toHaveText(['0 รายการ', '0.-', '0.-']);
      await expect(page.getByTestId('clearing-grand-total')).toHaveText('รวมจำนวนเงิน 0 บาท');
      const save = form.getByTestId('clearing-save-button');
      // The dimming is checked by its opacity because the button still has to accept a tap:
      // Playwright's `click` waits for an enabled element, so a disabled button would make the tap
      // below time out.
      await expect(save).toHaveCSS('opacity', '0.3');
      await page.screenshot({ path: info.outputPath(`${road.kov}-new-${info.project.name}.png`) });
      await save.click();
      await expect(dialog(page)).toHaveCount(0);

      await form.getByTestId('clearing-budget-type').click();
      await page.getByTestId('choose-row').filter({ hasText: 'งบทำการ' }).click();
      await expect(save).toHaveCSS('opacity', '1');
      // `requests` is read once, without waiting, so the check for full opacity has to come first:
      // it holds the test until the codes have arrived. Query values are text, hence `'1'`.
      expect(standIn.requests(`/api/${road.controller}/GetGL`).map((r) => r.query.BId)).toEqual(['1']);
      // the same type again asks nothing
      await form.getByTestId('clearing-budget-type').click();
      await page.getByTestId('choose-row').filter({ hasText: 'งบทำการ' }).click();
      expect(standIn.requests(`/api/${road.controller}/GetGL`)).toHaveLength(1);

      await form.getByTestId('clearing-tab-2').click();
      await expect(form.getByTestId('clearing-tab-2')).toHaveAttribute('aria-pressed', 'true');
      // At least 90% of the page must be in view, so a page still sliding in does not pass; the
      // expectation is retried until the movement has settled.
      await expect(form.getByTestId('clearing-page-2')).toBeInViewport({ ratio: 0.9 });
      await form.getByTestId('clearing-tab-0').click();
      await expect(form.getByTestId('clearing-tab-0')).toHaveAttribute('aria-pressed', 'true');

      // nothing chosen on the travel tab: the save names the first thing missing and sends nothing
      await save.click();
      await expect(dialog(page)).toContainText('โปรดระบุคำขออนุมัติเดินทาง');
      expect(standIn.requests(`/api/${road.controller}/InsertClearDoc`)).toHaveLength(0);
    });

    test('saves a filled claim after the confirmation, keeping every value when the save fails', async ({
      openApp,
      standIn,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'the tablet run checks the layout of a new claim');
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      const [trip] = await hook.trips(page, road.kov);
      // An empty list of trips would leave `trip` undefined; this stops the test here rather than
      // at a confusing failure in the form.
      expect(trip).toBeTruthy();
      await hook.open(page, road.kov, claimFor(trip));
      const form = page.getByTestId(road.form);
      // The amount 1234.5 is shown with a grouping comma, without padding to two decimals, and
      // followed by `.-`, which gives `1,234.5.-`.
      await expect(tabValues(page)).toHaveText(['1 รายการ', '1,234.5.-', '0.-']);

      // `times: 1` limits the failure to the first insert, so the second save gets the usual
      // answer.
      standIn.force({ path: `/api/${road.controller}/InsertClearDoc`, status: 500, body: 'down', times: 1 });
      await form.getByTestId('clearing-save-button').click();
      await expect(dialog(page)).toContainText('ยืนยันการสร้างเอกสาร');
      await page.screenshot({ path: info.outputPath(`${road.kov}-confirm.png`) });
      await dialog(page).getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
      await expect(dialog(page)).toContainText('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
      await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
      await expect(tabValues(page)).toHaveText(['1 รายการ', '1,234.5.-', '0.-']);
      // No reply yet means the form has not reported a result to its opener while it stays open
      // after the failure. The single reply comes once the save has succeeded.
      expect(await hook.replies(page)).toEqual([]);

      await saveAgain(page, form.getByTestId('clearing-save-button'));
      await expect(dialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
      await expect(form).toHaveCount(0);
      expect(await hook.replies(page)).toEqual(['true:บันทึกเอกสารเรียบร้อยแล้ว']);
      const sent = standIn.requests(`/api/${road.controller}/InsertClearDoc`);
      // One insert failed and one went through. The body read below is that of the second, so it
      // shows that the values survived the failure.
      expect(sent).toHaveLength(2);
      const body = JSON.parse(sent[1].body);
      expect([body.doc_id, body.budget_type, body.total_clear_amount]).toEqual([trip, 1, 1234.5]);
    });

    test('edits a returned claim: a refusal keeps the form with its message, then the update goes through', async ({
      openApp,
      standIn,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'the tablet run checks the layout of a new claim');
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      await hook.edit(page, road.kov, road.returned);
      let form = page.getByTestId(road.form);
      let save = form.getByTestId('clearing-save-button');
      await expect(save).toHaveCSS('opacity', '1');
      if (road.kov === 'KOVS') {
        // the returned claim asks 3 days of allowance for a trip of 2 days 8 hours 30 minutes
        await save.click();
        await expect(dialog(page)).toContainText('ไม่สามารถบันทึกได้ เนื่องจากจำนวนวันเกินสิทธิ์ค่าเบี้ยเลี้ยง');
        await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
        // The limit on days is checked before the confirmation, so no update has been sent and the
        // count of two at the end is not affected.
        expect(standIn.requests(`/api/${road.controller}/UpdateClearDoc`)).toHaveLength(0);
        await pressBack(page);
        // The old form must be gone before another is opened, because both carry the same test id
        // and a locator matching two elements makes Playwright's actions fail.
        await expect(form).toHaveCount(0);
        // the same claim with 2 days, as its allowance dialog will let the user put it right
        const claim = { ...claimFor('KOVS-67-00064'), clear_doc_id: road.returned };
        // From 08:30 on the 18th to 17:00 on the 20th is 2 days 8 hours 30 minutes.
        claim.trip_detail[0].datetime_start = '2024-03-18 08:30:00';
        claim.trip_detail[0].datetime_to = '2024-03-20 17:00:00';
        await hook.open(page, road.kov, claim, 'EDIT');
        form = page.getByTestId(road.form);
        save = form.getByTestId('clearing-save-button');
        await expect(tabValues(page)).toHaveText(['1 รายการ', '1,234.5.-', '0.-']);
      }

      // Unlike the plain 500 in the test above, this refusal carries a message of its own, and the
      // dialog is expected to show that text instead of the general one.
      standIn.force({
        path: `/api/${road.controller}/UpdateClearDoc`,
        status: 422,
        body: { status: false, message: 'เอกสารอยู่ระหว่างการอนุมัติ' },
        times: 1,
      });
      await save.click();
      await expect(dialog(page)).toContainText('ยืนยันการบันทึก');
      await dialog(page).getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
      await expect(dialog(page)).toContainText('เอกสารอยู่ระหว่างการอนุมัติ');
      await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(form).toBeVisible();

      await saveAgain(page, save);
      await expect(dialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
      // Reading the last reply leaves aside whatever the form closed earlier on the KOVS road may
      // have reported.
      expect((await hook.replies(page)).at(-1)).toBe('true:บันทึกเอกสารเรียบร้อยแล้ว');
      // The refused update and the accepted one make two. No insert may appear, since a claim
      // opened for editing has to keep its document.
      expect(standIn.requests(`/api/${road.controller}/UpdateClearDoc`)).toHaveLength(2);
      expect(standIn.requests(`/api/${road.controller}/InsertClearDoc`)).toHaveLength(0);
    });
  });
}
