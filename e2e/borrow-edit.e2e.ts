import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';
import { openBorrows } from './support/trips';

// A returned advance of either back end: from the list to its view, "แก้ไขคำร้อง", and the form saving
// it as an update; the view then shows the advance as saved.
const cases = [
  {
    kov: 'Kovs',
    number: 'BRW-67-00038',
    // before the trip's end, while the advance may still be changed
    clock: '2024-03-10T09:00:00+07:00',
    form: 'kovs-borrow-form',
    start: '18 มี.ค. 2567',
    allowance: '810',
    total: '2,810',
    amount: 2810,
  },
  {
    kov: 'Kovx',
    number: 'BRWX-67-00016',
    clock: '2024-05-20T09:00:00+07:00',
    form: 'kovx-borrow-form',
    start: '27 พ.ค. 2567',
    allowance: '540',
    total: '1,340',
    amount: 1340,
  },
] as const;

test.describe('a returned cash advance', () => {
  phoneOnly(test);

  for (const c of cases) {
    test(`${c.kov}: opens to edit with its own values and saves as an update of that advance`, async ({
      openApp,
      standIn,
    }) => {
      const page = await openApp();
      await page.clock.setFixedTime(new Date(c.clock));
      await signInAs(page, standIn, 'employee');
      const list = await openBorrows(page, c.kov);
      await list
        .getByTestId('document-row')
        .filter({ has: page.getByTestId('row-title').getByText(c.number, { exact: true }) })
        .click();
      const view = topPage(page).and(page.getByTestId('document-view'));
      await expect(view.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${c.number}`);
      await view.getByTestId('detail-fab').filter({ hasText: 'แก้ไขคำร้อง' }).click();

      const form = page.getByTestId(c.form);
      await expect(form.locator('ion-title')).toHaveText('แก้ไขคำขอยืมเงิน');
      // the advance's own dates and amounts, not those of a new one, and no picker over them
      await expect(form.getByTestId('borrow-start')).toHaveText(c.start);
      await expect(form.getByTestId('allowance-total')).toHaveValue(c.allowance);
      await expect(form.getByTestId('grand-total')).toHaveValue(c.total);
      await expect(page.getByText('ไม่พบเอกสารอนุมัติเดินทาง')).toHaveCount(0);
      await form.getByTestId('save-button').click();
      await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
      await expect(page.getByTestId('message-dialog')).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
      await expect(form).toHaveCount(0);

      expect(standIn.requests(`/api/${c.kov}/InsertBorrowDoc`)).toHaveLength(0);
      const updates = standIn.requests(`/api/${c.kov}/UpdateBorrowDoc`);
      expect(updates).toHaveLength(1);
      expect(JSON.parse(updates[0].body)).toMatchObject({ borrow_doc_id: c.number, total_borrow_amount: c.amount });
      // the view the form came from reads the advance again: edited, no longer offered for correction
      await page.getByTestId('message-dialog').getByRole('button').first().click();
      await expect(view.getByTestId('doc-header')).toHaveText(`เลขที่เอกสาร ${c.number}`);
      await expect(view.getByTestId('detail-fab').filter({ hasText: 'แก้ไขคำร้อง' })).toHaveCount(0);
    });
  }
});
