/*
 * Drives the travel tab of the KOVS and KOVX claim forms through the real page, running the same
 * two tests for each entry of `roads` and then one test about logging out. Each test signs in,
 * creates a claim form through the `window.__lumora` hook instead of tapping through the home, and
 * works on the form by its test ids. Answers that have to wait or fail are arranged on `standIn`
 * before the app asks for them; the requests it recorded are read afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homePages, PIN, signInAs, topPage } from './support/home';

type Kov = 'KOVS' | 'KOVX';
/**
 * The callback runs inside the page, where the test's variables don't exist, so the kind travels
 * as an argument. Without the hook the optional chaining does nothing, and the test fails later,
 * on a form that never shows.
 */
const create = (page: Page, kov: Kov) => page.evaluate((k) => window.__lumora?.claimForms?.create(k), kov);

/**
 * `as const` keeps the kinds as literal types, so `road.kov` fits `Kov`. The controller name goes
 * into the request paths, and `form` is the test id under which the created form is found.
 */
const roads = [
  {
    kov: 'KOVS' as const,
    world: 'Kovs' as const,
    controller: 'ClearDoc',
    trip: 'KOVS-67-00087',
    form: 'kovs-clearing-form',
  },
  {
    kov: 'KOVX' as const,
    world: 'Kovx' as const,
    controller: 'KovxClearDoc',
    trip: 'KOVX-67-00355',
    form: 'kovx-clearing-form',
  },
];
/**
 * Anchored at the start only: the rest of the address is free to differ.
 */
const FIRST_ADDRESS = /^45\/12 หมู่บ้านชัยพฤกษ์/;

for (const road of roads) {
  test.describe(`the ${road.kov} travel tab`, () => {
    test('chooses the trip request, shows its advance, edits the address and the trip rows', async ({
      openApp,
      standIn,
    }, info) => {
      // the request's advance, as the back end totals it
      const withAdvance = standIn.raw.world.outsideWorking.trips.of(road.world).filter((t) => t.borrow_doc);
      // Without this check an empty list would skip the loop below silently, and the failure would
      // surface much later, at the picker.
      expect(withAdvance.length).toBeGreaterThan(0);
      // The filter copies the array but not the trips in it, so this changes the same objects. The
      // second test of `borrow_doc` is for the type checker. The 1500 comes back below as "จำนวน
      // 1,500 บาท".
      for (const t of withAdvance) if (t.borrow_doc) t.borrow_doc.total_borrow_amount = 1500;
      // Held before the form exists, because the form asks for the address as it opens; an
      // immediate answer could remove the loading text before it is seen.
      const answerAddress = standIn.hold({ path: `/api/${road.controller}/GetEmpAddress` });
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      await create(page, road.kov);
      const form = page.getByTestId(road.form);
      await expect(form.getByTestId('travel-address-loading')).toContainText('กำลังโหลดข้อมูลที่อยู่..');
      answerAddress();
      await expect(form.getByTestId('travel-address')).toHaveValue(FIRST_ADDRESS);

      await form.getByTestId('travel-trip-chooser').click();
      const picked = page.getByTestId('picker-row').filter({ hasText: 'คำขอยืมเงิน' }).first();
      // Read before the tap, while the row is still there. A row containing "KOVS-67-00087" yields
      // exactly that number; with no match the "?" makes the next check fail readably.
      const docId = ((await picked.textContent()) ?? '').match(new RegExp(`${road.kov}-\\d+-\\d+`))?.[0] ?? '?';
      await picked.click();
      await expect(form.getByTestId('travel-trip-request')).toContainText(`เลขที่คำขอ ${docId}`);
      await expect(form.getByTestId('travel-trip-request')).toContainText('ปฏิบัติงาน');
      await expect(form.getByTestId('travel-borrow')).toContainText('จำนวน 1,500 บาท');
      await expect(form.getByTestId('travel-trip-chooser')).toHaveText(`เลขที่ ${docId}`);

      // a trip row: the dialog checks the places, the row shows, the tab counts it
      await form.getByTestId('travel-row-add').click();
      const rowDialog = page.getByTestId('TravelDetailFormDialog');
      await expect(rowDialog).toContainText('รายละเอียดการเดินทาง');
      await page.screenshot({ path: info.outputPath(`${road.kov}-row-dialog-${info.project.name}.png`) });
      // Both places are still empty, so the save is refused and the dialog stays open under the
      // message; the steps below go on in the same dialog.
      await rowDialog.getByTestId('form-dialog-save').getByRole('button').click();
      await expect(page.getByTestId('message-dialog')).toContainText('โปรดระบุสถานที่');
      await page.getByTestId('message-dialog').getByRole('button').click();
      if (road.kov === 'KOVS') {
        // the row starts at the trip's start: its first day offers no hour before it
        const startsAt = Number(
          ((await rowDialog.getByTestId('trip-time-start').textContent()) ?? '').match(/เวลา (\d\d):/)?.[1],
        );
        await rowDialog.getByTestId('trip-time-start').click();
        const wheel = page.getByTestId('time-picker').locator('ion-datetime').nth(1);
        // `hourValues` is a property of the Ionic element that its DOM type doesn't declare, hence
        // the cast. It is polled because the wheel may not have its hours at the first look. A
        // start shown as "เวลา 08:" gives 8, so the first hour offered must be 8.
        await expect
          .poll(() => wheel.evaluate((e) => (e as unknown as { hourValues: number[] }).hourValues[0]))
          .toBe(startsAt);
        await page.screenshot({ path: info.outputPath(`${road.kov}-row-time-${info.project.name}.png`) });
        // A tap in the corner of the topmost barrier falls outside the picker and closes it
        // without choosing a time.
        await page
          .getByTestId('dialog-barrier')
          .last()
          .click({ position: { x: 5, y: 5 } });
        await expect(page.getByTestId('time-picker')).toHaveCount(0);
      }
      await rowDialog.getByTestId('trip-place-start').fill('สำนักงานใหญ่');
      await rowDialog.getByTestId('trip-place-to').fill('การไฟฟ้าเขตเชียงใหม่');
      await rowDialog.getByTestId('form-dialog-save').getByRole('button').click();
      await expect(rowDialog).toHaveCount(0);
      await expect(form.getByTestId('travel-row')).toHaveCount(1);
      await expect(form.getByTestId('travel-row-count')).toHaveText('จำนวน 1 รายการ');
      // The pattern matches the value of each tab; the first one belongs to the travel tab.
      await expect(page.getByTestId(/^clearing-tab-value-/).first()).toHaveText('1 รายการ');

      // the address: an empty text is refused, a new one is kept and stored
      await form.getByTestId('travel-address-edit').click();
      const addressDialog = page.getByTestId('AddressFormDialog');
      await addressDialog.getByTestId('address-dialog-field').fill('');
      await addressDialog.getByTestId('form-dialog-save').getByRole('button').click();
      await expect(page.getByTestId('message-dialog')).toContainText('โปรดระบุที่อยู่');
      await page.getByTestId('message-dialog').getByRole('button').click();
      // The "&" and the spaces are deliberate: the address travels in the query, where an
      // unencoded "&" would cut it short.
      const moved = '12/3 หมู่ 4 ถนนรัตนาธิเบศร์ & ซอย 7 นนทบุรี';
      await addressDialog.getByTestId('address-dialog-field').fill(moved);
      await page.screenshot({ path: info.outputPath(`${road.kov}-address-dialog-${info.project.name}.png`) });
      await addressDialog.getByTestId('form-dialog-save').getByRole('button').click();
      await expect(form.getByTestId('travel-address')).toHaveValue(moved);
      // Both kinds store the address through ClearDoc, although KOVX reads it through
      // KovxClearDoc. One recorded value also shows that the refused empty text was not sent.
      await expect
        .poll(() => standIn.requests('/api/ClearDoc/SetEmpAddress').map((r) => r.query.EmpAddress))
        .toEqual([moved]);
      await page.screenshot({ path: info.outputPath(`${road.kov}-travel-${info.project.name}.png`), fullPage: true });

      // deleting asks first
      await form.getByTestId('travel-row-delete').click();
      await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ลบ' }).click();
      await expect(form.getByTestId('travel-row')).toHaveCount(0);
      await expect(page.getByTestId(/^clearing-tab-value-/).first()).toHaveText('0 รายการ');
    });

    test('no request to claim, and an address that fails to load until retried', async ({ openApp, standIn }, info) => {
      test.skip(info.project.name !== 'phone', 'the layout is checked by the road above');
      // `times: 1` fails the first load only, so the retry below gets the ordinary answer.
      standIn.force({ path: `/api/${road.controller}/GetEmpAddress`, status: 500, body: '', times: 1 });
      // A 200 whose body says `status: false` ends in the "no data" message, while the 500 further
      // down ends in the alert dialog.
      standIn.force({
        path: `/api/${road.controller}/GetTravelDocForClear`,
        status: 200,
        body: { status: false, message: 'ผิดพลาดบางประการ' },
        times: 1,
      });
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      await create(page, road.kov);
      const form = page.getByTestId(road.form);
      await expect(form.getByTestId('travel-address-error')).toContainText('ไม่สามารถโหลดข้อมูลที่อยู่ได้');
      await form.getByTestId('travel-address-retry').click();
      await expect(form.getByTestId('travel-address')).toHaveValue(FIRST_ADDRESS);

      await form.getByTestId('travel-trip-chooser').click();
      const message = page.getByTestId('message-dialog');
      await expect(message).toContainText('ไม่มีข้อมูล');
      await expect(message).toContainText('ไม่พบเอกสารอนุมัติเดินทาง');
      await expect(message).toContainText('ที่สามารถเบิกได้');
      // The one barrier is the message's own; a loading barrier left open would make two.
      await expect(page.getByTestId('dialog-barrier')).toHaveCount(1);
      await message.getByRole('button').click();

      // a failed list closes its spinner and says so
      standIn.force({ path: `/api/${road.controller}/GetTravelDocForClear`, status: 500, body: 'down', times: 1 });
      await form.getByTestId('travel-trip-chooser').click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await expect(page.getByTestId('dialog-barrier')).toHaveCount(1);
      await expect(form.getByTestId('travel-trip-chooser')).toHaveText('โปรดเลือก');
    });
  });
}

test('after logout another user never sees the first user’s address', async ({ openApp, standIn }, info) => {
  test.skip(info.project.name !== 'phone', 'no layout of its own');
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  await create(page, 'KOVS');
  // The first address has to be loaded before the logout, or there would be nothing that could
  // leak to the next user.
  await expect(page.getByTestId('travel-address')).toHaveValue(FIRST_ADDRESS);
  await page.evaluate(() => window.__lumora?.back());
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect.poll(() => homePages(page)).toEqual(['register']);

  // a user with no stored address signs in on the same run of the app (the old home may still be
  // leaving the stack, so the new one is the top page)
  const deviceId = await page.evaluate(() => window.__lumora?.home?.prepare() ?? '');
  // Has to happen between `prepare`, which gives the device id, and `signIn`, so that the sign-in
  // finds this device tied to the second user.
  standIn.raw.world.devices.set(deviceId, { userKey: 'regionalApprover', pin: PIN });
  await page.evaluate(
    (pin) => window.__lumora?.home?.signIn({ login: '400222', pin, userType: '', popUps: false }),
    PIN,
  );
  await expect(topPage(page)).toHaveAttribute('data-testid', 'home');
  await create(page, 'KOVX');
  await expect(page.getByTestId('travel-address-empty')).toHaveText('คุณยังไม่มีข้อมูลที่อยู่ โปรดแก้ไขที่อยู่ให้ถูกต้อง');
  await expect(page.getByTestId('travel-address')).toHaveValue('');
  // The first user's form was KOVS and asked ClearDoc, so this one request is the second user's
  // own: the form asked again instead of reusing an address.
  expect(standIn.requests('/api/KovxClearDoc/GetEmpAddress')).toHaveLength(1);
});
