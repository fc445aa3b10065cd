import { chooserEvents, openDialogs, openSample, signedInApp } from './support/choosers';
import { expect, test } from './support/fixtures';

/**
 * Searches the whole page, so it is meaningful only while a single list chooser is open.
 */
const rows = (page: import('@playwright/test').Page) => page.getByTestId('choose-row');

test.describe('list choosers', () => {
  test('the KOVS no-VAT vehicle chooser lists the non-ZOLT vehicles from the back end and hands back a tap', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedInApp(openApp, standIn);
    await openSample(page, 'vehicle-clearing-no-vat');
    // each private vehicle's name agrees with the kinds its description lists; the ZOLT car is left out
    await expect(rows(page)).toHaveText([
      'รถยนต์ส่วนตัวได้แก่\n- รถเก๋ง\n- รถแวน/รถตู้/รถอเนกประสงค์ (จดทะเบียนไม่เกิน 10 ที่นั่ง)\n- รถกระบะ 4 ประตู',
      'รถตู้ รถบรรทุก หรือรถจักรยานยนต์ส่วนตัวได้แก่\n- รถตู้จดทะเบียนเกิน 10 ที่นั่ง\n- รถบรรทุก เช่น รถบรรทุก 4 ล้อ 6 ล้อ 10 ล้อ\n- รถจักรยานยนต์',
      'เครื่องบิน',
      'รถโดยสารประจำทาง',
    ]);
    const card = await page.getByTestId('choose-vehicle').boundingBox();
    const viewport = page.viewportSize();
    // The card takes 80% of the viewport height; a height of 800 would give 640. Precision 0
    // allows a difference of less than half a pixel.
    expect(card?.height).toBeCloseTo((viewport?.height ?? 0) * 0.8, 0);
    // The side margin is 36 pixels on viewports wider than 600 and 16 otherwise, so exactly 600
    // still counts as narrow.
    expect(card?.x).toBeCloseTo(viewport && viewport.width > 600 ? 36 : 16, 0);
    await page.screenshot({ path: test.info().outputPath('vehicle-chooser.png') });
    const sent = standIn.requests('/api/ClearDoc/GetVehicleClear');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toMatch(/^Bearer .+/);
    await rows(page).nth(2).click();
    // The third row reports 6, so the callback receives the vehicle's own id and not its position
    // in the list.
    await expect.poll(() => chooserEvents(page)).toEqual(['vehicle:6']);
    expect(await openDialogs(page)).toEqual([]);
  });

  test('the fuel-type and destination choosers load their lists; a tap outside closes without a choice', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedInApp(openApp, standIn);
    await openSample(page, 'fuel-type');
    await expect(rows(page)).toHaveText(['แก๊สโซฮอล์ 95', 'แก๊สโซฮอล์ 91', 'ดีเซล B7']);
    // Taps near the top left corner because a click defaults to the centre of the element, where
    // the card covers the barrier.
    await page.getByTestId('dialog-barrier').click({ position: { x: 4, y: 4 } });
    expect(await openDialogs(page)).toEqual([]);
    await openSample(page, 'destination');
    await expect(rows(page)).toHaveText(['ภายในเขตจังหวัด', 'ต่างจังหวัดภายในเขตการไฟฟ้า', 'ต่างเขตการไฟฟ้า']);
    await rows(page).nth(2).click();
    // The destination is the sole event, which also shows that closing the fuel-type chooser by a
    // tap outside reported no choice.
    await expect.poll(() => chooserEvents(page)).toEqual(['destination:ds-3']);
    expect(standIn.requests('/api/Kovx/GetDestination')).toHaveLength(1);
  });

  test('the fixed lists: budget types close before calling back, statuses start with "ทั้งหมด"', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedInApp(openApp, standIn);
    await openSample(page, 'budget-type');
    await expect(rows(page)).toHaveCount(9);
    // and() requires both conditions on the same row. A second selected row would fail too, since
    // toHaveText with a single string accepts only one match.
    await expect(page.getByTestId('choose-row').and(page.locator('[data-selected="true"]'))).toHaveText(
      'งบทำการงบทำการ',
    );
    await page.screenshot({ path: test.info().outputPath('budget-chooser.png') });
    await rows(page).nth(2).click();
    await openSample(page, 'status');
    await expect(rows(page)).toHaveText(['ทั้งหมด', 'รออนุมัติ', 'ถูกตีกลับ', 'ถูกยกเลิก', 'อนุมัติแล้ว']);
    await page.screenshot({ path: test.info().outputPath('status-chooser.png') });
    await page.getByRole('button', { name: 'ปิด' }).click();
    await openSample(page, 'document-type');
    await rows(page).nth(1).click();
    await openSample(page, 'other-expense');
    await expect(rows(page)).toHaveText(['ค่าทางด่วน', 'ค่าจอดรถ']);
    await rows(page).first().click();
    // Four choosers were opened but three events are expected: the status chooser was left by its
    // close button and reports nothing.
    await expect.poll(() => chooserEvents(page)).toEqual(['budget:21:0', 'type:3', 'other:gl-1']);
  });
});

test.describe('search choosers', () => {
  test('passenger: a full employee code finds the employee, "เพิ่ม" adds and closes', async ({ openApp, standIn }) => {
    const page = await signedInApp(openApp, standIn);
    await openSample(page, 'passenger');
    const card = page.getByTestId('choose-passenger');
    await expect(card).toContainText('ค้นหาพนักงาน');
    await card.getByTestId('search-field').fill('502468');
    await card.getByRole('button', { name: 'ค้นหา' }).click();
    await expect(card.getByTestId('search-row')).toContainText('เลขประจำตัวพนักงาน 502468');
    await page.screenshot({ path: test.info().outputPath('passenger-chooser.png') });
    // Comparing the whole array proves that there was one lookup, sent with the complete code.
    expect(standIn.requests('/api/Kovs/GetPassenger').map((r) => r.query)).toEqual([{ EmpId: '502468' }]);
    await card.getByRole('button', { name: 'เพิ่ม' }).click();
    await expect.poll(() => chooserEvents(page)).toEqual(['passenger:502468']);
    expect(await openDialogs(page)).toEqual([]);
  });

  test('cost centre: the fifth character fetches, more filter without asking again', async ({ openApp, standIn }) => {
    const page = await signedInApp(openApp, standIn);
    await openSample(page, 'cost-center');
    const field = page.getByTestId('search-field');
    // Types key by key because the length matters at each step. "1000" is one short and shows the
    // hint; adding "10" passes the fifth character, which fetches "10001", and the sixth narrows
    // that result locally; the "3" then leaves one row, matching "1000103".
    await field.pressSequentially('1000');
    await expect(page.getByTestId('choose-cost-center')).toContainText('โปรดพิมพ์รหัสศูนย์ต้นทุนอย่างน้อย 5 ตัวอักษร');
    await field.pressSequentially('10');
    await expect(page.getByTestId('search-row')).toHaveCount(3);
    await field.pressSequentially('3');
    await expect(page.getByTestId('search-row')).toHaveCount(1);
    // One request with the first five characters: the later keys filtered what had already been
    // fetched.
    expect(standIn.requests('/api/ClearDoc/GetCostCenter').map((r) => r.query.CostCenter)).toEqual(['10001']);
    await page.getByRole('button', { name: 'เลือก' }).click();
    await expect.poll(() => chooserEvents(page)).toEqual(['cost-center:1000103010']);
  });

  test('branch: filtered by number; "เพิ่มข้อมูลสาขาใหม่" closes before calling back', async ({ openApp, standIn }) => {
    const page = await signedInApp(openApp, standIn);
    await openSample(page, 'branch');
    await page.getByTestId('search-field').fill('00');
    await expect(page.getByTestId('search-row')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('branch-chooser.png') });
    await page.getByRole('button', { name: 'เพิ่มข้อมูลสาขาใหม่' }).click();
    await expect.poll(() => chooserEvents(page)).toEqual(['new-branch:0']);
  });

  test('address: a typed postcode shows its sub-districts with the digits highlighted', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedInApp(openApp, standIn);
    await openSample(page, 'address');
    // The address rows must be showing before the postcode is typed, so that the check below sees
    // a filtered list and not one still loading.
    await expect(page.getByTestId('search-row').first()).toBeVisible();
    await page.getByTestId('search-field').fill('10400');
    const found = page.getByTestId('search-row');
    await expect(found.first()).toContainText('10400');
    // count() does not wait, so it relies on the check above having seen the filtered rows. The
    // number is then used to expect one highlight for each row.
    const count = await found.count();
    expect(count).toBeGreaterThan(0);
    await expect(page.locator('[data-highlight]')).toHaveCount(count);
    await expect(page.locator('[data-highlight]').first()).toHaveText('10400');
    await page.screenshot({ path: test.info().outputPath('address-chooser.png') });
    await found.first().getByRole('button', { name: 'เลือก' }).click();
    // The middle part depends on which sub-district comes first, so only the prefix and the
    // postcode at the end are fixed. The surrounding array still demands a single event.
    await expect.poll(() => chooserEvents(page)).toEqual([expect.stringMatching(/^address:.+:10400$/)]);
  });
});

test('a KOVS attachment is uploaded when picked and downloaded again to open it', async ({ openApp, standIn }) => {
  const page = await signedInApp(openApp, standIn);
  await openSample(page, 'attachments');
  // The wait is started, not awaited, before the click. Started afterwards, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'แนบไฟล์' }).click();
  // The content is 9 bytes repeated 40 times, so the size reported in the events is 360.
  const pdf = Buffer.from('%PDF-1.4\n'.repeat(40));
  await (await chooser).setFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect.poll(() => chooserEvents(page)).toEqual([`uploaded:a.pdf:application/pdf:${pdf.length}`]);
  // The upload is a URL-encoded form, so it is decoded into a plain object. Matching the base64
  // text shows that the file's bytes arrived complete.
  const form = Object.fromEntries(new URLSearchParams(standIn.requests('/api/FileManager/KovsUploadFile')[0].body));
  expect(form).toEqual({
    file_mimeType: 'application/pdf',
    file_extension: '.pdf',
    file_name: 'a.pdf',
    file_base64: pdf.toString('base64'),
  });
  // One tile holds the uploaded file and the other is the empty one that takes the next file.
  await expect(page.getByTestId('attach-tile')).toHaveCount(2);
  await page.getByRole('button', { name: 'เปิดไฟล์' }).click();
  // toContain is used because the upload event is still in the record. The equal length shows that
  // the downloaded file has the size of the one sent.
  await expect.poll(() => chooserEvents(page)).toContain(`opened:a.pdf:${pdf.length}`);
});

test('a Word file attaches; a file of no known type says so in a dialog and attaches nothing', async ({
  openApp,
  standIn,
}) => {
  const page = await signedInApp(openApp, standIn);
  await openSample(page, 'attachments');
  // the empty tile takes a second tap within half a second of its first for a double tap and ignores
  // it: tap again until its picker opens
  const pick = async (name: string, mimeType: string, buffer: Buffer) => {
    await expect(async () => {
      // The short timeout ends an ignored tap after 5 seconds, which leaves room for further
      // attempts within the 30 seconds of toPass. Each attempt needs a new wait of its own.
      const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
      await page.getByRole('button', { name: 'แนบไฟล์' }).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    }).toPass({ timeout: 30_000 });
  };
  const docx = Buffer.from('PK\u0003\u0004word/document.xml');
  const word = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  await pick('สรุปการประชุม.docx', word, docx);
  await expect.poll(() => chooserEvents(page)).toEqual([`uploaded:สรุปการประชุม.docx:${word}:${docx.length}`]);
  await expect(page.getByTestId('attach-tile')).toHaveCount(2);

  // Neither the extension nor the generic MIME type identifies this file, which is the case that
  // must be refused.
  await pick('scan.zzq', 'application/octet-stream', Buffer.from('?'));
  const dialog = page.getByTestId('message-dialog');
  await expect(dialog).toContainText('ไฟล์แนบ');
  await expect(dialog).toContainText('ไม่รองรับไฟล์ประเภทนี้ (scan.zzq) โปรดเลือกไฟล์อื่น');
  await page.screenshot({ path: test.info().outputPath('attachment-refused.png') });
  await dialog.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
  await expect(page.getByTestId('attach-tile')).toHaveCount(2);
  // The one upload is the Word file's, so the refused file was stopped before any request was
  // sent.
  expect(standIn.requests('/api/FileManager/KovsUploadFile')).toHaveLength(1);
});
