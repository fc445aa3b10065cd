import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { openMyClaims } from './support/benefits';
import type { StandInHandle } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';

const jpeg = Buffer.from(
  (
    JSON.parse(readFileSync(new URL('../server/fixtures/benefits.json', import.meta.url), 'utf8')) as {
      files: Record<string, string>;
    }
  ).files['7001'],
  'base64',
);

/** Signs in and opens the claimant's list from the benefits home. */
async function openList(page: Page, standIn: StandInHandle, userKey: string) {
  await signInAs(page, standIn, userKey);
  return openMyClaims(page);
}

/**
 * Takes the list to an empty birth claim form. It returns after the form's content is visible, so
 * callers can fill it at once; the locator is bound to the page on top and matches nothing when
 * the form is covered or closed.
 */
async function newBirthClaim(page: Page, list: Locator) {
  await list.getByTestId('claim-add').click();
  await page.getByTestId('claim-kind-sheet').getByRole('button', { name: 'กรณีคลอดบุตร' }).click();
  const form = topPage(page).and(page.getByTestId('claim-form-screen'));
  await expect(form.getByTestId('claim-form')).toBeVisible();
  return form;
}

/**
 * Taps an "แนบไฟล์" button and gives its picker a file. A button takes a second tap within half a second
 * of its first for a double tap and ignores it: tap again until its picker opens.
 */
async function attach(page: Page, button: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  await expect(async () => {
    // The wait starts before the tap so the picker cannot slip past it. When the tap was ignored,
    // this wait fails after two seconds and toPass taps again, for up to 20 seconds; once the file
    // is set, no further try follows.
    const chooser = page.waitForEvent('filechooser', { timeout: 2_000 });
    await button.click();
    await (await chooser).setFiles(file);
  }).toPass({ timeout: 20_000 });
}
const picture = (name = 'scan.jpg') => ({ name, mimeType: 'image/jpeg', buffer: jpeg });

const dialog = (page: Page) => page.getByTestId('message-dialog');
/**
 * The bodies of the logged requests to a path, oldest first. An empty body counts as {}, because
 * JSON.parse would throw on an empty text.
 */
const bodies = (standIn: StandInHandle, path: string) => standIn.requests(path).map((r) => JSON.parse(r.body || '{}'));
/**
 * Finds a row by the claim number in its text, so it does not depend on the order of the list.
 */
const rowOf = (list: Locator, reqId: string) => list.getByTestId('claim-row').filter({ hasText: reqId });

test.describe("the claimant's claims, at phone size", () => {
  phoneOnly(test);

  test('the list asks for every own claim, tags the checked and the child-lost claims, and offers both kinds', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const list = await openList(page, standIn, 'employee');
    // An array of one also fixes the number of requests: opening the list asks the back end once.
    expect(bodies(standIn, '/api/Spouse/GetClaimReq')).toEqual([
      { Role: 0, RequestId: null, ClaimEmployeeId: null, RequestStatus: 0 },
    ]);
    await expect(list.getByTestId('claim-row')).toHaveCount(8);
    const checked = rowOf(list, 'MC-67-0002').getByTestId('status-badge');
    await expect(checked).toHaveText('ตรวจแล้ว');
    // toHaveCSS compares computed styles, which is why the colour is written as rgb() and not as a
    // hex value.
    await expect(checked).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    await expect(rowOf(list, 'MC-67-0008').getByTestId('child-lost')).toHaveText('กรณีบุตรมิได้อยู่รอดเป็นทารก');
    await expect(rowOf(list, 'MC-67-0008').getByTestId('child-lost')).toHaveCSS('color', 'rgb(239, 83, 80)');
    await expect(rowOf(list, 'MC-67-0007').getByTestId('status-badge')).toHaveText('อนุมัติจ่ายเงิน');
    await page.screenshot({ path: info.outputPath('claim-list.png') });
    await list.getByTestId('claim-add').click();
    const sheet = page.getByTestId('claim-kind-sheet');
    await expect(sheet.getByRole('button')).toHaveText([
      'กรณีคลอดบุตร',
      'กรณีบุตรมิได้อยู่รอดเป็นทารก(อายุครรภ์ไม่ต่ำกว่า 7 เดือน)',
      'ยกเลิก',
    ]);
    await page.screenshot({ path: info.outputPath('claim-kind-sheet.png') });
    await sheet.getByRole('button', { name: 'ยกเลิก' }).click();
    // The row below can take a tap only after the sheet that covers it has gone.
    await expect(sheet).toHaveCount(0);
    await rowOf(list, 'MC-67-0003').click();
    await expect(topPage(page).getByText('เลขที่เบิก MC-67-0003', { exact: true })).toBeVisible();
  });

  test('สมชาย creates a birth claim: the checks, the child choice, the slots, a failed save that keeps it all, one save', async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const list = await openList(page, standIn, 'employee');
    const form = await newBirthClaim(page, list);
    await expect(form.getByTestId('spouse-name')).toHaveValue('นางสมศรี ใจดี');
    // a man certifies for his spouse: two options, the first preset; only the box chooses
    const options = form.getByTestId('claim-option');
    // The number of options depends on who claims; the woman's claim further down offers one.
    await expect(options).toHaveCount(2);
    await expect(options.nth(0)).toHaveAttribute('data-checked', 'true');
    await options.nth(1).getByTestId('claim-option-text').click();
    await expect(options.nth(1)).toHaveAttribute('data-checked', 'false');
    await options.nth(1).getByRole('button').click();
    await expect(options.nth(1)).toHaveAttribute('data-checked', 'true');
    // The two options exclude each other: choosing the second has cleared the preset first.
    await expect(options.nth(0)).toHaveAttribute('data-checked', 'false');

    // Filled in before the refused and failed saves on purpose. The same text must still be in the
    // field after the 500 and arrive as "remark" in the request.
    await form.getByTestId('occupation').fill('ครู');
    await form.getByRole('button', { name: 'บันทึก' }).click();
    await expect(dialog(page)).toContainText('ผิดพลาด!');
    // The form reports one problem at a time. With no child yet, the missing child comes first;
    // the certificates are not mentioned until that is solved.
    await expect(dialog(page)).toContainText('กรุณาเพิ่มบุตรอย่างน้อย 1 คน');
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();

    // the child choice: a child without birth date cannot be chosen, a child chosen twice is there once
    for (const round of [1, 2]) {
      await form.getByRole('button', { name: 'เพิ่มบุตร' }).click();
      const choose = page.getByTestId('choose-child');
      await expect(choose).toContainText('เลือกบุตร');
      const phakin = choose.getByTestId('child-choice').filter({ hasText: 'เด็กชายภาคิน ใจดี' });
      await expect(phakin).toContainText('ไม่มีข้อมูลวันเกิด');
      await expect(phakin.getByRole('button', { name: 'เลือก' })).toHaveCSS('opacity', '0.2');
      if (round === 1) {
        await page.screenshot({ path: info.outputPath('choose-child.png') });
        // force skips Playwright's own checks, so the click is sent even if the button counts as
        // disabled. That the chooser stays open shows the tap chose nothing.
        await phakin.getByRole('button', { name: 'เลือก' }).click({ force: true });
        await expect(choose).toBeVisible();
      }
      // Both rounds pick the same child. The second pick closes the chooser like the first, but
      // the form must still count one child.
      await choose.getByTestId('child-choice').filter({ hasText: 'เด็กหญิงพิมพ์ ใจดี' }).getByRole('button').click();
      await expect(choose).toHaveCount(0);
    }
    const children = form.getByTestId('form-children');
    await expect(children).toContainText('จำนวน 1 คน');
    await expect(children.getByTestId('form-child')).toHaveCount(1);
    await expect(children.getByTestId('certificate-state')).toHaveText('ยังไม่ได้แนบสูติบัตร');

    // the marriage certificate: a PDF attaches nothing, the second place comes with the first file
    const marriage = form.getByTestId('form-marriage');
    await expect(marriage.getByTestId('attach-slot')).toHaveCount(1);
    // The content is nine characters repeated 20 times, 180 bytes, so the file is not turned down
    // for being empty.
    await attach(page, marriage.getByRole('button', { name: 'แนบไฟล์' }), {
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'.repeat(20)),
    });
    await expect(marriage.getByTestId('attach-slot')).toHaveAttribute('data-filled', 'false');
    // Now that there is a child, the same button gets as far as the next check, the child's birth
    // certificate.
    await form.getByRole('button', { name: 'บันทึก' }).click();
    await expect(dialog(page)).toContainText('กรุณาแนบสูติบัตรของบุตร');
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await attach(page, children.getByRole('button', { name: 'แนบไฟล์' }), picture());
    await expect(children.getByTestId('certificate-state')).toHaveText('แนบสูติบัตรแล้ว');
    await attach(page, marriage.getByRole('button', { name: 'แนบไฟล์' }), picture());
    await expect(marriage.getByTestId('attach-slot').first()).toHaveAttribute('data-filled', 'true');
    await expect(marriage.getByTestId('attach-slot')).toHaveCount(2);
    await expect(marriage.getByTestId('attach-slot').nth(1)).toContainText('ไม่ได้แนบเอกสาร (ไม่จำเป็น)');
    // The two refused saves sent nothing. From this zero the failed save makes one request and the
    // good one makes two.
    expect(standIn.requests('/api/Spouse/InsertConfine')).toHaveLength(0);
    await page.screenshot({ path: info.outputPath('claim-form-filled.png'), fullPage: true });

    // a save answered 500 keeps every entry
    standIn.force({ path: '/api/Spouse/InsertConfine', status: 500, body: 'Internal Server Error' });
    await form.getByRole('button', { name: 'บันทึก' }).click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('ยืนยันการเบิก');
    await expect(confirm).toContainText('โปรดตรวจสอบข้อมูลก่อนการบันทึก');
    const card = confirm.getByTestId('save-confirm-card');
    await expect(card).toContainText('จำนวนบุตร 1 คน');
    await expect(card).toContainText(' - เด็กหญิงพิมพ์ ใจดี');
    await expect(card).toContainText('เกิดวันที่ 20 ก.พ. 2567');
    await page.screenshot({ path: info.outputPath('claim-save-confirm.png') });
    await confirm.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(dialog(page)).toContainText('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // The text, the attached file and the chosen option are looked at again, as the three kinds of
    // entry a rebuilt form would lose.
    await expect(form.getByTestId('occupation')).toHaveValue('ครู');
    await expect(children.getByTestId('certificate-state')).toHaveText('แนบสูติบัตรแล้ว');
    await expect(options.nth(1)).toHaveAttribute('data-checked', 'true');

    // a double tap on "บันทึก" asks once, and a tap while the claim is sent sends nothing more
    const answerSave = standIn.hold({ path: '/api/Spouse/InsertConfine' });
    const saveButton = form.getByRole('button', { name: 'บันทึก' });
    // dispatchEvent sends the click straight to the button. An ordinary click would wait for the
    // button to be uncovered, and the second one could not get past the confirmation the first one
    // opened.
    await saveButton.dispatchEvent('click');
    await saveButton.dispatchEvent('click');
    await expect(confirm).toHaveCount(1);
    await confirm.getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    // One request from the failed save and one from this save. Waiting for the second makes sure
    // the next tap falls while the claim is on its way.
    await expect.poll(() => bodies(standIn, '/api/Spouse/InsertConfine').length).toBe(2);
    await saveButton.dispatchEvent('click');
    answerSave();
    await expect(dialog(page)).toContainText('สำเร็จ');
    await expect(dialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(page.getByTestId('claim-form-screen')).toHaveCount(0);
    const sent = bodies(standIn, '/api/Spouse/InsertConfine');
    // Still two after the extra tap. The count is read after the form has closed, when a third
    // request would have been logged.
    expect(sent).toHaveLength(2);
    // toMatchObject compares just the fields listed here. The request carries the date as
    // 2024-02-20 while the confirmation showed the year 2567: the Buddhist era is 543 years ahead,
    // and 2567 - 543 = 2024. A new claim has no number yet, so req_id is null.
    expect(sent[1]).toMatchObject({
      req_id: null,
      spouse_name: 'นางสมศรี ใจดี',
      claim_type: 30,
      remark: 'ครู',
      child: [{ child_seq: 2, child_name: 'เด็กหญิงพิมพ์ ใจดี', birth_date: '2024-02-20' }],
      medical_certificate_abortion_file: null,
    });
    // The form showed two places, but the empty optional one is left out of the request.
    expect(sent[1].marriage_certificate_file).toHaveLength(1);
    await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
    // the list below asks again once the form has saved: the new claim is its last row
    await expect(list.getByTestId('claim-row')).toHaveCount(9);
    await expect(list.getByTestId('claim-row').last().getByTestId('status-badge')).toHaveText('รออนุมัติ');
    // The first opening and the reload after the good save. The failed save caused no reload.
    expect(standIn.requests('/api/Spouse/GetClaimReq')).toHaveLength(2);
  });

  test('a returned claim is edited with its stored child and certificates, and waits again, edited', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    const list = await openList(page, standIn, 'employee');
    await rowOf(list, 'MC-67-0003').click();
    const view = topPage(page).and(page.getByTestId('document-view'));
    await view.getByTestId('detail-fab').click();
    const form = topPage(page).and(page.getByTestId('claim-form-screen'));
    await expect(form.getByText('แก้ไขใบเบิกค่าคลอดบุตร')).toBeVisible();
    await expect(form.getByTestId('form-children').getByTestId('form-child')).toContainText('เด็กหญิงพิมพ์ ใจดี');
    await expect(form.getByTestId('form-marriage').getByTestId('attach-slot')).toHaveCount(2);
    // Both places are filled by downloads, with nothing attached by hand; the save below can go
    // through on the stored files alone.
    await expect(form.getByTestId('form-marriage').locator('[data-filled="true"]')).toHaveCount(2);
    await expect(form.getByTestId('occupation')).toHaveValue('แม่บ้าน');
    // toEqual fixes the order as well as the three files. It also shows that reading the claim
    // before tapping edit downloaded nothing.
    expect(standIn.requests('/api/Spouse/DownloadFile').map((r) => r.query.FileId)).toEqual(['7001', '7003', '7002']);
    await form.getByRole('button', { name: 'บันทึก' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(dialog(page)).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    // An edit goes to UpdateConfine under the claim's own number. The single entry proves that it
    // was sent once.
    expect(bodies(standIn, '/api/Spouse/UpdateConfine')).toEqual([
      expect.objectContaining({ req_id: 'MC-67-0003', claim_type: 20, remark: 'แม่บ้าน' }),
    ]);
    await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
    // the view beneath asks for the claim again: it waits now, and offers no more edit
    await expect(view.getByTestId('detail-fab')).toHaveCount(0);
    await view.getByRole('tab', { name: 'ประวัติ' }).click();
    // The newest step stands last in the history, and here it is the edit.
    await expect(view.getByTestId('status-chip').last()).toHaveText('ถูกแก้ไข');
    // and the list beneath it, once the view is left
    await view.getByRole('button', { name: 'กลับ', exact: true }).first().click();
    // The list is read after the view has closed; its row has to change from the returned state to
    // the waiting one.
    await expect(rowOf(list, 'MC-67-0003').getByTestId('status-badge')).toHaveText('รออนุมัติ');
  });

  test('a stored certificate that does not download is said, and the form offers one place', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    const list = await openList(page, standIn, 'employee');
    await list.getByTestId('claim-row').filter({ hasText: 'MC-67-0003' }).click();
    const view = topPage(page).and(page.getByTestId('document-view'));
    // Set between opening the claim and tapping edit, so that it meets a download the form makes.
    // The HTTP answer itself is not an error: the failure is the false status in its body, which
    // the app has to notice.
    standIn.force({ path: '/api/Spouse/DownloadFile', body: { status: false, data: null } });
    await view.getByTestId('detail-fab').click();
    await expect(dialog(page)).toContainText('ผิดพลาด');
    await expect(dialog(page)).toContainText('ไม่สามารถโหลดไฟล์แนบเดิมได้ 1 ไฟล์ กรุณาแนบไฟล์ใหม่ก่อนบันทึก');
    await dialog(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    const marriage = topPage(page).getByTestId('form-marriage');
    // With its files loaded this claim fills two places, as the edit test shows. One lost download
    // leaves one filled place, while the message counts the file that is missing.
    await expect(marriage.getByTestId('attach-slot')).toHaveCount(1);
    await expect(marriage.getByTestId('attach-slot')).toHaveAttribute('data-filled', 'true');
  });

  test('วิไลวรรณ, a woman, certifies for herself: one option, preset', async ({ page, openApp, standIn }) => {
    await openApp();
    const list = await openList(page, standIn, 'approver');
    // This user has no claims yet. The empty list must still offer the add button, which is tapped
    // next.
    await expect(list.getByText('ไม่มีข้อมูล', { exact: true })).toBeVisible();
    await list.getByTestId('claim-add').click();
    await page.getByTestId('claim-kind-sheet').getByRole('button', { name: 'กรณีคลอดบุตร' }).click();
    const form = topPage(page).and(page.getByTestId('claim-form-screen'));
    await expect(form.getByTestId('spouse-name')).toHaveValue('นายวีระ ศรีสุข');
    // There is no choice to make with one option, so it has to be checked from the start.
    await expect(form.getByTestId('claim-option')).toHaveCount(1);
    await expect(form.getByTestId('claim-option')).toHaveAttribute('data-checked', 'true');
    await expect(form.getByTestId('claim-option')).toContainText('เป็นผู้มีสิทธิได้รับการช่วยเหลือตามระเบียบนี้');
  });
});

test.describe('the claim form on a tablet', () => {
  // The counterpart of phoneOnly: the project is known only while a test runs, so the skip is
  // decided in a hook before each test of this group.
  test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the tablet layout'));

  test("a child-lost claim at 800×1280: the doctor's certificate, no children", async ({
    page,
    openApp,
    standIn,
  }, info) => {
    await openApp();
    const list = await openList(page, standIn, 'employee');
    await list.getByTestId('claim-add').click();
    // The button's label goes on with a condition in brackets, so a pattern matches its beginning.
    await page
      .getByTestId('claim-kind-sheet')
      .getByRole('button', { name: /กรณีบุตรมิได้อยู่รอดเป็นทารก/ })
      .click();
    const form = topPage(page).and(page.getByTestId('claim-form-screen'));
    await expect(form.getByTestId('form-doctor')).toContainText('หนังสือรับรองจากแพทย์');
    // This kind of claim has no children part. The check for at least one child, which stops an
    // empty birth claim first, must therefore not appear here.
    await expect(form.getByTestId('form-children')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('claim-form-tablet.png') });
    await form.getByTestId('occupation').fill('ครู');
    await form.getByRole('button', { name: 'บันทึก' }).click();
    // With the occupation filled in, the refusal is about the one document this kind of claim asks
    // for instead of a birth certificate.
    await expect(dialog(page)).toContainText('กรุณาแนบหนังสือรับรองจากแพทย์กรณีบุตรมิได้อยู่รอดเป็นทารก');
  });
});
