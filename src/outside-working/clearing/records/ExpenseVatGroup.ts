import { recordList } from '../../../core';
import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

/** What the group needs of its items. */
export interface ExpenseVatItem {
  accountCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  toJson(): Record<string, unknown>;
}
type OtherItem = ExpenseVatItem & { expenseTypeId?: number };

/** A list of items under the group's key: absent or null leaves the list unset. */
export const itemList = <T>(fromJson: (json: unknown) => T) => recordList(fromJson).transform((v) => v ?? undefined);

/** Base + VAT − discount of each item's invoice; an item without one adds nothing. */
const sum = (items: readonly ExpenseVatItem[] | undefined) => {
  let total = 0;
  for (const item of items ?? []) if (item.tax) total += item.tax.money();
  return total;
};

const written = (items: readonly ExpenseVatItem[] | undefined) => items?.map((item) => item.toJson());

/**
 * A claim's expenses with VAT: one list per kind. A list is unset only when the group was read without
 * its key; an unset list adds nothing, counts as empty and is not written.
 */
export abstract class ExpenseVatGroup<
  Allowance extends ExpenseVatItem,
  Accommodation extends ExpenseVatItem,
  Vehicle extends ExpenseVatItem,
  Fuel extends ExpenseVatItem,
  Other extends OtherItem,
> {
  dailyAllowance?: Allowance[] = [];
  accommodation?: Accommodation[] = [];
  vehicle?: Vehicle[] = [];
  fuel?: Fuel[] = [];
  other?: Other[] = [];

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      daily_allowance: written(this.dailyAllowance),
      accommodation: written(this.accommodation),
      vehicle: written(this.vehicle),
      fuel: written(this.fuel),
      other: written(this.other),
    };
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    return json;
  }

  totalAllowance(): number {
    return sum(this.dailyAllowance);
  }

  totalAccommodation(): number {
    return sum(this.accommodation);
  }

  totalVehicle(): number {
    return sum(this.vehicle);
  }

  totalFuel(): number {
    return sum(this.fuel);
  }

  totalOther(): number {
    return sum(this.other);
  }

  total(): number {
    return (
      this.totalAllowance() + this.totalAccommodation() + this.totalVehicle() + this.totalFuel() + this.totalOther()
    );
  }

  isEmpty(): boolean {
    return [this.dailyAllowance, this.accommodation, this.vehicle, this.fuel, this.other].every(
      (list) => !list || list.length === 0,
    );
  }

  /**
   * Stamps the GL codes of the claim's budget type on every item, over whatever they held: an other
   * item whose type the master does not list ends with none.
   */
  setAccountCode(master: AccountCodeMasterDao): void {
    const stamp = <T extends ExpenseVatItem>(items: T[] | undefined, code: (item: T) => string | undefined) => {
      if (!items) return undefined;
      for (const item of items) item.accountCode = code(item);
      return [...items];
    };
    this.dailyAllowance = stamp(this.dailyAllowance, () => master.allowance);
    this.accommodation = stamp(this.accommodation, () => master.accommodation);
    this.vehicle = stamp(this.vehicle, () => master.vehicle);
    this.fuel = stamp(this.fuel, () => master.fuel);
    this.other = stamp(this.other, (item) =>
      item.expenseTypeId === undefined ? undefined : master.getAccountCodeMasterDetail(item.expenseTypeId),
    );
  }
}
