import { describe, expect, it } from 'vitest';
import { OutsideWorkingBorrowDocMasterExpenseDao, VehicleDao } from '../../base';
import { OutsideWorkingApprovalDocDao } from '../../trip';
import { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocFuelEstimateResponseDao } from '../records/OutsideWorkingBorrowDocFuelEstimateResponseDao';
import { BorrowFormModel, type SaveGate } from './BorrowFormModel';
import type { BorrowKov } from './borrowComputations';

const rates = new OutsideWorkingBorrowDocMasterExpenseDao({
  allowanceNet: 240,
  allowanceReal: 400,
  accomNet: 800,
  accomReal: 1500,
});

/** A trip of `days` working days from 27 May 2024, 08:30 to 16:30, on a vehicle. */
const trip = (docId: string, days: number, vehicle?: { _id: number; fuel?: number }) =>
  new OutsideWorkingApprovalDocDao({
    docId,
    startDate: new Date(2024, 4, 27, 8, 30),
    endDate: new Date(2024, 4, 26 + days, 16, 30),
    place: 'การไฟฟ้าเขตชลบุรี',
    purpose: 'ติดตามงานก่อสร้างสถานีไฟฟ้าย่อย',
    vehicle: vehicle ? VehicleDao.fromJson(vehicle) : undefined,
    attachmentFiles: [],
    passenger: [],
    status: 4,
    commitBy: [],
  });

const fuelReply = (drawn: number) =>
  OutsideWorkingBorrowDocFuelEstimateResponseDao.fromJson({
    status: true,
    message: '',
    data: { totalborrowfuel: drawn, totalestimate: 1200, totalbalance: 1200 - drawn },
  });

/** A form opened as its screen opens it, the fuel estimate answered with `reply`. */
function opened(
  kov: BorrowKov,
  t?: OutsideWorkingApprovalDocDao,
  reply = fuelReply(0),
  enableAllowanceReal = false,
): BorrowFormModel {
  const f = new BorrowFormModel({ kov, approvalDoc: t, masterExpense: rates, enableAllowanceReal });
  f.initFormApprovalDoc();
  f.finishInit(f.approvalDoc, t ? reply : undefined);
  return f;
}

/** The form after the user picked `t` in the picker. */
function picked(f: BorrowFormModel, t: OutsideWorkingApprovalDocDao, reply = fuelReply(0)) {
  f.chooseTrip(t);
  f.initFormApprovalDoc();
  f.finishInit(t, reply);
  return f;
}

describe('opening the form', () => {
  it('without a trip: one day of allowance at the flat rate, nothing else, and the save inactive', () => {
    const f = opened('KOVS');
    expect([f.tripDays, f.allowanceDays, f.mealCount, f.accommodationNights]).toEqual([1, 1, 0, 0]);
    expect([f.allowanceTotalController.text, f.grandTotalController.text]).toEqual(['240', '240']);
    expect([f.isNoFuelMode, f.isFuelAvailable, f.saveGate()]).toEqual([false, false, 'inactive']);
  });

  it('with its trip: the trip texts, the due date a week after the end, and the counters of the trip', () => {
    const f = opened('KOVS', trip('KOVS-67-00102', 2, { _id: 2, fuel: 1200 }));
    expect([
      f.tripStartDateController.text,
      f.tripEndDateController.text,
      f.dueDateController.text,
      f.tripPlaceController.text,
    ]).toEqual(['27 พ.ค. 2567', '28 พ.ค. 2567', '4 มิ.ย. 2567', 'การไฟฟ้าเขตชลบุรี']);
    expect([f.tripDays, f.allowanceDays, f.maxMeals, f.accommodationNights, f.maxNights]).toEqual([2, 2, 6, 1, 1]);
    expect([f.allowanceRateController.text, f.accommodationRateController.text]).toEqual(['240', '800']);
    expect([f.allowanceTotalController.text, f.accommodationTotalController.text, f.grandTotalController.text]).toEqual(
      ['480', '800', '1,280'],
    );
    expect(f.isFuelAvailable).toBe(true);
    expect(f.fuelEstimateArgs).toEqual({ docId: 'KOVS-67-00102', borrowDocId: undefined });
  });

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
    f.initFormApprovalDoc();
    expect(f.fuelEstimateArgs).toEqual({ docId: 'KOVS-67-00064', borrowDocId: 'BRW-67-00038' });
    // the fuel drawn on the trip is this advance's own
    f.finishInit(t, fuelReply(500));
    expect([f.editing, f.isFuelAvailable, f.allowanceDays, f.allowanceRateController.text]).toEqual([
      true,
      true,
      1,
      '250',
    ]);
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

  const editing = (kov: BorrowKov, t: OutsideWorkingApprovalDocDao) =>
    new BorrowFormModel({ kov, approvalDoc: t, borrowDoc: stored(), masterExpense: rates, enableAllowanceReal: false });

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
    picked(f, t, new OutsideWorkingBorrowDocFuelEstimateResponseDao({ status: false }));
    expect(f.fuelAmountController.text).toBe('500');
    picked(f, trip('KOVS-67-00102', 2, { _id: 2, fuel: 1200 }), fuelReply(300));
    expect([f.fuelAmountController.text, f.isFuelAvailable]).toEqual(['', false]);
  });

  it('KOVX: the returned advance opens on its own trip, asks its fuel by trip alone and saves as an update', () => {
    const t = trip('KOVX-67-00351', 2, { _id: 2, fuel: 1200 });
    const f = editing('KOVX', t);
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
  it('keeps the meals counted on a longer trip above the new limit until stepped down', () => {
    const f = opened('KOVS', trip('A', 3));
    for (let i = 0; i < 9; i++) f.stepMeals(1);
    expect(f.mealCount).toBe(9);
    picked(f, trip('B', 1));
    expect([f.mealCount, f.maxMeals, f.canAddMeal, f.mealDeductionController.text]).toEqual([9, 3, false, '720']);
    f.stepMeals(-1);
    expect(f.mealCount).toBe(8);
  });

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
    f.onFuelChanged('1000');
    expect(f.grandTotalController.text).toBe('2,280');
    picked(f, next, reply);
    expect([f.fuelAmountController.text, f.isFuelOverEstimate]).toEqual([field, over]);
    expect(f.totalAmount).toBe(480 + 800 + (field === '1000' ? 1000 : field === '500.0' ? 500 : 0));
  });

  it('an estimate that answers for a trip since replaced decides nothing', () => {
    const f = opened('KOVS', trip('A', 2, { _id: 2, fuel: 1200 }), fuelReply(500));
    const b = trip('B', 2, { _id: 2, fuel: 1200 });
    const a = f.approvalDoc;
    f.chooseTrip(b);
    f.finishInit(a, fuelReply(0));
    expect(f.isFuelAvailable).toBe(false);
  });
});

describe('the sections', () => {
  it('steppers stop at their limits: a one-day period has no night to add', () => {
    const f = opened('KOVS', trip('A', 1));
    expect([f.maxNights, f.canAddNight, f.canRemoveNight]).toEqual([0, false, false]);
    f.stepNights(1);
    expect([f.accommodationNights, f.accommodationTotalController.text]).toEqual([0, '0']);
    for (let i = 0; i < 5; i++) f.stepAllowanceDays(1);
    expect(f.allowanceDays).toBe(1);
  });

  it('a picked period re-counts the limits and the totals', () => {
    const f = opened('KOVS', trip('A', 3));
    f.stepMeals(1);
    f.setPeriod('end', new Date(2024, 4, 28, 0, 0));
    expect([f.tripDays, f.allowanceDays, f.maxMeals, f.accommodationNights]).toEqual([1, 1, 3, 0]);
    expect(f.grandTotalController.text).toBe('160');
  });

  it('actual-expense mode: the typed rate, no meal deduction, the meal counter of its own', () => {
    const f = opened('KOVS', trip('A', 2), fuelReply(0), true);
    f.stepMeals(1);
    f.onAllowanceRateChanged('241');
    expect([f.isExpenseRealMode, f.allowanceTotalController.text, f.grandTotalController.text]).toEqual([
      true,
      '482',
      '1,282',
    ]);
    f.stepMeals(1);
    expect([f.realModeMealCount, f.mealCount, f.mealDeductionController.text]).toEqual([1, 1, '80']);
    f.onAllowanceRateChanged('401');
    expect([f.isAllowanceRateOverLimit, f.saveGate()]).toEqual([true, 'inactive']);
  });

  it.each([
    { rate: '1500', over: false },
    { rate: '1500.01', over: true },
  ])('an accommodation rate of $rate against accom_real 1500: over $over', ({ rate, over }) => {
    const f = opened('KOVS', trip('A', 2));
    f.onAccommodationRateChanged(rate);
    expect(f.isAccommodationRateOverLimit).toBe(over);
  });

  it.each([
    { kov: 'KOVS', field: '3000', total: '4,280' },
    { kov: 'KOVX', field: '3500', total: '4,280' },
  ] as const)('$kov other amount of 3500 leaves "$field" in the field', ({ kov, field }) => {
    const f = opened(kov);
    picked(f, trip('A', 2));
    f.otherAmountController.text = '3500';
    f.onOtherAmountChanged('3500');
    expect(f.otherAmountController.text).toBe(field);
    expect(f.totalAmount).toBe((kov === 'KOVS' ? 3000 : 3500) + f.allowanceDays * 240 + 800);
  });
});

describe('the save', () => {
  it.each<{ name: string; change: (f: BorrowFormModel) => void; gate: SaveGate }>([
    { name: 'a form ready to save', change: () => undefined, gate: 'go' },
    {
      name: 'every amount at 0',
      change: (f) => {
        f.stepAllowanceDays(-1);
        f.stepAllowanceDays(-1);
        f.stepNights(-1);
      },
      gate: 'zero-total',
    },
    {
      name: 'meals above everything else',
      change: (f) => {
        f.stepAllowanceDays(-1);
        f.stepAllowanceDays(-1);
        f.stepNights(-1);
        f.stepMeals(1);
      },
      gate: 'zero-total',
    },
    { name: 'fuel above the estimate', change: (f) => f.onFuelChanged('1300'), gate: 'inactive' },
    { name: 'the start after the end', change: (f) => f.setPeriod('start', new Date(2024, 4, 29)), gate: 'period' },
  ])('$name: $gate', ({ change, gate }) => {
    const f = opened('KOVS', trip('A', 2, { _id: 2, fuel: 1200 }));
    change(f);
    expect(f.saveGate()).toBe(gate);
  });

  it.each<{ name: string; change: (f: BorrowFormModel) => void; message: string | undefined }>([
    { name: 'nothing broken', change: () => undefined, message: undefined },
    {
      name: 'an other amount without its detail, the switch off',
      change: (f) => {
        f.otherAmountController.text = '100';
        f.otherDetailController.text = '   ';
      },
      message: 'หากมีการยืมค่าใช้จ่ายอื่นๆ กรุณาป้อนรายละเอียดของรายการ',
    },
    {
      name: 'meals above the allowance (both rules broken: the first)',
      change: (f) => {
        f.otherAmountController.text = '100';
        for (let i = 0; i < 7; i++) f.stepMeals(1);
      },
      message: 'หากมีการยืมค่าใช้จ่ายอื่นๆ กรุณาป้อนรายละเอียดของรายการ',
    },
    {
      name: 'meals above the allowance in actual-expense mode',
      change: (f) => {
        for (let i = 0; i < 6; i++) f.stepMeals(1);
        f.onAllowanceRateChanged('241');
        f.stepAllowanceDays(-1);
      },
      message: 'จำนวนเงินเบี้ยเลี้ยงหักค่าอาหารไม่สามารถติดลบได้',
    },
  ])('validation: $name', ({ change, message }) => {
    const f = opened('KOVS', trip('A', 2), fuelReply(0), true);
    change(f);
    const checked = f.validateForm(f.buildBorrowDoc());
    expect(checked.status ? undefined : checked.message).toBe(message);
  });

  it('builds the insert and update bodies in their key order, in whole baht', () => {
    const f = opened('KOVS', trip('KOVS-67-00102', 2, { _id: 2, fuel: 1200 }));
    f.stepMeals(1);
    f.onAccommodationRateChanged('1500.75');
    f.fuelAmountController.text = '1,000';
    f.onFuelChanged('1000');
    f.vehicleAmountController.text = '150.5';
    f.otherAmountController.text = '99';
    f.otherDetailController.text = 'ค่าทางด่วน';
    f.noteController.text = '  ';
    f.calculateTotal();
    const doc = f.buildBorrowDoc();
    expect(JSON.stringify(doc.toJsonForInsert())).toBe(
      JSON.stringify({
        doc_id: 'KOVS-67-00102',
        start_date: '2024-05-27',
        end_date: '2024-05-28',
        borrow_detail: {
          allowance: { quantity: 2, amount: 240, total_amount: 480 },
          meal: { quantity: 1, amount: 80, total_amount: 80 },
          accommodation: { quantity: 1, amount: 1500, total_amount: 1500 },
          fuel: { total_amount: 1000 },
          vehicle: { total_amount: 150 },
          other: { total_amount: 99, detail: 'ค่าทางด่วน' },
        },
        meal: 1,
        is_borrow_fuel: true,
        total_borrow_amount: 3149,
        remark: '  ',
      }),
    );
    expect(doc.toJsonForInsert()).not.toHaveProperty('borrow_doc_id');
    doc.borrowDocId = 'BRW-67-00046';
    expect(Object.keys(doc.toJsonForUpdate())).toEqual([
      'borrow_doc_id',
      'doc_id',
      'start_date',
      'end_date',
      'borrow_detail',
      'meal',
      'is_borrow_fuel',
      'total_borrow_amount',
      'remark',
    ]);
  });

  it('a trip without fuel and an empty fuel field sends is_borrow_fuel false', () => {
    const f = opened('KOVX');
    picked(f, trip('KOVX-67-00351', 2, { _id: 7 }));
    expect(f.buildBorrowDoc().toJsonForInsert()).toMatchObject({ is_borrow_fuel: false });
  });
});
