import type { Locator, Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { homePages, signInAs, topPage } from './support/home';

// The hospital menu and the yearly check-ups of the employee and the family, from the dashboard.

const FAMILY = '/api/EmployeeDetail/GetEmployeeCheckupList';
/**
 * Asked for one person at a time, who is picked by hn_type in the query: 10 for the employee and
 * 20 for the spouse in the test below.
 */
const DETAIL = '/api/EmployeeDetail/GetEmployeeCheckupDetail';
/** The stand-in's clock: the newest check-ups are of last year, 2568. */
const NOW = '2026-06-15T09:00:00+07:00';

async function openMenu(page: Page, standIn: StandInHandle, user: string): Promise<Locator> {
  // Must come before signing in, so that the app never sees an answer made for another day.
  standIn.raw.world.settings.now = NOW;
  await signInAs(page, standIn, user);
  await page.getByTestId('home').getByRole('button', { name: 'สถานพยาบาล', exact: true }).click();
  return page.getByTestId('hospital-home');
}

async function openList(page: Page, standIn: StandInHandle, user: string): Promise<Locator> {
  const menu = await openMenu(page, standIn, user);
  await menu.getByTestId('hospital-tile').first().click();
  return page.getByTestId('health-check-home');
}

const rows = (list: Locator) => list.getByTestId('checkup-row');

async function choose(page: Page, list: Locator, name: string) {
  const chooser = page.getByTestId('choose-family-dialog');
  // the page takes no tap for a moment after a choice (the second tap of a double tap): tap again then
  await expect(async () => {
    // Each try taps only if the dialog is not open yet, so a retry never taps the box behind an
    // open one. The one-second limits make a tap that is not taken fail quickly and leave time for
    // another try.
    if (!(await chooser.isVisible())) await list.getByTestId('person-box').click({ timeout: 1000 });
    await expect(chooser).toBeVisible({ timeout: 1000 });
  }).toPass();
  await chooser.getByText(name, { exact: true }).click();
  // Waits for the dialog to go, so the caller's next check looks at an uncovered list.
  await expect(chooser).toHaveCount(0);
}

test.describe('health checks', () => {
  test('the menu offers the check-ups, then the vaccine site outside the app', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    const menu = await openMenu(page, standIn, 'employee');
    await expect(menu.getByTestId('tile-title')).toHaveText(['ประวัติการตรวจสุขภาพ', 'วัคซีนป้องกันโรค COVID-19']);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await menu.getByTestId('hospital-tile').nth(1).click();
    const opened = await popup;
    await expect(opened.locator('[data-path]')).toHaveText('/web/vaccine');
    await opened.close();
    await expect(menu).toBeVisible();
  });

  test('สมชาย sees his check-ups, chooses his family, and opens a check-up', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    const list = await openList(page, standIn, 'employee');
    await expect(rows(list)).toHaveCount(3);
    // By the time the rows are shown both answers have come, so the records can be read once.
    // Comparing whole lists also proves that each request was sent a single time, with an empty
    // body.
    expect(standIn.requests(FAMILY).map((r) => [r.method, r.body])).toEqual([['POST', '']]);
    expect(standIn.requests(DETAIL).map((r) => [r.method, r.query, r.body])).toEqual([['POST', { hn_type: '10' }, '']]);
    await expect(topPage(page).getByText('ประวัติการตรวจสุขภาพ', { exact: true })).toBeVisible();
    await expect(list.getByTestId('person-name')).toHaveText('นายสมชาย ใจดี');

    // the newest check-up open, with its overall verdict and nine lines; the others closed
    await expect(list.getByTestId('checkup-date')).toHaveText(['12 มี.ค. 2568', '20 ก.พ. 2567', '5 มี.ค. 2566']);
    const first = rows(list).first();
    await expect(first.getByText('สรุปผลการตรวจ', { exact: true })).toBeVisible();
    // The summary holds a result for each line too; the first one is the overall verdict.
    const overall = first.getByTestId('checkup-summary').getByTestId('health-result').first();
    await expect(overall).toHaveText('ผิดปกติ');
    await expect(overall).toHaveAttribute('data-colour', '#E57373');
    const lines = first.getByTestId('summary-line');
    await expect(lines).toHaveCount(9);
    await expect(lines.first()).toContainText('ความดัน');
    await expect(lines.last()).toContainText('การทำงานของตับ');
    await expect(first.getByTestId('checkup-toggle')).toHaveText('ซ่อน');
    await expect(rows(list).nth(1).getByTestId('checkup-toggle')).toHaveText('สรุปผลการตรวจ');
    // A closed check-up has no summary in the DOM at all, so a count is checked here and not
    // visibility.
    await expect(rows(list).nth(2).getByTestId('checkup-summary')).toHaveCount(0);

    // the third opened, scrolled away and back, stays open
    const third = rows(list).nth(2);
    await third.getByTestId('checkup-toggle').click();
    await expect(third.getByTestId('checkup-summary')).toBeVisible();
    const scroller = list.getByTestId('checkup-list');
    // Moves the list itself to the top, then the check below makes sure the first row is in view,
    // so the third has had its chance to lose its open state.
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect(first.getByTestId('checkup-date')).toBeInViewport();
    await third.getByTestId('checkup-toggle').scrollIntoViewIfNeeded();
    await expect(third).toHaveAttribute('data-open', 'true');
    await expect(third.getByTestId('checkup-toggle')).toHaveText('ซ่อน');

    // a double tap on a check-up's details opens one page
    const before = (await homePages(page)).length;
    // Both taps land before the page has changed. The stack must grow by exactly one, as a second
    // page would stay behind after a single back.
    await rows(list).nth(1).getByTestId('checkup-details').dblclick();
    const detail = page.getByTestId('health-check-detail');
    await expect(detail).toBeVisible();
    await expect(topPage(page).getByText('ผลตรวจสุขภาพ', { exact: true })).toBeVisible();
    expect((await homePages(page)).length).toBe(before + 1);
    await detail.getByTestId('app-bar-back').click();
    await expect(list.getByTestId('person-box')).toBeVisible();
    expect((await homePages(page)).length).toBe(before);

    // the chooser: สมชาย first and marked, then his family with their pictures
    await list.getByTestId('person-box').click();
    const chooser = page.getByTestId('choose-family-dialog');
    await expect(chooser.getByText('เลือกบุคคลที่ต้องการ', { exact: true })).toBeVisible();
    const people = chooser.getByTestId('family-row');
    // The text of a row is the name and the relation run together, with no space between them.
    await expect(people).toHaveText([
      'นายสมชาย ใจดีตนเอง',
      'นางสมศรี ใจดีคู่สมรส',
      'เด็กชายภูมิ ใจดีบุตรชาย',
      'เด็กหญิงพิมพ์ ใจดีบุตรสาว',
    ]);
    await expect(people.first()).toHaveAttribute('data-chosen', 'true');
    await expect(people.first().locator('[data-mark]')).toHaveAttribute('data-mark', 'chosen');
    // Starts at 1 because row 0 is the employee himself, who is checked above by his mark.
    for (const [i, icon] of [
      [1, 'ic_bride'],
      [2, 'ic_boy'],
      [3, 'ic_girl'],
    ] as const)
      await expect(people.nth(i).locator('img')).toHaveAttribute('src', `assets/icons/${icon}.png`);

    // the spouse: her name at once, the spinner until her check-ups come
    const answerDetail = standIn.hold({ path: DETAIL });
    // The answer was put on hold before this click, so the new name and the spinner can be seen
    // for as long as the checks need.
    await chooser.getByText('นางสมศรี ใจดี', { exact: true }).click();
    await expect(list.getByTestId('person-name')).toHaveText('นางสมศรี ใจดี');
    await expect(list.getByTestId('loading')).toBeVisible();
    // Lets the held answer go; the spouse's rows can only come after this.
    answerDetail();
    await expect(rows(list)).toHaveCount(3);
    // The two requests show that the family was not asked for its check-ups in advance: each
    // person's are fetched when chosen.
    expect(standIn.requests(DETAIL).map((r) => r.query.hn_type)).toEqual(['10', '20']);

    // the son's check-up has no white-cell result
    await choose(page, list, 'เด็กชายภูมิ ใจดี');
    await expect(rows(list)).toHaveCount(1);
    // The index counts from 0, so this is the fourth of the lines. The line stays in its place
    // with a grey "not found" instead of being left out, so the order holds for everyone.
    const wbc = rows(list).first().getByTestId('summary-line').nth(3);
    await expect(wbc).toHaveText('เม็ดเลือดขาวไม่พบข้อมูล');
    await expect(wbc).toHaveAttribute('data-colour', '#9E9E9E');
    await expect(wbc.getByTestId('health-result')).toHaveAttribute('data-icon', 'do_not_disturb');

    // the daughter has none
    await choose(page, list, 'เด็กหญิงพิมพ์ ใจดี');
    // Tied to the start only, since the panel's text may go on after the message.
    await expect(list.getByTestId('error-panel')).toHaveText(/^ไม่พบข้อมูลไม่พบข้อมูลการตรวจสุขภาพ/);
  });

  test('วิไลวรรณ sees her two check-ups and herself alone in the chooser', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'ios' });
    const list = await openList(page, standIn, 'approver');
    await expect(rows(list)).toHaveCount(2);
    await expect(list.getByTestId('person-name')).toHaveText('นางวิไลวรรณ ศรีสุข');
    await list.getByTestId('person-box').click();
    // An array of one also checks that no second row is there.
    await expect(page.getByTestId('family-row')).toHaveText(['นางวิไลวรรณ ศรีสุขตนเอง']);
    await expect(page.getByTestId('family-row').locator('img')).toHaveAttribute('src', 'assets/icons/ic_woman.png');
  });

  test('กิตติพงษ์ has no family on record: the panel, and no header', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    const list = await openList(page, standIn, 'board');
    // The title, the message and the button's label are read as one text. Waiting for it first
    // matters for the counts of zero below, which would also pass on a page that is still loading.
    await expect(list.getByTestId('error-panel')).toHaveText('ไม่พบข้อมูล..ไม่พบข้อมูลครอบครัวกลับ');
    await expect(list.getByTestId('person-header')).toHaveCount(0);
    await expect(list.getByText('ประวัติการตรวจสุขภาพ')).toHaveCount(0);
    await list.getByRole('button', { name: 'กลับ' }).click();
    await expect(page.getByTestId('hospital-home')).toBeVisible();
  });

  test('a refused family request shows the error panel', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    // Forced before the list opens, because the family is asked for as soon as it does.
    standIn.force({ path: FAMILY, status: 500, body: 'ระบบขัดข้อง' });
    const list = await openList(page, standIn, 'employee');
    // The whole text is compared, so the panel must show the app's own message and not the body
    // the server sent with its 500.
    await expect(list.getByTestId('error-panel')).toHaveText('ผิดพลาดเกิดข้อผิดพลาด โปรดลองใหม่อีกครั้งกลับ');
    await expect(list.getByTestId('person-header')).toHaveCount(0);
  });
});
