/*
 * Drives the daily-allowance lists and their row forms through a rendered overlay host, for the
 * KOVS and the KOVX variant. Edits pass through two stages: the form's save hands its row to the
 * list, and the list's footer save hands the group to the claim or to `onSave`. Leaving either
 * stage without saving drops what was changed there, which many of the checks turn on. The daily
 * rate and the user's cost centre come from shared providers, so a test that needs them sets them
 * before opening the list. The KOVX tests also read the file descriptor that the dialogs mutate.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmployeeDetailDao } from '../../../../../core';
import { DeviceProvider, OverlayHost, overlays } from '../../../../../ui';
import {
  FileDao,
  FileKovxDao,
  KOVXOutsideWorkingProvider,
  OutsideWorkingBorrowDocMasterExpenseDao,
  OutsideWorkingProvider,
  OutsideWorkingRoleUserDao,
  OutsideWorkingUserRole,
} from '../../../../base';
import { OutsideWorkingClearingDocDao } from '../../../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { NoVatListDialogs } from '../NoVatListDialogs';
import {
  OutsideWorkingClearingDocNoVatAllowanceFormDialog,
  OutsideWorkingKOVXClearingDocNoVatAllowanceFormDialog,
} from './OutsideWorkingClearingDocNoVatAllowanceFormDialog';

// Overlays and provider values live outside the rendered tree, so unmounting alone would carry
// them into the next test. The overlays are closed first, inside `act`, while the host is still
// mounted to take the update.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  OutsideWorkingProvider.clear();
  KOVXOutsideWorkingProvider.clear();
  vi.restoreAllMocks();
});

/**
 * Mounts just the host: the dialogs are opened by imperative `show` calls and appear in it, so a
 * test has to draw before it opens anything.
 */
const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
/**
 * Sets the full daily rate the flat-rate form calculates with. Either provider can be passed, and
 * it has to be the one of the variant under test, since KOVS and KOVX each read their own.
 */
const rates = (provider: typeof KOVXOutsideWorkingProvider, allowanceNet: number) => {
  provider.masterExpense = new OutsideWorkingBorrowDocMasterExpenseDao({ allowanceNet });
};
/**
 * `getByText` throws when the text is found more than once. With a form open over the list,
 * "บันทึก" and "ลบ" occur in several places, so such taps need the container as second argument.
 */
const tap = (text: string, within_: HTMLElement = document.body) => fireEvent.click(within(within_).getByText(text));
/** The message of the error dialog on top, which is then closed. */
const shownError = () => {
  // The text is read before the close removes the dialog. Only the top overlay is closed, so the
  // form beneath stays open and the test can go on correcting it.
  const text = screen.getByTestId('message-dialog').textContent ?? '';
  act(() => overlays.top()?.handle.close());
  return text;
};
/** A tap on one counter's arrow, which acts on the press. */
const press = (counter: string, label: 'เพิ่ม' | 'ลด') => {
  // The four counters carry the same arrow labels, so the arrow is looked up inside its own
  // counter. Press and release are sent as a pair so that no pointer stays down between two calls.
  const arrow = within(screen.getByTestId(`allowance-${counter}`)).getByLabelText(label);
  fireEvent.pointerDown(arrow);
  fireEvent.pointerUp(arrow);
};
const form = () => screen.getByTestId('novat-item-form');
const cards = () => screen.queryAllByTestId('expense-item-card');
const text = (testId: string) => within(form()).getByTestId(testId).textContent;
/**
 * The defaults agree with a rate of 270: 3 full days × 270 = 810, with no additional part.
 * `fields` is spread last, so a test can override any of them, even with amounts that don't match
 * the days.
 */
const rateRow = (fields: Partial<OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao> = {}) =>
  new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao({
    meal0: 3,
    amount: 810,
    totalAmount: 810,
    costCode: '1000102030',
    ...fields,
  });

/** A KOVS claim with trips of 2 days 8 hours 30 minutes (2 days' right) and one flat-rate row of 3 days. */
function kovsClaim() {
  // The trips are listed latest first. The span runs from 18 March 08:30 to 20 March 17:00, and
  // the 8.5 hours beyond two days are too few for a third. Taking the rows in the given order
  // would put the end before the start.
  const doc = OutsideWorkingClearingDocDao.fromJson({
    doc_id: 'KOVS-67-00064',
    budget_type: 1,
    start_date: '2024-03-18 08:30:00',
    end_date: '2024-03-20 17:00:00',
    trip_detail: [
      { datetime_start: '2024-03-20 15:00:00', datetime_to: '2024-03-20 17:00:00' },
      { datetime_start: '2024-03-18 08:30:00', datetime_to: '2024-03-18 10:10:00' },
    ],
    expense_non_vat: { daily_allowance: { rate: [rateRow().toJson()], real: [] } },
  });
  // The mock really applies the change to `doc`, so a test can check both whether the claim was
  // written and what it then holds.
  const writeBack = vi.fn((apply: (d: OutsideWorkingClearingDocDao) => void) => apply(doc));
  const open = () =>
    act(() => NoVatListDialogs.kovs.allowance?.({ doc, mode: Mode.EDIT, enableEditCostCenter: true, writeBack }));
  // Gives a JSON snapshot instead of the live row, so a later mutation of the row can't slip into
  // a `before` taken earlier. It is undefined once the claim has no flat-rate row.
  return { doc, writeBack, open, row: () => doc.expenseNonVat?.dailyAllowance?.rate[0]?.toJson() };
}

describe('the KOVS allowance list of a claim', () => {
  it('refuses a flat-rate row over the entitlement, and an edit saved in the form stays out of the claim until "บันทึก"', () => {
    draw();
    rates(OutsideWorkingProvider, 270);
    const claim = kovsClaim();
    const before = claim.row();
    claim.open();
    const list = screen.getByTestId('kovs-allowance-list');
    expect(list.textContent).toContain('สิทธิ์ค่าเบี้ยเลี้ยง 2 วัน');
    // one flat-rate row is all KOVS takes
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();

    // Saving the untouched row is refused: it claims 3 days against an entitlement of 2.
    tap('แก้ไข', cards()[0]);
    tap('บันทึก', form());
    expect(shownError()).toContain('ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าเบี้ยเลี้ยง');
    // the counters stop at the entitlement: the row's 3 days may only go down
    press('meal0', 'เพิ่ม');
    expect(within(screen.getByTestId('allowance-meal0')).getByTestId('expense-count').textContent).toBe('3วัน');
    // One day less gives 2 × 270 = 540, and 2 days are no longer over the entitlement, so the next
    // save goes through and closes the form.
    press('meal0', 'ลด');
    expect(text('allowance-base')).toBe('540');
    expect(screen.getByTestId('clearing-allowance-total')).toHaveProperty('value', '540');
    tap('บันทึก', form());
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    // The list already shows the new total here, although the claim hasn't been written; the row
    // so far sits in the list's own copy.
    expect(within(cards()[0]).getByTestId('expense-item-total').textContent).toBe('รวม 540 บาท');

    // Closing by the cross instead of the footer save must drop the accepted 540 as well, leaving
    // the 810 row in the claim.
    fireEvent.click(screen.getByTestId('list-dialog-close'));
    expect(claim.writeBack).not.toHaveBeenCalled();
    expect(claim.row()).toEqual(before);
  });

  it('a deleted row stays in the claim when the list is closed, and leaves it with "บันทึก"', () => {
    draw();
    rates(OutsideWorkingProvider, 270);
    const claim = kovsClaim();
    const before = claim.row();
    claim.open();
    tap('ลบ', cards()[0]);
    expect(screen.getByText('ยืนยันการลบรายการนี้')).toBeTruthy();
    // The confirm button has the same text as the card's delete button, hence the lookup inside
    // the confirm dialog.
    fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByText('ลบ'));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
    // KOVS refuses a second flat-rate row, so the add button comes back as soon as the count drops
    // to zero.
    expect(screen.getByTestId('list-dialog-add').textContent).toBe('เพิ่มรายการเหมาจ่าย');
    fireEvent.click(screen.getByTestId('list-dialog-close'));
    expect(claim.row()).toEqual(before);

    // Reopening builds the list from the claim again, so the row deleted a moment ago is back and
    // has to be deleted once more, this time followed by the footer save.
    claim.open();
    tap('ลบ', cards()[0]);
    fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByText('ลบ'));
    tap('บันทึก', screen.getByTestId('list-dialog-footer'));
    expect(claim.writeBack).toHaveBeenCalledTimes(1);
    expect(claim.doc.expenseNonVat?.dailyAllowance?.rate).toEqual([]);
  });

  it('computes every amount of a flat-rate row and hands over a row whose days and amounts agree', () => {
    draw();
    rates(OutsideWorkingProvider, 300);
    const onSave = vi.fn();
    const group = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    // The stored amounts of 1 contradict the days, so the 900 checked further down can only come
    // from a recalculation. The row claims 2 + 1 + 1 = 4 days.
    group.rate = [rateRow({ meal0: 2, meal1: 1, meal2: 1, meal3: 0, amount: 1, totalAmount: 1 })];
    // The last argument holds the trips the entitlement is worked out from; with none it is 0
    // days.
    act(() => OutsideWorkingClearingDocNoVatAllowanceFormDialog.show(group, true, true, Mode.CREATE, onSave, []));
    tap('แก้ไข', cards()[0]);
    press('meal3', 'เพิ่ม'); // an entitlement of 0 days: the up arrows do nothing
    expect(within(screen.getByTestId('allowance-meal3')).getByTestId('expense-count').textContent).toBe('0วัน');
    act(() => overlays.closeAll());

    // From 18 to 23 March at the same hour is exactly 5 days. The row's 4 days leave room for one
    // press on `meal3`, which brings it right up to the limit.
    act(() =>
      OutsideWorkingClearingDocNoVatAllowanceFormDialog.show(group, true, true, Mode.CREATE, onSave, [
        { datetimeStart: new Date('2024-03-18T08:00'), datetimeTo: new Date('2024-03-23T08:00') },
      ]),
    );
    tap('แก้ไข', cards()[0]);
    press('meal3', 'เพิ่ม');
    // At a rate of 300 the two full days split into 2 × 270 = 540 base and 2 × 30 = 60 additional.
    // A third of the rate is 100, so the one-meal day pays 200, the two-meal day 100 and the
    // three-meal day nothing: 900 together.
    expect({
      base: text('allowance-base'),
      additional: text('allowance-additional'),
      oneMeal: text('allowance-one-meal'),
      twoMeals: text('allowance-two-meals'),
      threeMeals: text('allowance-three-meals'),
    }).toEqual({ base: '540', additional: '60', oneMeal: '200', twoMeals: '100', threeMeals: '0' });
    // `getByText` compares the whole text, so this would fail if KOVS showed the KOVX label with
    // its "(TAX)" ending.
    expect(within(form()).getByText('ค่าเบี้ยเลี้ยงส่วนเพิ่ม')).toBeTruthy();
    expect(screen.getByTestId('clearing-allowance-total')).toHaveProperty('value', '900');
    // The first save passes the row from the form to the list, the second passes the group from
    // the list to `onSave`. Without the second the mock would have no call to read.
    tap('บันทึก', form());
    tap('บันทึก', screen.getByTestId('list-dialog-footer'));
    const saved = onSave.mock.calls[0][0].rate[0];
    expect([saved.meal0, saved.meal1, saved.meal2, saved.meal3]).toEqual([2, 1, 1, 1]);
    // `amount` leaves the additional part out: 540 + 200 + 100 = 840, and with the 60 it makes
    // 900.
    expect([saved.amount, saved.extraAmount, saved.totalAmount]).toEqual([840, 60, 900]);
    // the group the list was given is the caller's copy, and stays as it was
    expect(group.rate[0].totalAmount).toBe(1);
  });

  it('keeps the two kinds apart and opens on the kind that has rows', () => {
    draw();
    const group = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    // With an actual-cost row and no flat-rate one, the list must start on the actual-cost
    // segment, without a tap on the segments.
    group.real = [new OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao({ totalAmount: 450, costCode: 'H1' })];
    act(() => OutsideWorkingClearingDocNoVatAllowanceFormDialog.show(group, true, true, Mode.EDIT, vi.fn(), []));
    expect(within(cards()[0]).getByText('จ่ายจริง')).toBeTruthy();
    expect(screen.getByTestId('list-dialog-add').textContent).toBe('เพิ่มรายการจ่ายจริง');
    tap('เหมาจ่าย', screen.getByTestId('allowance-segments'));
    expect(cards()).toHaveLength(0);
    // The rule function supplies the reason, from "เนื่องจาก" on; the words before it are added
    // for display. A change to either part breaks this comparison.
    expect(screen.getByTestId('list-dialog-notice').textContent).toBe(
      'ไม่สามารถเพิ่มรายการได้เนื่องจากคุณได้เพิ่มรายการแบบจ่ายจริงไปแล้ว',
    );
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();
  });

  it('without the right to actual costs offers no segments, yet a group that has such rows still adds them', () => {
    draw();
    const group = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    group.real = [new OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao({ totalAmount: 450, costCode: 'H1' })];
    // The second argument is the right to actual costs. Without it the segments are gone, but the
    // opening segment still follows the rows, so this group lands on actual cost and its add
    // button stays.
    act(() => OutsideWorkingClearingDocNoVatAllowanceFormDialog.show(group, false, true, Mode.EDIT, vi.fn(), []));
    expect(screen.queryByTestId('allowance-segments')).toBeNull();
    expect(screen.getByTestId('list-dialog-add').textContent).toBe('เพิ่มรายการจ่ายจริง');
  });

  it('in VIEW shows the rows read-only: no segments, no entitlement line, no add, details without a save bar', () => {
    draw();
    rates(OutsideWorkingProvider, 270);
    const group = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    group.rate = [rateRow()];
    const onSave = vi.fn();
    // The rate is set and a row exists, so what is absent below is absent because of the mode and
    // not for lack of data.
    act(() => OutsideWorkingClearingDocNoVatAllowanceFormDialog.show(group, true, true, Mode.VIEW, onSave, []));
    const list = screen.getByTestId('kovs-allowance-list');
    expect(list.textContent).not.toContain('สิทธิ์ค่าเบี้ยเลี้ยง');
    expect(screen.queryByTestId('allowance-segments')).toBeNull();
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();
    tap('รายละเอียด', cards()[0]);
    expect(within(form()).queryByText('บันทึก')).toBeNull();
    expect(within(form()).queryAllByLabelText('เพิ่ม')).toHaveLength(0);
    // The read-only form still shows the calculated amounts: 3 × 270 = 810.
    expect(text('allowance-base')).toBe('810');
    act(() => overlays.top()?.handle.close());
    tap('กลับ', list);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('an actual-cost row edited in its form keeps its files and amount in the list until the form saves', () => {
    draw();
    const group = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    const file = new FileDao({ id: 'F-1', name: 'ใบเสร็จ.pdf', mime: 'application/pdf', size: 10 });
    // The file sits in an array inside the row. A copy that shared this array would let a deletion
    // in the form reach the listed row even after the form was closed.
    group.real = [
      new OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao({
        totalAmount: 450,
        costCode: 'H1',
        attachFiles: [file],
      }),
    ];
    const onSave = vi.fn();
    act(() => OutsideWorkingClearingDocNoVatAllowanceFormDialog.show(group, true, true, Mode.EDIT, onSave, []));
    tap('แก้ไข', cards()[0]);
    expect(within(form()).getByText('ค่าเบี้ยเลี้ยงจ่ายจริง')).toBeTruthy();
    // An amount of 0 is refused, and the form stays open with its working copy, so the entries
    // that follow go into the same form.
    fireEvent.change(within(form()).getByTestId('clearing-amount-field'), { target: { value: '0' } });
    tap('บันทึก', form());
    expect(shownError()).toContain('จำนวนไม่ถูกต้อง');
    fireEvent.change(within(form()).getByTestId('clearing-amount-field'), { target: { value: '500.25' } });
    fireEvent.change(within(form()).getByTestId('clearing-description-field'), { target: { value: '  ค่าอาหาร  ' } });
    tap('ลบ', within(form()).getByTestId('clearing-attach-list'));
    expect(within(form()).queryByTestId('clearing-attach-count')).toBeNull();
    // Drops the new amount, the description and the file deletion together; the card goes back to
    // 450.
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    expect(within(cards()[0]).getByTestId('expense-item-total').textContent).toBe('รวม 450 บาท');

    tap('แก้ไข', cards()[0]);
    // The count of one file shows that the deletion touched only the discarded copy.
    expect(within(form()).getByTestId('clearing-attach-count').textContent).toBe('(จำนวน 1 ไฟล์)');
    fireEvent.change(within(form()).getByTestId('clearing-amount-field'), { target: { value: '500.25' } });
    fireEvent.change(within(form()).getByTestId('clearing-description-field'), { target: { value: '  ค่าอาหาร  ' } });
    tap('บันทึก', form());
    tap('บันทึก', screen.getByTestId('list-dialog-footer'));
    const saved = onSave.mock.calls[0][0].real[0];
    // The description arrives without its surrounding spaces, so trimming happens somewhere
    // between the field and `onSave`. The file is still there because it wasn't deleted this time.
    expect([saved.totalAmount, saved.description, saved.attachFiles.length]).toEqual([500.25, 'ค่าอาหาร', 1]);
    expect(group.real[0].totalAmount).toBe(450);
  });
});

describe('the KOVX allowance list', () => {
  // Puts a plain user with the given cost centre into the KOVX provider, from where the forms take
  // the preset for a new row.
  const role = (costCenter: string) => {
    KOVXOutsideWorkingProvider.roleUser = new OutsideWorkingRoleUserDao({
      isapprover: false,
      istempapprover: false,
      role: OutsideWorkingUserRole.USER,
      userdetail: new EmployeeDetailDao({ costCenter }),
    });
  };
  // Returns the descriptor along with the mock because the dialogs write `docType`, `subDocType`
  // and `docIndex` into that same object. The default group is created anew for each call, so no
  // rows carry over.
  const open = (
    budgetType: number,
    mode: KovxMode,
    group = new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao(),
  ) => {
    const descriptor = new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: 'CLRX-1', vatType: 'ClearNonVat' });
    const onSave = vi.fn();
    act(() =>
      OutsideWorkingKOVXClearingDocNoVatAllowanceFormDialog.show(budgetType, group, true, descriptor, mode, onSave),
    );
    return { descriptor, onSave };
  };

  it('adds several flat-rate rows, the user’s cost centre preset, the additional allowance marked as taxed', () => {
    draw();
    rates(KOVXOutsideWorkingProvider, 300);
    role('2030100100');
    const { descriptor, onSave } = open(1, KovxMode.CREATE);
    expect(descriptor.docType).toBe('Daily_Allowance');
    expect(screen.getByTestId('allowance-list-subtitle').textContent).toBe('เงินที่จ่ายให้ในกรณีที่ออกทำงานนอกสถานที่ตั้งประจำ');
    // Each pass has to save its form before the next one can add a row. The second pass works
    // because KOVX, unlike KOVS, has no limit of one flat-rate row.
    for (const days of [1, 2]) {
      tap('เพิ่มรายการเหมาจ่าย');
      expect(within(form()).getByText('ค่าเบี้ยเลี้ยงส่วนเพิ่ม (TAX)')).toBeTruthy();
      expect(within(form()).getByTestId('clearing-cost-code').textContent).toBe('2030100100');
      for (let i = 0; i < days; i++) press('meal0', 'เพิ่ม');
      tap('บันทึก', form());
    }
    expect(cards().map((c) => within(c).getByTestId('expense-item-total').textContent)).toEqual([
      'รวม 300 บาท',
      'รวม 600 บาท',
    ]);
    tap('บันทึก', screen.getByTestId('list-dialog-footer'));
    const rows = onSave.mock.calls[0][0].rate;
    // At 300 a day, one day splits into 270 + 30 and two days into 540 + 60, matching the totals
    // of 300 and 600 on the cards.
    expect(rows.map((r: OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao) => [r.amount, r.extraAmount])).toEqual([
      [270, 30],
      [540, 60],
    ]);
  });

  it('a counter stops at 30 days, and training within the plan starts the cost centre empty', () => {
    draw();
    rates(KOVXOutsideWorkingProvider, 270);
    role('2030100100');
    // Budget type 2 is the case whose new row starts without a cost centre: the user has one, yet
    // the form shows the prompt "โปรดระบุ".
    open(2, KovxMode.EDIT);
    tap('เพิ่มรายการเหมาจ่าย');
    expect(within(form()).getByTestId('clearing-cost-code').textContent).toBe('โปรดระบุ');
    // One press more than the limit, so the 30 shown proves the stop and not just the number of
    // presses.
    for (let i = 0; i < 31; i++) press('meal1', 'เพิ่ม');
    expect(within(screen.getByTestId('allowance-meal1')).getByTestId('expense-count').textContent).toBe('30วัน');
    tap('บันทึก', form());
    expect(shownError()).toContain('โปรดระบุรหัสศูนย์ต้นทุน');
  });

  it('an actual-cost row marks the descriptor, presets the cost centre only in a new claim and needs its file', () => {
    draw();
    role('2030100100');
    const group = new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao();
    // The existing actual-cost row makes the list open on that segment, where the add button for
    // actual costs is.
    group.real = [
      new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao({
        totalAmount: 120,
        costCode: '',
        attachFiles: new FileKovxDao({ name: 'ใบเสร็จ.jpg', mimeType: 'jpg' }),
      }),
    ];
    // Outside CREATE the dialog skips the preset, so the added row asks for a cost centre although
    // the user has one.
    const { descriptor } = open(1, KovxMode.EDIT, group);
    tap('เพิ่มรายการจ่ายจริง');
    expect(descriptor.subDocType).toBe('Real');
    expect(within(form()).getByTestId('clearing-cost-code').textContent).toBe('โปรดระบุ');
    act(() => overlays.top()?.handle.close());
    act(() => overlays.closeAll());

    // Nothing was saved above, so the same group can be used again; only the mode differs, and
    // with it the preset.
    open(1, KovxMode.CREATE, group);
    tap('เพิ่มรายการจ่ายจริง');
    expect(within(form()).getByTestId('clearing-cost-code').textContent).toBe('2030100100');
    // With the cost centre preset and the amount filled in, the missing file is what holds the
    // save back.
    fireEvent.change(within(form()).getByTestId('clearing-amount-field'), { target: { value: '200' } });
    tap('บันทึก', form());
    expect(shownError()).toContain('โปรดแนบไฟล์เอกสารประกอบ');
  });

  it('an actual-cost row opens with its own place in the list, so its file is the one asked for', () => {
    draw();
    role('2030100100');
    const group = new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao();
    // The rows share name and `sId`, so nothing but their position tells their files apart.
    group.real = ['ใบเสร็จ.jpg', 'ใบเสร็จ.jpg', 'ใบเสร็จ.jpg'].map(
      (name) =>
        new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao({
          totalAmount: 120,
          costCode: '2030100100',
          attachFiles: new FileKovxDao({ sId: 'kf-1', name, mimeType: 'jpg' }),
        }),
    );
    const { descriptor } = open(1, KovxMode.EDIT, group);
    const places: number[] = [];
    // Going from the last row to the first makes the expected index change at every step. 2 and 1
    // can't come from the fallback of 0 that a row without an index gets.
    for (const [i, how] of [
      [2, 'แก้ไข'],
      [1, 'แก้ไข'],
      [0, 'แก้ไข'],
    ] as const) {
      fireEvent.click(
        [...cards()[i].querySelectorAll('button')].find((b) => b.textContent?.includes(how)) as HTMLElement,
      );
      // Read while this row's form is open, because the next one overwrites `docIndex` in the same
      // descriptor.
      places.push(descriptor.docIndex);
      act(() => overlays.top()?.handle.close());
    }
    expect(places).toEqual([2, 1, 0]);
    expect([descriptor.docType, descriptor.subDocType]).toEqual(['Daily_Allowance', 'Real']);
  });
});
