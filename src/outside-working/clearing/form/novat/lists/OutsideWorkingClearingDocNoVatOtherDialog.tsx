/*
 * Opens the list of KOVS other expenses without VAT and, from it, the form of a single item. The
 * list itself is the shared dialog; the code here supplies its texts, its row look-up, the empty
 * record and the way to the form. A record saved in the form goes into the dialog's own list, and
 * the caller's `onSave` gets that list only when the list is saved.
 */
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import { showNoVatItemList } from './NoVatItemListDialog';
import { NoVatListHeader } from './NoVatListHeader';
import { otherRow } from './noVatRows';

type Other = OutsideWorkingClearingDocExpenseNoVatOtherDao;

/** The form of one KOVS other-expense item, on a working copy; `onSave` gets the checked record. */
export const OutsideWorkingClearingDocNoVatOtherFormDialog = {
  show(
    data: Other,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    { enableEditCostCenter = true, onSave }: { enableEditCostCenter?: boolean; onSave?: (record: Other) => void } = {},
  ) {
    return NoVatItemForms.kovsOther({ item: data, mode, enableEditCostCenter, onSave });
  },
};

/** The KOVS other expenses without VAT, typed by the GL codes of the claim's budget type. */
export const OutsideWorkingClearingDocNoVatOtherDialog = {
  show(
    data: readonly Other[],
    enableEditCostCenter: boolean,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    onSave: (list: Other[]) => void,
  ) {
    // There is no `loadTitles` for this kind: the account codes are read from the master through a
    // function, not copied when the dialog opens.
    return showNoVatItemList<Other>({
      name: 'novat-other-list',
      title: 'ค่าใช้จ่ายอื่นๆ',
      header: <NoVatListHeader subtitle="รายการค่าใช้จ่ายอื่นๆ" />,
      items: data,
      mode,
      kovx: false,
      deleteTitle: 'ยืนยันการลบรายการนี้',
      deleteConfirmText: 'ยืนยัน',
      row: otherRow(() => ClearingAccountCodeMaster.accountCodeMaster),
      newItem: () => new OutsideWorkingClearingDocExpenseNoVatOtherDao(),
      // With `enableEditCostCenter` false, the add button opens the form with false, but a listed
      // row still opens it with true.
      openForm: (item, adding, save) =>
        OutsideWorkingClearingDocNoVatOtherFormDialog.show(item, mode, {
          enableEditCostCenter: adding ? enableEditCostCenter : true,
          onSave: save,
        }),
      onSave,
    });
  },
};
