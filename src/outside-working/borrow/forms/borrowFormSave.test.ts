import { describe, expect, it } from 'vitest';
import type { BorrowFormModel, SaveGate } from './BorrowFormModel';

import { fuelReply, opened, picked, trip } from './borrowFormModelTestKit';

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
