/*
 * Opens the list of KOVX vehicle items without VAT and the form behind each row. Opening first
 * sets the shared attachment type to vehicles and numbers the claim's items, then hands over to
 * the shared list dialog. Each form works with the claim, one item and that attachment type; its
 * saved record goes into the dialog's list, which reaches the caller through `onSave`.
 */
import { KOVXVehicleProvider } from '../../../../base';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import { showNoVatItemList } from './NoVatItemListDialog';
import { NoVatListHeader } from './NoVatListHeader';
import { numberItems, vehicleRow } from './noVatRows';
import { presetKovxCostCode } from './presetKovxCostCode';

type Vehicle = OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao;

/** The form of one KOVX vehicle item, on a working copy; `onSave` gets the checked record. */
export const OutsideWorkingKOVXClearingDocNoVatVehicleFormDialog = {
  // Mind the order of the arguments: here the attachment type comes before the item, while the
  // KOVX fuel and other forms take the item first.
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    initData: Vehicle,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    { onSave }: { onSave?: (record: Vehicle) => void } = {},
  ) {
    // The cost code preset is applied here and not in `newItem`, so it is considered each time a
    // form opens, whichever button opened it.
    return NoVatItemForms.kovxVehicle({
      item: presetKovxCostCode(initData, mode, clearingDoc),
      mode,
      attachFileType,
      clearingDoc,
      onSave,
    });
  },
};

/** The KOVX vehicle items without VAT. */
export const OutsideWorkingKOVXClearingDocNoVatVehicleDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    data: readonly Vehicle[],
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    onSave: (list: Vehicle[]) => void,
  ) {
    // a sub-kind left by an actual-cost form of another list would point the file look-ups elsewhere
    attachFileType.docType = 'Vehicle';
    attachFileType.subDocType = '';
    // Numbering has to come before the dialog is shown, since a row can open its form, and with it
    // the file look-up, straight away.
    numberItems(data);
    return showNoVatItemList<Vehicle>({
      name: 'novat-vehicle-list',
      title: 'ค่ายานพาหนะ',
      header: <NoVatListHeader subtitle="เบิกค่ายานพาหนะต่างๆ" />,
      items: data,
      mode,
      kovx: true,
      deleteTitle: 'ยืนยันการลบรายการนี้',
      deleteConfirmText: 'ยืนยัน',
      row: vehicleRow((id) => KOVXVehicleProvider.getVehicleClearing(id)),
      // Until this has loaded, a row whose vehicle is unknown to the look-up shows '-' as its
      // title.
      loadTitles: () => KOVXVehicleProvider.getAllVehicleClearing(),
      // A new item starts at index 0. This list passes no `afterAdd`, so places are given by
      // `numberItems` when the dialog opens.
      newItem: () => new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({ index: 0 }),
      // `_adding` is not used: the KOVX form takes no cost-centre permission, so new and listed
      // items open the same way.
      openForm: (item, _adding, save) =>
        OutsideWorkingKOVXClearingDocNoVatVehicleFormDialog.show(clearingDoc, attachFileType, item, mode, {
          onSave: save,
        }),
      onSave,
    });
  },
};
