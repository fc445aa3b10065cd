import type { Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { leaveClockAt, leaveShot, openLeaveMenu, pickLeaveDay } from './support/leave';

/** วิไลวรรณ on 21 December 2026 opens the department leave list from the menu. */
async function openDepList(page: Page, standIn: StandInHandle, openApp: () => Promise<unknown>) {
  await leaveClockAt(page, standIn, '2026-12-21');
  await openApp();
  const menu = await openLeaveMenu(page, standIn, 'approver');
  await menu.getByRole('button', { name: 'บันทึกการลาในหน่วยงาน', exact: true }).click();
}

test.describe('the department leave list', () => {
  test('asks for the month at once, applies status, departments and text on "คันหา"', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openDepList(page, standIn, openApp);
    const list = page.getByTestId('dep-leave-list');
    await expect(list.locator('ion-title')).toHaveText('รายการลา');
    await expect(list.getByTestId('dep-start-value')).toHaveText('1/12/2569');
    await expect(list.getByTestId('dep-end-value')).toHaveText('31/12/2569');
    const asked = () => standIn.requests('/api/v1/Leave/GetLeaveList4Admin').map((r) => r.query);
    const first = {
      from: '20261201T0000',
      to: '20261231T0000',
      leaveStatus: '0',
      filterDepartmentList: '10200',
      criteria: '',
    };
    await expect.poll(asked).toEqual([first]);
    await expect(list.getByTestId('dep-departments')).toBeVisible();

    // status and text wait for "คันหา"
    await list.getByTestId('dep-status').getByRole('button').click();
    const chooser = page.getByTestId('leave-chooser');
    await expect(chooser).toContainText('เลือกสถานะ');
    await expect(chooser.getByRole('button')).toHaveCount(6);
    await chooser.getByRole('button', { name: 'อนุมัติแล้ว' }).click();
    await list.getByTestId('dep-criteria').fill('สมชาย');
    await pickLeaveDay(page, list.getByTestId('dep-end').getByRole('button'), 30);
    await expect.poll(() => asked().length).toBe(2);
    expect(asked()[1]).toEqual({ ...first, to: '20261230T0000' });

    // every department ticked
    await list.getByTestId('dep-departments').getByRole('button').click();
    const picker = page.getByTestId('department-multi-select');
    await picker.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await expect(list.getByTestId('dep-departments-value')).toHaveText('ทั้งหมด');
    await list.getByTestId('dep-search').click();
    await expect.poll(() => asked().length).toBe(3);
    expect(asked()[2]).toEqual({
      ...first,
      to: '20261230T0000',
      leaveStatus: '3',
      filterDepartmentList: '10200,10203,10204',
      criteria: 'สมชาย',
    });
    await expect(list.getByTestId('dep-criteria')).not.toBeFocused();

    // two sections
    await list.getByTestId('dep-departments').getByRole('button').click();
    await picker.getByTestId('department-row').filter({ hasText: 'กองวิศวกรรมระบบไฟฟ้า' }).first().click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await expect(list.getByTestId('dep-departments-value')).toHaveText('แผนกวิศวกรรมระบบไฟฟ้า 1,แผนกวิศวกรรมระบบไฟฟ้า 2');

    // Back clears the choice: the own department goes
    await list.getByTestId('dep-departments').getByRole('button').click();
    await picker.getByTestId('app-bar-back').click();
    await expect(list.getByTestId('dep-departments-value')).toHaveText('กรุณาเลือก...');
    await list.getByTestId('dep-status').getByRole('button').click();
    await chooser.getByRole('button', { name: 'ทั้งหมด' }).click();
    await list.getByTestId('dep-criteria').fill('');
    await list.getByTestId('dep-search').click();
    await expect.poll(() => asked().length).toBe(4);
    expect(asked()[3]).toEqual({ ...first, to: '20261230T0000' });

    // all three departments, every status: สมชาย's cards
    await list.getByTestId('dep-departments').getByRole('button').click();
    await picker.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await list.getByTestId('dep-search').click();
    const card = list.getByTestId('dep-leave-card').first();
    await expect(card).toContainText('นายสมชาย ใจดี: วิศวกร ระดับ 7');
    await leaveShot(page, test.info().project.name, 'leave-dep-list');
  });

  test('a start after the end moves the end, in one request', async ({ openApp, standIn, page }) => {
    await openDepList(page, standIn, openApp);
    const list = page.getByTestId('dep-leave-list');
    const asked = () => standIn.requests('/api/v1/Leave/GetLeaveList4Admin').map((r) => r.query);
    await expect.poll(() => asked().length).toBe(1);
    await pickLeaveDay(page, list.getByTestId('dep-end').getByRole('button'), 10);
    await expect.poll(() => asked().length).toBe(2);
    await pickLeaveDay(page, list.getByTestId('dep-start').getByRole('button'), 15);
    await expect.poll(() => asked().length).toBe(3);
    expect(asked()[2]).toMatchObject({ from: '20261215T0000', to: '20261215T0000' });
    await expect(list.getByTestId('dep-end-value')).toHaveText('15/12/2569');
  });
});

test.describe('the request form in administrator mode', () => {
  test('asks for a department before an employee, and looks up for the member chosen', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openDepList(page, standIn, openApp);
    await page.getByTestId('dep-leave-list').getByTestId('dep-leave-add').click();
    const form = page.getByTestId('leave-form');
    await expect(form.locator('ion-title')).toHaveText('บันทึกการลาในหน่วยงาน');
    const block = form.getByTestId('admin-block');
    const alertSays = async (text: string) => {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'ตกลง' }).click();
    };

    await block.getByTestId('admin-employee').getByRole('button').click();
    await alertSays('เลือกหน่วยงานก่อน');
    // no employee: no type is asked for anybody
    await form.getByTestId('leave-type').getByRole('button').click();
    await alertSays('กรุณาเลือกพนักงาน');
    expect(standIn.requests('/api/v1/Leave/GetDepartmentLeaveTypeList')).toEqual([]);

    await block.getByTestId('admin-department').getByRole('button').click();
    await page
      .getByTestId('department-picker')
      .getByTestId('picker-row')
      .filter({ hasText: 'แผนกวิศวกรรมระบบไฟฟ้า 1' })
      .click();
    await block.getByTestId('admin-employee').getByRole('button').click();
    await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: 'สมชาย' }).click();
    await expect(block.getByTestId('admin-employee-value')).toHaveText('นายสมชาย ใจดี');
    expect(standIn.requests('/api/v1/Leave/GetListUserInDepartment').at(-1)?.query).toEqual({
      departmentID: '10203',
      isActing: 'N',
      byAdmin: 'Y',
    });

    await form.getByTestId('leave-type').getByRole('button').click();
    await page.getByTestId('leave-type-picker').getByTestId('picker-row').filter({ hasText: 'ลาพักผ่อน' }).click();
    expect(standIn.requests('/api/v1/Leave/GetDepartmentLeaveTypeList').map((r) => r.query)).toEqual([
      { leaveUserID: '1501' },
    ]);
    await expect(form.getByTestId('leave-type-value')).toHaveText('ลาพักผ่อน');
    await leaveShot(page, test.info().project.name, 'leave-form-admin');

    // another department clears only the employee
    await block.getByTestId('admin-department').getByRole('button').click();
    await page
      .getByTestId('department-picker')
      .getByTestId('picker-row')
      .filter({ hasText: 'แผนกวิศวกรรมระบบไฟฟ้า 2' })
      .click();
    await expect(block.getByTestId('admin-employee-value')).toHaveText('กรุณาเลือก...');
    await expect(form.getByTestId('leave-type-value')).toHaveText('ลาพักผ่อน');
  });
});
