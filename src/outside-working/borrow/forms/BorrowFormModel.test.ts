/*
 * Checks the rules of the advance form without drawing a screen, mostly by reading back the text
 * of its controllers. The cases follow a form through its life: opening it, editing a stored
 * advance, and moving to another trip. Initialisation has two steps, the trip's own values first
 * and then the fuel estimate's answer, and several cases run them by hand to control that answer.
 */
import { describe, expect, it } from 'vitest';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocFuelEstimateResponseDao } from '../records/OutsideWorkingBorrowDocFuelEstimateResponseDao';
import { BorrowFormModel } from './BorrowFormModel';
import type { BorrowKov } from './borrowComputations';

import { fuelReply, opened, picked, rates, trip } from './borrowFormModelTestKit';

describe('opening the form', () => {
  // With no trip the nights keep their starting 0, and the allowance days copy the single trip
  // day: 240 × 1 = 240.
  it('without a trip: one day of allowance at the flat rate, nothing else, and the save inactive', () => {
    const f = opened('KOVS');
    expect([f.tripDays, f.allowanceDays, f.mealCount, f.accommodationNights]).toEqual([1, 1, 0, 0]);
    expect([f.allowanceTotalController.text, f.grandTotalController.text]).toEqual(['240', '240']);
    // The gate looks at canSave before the total, so a total of 240 still gives "inactive".
    expect([f.isNoFuelMode, f.isFuelAvailable, f.saveGate()]).toEqual([false, false, 'inactive']);
  });

  // The end date plus seven days crosses the month: 28 May becomes 4 June. Years are in the
  // Buddhist era, so 2024 reads 2567.
  it('with its trip: the trip texts, the due date a week after the end, and the counters of the trip', () => {
    const f = opened('KOVS', trip('KOVS-67-00102', 2, { _id: 2, fuel: 1200 }));
    expect([
      f.tripStartDateController.text,
      f.tripEndDateController.text,
      f.dueDateController.text,
      f.tripPlaceController.text,
    ]).toEqual(['27 พ.ค. 2567', '28 พ.ค. 2567', '4 มิ.ย. 2567', 'การไฟฟ้าเขตชลบุรี']);
    // Two trip days give 3 × 2 = 6 meals at most and 2 - 1 = 1 night at most.
    expect([f.tripDays, f.allowanceDays, f.maxMeals, f.accommodationNights, f.maxNights]).toEqual([2, 2, 6, 1, 1]);
    expect([f.allowanceRateController.text, f.accommodationRateController.text]).toEqual(['240', '800']);
    // 240 × 2 = 480 and 800 × 1 = 800, with no meals counted to take off, make 1,280.
    expect([f.allowanceTotalController.text, f.accommodationTotalController.text, f.grandTotalController.text]).toEqual(
      ['480', '800', '1,280'],
    );
    expect(f.isFuelAvailable).toBe(true);
    expect(f.fuelEstimateArgs).toEqual({ docId: 'KOVS-67-00102', borrowDocId: undefined });
  });

  // A new advance gets fuel only when exactly 0 has been drawn. A failed request leaves the
  // permission as it was, which is off on a new form.
  it.each([
    { name: 'another traveller drew 500', reply: fuelReply(500), available: false },
    { name: 'none drawn', reply: fuelReply(0), available: true },
    {
      name: 'the estimate request failed',
      reply: new OutsideWorkingBorrowDocFuelEstimateResponseDao({ status: false }),
      available: false,
    },
  ])('fuel may be advanced: $name → $available', ({ reply, available }) => {
    expect(opened('KOVS', trip('KOVS-67-00102', 2, { _id: 2, fuel: 1200 }), reply).isFuelAvailable).toBe(available);
  });

  // The nights come from the trip's dates and not from the reduced day count, so they stay at 1
  // while the meal limit falls to 3 × 1 = 3.
  it('KOVX counts the days of the same trip one less, and takes no trip from its opener', () => {
    const t = trip('KOVX-67-00351', 2, { _id: 7 });
    const kovx = new BorrowFormModel({ kov: 'KOVX', approvalDoc: t, masterExpense: rates, enableAllowanceReal: false });
    expect(kovx.approvalDoc).toBeUndefined();
    picked(kovx, t);
    expect([kovx.tripDays, kovx.allowanceDays, kovx.maxMeals, kovx.accommodationNights]).toEqual([1, 1, 3, 1]);
    expect(kovx.isNoFuelMode).toBe(true);
  });
});

describe('editing an advance', () => {
  // Builds a fresh record at each call, so no case sees another's changes. Its rates of 250 and
  // 900 differ from the usual 240 and 800, which shows whether the stored values were used.
  const stored = () =>
    OutsideWorkingBorrowDocDao.fromJson({
      borrow_doc_id: 'BRW-67-00038',
      start_date: '2024-05-27T00:00:00',
      end_date: '2024-05-27T00:00:00',
      borrow_detail: {
        allowance: { quantity: 1, amount: 250, total_amount: 250 },
        meal: { quantity: 1, amount: 80, total_amount: 80 },
        accommodation: { quantity: 0, amount: 900, total_amount: 0 },
        fuel: { total_amount: 500 },
        vehicle: { total_amount: 60 },
        other: { total_amount: 40, detail: 'ค่าถ่ายเอกสาร' },
      },
    });

  it('starts from the advance, may keep its own fuel, and sends the update with its number', () => {
    const t = trip('KOVS-67-00064', 2, { _id: 2, fuel: 1200 });
    const f = new BorrowFormModel({
      kov: 'KOVS',
      approvalDoc: t,
      borrowDoc: stored(),
      masterExpense: rates,
      enableAllowanceReal: false,
    });
    // Has to come before finishInit, which derives the limits from the trip's day count and then
    // puts the advance's own period over the trip's.
    f.initFormApprovalDoc();
    expect(f.fuelEstimateArgs).toEqual({ docId: 'KOVS-67-00064', borrowDocId: 'BRW-67-00038' });
    // the fuel drawn on the trip is this advance's own
    f.finishInit(t, fuelReply(500));
    // The 500 drawn equals the advance's stored fuel, so the permission holds although the amount
    // is not 0. The single allowance day is the stored quantity, not the trip's two days.
    expect([f.editing, f.isFuelAvailable, f.allowanceDays, f.allowanceRateController.text]).toEqual([
      true,
      true,
      1,
      '250',
    ]);
    // Meals are deducted: 250 - 80 + 0 + 500 + 60 + 40 = 770.
    expect([f.fuelAmountController.text, f.otherDetailController.text, f.grandTotalController.text]).toEqual([
      '500',
      'ค่าถ่ายเอกสาร',
      '770',
    ]);
    expect(f.buildBorrowDoc().toJsonForUpdate()).toMatchObject({
      borrow_doc_id: 'BRW-67-00038',
      start_date: '2024-05-27',
    });
  });

  // Only constructs the model; each case still runs both initialisation steps itself.
  const editing = (kov: BorrowKov, t: OutsideWorkingApprovalDocDao) =>
    new BorrowFormModel({ kov, approvalDoc: t, borrowDoc: stored(), masterExpense: rates, enableAllowanceReal: false });

  // Neither answer reaches the branch that sets the permission, so the form keeps the one it was
  // built with.
  it.each([
    {
      name: 'the estimate request failed',
      reply: new OutsideWorkingBorrowDocFuelEstimateResponseDao({ status: false }),
    },
    { name: 'the estimate gave no answer', reply: undefined },
  ])('keeps its stored fuel when $name, and sends it', ({ reply }) => {
    const t = trip('KOVS-67-00064', 2, { _id: 2, fuel: 1200 });
    const f = editing('KOVS', t);
    f.initFormApprovalDoc();
    f.finishInit(t, reply);
    // the stored fuel is the advance's own: still offered, still counted
    expect([f.fuelAmountController.text, f.isFuelAvailable, f.grandTotalController.text]).toEqual(['500', true, '770']);
    const body = f.buildBorrowDoc().toJsonForUpdate() as { total_borrow_amount: number; borrow_detail: unknown };
    expect(body.total_borrow_amount).toBe(770);
    expect(body.borrow_detail).toMatchObject({ fuel: { total_amount: 500 } });
  });

  it('rechecks the stored fuel only once another trip is chosen', () => {
    const t = trip('KOVS-67-00064', 2, { _id: 2, fuel: 1200 });
    const f = editing('KOVS', t);
    f.initFormApprovalDoc();
    f.finishInit(t, new OutsideWorkingBorrowDocFuelEstimateResponseDao({ status: false }));
    // Choosing the same trip again does not reset the permission, so the stored 500 survives a
    // second failed request.
    picked(f, t, new OutsideWorkingBorrowDocFuelEstimateResponseDao({ status: false }));
    expect(f.fuelAmountController.text).toBe('500');
    // Another trip drops the permission, and 300 drawn does not match the stored 500. The stored
    // amount is first written back by the section setup, then emptied by the recheck, so the
    // recheck must run after it.
    picked(f, trip('KOVS-67-00102', 2, { _id: 2, fuel: 1200 }), fuelReply(300));
    expect([f.fuelAmountController.text, f.isFuelAvailable]).toEqual(['', false]);
  });

  it('KOVX: the returned advance opens on its own trip, asks its fuel by trip alone and saves as an update', () => {
    const t = trip('KOVX-67-00351', 2, { _id: 2, fuel: 1200 });
    const f = editing('KOVX', t);
    // An edited KOVX advance keeps the trip it was opened with, unlike a new one.
    expect([f.editing, f.approvalDoc]).toEqual([true, t]);
    f.initFormApprovalDoc();
    expect(f.fuelEstimateArgs).toEqual({ docId: 'KOVX-67-00351', borrowDocId: undefined });
    f.finishInit(t, fuelReply(500));
    expect([f.allowanceDays, f.fuelAmountController.text, f.grandTotalController.text]).toEqual([1, '500', '770']);
    expect(f.buildBorrowDoc().toJsonForUpdate()).toMatchObject({
      borrow_doc_id: 'BRW-67-00038',
      doc_id: 'KOVX-67-00351',
    });
  });
});

describe('choosing another trip', () => {
  // The new limit is 3 × 1 = 3, but the count is not cut down to it: 9 meals at 80 still deduct
  // 720. Stepping down asks only for a count above 0, so 9 can go to 8.
  it('keeps the meals counted on a longer trip above the new limit until stepped down', () => {
    const f = opened('KOVS', trip('A', 3));
    for (let i = 0; i < 9; i++) f.stepMeals(1);
    expect(f.mealCount).toBe(9);
    picked(f, trip('B', 1));
    expect([f.mealCount, f.maxMeals, f.canAddMeal, f.mealDeductionController.text]).toEqual([9, 3, false, '720']);
    f.stepMeals(-1);
    expect(f.mealCount).toBe(8);
  });

  // Here "field" is the fuel text expected after the change and "over" the over-estimate flag. An
  // old 1000 against an estimate of 500 is replaced by "500.0" and flagged; against 2000 it stays
  // as typed.
  it.each([
    { name: 'a trip with no fuel form', next: trip('B', 2, { _id: 7 }), reply: fuelReply(0), field: '', over: false },
    {
      name: 'a trip whose fuel is already drawn',
      next: trip('B', 2, { _id: 1, fuel: 2000 }),
      reply: fuelReply(1800),
      field: '',
      over: false,
    },
    {
      name: 'a trip whose estimate the old amount exceeds',
      next: trip('B', 2, { _id: 1, fuel: 500 }),
      reply: fuelReply(0),
      field: '500.0',
      over: true,
    },
    {
      name: 'a trip whose estimate takes the old amount',
      next: trip('B', 2, { _id: 1, fuel: 2000 }),
      reply: fuelReply(0),
      field: '1000',
      over: false,
    },
    {
      name: 'a trip whose estimate request failed',
      next: trip('B', 2, { _id: 1, fuel: 2000 }),
      reply: new OutsideWorkingBorrowDocFuelEstimateResponseDao({ status: false }),
      field: '',
      over: false,
    },
  ])('never carries a fuel amount along, hidden, onto $name', ({ next, reply, field, over }) => {
    const f = opened('KOVS', trip('A', 2, { _id: 2, fuel: 1200 }));
    f.fuelAmountController.text = '1000';
    // The text is set first because the total is read from the controller, and this call rewrites
    // it only when the amount has to be replaced.
    f.onFuelChanged('1000');
    expect(f.grandTotalController.text).toBe('2,280');
    picked(f, next, reply);
    expect([f.fuelAmountController.text, f.isFuelOverEstimate]).toEqual([field, over]);
    // The base of 1,280 gains whatever fuel is left: 2,280 with 1000, 1,780 with 500.
    expect(f.totalAmount).toBe(480 + 800 + (field === '1000' ? 1000 : field === '500.0' ? 500 : 0));
  });

  it('an estimate that answers for a trip since replaced decides nothing', () => {
    const f = opened('KOVS', trip('A', 2, { _id: 2, fuel: 1200 }), fuelReply(500));
    const b = trip('B', 2, { _id: 2, fuel: 1200 });
    // Kept before chooseTrip replaces it, because finishInit compares trips by identity.
    const a = f.approvalDoc;
    f.chooseTrip(b);
    // A drawn amount of 0 would grant fuel if it answered for the current trip, so the false below
    // shows that the late answer was ignored.
    f.finishInit(a, fuelReply(0));
    expect(f.isFuelAvailable).toBe(false);
  });
});
