/*
 * Opens the list of KOVX other expenses without VAT and the form behind each row. Before the list
 * is shown, the shared attachment type is pointed at this kind and the claim's items are numbered,
 * because stored files are looked up by kind and place. The form then gets the claim, the item and
 * that same attachment type, and a saved record returns to the dialog's list.
 */
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import { showNoVatItemList } from './NoVatItemListDialog';
import { NoVatListHeader } from './NoVatListHeader';
import { numberItems, otherRow } from './noVatRows';
import { presetKovxCostCode } from './presetKovxCostCode';

type Other = OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao;

/** The form of one KOVX other-expense item, on a working copy; `onSave` gets the checked record. */
export const OutsideWorkingKOVXClearingDocNoVatOtherFormDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    data: Other,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    { onSave }: { onSave?: (record: Other) => void } = {},
  ) {
    // The form opens on what `presetKovxCostCode` returns, for new and listed items alike; the
    // mode and the claim are passed because the preset is worked out from them.
    return NoVatItemForms.kovxOther({
      item: presetKovxCostCode(data, mode, clearingDoc),
      mode,
      attachFileType,
      clearingDoc,
      onSave,
    });
  },
};

/** The KOVX other expenses without VAT. */
export const OutsideWorkingKOVXClearingDocNoVatOtherDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    data: readonly Other[],
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    onSave: (list: Other[]) => void,
  ) {
    // The caller's object is changed in place and the forms opened from this list receive the same
    // object, so both fields must be set before a form can open.
    attachFileType.docType = 'Other';
    attachFileType.subDocType = '';
    // This runs on the caller's own items, before the dialog copies the array; the copy holds the
    // same item objects.
    numberItems(data);
    return showNoVatItemList<Other>({
      name: 'novat-other-list',
      title: 'ค่าใช้จ่ายอื่นๆ',
      header: <NoVatListHeader subtitle="รายการค่าใช้จ่ายอื่นๆ" />,
      items: data,
      mode,
      kovx: true,
      deleteTitle: 'ยืนยันการลบรายการนี้',
      deleteConfirmText: 'ยืนยัน',
      row: otherRow(() => ClearingAccountCodeMaster.accountCodeMaster),
      // The 0 is only a starting value: once the record is appended, `afterAdd` numbers the whole
      // new list.
      newItem: () => new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({ index: 0 }),
      openForm: (item, _adding, save) =>
        OutsideWorkingKOVXClearingDocNoVatOtherFormDialog.show(clearingDoc, item, attachFileType, mode, {
          onSave: save,
        }),
      // an added item takes the last place
      afterAdd: numberItems,
      onSave,
    });
  },
};
