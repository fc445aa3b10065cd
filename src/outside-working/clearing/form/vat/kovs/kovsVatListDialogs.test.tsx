/*
 * Tests the VAT list dialogs as a traveller uses them: rows are added, edited, deleted and viewed
 * through the real item forms. Each test opens a list with records and a mock callback, acts by
 * clicks, then compares the rows, the callback and the original records. Two levels of saving are
 * kept apart, since a form's save changes the open list and the list's own save changes the claim.
 * The VAT page's invoice cards are replaced before the dialogs load, and the cost centre and file
 * answers are set before the clicks that use them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OutsideWorkingClearingDocExpenseVatAccommodationDao as Accommodation } from '../../../records/OutsideWorkingClearingDocExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseVatAllowanceDao as Allowance } from '../../../records/OutsideWorkingClearingDocExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao as Fuel } from '../../../records/OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocExpenseVatOtherDao as Other } from '../../../records/OutsideWorkingClearingDocExpenseVatOtherDao';
import { OutsideWorkingClearingDocExpenseVatVehicleDao as Vehicle } from '../../../records/OutsideWorkingClearingDocExpenseVatVehicleDao';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { KovsVatListDialogs } from '../KovsVatListDialogs';

import {
  at,
  costCentreChosen,
  draw,
  fileStored,
  form,
  invoice,
  list,
  lookUps,
  saveForm,
  setUpKovsVatTests,
  shownError,
  stay,
  trip,
} from './kovsVatTestKit';

// the VAT page's invoice cards, as stand-ins that fill the working invoice
vi.mock('../ClearingDocVatTaxWidgets', () => import('./invoiceCardsTestKit'));

setUpKovsVatTests();

describe('the list dialogs', () => {
  // One list goes through all three changes, so the later steps build on the rows left by the
  // earlier ones. The trip allows 2 nights.
  it('add, edit and delete work on a copy; the claim gets the list only from "บันทึก"', async () => {
    draw();
    const first = stay(1, invoice(500.98, 35.07));
    // The array is kept by name so the test can see at the end whether the dialog touched it.
    const given = [first];
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: given,
        enableEditCostCenter: true,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    // A function and not a stored result, because rows are replaced as the list changes and an
    // older element could show outdated text.
    const rows = () => within(list('accommodation')).queryAllByTestId('expense-item-card');
    expect(rows()[0].textContent).toContain('จำนวน 1 คืน');
    expect(rows()[0].textContent).toContain('รวม 536.05 บาท');

    // add: a new item through its form
    fireEvent.click(screen.getByText('เพิ่มรายการจ่ายจริง'));
    // Set before the chooser is clicked; the code differs from that of the first row, so the new
    // row can be recognised.
    costCentreChosen('H301000200');
    fileStored('F-78');
    fireEvent.click(within(form()).getByTestId('clearing-cost-code-chooser'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '1' } });
    fireEvent.click(screen.getByText('กรอกใบกำกับ'));
    fireEvent.click(screen.getByText('กรอกจำนวนเงิน'));
    await act(async () => fireEvent.click(within(form()).getByRole('button', { name: 'แนบไฟล์' })));
    saveForm();
    // The form's save puts the item at the end of the list, hence index 1 below.
    expect(rows()).toHaveLength(2);
    expect(rows()[1].textContent).toContain('รหัสศูนย์ต้นทุน H301000200');

    // edit: the first row to 2 nights makes 3 of the 2 allowed
    fireEvent.click(within(rows()[0]).getByText('แก้ไข'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '2' } });
    saveForm();
    // The row already shows the edit although the list itself has not been saved.
    expect(rows()[0].textContent).toContain('จำนวน 2 คืน');
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));
    // The form accepted 2 nights, because the limit covers the whole list and is checked at the
    // list's save: 2 + 1 = 3 is more than 2.
    expect(shownError()).toContain('ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก');

    // delete the added one, after the question
    fireEvent.click(within(rows()[1]).getByText('ลบ'));
    expect(screen.getByText('ยืนยันการลบรายการนี้')).toBeTruthy();
    fireEvent.click(screen.getByText('ยืนยัน'));
    // With the added row gone, 2 nights and 536.05 baht remain, which is within the entitlement,
    // so the next save passes.
    expect(rows()).toHaveLength(1);
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));

    expect(screen.queryByTestId('kovs-vat-list-accommodation')).toBeNull();
    const handed = onSave.mock.calls[0][0] as Accommodation[];
    expect(handed.map((i) => i.quantity)).toEqual([2]);
    // The edited entry must be the form's copy and not the record the claim still holds.
    expect(handed[0]).not.toBe(first);
    expect(given).toEqual([first]);
    // Needed besides the array comparison, which would compare the record with itself and pass
    // even if its nights had been changed.
    expect(first.quantity).toBe(1);
  });

  // Saving in the form reaches only the open list, so leaving that list by its cross must lose the
  // edit.
  it('an edit saved in its form and the list closed by the cross leave the claim as it was', () => {
    draw();
    const first = stay(1, invoice(500.98, 35.07));
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [first],
        enableEditCostCenter: true,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    fireEvent.click(within(list('accommodation')).getByText('แก้ไข'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '2' } });
    saveForm();
    fireEvent.click(screen.getByTestId('list-dialog-close'));
    expect(onSave).not.toHaveBeenCalled();
    expect(first.quantity).toBe(1);
  });

  // The lock applies to newly added items. An existing one already has a code, and its form still
  // offers the chooser, showing that code.
  it('with the cost centre locked by the budget type, an edited item may still change it', () => {
    draw();
    act(() =>
      KovsVatListDialogs.allowance({
        items: [new Allowance({ costCode: 'H301000100', description: 'เบี้ยเลี้ยง', tax: invoice(300, 21) })],
        enableEditCostCenter: false,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
      }),
    );
    fireEvent.click(within(list('allowance')).getByText('แก้ไข'));
    expect(within(form()).getByTestId('clearing-cost-code-chooser').textContent).toContain('H301000100');
  });

  // In VIEW a card offers the details in place of edit and delete, and both the form and the list
  // can be left without calling the callback.
  it('VIEW: "รายละเอียด" opens the form read-only, "กลับ" hands nothing back', () => {
    draw();
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.allowance({
        items: [new Allowance({ costCode: 'H301000100', description: 'เบี้ยเลี้ยงวันที่ 2-4', tax: invoice(300, 21) })],
        enableEditCostCenter: true,
        mode: Mode.VIEW,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    const card = within(list('allowance')).getByTestId('expense-item-card');
    expect(within(card).queryByText('แก้ไข')).toBeNull();
    expect(within(card).queryByText('ลบ')).toBeNull();
    fireEvent.click(within(card).getByText('รายละเอียด'));
    expect(within(form()).getByText('ค่าเบี้ยเลี้ยง (VAT)')).toBeTruthy();
    expect(within(form()).queryByText('บันทึก')).toBeNull();
    // The form lies over the list, so it is closed before the list's own button is used.
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    fireEvent.click(within(list('allowance')).getByText('กลับ'));
    expect(screen.queryByTestId('kovs-vat-list-allowance')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  // Each record holds just an id, so the expected row text can come only from the look-up for that
  // id.
  it.each([
    {
      kind: 'fuel' as const,
      item: new Fuel({ fuelTypeId: 'B001', quantity: 40, costCode: 'H301000100', tax: invoice(1000, 70) }),
      title: 'ค่าน้ำมันเชื้อเพลิง',
      lines: ['สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อได้', 'รถตู้จดทะเบียนเกิน 10 ที่นั่ง'],
      row: 'ดีเซล',
    },
    {
      kind: 'other' as const,
      item: new Other({ expenseTypeId: 3, costCode: 'H301000100', tax: invoice(93.46, 6.54) }),
      title: 'ค่าใช้จ่ายอื่นๆ',
      lines: ['ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่ (VAT)'],
      row: 'ค่าผ่านทางพิเศษ',
    },
    {
      kind: 'vehicle' as const,
      item: new Vehicle({ vehicleId: 99, costCode: 'H301000100', tax: invoice(186.92, 13.08) }),
      title: 'ค่าพาหนะ',
      lines: ['ค่าใช้จ่ายสำหรับพาหนะ(VAT)'],
      row: 'รถตู้โดยสารประจำทาง',
    },
  ])('the $kind list: its lines and each row titled by its look-up', ({ kind, item, title, lines, row }) => {
    // Has to run before the list opens, otherwise the rows would be titled with a dash.
    lookUps();
    draw();
    // The cast is needed because the kind is a union here, and the matching functions each expect
    // items of their own type.
    const open = KovsVatListDialogs[kind] as (o: object) => void;
    act(() => open({ items: [item], enableEditCostCenter: true, mode: Mode.VIEW, tripDetails: trip(at(4, 20)) }));
    const dialog = within(list(kind));
    expect(dialog.getByText(title)).toBeTruthy();
    // Matched as part of a text, since the fuel note is a single block in which the expected line
    // is one of several.
    for (const text of lines) expect(dialog.getByText(text, { exact: false })).toBeTruthy();
    const card = dialog.getByTestId('expense-item-card');
    expect(card.textContent).toContain(row);
    // These kinds give their rows no quantity, so the word for nights must not appear.
    expect(card.textContent).not.toContain('คืน');
  });

  // Having nothing to claim is valid: no nights and no money exceed no limit, so the save goes
  // through.
  it('an empty list shows "ไม่พบข้อมูล" and hands back an empty list', () => {
    draw();
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [],
        enableEditCostCenter: true,
        mode: Mode.CREATE,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    expect(within(list('accommodation')).getByText('ไม่พบข้อมูล')).toBeTruthy();
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));
    // The callback receives an empty array and not undefined, which lets the claim clear its list.
    expect(onSave).toHaveBeenCalledWith([]);
  });
});
