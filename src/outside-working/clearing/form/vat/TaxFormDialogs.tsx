import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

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

// Stand-ins until the invoice dialogs are built: each opens nothing.
const none = () => undefined;

/** Who issued the invoice: the 13-digit tax id, the branch, name, address and province, number and date. */
export const ClearingDocTaxInvoiceFormDialog: TaxFormDialog<OutsideWorkingClearingDocFormHomeScreenMode> = {
  show: none,
};
export const ClearingDocKOVXTaxInvoiceFormDialog: TaxFormDialog<OutsideWorkingKOVXClearingDocFormHomeScreenMode> = {
  show: none,
};

/** The invoice's amounts: base, VAT, (KOVX) discount and total. */
export const ClearingDocTaxTotalFormDialog: TaxFormDialog<OutsideWorkingClearingDocFormHomeScreenMode> = { show: none };
export const ClearingDocKOVXTaxTotalFormDialog: TaxFormDialog<OutsideWorkingKOVXClearingDocFormHomeScreenMode> = {
  show: none,
};
