/*
 * Opens the list of KOVS vehicle items without VAT and the form behind each row. The shared list
 * dialog keeps the working list; the code here ties it to the vehicle look-up, the vehicle record
 * and the vehicle form. A saved form replaces or appends one entry of that list, and the caller
 * sees the result only through `onSave`.
 */
import { VehicleProvider } from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import { showNoVatItemList } from './NoVatItemListDialog';
import { NoVatListHeader } from './NoVatListHeader';
import { vehicleRow } from './noVatRows';

type Vehicle = OutsideWorkingClearingDocExpenseNoVatVehicleDao;

/** The form of one KOVS vehicle item, on a working copy; `onSave` gets the checked record. */
export const OutsideWorkingClearingDocNoVatVehicleFormDialog = {
  show(
    initData: Vehicle,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    {
      enableEditCostCenter = true,
      onSave,
    }: { enableEditCostCenter?: boolean; onSave?: (record: Vehicle) => void } = {},
  ) {
    return NoVatItemForms.kovsVehicle({ item: initData, mode, enableEditCostCenter, onSave });
  },
};

/** The KOVS vehicle items without VAT. */
export const OutsideWorkingClearingDocNoVatVehicleDialog = {
  show(
    data: readonly Vehicle[],
    enableEditCostCenter: boolean,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    onSave: (list: Vehicle[]) => void,
  ) {
    return showNoVatItemList<Vehicle>({
      name: 'novat-vehicle-list',
      title: 'ค่ายานพาหนะ',
      header: <NoVatListHeader subtitle="เบิกค่ายานพาหนะต่างๆ" />,
      items: data,
      mode,
      kovx: false,
      deleteTitle: 'ยืนยันการลบรายการนี้',
      deleteConfirmText: 'ยืนยัน',
      row: vehicleRow((id) => VehicleProvider.getVehicleClearing(id)),
      // The rows are drawn before this has finished: a vehicle the look-up does not know yet has
      // '-' for a title until the redraw.
      loadTitles: () => VehicleProvider.getAllVehicleClearing(),
      newItem: () => new OutsideWorkingClearingDocExpenseNoVatVehicleDao(),
      // `adding` is true only from the add button, so a false permission reaches the form of a new
      // item and not that of a listed one. In VIEW `save` is undefined.
      openForm: (item, adding, save) =>
        OutsideWorkingClearingDocNoVatVehicleFormDialog.show(item, mode, {
          enableEditCostCenter: adding ? enableEditCostCenter : true,
          onSave: save,
        }),
      onSave,
    });
  },
};
