import type { Page } from '@playwright/test';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';
import { holdCalls } from './support/signin';

/**
 * The mode changes what the same request offers: the approved ta-2393 has a floating button in
 * VIEW_FOR_EDIT and none in VIEW_ONLY.
 */
type Mode = 'VIEW_FOR_EDIT' | 'VIEW_FOR_APPROVE' | 'VIEW_ONLY';

/** Signs in as `userKey` and opens a trip view as a list or an approver page would. */
async function openView(
  page: Page,
  standIn: StandInHandle,
  userKey: string,
  view: { kov: 'KOVS' | 'KOVX'; id: string; docId: string; mode: Mode },
) {
  await signInAs(page, standIn, userKey);
  // The hook may not be there yet right after the sign-in. The optional chaining in the next call
  // would turn a missing hook into a silent no-op, so its presence is awaited first.
  await page.waitForFunction(() => Boolean(window.__lumora?.tripViews));
  // The function runs in the browser and cannot see the test's variables, so `view` is handed over
  // as an argument.
  await page.evaluate((v) => window.__lumora?.tripViews?.open(v.kov, v.id, v.docId, v.mode), view);
  const screen = viewOnTop(page);
  // Callers get the screen back only after the right document's header shows, so a view of another
  // request cannot be mistaken for it.
  await expect(screen.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${view.docId}`);
  return screen;
}

/** The view screen, when it is the page on top. */
const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
/**
 * Read as strings such as `reply:true:` followed by the message. Tests that expect a reply poll
 * this, since it comes some time after the tap.
 */
const replies = (page: Page) => page.evaluate(() => window.__lumora?.tripViews?.replies() ?? []);
/**
 * Gives one parsed body for each logged call to `path`, so comparing with a one-element array also
 * proves that the call went out exactly once. A call without a body counts as `{}`.
 */
const bodies = (standIn: StandInHandle, path: string) => standIn.requests(path).map((r) => JSON.parse(r.body ?? '{}'));
const dialog = (page: Page, id: string) => page.getByTestId(id);

/** The trip as its creator reads it from the stand-in. */
async function statusForCreator(standIn: StandInHandle, kov: string, docId: string): Promise<unknown> {
  const token = standIn.raw.world.grant('e2e-creator-check', 'employee');
  // `kov` is a path segment here, written `Kovs`, unlike the upper-case `KOVS` that `openView`
  // takes. The tests expect status 4 after an approval, 2 after a return and 3 after a cancel.
  const r = await fetch(`${standIn.url}/api/${kov}/GetTravelDocDetail?doc_id=${encodeURIComponent(docId)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await r.json()) as { data: { status: unknown } }).data.status;
}

test.describe('an approver on the trip view', () => {
  test('approves a waiting request: the summary, the spinner, and the screen closes with the rewritten reply', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const screen = await openView(page, standIn, 'approver', {
      kov: 'KOVS',
      id: 'ta-2401',
      docId: 'KOVS-67-00123',
      mode: 'VIEW_FOR_APPROVE',
    });
    const bar = screen.getByTestId('approve-bar');
    await expect(bar).toContainText('ตีกลับ');
    await expect(bar).toContainText('อนุมัติ');
    await page.screenshot({ path: info.outputPath('trip-view-approver.png') });
    // the approver's load names no employee id
    expect(standIn.requests('/api/Kovs/GetApproveDocDetail')[0].query).toEqual({ EmpId: '', doc_id: 'KOVS-67-00123' });
    await bar.getByRole('button', { name: /อนุมัติ/ }).click();
    const confirm = dialog(page, 'confirm-dialog');
    await expect(confirm).toContainText('ยืนยันการอนุมติ');
    await expect(confirm.getByTestId('approve-summary')).toContainText('เลขที่เอกสาร KOVS-67-00123');
    // The years are in the Buddhist calendar, 543 ahead of the Gregorian one: 2567 is 2024.
    await expect(confirm.getByTestId('approve-summary')).toContainText('ระหว่างวันที่ 13 พ.ค. 2567 - 15 พ.ค. 2567');
    await expect(confirm.getByTestId('approve-summary')).toContainText('ผู้เดินทาง 1 คน');
    await page.screenshot({ path: info.outputPath('trip-approve-confirm.png') });
    await confirm.getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
    // The reply is the signal that the approval has gone through, so it is polled; the logged body
    // and the status are then read once, without polling.
    await expect.poll(() => replies(page)).toEqual(['reply:true:อนุมัติเอกสาร KOVS-67-00123 เรียบร้อยแล้ว']);
    expect(bodies(standIn, '/api/Kovs/ApproveTravelDoc')).toEqual([{ Id: 'ta-2401', Remark: '' }]);
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    expect(await statusForCreator(standIn, 'Kovs', 'KOVS-67-00123')).toBe(4);
  });
});

test.describe('an approver on the trip view, at phone size', () => {
  phoneOnly(test);

  test('returns a request: a short reason is refused and kept, one of ten characters goes as typed', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const screen = await openView(page, standIn, 'approver', {
      kov: 'KOVS',
      id: 'ta-2401',
      docId: 'KOVS-67-00123',
      mode: 'VIEW_FOR_APPROVE',
    });
    await screen.getByTestId('approve-bar').getByRole('button', { name: /ตีกลับ/ }).click();
    const note = dialog(page, 'note-dialog');
    await expect(note).toContainText('เหตุผลการตีกลับ');
    // Nine characters between three spaces on either side: 15 as typed, 9 once trimmed. The
    // refusal shows that the surrounding spaces do not count towards the ten.
    await note.getByTestId('note-field').fill('   123456789   ');
    await note.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(dialog(page, 'message-dialog')).toContainText('โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร');
    await page.screenshot({ path: info.outputPath('trip-return-refused.png') });
    await dialog(page, 'message-dialog').getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // The refusal must leave the reason as typed, spaces included, so the user can add to it
    // instead of starting over.
    await expect(note.getByTestId('note-field')).toHaveValue('   123456789   ');
    expect(standIn.requests('/api/Kovs/ReturnTravelDoc')).toHaveLength(0);

    // Ten characters within 14 typed, just enough to pass. Trimming serves the length check alone:
    // the expected `Remark` below still has its spaces.
    await note.getByTestId('note-field').fill('  1234567890  ');
    await note.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect.poll(() => replies(page)).toEqual(['reply:true:ตีกลับเอกสาร KOVS-67-00123 เรียบร้อยแล้ว']);
    expect(bodies(standIn, '/api/Kovs/ReturnTravelDoc')).toEqual([{ Id: 'ta-2401', Remark: '  1234567890  ' }]);
    await expect(note).toHaveCount(0);
    expect(await statusForCreator(standIn, 'Kovs', 'KOVS-67-00123')).toBe(2);
  });

  test('a return the back end fails keeps the screen and the reason, with the error dialog', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    const screen = await openView(page, standIn, 'approver', {
      kov: 'KOVS',
      id: 'ta-2401',
      docId: 'KOVS-67-00123',
      mode: 'VIEW_FOR_APPROVE',
    });
    // Set before the tap so that the first return call meets it; `times: 1` limits the failure to
    // that one call.
    standIn.force({ path: '/api/Kovs/ReturnTravelDoc', status: 500, body: 'down', times: 1 });
    await screen.getByTestId('approve-bar').getByRole('button', { name: /ตีกลับ/ }).click();
    const note = dialog(page, 'note-dialog');
    // This reason is longer than ten characters, so it passes the length check and the call really
    // reaches the forced failure.
    await note.getByTestId('note-field').fill('เอกสารแนบไม่ครบถ้วน');
    await note.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(dialog(page, 'message-dialog')).toContainText('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(note.getByTestId('note-field')).toHaveValue('เอกสารแนบไม่ครบถ้วน');
    // Read once, after the error dialog has shown: the opener must not be told of a result while
    // the screen stays open for another try.
    expect(await replies(page)).toEqual([]);
  });
});

/**
 * Both typed into the dialog and expected in the call bodies, so the two cannot drift apart.
 */
const cancelReason = 'ยกเลิกตามคำสั่งผู้บังคับบัญชา';

/**
 * Goes from the icon to the confirmed reason and stops there, without waiting for an outcome;
 * callers poll for the reply. The icon is sought within `screen`, the dialog on the whole page. A
 * request whose cancel is refused before the reason is asked would fail at the dialog's title.
 */
async function cancelThroughIcon(page: Page, screen: ReturnType<Page['getByTestId']>) {
  await screen.getByTestId('cancel-icon').click();
  const note = dialog(page, 'note-dialog');
  await expect(note).toContainText('เหตุผลการยกเลิก');
  await note.getByTestId('note-field').fill(cancelReason);
  await note.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
}

test.describe('cancelling an approved KOVS request', () => {
  phoneOnly(test);
  // Both cases open the same approved request in the same mode, so the user alone decides the
  // endpoint. The bodies differ in their key names too, `_id` and `remark` against `Id` and
  // `Remark`, and the exact comparison below would catch a mix-up.
  for (const { who, user, path, body } of [
    {
      who: 'the approver who approved it last',
      user: 'approver',
      path: '/api/Kovs/CancelTravelDocByLastCommit',
      body: { _id: 'ta-2393', remark: cancelReason },
    },
    {
      who: 'another approver (her delegate)',
      user: 'regionalApprover',
      path: '/api/Kovs/RejectTravelDoc',
      body: { Id: 'ta-2393', Remark: cancelReason },
    },
  ]) {
    test(`${who} cancels it through ${path}`, async ({ page, openApp, standIn }) => {
      await openApp();
      const screen = await openView(page, standIn, user, {
        kov: 'KOVS',
        id: 'ta-2393',
        docId: 'KOVS-67-00102',
        mode: 'VIEW_FOR_APPROVE',
      });
      // The request is already approved, so opening it for approval offers no buttons to approve
      // or return, and the cancel icon is the way to act on it.
      await expect(screen.getByTestId('approve-bar')).toHaveCount(0);
      await cancelThroughIcon(page, screen);
      await expect.poll(() => replies(page)).toEqual(['reply:true:ยกเลิกเอกสาร KOVS-67-00102 เรียบร้อยแล้ว']);
      expect(bodies(standIn, path)).toEqual([body]);
      // the screen's own success dialog stands over the opener
      await expect(dialog(page, 'message-dialog')).toContainText('ยกเลิกเอกสาร KOVS-67-00102 เรียบร้อยแล้ว');
      await expect(dialog(page, 'message-dialog')).toContainText('สำเร็จ');
      // Both endpoints must leave the creator with the same status.
      expect(await statusForCreator(standIn, 'Kovs', 'KOVS-67-00102')).toBe(3);
    });
  }
});

test.describe('the creator on the trip view', () => {
  test('cancels a waiting request of their own list', async ({ page, openApp, standIn }, info) => {
    await openApp();
    const screen = await openView(page, standIn, 'employee', {
      kov: 'KOVS',
      id: 'ta-2401',
      docId: 'KOVS-67-00123',
      mode: 'VIEW_FOR_EDIT',
    });
    await expect(screen.getByTestId('approve-bar')).toHaveCount(0);
    // VIEW_FOR_EDIT alone does not bring the floating button: a request still waiting has none,
    // while a returned one offers the edit.
    await expect(screen.getByTestId('detail-fab')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('trip-view-creator.png') });
    // The history sits behind a tab here, so it has to be chosen first; the landscape tablet below
    // shows it without tabs.
    await screen.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(screen.getByTestId('view-history')).toContainText('สมชาย ใจดี');
    await cancelThroughIcon(page, screen);
    await expect.poll(() => replies(page)).toEqual(['reply:true:ยกเลิกเอกสาร KOVS-67-00123 เรียบร้อยแล้ว']);
    // The creator's cancel has an endpoint of its own, with the same key names as the cancel by
    // the last approver.
    expect(bodies(standIn, '/api/Kovs/CancelTravelDoc')).toEqual([{ _id: 'ta-2401', remark: cancelReason }]);
    expect(await statusForCreator(standIn, 'Kovs', 'KOVS-67-00123')).toBe(3);
  });
});

test.describe('the creator on the trip view, at phone size', () => {
  phoneOnly(test);

  test('the floating button: edit a returned request, the advance of an approved one, none elsewhere', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const returned = await openView(page, standIn, 'employee', {
      kov: 'KOVS',
      id: 'ta-2398',
      docId: 'KOVS-67-00098',
      mode: 'VIEW_FOR_EDIT',
    });
    await expect(returned.getByTestId('detail-fab')).toHaveText('แก้ไขคำร้อง');
    await returned.getByTestId('detail-fab').click();
    // `returned` and this locator both mean the view on top. While the edit form covers the view
    // they match nothing, and once the form has closed `returned` finds the view again, which the
    // checks after the save rely on.
    await expect(viewOnTop(page)).toHaveCount(0);
    // corrected and saved: the view below reads the request again, presented anew and no longer returned
    await page.getByTestId('purpose-field').fill('ตรวจรับงานติดตั้งหม้อแปลงตามที่แก้ไข');
    await page.getByTestId('kovs-trip-form').getByTestId('save-button').click();
    await dialog(page, 'confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(dialog(page, 'message-dialog')).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await dialog(page, 'message-dialog').getByRole('button', { name: 'ตกลง' }).click();
    await expect(returned.getByText('ตรวจรับงานติดตั้งหม้อแปลงตามที่แก้ไข')).toBeVisible();
    await expect(returned.getByTestId('detail-fab')).toHaveCount(0);
    await page.evaluate(() => window.__lumora?.back());

    // Opens a further view within the same session. `openView` would sign in again, which is
    // needed only once per test.
    const open = async (id: string, docId: string, mode: Mode) => {
      await page.evaluate((v) => window.__lumora?.tripViews?.open('KOVS', v.id, v.docId, v.mode), { id, docId, mode });
      const s = viewOnTop(page);
      await expect(s.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${docId}`);
      return s;
    };
    // Opened in the same mode as the approved request after it, this one offers the details of an
    // advance, where the other offers to create one.
    const connected = await open('ta-2387', 'KOVS-67-00087', 'VIEW_FOR_EDIT');
    await expect(connected.getByTestId('detail-fab')).toHaveText('รายละเอียดคำขอยืมเงิน');
    await page.evaluate(() => window.__lumora?.back());
    const approved = await open('ta-2393', 'KOVS-67-00102', 'VIEW_FOR_EDIT');
    await expect(approved.getByTestId('detail-fab')).toHaveText('สร้างคำขอยืมเงิน');
    await page.screenshot({ path: info.outputPath('trip-detail-borrow-create.png') });
    // the seeded trip ended in 2567: too late for an advance, and nothing is asked
    const before = standIn.requests().length;
    await approved.getByTestId('detail-fab').click();
    await expect(dialog(page, 'message-dialog')).toContainText('ไม่สามารถสร้างคำขอยืมเงินได้ เนื่องจากเลยกำหนดวันที่กลับถึง');
    // The count covers the calls to every path, so an equal number shows that the refusal came
    // from the app itself, without asking the back end.
    expect(standIn.requests().length).toBe(before);
    await dialog(page, 'message-dialog').getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await page.evaluate(() => window.__lumora?.back());
    // The same request as just before, so the mode is the one thing that can take the button away.
    const readOnly = await open('ta-2393', 'KOVS-67-00102', 'VIEW_ONLY');
    // Waiting for the detail comes first, because a check for zero elements would pass at once on
    // a screen that has not drawn yet.
    await expect(readOnly.getByTestId('trip-detail')).toBeVisible();
    await expect(readOnly.getByTestId('detail-fab')).toHaveCount(0);
    // a creator who is no approver cannot cancel an approved request
    await expect(readOnly.getByTestId('cancel-icon')).toHaveCount(0);
  });
});

test.describe('KOVX', () => {
  test('the creator sees the files to open, no add tile or "ลบ" that nothing would send; one opens from GetAttachFile', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const screen = await openView(page, standIn, 'employee', {
      kov: 'KOVX',
      id: 'tx-2404',
      docId: 'KOVX-67-00388',
      mode: 'VIEW_FOR_EDIT',
    });
    const files = screen.getByTestId('kovx-files');
    // Finding the one file first proves that the list has been drawn, which gives the two checks
    // for zero buttons their meaning.
    await expect(files.getByRole('button', { name: 'เปิดไฟล์' })).toHaveCount(1);
    await expect(files.getByRole('button', { name: 'ลบ' })).toHaveCount(0);
    await expect(files.getByRole('button', { name: 'แนบไฟล์' })).toHaveCount(0);
    await expect(screen.getByTestId('detail-fab')).toHaveText('แก้ไขคำร้อง');
    await page.screenshot({ path: info.outputPath('trip-kovx-detail.png') });
    // Each card is scrolled to for a picture of its own. The scroll waits for the element, so a
    // missing card fails the test.
    for (const card of ['place-card', 'vehicle-card', 'travellers-card', 'estimate-card', 'categories-card']) {
      await screen.getByTestId(card).scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`trip-kovx-${card}.png`) });
    }
    // The total is a field's value and compared as text, so the single decimal in `2240.0` is part
    // of what is checked.
    await expect(screen.getByTestId('estimate-total')).toHaveValue('2240.0');
    await files.getByRole('button', { name: 'เปิดไฟล์' }).click();
    await expect.poll(() => standIn.requests('/api/Kovx/GetAttachFile').length).toBe(1);
    expect(standIn.requests('/api/Kovx/GetAttachFile')[0].query).toEqual({
      doc_id: 'KOVX-67-00388',
      fileName: 'บันทึกข้อความ.pdf',
    });
    // The opening may be recorded some time after the file was asked for, so this is polled as
    // well, and must come to exactly one.
    await expect.poll(() => page.evaluate(() => window.__lumora?.openedOutside().length ?? 0)).toBe(1);
  });
});

test.describe('KOVX, at phone size', () => {
  phoneOnly(test);

  test('a cancel tapped before the borrow check has answered waits for it; a used trip is refused', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    // The hold has to be in place before the view opens, since opening it already sends the check.
    // The steps of `openView` are then written out without its wait for the header.
    const check = await holdCalls(page, '/api/Kovx/GetCheckBorrowClear*');
    await signInAs(page, standIn, 'regionalApprover');
    await page.waitForFunction(() => Boolean(window.__lumora?.tripViews));
    await page.evaluate(() => window.__lumora?.tripViews?.open('KOVX', 'tx-2392', 'KOVX-67-00355', 'VIEW_FOR_APPROVE'));
    const screen = viewOnTop(page);
    await screen.getByTestId('cancel-icon').click();
    // The exact list shows that the tap has opened the spinner alone: neither the reason dialog
    // nor a refusal may come before the check's answer.
    await expect.poll(() => page.evaluate(() => window.__lumora?.ui?.dialogs() ?? [])).toEqual(['LoadingDialog']);
    check.release();
    await expect(dialog(page, 'message-dialog')).toContainText('ไม่สามารถยกเลิก');
    await expect(dialog(page, 'message-dialog')).toContainText('เอกสารถูกนำไปใช้ยืมเงิน/เบิกเงิน');
    await expect(dialog(page, 'note-dialog')).toHaveCount(0);
    // One call in all: the tap waited for the check already under way and did not send a second.
    expect(check.calls()).toBe(1);
  });

  test('a failed borrow check cancels nothing; the creator cancels once it answers', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    // Two failures, for two checks: the first is used up by the check sent on opening, the second
    // by the one the first tap sends. The tap inside `cancelThroughIcon` then makes a third, which
    // gets a real answer.
    standIn.force({ path: '/api/Kovx/GetCheckBorrowClear', status: 500, body: 'down', times: 2 });
    const screen = await openView(page, standIn, 'employee', {
      kov: 'KOVX',
      id: 'tx-2404',
      docId: 'KOVX-67-00388',
      mode: 'VIEW_FOR_EDIT',
    });
    await expect.poll(() => standIn.requests('/api/Kovx/GetCheckBorrowClear').length).toBe(1);
    await screen.getByTestId('cancel-icon').click();
    await expect(dialog(page, 'message-dialog')).toContainText('ไม่สามารถติดต่อระบบได้');
    await expect(dialog(page, 'note-dialog')).toHaveCount(0);
    await dialog(page, 'message-dialog').getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await cancelThroughIcon(page, screen);
    await expect.poll(() => replies(page)).toEqual(['reply:true:ยกเลิกเอกสาร KOVX-67-00388 เรียบร้อยแล้ว']);
    expect(bodies(standIn, '/api/Kovx/CancelTravelDoc')).toEqual([{ _id: 'tx-2404', remark: cancelReason }]);
  });
});

test.describe('a tablet held landscape', () => {
  // The tablet's size comes from the viewport set inside the test, not from this call.
  phoneOnly(test);
  test('shows the detail and the history side by side, the history with its own header', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    // Set before the app opens, so the app starts at this size and is not resized into it.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp();
    const screen = await openView(page, standIn, 'approver', {
      kov: 'KOVS',
      id: 'ta-2402',
      docId: 'KOVS-67-00131',
      mode: 'VIEW_FOR_APPROVE',
    });
    await expect(screen).toHaveAttribute('data-layout', 'split');
    await expect(screen.getByTestId('view-detail')).toContainText('รายละเอียด');
    await expect(screen.getByTestId('view-history')).toContainText('ประวัติ');
    // With both panes in view there is nothing to switch, so the tabs must be absent; the panes
    // are checked first, so the screen has been drawn by now.
    await expect(screen.getByRole('tab')).toHaveCount(0);
    await expect(screen.getByTestId('approve-bar')).toBeVisible();
    await page.screenshot({ path: info.outputPath('trip-view-tablet-landscape.png') });
  });
});
