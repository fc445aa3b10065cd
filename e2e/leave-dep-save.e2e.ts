import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { leaveShot, openDepList, openLeaveMenu } from './support/leave';
import { asked, choose, chooseType, form, lastSave, pickDay, value } from './support/leaveForm';

/** The form in administrator mode, opened from the department list's floating button. */
async function openAdminForm(page: Page, list: Locator) {
  // Needs the department list to be open already. The title is checked before the block is handed
  // back, so the helpers that follow work on the form in its department mode and not on a page
  // still coming in.
  await list.getByTestId('dep-leave-add').click();
  await expect(form(page).locator('ion-title')).toHaveText('บันทึกการลาในหน่วยงาน');
  return form(page).getByTestId('admin-block');
}

/**
 * The button lies inside the block, but the picker is looked up on the whole page. `hasText`
 * accepts part of a row's text while the final check wants the full text, so `name` must be the
 * complete department name. That check also holds the caller back until the choice has reached the
 * form.
 */
async function chooseDepartment(page: Page, block: Locator, name: string) {
  await block.getByTestId('admin-department').getByRole('button').click();
  await page.getByTestId('department-picker').getByTestId('picker-row').filter({ hasText: name }).click();
  await expect(block.getByTestId('admin-department-value')).toHaveText(name);
}

/**
 * Unlike the department, a first name is enough here: both the row filter and the final check
 * accept a part of the text. The name must still fit a single row, because a click on several
 * matches fails.
 */
async function chooseEmployee(page: Page, block: Locator, name: string) {
  await block.getByTestId('admin-employee').getByRole('button').click();
  await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: name }).click();
  await expect(block.getByTestId('admin-employee-value')).toContainText(name);
}

/** สมชาย's holiday from 28 December (to `lastDay` when given), กานดา acting for him. */
async function fillHoliday(page: Page, block: Locator, lastDay?: number) {
  // The department has to come first, since choosing a new one empties the employee field, as the
  // second test shows.
  await chooseDepartment(page, block, 'แผนกวิศวกรรมระบบไฟฟ้า 1');
  await chooseEmployee(page, block, 'สมชาย');
  await chooseType(page, 'ลาพักผ่อน');
  await choose(page, 'leave-choice', 'กำหนดเอง');
  await pickDay(page, 'start-date', 28);
  // Left out, the end date stays whatever the form set by itself after the start was picked.
  if (lastDay !== undefined) await pickDay(page, 'end-date', lastDay);
  // The acting worker is chosen from a picker with the same test id as the employee's, so the
  // employee's picker must be closed by now. `chooseEmployee` sees to that by waiting for its
  // value.
  await form(page).getByTestId('acting-worker').getByRole('button').click();
  await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: 'กานดา' }).click();
  await expect(value(page, 'acting-worker')).toContainText('กานดา');
}

/** The alert's text, closed with "ตกลง". */
async function alertSays(page: Page, text: string) {
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  // Waiting for the alert to go matters when the same text is expected several times in a row: the
  // next call could otherwise be satisfied by the alert just dismissed.
  await expect(alert).toHaveCount(0);
}

test.describe('recording leave for a member of the department', () => {
  test("road: วิไลวรรณ records สมชาย's holiday, sent once as his, listed, and waiting in his own list", async ({
    openApp,
    standIn,
    page,
  }) => {
    const list = await openDepList(page, standIn, openApp);
    const block = await openAdminForm(page, list);
    await fillHoliday(page, block, 29);
    // Both ends count, so 28 to 29 December makes two days.
    await expect(form(page).getByTestId('leave-days')).toContainText('(2 วัน)');
    // the look-ups were asked for สมชาย, the acting staff of his section by administrator, the documents for her
    expect(asked(standIn, 'GetDepartmentLeaveTypeList')).toEqual([{ leaveUserID: '1501' }]);
    // the page waited on her own list only, as in her own form
    expect(asked(standIn, 'GetLeaveTypeListByUserID')).toEqual([{ leaveUserID: '1101' }]);
    // Either look-up may have supplied the days. The last duration request is read first, and the
    // period request is consulted only when no duration request gave a user.
    expect(
      asked(standIn, 'GetLeaveDuration').at(-1)?.leaveUserID ?? asked(standIn, 'GetLeavePeriod').at(-1)?.leaveUserID,
    ).toBe('1501');
    // `toMatchObject` compares just the fields named here, so other parameters of the request may
    // change without failing the test.
    expect(asked(standIn, 'GetListUserInDepartment').at(-1)).toMatchObject({
      departmentID: '10203',
      isActing: 'Y',
      byAdmin: 'Y',
    });
    expect(asked(standIn, 'GetLeaveTypeAttach').at(-1)).toMatchObject({ leaveUserID: '1101' });
    await leaveShot(page, test.info().project.name, 'leave-form-admin-filled');

    await form(page).getByTestId('leave-save').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('บันทึก');
    // The double click presses the confirm button twice on purpose; the count of one multipart
    // post below proves that the second press saved nothing more.
    await confirm.getByRole('button', { name: 'ตกลง' }).dblclick();
    const done = page.getByTestId('leave-alert-dialog');
    await expect(done).toContainText('บันทึกสำเร็จ');
    expect(standIn.requests('/api/v1/Leave/PostMultipart')).toHaveLength(1);
    // The saved body holds ids as numbers, whereas the look-ups above carried them as strings:
    // 1501 here, '1501' there. `IsAdmin` is expected to be 'N' even though the form was opened in
    // its administrator mode.
    expect(lastSave(standIn).leave).toMatchObject({
      LeaveID: 0,
      UserID: 1501,
      LeaveTypeID: 3,
      IsAdmin: 'N',
      LeaveStatus: 1,
      PartByDate: 6,
      ActingUserID: 1502,
    });
    await done.getByRole('button', { name: 'ตกลง' }).click();

    // back on the list, which waits for "คันหา" with every department
    await expect(list).toBeVisible();
    await list.getByTestId('dep-departments').getByRole('button').click();
    const picker = page.getByTestId('department-multi-select');
    await picker.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await list.getByTestId('dep-search').click();
    // Dates are shown in the Buddhist era, 543 years ahead: 2026 + 543 = 2569. The range picks out
    // the new request among the other cards.
    const card = list.getByTestId('dep-leave-card').filter({ hasText: '28/12/2569 - 29/12/2569' });
    await expect(card).toContainText('ลาพักผ่อน');
    await expect(card).toContainText('นายสมชาย ใจดี: วิศวกร ระดับ 7');
    await expect(card.getByTestId('leave-status')).toHaveText('รอการอนุมัติ');

    // สมชาย finds it among his own requests, waiting
    await openApp();
    const menu = await openLeaveMenu(page, standIn, 'employee');
    await menu.getByRole('button', { name: 'การลาของฉัน  ', exact: true }).click();
    const mine = page.getByTestId('my-leave-list');
    const id = standIn.raw.world.leave.leaves.at(-1)?.LeaveID ?? 0;
    const row = mine.locator(`[data-leave-id="${id}"]`);
    await expect(row).toContainText('ลาพักผ่อน');
    await expect(row).toContainText('28/12/2569');
  });

  test('asks for the employee again once a new department cleared him: the day look-ups and the save send nothing', async ({
    openApp,
    standIn,
    page,
  }) => {
    // `openDepList` receives a wrapped opener here so that the app starts with the iOS platform.
    const list = await openDepList(page, standIn, () => openApp({ platform: 'ios' }));
    const block = await openAdminForm(page, list);
    await fillHoliday(page, block);
    // The change of department empties the employee but leaves the acting worker in place; the
    // next two checks pin down both halves.
    await chooseDepartment(page, block, 'แผนกวิศวกรรมระบบไฟฟ้า 2');
    await expect(block.getByTestId('admin-employee-value')).toHaveText('กรุณาเลือก...');
    await expect(value(page, 'acting-worker')).toContainText('กานดา');
    await leaveShot(page, test.info().project.name, 'leave-form-admin-ios');
    const lookUps = () => asked(standIn, 'GetLeavePeriod').length + asked(standIn, 'GetLeaveDuration').length;
    // Taken after the form was filled, so the look-ups made for the first employee are not counted
    // against the steps below.
    const before = lookUps();

    await form(page).getByTestId('leave-choice').getByRole('button').click();
    await page.getByTestId('leave-chooser').getByRole('button', { name: 'กำหนดเอง', exact: true }).click();
    await alertSays(page, 'กรุณาเลือกพนักงาน');
    await pickDay(page, 'start-date', 28);
    await alertSays(page, 'กรุณาเลือกพนักงาน');
    await pickDay(page, 'end-date', 29);
    await alertSays(page, 'กรุณาเลือกพนักงาน');
    // Both kinds of look-up are summed, so a request of either kind sent by the choice, the start
    // date or the end date would raise the number.
    expect(lookUps()).toBe(before);

    await form(page).getByTestId('leave-save').click();
    await alertSays(page, 'กรุณาเลือกพนักงาน');
    // The missing employee stops the save before the confirm dialog, not after it.
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    expect(standIn.requests('/api/v1/Leave/PostMultipart')).toHaveLength(0);

    // with a member of the new department, the same form goes as his
    await chooseEmployee(page, block, 'อนุชา');
    // Picking the start again triggers the look-up for the new employee. The end is not picked
    // again, yet two days are expected: the 29th, chosen while the employee was missing, has to
    // have stayed in the form.
    await pickDay(page, 'start-date', 28);
    await expect.poll(() => asked(standIn, 'GetLeaveDuration').at(-1)?.leaveUserID).toBe('1504');
    await expect(form(page).getByTestId('leave-days')).toContainText('(2 วัน)');
    await form(page).getByTestId('leave-save').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByTestId('leave-alert-dialog')).toContainText('บันทึกสำเร็จ');
    expect(lastSave(standIn).leave).toMatchObject({ UserID: 1504, IsAdmin: 'N' });
  });
});
