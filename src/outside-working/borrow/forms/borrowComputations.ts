import { decimalText, readNumber } from '../../trip';

// The arithmetic of the cash-advance forms of both back ends. Every amount is whole baht: a rate is
// cut to an integer before it enters an amount, and an amount text is read back by `getValue`.

export type BorrowKov = 'KOVS' | 'KOVX';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** The most the KOVS form advances for other expenses; KOVX has no cap. */
export const KOVS_OTHER_CAP = 3000;

/** Complete 24-hour days from `from` to `to` (2 days 23 hours count 2; a negative span counts towards 0). */
export function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * The days of a trip request as the form starts them: KOVS counts the start day too (+ 1); KOVX
 * counts from one minute before the start and adds nothing.
 */
export function tripDaysOf(kov: BorrowKov, start: Date, end: Date): number {
  return kov === 'KOVS' ? wholeDays(start, end) + 1 : wholeDays(new Date(start.getTime() - MINUTE_MS), end);
}

/** An amount text as whole baht: every "," dropped, read as a number (0 when it is none), the fraction cut. */
export function getValue(text: string): number {
  return Math.trunc(readNumber(text.replaceAll(',', '')));
}

/** A rate typed into a field: the number it reads as, 0 when it reads as none. */
export const rateOf = (text: string): number => readNumber(text);

/** A rate times a count, the rate first cut to whole baht. */
export const rateTimes = (rate: number, count: number): number => Math.trunc(rate) * count;

/** The rate of one meal: a third of the flat daily allowance, not cut (the deduction cuts it). */
export const mealRateOf = (allowanceNet: number): number => allowanceNet / 3;

/** Actual-expense mode: the level may claim at cost and the rate lies above the flat rate. */
export const isExpenseRealMode = (enableAllowanceReal: boolean, allowanceRate: number, allowanceNet: number) =>
  enableAllowanceReal && allowanceRate > allowanceNet;

/** What the period's day count allows, and the counters lowered to it. */
export interface DayLimits {
  tripDays: number;
  maxAllowanceDays: number;
  maxMeals: number;
  maxNights: number;
  allowanceDays: number;
  mealCount: number;
  accommodationNights: number;
}

/**
 * The limits after the period changed: d whole days give d + 1 days of allowance, 3 × (d + 1) meals
 * and d nights, and counters above them come down.
 */
export function calculateMaxDay(
  start: Date,
  end: Date,
  counters: { allowanceDays: number; mealCount: number; accommodationNights: number },
): DayLimits {
  const d = wholeDays(start, end);
  return {
    tripDays: d + 1,
    maxAllowanceDays: d + 1,
    maxMeals: 3 * (d + 1),
    maxNights: d,
    allowanceDays: Math.min(counters.allowanceDays, d + 1),
    mealCount: Math.min(counters.mealCount, 3 * (d + 1)),
    accommodationNights: Math.min(counters.accommodationNights, d),
  };
}

/** The amounts the grand total adds up, each as `getValue` reads its field. */
export interface BorrowAmounts {
  allowance: number;
  meals: number;
  accommodation: number;
  fuel: number;
  vehicle: number;
  other: number;
}

/** The allowance left after the meals (all of it in actual-expense mode) and the grand total. */
export function calculateTotal(a: BorrowAmounts, realMode: boolean): { remaining: number; total: number } {
  const remaining = realMode ? a.allowance : a.allowance - a.meals;
  return { remaining, total: remaining + a.accommodation + a.fuel + a.vehicle + a.other };
}

/**
 * A typed other amount: KOVS caps it at 3000 (the field then shows "3000"); KOVX takes the number
 * with its fraction cut.
 */
export function otherAmountOf(kov: BorrowKov, text: string): { amount: number; text?: string } {
  const n = readNumber(text);
  if (kov === 'KOVX') return { amount: Math.trunc(n) };
  return n > KOVS_OTHER_CAP ? { amount: KOVS_OTHER_CAP, text: String(KOVS_OTHER_CAP) } : { amount: n };
}

/**
 * A typed fuel amount against the trip vehicle's estimate: above it is refused, and KOVS puts the
 * estimate back in the field (as a decimal: 1500 becomes "1500.0"); KOVX leaves what was typed.
 */
export function fuelCheckOf(kov: BorrowKov, text: string, estimate: number): { over: boolean; text?: string } {
  const over = readNumber(text) > estimate;
  if (!over || kov === 'KOVX') return { over };
  return { over, text: decimalText(estimate) };
}
