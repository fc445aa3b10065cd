/*
 * Checks the pure rules behind the cash-advance view screens without drawing anything: who is
 * offered a cancel, how the success text is worded, what the detail page prints and when a
 * correction is offered. Every advance is built through fromJson from the back end's snake_case
 * keys, so the parsing is exercised together with the rule. The first group mostly uses a bare
 * advance with a status and a creator. The second starts mainly from one full example and replaces
 * top-level keys of it.
 */
import { describe, expect, it } from 'vitest';
import { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { borrowCancelledMessage, borrowDetailTexts, borrowShowsCancelIcon, showsEditButton } from './borrowViewRules';

const creator = 501234;
/**
 * The creator is filled in by default, so in the first table only the status decides the outcome.
 */
const advance = (status: number, empId = creator) =>
  OutsideWorkingBorrowDocDao.fromJson({ status, create_by: { emp_id: empId } });

describe('the cancel icon', () => {
  // Rows 14 and 17 pin that paid means exactly 13: a comparison such as "13 or above" would hide
  // the icon there and fail both.
  it.each([
    { name: 'waiting, to its creator', status: 1, shown: true },
    { name: 'returned', status: 2, shown: true },
    { name: 'edited', status: 5, shown: true },
    { name: 'reviewed once', status: 11, shown: true },
    { name: 'reviewed twice', status: 12, shown: true },
    { name: 'a later paid stage 14', status: 14, shown: true },
    { name: 'a later paid stage 17', status: 17, shown: true },
    { name: 'cancelled', status: 3, shown: false },
    { name: 'paid', status: 13, shown: false },
  ])('$name: $shown', ({ status, shown }) => {
    expect(borrowShowsCancelIcon(true, advance(status), creator)).toBe(shown);
  });

  // Status 1 does show the icon to its creator, so each row is refused for one reason alone.
  it.each([
    { name: 'another employee', cancelable: true, user: 400111 },
    { name: 'no signed-in user', cancelable: true, user: undefined },
    { name: 'the creator in VIEW_ONLY', cancelable: false, user: creator },
  ])('never for $name', ({ cancelable, user }) => {
    expect(borrowShowsCancelIcon(cancelable, advance(1), user)).toBe(false);
  });

  // The missing creator and the missing user are both undefined and would compare as equal; only
  // the separate check that a user exists keeps the icon hidden.
  it('an advance without a creator shows it to nobody', () => {
    expect(borrowShowsCancelIcon(true, OutsideWorkingBorrowDocDao.fromJson({ status: 1 }), undefined)).toBe(false);
  });

  it('the success text names the trip request, not the advance', () => {
    // Both numbers are given, so a text built from the wrong one would fail.
    const doc = OutsideWorkingBorrowDocDao.fromJson({ borrow_doc_id: 'BRW-67-00045', doc_id: 'KOVS-67-00075' });
    expect(borrowCancelledMessage(doc)).toBe('ยกเลิกเอกสาร KOVS-67-00075 เรียบร้อยแล้ว');
  });
});

/** The advance of the worked example: 3 days at 315, 2 meals at 105, 2 nights at 750, fuel 1200. */
const example = (over: Record<string, unknown> = {}) =>
  OutsideWorkingBorrowDocDao.fromJson({
    doc_id: 'KOVS-66-00031',
    tdoc_start_date: '2023-03-29T08:30:00',
    tdoc_end_date: '2023-03-31T17:00:00',
    start_date: '2023-03-29T00:00:00',
    end_date: '2023-03-31T00:00:00',
    place: 'การไฟฟ้าเขต ขอนแก่น',
    purpose: 'ตรวจรับงานติดตั้งหม้อแปลง',
    borrow_detail: {
      allowance: { quantity: 3, amount: 315, total_amount: 945 },
      meal: { quantity: 2, amount: 105, total_amount: 210 },
      accommodation: { quantity: 2, amount: 750, total_amount: 1500 },
      fuel: { total_amount: 1200 },
      vehicle: { total_amount: 0 },
      other: { total_amount: 0, detail: '' },
    },
    status: 1,
    ...over,
  });

describe('the detail page texts', () => {
  it('the worked example: 735 after meals, 1,500 a stay, 1,200 fuel, 3,435 in all, due on 7 เม.ย. 2566', () => {
    // Allowance less meals is 945 − 210 = 735, and the grand total is 735 + 1500 + 1200 + 0 + 0 =
    // 3435. Seven days after 31 March is 7 April, and 2023 prints as the Buddhist year 2566.
    expect(borrowDetailTexts(example())).toMatchObject({
      tripStart: '29 มี.ค. 2566',
      tripEnd: '31 มี.ค. 2566',
      dueDate: '7 เม.ย. 2566',
      start: '29 มี.ค. 2566',
      end: '31 มี.ค. 2566',
      allowanceDays: '3',
      allowanceRate: '315',
      allowanceTotal: '945',
      mealCount: '2',
      mealRate: '105',
      mealDeduction: '210',
      allowanceLessMeals: '735',
      nights: 2,
      accommodationRate: '750',
      accommodationTotal: '1,500',
      fuelAmount: '1,200',
      vehicle: 0,
      other: 0,
      grandTotal: '3,435',
      note: '',
    });
  });

  it('the line total is rate × days, while the summary and grand total add the stored totals', () => {
    // The override replaces borrow_detail as a whole, not part by part, so every part is written
    // out again.
    const t = borrowDetailTexts(
      example({
        borrow_detail: {
          allowance: { quantity: 3, amount: 240, total_amount: 1000 },
          meal: { quantity: 0, amount: 0, total_amount: 0 },
          accommodation: { quantity: 0, amount: 0, total_amount: 400 },
          fuel: { total_amount: 0 },
          vehicle: { total_amount: 0 },
          other: { total_amount: 1250, detail: 'ค่าผ่านทางพิเศษ' },
        },
      }),
    );
    // The line is 240 × 3 = 720, while the summary takes the stored 1000 − 0. The grand total is
    // then 1000 + 400 + 0 + 0 + 1250 = 2650.
    expect(t).toMatchObject({ allowanceRate: '240', allowanceTotal: '720', allowanceLessMeals: '1,000' });
    // the accommodation total counts though no night is listed
    expect(t).toMatchObject({ nights: 0, grandTotal: '2,650', otherDetail: 'ค่าผ่านทางพิเศษ', otherAmount: '1,250' });
  });

  it('an advance without amounts or dates shows zeros and empty dates rather than failing', () => {
    const t = borrowDetailTexts(OutsideWorkingBorrowDocDao.fromJson({ status: 1 }));
    expect(t).toMatchObject({ tripEnd: '', dueDate: '', allowanceLessMeals: '0', grandTotal: '0', mealRate: '0' });
  });

  // 28 December plus 7 is day 35 of the month, which the Date constructor rolls over to 4 January
  // 2024, printed as 2567.
  it('a due date across a month end and a year end', () => {
    expect(borrowDetailTexts(example({ tdoc_end_date: '2023-12-28T17:00:00' })).dueDate).toBe('4 ม.ค. 2567');
  });

  it.each([
    { status: 2, shown: true },
    { status: 1, shown: false },
    { status: 3, shown: false },
    { status: 13, shown: false },
  ])('the edit button at status $status: $shown', ({ status, shown }) => {
    expect(showsEditButton(status)).toBe(shown);
  });
});
