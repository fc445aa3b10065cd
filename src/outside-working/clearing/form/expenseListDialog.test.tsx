/*
 * Drives the expense list dialog with a plain list of strings, so what is tested is its handling
 * of the edited copy: saving, dropping, refusing and read-only closing. The dialog is opened by a
 * static call and appears in the overlay host, which each test draws before opening.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider, OverlayHost, overlays } from '../../../ui';
import { appendItem, ExpenseListDialog, type ExpenseListDialogOptions, removeAt } from './ExpenseListDialog';

afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );

/** A list of names, each row with a remove button; the add button appends "new". */
const open = (initial: string[], extra: Partial<ExpenseListDialogOptions<string[]>> = {}) => {
  // The extra options are spread last, so a test can replace any default set here.
  const onSave = vi.fn();
  act(() => {
    ExpenseListDialog.show<string[]>({
      name: 'names-list',
      title: 'รายการ',
      initial,
      readOnly: false,
      deleteTitle: 'ลบรายการนี้',
      isEmpty: (list) => list.length === 0,
      // Names serve as React keys and must differ within a list. The removal runs only once the
      // delete question is confirmed.
      rows: (body) =>
        body.value.map((name, i) => (
          <button key={name} type="button" onClick={() => body.confirmDelete(() => body.update((l) => removeAt(l, i)))}>
            {`ลบ ${name}`}
          </button>
        )),
      addButton: (body) => ({ label: 'เพิ่มรายการ', onTap: () => body.update((l) => appendItem(l, 'new')) }),
      onSave,
      ...extra,
    });
  });
  return onSave;
};

describe('the expense list dialog', () => {
  it('hands over the edited copy after closing, and leaves the given list alone', () => {
    draw();
    const given = ['a', 'b', 'c'];
    const onSave = open(given);
    fireEvent.click(screen.getByText('ลบ b'));
    // The row's button only opens the question; this exact text matches its confirm button, not
    // "ลบ b". Removing index 1 leaves a and c, and the add then puts "new" at the end.
    fireEvent.click(screen.getByText('ลบ'));
    fireEvent.click(screen.getByText('เพิ่มรายการ'));
    fireEvent.click(screen.getByText('บันทึก'));
    expect(screen.queryByTestId('names-list')).toBeNull();
    expect(onSave).toHaveBeenCalledWith(['a', 'c', 'new']);
    // Edits must build new arrays, since the caller's list would otherwise change even when the
    // dialog is dismissed.
    expect(given).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['the cross', () => fireEvent.click(screen.getByTestId('list-dialog-close'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('drops the copy when closed by %s', (_, close) => {
    draw();
    const onSave = open(['a']);
    fireEvent.click(screen.getByText('เพิ่มรายการ'));
    close();
    expect(screen.queryByTestId('names-list')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('stays open with the check message and the list as edited', () => {
    draw();
    // The check returns a message to refuse a save and undefined to allow it. Here the empty list
    // would pass, but adding one row makes it fail.
    const onSave = open([], { check: (list) => (list.length > 0 ? 'เกินสิทธิ์' : undefined) });
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
    fireEvent.click(screen.getByText('เพิ่มรายการ'));
    fireEvent.click(screen.getByText('บันทึก'));
    expect(screen.getByText('เกินสิทธิ์')).toBeTruthy();
    expect(screen.getByText('ลบ new')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('offers no add button and "กลับ" in VIEW', () => {
    draw();
    const onSave = open(['a'], { readOnly: true });
    expect(screen.queryByText('เพิ่มรายการ')).toBeNull();
    // In read-only mode the bottom button just closes, so onSave must stay uncalled.
    fireEvent.click(screen.getByText('กลับ'));
    expect(screen.queryByTestId('names-list')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });
});
