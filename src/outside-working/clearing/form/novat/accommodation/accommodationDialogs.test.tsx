/*
 * Drives both accommodation list dialogs through the rendered overlay host, as a user would: open
 * the list, open a row's form, save or close it, then save or close the list. Two stages of
 * copying are under test: a form works on a copy of the list's row, and the list works on a copy
 * of the claim's group, so each "บันทึก" moves data up one stage only. The helpers share one host
 * per test, and the providers are static state that is filled before and cleared after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type UserDao, UserProvider } from '../../../../../core';
import { installPorts } from '../../../../../platform';
import { createFakePorts } from '../../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../../platform/sql/SqlDatabase';
import { DeviceProvider, OverlayHost, overlays } from '../../../../../ui';
import {
  CalMoneyDao,
  KOVXOutsideWorkingProvider,
  KovxOutsideWorkingService,
  OutsideWorkingBorrowDocMasterExpenseDao,
  OutsideWorkingProvider,
  OutsideWorkingRoleUserDao,
} from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocTripDetailDao } from '../../../records/OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { OutsideWorkingClearingDocNoVatAccommodationDialog } from './OutsideWorkingClearingDocNoVatAccommodationDialog';
import { OutsideWorkingKOVXClearingDocNoVatAccommodationDialog } from './OutsideWorkingKOVXClearingDocNoVatAccommodationDialog';

// The two rates behind the KOVS numbers below: a flat-rate night counts 800, so two nights make
// 1600, and an actual-cost night has a ceiling of 1500, so two nights allow 3000.
beforeEach(() => {
  installPorts(createFakePorts({} as SqlDatabaseOpener));
  OutsideWorkingProvider.masterExpense = new OutsideWorkingBorrowDocMasterExpenseDao({
    accomNet: 800,
    accomReal: 1500,
  });
});
// The overlays close while the host is still mounted, inside act, so React processes their removal
// before cleanup unmounts the tree. The drawn flag must be reset too, or the next test would skip
// rendering and find no dialog. The providers are cleared because their static values would
// otherwise leak into the next test.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  drawn = false;
  vi.restoreAllMocks();
  OutsideWorkingProvider.clear();
  KOVXOutsideWorkingProvider.clear();
});

let drawn = false;
/** Draws the overlay host once per test. */
const draw = () => {
  // A test may open the list twice. A second host would show the same dialogs again, and
  // getByTestId throws when it finds more than one match.
  if (drawn) return;
  drawn = true;
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
};
const list = () => screen.getByTestId('novat-accommodation-list');
const form = () => screen.getByTestId('novat-item-form');
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Searches inside one root, because the list and the form both have a "บันทึก" button and a search
 * of the whole screen could match both. The first button containing the text wins; if none does,
 * the click throws and the test fails there.
 */
const tapIn = (root: HTMLElement, name: string) =>
  fireEvent.click([...root.querySelectorAll('button')].find((b) => b.textContent?.includes(name)) as HTMLElement);
/**
 * The arrows answer to pointer events, and fireEvent sends no pointer events along with a click,
 * so both are sent by hand. One down and up is one step, such as from 2 nights to 1.
 */
const press = (label: string) => {
  const arrow = screen.getByLabelText(label);
  fireEvent.pointerDown(arrow);
  fireEvent.pointerUp(arrow);
};
/**
 * A change event sets the whole value, so the text replaces what the field held and is not
 * appended to it.
 */
const typeIn = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
/** The message of the error dialog on top, which is then closed. */
const shownError = () => {
  // The text has to be read before closing, since the dialog is gone afterwards. Closing the top
  // overlay assumes that the error is on top, with the refused form or list still open beneath it.
  const text = screen.getByTestId('message-dialog').textContent ?? '';
  act(() => overlays.top()?.handle.close());
  return text;
};
const closeForm = () => fireEvent.click(screen.getByTestId('novat-item-form-close'));
const closeList = () => fireEvent.click(screen.getByTestId('list-dialog-close'));
const confirmDelete = () => tapIn(screen.getByTestId('confirm-dialog'), 'ยืนยัน');
/**
 * The queryAll form returns an empty array when the list has no rows, so tests can compare with []
 * where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('expense-item-card');

/** 18 March 08:30 to 20 March 17:00: two whole days, so two nights. */
const trips = [
  OutsideWorkingClearingDocTripDetailDao.fromJson({
    datetime_start: '2024-03-18 08:30:00',
    datetime_to: '2024-03-18 10:10:00',
  }),
  OutsideWorkingClearingDocTripDetailDao.fromJson({
    datetime_start: '2024-03-20 15:00:00',
    datetime_to: '2024-03-20 17:00:00',
  }),
];
const file = { id: 'F-1', name: 'ใบเสร็จ.pdf', mime: 'application/pdf', size: 10 };
/**
 * Every call builds new records, so a test can compare a claim with a second, untouched group
 * built from the same JSON.
 */
const kovsGroup = (json: { rate?: unknown[]; real?: unknown[] }) =>
  OutsideWorkingClearingDocExpenseNoVatAccommodationDao.fromJson({ rate: [], real: [], ...json });
/**
 * Agrees with the flat rate set in beforeEach: 2 nights at 800 are 1600.
 */
const flat = { quantity: 2, cost_code: '1000102030', account_code: '', total_amount: 1600 };
/**
 * Nights and amount are free, so a test can choose rows within or beyond the right. The file is
 * included because the form refuses an actual-cost row without one.
 */
const real = (nights: number, amount: number) => ({
  quantity: nights,
  cost_code: '1000102030',
  account_code: '',
  total_amount: amount,
  attach_files: [file],
});

/**
 * Returns the list's save callback, which is how the tests see what reaches the claim. The trips
 * give a right of two nights, on which every KOVS limit below rests.
 */
function openKovs(group: OutsideWorkingClearingDocExpenseNoVatAccommodationDao, mode = Mode.EDIT) {
  const onSave = vi.fn();
  draw();
  act(() => void OutsideWorkingClearingDocNoVatAccommodationDialog.show(group, true, mode, onSave, trips));
  return onSave;
}

describe('the KOVS accommodation list', () => {
  it('shows the right, one flat-rate row without a second add, and the notice on the other kind', () => {
    openKovs(kovsGroup({ rate: [flat] }));
    expect(screen.getByTestId('accommodation-subtitle').textContent).toBe('สิทธิ์ค่าที่พัก 2 คืน');
    expect(cards().map((c) => c.textContent)).toEqual([expect.stringContaining('2 คืน')]);
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();
    // A flat-rate row blocks the other kind as well: the actual-cost side is empty, yet it shows a
    // notice where the add button would be.
    tap('จ่ายจริง');
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('list-dialog-notice').textContent).toBe(
      'ไม่สามารถเพิ่มรายการได้เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว',
    );
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();
    tap('เหมาจ่าย');
    tapIn(cards()[0], 'ลบ');
    confirmDelete();
    // With the only flat-rate row deleted, the one-row limit no longer applies and the add button
    // returns.
    expect(screen.getByTestId('list-dialog-add').textContent).toBe('เพิ่มที่พักเหมาจ่าย');
  });

  it('a row deleted and the list closed without "บันทึก": the claim keeps it; with "บันทึก" the claim gets the new group', () => {
    const claimGroup = kovsGroup({ rate: [flat] });
    const onSave = openKovs(claimGroup);
    tapIn(cards()[0], 'ลบ');
    confirmDelete();
    expect(cards()).toEqual([]);
    closeList();
    expect(onSave).not.toHaveBeenCalled();
    expect(claimGroup.toJson()).toEqual(kovsGroup({ rate: [flat] }).toJson());

    // Opening the same claim object again shows the row again, because the first deletion touched
    // only the list's copy.
    const again = openKovs(claimGroup);
    tapIn(cards()[0], 'ลบ');
    confirmDelete();
    tap('บันทึก');
    expect(again).toHaveBeenCalledTimes(1);
    expect(again.mock.calls[0][0].rate).toEqual([]);
    // Even a save leaves the claim's own group unchanged. The new group exists only in the
    // callback's argument, so the caller has to store it.
    expect(claimGroup.rate).toHaveLength(1);
  });

  it('a form saved, then the list closed without "บันทึก": the claim\'s row is as it was', () => {
    const claimGroup = kovsGroup({ rate: [flat] });
    const onSave = openKovs(claimGroup);
    tapIn(cards()[0], 'แก้ไข');
    // One step down takes 2 nights to 1, and the saved row's total follows: 1 x 800 = 800.
    press('ลด');
    tapIn(form(), 'บันทึก');
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    expect(cards()[0].textContent).toContain('1 คืน');
    expect(cards()[0].textContent).toContain('800 บาท');
    closeList();
    expect(onSave).not.toHaveBeenCalled();
    expect(claimGroup.rate[0].toJson()).toEqual(flat);
  });

  it("a form closed without saving leaves even the list's row as it was", () => {
    const onSave = openKovs(kovsGroup({ rate: [flat] }));
    tapIn(cards()[0], 'แก้ไข');
    press('ลด');
    closeForm();
    expect(cards()[0].textContent).toContain('2 คืน');
    tap('บันทึก');
    // The list is saved here on purpose: the callback gets the original 2 nights and 1600, which
    // proves the abandoned step never reached the list's copy.
    expect(onSave.mock.calls[0][0].rate[0].toJson()).toEqual(flat);
  });

  // Two nights allow 2 x 1500 = 3000, so 3000.01 is the smallest excess. Three nights break the
  // two-night right however small the amount is, so 100 is refused as well.
  it.each([
    { name: 'over the ceiling', nights: '2', amount: '3000.01', want: 'ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าที่พัก' },
    { name: 'over the nights', nights: '3', amount: '100', want: 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก' },
  ])('an actual-cost row refused $name cannot reach the claim by closing the form', ({ nights, amount, want }) => {
    const claimGroup = kovsGroup({ real: [real(1, 1000)] });
    const onSave = openKovs(claimGroup);
    tapIn(cards()[0], 'แก้ไข');
    typeIn('clearing-nights-field', nights);
    typeIn('clearing-amount-field', amount);
    tapIn(form(), 'บันทึก');
    // The error dialog must be closed first; the refused form stays open below it with the typed
    // values, and closing that form drops them.
    expect(shownError()).toContain(want);
    closeForm();
    expect(cards()[0].textContent).toContain('1,000 บาท');
    tap('บันทึก');
    expect(onSave.mock.calls[0][0].real[0].toJson()).toEqual(real(1, 1000));
    expect(claimGroup.real[0].toJson()).toEqual(real(1, 1000));
  });

  it('an actual-cost row at the ceiling is taken, and the claim gets it only with "บันทึก"', () => {
    const claimGroup = kovsGroup({ real: [real(1, 1000)] });
    const onSave = openKovs(claimGroup);
    tapIn(cards()[0], 'แก้ไข');
    typeIn('clearing-nights-field', '2');
    typeIn('clearing-amount-field', '3000');
    tapIn(form(), 'บันทึก');
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    // Checked between the two saves: the form's save has reached the list's copy, while the claim
    // still holds 1000.
    expect(claimGroup.real[0].totalAmount).toBe(1000);
    tap('บันทึก');
    expect(onSave.mock.calls[0][0].real[0].toJson()).toEqual(real(2, 3000));
  });

  // Removing a file takes effect at once inside the form, before any save. The row keeps its file
  // only because the copy has a file list of its own; a list shared with the row would lose it
  // even when the save is refused.
  it("a file removed in an actual-cost form lives on the form's copy: refused, then closed, the row keeps it", () => {
    const claimGroup = kovsGroup({ real: [real(1, 1000)] });
    const onSave = openKovs(claimGroup);
    tapIn(cards()[0], 'แก้ไข');
    tapIn(screen.getAllByTestId('attach-tile')[0], 'ลบ');
    expect(screen.queryByTestId('clearing-attach-count')).toBeNull();
    tapIn(form(), 'บันทึก');
    expect(shownError()).toContain('โปรดแนบไฟล์เอกสารประกอบ');
    closeForm();
    tap('บันทึก');
    expect(onSave.mock.calls[0][0].real[0].attachFiles).toHaveLength(1);
    expect(claimGroup.real[0].attachFiles).toHaveLength(1);
  });

  // The edited row of 2 nights is within the right, so its form accepts it. Only the list's check
  // adds the rows up: 2 + 2 = 4 nights against 2, and the list stays open without calling the
  // callback.
  it('"บันทึก" refuses actual-cost nights that add up to more than the right, each row fine on its own', () => {
    const onSave = openKovs(kovsGroup({ real: [real(2, 100), real(1, 100)] }));
    tapIn(cards()[1], 'แก้ไข');
    typeIn('clearing-nights-field', '2');
    tapIn(form(), 'บันทึก');
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    tap('บันทึก');
    expect(shownError()).toContain('ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก');
    expect(list()).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  // Each kind is blocked by the rows of the other, so nothing can be added on either side while
  // both have rows. Actual cost wins as the opening kind.
  it('a group of both kinds opens on actual cost with both notices and no add button', () => {
    openKovs(kovsGroup({ rate: [flat], real: [real(1, 500)] }));
    expect(cards()[0].textContent).toContain('จ่ายจริง');
    expect(cards()[0].textContent).toContain('จำนวน 1 คืน');
    expect(screen.getByTestId('list-dialog-notice').textContent).toContain('แบบเหมาจ่ายไปแล้ว');
    tap('เหมาจ่าย');
    expect(screen.getByTestId('list-dialog-notice').textContent).toContain('แบบจ่ายจริงไปแล้ว');
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();
  });

  it('VIEW: no right, no switch, no notice, no add; details read-only; "กลับ" hands nothing back', () => {
    const onSave = openKovs(kovsGroup({ rate: [flat], real: [real(1, 500)] }), Mode.VIEW);
    expect(screen.queryByTestId('accommodation-subtitle')).toBeNull();
    expect(screen.queryByTestId('accommodation-kind')).toBeNull();
    expect(screen.queryByTestId('list-dialog-notice')).toBeNull();
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();
    tapIn(cards()[0], 'รายละเอียด');
    expect(form().textContent).toContain('ข้อมูลการเบิกที่พัก');
    // Compares the exact button text, so a longer label that merely contains the word would not
    // count as a save button.
    expect([...form().querySelectorAll('button')].some((b) => b.textContent === 'บันทึก')).toBe(false);
    closeForm();
    tap('กลับ');
    expect(screen.queryByTestId('novat-accommodation-list')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('the KOVX accommodation list', () => {
  const kovxGroup = (rate: unknown[] = []) =>
    OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao.fromJson({ rate, real: [] });

  // Defaults to a new claim with budget type 1 and both kinds offered. The descriptor is returned
  // because the dialogs write into it, and the tests read docType and subDocType from it
  // afterwards.
  function openKovx(options: { bid?: number; enableRealExpense?: boolean; mode?: KovxMode } = {}) {
    const descriptor = new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: 'CLRX-1', vatType: 'ClearNonVat' });
    const onSave = vi.fn();
    draw();
    act(
      () =>
        void OutsideWorkingKOVXClearingDocNoVatAccommodationDialog.show(
          options.bid ?? 1,
          kovxGroup(),
          options.enableRealExpense ?? true,
          descriptor,
          options.mode ?? KovxMode.CREATE,
          onSave,
        ),
    );
    return { descriptor, onSave };
  }

  // Runs after the outer beforeEach. The level code is what the rate is asked for, and the cost
  // centre is what a new row starts with. The outer afterEach undoes both, by restoring the mocks
  // and clearing the provider.
  beforeEach(() => {
    vi.spyOn(UserProvider, 'user', 'get').mockReturnValue({ levelCode: '7' } as UserDao);
    KOVXOutsideWorkingProvider.roleUser = OutsideWorkingRoleUserDao.fromJson({
      isapprover: false,
      istempapprover: false,
      role: 0,
      userdetail: { cost_center: '2030103100' },
    });
  });

  it("asks the rate of the user's level; a form opened before the answer counts at 300, after it at the answer", async () => {
    // Holds the promise's resolve function so the test decides when the rate arrives. The Promise
    // constructor runs its callback at once, so answer is already the real one before the list
    // opens.
    let answer: (money: CalMoneyDao) => void = () => undefined;
    const ask = vi
      .spyOn(KovxOutsideWorkingService, 'getCalculateMoney')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { descriptor, onSave } = openKovx();
    expect(ask).toHaveBeenCalledWith('7');
    expect(descriptor.docType).toBe('Accommodation');
    expect(screen.getByTestId('accommodation-subtitle').textContent).toBe('เงินค่าที่พักที่ต้องการเบิก');

    tap('เพิ่มที่พักเหมาจ่าย');
    // A new row starts at no nights, so one step makes 1 night at the interim rate: 1 x 300 = 300.
    press('เพิ่ม');
    expect(screen.getByTestId('clearing-cost-code').textContent).toBe('2030103100');
    tapIn(form(), 'บันทึก');
    // The async act lets the code waiting on the promise finish, so the next form opens with the
    // rate of 800.
    await act(async () => answer(new CalMoneyDao({ restCost: 800 })));
    tap('เพิ่มที่พักเหมาจ่าย');
    press('เพิ่ม');
    press('เพิ่ม');
    tapIn(form(), 'บันทึก');
    tap('บันทึก');
    // The first row keeps its 300, as a later rate does not recalculate saved rows; the second is
    // 2 x 800 = 1600.
    expect(onSave.mock.calls[0][0].rate.map((r: { totalAmount: number }) => r.totalAmount)).toEqual([300, 1600]);
  });

  it('budget type 2 starts a new row of a claim being created without a cost code', () => {
    vi.spyOn(KovxOutsideWorkingService, 'getCalculateMoney').mockResolvedValue(new CalMoneyDao({}));
    openKovx({ bid: 2 });
    tap('เพิ่มที่พักเหมาจ่าย');
    // The cost code element may be missing altogether, so its absence is read as empty text and
    // not treated as a failure.
    expect(screen.queryByTestId('clearing-cost-code')?.textContent ?? '').not.toBe('2030103100');
    // A night is filled in so that the refusal that follows is about the cost code.
    press('เพิ่ม');
    tapIn(form(), 'บันทึก');
    expect(shownError()).toContain('โปรดระบุรหัสศูนย์ต้นทุน');
  });

  it.each([
    { name: 'offered', enableRealExpense: true, want: 1 },
    { name: 'not offered to a level that claims the allowance at actual cost', enableRealExpense: false, want: 0 },
  ])('the kind switch is $name', ({ enableRealExpense, want }) => {
    vi.spyOn(KovxOutsideWorkingService, 'getCalculateMoney').mockResolvedValue(new CalMoneyDao({}));
    openKovx({ enableRealExpense });
    // Counting matches covers both cases with one assertion: 1 when the switch is drawn, 0 when it
    // is left out.
    expect(screen.queryAllByTestId('accommodation-kind')).toHaveLength(want);
  });

  it('the actual-cost form names its files "real" and keeps no nights', () => {
    vi.spyOn(KovxOutsideWorkingService, 'getCalculateMoney').mockResolvedValue(new CalMoneyDao({}));
    const { descriptor } = openKovx();
    tap('จ่ายจริง');
    tap('เพิ่มที่พักจ่ายจริง');
    // The sub type is set as the form opens, before any file is picked or anything is saved.
    expect(descriptor.subDocType).toBe('real');
    expect(screen.queryByTestId('clearing-nights-field')).toBeNull();
    typeIn('clearing-amount-field', '950');
    tapIn(form(), 'บันทึก');
    expect(shownError()).toContain('โปรดแนบไฟล์เอกสารประกอบ');
  });
});
