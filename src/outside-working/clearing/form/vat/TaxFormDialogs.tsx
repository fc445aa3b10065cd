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
import { TaxInvoiceFormView } from './tax/TaxInvoiceFormView';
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

/** Who issued the invoice: the 13-digit tax id, the branch, name, address and province, number and date. */
export const ClearingDocTaxInvoiceFormDialog: TaxFormDialog<OutsideWorkingClearingDocFormHomeScreenMode> = {
  show(data, mode, onSave) {
    openTaxDialog('ClearingDocTaxInvoiceFormDialog', (dialog) => (
      <TaxInvoiceFormView
        dialog={dialog}
        kov="KOVS"
        data={data}
        readOnly={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        theme={OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode)}
        onSave={onSave}
      />
    ));
  },
};

/** The KOVX twin: no completeness check and no new-branch registration; "กลับ" in VIEW. */
export const ClearingDocKOVXTaxInvoiceFormDialog: TaxFormDialog<OutsideWorkingKOVXClearingDocFormHomeScreenMode> = {
  show(data, mode, onSave) {
    openTaxDialog('ClearingDocKOVXTaxInvoiceFormDialog', (dialog) => (
      <TaxInvoiceFormView
        dialog={dialog}
        kov="KOVX"
        data={data}
        readOnly={mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW}
        theme={OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode)}
        onSave={onSave}
      />
    ));
  },
};

/** The invoice's amounts: base, VAT and total (a stored discount still counts, unseen). */
export const ClearingDocTaxTotalFormDialog: TaxFormDialog<OutsideWorkingClearingDocFormHomeScreenMode> = {
  show(data, mode, onSave) {
    openTaxDialog('ClearingDocTaxTotalFormDialog', (dialog) => (
      <TaxTotalFormView
        dialog={dialog}
        kov="KOVS"
        data={data}
        readOnly={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        theme={OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode)}
        onSave={onSave}
      />
    ));
  },
};

/** The KOVX twin: the VAT rounded to the satang, and the discount shown and chosen. */
export const ClearingDocKOVXTaxTotalFormDialog: TaxFormDialog<OutsideWorkingKOVXClearingDocFormHomeScreenMode> = {
  show(data, mode, onSave) {
    openTaxDialog('ClearingDocKOVXTaxTotalFormDialog', (dialog) => (
      <TaxTotalFormView
        dialog={dialog}
        kov="KOVX"
        data={data}
        readOnly={mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW}
        theme={OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode)}
        onSave={onSave}
      />
    ));
  },
};
