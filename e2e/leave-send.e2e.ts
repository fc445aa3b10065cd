import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { leaveClockAt, leaveShot } from './support/leave';
import { asked, choose, chooseType, form, lastSave, openForm, pickDay, value } from './support/leaveForm';

// A PNG of one pixel, and a few bytes of PDF.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

const section = (page: Page, type: string) => form(page).locator(`[data-testid="attach-section"][data-type="${type}"]`);

/** Opens the source dialog of a section and hands the chooser the files of the choice made. */
async function attach(
  page: Page,
  type: string,
  source: 'กล้องถ่ายรูป' | 'เลือกคลังภาพ',
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  await section(page, type).getByRole('button', { name: 'เพิ่มไฟล์แนบ' }).click();
  const dialog = page.getByTestId('attach-source');
  await expect(dialog).toContainText('เลือกภาพจาก');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: source }).click();
  await (await chooser).setFiles(files);
  await expect(dialog).toHaveCount(0);
}

test.describe('sending a leave request', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await leaveClockAt(page, standIn, '2026-12-21');
  });

  test('says what an empty form lacks and sends nothing', async ({ openApp, standIn, page }) => {
    await openApp();
    await openForm(page, standIn);
    await form(page).getByTestId('leave-save').click();
    const note = page.getByTestId('message-dialog');
    await expect(note).toContainText('หมายเหตุ');
    await expect(note.getByTestId('note-text')).toHaveText('กรุณาเลือกวันลา\nกรุณาเลือกประเภทการลา');
    await leaveShot(page, test.info().project.name, 'leave-save-note');
    await note.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(note).toHaveCount(0);
    expect(standIn.requests('/api/v1/Leave/PostMultipart')).toHaveLength(0);
  });

  test('lists files picked at once by their own names, drops a deleted one, and empties on the same type again', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ platform: 'ios' });
    await openForm(page, standIn);
    await chooseType(page, 'ลาป่วย');
    await expect(section(page, 'ใบรับรองแพทย์')).toBeVisible();
    await attach(page, 'ใบรับรองแพทย์', 'เลือกคลังภาพ', [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    const rows = section(page, 'ใบรับรองแพทย์').getByTestId('attach-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('a.pdf');
    await leaveShot(page, test.info().project.name, 'leave-attachments-ios');
    await rows.nth(1).getByRole('button', { name: 'ลบไฟล์แนบ' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ลบ');
    await confirm.getByRole('button', { name: 'ตกลง' }).click();
    await expect(rows).toHaveCount(2);
    await choose(page, 'leave-choice', '1 วัน');
    await pickDay(page, 'start-date', 21);
    await expect(form(page).getByTestId('leave-days')).toContainText('(1 วัน)');
    await form(page).getByTestId('leave-reason').fill('ปวดศีรษะ');
    await form(page).getByTestId('leave-save').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ตกลง' }).click();
    await page.getByTestId('leave-alert-dialog').getByRole('button', { name: 'ตกลง' }).click();
    const sent = lastSave(standIn);
    expect(sent.files.map((f: { FileDisplayName: string }) => f.FileDisplayName)).toEqual(['a.pdf', 'c.pdf']);
    const stored: string[] = sent.files.map((f: { FileName: string }) => f.FileName);
    expect(new Set(stored).size).toBe(2);
    for (const name of stored) expect(name).toMatch(/^[abc][0-9a-f-]{36}\.pdf$/);
    expect(sent.parts).toEqual(['a.pdf', 'c.pdf']);
    // the same type chosen again in a new form leaves its section empty
    await openFormAgain(page);
    await chooseType(page, 'ลาป่วย');
    await attach(page, 'ใบรับรองแพทย์', 'เลือกคลังภาพ', [pdf('a.pdf')]);
    await expect(section(page, 'ใบรับรองแพทย์').getByTestId('attach-row')).toHaveCount(1);
    await chooseType(page, 'ลาป่วย');
    await expect(section(page, 'ใบรับรองแพทย์')).toBeVisible();
    await expect(section(page, 'ใบรับรองแพทย์').getByTestId('attach-row')).toHaveCount(0);
    // a failed look-up of the documents leaves no section, and says nothing
    standIn.force({
      path: '/api/v1/Leave/GetLeaveTypeAttach',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'ระบบขัดข้อง' }, Data: null },
    });
    await chooseType(page, 'ลาป่วย');
    await expect.poll(() => standIn.requests('/api/v1/Leave/GetLeaveTypeAttach').length).toBe(4);
    await expect(section(page, 'ใบรับรองแพทย์')).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('warns of a holiday abroad that misses its travel days, and sends it once on "ยืนยันขอลา"', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาพักผ่อน');
    await choose(page, 'leave-choice', 'กำหนดเอง');
    await pickDay(page, 'start-date', 21);
    await pickDay(page, 'end-date', 23);
    await choose(page, 'start-part', 'ครึ่งวันบ่าย');
    await expect(form(page).getByTestId('leave-days')).toContainText('(2.5 วัน)');
    await form(page).getByTestId('acting-worker').getByRole('button').click();
    await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: 'กานดา' }).click();
    await form(page).getByTestId('abroad').locator('input').check();
    await choose(page, 'country', 'ญี่ปุ่น');
    // the trip starts at 00:00 of the 21st: the leave only at 13:00
    await pickDay(page, 'travel-from', 21);
    await pickDay(page, 'travel-to', 23);
    await form(page).getByTestId('leave-save').click();
    const warning = page.getByTestId('confirm-dialog');
    await expect(warning).toContainText('แจ้งเตือน');
    await expect(warning).toContainText('โปรดตรวจสอบวันลาของท่าน ให้สอดคล้องกับช่วงวันที่เดินทางไปต่างประเทศ');
    await leaveShot(page, test.info().project.name, 'leave-abroad-warning');
    await warning.getByRole('button', { name: 'ยืนยันขอลา' }).dblclick();
    await expect(page.getByTestId('leave-alert-dialog')).toContainText('บันทึกสำเร็จ');
    expect(standIn.requests('/api/v1/Leave/PostMultipart')).toHaveLength(1);
    const sent = lastSave(standIn);
    expect(sent.leave).toMatchObject({
      LeaveID: 0,
      LeaveStatus: 1,
      IsAdmin: 'N',
      StartDatePart: 2,
      EndDatePart: 3,
      IsTravelApprove: true,
      CountryID: 392,
      AmountTime: 1,
      AmountDay: 2.5,
      PartByDate: 6,
      ActingUserID: 1502,
      Reason: '',
      TravelFromDate: '2026-12-21T00:00:00.000',
    });
    expect(sent.files).toEqual([]);
  });

  test('road: a sick leave refused without its certificate, sent with a PDF and a photo, then listed and counted', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาป่วย');
    await choose(page, 'leave-choice', '3 วัน');
    await pickDay(page, 'start-date', 21);
    await expect(form(page).getByTestId('leave-days')).toContainText('(3 วัน)');
    await form(page).getByTestId('leave-reason').fill('ไข้หวัดใหญ่');
    await form(page).getByTestId('leave-save').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('บันทึก');
    await confirm.getByRole('button', { name: 'ตกลง' }).dblclick();
    const refusal = page.getByTestId('alert-dialog');
    await expect(refusal).toContainText('กรุณาแนบใบรับรองแพทย์');
    expect(standIn.requests('/api/v1/Leave/PostMultipart')).toHaveLength(1);
    await refusal.getByRole('button', { name: 'ตกลง' }).click();
    await expect(value(page, 'leave-type')).toHaveText('ลาป่วย');
    await expect(form(page).getByTestId('leave-days')).toContainText('(3 วัน)');
    await expect(form(page).getByTestId('leave-reason')).toHaveValue('ไข้หวัดใหญ่');

    await attach(page, 'ใบรับรองแพทย์', 'เลือกคลังภาพ', [pdf('ใบรับรอง.pdf')]);
    await attach(page, 'ใบรับรองแพทย์', 'กล้องถ่ายรูป', [{ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL }]);
    const rows = section(page, 'ใบรับรองแพทย์').getByTestId('attach-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1).getByTestId('file-thumbnail')).toHaveAttribute('data-shown', 'picture');
    await leaveShot(page, test.info().project.name, 'leave-road-files');
    await rows.nth(1).getByText('photo.png').click();
    const preview = page.getByTestId('preview-image');
    await expect(preview.getByTestId('preview-picture')).toBeVisible();
    await preview.getByRole('button', { name: 'กลับ' }).click();
    await expect(rows).toHaveCount(2);
    await form(page).getByTestId('leave-save').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ตกลง' }).click();
    const done = page.getByTestId('leave-alert-dialog');
    await expect(done).toContainText('บันทึกสำเร็จ');
    const sent = lastSave(standIn);
    expect(sent.leave).toMatchObject({ LeaveID: 0, UserID: 1501, LeaveTypeID: 1, LeaveStatus: 1, Reason: 'ไข้หวัดใหญ่' });
    expect(sent.parts).toHaveLength(2);
    await done.getByRole('button', { name: 'ตกลง' }).click();
    const menu = page.getByTestId('leave-main-menu');
    await expect(menu).toBeVisible();
    await expect(form(page)).toHaveCount(0);

    await menu.getByRole('button', { name: 'การลาของฉัน  ', exact: true }).click();
    const list = page.getByTestId('my-leave-list');
    await expect(list.getByTestId('status-choices').getByRole('button', { name: 'รอการอนุมัติ' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(list.getByTestId('my-leave-row').filter({ hasText: 'ไข้หวัดใหญ่' })).toBeVisible();
    await list.getByRole('button', { name: 'กลับ' }).click();
    await expect(menu).toBeVisible();

    await menu.getByRole('button', { name: 'วันลาที่ใช้ไป', exact: true }).click();
    const summary = page.getByTestId('leave-summary');
    const cards = summary.getByTestId('summary-card');
    await expect(cards).toHaveCount(7);
    await expect(cards.first()).toContainText('ลาป่วย');
    await expect(cards.first()).toContainText('ใช้ไป 7.5 วัน');
    await expect(cards.first().getByTestId('summary-icon')).toBeVisible();
    await expect(summary.getByTestId('summary-years').getByRole('button', { name: '2569' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await leaveShot(page, test.info().project.name, 'leave-summary');
    // the answer for the type comes late: the cards shown narrow to it at once
    standIn.force({ path: '/api/v1/Leave/GetLeaveStat', delayMs: 2000 });
    const answered = page.waitForResponse((r) => r.url().includes('listLeaveTypeID=4'));
    await summary.getByTestId('summary-type').selectOption({ label: 'ลาคลอดบุตร' });
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('ลาคลอดบุตร');
    expect(asked(standIn, 'GetLeaveStat').at(-1)?.listLeaveTypeID).toBe('4');
    await answered;
    await expect(cards).toHaveCount(1);
    await summary.getByTestId('summary-type').selectOption({ label: 'ทั้งหมด' });
    await expect(cards).toHaveCount(7);
    expect(asked(standIn, 'GetLeaveStat').at(-1)).toEqual({
      onYear: '2026',
      listLeaveTypeID: '',
      userID: '1501',
      numRow: '0',
    });
  });
});

async function openFormAgain(page: Page) {
  const menu = page.getByTestId('leave-main-menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'ขอลา', exact: true }).click();
  await expect(form(page).getByTestId('leave-type')).toBeVisible();
}
