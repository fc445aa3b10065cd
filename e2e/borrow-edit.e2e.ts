import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs, topPage } from './support/home';
import { openBorrows } from './support/trips';

// A returned advance: from the list to its view, "แก้ไขคำร้อง", and the form saving it as an update.
test.describe('a returned cash advance', () => {
  phoneOnly(test);

  test('opens to edit with its own values and saves as an update of that advance', async ({ openApp, standIn }) => {
    const page = await openApp();
    // before the trip's end, while the advance may still be changed
    await page.clock.setFixedTime(new Date('2024-03-10T09:00:00+07:00'));
    await signInAs(page, standIn, 'employee');
    const list = await openBorrows(page, 'Kovs');
    await list
      .getByTestId('document-row')
      .filter({ has: page.getByTestId('row-title').getByText('BRW-67-00038', { exact: true }) })
      .click();
    const view = topPage(page).and(page.getByTestId('document-view'));
    await expect(view.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร BRW-67-00038');
    await view.getByTestId('detail-fab').filter({ hasText: 'แก้ไขคำร้อง' }).click();

    const form = page.getByTestId('kovs-borrow-form');
    // the advance's own dates and amounts, not those of a new one
    await expect(form.getByTestId('borrow-start')).toHaveText('18 มี.ค. 2567');
    await expect(form.getByTestId('allowance-total')).toHaveValue('810');
    await expect(form.getByTestId('grand-total')).toHaveValue('2,810');
    await form.getByTestId('save-button').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'ยืนยันการบันทึก' }).click();
    await expect(page.getByTestId('message-dialog')).toContainText('บันทึกเอกสารเรียบร้อยแล้ว');
    await expect(form).toHaveCount(0);

    expect(standIn.requests('/api/Kovs/InsertBorrowDoc')).toHaveLength(0);
    const updates = standIn.requests('/api/Kovs/UpdateBorrowDoc');
    expect(updates).toHaveLength(1);
    expect(JSON.parse(updates[0].body)).toMatchObject({ borrow_doc_id: 'BRW-67-00038', total_borrow_amount: 2810 });
  });
});
