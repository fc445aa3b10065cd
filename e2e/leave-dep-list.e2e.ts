import { expect, test } from './support/fixtures';
import { leaveClockAt, leaveShot, openLeaveMenu, pickLeaveDay } from './support/leave';

test.describe('the department leave list', () => {
  test('asks for the month at once, applies status, departments and text on "คันหา"', async ({
    openApp,
    standIn,
    page,
  }) => {
    await leaveClockAt(page, standIn, '2026-12-21');
    await openApp();
    const menu = await openLeaveMenu(page, standIn, 'approver');
    await menu.getByRole('button', { name: 'บันทึกการลาในหน่วยงาน', exact: true }).click();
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
    await leaveClockAt(page, standIn, '2026-12-21');
    await openApp();
    const menu = await openLeaveMenu(page, standIn, 'approver');
    await menu.getByRole('button', { name: 'บันทึกการลาในหน่วยงาน', exact: true }).click();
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
