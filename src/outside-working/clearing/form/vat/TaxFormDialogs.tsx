import type { ComponentType } from 'react';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import {
  OutsideWorkingClearingDocFormHomeScreenMode,
  OutsideWorkingClearingDocFormHomeScreenModeExtension,
} from '../OutsideWorkingClearingDocFormHomeScreenMode';
import {
  OutsideWorkingKOVXClearingDocFormHomeScreenMode,
  OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension,
} from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { openTaxDialog } from './tax/TaxDialogFrame';
import { type TaxInvoiceFormProps, TaxInvoiceFormView } from './tax/TaxInvoiceFormView';
import { TaxTotalFormView } from './tax/TaxTotalFormView';

/**
 * A dialog over one invoice record: it edits the record and, after a successful save, closes and hands
 * it to `onSave`. In VIEW it shows the record read-only.
 */
export interface TaxFormDialog<M> {
  show(
    data: OutsideWorkingClearingDocTaxInvoiceDao,
    mode: M,
    onSave?: (invoice: OutsideWorkingClearingDocTaxInvoiceDao) => void,
  ): void;
}

type TaxFormView = ComponentType<TaxInvoiceFormProps>;

/** A KOVS tax dialog: its view, read-only in VIEW, with the field theme of the form's mode. */
const kovsDialog = (name: string, View: TaxFormView): TaxFormDialog<OutsideWorkingClearingDocFormHomeScreenMode> => ({
  show(data, mode, onSave) {
    openTaxDialog(name, (dialog) => (
      <View
        dialog={dialog}
        kov="KOVS"
        data={data}
        readOnly={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        theme={OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode)}
        onSave={onSave}
      />
    ));
  },
});

const kovxDialog = (
  name: string,
  View: TaxFormView,
): TaxFormDialog<OutsideWorkingKOVXClearingDocFormHomeScreenMode> => ({
  show(data, mode, onSave) {
    openTaxDialog(name, (dialog) => (
      <View
        dialog={dialog}
        kov="KOVX"
        data={data}
        readOnly={mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW}
        theme={OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode)}
        onSave={onSave}
      />
    ));
  },
});

/** Who issued the invoice: the 13-digit tax id, the branch, name, address and province, number and date. */
export const ClearingDocTaxInvoiceFormDialog = kovsDialog('ClearingDocTaxInvoiceFormDialog', TaxInvoiceFormView);

/** The KOVX twin: no completeness check and no new-branch registration; "กลับ" in VIEW. */
export const ClearingDocKOVXTaxInvoiceFormDialog = kovxDialog(
  'ClearingDocKOVXTaxInvoiceFormDialog',
  TaxInvoiceFormView,
);

/** The invoice's amounts: base, VAT and total (a stored discount still counts, unseen). */
export const ClearingDocTaxTotalFormDialog = kovsDialog('ClearingDocTaxTotalFormDialog', TaxTotalFormView);

/** The KOVX twin: the VAT rounded to the satang, and the discount shown and chosen. */
export const ClearingDocKOVXTaxTotalFormDialog = kovxDialog('ClearingDocKOVXTaxTotalFormDialog', TaxTotalFormView);
