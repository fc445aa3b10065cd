import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs } from './support/home';

/**
 * Opens a form through the app's window hook, without walking through the menus. Optional chaining
 * makes a missing hook do nothing at all, so such a failure shows up later, when the form is not
 * found. The two values travel as one array because evaluate passes a single argument to the page.
 */
const openForm = (page: Page, kov: 'KOVS' | 'KOVX', docId?: string) =>
  page.evaluate(([k, id]) => window.__lumora?.borrowForms?.open(k as 'KOVS' | 'KOVX', id), [kov, docId] as const);

/** Types into a field as the user does, so the form sees every change. */
async function type(page: Page, testId: string, text: string) {
  // The field is cleared in one go, then filled key by key. For 1500 the form sees 1, 15, 150 and
  // 1500, so a limit is checked against the partial amounts too.
  const field = page.getByTestId(testId);
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Relies on the order of the buttons inside the control: the first counts up, the last counts
 * down. The locators are resolved at each use, so one stepper stays usable across redraws.
 */
const stepper = (page: Page, testId: string) => ({
  value: page.getByTestId(`${testId}-value`),
  up: page.getByTestId(testId).getByRole('button').first(),
  down: page.getByTestId(testId).getByRole('button').last(),
});

test.describe('the KOVS cash-advance form', () => {
  phoneOnly(test);

  test('opened from the trip detail with its trip, draws an advance through the confirmation, keeps every value when the save fails', async ({
    openApp,
    standIn,
  }) => {
    // a week before the trip's end, while an advance can still be drawn
    const page = await openApp();
    await page.clock.setFixedTime(new Date('2024-05-20T09:00:00+07:00'));
    await signInAs(page, standIn, 'employee');
    // The hook must exist before the next line, whose optional chaining would otherwise skip the
    // opening without an error.
    await page.waitForFunction(() => Boolean(window.__lumora?.tripViews));
    await page.evaluate(() => window.__lumora?.tripViews?.open('KOVS', 'ta-2393', 'KOVS-67-00102', 'VIEW_FOR_EDIT'));
    const fab = page.getByTestId('detail-fab');
    await expect(fab).toHaveText('สร้างคำขอยืมเงิน');
    await fab.click();
    const form = page.getByTestId('kovs-borrow-form');
    await expect(form.getByTestId('choose-trip')).toHaveText(/เลขที่ KOVS-67-00102/);
    await expect(form.getByTestId('trip-place')).toHaveValue('การไฟฟ้าเขตชลบุรี');
    // the trip is given: the estimate is asked for a new advance, and no picker opens
    await expect(form.getByTestId('fuel-estimate')).toHaveText('(ประมาณการ 1,200 บาท)');
    // A new advance has no number yet, and the query carries the literal text "null" in its place.
    // Comparing the whole list also shows that the estimate was requested once.
    expect(standIn.requests('/api/Kovs/GetFuelEstimate').map((r) => r.query)).toEqual([
      { travel_doc_id: 'KOVS-67-00102', borrow_doc_id: 'null' },
    ]);
    await expect(page.getByTestId('trip-picker')).toHaveCount(0);
    expect(standIn.requests('/api/Kovs/GetListTravelDocForBorrow')).toHaveLength(0);
    // 27 to 28 May: two days at the level's 270, one night at 800
    await expect(form.getByTestId('borrow-start')).toHaveText('27 พ.ค. 2567');
    // Seven days after the trip's last day: 28 May plus 7 gives 4 June. The year 2567 is 2024 in
    // the Buddhist calendar.
    await expect(form.getByTestId('due-date')).toHaveValue('4 มิ.ย. 2567');
    await expect(form.getByTestId('allowance-total')).toHaveValue('540');
    await expect(form.getByTestId('accommodation-total')).toHaveValue('800');
    // 540 for the days plus 800 for the night. The fuel estimate of 1,200 is shown but not counted
    // until an amount is entered.
    await expect(form.getByTestId('grand-total')).toHaveValue('1,340');
    await page.screenshot({ path: test.info().outputPath('kovs-borrow-new.png'), fullPage: true });

    // a held arrow keeps counting, and stops at the limit of 6 meals
    const meals = stepper(page, 'meal-count');
    // The mouse button is pressed wherever the pointer stands, so the hover has to come first. The
    // button stays down until the counter reads 6, then four single clicks bring it to 2.
    await meals.up.hover();
    await page.mouse.down();
    await expect(meals.value).toHaveText('6');
    await page.mouse.up();
    for (let i = 0; i < 4; i++) await meals.down.click();
    await expect(meals.value).toHaveText('2');
    await expect(form.getByTestId('meal-rate-line')).toHaveText('หักค่าอาหารที่ ZOLT. จัดให้ (อัตรา 90 บาท ต่อมื้อ)');
    // Two meals at 90 are 180, which is taken off the allowance: 540 - 180 leaves 360.
    await expect(form.getByTestId('meal-total')).toHaveValue('180');
    await expect(form.getByTestId('allowance-remaining')).toHaveValue('360');

    // fuel above the estimate: the estimate goes back in the field, and the save does nothing
    await type(page, 'fuel-amount', '1500');
    // The replaced value is the estimate in plain decimal form, without the thousands separator
    // used in the totals.
    await expect(form.getByTestId('fuel-amount')).toHaveValue('1200.0');
    await expect(form.getByTestId('fuel-over')).toBeVisible();
    await form.getByTestId('save-button').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await type(page, 'fuel-amount', '1000');
    await expect(form.getByTestId('fuel-over')).toHaveCount(0);

    await form.getByTestId('other-switch').click();
    await type(page, 'other-amount', '3500');
    // Other costs are capped at 3,000, so the typed 3500 is replaced as well, and the capped
    // figure is what counts from here on.
    await expect(form.getByTestId('other-amount')).toHaveValue('3000');
    await expect(form.getByTestId('other-shown')).toHaveText('3,000 บาท');
    await type(page, 'other-detail', 'ค่าทางด่วนและที่จอดรถ');
    await form.getByTestId('note-switch').click();
    await type(page, 'note', 'เดินทางพร้อมทีมก่อสร้าง');
    // 360 allowance after meals + 800 night + 1,000 fuel + 3,000 other = 5,160.
    await expect(form.getByTestId('grand-total')).toHaveValue('5,160');
    for (const card of [
      'reference-card',
      'allowance-card',
      'accommodation-card',
      'fuel-card',
      'other-card',
      'note-card',
    ])
      await form.getByTestId(card).screenshot({ path: test.info().outputPath(`kovs-borrow-${card}.png`) });

    // the first save fails on the way: the error dialog, and every value stays
    standIn.force({ path: '/api/Kovs/InsertBorrowDoc', status: 500, body: 'down' });
    await form.getByTestId('save-button').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยืนยันการสร้างเอกสาร');
    await expect(confirm).toContainText('โปรดตรวจสอบข้อมูลก่อนการบันทึก');
    await expect(confirm).toContainText('เลขที่คำขออนุมัติเดินทาง KOVS-67-00102');
    // The dash stands for the advance's own number, which does not exist before the first save.
    await expect(confirm).toContainText('เลขที่คำขอยืมเงิน -');
    await expect(confirm).toContainText('ระหว่างวันที่ 27 พ.ค. 2567 - 28 พ.ค. 2567');
    await expect(confirm.getByTestId('confirm-allowance')).toContainText('x 2 วัน วันละ 270 บาท');
    await expect(confirm.getByTestId('confirm-meal')).toContainText('x 2 มื้อ มื้อละ 90 บาท');
    // Meals are shown as a negative amount here, while the request further down sends them as a
    // positive 180.
    await expect(confirm.getByTestId('confirm-meal').getByTestId('amount-pill')).toHaveText('-180 บาท');
    await expect(confirm.getByTestId('confirm-accommodation')).toContainText('x 1 คืน คืนละ 800 บาท');
    await expect(confirm.getByTestId('confirm-fuel').getByTestId('amount-pill')).toHaveText('1,000 บาท');
    await expect(confirm.getByTestId('confirm-other')).toContainText('ค่าทางด่วนและที่จอดรถ');
    await expect(confirm.getByTestId('confirm-total')).toHaveText('รวม 5,160 บาท');
    await expect(confirm.getByTestId('confirm-remark')).toHaveText('หมายเหตุ : เดินทางพร้อมทีมก่อสร้าง');
    await page.screenshot({ path: test.info().outputPath('kovs-borrow-confirm.png') });
    await confirm.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    const message = page.getByTestId('message-dialog');
    await expect(message).toContainText('ผิดพลาด');
    await expect(message).toContainText('ขออภัยใช้งานไม่ได้ชั่วคราว');
    await message.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // The form must still hold what was typed, since the second save sends these values without
    // anything being entered again.
    await expect(form.getByTestId('fuel-amount')).toHaveValue('1000');
    await expect(form.getByTestId('other-detail')).toHaveValue('ค่าทางด่วนและที่จอดรถ');
    await expect(form.getByTestId('note')).toHaveValue('เดินทางพร้อมทีมก่อสร้าง');
    await expect(meals.value).toHaveText('2');
    await expect(form.getByTestId('grand-total')).toHaveValue('5,160');

    // a minute on (the page's clock stands still), a double tap sends one request
    await page.clock.setFixedTime(new Date('2024-05-20T09:01:00+07:00'));
    await form.getByTestId('save-button').dblclick();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(page.getByTestId('message-dialog')).toContainText('สำเร็จ');
    await expect(page.getByTestId('message-dialog')).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(form).toHaveCount(0);
    await page.getByTestId('message-dialog').getByRole('button', { name: 'ตกลง' }).click();
    // back on the trip's detail page, which now offers the advance just drawn
    await expect(fab).toHaveText('รายละเอียดคำขอยืมเงิน');
    // Two requests in all: the forced failure and the save that succeeded. A third would mean that
    // the double tap had got through twice.
    const inserts = standIn.requests('/api/Kovs/InsertBorrowDoc');
    expect(inserts).toHaveLength(2);
    // Compared as text, so the order of the keys and the number types matter, not just the values.
    // The total follows from the parts: 540 - 180 + 800 + 1,000 + 0 + 3,000 = 5,160. The vehicle
    // part is sent as zero although nothing was entered for it.
    const sent = JSON.stringify({
      doc_id: 'KOVS-67-00102',
      start_date: '2024-05-27',
      end_date: '2024-05-28',
      borrow_detail: {
        allowance: { quantity: 2, amount: 270, total_amount: 540 },
        meal: { quantity: 2, amount: 90, total_amount: 180 },
        accommodation: { quantity: 1, amount: 800, total_amount: 800 },
        fuel: { total_amount: 1000 },
        vehicle: { total_amount: 0 },
        other: { total_amount: 3000, detail: 'ค่าทางด่วนและที่จอดรถ' },
      },
      meal: 2,
      is_borrow_fuel: true,
      total_borrow_amount: 5160,
      remark: 'เดินทางพร้อมทีมก่อสร้าง',
    });
    // Index 1 is the second attempt; index 0 is the one that was forced to fail.
    expect(inserts[1].body).toBe(sent);
    // the stand-in holds the new advance as sent, and the list of advances shows it
    const stored = standIn.raw.world.outsideWorking.borrows.of('Kovs').at(-1);
    expect(JSON.stringify(stored?.sent)).toBe(sent);
    expect(stored).toMatchObject({ status: 1, total_borrow_amount: 5160 });
  });
});

test.describe('the KOVX cash-advance form', () => {
  phoneOnly(test);

  test('opened from the list, opens the picker, says when no trip is open, refuses a zero total and draws an advance the list shows', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)', exact: true }).click();
    await page.getByTestId('outside-working-home').getByRole('button', { name: 'เงินยืม' }).click();
    const list = page.getByTestId('document-list-page');
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 5 รายการ');
    // every approved KOVX trip of สมชาย carries an advance: the picker has nothing to offer
    await list.getByTestId('list-add').click();
    // This locator is reused for the later dialogs of the test, so each message is closed before
    // the next one is expected.
    const message = page.getByTestId('message-dialog');
    await expect(message).toContainText('ไม่มีข้อมูล');
    await expect(message).toContainText('ไม่พบเอกสารอนุมัติเดินทาง');
    await expect(message).toContainText('ที่สามารถยืมเงินได้');
    await page.screenshot({ path: test.info().outputPath('kovx-borrow-none.png') });
    await message.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    const form = page.getByTestId('kovx-borrow-form');
    await expect(form.getByTestId('choose-trip')).toHaveText(/เลือก/);
    // Without a chosen trip the form already stands open behind the message, and fuel is refused.
    await expect(form.getByTestId('fuel-refused')).toBeVisible();

    // its advance cancelled, KOVX-67-00351 is open again
    const world = standIn.raw.world.outsideWorking.borrows;
    const held = world.byNumber('Kovx', 'BRWX-67-00018');
    // Stops with a clear reason if the starting data has changed, instead of failing later at an
    // empty picker.
    if (!held) throw new Error('the seeded advance is missing');
    world.commit(held, 501234, 3, 'ยกเลิกเพื่อทำรายการใหม่');
    await form.getByTestId('choose-trip').click();
    const picker = page.getByTestId('trip-picker');
    await picker.getByTestId('picker-row').filter({ hasText: 'KOVX-67-00351' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('choose-trip')).toHaveText(/เลขที่ KOVX-67-00351/);
    // 08:00 on the 3rd to 17:00 on the 4th counts one day on KOVX; no fuel form for a bus
    await expect(form.getByTestId('allowance-days-value')).toHaveText('1');
    await expect(form.getByTestId('fuel-card')).toHaveCount(0);
    // One day at 270 plus one night at 800.
    await expect(form.getByTestId('grand-total')).toHaveValue('1,070');
    expect(standIn.requests('/api/Kovx/GetFuelEstimate').map((r) => r.query)).toEqual([
      { travel_doc_id: 'KOVX-67-00351', borrow_doc_id: 'null' },
    ]);

    // Takes away the one day and the one night, so 1,070 falls to 0 and the save can be tested
    // against an empty advance.
    await stepper(page, 'allowance-days').down.click();
    await stepper(page, 'nights').down.click();
    await expect(form.getByTestId('grand-total')).toHaveValue('0');
    await form.getByTestId('save-button').click();
    await expect(message).toContainText('ยอดเงินยืมของท่านเท่ากับ 0 บาท');
    await expect(message).toContainText('โปรดตรวจสอบ');
    await message.getByRole('button', { name: 'ลองอีกครั้ง' }).click();

    // The day comes back and the night stays at zero, so the new total is 270 + 150 for the
    // vehicle = 420, and the confirmation lists no accommodation.
    await stepper(page, 'allowance-days').up.click();
    await type(page, 'vehicle-amount', '150');
    await form.getByTestId('save-button').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ระหว่างวันที่ 3 มิ.ย. 2567 - 4 มิ.ย. 2567');
    await expect(confirm.getByTestId('confirm-accommodation')).toContainText('ไม่มี');
    await expect(confirm.getByTestId('confirm-fuel')).toHaveCount(0);
    await expect(confirm.getByTestId('confirm-total')).toHaveText('รวม 420 บาท');
    await expect(confirm.getByTestId('confirm-remark')).toHaveCount(0);
    await confirm.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(message).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(form).toHaveCount(0);
    await message.getByRole('button', { name: 'ตกลง' }).click();
    const stored = world.of('Kovx').at(-1);
    // Checks the names and order of the top-level fields. If nothing was stored, the expression
    // yields undefined and the comparison fails.
    expect(stored?.sent && Object.keys(stored.sent)).toEqual([
      'doc_id',
      'start_date',
      'end_date',
      'borrow_detail',
      'meal',
      'is_borrow_fuel',
      'total_borrow_amount',
      'remark',
    ]);
    expect(stored).toMatchObject({ status: 1, total_borrow_amount: 420 });
    // the list reloads after the save and shows the new advance
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 6 รายการ');
    // Matches the exact number in the row's title, so an advance whose number merely contains this
    // one is not picked up.
    const row = list
      .getByTestId('document-row')
      .filter({ has: page.getByTestId('row-title').getByText(stored?.borrow_doc_id ?? '?', { exact: true }) });
    await expect(row.getByTestId('row-amount')).toHaveText('จำนวนที่ยืม 420 บาท');
    await page.screenshot({ path: test.info().outputPath('kovx-list-after-save.png') });
  });
});

test.describe('the cash-advance form on a tablet', () => {
  test('held landscape, stands in two columns', async ({ openApp, standIn }) => {
    test.skip(test.info().project.name !== 'tablet', 'the tablet layout');
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await openForm(page, 'KOVS', 'KOVS-67-00102');
    const form = page.getByTestId('kovs-borrow-form');
    // Waits for the filled form before anything is measured, as cards that are still missing would
    // also count as not side by side.
    await expect(form.getByTestId('grand-total')).toHaveValue('1,340');
    await page.screenshot({ path: test.info().outputPath('kovs-borrow-tablet-portrait.png'), fullPage: true });
    // True when the fuel card starts further right and the tops of the two cards differ by less
    // than the accommodation card's height. With tops at 100 and 150 and a height of 200, the
    // difference of 50 passes; cards stacked at the same left edge fail.
    const side = async () => {
      const a = await form.getByTestId('accommodation-card').boundingBox();
      const f = await form.getByTestId('fuel-card').boundingBox();
      return a && f ? Math.abs(a.y - f.y) < a.height && f.x > a.x : false;
    };
    expect(await side()).toBe(false);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(form.getByText('ค่าน้ำมันเชื้อเพลิงและยานพาหนะ')).toBeVisible();
    // Polled because the layout needs a moment to settle after the resize; a single measurement
    // could still catch the old one.
    await expect.poll(side).toBe(true);
    await page.screenshot({ path: test.info().outputPath('kovs-borrow-tablet-landscape.png'), fullPage: true });
  });
});

test.describe('the cash-advance form held landscape', () => {
  // Two platforms times two sizes give four separate tests, so a failure names the exact
  // combination.
  for (const platform of ['android', 'ios'] as const) {
    for (const size of [
      { width: 1280, height: 800 },
      { width: 1024, height: 768 },
    ]) {
      test(`${platform} at ${size.width}×${size.height}: the fuel card shows every text whole`, async ({
        openApp,
        standIn,
      }) => {
        test.skip(test.info().project.name !== 'tablet', 'the tablet layout');
        const page = await openApp({ platform });
        await page.setViewportSize(size);
        await signInAs(page, standIn, 'employee');
        await openForm(page, 'KOVS', 'KOVS-67-00102');
        const form = page.getByTestId('kovs-borrow-form');
        await expect(form.getByTestId('fuel-estimate')).toHaveText('(ประมาณการ 1,200 บาท)');
        await expect(form.getByText('ค่าน้ำมันเชื้อเพลิงของประเภทยานพาหนะรถยนต์ ZOLT.')).toBeVisible();
        // Text measured in a fallback font would have other widths, so the fonts have to be loaded
        // before the boxes are compared.
        await page.evaluate(() => document.fonts.ready);
        const card = form.getByTestId('fuel-card');
        await card.scrollIntoViewIfNeeded();
        // a text is cut where it draws past its own box, or its box past the card's
        const cut = await card.locator('.my-text').evaluateAll((els) =>
          els.flatMap((el) => {
            // Runs in the browser, where this card is the section's rectangle and hides the outer
            // locator of the same name. A text outside a section gets undefined and is reported as
            // cut.
            const card = el.closest('section')?.getBoundingClientRect();
            const box = el.getBoundingClientRect();
            // One pixel of tolerance absorbs rounding: with the card's right edge at 500, a text
            // ending at 500.6 passes and one ending at 502 does not.
            const whole =
              el.scrollWidth <= el.clientWidth + 1 &&
              el.scrollHeight <= el.clientHeight + 1 &&
              card !== undefined &&
              box.left >= card.left - 1 &&
              box.right <= card.right + 1;
            // Whole texts add nothing to the list and cut ones add their content, so a failure
            // prints the texts concerned.
            return whole ? [] : [el.textContent ?? ''];
          }),
        );
        // Taken before the check, so the picture exists even when the check fails.
        await card.screenshot({ path: test.info().outputPath(`fuel-card-${platform}-${size.width}.png`) });
        expect(cut).toEqual([]);
      });
    }
  }
});
