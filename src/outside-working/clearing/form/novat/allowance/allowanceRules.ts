// The daily allowance's own rules, as plain functions: the flat-rate arithmetic (a base capped at
// 270 baht a day, the rest as the additional allowance, a third of the rate per meal provided), the
// texts of the flat-rate form and which kind of row the allowance list may add.

import type { AllowanceDayCounts } from '../../clearingFormRules';
import type { ClearingExpenseType } from '../ClearingExpenseType';

/** The part of the daily rate that counts as the base allowance; above it the rest is additional. */
export const BASE_ALLOWANCE_CAP = 270;

export const ALLOWANCE_ENTITLEMENT_EXCEEDED = 'ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าเบี้ยเลี้ยง';

/** What the flat-rate form shows of one row, in baht, computed in full precision and not rounded. */
export interface FlatRateAllowance {
  base: number;
  additional: number;
  oneMeal: number;
  twoMeals: number;
  threeMeals: number;
  total: number;
  /** The row's "amount": everything but the additional allowance. */
  amount: number;
}

const days = (n: number | undefined) => n ?? 0;

/**
 * The allowance of a flat-rate row at the daily rate `rate`: a day without meals pays the rate (at
 * most 270 as base, the rest as additional), a one-meal day two thirds of it, a two-meal day one third,
 * a three-meal day nothing.
 */
export function flatRateAllowance(rate: number, counts: AllowanceDayCounts): FlatRateAllowance {
  const d0 = days(counts.meal0);
  const over = rate > BASE_ALLOWANCE_CAP;
  const base = d0 * (over ? BASE_ALLOWANCE_CAP : rate);
  const additional = over ? d0 * (rate - BASE_ALLOWANCE_CAP) : 0;
  const third = rate / 3;
  const oneMeal = days(counts.meal1) * third * 2;
  const twoMeals = days(counts.meal2) * third;
  const threeMeals = days(counts.meal3) * third * 0;
  return {
    base,
    additional,
    oneMeal,
    twoMeals,
    threeMeals,
    total: base + additional + oneMeal + twoMeals + threeMeals,
    amount: base + oneMeal + twoMeals + threeMeals,
  };
}

/** What a flat-rate row holds: its day counts and the amounts computed from them. */
export interface FlatRateRow extends AllowanceDayCounts {
  amount: number;
  extraAmount: number;
  totalAmount: number;
}

/**
 * Writes the counts and the amounts they give into the row together, so the row never holds days of
 * one step and amounts of another.
 */
export function applyFlatRate(row: FlatRateRow, rate: number, counts: AllowanceDayCounts): FlatRateAllowance {
  const computed = flatRateAllowance(rate, counts);
  row.meal0 = days(counts.meal0);
  row.meal1 = days(counts.meal1);
  row.meal2 = days(counts.meal2);
  row.meal3 = days(counts.meal3);
  row.amount = computed.amount;
  row.extraAmount = computed.additional;
  row.totalAmount = computed.total;
  return computed;
}

/** The days a flat-rate row claims: its four counts added. */
export const claimedDays = (counts: AllowanceDayCounts): number =>
  days(counts.meal0) + days(counts.meal1) + days(counts.meal2) + days(counts.meal3);

/** KOVS: the row claims more days than the trips allow. */
export const overEntitlement = (counts: AllowanceDayCounts, entitlementDays: number): boolean =>
  claimedDays(counts) > entitlementDays;

/** The line under the KOVS list's title. */
export const entitlementLine = (entitlementDays: number): string => `สิทธิ์ค่าเบี้ยเลี้ยง ${entitlementDays} วัน`;

/** The label of the additional allowance, which KOVX marks as taxed. */
export const additionalAllowanceLabel = (kov: 'KOVS' | 'KOVX'): string =>
  kov === 'KOVX' ? 'ค่าเบี้ยเลี้ยงส่วนเพิ่ม (TAX)' : 'ค่าเบี้ยเลี้ยงส่วนเพิ่ม';

/** The four day counters of the flat-rate form, in their order. */
export const MEAL_DAYS = [
  {
    key: 'meal0',
    icon: 'assets/icons/ic_food_meal_0.png',
    title: 'เบิกได้เต็ม',
    subtitle: 'จำนวนวันที่\nZOLT. ไม่จัดอาหารให้',
  },
  {
    key: 'meal1',
    icon: 'assets/icons/ic_food_meal_1.png',
    title: 'เบิกได้ 2 ใน 3',
    subtitle: 'จำนวนวันที่\nZOLT. จัดอาหารให้ 1 มื้อ',
  },
  {
    key: 'meal2',
    icon: 'assets/icons/ic_food_meal_2.png',
    title: 'เบิกได้ 1 ใน 3',
    subtitle: 'จำนวนวันที่\nZOLT. จัดอาหารให้ 2 มื้อ',
  },
  {
    key: 'meal3',
    icon: 'assets/icons/ic_food_meal_3.png',
    title: 'เบิกไม่ได้',
    subtitle: 'จำนวนวันที่\nZOLT. จัดอาหารให้ 3 มื้อ',
  },
] as const;

export type MealKey = (typeof MEAL_DAYS)[number]['key'];

/** The segment the list opens on: the kind that has rows, actual cost first; flat rate when none has. */
export const initialSegment = (group: { real: readonly unknown[]; rate: readonly unknown[] }): ClearingExpenseType =>
  group.real.length > 0 ? 'REAL' : 'PACKAGE';

export interface AllowanceListState {
  kov: 'KOVS' | 'KOVX';
  segment: ClearingExpenseType;
  readOnly: boolean;
  realCount: number;
  rateCount: number;
}

/**
 * What the list offers over the rows of its segment: the notice that the other kind was already
 * added, and the label of the add button. The two kinds exclude each other; KOVS takes at most one
 * flat-rate row, KOVX any number; VIEW offers neither.
 */
export function allowanceListOffer(s: AllowanceListState): {
  notice?: string;
  addLabel?: string;
} {
  if (s.readOnly) return {};
  if (s.segment === 'PACKAGE') {
    const blocked = s.realCount > 0;
    const oneTaken = s.kov === 'KOVS' && s.rateCount > 0;
    return {
      notice: blocked ? 'เนื่องจากคุณได้เพิ่มรายการแบบจ่ายจริงไปแล้ว' : undefined,
      addLabel: blocked || oneTaken ? undefined : 'เพิ่มรายการเหมาจ่าย',
    };
  }
  const blocked = s.rateCount > 0;
  return {
    notice: blocked ? 'เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว' : undefined,
    addLabel: blocked ? undefined : 'เพิ่มรายการจ่ายจริง',
  };
}
