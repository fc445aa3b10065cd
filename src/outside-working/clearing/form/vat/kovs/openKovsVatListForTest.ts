import { FuelTypeProvider, OutsideWorkingProvider, VehicleProvider } from '../../../../base';
import { OutsideWorkingClearingDocDao } from '../../../records/OutsideWorkingClearingDocDao';
import { KovsOutsideWorkingClearingDocService } from '../../../services/KovsOutsideWorkingClearingDocService';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';
import { enableEditCostCenter } from '../../novat/noVatSections';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { KovsVatListDialogs } from '../KovsVatListDialogs';
import type { VatKind } from '../VatListDialogs';

/** What the KOVS VAT list dialogs handed back, as the back end would get each list. */
export const kovsVatListSaves: unknown[][] = [];

/**
 * Opens the KOVS VAT list of one kind on a claim given as the back end writes it, with the rate, the
 * master lists and the GL codes of its budget type loaded as the claim form has them, and the cost-centre
 * flag the VAT page passes. Each save is kept in `kovsVatListSaves`.
 */
export async function openKovsVatListForTest(kind: VatKind, claim: unknown, mode: 'CREATE' | 'EDIT' | 'VIEW') {
  const doc = OutsideWorkingClearingDocDao.fromJson(claim);
  await OutsideWorkingProvider.init();
  await Promise.all([VehicleProvider.getAllVehicleClearing(), FuelTypeProvider.getAllFuelType()]);
  if (doc.budgetType !== undefined)
    ClearingAccountCodeMaster.set(
      (await KovsOutsideWorkingClearingDocService.getAccountCodeMaster(doc.budgetType)).data,
    );
  const group = doc.expenseVat;
  const common = {
    enableEditCostCenter: enableEditCostCenter(doc.budgetType),
    mode: OutsideWorkingClearingDocFormHomeScreenMode[mode],
    tripDetails: doc.tripDetail ?? [],
    onSave: (items: { toJson(): unknown }[]) => kovsVatListSaves.push(items.map((i) => i.toJson())),
  };
  switch (kind) {
    case 'allowance':
      return KovsVatListDialogs.allowance({ ...common, items: [...(group?.dailyAllowance ?? [])] });
    case 'accommodation':
      return KovsVatListDialogs.accommodation({ ...common, items: [...(group?.accommodation ?? [])] });
    case 'vehicle':
      return KovsVatListDialogs.vehicle({ ...common, items: [...(group?.vehicle ?? [])] });
    case 'fuel':
      return KovsVatListDialogs.fuel({ ...common, items: [...(group?.fuel ?? [])] });
    case 'other':
      return KovsVatListDialogs.other({ ...common, items: [...(group?.other ?? [])] });
  }
}
