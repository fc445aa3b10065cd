import { FormatUtils } from '../../../../../core';
import {
  type AccountCodeMasterDao,
  type FuelTypeDao,
  KOVXVehicleProvider,
  OtherExpenseTypeProvider,
  type VehicleDao,
} from '../../../../base';
import type { NoVatItemRow } from './NoVatItemListDialog';

// What the row cards of the fuel, vehicle and other lists show, the same on both back ends; only the
// caches the titles come from differ.

interface Item {
  costCode: string;
  totalAmount: number;
}

/** A fuel row: the fuel type's name, and the litres. */
export const fuelRow =
  (lookUp: (code: string | undefined) => FuelTypeDao | undefined) =>
  (item: Item & { fuelTypeId?: string; quantity: number }): NoVatItemRow => ({
    iconAsset: 'assets/icons/fuel/ic_fuel_B001.png',
    title: lookUp(item.fuelTypeId)?.fuelName,
    content: `จำนวน ${FormatUtils.amount(item.quantity)} ลิตร`,
    costCode: item.costCode,
    total: item.totalAmount,
  });

/** A vehicle row: the clearing vehicle's text; the description is not shown. */
export const vehicleRow =
  (lookUp: (id: number | undefined) => VehicleDao | undefined) =>
  (item: Item & { vehicleId?: number }): NoVatItemRow => ({
    iconAsset: KOVXVehicleProvider.getVehicleIcon(item.vehicleId),
    title: lookUp(item.vehicleId)?.detail,
    costCode: item.costCode,
    total: item.totalAmount,
  });

/** An other-expense row: the short GL text of its expense type, and the description. */
export const otherRow =
  (master: () => AccountCodeMasterDao | undefined) =>
  (item: Item & { expenseTypeId?: number; description: string }): NoVatItemRow => {
    const gl = master();
    return {
      iconAsset: OtherExpenseTypeProvider.getIcon(item.expenseTypeId),
      title:
        gl && item.expenseTypeId !== undefined
          ? OtherExpenseTypeProvider.getOtherByExpenseType(gl, item.expenseTypeId)?.glDescShort
          : undefined,
      content: item.description,
      costCode: item.costCode,
      total: item.totalAmount,
    };
  };

/** Numbers a KOVX list's items by their place, from 0: the stored attachment of each is found by it. */
export function numberItems(list: readonly { index?: number }[]): void {
  list.forEach((item, i) => {
    item.index = i;
  });
}
