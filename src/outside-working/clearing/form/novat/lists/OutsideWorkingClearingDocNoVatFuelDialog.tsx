import { FuelTypeProvider } from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import { showNoVatItemList } from './NoVatItemListDialog';
import { NoVatListHeader } from './NoVatListHeader';
import { fuelRow } from './noVatRows';

type Fuel = OutsideWorkingClearingDocExpenseNoVatFuelDao;

/** The form of one KOVS fuel item, on a working copy; `onSave` gets the checked record. */
export const OutsideWorkingClearingDocNoVatFuelFormDialog = {
  show(
    data: Fuel,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    { enableEditCostCenter = true, onSave }: { enableEditCostCenter?: boolean; onSave?: (record: Fuel) => void } = {},
  ) {
    return NoVatItemForms.kovsFuel({ item: data, mode, enableEditCostCenter, onSave });
  },
};

/** The KOVS fuel items without VAT: fuel for the organisation's own cars, whose purchase tax is not credited. */
export const OutsideWorkingClearingDocNoVatFuelDialog = {
  show(
    data: readonly Fuel[],
    enableEditCostCenter: boolean,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    onSave: (list: Fuel[]) => void,
  ) {
    return showNoVatItemList<Fuel>({
      name: 'novat-fuel-list',
      title: 'ค่าน้ำมันเชื้อเพลิง',
      header: (
        <NoVatListHeader
          subtitle="สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อไม่ได้"
          note={['ได้แก่', '- รถเก๋ง', '- รถแวน/รถตู้/รถอเนกประสงค์ (จดทะเบียนไม่เกิน 10 ที่นั่ง)', '- รถกระบะ 4 ประตู']}
        />
      ),
      items: data,
      mode,
      kovx: false,
      deleteTitle: 'ลบรายการนี้',
      row: fuelRow((code) => FuelTypeProvider.getFuelType(code)),
      loadTitles: () => FuelTypeProvider.getAllFuelType(),
      newItem: () => new OutsideWorkingClearingDocExpenseNoVatFuelDao(),
      // the cost-centre permission of the budget type holds for a new item only
      openForm: (item, adding, save) =>
        OutsideWorkingClearingDocNoVatFuelFormDialog.show(item, mode, {
          enableEditCostCenter: adding ? enableEditCostCenter : true,
          onSave: save,
        }),
      onSave,
    });
  },
};
