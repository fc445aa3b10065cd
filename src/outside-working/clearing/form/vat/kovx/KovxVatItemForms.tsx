/*
 * Opens the item form for KOVX expenses with VAT, with a typed entry point per expense kind and
 * one dispatcher that picks among them by `kind`. A call runs from `showKovxVatItemForm` through
 * the kind's dialog object to `openKovxVatItemForm`, which puts `KovxVatItemFormWidget` inside the
 * dialog shared with the forms without VAT. The edited copy comes back along the same path through
 * `onSave`, and the dialog's handle is returned to the caller. Nothing is kept here between calls.
 */
import type { Ref } from 'react';
import type { DialogHandle } from '../../../../../ui';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatOtherDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatOtherDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatVehicleDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatVehicleDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { NoVatItemFormDialog } from '../../novat/NoVatItemFormDialog';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import type { AnyKovxVatItem, KovxVatItem, VatKind } from '../VatListDialogs';
import { type KovxVatItemFormState, KovxVatItemFormWidget } from './KovxVatItemFormWidget';
import { kovxVatKinds } from './kovxVatKinds';

type Mode = OutsideWorkingKOVXClearingDocFormHomeScreenMode;

/**
 * Opens the item form of a kind on a copy of the item: the cost code, the invoice and the file are all
 * edited on that copy, so a form closed without a save leaves the given item exactly as it was. A save
 * writes the entries, lets the item check itself, shows the first message and stays open, or closes
 * and hands the copy to `onSave`.
 */
function openKovxVatItemForm<K extends VatKind>(
  kind: K,
  clearingDoc: OutsideWorkingKOVXClearingDocDao | undefined,
  item: KovxVatItem<K>,
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
  mode: Mode,
  onSave: ((item: KovxVatItem<K>) => void) | undefined,
): DialogHandle {
  // The shared dialog is typed for any KOVX VAT item, so the kind is lost on the way in and
  // restored by casts on the way out. The casts hold because `kind`, `item` and `onSave` are tied
  // together by `K`. Without a callback, `onSave` stays undefined and is not wrapped in a function
  // that would call nothing.
  return NoVatItemFormDialog.show<AnyKovxVatItem>({
    title: kovxVatKinds[kind].formTitle,
    readOnly: mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW,
    item: item as AnyKovxVatItem,
    // The form must be given `working` and not the outer `item`, because the widget writes to its
    // data as soon as it mounts. The dialog reaches the widget's `submit` through `ref`.
    form: (working, ref) => (
      <KovxVatItemFormWidget
        ref={ref as Ref<KovxVatItemFormState<K>>}
        kind={kind}
        data={working as KovxVatItem<K>}
        mode={mode}
        clearingDoc={clearingDoc}
        attachFileType={attachFileType}
      />
    ),
    onSave: onSave && ((saved) => onSave(saved as KovxVatItem<K>)),
  });
}

interface Saved<T> {
  /**
   * Receives the edited copy. Putting it in place of the old row is up to the caller, since the
   * item first passed in is not updated.
   */
  onSave?: (item: T) => void;
}

/**
 * The claim is required because its budget type decides the starting cost code while a claim is
 * being created.
 */
export const OutsideWorkingKOVXClearingDocVatAccommodationRealFormDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    item: OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: Mode,
    { onSave }: Saved<OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao> = {},
  ): DialogHandle {
    // The literal kind fixes `K`, which ties the item and callback types to accommodation and
    // selects the title from `kovxVatKinds`.
    return openKovxVatItemForm('accommodation', clearingDoc, item, attachFileType, mode, onSave);
  },
};

/**
 * Shows the same fields as accommodation: cost centre, invoice and file. What differs is the
 * titles and the item's own check, which can refuse the same gap with another message.
 */
export const OutsideWorkingKOVXClearingDocVatAllowanceRealFormDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    item: OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: Mode,
    { onSave }: Saved<OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao> = {},
  ): DialogHandle {
    return openKovxVatItemForm('allowance', clearingDoc, item, attachFileType, mode, onSave);
  },
};

/**
 * Adds the fuel type and the litres to the common fields; the money is taken from the invoice
 * alone.
 */
export const OutsideWorkingKOVXClearingDocVatFuelRealFormDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    item: OutsideWorkingClearingDocKOVXExpenseVatFuelDao,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: Mode,
    { onSave }: Saved<OutsideWorkingClearingDocKOVXExpenseVatFuelDao> = {},
  ): DialogHandle {
    return openKovxVatItemForm('fuel', clearingDoc, item, attachFileType, mode, onSave);
  },
};

/**
 * Adds the expense type and a description. The types on offer depend on the GL codes having been
 * loaded beforehand.
 */
export const OutsideWorkingKOVXClearingDocVatOtherRealFormDialog = {
  show(
    clearingDoc: OutsideWorkingKOVXClearingDocDao,
    item: OutsideWorkingClearingDocKOVXExpenseVatOtherDao,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: Mode,
    { onSave }: Saved<OutsideWorkingClearingDocKOVXExpenseVatOtherDao> = {},
  ): DialogHandle {
    return openKovxVatItemForm('other', clearingDoc, item, attachFileType, mode, onSave);
  },
};

/** The vehicle form takes the claim by name, after the mode. */
export const OutsideWorkingKOVXClearingDocVatVehicleRealFormDialog = {
  show(
    item: OutsideWorkingClearingDocKOVXExpenseVatVehicleDao,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: Mode,
    {
      clearingDoc,
      onSave,
    }: Saved<OutsideWorkingClearingDocKOVXExpenseVatVehicleDao> & {
      /**
       * May be left out. The budget type is then unknown, and an item without a code that is
       * opened while creating starts with the user's own cost centre.
       */
      clearingDoc?: OutsideWorkingKOVXClearingDocDao;
    } = {},
  ): DialogHandle {
    return openKovxVatItemForm('vehicle', clearingDoc, item, attachFileType, mode, onSave);
  },
};

/** Each kind's form, opened the one way: the vehicle form gets the claim by name. */
export function showKovxVatItemForm<K extends VatKind>(
  kind: K,
  clearingDoc: OutsideWorkingKOVXClearingDocDao,
  item: KovxVatItem<K>,
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
  mode: Mode,
  onSave?: (item: KovxVatItem<K>) => void,
): DialogHandle {
  // Typed per kind so that `forms[kind]` accepts an item of the generic `K`, which a switch on
  // `kind` would not narrow. A new member of `VatKind` fails to compile until it has an entry
  // here. The entries are closures, so building the table opens nothing.
  const forms: { [P in VatKind]: (item: KovxVatItem<P>, onSave?: (item: KovxVatItem<P>) => void) => DialogHandle } = {
    accommodation: (i, s) =>
      OutsideWorkingKOVXClearingDocVatAccommodationRealFormDialog.show(clearingDoc, i, attachFileType, mode, {
        onSave: s,
      }),
    allowance: (i, s) =>
      OutsideWorkingKOVXClearingDocVatAllowanceRealFormDialog.show(clearingDoc, i, attachFileType, mode, { onSave: s }),
    fuel: (i, s) =>
      OutsideWorkingKOVXClearingDocVatFuelRealFormDialog.show(clearingDoc, i, attachFileType, mode, { onSave: s }),
    other: (i, s) =>
      OutsideWorkingKOVXClearingDocVatOtherRealFormDialog.show(clearingDoc, i, attachFileType, mode, { onSave: s }),
    // The argument order differs from the others: the item comes first and the claim travels in
    // the options.
    vehicle: (i, s) =>
      OutsideWorkingKOVXClearingDocVatVehicleRealFormDialog.show(i, attachFileType, mode, { clearingDoc, onSave: s }),
  };
  // Only this call opens a dialog, and its handle goes back to the caller for closing the form
  // from outside.
  return forms[kind](item, onSave);
}
