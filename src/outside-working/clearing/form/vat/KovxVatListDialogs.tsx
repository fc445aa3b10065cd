import type { DialogHandle } from '../../../../ui';
import { Colors, MyTextBuilder } from '../../../../ui';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingDocKOVXExpenseItemWidget } from '../ClearingDocKOVXExpenseItemWidget';
import { appendItem, ExpenseListDialog, removeAt, replaceAt } from '../ExpenseListDialog';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { showKovxVatItemForm } from './kovx/KovxVatItemForms';
import { kovxVatKinds } from './kovx/kovxVatKinds';
import type { AnyKovxVatItem, KovxVatItem, KovxVatListDialogSet, KovxVatListOptions, VatKind } from './VatListDialogs';

type Mode = OutsideWorkingKOVXClearingDocFormHomeScreenMode;

/**
 * Opens the KOVX list of one kind of expense with VAT on a working list: adding appends a new item,
 * editing replaces an entry by an edited copy, deleting removes one; every row reads "จ่ายจริง". The
 * claim's items are never changed here: "บันทึก" (there in every mode) closes the list and hands the
 * working list to `onSave`; the cross or a tap beside the card drops it. The descriptor of the claim's
 * files is named after the kind, so the forms fetch this kind's stored files.
 */
function openKovxVatList<K extends VatKind>(
  kind: K,
  { clearingDoc, items, attachFileType, mode, onSave }: KovxVatListOptions<KovxVatItem<K>>,
): DialogHandle {
  const look = kovxVatKinds[kind];
  attachFileType.docType = look.docType;
  attachFileType.subDocType = '';
  const view = mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW;
  return ExpenseListDialog.show<KovxVatItem<K>[]>({
    name: `kovx-vat-list-${kind}`,
    title: look.listTitle,
    initial: [...items],
    readOnly: view,
    saveWhenReadOnly: true,
    header: () =>
      MyTextBuilder.build(look.listSubtitle, {
        fontSize: 18,
        color: Colors.grey600,
        textAlign: 'center',
        testId: 'kovx-vat-list-subtitle',
      }),
    isEmpty: (list) => list.length === 0,
    addButton: (body) => ({
      label: 'เพิ่มรายการจ่ายจริง',
      onTap: () =>
        showKovxVatItemForm(kind, clearingDoc, look.newItem(), attachFileType, mode, (saved) =>
          body.update((list) => appendItem(list, saved)),
        ),
    }),
    rows: (body) =>
      body.value.map((entry, index) => {
        const item = entry as AnyKovxVatItem;
        return (
          <ClearingDocKOVXExpenseItemWidget
            // the rows have no key of their own: their place is their identity
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            iconAsset={look.rowIcon}
            costCode={item.costCode}
            mode={mode}
            onDelete={() => body.confirmDelete(() => body.update((list) => removeAt(list, index)))}
            onEdit={() =>
              showKovxVatItemForm(kind, clearingDoc, item.clone() as KovxVatItem<K>, attachFileType, mode, (saved) =>
                body.update((list) => replaceAt(list, index, saved)),
              )
            }
            onView={() => showKovxVatItemForm(kind, clearingDoc, entry, attachFileType, mode)}
            title="จ่ายจริง"
            total={item.tax?.totalAmount ?? 0}
          />
        );
      }),
    deleteTitle: 'ยืนยันการลบรายการนี้',
    onSave,
  });
}

type Show<K extends VatKind> = (
  clearingDoc: OutsideWorkingKOVXClearingDocDao,
  data: KovxVatItem<K>[],
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
  mode: Mode,
  onSave?: (items: KovxVatItem<K>[]) => void,
) => DialogHandle;

const listOf =
  <K extends VatKind>(kind: K): Show<K> =>
  (clearingDoc, items, attachFileType, mode, onSave) =>
    openKovxVatList(kind, { clearingDoc, items, attachFileType, mode, onSave });

export const OutsideWorkingKOVXClearingDocVatAccommodationFormDialog = { show: listOf('accommodation') };
export const OutsideWorkingKOVXClearingDocVatAllowanceFormDialog = { show: listOf('allowance') };
export const OutsideWorkingKOVXClearingDocVatFuelFormDialog = { show: listOf('fuel') };
export const OutsideWorkingKOVXClearingDocVatOtherFormDialog = { show: listOf('other') };
export const OutsideWorkingKOVXClearingDocVatVehicleFormDialog = { show: listOf('vehicle') };

/** The KOVX VAT list dialogs, kind by kind. */
export const KovxVatListDialogs: KovxVatListDialogSet = {
  allowance: (o) => void openKovxVatList('allowance', o),
  accommodation: (o) => void openKovxVatList('accommodation', o),
  vehicle: (o) => void openKovxVatList('vehicle', o),
  fuel: (o) => void openKovxVatList('fuel', o),
  other: (o) => void openKovxVatList('other', o),
};
