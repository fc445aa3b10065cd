import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pressBack, signInAs } from './support/home';

// The meeting module as ธนพล (600333) opens it from his dashboard tile: the counts, a search on the
// server, a meeting's tabs, its agenda, a download in the browser, and the people dialogs.

const kelm = (standIn: { requests(path?: string): { path: string }[] }) =>
  standIn.requests().filter((r) => r.path.startsWith('/kelm/'));

async function openKelm(page: Page) {
  await page.getByTestId('home').getByRole('button', { name: 'KELM', exact: true }).click();
  const home = page.getByTestId('kelm-home');
  await expect(home.locator('ion-title')).toHaveText('KELM : Paperless Meeting');
  return home;
}

test.describe('meetings', () => {
  test('ธนพล’s counts, a search of the meetings in progress and one meeting’s documents', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'meeting');
    const home = await openKelm(page);
    await expect(home.getByTestId('kelm-committee-card')).toHaveText('การประชุมคณะกรรมการ( 2 รายการ )');
    await expect(home.getByTestId('kelm-ongoing-card')).toHaveText('การประชุมที่อยู่ระหว่างดำเนินการ( 3 รายการ )');
    await expect(home.getByTestId('kelm-finished-card')).toHaveText('การประชุมที่ดำเนินการแล้วเสร็จ');

    await home.getByTestId('kelm-ongoing-card').click();
    const todo = page.getByTestId('kelm-todo');
    await expect(todo.getByTestId('kelm-meeting-card')).toHaveCount(3);
    expect(kelm(standIn).at(-1)?.path).toBe('/kelm/Meeting/OngoingList/600333/100/0/');

    const before = kelm(standIn).length;
    await todo.getByTestId('kelm-search').pressSequentially('a/b x');
    await expect(todo.getByText('The meeting list was not found.', { exact: true })).toBeVisible();
    const searches = kelm(standIn).slice(before);
    expect(searches.map((r) => r.path)).toEqual(['/kelm/Meeting/OngoingList/600333/100/0/a%2Fb%20x']);

    await todo.getByTestId('kelm-search').fill('');
    await expect(todo.getByTestId('kelm-meeting-card')).toHaveCount(3);

    // an older search answered late leaves the newer one on screen
    standIn.force({ path: '/kelm/Meeting/OngoingList/600333/100/0/KELM', delayMs: 1500 });
    const late = page.waitForResponse((r) => r.url().endsWith('/100/0/KELM'));
    await todo.getByTestId('kelm-search').fill('KELM');
    await expect.poll(() => kelm(standIn).at(-1)?.path).toBe('/kelm/Meeting/OngoingList/600333/100/0/KELM');
    await todo.getByTestId('kelm-search').fill('งบประมาณ');
    await expect(todo.getByTestId('kelm-meeting-card')).toHaveText([/^ประชุมพิจารณางบประมาณลงทุน ปี 2570/]);
    await late;
    await expect(todo.getByTestId('kelm-meeting-card')).toHaveText([/^ประชุมพิจารณางบประมาณลงทุน ปี 2570/]);
    await todo.getByTestId('kelm-search').fill('');
    await expect(todo.getByTestId('kelm-meeting-card')).toHaveCount(3);
    const budget = todo.getByTestId('kelm-meeting-card').filter({ hasText: 'ประชุมพิจารณางบประมาณลงทุน ปี 2570' });
    await expect(budget).toContainText('🏬 ห้องประชุมใหญ่ ชั้น 5 อาคารสำนักงานใหญ่');
    await expect(budget).toContainText(/⏰ \d{1,2} \S+ 25\d\d เวลา 13:30 - 16:30 น\./);
    await budget.click();

    const view = page.getByTestId('kelm-meeting');
    await expect(view.getByTestId('kelm-tab')).toHaveText(['รายละเอียด', 'เอกสาร', 'ผู้เกี่ยวข้อง']);
    await expect(view.getByTestId('kelm-detail-entry')).toHaveCount(9);
    expect(await view.getByTestId('kelm-detail-entry').evaluateAll((es) => es.map((e) => e.textContent))).toEqual([
      expect.stringMatching(/^หัวข้อการประชุมประชุมพิจารณางบประมาณลงทุน ปี 2570$/),
      'ครั้งที่  : 3/2570',
      'เลขที่บันทึก  : ZOLT-FN 0456/2570',
      expect.stringMatching(/^วันที่\/เวลา {2}: \d{1,2} \S+ 25\d\d เวลา 13:30 - 16:30 น\.$/),
      'สถานที่  : ห้องประชุมใหญ่ ชั้น 5 อาคารสำนักงานใหญ่',
      'หน่วยงาน  : ฝ่ายการเงิน',
      'กลุ่มเป้าหมาย  : ผู้อำนวยการกองทุกกอง',
      'รายละเอียดพิจารณาร่างงบประมาณลงทุนของทุกหน่วยงานก่อนเสนอคณะกรรมการ',
      'สรุปผลการประชุม-',
    ]);

    await view.getByTestId('kelm-tab').filter({ hasText: 'เอกสาร' }).click();
    const cards = view.getByTestId('kelm-tab-documents').getByTestId('kelm-document-card');
    await expect(cards).toHaveCount(3);
    expect(await cards.first().getByTestId('kelm-document-line').textContent()).toBe('จำนวน 12 หน้า  (2.50 MB)');
    await cards.first().getByTestId('kelm-document-download').click();
    await expect(cards.first().getByTestId('kelm-document-line')).toHaveText('Loading ...');
    await expect(cards.first().getByTestId('kelm-spinner')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__lumora?.openedOutside() ?? []))
      .toEqual([`${standIn.url}/kelm/Document/Download/5004/600333`]);
    await expect(cards.first().getByTestId('kelm-document-line')).toHaveText('จำนวน 12 หน้า  (2.50 MB)');
    expect(standIn.requests().filter((r) => r.path.startsWith('/kelm/Vara/'))).toEqual([]);

    await pressBack(page);
    await expect(page.getByTestId('kelm-todo')).toBeVisible();
  });

  test('the committees, an agenda opened item by item and the people of a meeting', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'meeting');
    const home = await openKelm(page);
    await home.getByTestId('kelm-committee-card').click();
    const committees = page.getByTestId('kelm-committees');
    await expect(committees.getByTestId('kelm-committee-group')).toHaveText([
      'คณะกรรมการบริหารความเสี่ยง(2 รายการ )',
      'คณะกรรมการตรวจสอบ(0 รายการ )',
    ]);
    await committees.getByTestId('kelm-committee-group').first().click();
    const committee = page.getByTestId('kelm-committee');
    await expect(committee.getByTestId('kelm-meeting-card')).toHaveCount(2);
    await expect(committee.locator('ion-title')).toHaveText('คณะกรรมการบริหารความเสี่ยง');
    await pressBack(page);
    await pressBack(page);

    await home.getByTestId('kelm-ongoing-card').click();
    const todo = page.getByTestId('kelm-todo');
    await todo.getByTestId('kelm-meeting-card').filter({ hasText: 'ปรับปรุงระบบจำหน่ายไฟฟ้า' }).click();
    const view = page.getByTestId('kelm-meeting');
    await expect(view.getByTestId('kelm-tab')).toHaveText(['รายละเอียด', 'วาระการประชุม', 'เอกสาร', 'ผู้เกี่ยวข้อง']);
    expect(standIn.requests().filter((r) => r.path.startsWith('/kelm/Vara/'))).toEqual([]);

    await view.getByTestId('kelm-tab').filter({ hasText: 'วาระการประชุม' }).click();
    const agenda = view.getByTestId('kelm-tab-agenda');
    const panels = agenda.getByTestId('kelm-vara');
    await expect(panels).toHaveCount(4);
    await expect(agenda.getByTestId('kelm-vara-body').first()).toBeHidden();
    await panels.nth(1).getByTestId('kelm-vara-header').click();
    await expect(panels.nth(1).getByTestId('kelm-vara-body')).toBeVisible();
    await expect(panels.nth(0).getByTestId('kelm-vara-body')).toBeHidden();
    expect(await panels.nth(1).getByTestId('kelm-vara-row').textContent()).toBe('เอกสาร           :ไม่มีเอกสารแนบ');
    await panels.nth(0).getByTestId('kelm-vara-header').click();
    await expect(panels.nth(0).getByTestId('kelm-document-card')).toHaveCount(2);
    await expect(panels.nth(1).getByTestId('kelm-vara-body')).toBeVisible();

    await view.getByTestId('kelm-tab').filter({ hasText: 'ผู้เกี่ยวข้อง' }).click();
    const people = view.getByTestId('kelm-tab-people');
    await expect(people.getByTestId('kelm-participant-group')).toHaveCount(2);
    await people.getByTestId('kelm-participant-group').first().getByTestId('kelm-people-info').click();
    const dialog = view.getByTestId('kelm-dialog');
    const rows = dialog.getByTestId('kelm-table-row');
    await expect(rows).toHaveCount(10);
    await expect(dialog.locator('th')).toHaveText(['ชื่อ-สกุล', 'ตำแหน่ง', 'สังกัด']);
    await expect(dialog.getByTestId('kelm-table-range')).toHaveText('1–10 of 23');
    expect(await rows.first().locator('td').first().textContent()).toBe('✅   นายธนพล แก้วมณี');
    expect(await rows.nth(2).locator('td').first().textContent()).toMatch(/^🚫 {3}/);
    await expect(dialog.getByTestId('kelm-legend')).toHaveText('✅  เข้าร่วมประชุม🚫  ไม่เข้าร่วมประชุม');
    await dialog.getByRole('button', { name: 'Next page' }).click();
    await expect(dialog.getByTestId('kelm-table-range')).toHaveText('11–20 of 23');
    await expect(rows).toHaveCount(10);
    await dialog.getByRole('button', { name: 'Next page' }).click();
    await expect(dialog.getByTestId('kelm-table-range')).toHaveText('21–23 of 23');
    await expect(rows).toHaveCount(3);
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    await people.getByTestId('kelm-organisers').getByTestId('kelm-people-info').click();
    await expect(dialog.getByTestId('kelm-table-row')).toHaveCount(2);
    await expect(dialog.getByTestId('kelm-table').getByText('ผู้จัดการประชุม', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a meeting without organisers, and สมชาย without a committee', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'meeting');
    const home = await openKelm(page);
    await home.getByTestId('kelm-ongoing-card').click();
    await page.getByTestId('kelm-todo').getByTestId('kelm-meeting-card').filter({ hasText: 'KELM' }).click();
    const view = page.getByTestId('kelm-meeting');
    await expect(view.getByTestId('kelm-tab')).toHaveText(['รายละเอียด', 'ผู้เกี่ยวข้อง']);
    await view.getByTestId('kelm-tab').filter({ hasText: 'ผู้เกี่ยวข้อง' }).click();
    const organisers = view.getByTestId('kelm-organisers');
    await expect(organisers.getByTestId('kelm-people-count')).toHaveText('จำนวน 0 คน');
    await expect(organisers.getByTestId('kelm-people-info')).toHaveAttribute('data-colour', '#BDBDBD');
    await organisers.getByTestId('kelm-people-info').click();
    await expect(view.getByTestId('kelm-dialog')).toHaveCount(0);
  });
});

test('สมชาย’s home has no committee card', async ({ openApp, standIn }) => {
  const page = await openApp({ platform: 'android' });
  await signInAs(page, standIn, 'employee');
  const home = await openKelm(page);
  await expect(home.getByTestId('kelm-ongoing-card')).toHaveText('การประชุมที่อยู่ระหว่างดำเนินการ( 1 รายการ )');
  await expect(home.getByTestId('kelm-committee-card')).toHaveCount(0);
});
