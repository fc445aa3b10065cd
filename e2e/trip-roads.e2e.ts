import { expect, test } from './support/fixtures';
import { phoneOnly, pressBack, signInAs, topPage } from './support/home';
import { openTrips } from './support/trips';

// The trip screens as a user goes through them: the list's add button, the form, the list again,
// and a row of it opening the view.
test.describe('a trip request from the list to the view', () => {
  phoneOnly(test);

  test('the add button saves a new request that the list then shows, and its row opens the view', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const list = await openTrips(page, 'Kovs');
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 12 รายการ');

    await list.getByTestId('list-add').click();
    const form = page.getByTestId('kovs-trip-form');
    await expect(form).toContainText('สร้างคำขออนุมัติเดินทาง');
    await form.getByTestId('reference-field').fill('ศธ 0777/2569');
    // The wait for the file chooser starts before the click and is awaited after it; started after
    // the click, it could miss the event and run into the timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'แนบไฟล์' }).click();
    await (await chooser).setFiles({
      name: 'หนังสือเชิญ.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await expect(form.getByText('แนบเอกสารแล้ว')).toHaveCount(1);
    await form.getByTestId('purpose-field').fill('ประชุมวางแผนบำรุงรักษาสายส่ง');
    await form.getByTestId('place-field').fill('การไฟฟ้าเขต นครราชสีมา');
    await form.getByTestId('vehicle-box').click();
    await page.getByTestId('choose-row').filter({ hasText: 'รถยนต์ส่วนตัว' }).first().click();
    await form.getByTestId('license-field').fill('1กข 2345 นครราชสีมา');
    await form.getByTestId('driver-field').fill('สมชาย ใจดี');
    await form.getByTestId('fuel-field').fill('900');
    await form.getByTestId('add-traveller').click();
    // The picker is looked up on the page, like the vehicle rows above, so the test does not
    // depend on it standing inside the form's element.
    const passengers = page.getByTestId('choose-passenger');
    await passengers.getByTestId('search-field').fill('502468');
    await passengers.getByRole('button', { name: 'ค้นหา' }).click();
    await passengers.getByRole('button', { name: 'เพิ่ม' }).click();
    await expect(form.getByTestId('traveller-count')).toHaveText('จำนวน 1 ท่าน');

    await form.getByTestId('save-button').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    const message = page.getByTestId('message-dialog');
    await expect(message).toContainText('สำเร็จ');
    await expect(message).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    // The form has to be gone while the success message is still open, so the message outlives the
    // screen that saved.
    await expect(form).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('list-after-save.png') });
    await message.getByRole('button', { name: 'ตกลง' }).click();

    // the list reloaded after the save, and shows the new request
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 13 รายการ');
    // The test does not know the new `doc_id` beforehand, so it finds the trip by its purpose.
    // `find` takes the first match, so no seeded trip may carry the same text.
    const saved = standIn.raw.world.outsideWorking.trips
      .of('Kovs')
      .find((t) => t.purpose === 'ประชุมวางแผนบำรุงรักษาสายส่ง');
    // Stops on a missing or an empty id, and narrows the type for the uses below.
    if (!saved?.doc_id) throw new Error('not saved');
    const row = list.getByTestId('document-row').filter({ hasText: saved.doc_id });
    await expect(row).toContainText('สถานที่ การไฟฟ้าเขต นครราชสีมา');
    await expect(row).toContainText('เลขที่หนังสืออ้างอิง ศธ 0777/2569');

    // its row opens the view screen of that request
    await row.click();
    // A locator is looked up anew at each use, so `view` also serves the second opening further
    // down.
    const view = topPage(page).and(page.getByTestId('document-view'));
    await expect(view.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${saved.doc_id}`);
    await expect(view).toContainText('การไฟฟ้าเขต นครราชสีมา');
    await pressBack(page);
    await expect(list.getByTestId('list-total')).toHaveText('จำนวน 13 รายการ');

    // its creator cancels it from the view: the view closes, the success text stands over the
    // reloaded list, and the row shows the new status
    const listCalls = standIn.requests('/api/Kovs/GetTravelDoc').length;
    await row.click();
    await expect(view.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${saved.doc_id}`);
    await view.getByTestId('cancel-icon').click();
    const note = page.getByTestId('note-dialog');
    await note.getByTestId('note-field').fill('เปลี่ยนกำหนดการประชุม');
    await note.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
    await expect(message).toContainText(`ยกเลิกเอกสาร ${saved.doc_id} เรียบร้อยแล้ว`);
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    await expect.poll(() => standIn.requests('/api/Kovs/GetTravelDoc').length).toBeGreaterThan(listCalls);
    await message.getByRole('button', { name: 'ตกลง' }).click();
    await expect(row).toContainText('ยกเลิก');
  });
});
