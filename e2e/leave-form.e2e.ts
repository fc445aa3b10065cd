import { expect, test } from './support/fixtures';
import { leaveClockAt, leaveShot } from './support/leave';
import { asked, choose, chooseType, form, openForm, pickDay, value } from './support/leaveForm';

test.describe('the leave request form', () => {
  // The clock is set before a test opens the app, so the form never sees the real date. The
  // expected dates all lie in December 2026, shown in the Buddhist era: 2026 + 543 = 2569.
  test.beforeEach(async ({ page, standIn }) => {
    await leaveClockAt(page, standIn);
  });

  test('asks for a type before the days, and offers a whole-day type its four choices', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    // No type has been chosen yet, so this tap must raise the alert instead of the chooser. The
    // alert has to be dismissed before the type can be picked.
    await form(page).getByTestId('leave-choice').getByRole('button').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('เลือกประเภทการลาก่อน');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await chooseType(page, 'ลากิจส่วนตัว');
    await form(page).getByTestId('leave-choice').getByRole('button').click();
    // An array given to toHaveText checks the number of buttons and their order as well as their
    // texts, so an extra choice would fail here.
    await expect(page.getByTestId('leave-chooser').getByRole('button')).toHaveText([
      '1 วัน',
      '2 วัน',
      '3 วัน',
      'กำหนดเอง',
    ]);
    await page.getByTestId('leave-chooser').getByRole('button', { name: '1 วัน' }).click();
    // Choosing a length alone asks the back end nothing. The look-up needs a start date too, and
    // goes out once the 25th is picked below.
    expect(asked(standIn, 'GetLeavePeriod')).toEqual([]);
    await pickDay(page, 'start-date', 25);
    await expect(form(page).getByTestId('leave-days')).toContainText('25/12/2569\n(1 วัน)');
    // The whole list is compared, so a second look-up for the same pick would fail too. The picked
    // day travels as 20261225T0000 while the form shows 25/12/2569.
    expect(asked(standIn, 'GetLeavePeriod')).toEqual([
      {
        leaveTypeID: '2',
        leaveConfigID: '102',
        leaveDay: '3.0',
        partDate: '3',
        onDate: '20261225T0000',
        leaveUserID: '1501',
      },
    ]);
    await leaveShot(page, test.info().project.name, 'leave-form-personal');
  });

  test('counts a custom range with a half first day, and a lone day offers its three parts', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาพักผ่อน');
    await expect(form(page).getByTestId('balance')).toContainText('คงเหลือ 7.5 วัน');
    await expect(form(page).getByTestId('abroad')).toBeVisible();
    await choose(page, 'leave-choice', 'กำหนดเอง');
    // the end is picked from the start: without one its row opens nothing
    await form(page).getByTestId('end-date').getByRole('button').click();
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await pickDay(page, 'start-date', 21);
    // With only a start picked the leave is a lone day: one part field, offering morning,
    // afternoon or the whole day. The end's own part field is absent until then.
    await expect(form(page).getByTestId('end-part')).toHaveCount(0);
    await form(page).getByTestId('start-part').getByRole('button').click();
    await expect(page.getByTestId('leave-chooser').getByRole('button')).toHaveText(['ครึ่งวันเช้า', 'ครึ่งวันบ่าย', 'เต็มวัน']);
    await page.getByTestId('leave-chooser').getByRole('button', { name: 'เต็มวัน' }).click();
    await pickDay(page, 'end-date', 23);
    // From 21 to 23 is three days, and starting in the afternoon of the 21st takes off half a day,
    // which gives the 2.5 below.
    await choose(page, 'start-part', 'ครึ่งวันบ่าย');
    await expect(form(page).getByTestId('leave-days')).toContainText('(2.5 วัน)');
    // Changes to the range may each ask for a new count, so only the last request is checked. It
    // carries '2' for the afternoon start just chosen, and '3' for the end, whose part was not
    // touched.
    const last = asked(standIn, 'GetLeaveDuration').at(-1);
    expect(last).toMatchObject({
      startHalfDay: '2',
      endHalfDay: '3',
      endLeave: '20261223T0000',
    });
    await leaveShot(page, test.info().project.name, 'leave-form-custom');
  });

  test('lets a sick leave start from a month back to today', async ({ openApp, standIn, page }) => {
    // Replaces the date set before each test, and must also come before the app is opened.
    await leaveClockAt(page, standIn, '2026-12-21');
    // the bounds are now to the second: the clock stands still
    await page.clock.setFixedTime(new Date('2026-12-21T09:00:00+07:00'));
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาป่วย');
    await form(page).getByTestId('start-date').getByRole('button').click();
    const picker = page.getByTestId('date-picker').locator('ion-datetime');
    // Reads min and max as properties of the ion-datetime element, which is what the component
    // works with, rather than as attributes in the markup.
    const bound = (which: 'min' | 'max') =>
      picker.evaluate((e, w) => (e as HTMLElement & Record<string, string>)[w], which);
    // One calendar month back from 21 December is 21 November, at the same time of day. The upper
    // bound is the present moment itself, so no later day can be picked.
    expect(await bound('min')).toBe('2026-11-21T09:00:00');
    expect(await bound('max')).toBe('2026-12-21T09:00:00');
  });

  test('checks the acting worker for the dates, and finds him by a part of his name', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาพักผ่อน');
    // The worker can only be checked against a period, so without dates the tap gives an alert and
    // no picker.
    await form(page).getByTestId('acting-worker').getByRole('button').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('กรุณาเลือกวันที่เริ่มต้นและสิ้นสุดก่อนเพื่อใช้ตรวจสอบ');
    await alert.getByRole('button', { name: 'ยืนยัน' }).click();
    await choose(page, 'leave-choice', 'กำหนดเอง');
    // next week: Monday 21 to Wednesday 23 December, when วีระ is away
    await pickDay(page, 'start-date', 21);
    await pickDay(page, 'end-date', 23);
    await form(page).getByTestId('acting-worker').getByRole('button').click();
    const picker = page.getByTestId('employee-picker');
    await expect(picker.getByTestId('picker-row')).toHaveText(['นางสาวกานดา มีสุข', 'นายวีระ ตั้งใจ']);
    // A function and not a number, so that each use counts the requests made so far and the poll
    // below can watch the count grow.
    const listed = () => standIn.requests('/api/v1/Leave/GetListUserInDepartment').length;
    expect(listed()).toBe(1);
    await picker.getByTestId('picker-search').fill('วี');
    await expect(picker.getByTestId('picker-row')).toHaveText(['นายวีระ ตั้งใจ']);
    await picker.getByTestId('picker-clear').click();
    await expect(picker.getByTestId('picker-search')).toHaveValue('');
    // One request for opening, one for the filled search and one for clearing it make the three
    // expected below. The search is filled in one go, so it counts as a single change.
    await expect(picker.getByTestId('picker-row')).toHaveCount(2);
    // asked when it opened and at each change of the search, never because it was drawn
    await expect.poll(listed).toBe(3);
    // The first request is the one made on opening. It carries no search text, only the department
    // and the two flags.
    expect(standIn.requests('/api/v1/Leave/GetListUserInDepartment')[0].query).toEqual({
      departmentID: '10203',
      isActing: 'Y',
      byAdmin: 'N',
    });
    // This worker's own leave overlaps 21 to 23 December, so the pick is refused and the field
    // falls back to its placeholder. Picking the other worker afterwards shows that a refusal does
    // not block a later choice.
    await picker.getByTestId('picker-row').filter({ hasText: 'นายวีระ ตั้งใจ' }).click();
    await expect(alert).toContainText('ผู้ปฏิบัติงานแทนมีวันลาซ้อนในช่วงเวลานี้');
    await alert.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(value(page, 'acting-worker')).toHaveText('กรุณาเลือก...');
    await form(page).getByTestId('acting-worker').getByRole('button').click();
    await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: 'กานดา' }).click();
    await expect(value(page, 'acting-worker')).toHaveText('นางสาวกานดา มีสุข');
  });

  test('road: a holiday abroad, then a sick leave keeps the dates and the worker', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลาพักผ่อน');
    await expect(form(page).getByTestId('balance')).toContainText('คงเหลือ 7.5 วัน');
    await choose(page, 'leave-choice', 'กำหนดเอง');
    await pickDay(page, 'start-date', 28);
    await pickDay(page, 'end-date', 30);
    await expect(form(page).getByTestId('leave-days')).toContainText('28/12/2569 - 30/12/2569\n(3 วัน)');
    await form(page).getByTestId('acting-worker').getByRole('button').click();
    await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: 'กานดา' }).click();
    await expect(value(page, 'acting-worker')).toHaveText('นางสาวกานดา มีสุข');
    await form(page).getByTestId('abroad').locator('input').check();
    await choose(page, 'country', 'ญี่ปุ่น');
    await expect(value(page, 'country')).toHaveText('ญี่ปุ่น');
    await leaveShot(page, test.info().project.name, 'leave-form-abroad');
    // The change to sick leave removes the abroad, country and worker fields and clears the chosen
    // length, but the start date stays.
    await chooseType(page, 'ลาป่วย');
    await expect(form(page).getByTestId('abroad')).toHaveCount(0);
    await expect(form(page).getByTestId('country')).toHaveCount(0);
    await expect(value(page, 'leave-choice')).toHaveText('กรุณาเลือก...');
    await expect(form(page).getByTestId('leave-days')).toContainText('-');
    await expect(value(page, 'start-date')).toHaveText('28/12/2569');
    await expect(form(page).getByTestId('acting-worker')).toHaveCount(0);
    // Going back shows what was really kept: the worker was only hidden and returns, whereas the
    // abroad tick was dropped.
    await chooseType(page, 'ลาพักผ่อน');
    await expect(form(page).getByTestId('abroad').locator('input')).not.toBeChecked();
    await expect(value(page, 'acting-worker')).toHaveText('นางสาวกานดา มีสุข');
  });

  test('shows a refused look-up and keeps the picked start; only the newest answer counts', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openForm(page, standIn);
    await chooseType(page, 'ลากิจส่วนตัว');
    await choose(page, 'leave-choice', '1 วัน');
    // Must be in place before the day is picked, because the pick sends the look-up. The error
    // detail is the text the alert then shows.
    standIn.force({
      path: '/api/v1/Leave/GetLeavePeriod',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'วันที่เริ่มลาอยู่นอกช่วงที่ลาได้' }, Data: null },
    });
    await pickDay(page, 'start-date', 24);
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('วันที่เริ่มลาอยู่นอกช่วงที่ลาได้');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(value(page, 'start-date')).toHaveText('24/12/2569');
    // the answer for the 25th comes after the one for the 28th: the 28th stays
    standIn.force({ path: '/api/v1/Leave/GetLeavePeriod', delayMs: 1500 });
    // Starts listening before the 25th is picked and is awaited only later. The pick of the 28th
    // can then overtake it, and the late answer cannot slip by unseen.
    const late = page.waitForResponse((r) => r.url().includes('onDate=20261225T0000'));
    // The forced delay is used up by this first pick, so the look-up for the 28th is answered
    // without it and arrives first.
    await pickDay(page, 'start-date', 25);
    await pickDay(page, 'start-date', 28);
    await expect(form(page).getByTestId('leave-days')).toContainText('28/12/2569');
    // once the late answer for the 25th is in, the 28th still stands
    await late;
    await expect(form(page).getByTestId('leave-days')).toContainText('28/12/2569\n(1 วัน)');
    await expect(value(page, 'start-date')).toHaveText('28/12/2569');
  });
});
