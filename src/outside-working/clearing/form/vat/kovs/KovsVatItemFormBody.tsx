import { type ReactNode, type Ref, useImperativeHandle, useReducer, useRef, useState } from 'react';
import type { FileDao } from '../../../../base';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import {
  ClearingDocCostCenterFormWidget,
  type ClearingDocCostCenterFormWidgetState,
} from '../../ClearingDocCostCenterFormWidget';
import { ClearingDocFileAttachFormWidget } from '../../novat/ClearingDocFileAttachFormWidget';
import type { NoVatItemFormState } from '../../novat/NoVatItemFormDialog';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { ClearingDocVatTaxInvoiceWidget, ClearingDocVatTaxTotalWidget } from '../ClearingDocVatTaxWidgets';

/** What every KOVS item with VAT carries besides its kind's fields. */
export interface KovsVatItem {
  costCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
  attachFiles?: FileDao[];
}

export interface KovsVatItemFormBodyProps<T extends KovsVatItem> {
  /** The form's working copy: the save writes into it and hands it on. */
  data: T;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /** False: the cost centre shows as in VIEW (a code chosen there when it has none is still saved). */
  enableEditCostCenter: boolean;
  /** The kind's own component. */
  children: ReactNode;
  /** Writes the kind component's values into the copy. */
  writeKind: (record: T) => void;
  ref?: Ref<NoVatItemFormState<T>>;
}

/**
 * The field column every KOVS item with VAT shares: the cost centre, the kind's component, the invoice
 * and amount cards and the files. The cards and the invoice dialogs they open edit the form's working
 * invoice; it reaches the item only when the form saves.
 */
export function KovsVatItemFormBody<T extends KovsVatItem>({
  data,
  mode,
  enableEditCostCenter,
  children,
  writeKind,
  ref,
}: KovsVatItemFormBodyProps<T>) {
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const [invoice, setInvoice] = useState(() => data.tax ?? new OutsideWorkingClearingDocTaxInvoiceDao());
  // the invoice dialogs hand back the very object they edited: redraw the cards all the same
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onInvoice = (next: OutsideWorkingClearingDocTaxInvoiceDao) => {
    setInvoice(next);
    redraw();
  };
  useImperativeHandle(ref, () => ({
    submit() {
      data.costCode = costCenter.current?.costCode ?? '';
      writeKind(data);
      data.tax = invoice;
      return data;
    },
  }));
  const view = mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW;
  return (
    <>
      <ClearingDocCostCenterFormWidget
        ref={costCenter}
        mode={enableEditCostCenter ? mode : OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        costCode={data.costCode ?? ''}
      />
      {children}
      <ClearingDocVatTaxInvoiceWidget data={invoice} mode={mode} onSave={onInvoice} />
      <ClearingDocVatTaxTotalWidget data={invoice} mode={mode} onSave={onInvoice} />
      <ClearingDocFileAttachFormWidget isView={view} files={data.attachFiles} />
    </>
  );
}
