import { KOVXFuelTypeProvider } from '../../../../base';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import { showNoVatItemList } from './NoVatItemListDialog';
import { NoVatListHeader } from './NoVatListHeader';
import { fuelRow, numberItems } from './noVatRows';

type Fuel = OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao;

/** The form of one KOVX fuel item, on a working copy; `onSave` gets the checked record. */
export const OutsideWorkingKOVXClearingDocNoVatFuelFormDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    data: Fuel,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    { onSave }: { onSave?: (record: Fuel) => void } = {},
  ) {
    return NoVatItemForms.kovxFuel({ item: data, mode, attachFileType, clearingDoc, onSave });
  },
};

/** The KOVX fuel items without VAT. */
export const OutsideWorkingKOVXClearingDocNoVatFuelDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    data: readonly Fuel[],
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    onSave: (list: Fuel[]) => void,
  ) {
    // the stored files of this list are the fuel files, found by each item's place
    attachFileType.docType = 'Fuel';
    attachFileType.subDocType = '';
    numberItems(data);
    return showNoVatItemList<Fuel>({
      name: 'novat-fuel-list',
      title: 'ค่าน้ำมันเชื้อเพลิง',
      header: <NoVatListHeader subtitle="รายละเอียดการใช้น้ำมันเชื้อเพลิง" />,
      items: data,
      mode,
      kovx: true,
      deleteTitle: 'ลบรายการนี้',
      row: fuelRow((code) => KOVXFuelTypeProvider.getFuelType(code)),
      loadTitles: () => KOVXFuelTypeProvider.getAllFuelType(),
      // an item added now has no stored file, so no place
      newItem: () => new OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao(),
      openForm: (item, _adding, save) =>
        OutsideWorkingKOVXClearingDocNoVatFuelFormDialog.show(clearingDoc, item, attachFileType, mode, {
          onSave: save,
        }),
      onSave,
    });
  },
};
