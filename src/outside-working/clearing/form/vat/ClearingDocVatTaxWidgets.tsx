import { Colors, MyTextBuilder } from '../../../../ui';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

export interface ClearingDocVatTaxWidgetProps<M> {
  /** The item's invoice; the item form makes an empty one for an item without. */
  data: OutsideWorkingClearingDocTaxInvoiceDao;
  mode: M;
  /** Run by the dialog after a successful save, with the invoice. */
  onSave: (invoice: OutsideWorkingClearingDocTaxInvoiceDao) => void;
}

// Stand-ins until the invoice cards and their dialogs are built: a heading only.
function Heading({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ background: Colors.white, borderRadius: 8, padding: 12 }}>
      {MyTextBuilder.build(text, { fontSize: 22, fontWeight: 700, color: Colors.grey800 })}
    </div>
  );
}

/** The tax-invoice card of a KOVS item: who issued the invoice, its number and date. */
export function ClearingDocVatTaxInvoiceWidget(
  _: ClearingDocVatTaxWidgetProps<OutsideWorkingClearingDocFormHomeScreenMode>,
) {
  return <Heading text="ใบกำกับภาษี" testId="tax-invoice-card" />;
}

/** The tax-amount card of a KOVS item: base, VAT, discount and total. */
export function ClearingDocVatTaxTotalWidget(
  _: ClearingDocVatTaxWidgetProps<OutsideWorkingClearingDocFormHomeScreenMode>,
) {
  return <Heading text="จำนวนเงิน" testId="tax-total-card" />;
}

export function ClearingDocKOVXVatTaxInvoiceWidget(
  _: ClearingDocVatTaxWidgetProps<OutsideWorkingKOVXClearingDocFormHomeScreenMode>,
) {
  return <Heading text="ใบกำกับภาษี" testId="tax-invoice-card" />;
}

export function ClearingDocKOVXVatTaxTotalWidget(
  _: ClearingDocVatTaxWidgetProps<OutsideWorkingKOVXClearingDocFormHomeScreenMode>,
) {
  return <Heading text="จำนวนเงิน" testId="tax-total-card" />;
}
