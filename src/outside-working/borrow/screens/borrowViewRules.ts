import { FormatUtils, MyDateUtils } from '../../../core';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';

// The rules of the cash-advance view screens and detail pages, apart from the screens that draw them.

const CANCELLED = 3;
const PAID = 13;

/**
 * The creator may cancel an advance while it is neither cancelled nor paid. Only the code 13 itself
 * counts as paid here: the later stages (14 to 17) still show the icon, and the back end decides.
 */
export function borrowShowsCancelIcon(
  cancelable: boolean,
  advance: Pick<OutsideWorkingBorrowDocDao, 'status' | 'createBy'>,
  user: number | undefined,
): boolean {
  return (
    cancelable &&
    advance.status !== CANCELLED &&
    advance.status !== PAID &&
    user !== undefined &&
    advance.createBy?.empId === user
  );
}

/** "ยกเลิกเอกสาร <trip number> เรียบร้อยแล้ว": the advance is named by the trip it is drawn against. */
export const borrowCancelledMessage = (advance: Pick<OutsideWorkingBorrowDocDao, 'docId'>): string =>
  `ยกเลิกเอกสาร ${advance.docId ?? ''} เรียบร้อยแล้ว`;

/** The days a claim may wait after the trip ends. */
const DUE_DAYS = 7;

const dateText = (d: Date | undefined) => (d ? MyDateUtils.fullDateMonthNameShort(d) : '');
const plus = (d: Date | undefined, days: number) =>
  d ? new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes()) : undefined;

/** Every text a detail page shows, computed once from the advance. */
export interface BorrowDetailTexts {
  tripStart: string;
  tripEnd: string;
  place: string;
  purpose: string;
  dueDate: string;
  start: string;
  end: string;
  allowanceDays: string;
  allowanceRate: string;
  allowanceTotal: string;
  mealCount: string;
  mealRate: string;
  mealDeduction: string;
  nights: number;
  accommodationRate: string;
  accommodationTotal: string;
  fuel: number;
  fuelAmount: string;
  vehicle: number;
  vehicleAmount: string;
  other: number;
  otherDetail: string;
  otherAmount: string;
  allowanceLessMeals: string;
  grandTotal: string;
  note: string;
}

/**
 * The texts of a detail page. The three line totals are rate × count; the summary and the grand total
 * add the totals the advance stores, so the two may differ. A part the advance lacks counts as 0, and
 * a date it lacks shows empty.
 */
export function borrowDetailTexts(doc: OutsideWorkingBorrowDocDao): BorrowDetailTexts {
  const d = doc.borrowDetail;
  const n = (v: number | undefined) => v ?? 0;
  const count = FormatUtils.count;
  const allowanceDays = n(d?.allowance?.quantity);
  const allowanceRate = n(d?.allowance?.amount);
  const mealCount = n(d?.meal?.quantity);
  const mealRate = n(d?.meal?.amount);
  const nights = n(d?.accommodation?.quantity);
  const accommodationRate = n(d?.accommodation?.amount);
  const lessMeals = n(d?.allowance?.totalAmount) - n(d?.meal?.totalAmount);
  const fuel = n(d?.fuel?.totalAmount);
  const vehicle = n(d?.vehicle?.totalAmount);
  const other = n(d?.other?.totalAmount);
  return {
    tripStart: dateText(doc.tdocStartDate),
    tripEnd: dateText(doc.tdocEndDate),
    place: doc.place ?? '',
    purpose: doc.purpose ?? '',
    dueDate: dateText(plus(doc.tdocEndDate, DUE_DAYS)),
    start: dateText(doc.startDate),
    end: dateText(doc.endDate),
    allowanceDays: String(allowanceDays),
    allowanceRate: count(allowanceRate),
    allowanceTotal: count(allowanceRate * allowanceDays),
    mealCount: String(mealCount),
    mealRate: String(Math.trunc(mealRate)),
    mealDeduction: count(mealRate * mealCount),
    nights,
    accommodationRate: count(accommodationRate),
    accommodationTotal: count(accommodationRate * nights),
    fuel,
    fuelAmount: count(fuel),
    vehicle,
    vehicleAmount: count(vehicle),
    other,
    otherDetail: d?.other?.detail ?? '',
    otherAmount: count(other),
    allowanceLessMeals: count(lessMeals),
    grandTotal: count(lessMeals + n(d?.accommodation?.totalAmount) + fuel + vehicle + other),
    note: doc.remark ?? '',
  };
}

/** The status at which the creator may correct a returned advance. */
export const showsEditButton = (status: number | undefined): boolean => status === 2;
