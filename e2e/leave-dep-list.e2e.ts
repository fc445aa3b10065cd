import { expect, test } from './support/fixtures';
import { leaveShot, openDepList, pickLeaveDay } from './support/leave';

test.describe('the department leave list', () => {
  test('asks for the month at once, applies status, departments and text on "คันหา"', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The helper is given openApp and opens the app itself, so it is not called here.
    await openDepList(page, standIn, openApp);
    const list = page.getByTestId('dep-leave-list');
    await expect(list.locator('ion-title')).toHaveText('รายการลา');
    await expect(list.getByTestId('dep-start-value')).toHaveText('1/12/2569');
    await expect(list.getByTestId('dep-end-value')).toHaveText('31/12/2569');
    const asked = () => standIn.requests('/api/v1/Leave/GetLeaveList4Admin').map((r) => r.query);
    // The query of an untouched page: the whole month, status 0 for all, the own department 10200
    // and no text. Later queries are written as this one plus what changed.
    const first = {
      from: '20261201T0000',
      to: '20261231T0000',
      leaveStatus: '0',
      filterDepartmentList: '10200',
      criteria: '',
    };
    // Compares the whole log, so it also fails if the opening asks twice.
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
    // The new end date asked by itself. The status and the text chosen before it are not in the
    // query, because they have not been applied yet.
    expect(asked()[1]).toEqual({ ...first, to: '20261230T0000' });

    // every department ticked
    await list.getByTestId('dep-departments').getByRole('button').click();
    const picker = page.getByTestId('department-multi-select');
    await picker.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await expect(list.getByTestId('dep-departments-value')).toHaveText('ทั้งหมด');
    await list.getByTestId('dep-search').click();
    await expect.poll(() => asked().length).toBe(3);
    // The search applies everything that was waiting. All departments go as their codes joined
    // with commas, not as an empty filter or a word for "all".
    expect(asked()[2]).toEqual({
      ...first,
      to: '20261230T0000',
      leaveStatus: '3',
      filterDepartmentList: '10200,10203,10204',
      criteria: 'สมชาย',
    });
    // The field gives up the focus on a search, which on a phone puts the keyboard away.
    await expect(list.getByTestId('dep-criteria')).not.toBeFocused();

    // two sections
    await list.getByTestId('dep-departments').getByRole('button').click();
    // All three are ticked at this point, so tapping the division's row unticks it and leaves its
    // two sections. The first match is taken because the text may occur in more than one row.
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
    // With no department chosen the query falls back to the own one, 10200. This is the fourth
    // query, so the changes in the picker sent none of their own.
    expect(asked()[3]).toEqual({ ...first, to: '20261230T0000' });

    // select-all ticks every one while any is unticked, then unticks them all: none goes as the own department
    await list.getByTestId('dep-departments').getByRole('button').click();
    // The two sections are still ticked in the picker, although Back emptied the field on the
    // list. The next tap therefore completes the choice to three instead of starting from none.
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await picker.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await picker.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await expect(list.getByTestId('dep-departments-value')).toHaveText('กรุณาเลือก...');
    await list.getByTestId('dep-search').click();
    await expect.poll(() => asked().length).toBe(5);
    // Confirming an empty choice gives the same query as leaving with Back: the own department.
    expect(asked()[4]).toEqual({ ...first, to: '20261230T0000' });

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
    // An earlier end comes first, so that the start chosen next, the 15th, lies after it.
    await pickLeaveDay(page, list.getByTestId('dep-end').getByRole('button'), 10);
    await expect.poll(() => asked().length).toBe(2);
    await pickLeaveDay(page, list.getByTestId('dep-start').getByRole('button'), 15);
    await expect.poll(() => asked().length).toBe(3);
    // Both dates are already in the third query: the end moved from the 10th to the 15th together
    // with the start. Otherwise a range running backwards would have been asked for in between.
    expect(asked()[2]).toMatchObject({ from: '20261215T0000', to: '20261215T0000' });
    await expect(list.getByTestId('dep-end-value')).toHaveText('15/12/2569');
  });

  test('offers end days from the start up to 1 January of the next year', async ({ openApp, standIn, page }) => {
    const list = await openDepList(page, standIn, openApp);
    await list.getByTestId('dep-end').getByRole('button').click();
    const picker = page.getByTestId('date-picker').locator('ion-datetime');
    // Reads the limit as a property of the ion-datetime element. The function runs in the browser
    // and can't see this scope, so the name is passed in as an argument.
    const bound = (which: 'min' | 'max') =>
      picker.evaluate((e, w) => (e as HTMLElement & Record<string, string>)[w], which);
    expect(await bound('min')).toBe('2026-12-01T00:00:00');
    expect(await bound('max')).toBe('2027-01-01T00:00:00');
    // The button's label depends on the language of the browser, so either one is accepted.
    await picker.getByRole('button', { name: /next month|เดือนถัดไป/i }).click();
    // The number must stand alone in the label: day 1 matches "1 January" but not "21 January",
    // and day 2 is not found in the year 2027.
    const dayOf = (day: number) => picker.getByRole('button', { name: new RegExp(`(^|\\D)${day}(\\D|$)`) }).first();
    // Waits for January to be shown. Before that, the days found would be December's.
    await expect(picker).toContainText('มกราคม');
    await expect(dayOf(1)).toBeEnabled();
    // The limit includes 1 January itself, and the day after is the first one refused.
    await expect(dayOf(2)).toBeDisabled();
  });

  test('reads "-" for a card without its type or its position, and no cards for an answer without its list', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Wraps the data as a successful answer. The list sits one level deeper, in a second Data,
    // which is what the empty object further down leaves out.
    const answer = (data: unknown) => ({
      path: '/api/v1/Leave/GetLeaveList4Admin',
      body: { Result: { ErrorCode: 0, ErrorDetail: null }, Data: data },
    });
    // Forced before the page is opened, because the list asks as soon as it appears.
    standIn.force(
      answer({
        Data: [
          {
            LeaveID: 9001,
            FullNameT: 'นายสมชาย ใจดี',
            UserPosition: null,
            LeaveTypeName: '',
            LeaveText: '22/12/2569',
            LeaveStatus: 2,
          },
        ],
      }),
    );
    const list = await openDepList(page, standIn, openApp);
    const card = list.getByTestId('dep-leave-card');
    await expect(card).toHaveCount(1);
    // A position of null reads as "-" after the name.
    await expect(card).toContainText('นายสมชาย ใจดี: -');
    // The empty type name gets a "-" of its own. The exact match keeps the heading, which also
    // ends in "-", from being taken for it.
    await expect(card.getByText('-', { exact: true })).toBeVisible();
    // Successful but without its list: the old card must go, and no alert may appear.
    standIn.force(answer({}));
    await list.getByTestId('dep-search').click();
    // Waits for the second query first, so that the count of cards is judged on the new answer.
    await expect.poll(() => standIn.requests('/api/v1/Leave/GetLeaveList4Admin').length).toBe(2);
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('asks for the list again once a request is cancelled from its detail, not after Back', async ({
    openApp,
    standIn,
    page,
  }) => {
    const list = await openDepList(page, standIn, openApp);
    const asked = () => standIn.requests('/api/v1/Leave/GetLeaveList4Admin').map((r) => r.query);
    // the sections' staff: every department
    await list.getByTestId('dep-departments').getByRole('button').click();
    const picker = page.getByTestId('department-multi-select');
    await picker.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await list.getByTestId('dep-search').click();
    // Found by the leave's id, so the same locator shows the card before and after the
    // cancellation, when its status has changed.
    const card = list.locator('[data-testid="dep-leave-card"][data-leave-id="9002"]');
    await expect(card.getByTestId('leave-status')).toHaveText('รอการอนุมัติ');
    const detail = page.getByTestId('leave-detail');

    await card.click();
    await expect(detail.getByTestId('cancel-leave')).toBeVisible();
    await detail.getByTestId('app-bar-back').click();
    await expect(card).toBeVisible();
    // The opening and the search. Going back from the detail added nothing.
    expect(asked()).toHaveLength(2);

    await card.click();
    await detail.getByTestId('cancel-leave').click();
    const confirm = page.getByTestId('confirm-dialog');
    await confirm.getByTestId('cancel-reason').fill('ติดภารกิจ');
    await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
    await page.getByTestId('leave-alert-dialog').getByRole('button', { name: 'ตกลง' }).click();
    await expect(card.getByTestId('leave-status')).toHaveText('ยกเลิก');
    expect(asked()).toHaveLength(3);
    // The reload repeats the filters of the last search, all departments included. Falling back to
    // the opening query could lose the card from the list.
    expect(asked()[2]).toEqual(asked()[1]);
    expect(JSON.parse(standIn.requests('/api/v1/Leave/Cancel')[0].body)).toMatchObject({ Leave: { LeaveID: 9002 } });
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
    // Checks the exact message and then dismisses it, since an alert left open would stand in the
    // way of the next tap.
    const alertSays = async (text: string) => {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'ตกลง' }).click();
    };

    await block.getByTestId('admin-employee').getByRole('button').click();
    await alertSays('เลือกหน่วยงานก่อน');
    // no employee: no type is asked for anybody
    await form.getByTestId('leave-type').getByRole('button').click();
    await alertSays('กรุณาเลือกพนักงาน');
    // The missing employee is noticed in the app, before any request for types goes out.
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
    // Looks at the latest query only: it must name the section just picked and be marked as asked
    // by an administrator, not for an acting worker.
    expect(standIn.requests('/api/v1/Leave/GetListUserInDepartment').at(-1)?.query).toEqual({
      departmentID: '10203',
      isActing: 'N',
      byAdmin: 'Y',
    });

    await form.getByTestId('leave-type').getByRole('button').click();
    await page.getByTestId('leave-type-picker').getByTestId('picker-row').filter({ hasText: 'ลาพักผ่อน' }).click();
    // The types are looked up for the chosen member, 1501, and not for the administrator who fills
    // in the form. It is also the only such request, as the refused attempt sent none.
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
    // The employee belonged to the former department and has to be chosen again, while the leave
    // type already picked stays.
    await expect(block.getByTestId('admin-employee-value')).toHaveText('กรุณาเลือก...');
    await expect(form.getByTestId('leave-type-value')).toHaveText('ลาพักผ่อน');
  });
});
