/*
 * Tests the no-VAT list dialogs through the screen: rows, deleting, editing, VIEW, attachments and
 * the cost-centre permission. The first group runs the same steps for each kind in the test kit,
 * and the other two pick single kinds by their position. Most cases open a list twice on the same
 * items, once closing it unsaved and once saving it, to show that the claim's items stay as they
 * were and that only `onSave` carries a change out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import {
  closeList,
  draw,
  form,
  type Item,
  kinds,
  rows,
  saveForm,
  saveList,
  setUpNoVatListTests,
  totals,
  written,
} from './noVatListsTestKit';
import { OutsideWorkingClearingDocNoVatFuelDialog } from './OutsideWorkingClearingDocNoVatFuelDialog';
import { OutsideWorkingClearingDocNoVatOtherDialog } from './OutsideWorkingClearingDocNoVatOtherDialog';
import { OutsideWorkingClearingDocNoVatVehicleDialog } from './OutsideWorkingClearingDocNoVatVehicleDialog';

setUpNoVatListTests();

describe.each(kinds)('the $name list', (kind) => {
  // Each opening gets a new mock, so "not called" and "first call" speak of that one dialog and
  // not of an earlier one.
  const openOn = (items: Item[], mode = 'EDIT') => {
    const onSave = vi.fn<(l: unknown[]) => void>();
    act(() => void kind.open(items as never[], mode, onSave));
    return onSave;
  };
  // The list handed over by the first save; it throws if `onSave` was never called.
  const saved = (onSave: ReturnType<typeof openOn>) => onSave.mock.calls[0][0] as Item[];

  it('shows its header and one row per item; deleting asks first and only "บันทึก" hands the list over', () => {
    draw();
    const items = kind.items();
    // Taken before the dialog opens, to catch a change made inside an item, which a check of the
    // array's length would miss.
    const before = written(items);
    let onSave = openOn(items);
    const dialog = screen.getByTestId(kind.testId);
    for (const line of kind.header) expect(dialog.textContent).toContain(line);
    expect(rows()).toHaveLength(3);

    // The row is looked up anew on each call, because the rows are redrawn after a delete and
    // belong to another dialog after reopening.
    const askDelete = () => fireEvent.click(within(rows()[1]).getByRole('button', { name: 'ลบ' }));
    const confirmDialog = () => within(screen.getByTestId('confirm-dialog'));
    askDelete();
    expect(screen.getByTestId('confirm-dialog').textContent).toContain(kind.confirm[0]);
    // Cancelling must leave all three rows; the second request below is confirmed and leaves two.
    fireEvent.click(confirmDialog().getByRole('button', { name: 'ยกเลิก' }));
    expect(rows()).toHaveLength(3);
    askDelete();
    fireEvent.click(confirmDialog().getByRole('button', { name: kind.confirm[1] }));
    expect(rows()).toHaveLength(2);

    // closed without "บันทึก": the claim keeps the deleted item
    closeList();
    expect(onSave).not.toHaveBeenCalled();
    expect([items.length, written(items)]).toEqual([3, before]);

    // The second opening starts from the untouched three items again, so the middle row is once
    // more `items[1]`, and saving hands over the first and third.
    onSave = openOn(items);
    askDelete();
    fireEvent.click(confirmDialog().getByRole('button', { name: kind.confirm[1] }));
    saveList();
    expect(screen.queryByTestId(kind.testId)).toBeNull();
    expect(saved(onSave)).toEqual([items[0], items[2]]);
    expect(items).toHaveLength(3);
  });

  it('an edit saved in its form replaces its row, but reaches the claim only with the list', () => {
    draw();
    const items = kind.items();
    const before = written(items);
    let onSave = openOn(items);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'แก้ไข' }));
    fireEvent.change(form().getByTestId(kind.amountField), { target: { value: '250' } });
    saveForm();
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    expect(rows()[1].textContent).toContain('250');
    closeList();
    expect(onSave).not.toHaveBeenCalled();
    // The form was saved here, so this fails if the form or the list writes into the listed item
    // instead of a copy.
    expect(written(items)).toBe(before);

    onSave = openOn(items);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'แก้ไข' }));
    fireEvent.change(form().getByTestId(kind.amountField), { target: { value: '250' } });
    saveForm();
    saveList();
    // Only the middle total becomes 250; the neighbours keep 100 and 300, so the record went back
    // to the row it was opened from.
    expect(totals(saved(onSave))).toEqual([100, 250, 300]);
    // `toBe` checks identity: an item that was not edited is passed on as the same object, not as
    // a clone.
    expect(saved(onSave)[0]).toBe(items[0]);
    expect(written(items)).toBe(before);
  });

  it('in VIEW offers no add button, "กลับ", and rows that open their form read-only', () => {
    draw();
    const onSave = openOn(kind.items(), 'VIEW');
    expect(screen.queryByText('เพิ่มรายการ')).toBeNull();
    expect(within(rows()[0]).queryByRole('button', { name: 'แก้ไข' })).toBeNull();
    // A VIEW row has a details button in place of edit and delete, and its form is opened without
    // an `onSave`.
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'รายละเอียด' }));
    expect(form().queryByRole('button', { name: 'บันทึก' })).toBeNull();
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    // Searched within the footer, so that the button found is the list's own and not the same text
    // elsewhere.
    fireEvent.click(within(screen.getByTestId('list-dialog-footer')).getByText('กลับ'));
    expect(screen.queryByTestId(kind.testId)).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('attachments changed in a form', () => {
  it.each([
    {
      name: 'KOVS: a removed file',
      // The kinds are picked by position: 0, 2 and 4 are used as KOVS fuel, vehicle and other, and
      // 3 as KOVX vehicle. Reordering `kinds` in the kit would make these cases test something
      // else.
      items: () => kinds[2].items(),
      open: kinds[2].open,
      // A KOVS item holds its files in an array, so the count is compared (1, then 0); a KOVX item
      // holds one file object, so its name is compared.
      files: (item: never) => (item as OutsideWorkingClearingDocExpenseNoVatVehicleDao).attachFiles?.length,
      kept: 1,
      left: 0,
    },
    {
      name: 'KOVX: the removed file',
      items: () => kinds[3].items(),
      open: kinds[3].open,
      files: (item: never) => (item as OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao).attachFiles?.name,
      kept: 'ตั๋ว.jpg',
      left: '',
    },
  ])('$name stays on the claim until the list is saved', ({ items: make, open, files, kept, left }) => {
    draw();
    const items = make();
    // Removes the first file of the first row and saves the form, but not the list; what happens
    // to the list is up to each half of the test.
    const edit = () => {
      fireEvent.click(within(rows()[0]).getByRole('button', { name: 'แก้ไข' }));
      fireEvent.click(within(form().getAllByTestId('attach-tile')[0]).getByRole('button', { name: 'ลบ' }));
      saveForm();
    };
    let onSave = vi.fn();
    act(() => void open(items as never[], 'EDIT', onSave));
    edit();
    closeList();
    // The removal was saved in the form, so this holds only if the form's working copy has
    // attachments of its own; a copy sharing them with the listed item would lose the file here.
    expect(files(items[0] as never)).toBe(kept);

    onSave = vi.fn();
    act(() => void open(items as never[], 'EDIT', onSave));
    edit();
    saveList();
    expect(files(onSave.mock.calls[0][0][0] as never)).toBe(left);
    // Even after saving, the original item keeps its file: the change lives in the new record of
    // the handed-over list.
    expect(files(items[0] as never)).toBe(kept);
  });
});

describe('a KOVS list and the cost centre', () => {
  it.each([
    {
      name: 'fuel',
      items: kinds[0].items,
      show: OutsideWorkingClearingDocNoVatFuelDialog.show,
      form: 'kovsFuel' as const,
    },
    {
      name: 'vehicle',
      items: kinds[2].items,
      show: OutsideWorkingClearingDocNoVatVehicleDialog.show,
      form: 'kovsVehicle' as const,
    },
    {
      name: 'other',
      items: kinds[4].items,
      show: OutsideWorkingClearingDocNoVatOtherDialog.show,
      form: 'kovsOther' as const,
    },
  ])('$name: an observer budget fixes it for a new item only', ({ items, show, form: kindForm }) => {
    // The spy records the arguments and still runs the real form, which the clicks below need. It
    // works because the dialogs look the function up on `NoVatItemForms` at each call.
    const opened = vi.spyOn(NoVatItemForms, kindForm);
    draw();
    // `false` is the cost-centre permission. `show` is called apart from its dialog object, so it
    // must not use `this`.
    act(() => void show(items() as never[], false, Mode.CREATE, vi.fn()));
    fireEvent.click(screen.getByText('เพิ่มรายการ'));
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'แก้ไข' }));
    // a listed item keeps the code it has, which a fixed field would only show
    expect(form().getByTestId('clearing-cost-code-chooser').textContent).toContain('C1');
    // In the order of the clicks: the new item got the list's false, the listed one got true.
    expect(opened.mock.calls.map(([entry]) => entry.enableEditCostCenter)).toEqual([false, true]);
  });
});
