import { Colors } from '../../../../ui';
import type { AccountCodeMasterDao, FuelTypeDao, VehicleDao } from '../../../base';
import { OtherExpenseTypeProvider } from '../../../base';
import { confirmColours } from '../confirmColours';
import type {
  OutsideWorkingClearingDocExpenseItem,
  OutsideWorkingClearingDocExpenseItemDetail,
  OutsideWorkingClearingDocExpenseItemSection,
} from '../OutsideWorkingClearingDocExpenseItem';

export type NoVatKind = 'allowance' | 'accommodation' | 'vehicle' | 'fuel' | 'other';

/** The five kinds of the page, in their order, with their titles and pictures. */
export const NO_VAT_MENU: readonly (OutsideWorkingClearingDocExpenseItem & { kind: NoVatKind })[] = [
  { kind: 'allowance', title: 'ค่าเบี้ยเลี้ยง', icon: 'assets/icons/ic_cash.png' },
  { kind: 'accommodation', title: 'ค่าที่พัก', icon: 'assets/icons/ic_bed.png' },
  { kind: 'vehicle', title: 'ค่าพาหนะเดินทาง', icon: 'assets/icons/ic_shutter.png' },
  { kind: 'fuel', title: 'ค่าน้ำมันเชื้อเพลิง', icon: 'assets/icons/ic_gas_station.png' },
  { kind: 'other', title: 'ค่าใช้จ่ายอื่น ๆ', icon: 'assets/icons/ic_other.png' },
];

const RATE = { title: 'เหมาจ่าย', color: confirmColours.pink };
const REAL = { title: 'จ่ายจริง', color: confirmColours.orange };
const NONE: OutsideWorkingClearingDocExpenseItemSection = { title: 'ไม่มีรายละเอียด', color: Colors.grey500 };

interface Row {
  costCode?: string;
  totalAmount: number;
}

/** What a card shows of one kind: its labelled groups, its total and whether it has items. */
export interface NoVatCard {
  sections: OutsideWorkingClearingDocExpenseItemSection[];
  total: number;
  hasDetail: boolean;
}

const sum = (rows: readonly Row[]) => rows.reduce((s, r) => s + r.totalAmount, 0);
const detail = (title: string, row: Row, count: number): OutsideWorkingClearingDocExpenseItemDetail => ({
  title,
  costCode: row.costCode,
  amount: row.totalAmount,
  count,
});

/** A kind of two lists (allowance, accommodation): the flat-rate group before the actual-cost group. */
export function twoKindCard<Rate extends Row, Real extends Row>(
  rate: readonly Rate[],
  real: readonly Real[],
  rateRow: (r: Rate) => OutsideWorkingClearingDocExpenseItemDetail,
  realRow: (r: Real) => OutsideWorkingClearingDocExpenseItemDetail,
): NoVatCard {
  const sections: OutsideWorkingClearingDocExpenseItemSection[] = [];
  if (rate.length > 0) sections.push({ ...RATE, details: rate.map(rateRow) });
  if (real.length > 0) sections.push({ ...REAL, details: real.map(realRow) });
  if (sections.length === 0) sections.push(NONE);
  return { sections, total: sum(rate) + sum(real), hasDetail: rate.length + real.length > 0 };
}

/** A kind of one list (vehicle, fuel, other): one flat-rate group, each row titled by its look-up. */
export function oneListCard<T extends Row>(items: readonly T[], title: (item: T) => string | undefined): NoVatCard {
  if (items.length === 0) return { sections: [NONE], total: 0, hasDetail: false };
  return {
    sections: [{ ...RATE, details: items.map((i) => detail(title(i) ?? '', i, 0)) }],
    total: sum(items),
    hasDetail: true,
  };
}

export interface AllowanceRateRow extends Row {
  meal0?: number;
  meal1?: number;
  meal2?: number;
  meal3?: number;
}

/** The allowance card; the meal days count only on KOVS. */
export function allowanceCard(
  group: { rate: readonly AllowanceRateRow[]; real: readonly Row[] } | undefined,
  withCounts: boolean,
): NoVatCard {
  return twoKindCard(
    group?.rate ?? [],
    group?.real ?? [],
    (r) => detail('เหมาจ่าย', r, withCounts ? (r.meal0 ?? 0) + (r.meal1 ?? 0) + (r.meal2 ?? 0) + (r.meal3 ?? 0) : 0),
    (r) => detail('เบี้ยเลี้ยงจ่ายจริง', r, 0),
  );
}

/** The accommodation card; the nights count only on KOVS (KOVX actual rows have none). */
export function accommodationCard(
  group: { rate: readonly (Row & { quantity?: number })[]; real: readonly (Row & { quantity?: number })[] } | undefined,
  withCounts: boolean,
): NoVatCard {
  return twoKindCard(
    group?.rate ?? [],
    group?.real ?? [],
    (r) => detail(`${r.quantity ?? 0} คืน`, r, withCounts ? (r.quantity ?? 0) : 0),
    (r) => detail('ที่พักจ่ายจริง', r, withCounts ? (r.quantity ?? 0) : 0),
  );
}

export const vehicleTitle =
  (lookUp: (id: number | undefined) => VehicleDao | undefined) => (item: { vehicleId?: number }) =>
    lookUp(item.vehicleId)?.detail;

export const fuelTitle =
  (lookUp: (code: string | undefined) => FuelTypeDao | undefined) => (item: { fuelTypeId?: string }) =>
    lookUp(item.fuelTypeId)?.fuelName;

export const otherTitle = (master: AccountCodeMasterDao | undefined) => (item: { expenseTypeId?: number }) =>
  master && item.expenseTypeId !== undefined
    ? OtherExpenseTypeProvider.getOtherByExpenseType(master, item.expenseTypeId)?.glDescShort
    : undefined;

/** What the KOVS veil names as missing, in order, joined by a comma, a line feed and a carriage return. */
export function selectErrorMessage(
  doc: { budgetType?: number; tripDetail?: readonly unknown[] },
  hasApprovalDoc: boolean,
): string {
  const missing: string[] = [];
  if (!hasApprovalDoc) missing.push('เลือกคำขออนุมัติเดินทาง');
  if (doc.budgetType === undefined || doc.budgetType === null) missing.push('ประเภทงบประมาณ');
  if (!doc.tripDetail || doc.tripDetail.length === 0) missing.push('รายละเอียดการเดินทาง');
  return missing.join(',\n\r');
}

/** KOVS: false for the budget types 21, 22 and 23, whose cost centre is fixed. */
export const enableEditCostCenter = (budgetType: number | undefined) =>
  !(budgetType === 21 || budgetType === 22 || budgetType === 23);
