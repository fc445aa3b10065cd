import type { Page } from '@playwright/test';
import { openBenefitsHome, openWaitingList, viewOnTop } from './support/benefits';
import { pickDay } from './support/choosers';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

// The benefits home from the dashboard's tile: the role of each user, the own-claims tile, the
// approvers' tour, the waiting list, the all-claims screen and the claim-checker dialogs.

const MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
const FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';

/**
 * Parses the bodies of the requests logged so far for one operation, oldest first, so at(-1) is
 * the newest. A request without a body counts as {}. The log is read anew at each call, which lets
 * expect.poll wait for a request to come.
 */
const bodies = (standIn: StandInHandle, op: string) =>
  standIn.requests(`/api/Benefit/${op}`).map((r) => JSON.parse(r.body || '{}'));
const dialog = (page: Page) => page.getByTestId('message-dialog');

/** Closes the message dialog on top with its one button. */
async function dismiss(page: Page) {
  await dialog(page).getByRole('button').last().click();
  // Waits until the dialog is gone; otherwise the next check for a message could be met by the old
  // one.
  await expect(dialog(page)).toHaveCount(0);
}

/** The addresses the app asked for, as it wrote them. */
function addressesOf(page: Page) {
  // The array is returned empty and filled by the listener later, so call this before the step
  // whose requests matter and read it afterwards. Requests sent earlier are not in it.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/Benefit/')) urls.push(r.url());
  });
  return urls;
}

test.describe('the benefits home of each user', () => {
  test('สมชาย: his own claims alone, no bar, no tour, no waiting list', async ({ openApp, standIn }, info) => {
    const page = await openApp();
    const urls = addressesOf(page);
    await signInAs(page, standIn, 'employee');
    const home = await openBenefitsHome(page);
    await expect(home.locator('ion-title')).toHaveText('ยื่นเบิกสวัสดิการ');
    const tile = home.getByTestId('benefits-tile');
    await expect(tile).toContainText('ยื่นเบิกค่าคลอดบุตร');
    await expect(tile).toContainText('ยื่นคำร้องเกี่ยวกับการขอเบิกค่าคลอดบุตร');
    const pills = tile.getByTestId('count-pill');
    await expect(pills).toHaveText(['2 รออนุมัติ', '2 ตีกลับ']);
    await expect(pills.nth(0)).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    await expect(pills.nth(1)).toHaveCSS('background-color', 'rgb(235, 77, 75)');
    await page.screenshot({ path: info.outputPath('benefits-home-user.png') });
    // the role first, its address ending in "?", then his counters
    expect(urls.map((u) => u.slice(u.indexOf('/api/')))).toEqual([
      '/api/Benefit/GetUserRole?',
      '/api/Benefit/GetStatusTotal?role=0',
    ]);
    // These zeros are checked after the tile and its counts have been seen, so they are not just
    // read from a page still loading.
    await expect(home.getByTestId('bottom-app-bar')).toHaveCount(0);
    await expect(home.getByTestId('approver-tour')).toHaveCount(0);
    expect(standIn.requests('/api/Benefit/GetAllRequest')).toHaveLength(0);
    expect(standIn.requests('/api/Benefit/GetAllRequestChecker')).toHaveLength(0);
    await tile.click();
    const list = topPage(page).and(page.getByTestId('claim-list-screen'));
    await expect(list.locator('ion-title')).toHaveText('เบิกค่าคลอดบุตร');
    // The pills count 2 + 2 = 4 claims while the list has 8, so it is not limited to those two
    // statuses.
    await expect(list.getByTestId('claim-row')).toHaveCount(8);
  });

  test('วิไลวรรณ: the tour once, her grey counts, the approvals tab with its badge', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    // the outside-working tour was acknowledged before: its flag stays
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.KEY_SHOWCASE_APP',
        '{"showKovsApproverTab":true,"showBenefitsApproverTab":false}',
      ),
    );
    const home = await openBenefitsHome(page, { keepTour: true });
    const tour = home.getByTestId('approver-tour');
    await expect(tour).toContainText('คำแนะนำ');
    await expect(tour.getByTestId('tour-acknowledge')).toHaveText('เข้าใจแล้ว');
    await page.screenshot({ path: info.outputPath('benefits-home-tour.png') });
    const pills = home.getByTestId('count-pill');
    await expect(pills).toHaveText(['0 รออนุมัติ', '0 ตีกลับ']);
    // all() takes the pills present at that instant and does not wait; the text check above makes
    // sure that both are there.
    for (const pill of await pills.all()) await expect(pill).toHaveCSS('background-color', 'rgb(189, 195, 199)');
    const tabs = home.getByTestId('bottom-app-bar-tab');
    // The second tab needs a pattern because its text also includes the number of the badge.
    await expect(tabs).toHaveText(['ของฉัน', /รายการอนุมัติ/]);
    await expect(tabs.nth(1).getByTestId('bottom-app-bar-badge')).toHaveText('2');
    await tour.getByTestId('tour-acknowledge').click();
    await expect(tour).toHaveCount(0);
    // Compared as the exact stored string: acknowledging must turn on its own flag and leave the
    // other tour's flag as it was.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_SHOWCASE_APP'))).toBe(
      '{"showKovsApproverTab":true,"showBenefitsApproverTab":true}',
    );
    // the home asks for the badge, then her list for its rows: what waits on her
    await expect
      .poll(() => bodies(standIn, 'GetAllRequest'))
      .toEqual([
        { role: 1, next_approver: 400111, req_status: null, req_id: null },
        { role: 1, next_approver: 400111, req_status: null, req_id: null },
      ]);
    // Both requests above have gone out before this tap, so the rows do not wait for the tab to be
    // opened. Their number matches the 2 on the badge.
    await tabs.nth(1).click();
    const waiting = home.locator('[data-key="KEY_REQUEST_WAITING_YOU_APPROVE"]');
    await expect(waiting.getByTestId('claim-row')).toHaveCount(2);
    await expect(waiting.getByTestId('waiting-header')).toContainText('รายการที่รออนุมัติ');
    await page.screenshot({ path: info.outputPath('benefits-home-waiting.png') });
    await waiting.getByTestId('claim-row').filter({ hasText: 'MC-67-0001' }).click();
    const view = viewOnTop(page);
    await expect(view.getByTestId('approve-bar')).toContainText('อนุมัติ');
    await expect(view.getByTestId('approve-bar')).toContainText('ตีกลับ');
    // The exact name is needed: by default a name matches on a part, and ตีกลับ in the approve bar
    // contains กลับ. This tap leaves the claim, the next one the benefits home.
    await view.getByRole('button', { name: 'กลับ', exact: true }).first().click();
    await topPage(page).getByRole('button', { name: 'กลับ', exact: true }).first().click();
    await expect(page.getByTestId('home')).toBeVisible();
    // the next visit: no veil
    const again = await openBenefitsHome(page, { keepTour: true });
    // Awaited before the zero below, so that a veil that is only slow to appear is not taken for
    // one that stays away.
    await expect(again.getByTestId('approver-tour-seen')).toHaveCount(1);
    await expect(again.getByTestId('approver-tour')).toHaveCount(0);
  });

  test('ประเสริฐ checks: the checks tab, his list asked as a checker', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'regionalApprover');
    const waiting = await openWaitingList(page);
    await expect(topPage(page).getByTestId('bottom-app-bar-tab')).toHaveText(['ของฉัน', /รายการตรวจสอบ/]);
    // the home asks for the badge, then the page for its rows: both as a checker
    await expect
      .poll(() => bodies(standIn, 'GetAllRequestChecker'))
      .toEqual([
        { role: 0, next_approver: 400222, req_status: null, req_id: null },
        { role: 0, next_approver: 400222, req_status: null, req_id: null },
      ]);
    // The two kinds of user go through different operations: a checker's badge and rows come from
    // GetAllRequestChecker with role 0, an approver's from GetAllRequest with role 1.
    expect(standIn.requests('/api/Benefit/GetAllRequest')).toHaveLength(0);
    await expect(waiting.getByTestId('claim-row')).toHaveCount(2);
    // a checker names no checker: the button's place is empty
    await expect(waiting.getByTestId('checker-button')).toHaveCSS('opacity', '0');
    await waiting.getByTestId('claim-row').filter({ hasText: 'MC-67-0002' }).click();
    await expect(viewOnTop(page).getByTestId('approve-bar')).toContainText('ไม่ผ่าน');
  });
});

test.describe('the spouse check of the maternity tile', () => {
  phoneOnly(test);

  for (const { user, name, text } of [
    {
      user: 'regionalApprover',
      name: 'a man whose wife is a ZOLT employee',
      text: 'กรณีคู่สมรสเป็นพนักงาน ZOLT. ให้ฝ่ายหญิงเป็นผู้ใช้สิทธิเบิก',
    },
    { user: 'board', name: 'a user without a spouse on record', text: 'ไม่พบชื่อคู่สมรส กรุณาติดต่อหน่วยงานต้นสังกัด' },
  ])
    test(`refuses ${name}`, async ({ openApp, standIn }) => {
      const page = await openApp();
      await signInAs(page, standIn, user);
      const home = await openBenefitsHome(page);
      await home.getByTestId('benefits-tile').click();
      await expect(dialog(page)).toContainText('ขออภัย');
      await expect(dialog(page)).toContainText(text);
      await dismiss(page);
      // The refusal must also bar the way on: with the message closed, no claim list has opened
      // behind it.
      await expect(page.getByTestId('claim-list-screen')).toHaveCount(0);
    });

  test('a failed look-up closes the spinner and says so', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const home = await openBenefitsHome(page);
    standIn.force({ path: '/api/Spouse/GetSpouse', status: 500, body: 'Internal Server Error' });
    await home.getByTestId('benefits-tile').click();
    await expect(dialog(page)).toContainText('ผิดพลาด');
    await expect(dialog(page)).toContainText(FAILED);
    // Checked while the message is still up, so the spinner must be gone by then and not only
    // after the dismissal.
    await expect(page.locator('[data-dialog="LoadingDialog"]')).toHaveCount(0);
    await dismiss(page);
    await expect(page.getByTestId('claim-list-screen')).toHaveCount(0);
  });
});

test.describe('the all-claims screen', () => {
  phoneOnly(test);

  test('asks for her reports waiting, offers the search statuses, and draws only the newest answer', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    await waiting.getByTestId('all-claims-button').click();
    const screen = topPage(page).and(page.getByTestId('benefits-approver-screen'));
    await expect(screen.locator('ion-title')).toHaveText('รายการทั้งหมด');
    await expect(screen.getByTestId('claim-row')).toHaveCount(2);
    // The first query differs from that of the waiting list: next_approver is 0 instead of her
    // number, and req_status 1 is the รออนุมัติ that the status dialog marks as selected below. An
    // empty search goes out as '' and not as null.
    expect(bodies(standIn, 'GetAllRequest').at(-1)).toEqual({ role: 1, next_approver: 0, req_status: 1, req_id: '' });
    await expect(screen.getByTestId('claim-row').filter({ hasText: 'MC-67-0002' })).toContainText('ตรวจแล้ว');
    await page.screenshot({ path: info.outputPath('benefits-all-claims.png') });

    await screen.getByTestId('approver-status').click();
    const statuses = page.getByTestId('choose-benefits-status');
    await expect(statuses).toContainText('สถานะเอกสาร');
    await expect(statuses.getByTestId('choose-row')).toHaveText([
      'ทั้งหมด',
      'รออนุมัติ',
      'ตีกลับ',
      'ถูกยกเลิก',
      'อนุมัติแล้ว',
      'อนุมัติจ่ายเงิน',
    ]);
    await expect(statuses.locator('[data-selected="true"]')).toHaveText('รออนุมัติ');
    await page.screenshot({ path: info.outputPath('benefits-status-dialog.png') });
    // A filter by text matches on a part. ทั้งหมด occurs in one row only, whereas อนุมัติ would
    // hit three. The choice is sent as status 0, and the list grows from 2 rows to 8.
    await statuses.getByTestId('choose-row').filter({ hasText: 'ทั้งหมด' }).click();
    await expect(screen.getByTestId('claim-row')).toHaveCount(8);
    expect(bodies(standIn, 'GetAllRequest').at(-1)).toMatchObject({ req_status: 0, req_id: '' });

    // the answer for "0" comes after the one for "0003": the list keeps the later keystroke's answer
    standIn.force({ path: '/api/Benefit/GetAllRequest', delayMs: 1500 });
    // Set up before the typing, since waitForResponse does not see responses that came earlier.
    // The closing quote in the searched text keeps it to the first keystroke: a body asking for
    // "0003" does not contain it.
    const slow = page.waitForResponse(
      (r) => r.url().includes('GetAllRequest') && r.request().postData()?.includes('"req_id":"0"') === true,
    );
    const field = screen.getByTestId('approver-req-id');
    await field.pressSequentially('0');
    // Typing on before this request is logged could let another request take the 1500 ms delay,
    // and the answers would then not cross.
    await expect.poll(() => bodies(standIn, 'GetAllRequest').at(-1)?.req_id).toBe('0');
    await field.pressSequentially('003');
    // The answer for 0003 leaves one row while the one for 0 is still delayed. Only once that late
    // answer has arrived does the second check show that it did not replace the newer one.
    await expect(screen.getByTestId('claim-row')).toHaveCount(1);
    await slow;
    await expect(screen.getByTestId('claim-row')).toHaveText([/MC-67-0003/]);
    expect(bodies(standIn, 'GetAllRequest').at(-1)).toMatchObject({ req_status: 0, req_id: '0003' });
  });
});

test.describe('the claim-checker dialogs', () => {
  phoneOnly(test);

  /** The header's button: a tap within half a second of the last is a double tap's second half. */
  async function openChecker(page: Page) {
    const button = page.getByTestId('checker-button');
    // Which dialog opens depends on whether a checker is appointed: the details if there is one,
    // otherwise the form. Either counts as opened.
    const opened = page.getByTestId('checker-form').or(page.getByTestId('checker-detail'));
    // Taps again until a dialog shows. The wait of up to 1000 ms before the next try is longer
    // than the half second, so a repeated tap is not swallowed as part of a double tap.
    await expect(async () => {
      await button.click();
      await expect(opened).toBeVisible({ timeout: 1000 });
    }).toPass();
  }

  test('revokes ประเสริฐ, then appoints สมชาย for one day after the refusals', async ({ openApp, standIn }, info) => {
    const page = await openApp();
    // the first of a long month: today, tomorrow and the default end stand in the month the picker opens on
    await page.clock.install({ time: new Date('2026-03-01T10:00:00+07:00') });
    // The clock is set before sign-in, so the dates in the dialogs below are reckoned from 1 March
    // 2026.
    await signInAs(page, standIn, 'approver');
    await openWaitingList(page);
    await openChecker(page);
    const detail = page.getByTestId('checker-detail');
    await expect(detail).toContainText('การกำหนดผู้ตรวจสอบสิทธิ');
    await expect(detail).toContainText('คุณได้กำหนดผู้ตรวจสิทธิให้กับพนักงาน');
    await expect(detail.getByTestId('checker-emp-id')).toHaveValue('400222');
    await expect(detail.getByTestId('checker-name')).toHaveValue('นายประเสริฐ วงศ์ทอง');
    await page.screenshot({ path: info.outputPath('benefits-checker-detail.png') });

    // a revoke that fails on its way says so and keeps the dialog
    await detail.getByTestId('checker-revoke').click();
    let confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยืนยันการยกเลิกสิทธิ');
    await expect(confirm).toContainText('ผู้ตรวจสอบสิทธิจะถูกยกเลิก');
    // This failed revoke stays in the request log and is the first of the two counted further
    // down.
    standIn.force({ path: '/api/Benefit/DelClaimChecker', status: 500, body: 'Internal Server Error' });
    await confirm.getByRole('button', { name: 'ยกเลิกผู้ตรวจสอบ' }).click();
    await expect(dialog(page)).toContainText('ผิดพลาด');
    await expect(dialog(page)).toContainText(FAILED);
    await dismiss(page);
    await expect(detail).toBeVisible();

    // a double tap on the confirmation sends one revoke
    await detail.getByTestId('checker-revoke').click();
    confirm = page.getByTestId('confirm-dialog');
    // Held so that the revoke is still unanswered when the second tap lands; a quick answer could
    // close the confirmation before it.
    const answerRevoke = standIn.hold({ path: '/api/Benefit/DelClaimChecker' });
    const revoke = confirm.getByRole('button', { name: 'ยกเลิกผู้ตรวจสอบ' });
    // both taps land before the confirmation closes
    await revoke.dblclick();
    // The failed revoke from before plus one from the double tap makes 2; if both taps sent one,
    // the log would have 3. The count is checked again after the answer, when a late request would
    // show.
    await expect.poll(() => standIn.requests('/api/Benefit/DelClaimChecker').length).toBe(2);
    answerRevoke();
    await expect(dialog(page)).toContainText('สำเร็จ');
    await expect(dialog(page)).toContainText('ยกเลิกผู้ตรวจสอบสิทธิเรียบร้อยแล้ว');
    expect(standIn.requests('/api/Benefit/DelClaimChecker')).toHaveLength(2);
    await dismiss(page);
    await expect(detail).toHaveCount(0);

    // With the appointment revoked, the same button now leads to the form instead of the details.
    await openChecker(page);
    const form = page.getByTestId('checker-form');
    await expect(form).toContainText('กำหนดผู้ตรวจสอบสิทธิ');
    await expect(form.getByTestId('checker-person')).toHaveCSS('opacity', '0.5');
    // Years are shown in the Buddhist era: 2026 + 543 = 2569. Left untouched, the form runs from
    // the clock's day to the 31st.
    await expect(form.getByTestId('delegate-start')).toHaveText('1 มี.ค. 2569');
    await expect(form.getByTestId('delegate-end')).toHaveText('31 มี.ค. 2569');
    await page.screenshot({ path: info.outputPath('benefits-checker-form.png') });
    await form.getByTestId('checker-save').click();
    await expect(dialog(page)).toContainText('โปรดระบุบุคลที่ต้องการ');
    await dismiss(page);

    // herself, as typed, and written with a leading zero
    await form.getByTestId('checker-code').fill('400111');
    // Her own number is caught by what was typed, before a look-up: the log of GetPassenger is
    // still empty afterwards.
    await form.getByTestId('checker-search').click();
    await expect(dialog(page)).toContainText('ไม่สามารถเพิ่มตัวเองเป็นผู้ตรวจสอบสิทธิได้');
    await dismiss(page);
    expect(standIn.requests('/api/Kovs/GetPassenger')).toHaveLength(0);
    // With the zero in front the text differs from her number, so a look-up goes out, the log has
    // 1 entry, and she is recognised from the answer. She must not stay in the form as the person
    // found.
    await form.getByTestId('checker-code').fill('0400111');
    await form.getByTestId('checker-search').click();
    await expect(dialog(page)).toContainText('ไม่สามารถเพิ่มตัวเองเป็นผู้ตรวจสอบสิทธิได้');
    await dismiss(page);
    expect(standIn.requests('/api/Kovs/GetPassenger')).toHaveLength(1);
    await expect(form.getByTestId('checker-person')).toHaveAttribute('data-found', 'false');

    await form.getByTestId('checker-code').fill('501234');
    await form.getByTestId('checker-search').click();
    await expect(form.getByTestId('checker-name')).toHaveValue(/สมชาย ใจดี/);
    await expect(form.getByTestId('checker-person')).toHaveCSS('opacity', '1');
    // an end of today, before the start's moment
    await pickDay(page, 'delegate-end', 1);
    // 1 March to 1 March is refused while the start is still the default with its time of day; 2
    // March to 2 March passes below, after both days have been picked.
    await form.getByTestId('checker-save').click();
    await expect(dialog(page)).toContainText('วันที่การกำหนดผู้ตรวจสอบสิทธิไม่ถูกต้อง');
    await dismiss(page);
    // the same day for both
    await pickDay(page, 'delegate-start', 2);
    await pickDay(page, 'delegate-end', 2);
    await expect(form.getByTestId('delegate-start')).toHaveText(`2 ${MONTHS[2]} 2569`);

    // a refusal keeps the form as filled
    standIn.force({ path: '/api/Benefit/SetClaimChecker', body: { status: false, message: 'ไม่อนุญาต' } });
    // This refusal sits in the body as status false, so the dialog shows the back end's own
    // message instead of FAILED.
    await form.getByTestId('checker-save').click();
    confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยืนยันผู้ตรวจสอบสิทธิ');
    await expect(confirm).toContainText('กำหนดผู้ตรวจสอบสิทธิ');
    await confirm.getByRole('button', { name: 'ยืนยัน', exact: true }).click();
    await expect(dialog(page)).toContainText('ไม่อนุญาต');
    await dismiss(page);
    await expect(form.getByTestId('checker-code')).toHaveValue('501234');
    await expect(form.getByTestId('checker-name')).toHaveValue(/สมชาย ใจดี/);
    await expect(form.getByTestId('delegate-end')).toHaveText('2 มี.ค. 2569');

    // Saved again without filling in anything, which works only because the refusal left the form
    // as it was.
    await form.getByTestId('checker-save').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยัน', exact: true }).click();
    await expect(dialog(page)).toContainText('สำเร็จ');
    await expect(form).toHaveCount(0);
    // The refused and the accepted try are both logged, with the same values. The dates go out in
    // the Gregorian year, 2026 and not the 2569 on the screen, and a one-day appointment has equal
    // start and end.
    expect(standIn.requests('/api/Benefit/SetClaimChecker').map((r) => r.query)).toEqual([
      { emp_id: '501234', start_date: '2026-03-02', end_date: '2026-03-02' },
      { emp_id: '501234', start_date: '2026-03-02', end_date: '2026-03-02' },
    ]);
  });

  test('a failed look-up of the appointment says so and opens no dialog', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    standIn.force({ path: '/api/Benefit/GetClaimChecker', status: 500, body: 'Internal Server Error' });
    // Tapped directly and not through openChecker, which would go on tapping until a dialog
    // opened, and here none may.
    await waiting.getByTestId('checker-button').click();
    await expect(dialog(page)).toContainText('ผิดพลาด');
    await expect(dialog(page)).toContainText(FAILED);
    await dismiss(page);
    // Both dialogs are ruled out, as a failed look-up cannot tell which of them would be right.
    await expect(page.getByTestId('checker-form').or(page.getByTestId('checker-detail'))).toHaveCount(0);
  });
});

test.describe('the benefits home in the iOS look', () => {
  phoneOnly(test);

  test('keeps its way back, tabs and waiting list', async ({ openApp, standIn }, info) => {
    // The platform is what differs from the runs above: the same helpers and test ids must lead to
    // the same two claims in the iOS look.
    const page = await openApp({ platform: 'ios' });
    await signInAs(page, standIn, 'approver');
    const waiting = await openWaitingList(page);
    await expect(waiting.getByTestId('claim-row')).toHaveCount(2);
    await expect(topPage(page).getByRole('button', { name: 'กลับ', exact: true }).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('benefits-home-ios.png') });
    await waiting.getByTestId('all-claims-button').click();
    const screen = topPage(page).and(page.getByTestId('benefits-approver-screen'));
    await expect(screen.getByTestId('claim-row')).toHaveCount(2);
    await page.screenshot({ path: info.outputPath('benefits-all-claims-ios.png') });
  });
});
