import type { AccountCodeMasterDao } from '../../base';
import type { ExpenseNoVatRow, ExpenseNoVatSubGroup } from './ExpenseNoVatSubGroup';

type SubGroup = ExpenseNoVatSubGroup<ExpenseNoVatRow, ExpenseNoVatRow>;
type Item = ExpenseNoVatRow;
type OtherItem = Item & { expenseTypeId?: number };

const sum = (items: readonly Item[]) => {
  let total = 0;
  for (const item of items) total += item.totalAmount;
  return total;
};

/**
 * A claim's expenses without VAT: the allowance and accommodation sub-groups and the vehicle, fuel and
 * other items. A group read without a sub-group's key has no such sub-group: it adds nothing, counts as
 * empty and is not written.
 */
export abstract class ExpenseNoVatGroup<
  Allowance extends SubGroup,
  Accommodation extends SubGroup,
  Vehicle extends Item,
  Fuel extends Item,
  Other extends OtherItem,
> {
  dailyAllowance?: Allowance;
  accommodation?: Accommodation;
  vehicle: Vehicle[] = [];
  fuel: Fuel[] = [];
  other: Other[] = [];

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.dailyAllowance) json.daily_allowance = this.dailyAllowance.toJson();
    if (this.accommodation) json.accommodation = this.accommodation.toJson();
    json.vehicle = this.vehicle.map((item) => item.toJson());
    json.fuel = this.fuel.map((item) => item.toJson());
    json.other = this.other.map((item) => item.toJson());
    return json;
  }

  totalAllowance(): number {
    return this.dailyAllowance?.total() ?? 0;
  }

  totalAccommodation(): number {
    return this.accommodation?.total() ?? 0;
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
    if (this.dailyAllowance && !this.dailyAllowance.isEmpty) return false;
    if (this.accommodation && !this.accommodation.isEmpty) return false;
    return this.vehicle.length === 0 && this.fuel.length === 0 && this.other.length === 0;
  }

  /**
   * Stamps the GL codes of the claim's budget type on every row and item, over whatever they held: a
   * kind the master has no code for, and an other item whose type it does not list, end with none.
   */
  setAccountCode(master: AccountCodeMasterDao): void {
    this.dailyAllowance?.setAccountCode(master.allowance);
    this.accommodation?.setAccountCode(master.accommodation);
    for (const item of this.vehicle) item.accountCode = master.vehicle;
    for (const item of this.fuel) item.accountCode = master.fuel;
    for (const item of this.other) {
      item.accountCode =
        item.expenseTypeId === undefined ? undefined : master.getAccountCodeMasterDetail(item.expenseTypeId);
    }
    this.vehicle = [...this.vehicle];
    this.fuel = [...this.fuel];
    this.other = [...this.other];
  }
}
