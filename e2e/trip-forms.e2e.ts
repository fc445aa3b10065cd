import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';
import { addTraveller } from './support/trips';

/**
 * Indexed from 0, so a calendar month from 1 to 12 needs `- 1` before the lookup.
 */
const MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
/** Today as the date buttons and the confirmation write it, in the tests' time zone. */
function today(): string {
  // `en-CA` writes a date as year-month-day, so the split gives the parts in that order. The fixed
  // time zone keeps the result independent of the machine: at 18:00 UTC on 30 April it is already
  // 1 May in Bangkok.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date()).split('-');
  // `Number` also drops leading zeros, so "03" is written as 3.
  const [y, m, d] = parts.map(Number);
  // The Buddhist year is the Gregorian year plus 543: 2026-05-03 becomes "3 พ.ค. 2569".
  return `${d} ${MONTHS[m - 1]} ${y + 543}`;
}

/**
 * Without `docId` the form starts a new request; with one it opens that request for editing. Kind
 * and id travel as one array because `evaluate` takes a single argument into the page. If the hook
 * is absent the optional chaining makes this call do nothing, and the test fails only at its next
 * expectation on the form.
 */
const openForm = (page: Page, kov: 'KOVS' | 'KOVX', docId?: string) =>
  page.evaluate(([k, id]) => window.__lumora?.tripForms?.open(k as 'KOVS' | 'KOVX', id), [kov, docId] as const);
/**
 * Gives the replies since the page was opened as a list, or an empty one when the hook is absent.
 * Callers compare the whole list, so an extra reply fails the test as well.
 */
const replies = (page: Page) => page.evaluate(() => window.__lumora?.tripForms?.replies() ?? []);

/**
 * The box opens the list of choices, so it has to be clicked before a row can be found. `hasText`
 * matches part of a row's text, and `first()` keeps the click valid when several rows contain the
 * name.
 */
async function chooseVehicle(page: Page, name: string) {
  await page.getByTestId('vehicle-box').click();
  await page.getByTestId('choose-row').filter({ hasText: name }).first().click();
}

/**
 * Searches the whole page and not one form, so a test id must be unique among the elements on the
 * page when it is used.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId);
/** The exceptions the app reported to the crash-report service. */
const reported = (standIn: { raw: { crashReports: { items: unknown[] }[] } }) =>
  standIn.raw.crashReports.flatMap((r) =>
    r.items.flatMap((item) =>
      ((item as { exception?: { values?: { value?: string }[] } }).exception?.values ?? []).map((v) => v.value),
    ),
  );

test.describe('the KOVS trip request form', () => {
  phoneOnly(test);

  // Follows one request through three saves: an insert that is forced to fail, the same insert
  // sent again, and an update after the request has been returned.
  test('creates a request after the confirmation, keeps what was typed when the save fails, and edits it with its file', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await openForm(page, 'KOVS');
    const form = page.getByTestId('kovs-trip-form');
    await expect(form).toContainText('สร้างคำขออนุมัติเดินทาง');
    // the defaults of a new request
    await expect(form.getByTestId('reference-switch').getByRole('button', { name: 'มี', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(form.getByTestId('continuous-switch').getByRole('button', { name: 'ไม่ต่อเนื่อง' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(form.getByTestId('date-range-start')).toHaveText(today());
    await expect(form.getByTestId('date-range-end')).toHaveText(today());
    await expect(form.getByTestId('vehicle-box')).toHaveText('โปรดเลือกพาหนะ');
    await expect(form.getByTestId('traveller-count')).toHaveText('จำนวน 0 ท่าน');
    // A new request starts with one empty tile for a file.
    await expect(form.getByTestId('attach-tile')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('kovs-new.png'), fullPage: true });

    await field(page, 'reference-field').fill('ศธ 0512/2569');
    // The wait starts before the click and is awaited after it. If it started later, the event
    // could fire with nobody listening and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'แนบไฟล์' }).click();
    await (await chooser).setFiles({
      name: 'หนังสือ.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await expect(form.getByText('แนบเอกสารแล้ว')).toHaveCount(1);
    await field(page, 'purpose-field').fill('ตรวจรับงานติดตั้งหม้อแปลง');
    await field(page, 'place-field').fill('สถานีไฟฟ้าบางบัวทอง');
    await chooseVehicle(page, 'รถยนต์ส่วนตัว');
    await field(page, 'license-field').fill('7กธ 3308 กรุงเทพมหานคร');
    await field(page, 'driver-field').fill('สมชาย ใจดี');
    // The spaces matter later: the field must still hold " 1200 " after the failed save, while the
    // body that is sent carries the number 1200.
    await field(page, 'fuel-field').fill(' 1200 ');
    // Added in the reverse of the order expected below, so the row check proves sorting and not
    // just the order of adding.
    await addTraveller(page, '502468');
    await addTraveller(page, '501234');
    // a traveller picked again is listed once
    await addTraveller(page, '502468');
    await expect(form.getByTestId('traveller-count')).toHaveText('จำนวน 2 ท่าน');
    // position code first: สมชาย (30) before มาลี (4520)
    await expect(form.getByTestId('traveller-row')).toHaveText([/^1\)501234/, /^2\)502468/]);
    await page.screenshot({ path: test.info().outputPath('kovs-filled.png'), fullPage: true });
    // a turn of the device rebuilds nothing: what was typed and chosen stays
    await page.setViewportSize({ width: 740, height: 360 });
    // Back to portrait before the checks, so they cover the change of size in both directions.
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(field(page, 'purpose-field')).toHaveValue('ตรวจรับงานติดตั้งหม้อแปลง');
    await expect(form.getByTestId('vehicle-box')).toHaveText('รถยนต์ส่วนตัว');
    await expect(form.getByTestId('traveller-row')).toHaveCount(2);

    // the first save fails on the way: the error dialog, and everything stays as typed
    standIn.force({ path: '/api/Kovs/InsertTravelDoc', status: 500, body: 'down' });
    // This button only opens the confirmation. The insert is sent when the dialog's own button is
    // pressed, so the forced failure is still waiting here.
    await form.getByTestId('save-button').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยืนยันการสร้างเอกสาร');
    await expect(confirm).toContainText('โปรดตรวจสอบข้อมูลก่อนการบันทึก');
    // A new request has no number yet, so the dialog shows a dash; the edit further down shows the
    // real `doc_id` in its place.
    await expect(confirm).toContainText('เลขที่เอกสาร -');
    await expect(confirm).toContainText('สถานที่ปฏิบัติงาน สถานีไฟฟ้าบางบัวทอง');
    await expect(confirm).toContainText(`วันที่ ${today()}`);
    await expect(confirm).toContainText('ผู้เดินทาง 2 คน');
    await expect(confirm.getByTestId('confirm-traveller')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('kovs-confirm.png') });
    await confirm.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    // A locator is looked up again at each use, so this one finds the error dialog now and the
    // success dialogs later on.
    const message = page.getByTestId('message-dialog');
    await expect(message).toContainText('ผิดพลาด');
    await expect(message).toContainText('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    await message.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // Compared with its spaces: the failed save must not have put a tidied number back into the
    // field.
    await expect(field(page, 'fuel-field')).toHaveValue(' 1200 ');
    await expect(field(page, 'purpose-field')).toHaveValue('ตรวจรับงานติดตั้งหม้อแปลง');
    await expect(field(page, 'reference-field')).toHaveValue('ศธ 0512/2569');
    await expect(form.getByTestId('traveller-row')).toHaveCount(2);
    await expect(form.getByText('แนบเอกสารแล้ว')).toHaveCount(1);

    // saved: the form closes with the reply and the success dialog stands on the page below
    await form.getByTestId('save-button').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(message).toContainText('สำเร็จ');
    await expect(message).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(form).toHaveCount(0);
    // A reply is the result and the message joined by a colon. There is a single entry because the
    // failed save left the form open and gave no reply.
    expect(await replies(page)).toEqual(['true:บันทึกเอกสารเรียบร้อยแล้ว']);
    // The failed attempt is counted too, which makes two requests, and index 1 below is the one
    // that succeeded.
    expect(standIn.requests('/api/Kovs/InsertTravelDoc')).toHaveLength(2);
    const sent = JSON.parse(standIn.requests('/api/Kovs/InsertTravelDoc')[1].body);
    // `fuel` has to be a number here: the typed text " 1200 " was trimmed and converted on the way
    // out.
    expect(sent.vehicle).toMatchObject({ _id: 1, fuel: 1200, license: '7กธ 3308 กรุงเทพมหานคร', driver: 'สมชาย ใจดี' });
    const trips = standIn.raw.world.outsideWorking.trips;
    const saved = trips.of('Kovs').find((t) => t.purpose === 'ตรวจรับงานติดตั้งหม้อแปลง');
    expect(saved?.attachment_files.map((f) => f.name)).toEqual(['หนังสือ.pdf']);
    await message.getByRole('button', { name: 'ตกลง' }).click();

    // returned by the approver, the request opens to edit with its values and its stored file
    if (!saved) throw new Error('not saved');
    // Takes the place of an approver returning the request. It has to be set before the form
    // opens, because the form is expected to load the record in this state.
    saved.status = 2;
    await openForm(page, 'KOVS', saved.doc_id);
    await expect(form).toContainText('แก้ไขคำขออนุมัติเดินทาง');
    // A loaded amount is written with a decimal, so the stored 1200 appears as "1200.0", unlike
    // text the user typed, which stays as it was.
    await expect(field(page, 'fuel-field')).toHaveValue('1200.0');
    await expect(form.getByText('แนบเอกสารแล้ว')).toHaveCount(1);
    await form.getByRole('button', { name: 'เปิดไฟล์' }).click();
    await expect
      .poll(() => standIn.requests('/api/FileManager/KovsDownloadFile').map((r) => r.query.FileId))
      .toEqual([saved.attachment_files[0].id]);
    await expect(form.getByTestId('traveller-count')).toHaveText('จำนวน 2 ท่าน');
    await field(page, 'note-field').fill('แก้ไขตามที่ผู้อนุมัติแนะนำ');
    await form.getByTestId('save-button').click();
    // An edit has its own title, different from the one for creating a document that was checked
    // above.
    await expect(page.getByTestId('confirm-dialog')).toContainText('ยืนยันการบันทึก');
    await expect(page.getByTestId('confirm-dialog')).toContainText(`เลขที่เอกสาร ${saved.doc_id}`);
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(message).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(topPage(page)).not.toHaveAttribute('data-testid', 'kovs-trip-form');
    // the update carried the stored file again, so the request keeps it
    expect(saved.note).toBe('แก้ไขตามที่ผู้อนุมัติแนะนำ');
    // Saving the edit moves the request from returned (2) back to waiting for approval (1).
    expect(saved.status).toBe(1);
    expect(saved.attachment_files.map((f) => f.name)).toEqual(['หนังสือ.pdf']);
    // the failed insert above is the one error the road reports
    await expect.poll(() => reported(standIn)).toEqual(['down']);
  });
});

test.describe('the KOVX trip request form', () => {
  phoneOnly(test);

  // Differs from the KOVS test in three ways: costs are estimated by the back end, the size of a
  // file is checked when it is picked, and the form closes without a result.
  test('estimates as travellers are added, refuses a PDF over 5 MB, saves, and edits the request with its stored file', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await openForm(page, 'KOVX');
    const form = page.getByTestId('kovx-trip-form');
    await expect(form).toContainText('สร้างคำขออนุมัติเดินทาง');
    await expect(form.getByTestId('continuous-switch').getByRole('button', { name: 'ไม่ต่อเนื่อง' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(form.getByTestId('date-range-start')).toHaveText(today());
    await expect(form.getByTestId('destination-box')).toHaveText('โปรดเลือก');
    await expect(form.getByTestId('vehicle-box')).toHaveText('โปรดเลือกพาหนะ');
    await expect(form.getByTestId('traveller-count')).toHaveText('จำนวน 0 ท่าน');
    await expect(form.getByLabel('พื้นที่ห้ามพักแรม')).not.toBeChecked();
    // With no traveller there is nothing to estimate, so the fields are blank and do not show
    // "0.0".
    for (const id of ['accommodation-estimate', 'allowance-estimate', 'total-estimate'])
      await expect(field(page, id)).toHaveValue('');
    await expect(form.getByLabel('ศูนย์ต้นทุนต้นสังกัด')).toBeChecked();
    await expect(form.getByLabel('มีค่าใช้จ่าย')).toBeChecked();
    // The payer choices start with the first one checked, and these three are its alternatives.
    for (const name of ['ศูนย์ต้นทุนหน่วยงาน', 'หมายเลขงาน', 'ใบสั่ง']) await expect(form.getByLabel(name)).not.toBeChecked();
    await expect(form.getByTestId('attach-tile')).toHaveCount(1);

    // one byte over 5 MB is refused; a small PDF is attached and the empty tile goes
    const pick = async (name: string, buffer: Buffer) => {
      // Repeats the wait and the click together until a chooser opens. The wait is limited to 5
      // seconds so that an attempt without a chooser fails early and leaves time for another
      // within the 30 seconds.
      await expect(async () => {
        const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
        await form.getByRole('button', { name: 'แนบไฟล์' }).click();
        await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
      }).toPass({ timeout: 30_000 });
    };
    // The size is 5 × 1,048,576 + 1 = 5,242,881 bytes, the smallest that exceeds the limit.
    await pick('ใหญ่.pdf', Buffer.alloc(5 * 1048576 + 1, 0x25));
    const message = page.getByTestId('message-dialog');
    await expect(message).toContainText('ไฟล์แนบ');
    await expect(message).toContainText('ไฟล์มีขนาดเกิน 5 MB์.');
    await message.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // The refused file must leave nothing behind, otherwise the count of 1 after the next pick
    // would prove nothing.
    await expect(form.getByText('แนบเอกสารแล้ว')).toHaveCount(0);
    await pick('คำสั่ง.pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
    await expect(form.getByText('แนบเอกสารแล้ว')).toHaveCount(1);
    // With a file attached the button is gone, so the form offers no place for a second file.
    await expect(form.getByRole('button', { name: 'แนบไฟล์' })).toHaveCount(0);

    await page.getByTestId('destination-box').click();
    await page.getByTestId('choose-row').filter({ hasText: 'ต่างเขตการไฟฟ้า' }).click();
    await expect(form.getByTestId('destination-box')).toHaveText('ต่างเขตการไฟฟ้า');
    await field(page, 'purpose-field').fill('ตรวจงานก่อสร้างสถานีไฟฟ้า');
    await field(page, 'place-field').fill('การไฟฟ้าเขตนนทบุรี');
    await chooseVehicle(page, 'รถยนต์ส่วนตัว');
    await field(page, 'license-field').fill('7กธ 3308 กรุงเทพมหานคร');
    await field(page, 'driver-field').fill('สมชาย ใจดี');
    // Forced before the traveller is added, because adding one is what sends the calculation
    // request.
    standIn.force({ path: '/api/Kovx/GetCalculateMoney', body: { RestCost: 600, TravelCost: 240 } });
    await addTraveller(page, '501234');
    await expect(field(page, 'accommodation-estimate')).toHaveValue('600.0');
    await expect(field(page, 'allowance-estimate')).toHaveValue('240.0');
    // The total is the sum of the two estimates: 600 + 240 = 840.
    await expect(field(page, 'total-estimate')).toHaveValue('840.0');
    // Comparing the whole list also shows that adding one traveller asked for exactly one
    // calculation, and that nothing was asked while the fields above were filled in.
    expect(standIn.requests('/api/Kovx/GetCalculateMoney').map((r) => r.query)).toEqual([
      { LevelCode: '7|', Days: '0' },
    ]);
    await form.getByTestId('estimate-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('kovx-estimate.png') });

    await form.getByTestId('save-button').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยืนยันการสร้างเอกสาร');
    await expect(confirm).toContainText('เลขที่เอกสาร -');
    await expect(confirm).toContainText(`วันที่ ${today()}`);
    await expect(confirm).toContainText('ผู้เดินทาง 1 คน');
    await confirm.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(message).toContainText('สำเร็จ');
    await expect(message).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(form).toHaveCount(0);
    // the KOVX form closes without a result
    expect(await replies(page)).toEqual(['none']);
    const saved = standIn.raw.world.outsideWorking.trips.of('Kovx').find((t) => t.purpose === 'ตรวจงานก่อสร้างสถานีไฟฟ้า');
    // `find` may return undefined. Throwing here stops the test with a clear message and lets
    // TypeScript treat `saved` as present in the lines below.
    if (!saved) throw new Error('not saved');
    // The destination is stored as the key `ds-3`, although the row was chosen by its label; the
    // edit form below has to turn the key back into that label.
    expect([saved.accommodation_cost_estimates, saved.estimate_allowances, saved.destination]).toEqual([
      600,
      240,
      'ds-3',
    ]);
    expect(saved.attachment_files.map((f) => f.name)).toEqual(['คำสั่ง.pdf']);
    await message.getByRole('button', { name: 'ตกลง' }).click();

    // As in the KOVS test, the live record is marked as returned before the form opens on it.
    saved.status = 2;
    await openForm(page, 'KOVX', saved.doc_id);
    await expect(form).toContainText('แก้ไขคำขออนุมัติเดินทาง');
    await expect(field(page, 'accommodation-estimate')).toHaveValue('600.0');
    await expect(field(page, 'total-estimate')).toHaveValue('840.0');
    await expect(form.getByTestId('destination-box')).toHaveText('ต่างเขตการไฟฟ้า');
    // the stored file is listed, so the ordered trip needs no new one
    await expect(form.getByText('แนบเอกสารแล้ว')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('kovx-edit.png') });
    // a stored file comes without its content: opening it asks the back end for it by the request's number
    await form.getByRole('button', { name: 'เปิดไฟล์' }).click();
    await expect
      .poll(() => standIn.requests('/api/Kovx/GetAttachFile').map((r) => r.query))
      .toEqual([{ doc_id: saved.doc_id, fileName: 'คำสั่ง.pdf' }]);
    // Saved with no new file picked, so the attachment in the update can only come from the stored
    // one.
    await form.getByTestId('save-button').click();
    await expect(page.getByTestId('confirm-dialog')).toContainText(`เลขที่เอกสาร ${saved.doc_id}`);
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(message).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    // This is the first and only update in the test, hence index 0; the creation above went to a
    // different endpoint.
    const update = JSON.parse(standIn.requests('/api/Kovx/UpdateTravelDoc')[0].body);
    // The array must hold exactly one file, named by its stored key starting with `ax-`.
    // `objectContaining` lets the entry carry further properties without failing.
    expect(update.attachFiles).toEqual([
      expect.objectContaining({ sId: expect.stringMatching(/^ax-/), name: 'คำสั่ง.pdf' }),
    ]);
    expect(saved.status).toBe(1);
    expect(saved.attachment_files.map((f) => f.name)).toEqual(['คำสั่ง.pdf']);
    // No failure is forced in this test, so the list must be empty; the refused oversized file
    // must not count as an exception either.
    expect(reported(standIn)).toEqual([]);
  });
});

test.describe('the trip forms at tablet size', () => {
  // Skips the test in each project except the one named `tablet`. The check sits in a hook because
  // the project name is known only once a test is running.
  test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the phone runs drive the roads'));

  test('both forms lay out their cards across the wider screen', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    for (const kov of ['KOVS', 'KOVX'] as const) {
      await openForm(page, kov);
      const form = page.getByTestId(kov === 'KOVS' ? 'kovs-trip-form' : 'kovx-trip-form');
      await expect(form).toContainText('สร้างคำขออนุมัติเดินทาง');
      // A vehicle and two travellers are added so that the screenshots show cards with content.
      await chooseVehicle(page, 'รถยนต์ส่วนตัว');
      await addTraveller(page, '502468');
      await addTraveller(page, '501234');
      await expect(form.getByTestId('traveller-row')).toHaveCount(2);
      await page.screenshot({ path: test.info().outputPath(`${kov}-tablet-top.png`) });
      await form.getByTestId('travellers-card').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`${kov}-tablet-travellers.png`) });
      // Leaves the form without saving. The count of 0 on the next line makes sure it is gone
      // before the loop opens the other form.
      await page.evaluate(() => window.__lumora?.back());
      await expect(form).toHaveCount(0);
    }
  });
});
