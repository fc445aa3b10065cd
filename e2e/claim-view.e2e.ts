import type { Page } from '@playwright/test';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { openOutsideWorkingHome, openWaitingPage, phoneOnly, signInAs, topPage } from './support/home';

// An approver reaches a claim from the page of what waits for her in the outside-working home; the
// creator from the home's claim tile.

const viewOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-view'));
const listOnTop = (page: Page) => topPage(page).and(page.getByTestId('document-list-page'));
const dialog = (page: Page) => page.getByTestId('message-dialog');
/**
 * The attribute narrows the search to one page inside the outside-working home, so rows elsewhere
 * in that home are not read.
 */
const waitingPage = (page: Page) =>
  page.getByTestId('outside-working-home').locator('[data-key="KEY_REQUEST_WAITING_YOU_APPROVE"]');

/**
 * The value goes straight into the request path, ClearDoc for KOVS claims and KovxClearDoc for
 * KOVX ones, so it must match the claim being asked about.
 */
type Controller = 'ClearDoc' | 'KovxClearDoc';

/** From the dashboard through the home's waiting page to the claim's view. */
async function openView(page: Page, kov: 'KOVS' | 'KOVX', clearDocId: string) {
  const waiting = await openWaitingPage(page, kov);
  await waiting.getByTestId('document-row').filter({ hasText: clearDocId }).click();
  const view = viewOnTop(page);
  await expect(view.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${clearDocId}`);
  return view;
}

/** A claim as the given user reads it from the stand-in. */
async function claimStatus(standIn: StandInHandle, c: Controller, id: string, as = 'employee'): Promise<unknown> {
  // The fetch below runs in the test process, not in the page, so it carries a token of its own,
  // granted for the chosen user.
  const token = standIn.raw.world.grant(`e2e-claim-${as}`, as);
  const r = await fetch(`${standIn.url}/api/${c}/GetClearDocDetail?ClearDocId=${id}&Role=0`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An answer without data gives undefined instead of throwing; a caller that expects an exact
  // status then fails on that comparison.
  return ((await r.json()) as { data?: { status?: unknown } }).data?.status;
}

/** An approve sent straight to the stand-in by another user. */
async function approveAs(standIn: StandInHandle, c: Controller, recordId: string, as: string) {
  const token = standIn.raw.world.grant(`e2e-approve-${as}`, as);
  const r = await fetch(`${standIn.url}/api/${c}/ApproveClearDoc`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ Id: recordId, Remark: '' }),
  });
  // The HTTP status is not looked at here; callers read a refusal from "status: false" in the
  // body.
  return (await r.json()) as { status?: boolean; message?: string };
}

test.describe('the claim view of an approver, at phone size', () => {
  phoneOnly(test);

  test('the current approver approves a KOVS claim; nobody else may', async ({ page, openApp, standIn }, info) => {
    await openApp();
    await signInAs(page, standIn, 'approver');
    const view = await openView(page, 'KOVS', 'CLR-67-00045');
    await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'VIEW');
    await expect(view.getByTestId('cancel-icon')).toHaveCount(0);
    // as an approver reads the trip: with the claim creator's id
    expect(standIn.requests('/api/Kovs/GetApproveDocDetail')[0].query).toMatchObject({
      EmpId: '501234',
      doc_id: 'KOVS-67-00087',
    });
    await page.screenshot({ path: info.outputPath('claim-approver-view-phone.png') });

    await view.getByTestId('approve-bar').getByText('อนุมัติ').click();
    const summary = page.getByTestId('approve-summary');
    await expect(summary).toContainText('ขออนุมัติเบิกค่าใช้จ่าย');
    await expect(summary).toContainText('เลขที่เอกสาร CLR-67-00045');
    await expect(summary).toContainText(/ผู้เดินทาง \d+ คน/);
    await page.screenshot({ path: info.outputPath('claim-approve-confirm-phone.png') });
    // Taken before the confirmation, so that a higher count afterwards means the list was
    // requested again.
    const lists = standIn.requests('/api/Kovs/GetCompileAllDocData').length;
    await page.getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
    // the view closes; the waiting page says so and loads again without the claim
    await expect(dialog(page)).toContainText('อนุมัติเอกสาร KOVS-67-00087 เรียบร้อยแล้ว');
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    await expect.poll(() => standIn.requests('/api/Kovs/GetCompileAllDocData').length).toBeGreaterThan(lists);
    await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(waitingPage(page).getByTestId('row-title')).not.toContainText(['CLR-67-00045']);
    // The log holds the body the app really sent; its Id is kept, so the refused approves below
    // name the same record.
    const sent = JSON.parse(standIn.requests('/api/ClearDoc/ApproveClearDoc')[0].body) as { Id: string };
    expect(sent).toEqual({ Id: expect.any(String), Remark: '' });
    expect(await claimStatus(standIn, 'ClearDoc', 'CLR-67-00045')).not.toBe(1);

    // the same approve from another user (the creator, an employee outside the chain) is refused
    standIn.raw.world.reset();
    // The reset puts the claim back to waiting; without it a refusal could come from the claim
    // being approved already rather than from who is asking.
    for (const who of ['employee', 'meeting']) {
      expect(await approveAs(standIn, 'ClearDoc', sent.Id, who)).toMatchObject({ status: false });
    }
    // Status 1 shows both that the reset restored the claim and that the refused approves changed
    // nothing.
    expect(await claimStatus(standIn, 'ClearDoc', 'CLR-67-00045')).toBe(1);
  });

  test('a failed approve closes the spinner, says so and the screen stays', async ({ page, openApp, standIn }) => {
    await openApp();
    await signInAs(page, standIn, 'approver');
    const view = await openView(page, 'KOVS', 'CLR-67-00045');
    // The forced answer must be in place before the confirmation sends the approve. Its body is
    // plain text, so the app meets an error that it cannot read as JSON.
    standIn.force({ path: '/api/ClearDoc/ApproveClearDoc', status: 502, body: 'Bad Gateway' });
    await view.getByTestId('approve-bar').getByText('อนุมัติ').click();
    await page.getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();
    await expect(dialog(page)).toContainText('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    await expect(dialog(page)).toContainText('ผิดพลาด');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await expect(viewOnTop(page).getByTestId('approve-bar')).toBeVisible();
    // Status 1 is what the claim had while waiting, so the failed call left it untouched.
    expect(await claimStatus(standIn, 'ClearDoc', 'CLR-67-00045')).toBe(1);
  });

  test('the current approver returns a KOVX claim with a reason', async ({ page, openApp, standIn }, info) => {
    await openApp();
    await signInAs(page, standIn, 'approver');
    const view = await openView(page, 'KOVX', 'CLRX-67-00022');
    await view.getByTestId('approve-bar').getByText('ตีกลับ').click();
    const note = page.getByTestId('note-field');
    // Clears the field first, so the check of a missing reason holds even if the field opens with
    // text in it.
    await note.fill('');
    await page.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(dialog(page)).toContainText('โปรดป้อนเหตุผลการตีกลับ');
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // An empty log shows that the missing reason is caught in the app, before a request goes out.
    expect(standIn.requests('/api/KovxClearDoc/ReturnClearDoc')).toEqual([]);
    await note.fill('  แนบใบเสร็จค่าที่พักให้ครบ  ');
    await page.screenshot({ path: info.outputPath('claim-return-reason-phone.png') });
    await page.getByRole('button', { name: 'ยืนยันตีกลับ' }).click();
    await expect(dialog(page)).toContainText('ตีกลับเอกสาร KOVX-67-00355 เรียบร้อยแล้ว');
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    // The spaces around the reason are expected just as typed, so trimming it before sending would
    // fail here.
    expect(JSON.parse(standIn.requests('/api/KovxClearDoc/ReturnClearDoc')[0].body)).toMatchObject({
      Remark: '  แนบใบเสร็จค่าที่พักให้ครบ  ',
    });
    expect(await claimStatus(standIn, 'KovxClearDoc', 'CLRX-67-00022')).toBe(2);
  });
});

test.describe('the claim view of its creator, at phone size', () => {
  phoneOnly(test);

  test('a returned claim opens for editing; its creator cancels it and the list comes again', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    await signInAs(page, standIn, 'employee');
    // through the KOVS outside-working home's claim tile
    const home = await openOutsideWorkingHome(page, 'KOVS');
    await home.getByTestId('outside-working-tile').filter({ hasText: 'เบิกค่าใช้จ่าย' }).click();
    await listOnTop(page).getByTestId('document-row').filter({ hasText: 'CLR-67-00038' }).click();
    const view = viewOnTop(page);
    await expect(view.getByTestId('claim-form-home')).toHaveAttribute('data-mode', 'EDIT');
    await expect(view.getByTestId('approve-bar')).toHaveCount(0);
    // The list has loaded already, so the count before cancelling is the mark that the poll below
    // must pass.
    const lists = standIn.requests('/api/ClearDoc/GetClearDoc').length;

    await view.getByTestId('cancel-icon').click();
    await page.getByTestId('note-field').fill('ยื่นซ้ำกับคำขอเดิม ขอยกเลิก');
    await page.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
    await expect(dialog(page)).toContainText('ยกเลิกเอกสาร KOVS-67-00064 เรียบร้อยแล้ว');
    await expect(dialog(page)).toContainText('สำเร็จ');
    await expect(listOnTop(page).getByTestId('count-1')).toBeVisible();
    await page.screenshot({ path: info.outputPath('claim-cancelled-phone.png') });
    // Cancelling sends its values in the query, with the claim's own number, unlike approving,
    // which posts a JSON body with an Id.
    expect(standIn.requests('/api/ClearDoc/CancelClearDoc')[0].query).toEqual({
      clear_doc_id: 'CLR-67-00038',
      remark: 'ยื่นซ้ำกับคำขอเดิม ขอยกเลิก',
    });
    await expect.poll(() => standIn.requests('/api/ClearDoc/GetClearDoc').length).toBeGreaterThan(lists);
    expect(await claimStatus(standIn, 'ClearDoc', 'CLR-67-00038')).toBe(3);
  });
});
