/*
 * Drives the delegate dialogs through naming a delegate, moving a delegation's start and revoking
 * it. Each test signs in as an approver, opens a waiting page and taps its delegate button; the
 * dialog that comes up depends on whether a delegate is stored. Expected days are worked out on
 * the Bangkok calendar and compared both as shown, in Buddhist-era years, and as sent in the
 * request bodies. Steps within a test build on each other: what one dialog saves, the next opening
 * must show.
 */
import type { Page } from '@playwright/test';
import { pickDay } from './support/choosers';
import { expect, test } from './support/fixtures';
import { openWaitingPage, phoneOnly, signInAs } from './support/home';

// The delegate dialogs open from a waiting page's delegate button: the current delegate is read, then
// the detail dialog shows it, or the form offers to name one.

const MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
/**
 * A fixed length is enough for adding days, as Bangkok has no daylight saving time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A day in the tests' time zone: its number, "yyyy-MM-dd" and the chips' text. */
function bangkokDay(moment: Date) {
  // The en-CA format writes year, month and day in that order with hyphens, so the split needs no
  // reordering. The zone decides the day: 2026-03-14T18:00Z is already 01:00 on the 15th in
  // Bangkok and gives 2026, 3, 15.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' })
    .format(moment)
    .split('-')
    .map(Number);
  // `Number` dropped the leading zeros, so the ISO text pads them back. The shown year is the
  // Buddhist one, 543 ahead: 2026-03-15 becomes "15 มี.ค. 2569", with month 3 at index 2.
  return {
    day: d,
    iso: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    shown: `${d} ${MONTHS[m - 1]} ${y + 543}`,
  };
}
/** The chips' text of the day a stored "yyyy-MM-dd…" text writes. */
const writtenDay = (text: string) => {
  // Works on the written digits and never builds a `Date`, so no time zone can move the day:
  // "2026-03-15T23:59:59Z" stays the 15th, though that moment is the 16th in Bangkok.
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y + 543}`;
};

/**
 * The waiting page's delegate button: the current delegate is read, then a dialog opens. A tap within
 * half a second of the last one is the second half of a double tap, which the button ignores: tap
 * until a dialog opens.
 */
async function openDelegate(page: Page) {
  const button = page
    .getByTestId('outside-working-home')
    .locator('[data-key="KEY_REQUEST_WAITING_YOU_APPROVE"]')
    .getByTestId('delegate-button');
  const opened = page.getByTestId('delegate-form').or(page.getByTestId('delegate-detail'));
  // The whole block is repeated, tap included. An ignored tap costs a wait of one second, which is
  // longer than the half second the button ignores, so the next tap counts.
  await expect(async () => {
    await button.click();
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}
/**
 * Gives the raw body texts, so the comparisons below pin key order and number format too, not just
 * the values.
 */
const bodies = (standIn: { requests(path?: string): { body?: string }[] }, op: string) =>
  standIn.requests(`/api/Kovs/${op}`).map((r) => r.body);

test.describe('the delegate dialogs', () => {
  test('look right at this size: the form and its person', async ({ openApp, standIn }) => {
    const page = await openApp();
    // mid-month, so that yesterday and today stand in the month the picker opens on
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+07:00'));
    await signInAs(page, standIn, 'regionalApprover');
    // his regional home: the KOVS home does not admit him, and both open the same dialogs
    await openWaitingPage(page, 'KOVX');
    await openDelegate(page);
    const form = page.getByTestId('delegate-form');
    await expect(form.getByText('การแทนสิทธิ์อนุมัติ')).toBeVisible();
    // The person block stays dimmed until the search has found somebody; the same check after the
    // search expects full opacity.
    await expect(form.getByTestId('delegate-person')).toHaveCSS('opacity', '0.3');
    await page.screenshot({ path: test.info().outputPath('delegate-form-empty.png') });
    await form.getByTestId('delegate-code').fill('502468');
    await form.getByTestId('delegate-search').click();
    await expect(form.getByTestId('delegate-name')).toHaveValue('นางสาว มาลี รักงาน');
    await expect(form.getByTestId('delegate-person')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: test.info().outputPath('delegate-form-found.png'), fullPage: true });
    // the first day the picker offers is today, not yesterday
    await page.getByTestId('delegate-start').click();
    const days = page.getByTestId('date-picker').locator('ion-datetime');
    // The day must stand between non-digits or at an end of the name, so 15 is not found inside
    // 2015 or 115.
    const day = (n: number) => days.getByRole('button', { name: new RegExp(`(^|\\D)${n}(\\D|$)`) }).first();
    await expect(day(14)).toBeDisabled();
    await expect(day(15)).toBeEnabled();
    await page.getByTestId('date-picker').getByRole('button', { name: 'ยกเลิก' }).click();
    // The picker has to be gone before the form beneath it can take the next tap.
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await form.getByTestId('delegate-close').click();
    await expect(form).toHaveCount(0);
  });

  test('look right at this size: the detail and its confirmation', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    await openWaitingPage(page, 'KOVS');
    await openDelegate(page);
    const detail = page.getByTestId('delegate-detail');
    await expect(detail.getByTestId('delegate-name')).toHaveValue('นายประเสริฐ วงศ์ทอง');
    await page.screenshot({ path: test.info().outputPath('delegate-detail.png') });
    await detail.getByTestId('delegate-revoke').click();
    // The question is left unanswered, so this test revokes nothing.
    await expect(page.getByTestId('confirm-dialog')).toContainText('ยกเลิกผู้อนุมัติแทน');
    await page.screenshot({ path: test.info().outputPath('delegate-revoke-confirm.png') });
  });
});

test.describe('an approver and their delegate', () => {
  phoneOnly(test);

  test('names a delegate from today for 30 days and then finds it in the detail dialog', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'regionalApprover');
    // his regional home: the KOVS home does not admit him, and both open the same dialogs
    await openWaitingPage(page, 'KOVX');
    await openDelegate(page);
    const form = page.getByTestId('delegate-form');
    // Saving with nobody named must only raise the message; the form stays open under it and is
    // filled in below.
    await form.getByTestId('delegate-save').click();
    const error = page.locator('[data-dialog="MessageDialog"]');
    await expect(error.getByText('โปรดระบุบุคลที่ต้องการ')).toBeVisible();
    await error.getByRole('button', { name: 'ลองอีกครั้ง' }).click();

    await form.getByTestId('delegate-code').fill('502468');
    await form.getByTestId('delegate-search').click();
    await expect(form.getByTestId('delegate-department')).toHaveValue('กฟข.นนทบุรี/กบล./ผบค.');
    // Both days come from one reading of the clock, so they stay 30 days apart even if midnight
    // passes meanwhile: 2026-03-15 gives 2026-04-14.
    const opened = Date.now();
    const today = bangkokDay(new Date(opened));
    const later = bangkokDay(new Date(opened + 30 * DAY_MS));
    await expect(form.getByTestId('delegate-start')).toHaveText(today.shown);
    await expect(form.getByTestId('delegate-end')).toHaveText(later.shown);
    // today picked as the start: its first moment
    await pickDay(page, 'delegate-start', today.day);
    await expect(form.getByTestId('delegate-start')).toHaveText(today.shown);

    await form.getByTestId('delegate-save').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm.getByText('ยืนยันผู้อนุมัติแทน')).toBeVisible();
    await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.locator('[data-dialog="MessageDialog"]').getByText('บันทึกผู้อนุมัติแทนเรียบร้อยแล้ว')).toBeVisible();
    // The period covers whole days, from 00:00:00 on the first to 23:59:59 on the last, with the
    // Bangkok calendar day written in front of the "Z" unshifted. The single entry also shows that
    // the earlier save without a person sent nothing.
    expect(bodies(standIn, 'SetSecondApprover')).toEqual([
      `{"s_approver_id":502468,"assign_by":400222,"start_date":"${today.iso}T00:00:00.000000Z","end_date":"${later.iso}T23:59:59.000000Z"}`,
    ]);
    await page.locator('[data-dialog="MessageDialog"]').getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.locator('[data-dialog="MessageDialog"]')).toHaveCount(0);

    await openDelegate(page);
    const detail = page.getByTestId('delegate-detail');
    await expect(detail.getByTestId('delegate-emp-id')).toHaveValue('502468');
    // The detail joins the title and the first name, where the form puts a space between them.
    await expect(detail.getByTestId('delegate-name')).toHaveValue('นางสาวมาลี รักงาน');
    await expect(detail.getByTestId('delegate-start')).toHaveText(today.shown);
    await expect(detail.getByTestId('delegate-end')).toHaveText(later.shown);
  });

  test('changes the period to start today, then revokes the delegation', async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    // The expected dates are read from the seeded delegation instead of being written out, so they
    // follow the seed.
    const stored = standIn.raw.world.outsideWorking.delegations[0];
    await openWaitingPage(page, 'KOVS');
    await openDelegate(page);
    const detail = page.getByTestId('delegate-detail');
    await expect(detail.getByText('การอนุมัติแทนให้กับบุคคลในสังกัด')).toBeVisible();
    await expect(detail.getByTestId('delegate-start')).toHaveText(writtenDay(stored.start_date));
    await expect(detail.getByTestId('delegate-end')).toHaveText(writtenDay(stored.end_date));

    const today = bangkokDay(new Date());
    await pickDay(page, 'delegate-start', today.day);
    await detail.getByTestId('delegate-change').click();
    // A locator is looked up again at each use, so `confirm`, `detail` and `done` also serve for
    // the dialogs opened later in this test.
    const confirm = page.getByTestId('confirm-dialog');
    // Only the start was picked, so the period asked about must still end on the stored day.
    await expect(confirm.getByText(`${today.shown} - ${writtenDay(stored.end_date)}`)).toBeVisible();
    await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(detail).toHaveCount(0);
    const done = page.locator('[data-dialog="MessageDialog"]');
    await expect(done.getByText('แก้ไขผู้อนุมัติแทนเรียบร้อยแล้ว')).toBeVisible();
    // The untouched end is sent along with the new start: its day is the stored one, its time the
    // last second of that day.
    expect(bodies(standIn, 'UpdateSecondApprover')).toEqual([
      `{"_id":"ta-0001","start_date":"${today.iso}T00:00:00.000000Z","end_date":"${stored.end_date.slice(0, 10)}T23:59:59.000000Z"}`,
    ]);
    await done.getByRole('button', { name: 'ตกลง' }).click();
    await expect(done).toHaveCount(0);

    await openDelegate(page);
    // The dialog was closed and opened anew, so this start comes from what was saved and not from
    // the earlier pick.
    await expect(detail.getByTestId('delegate-start')).toHaveText(today.shown);
    await detail.getByTestId('delegate-revoke').click();
    await expect(confirm.getByText('ยืนยันการยกเลิก')).toBeVisible();
    await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(done.getByText('ยกเลิกผู้อนุมัติแทนเรียบร้อยแล้ว')).toBeVisible();
    expect(bodies(standIn, 'DeleteSecondApprover')).toEqual(['{"_id":"ta-0001"}']);
    await done.getByRole('button', { name: 'ตกลง' }).click();
    await expect(done).toHaveCount(0);

    // with no delegate left, the button leads to the form
    await openDelegate(page);
    await expect(page.getByTestId('delegate-form')).toBeVisible();
  });
});
