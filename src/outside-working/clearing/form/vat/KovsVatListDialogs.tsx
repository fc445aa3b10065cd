/*
 * Maps each VAT kind to the call that opens its KOVS list dialog, so a caller can pick a dialog by
 * kind. Options pass through unchanged, and `void` drops whatever `show` returns, leaving `onSave`
 * as the way the edited list comes back.
 */
import {
  OutsideWorkingClearingDocVatAccommodationFormDialog,
  OutsideWorkingClearingDocVatAllowanceFormDialog,
  OutsideWorkingClearingDocVatFuelFormDialog,
  OutsideWorkingClearingDocVatOtherFormDialog,
  OutsideWorkingClearingDocVatVehicleFormDialog,
} from './kovs/KovsVatListDialogFamily';
import type { KovsVatListDialogSet } from './VatListDialogs';

/** The KOVS VAT list dialogs, kind by kind. */
export const KovsVatListDialogs: KovsVatListDialogSet = {
  allowance: (options) => void OutsideWorkingClearingDocVatAllowanceFormDialog.show(options),
  accommodation: (options) => void OutsideWorkingClearingDocVatAccommodationFormDialog.show(options),
  vehicle: (options) => void OutsideWorkingClearingDocVatVehicleFormDialog.show(options),
  fuel: (options) => void OutsideWorkingClearingDocVatFuelFormDialog.show(options),
  other: (options) => void OutsideWorkingClearingDocVatOtherFormDialog.show(options),
};
