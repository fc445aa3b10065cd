/*
 * Assembles the form of a fuel expense from cost centre, fuel and attachment fields, once for KOVS
 * and once for KOVX. The owner calls submit on the ref handle, which collects the values from the
 * child fields through their refs at that moment. The KOVS form returns a newly built record,
 * while the KOVX form writes into the record it was opened on and returns that same object.
 * Neither checks the values: a number that cannot be read arrives as 0 and an unchosen fuel type
 * as undefined.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import {
  ClearingDocCostCenterFormWidget,
  type ClearingDocCostCenterFormWidgetState,
} from '../ClearingDocCostCenterFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from '../ClearingDocKOVXCostCenterFormWidget';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  ClearingDocFileAttachFormWidget,
  type ClearingDocFileAttachFormWidgetState,
} from './ClearingDocFileAttachFormWidget';
import {
  ClearingDocFuelAmountFormWidget,
  type ClearingDocFuelAmountFormWidgetState,
  ClearingDocKOVXFuelAmountFormWidget,
} from './ClearingDocFuelAmountFormWidget';
import { ClearingDocKOVXSingleFileAttachFormWidget } from './ClearingDocKOVXSingleFileAttachFormWidget';

export interface ClearingDocFuelFormWidgetState {
  submit(): OutsideWorkingClearingDocExpenseNoVatFuelDao;
}
export interface ClearingDocKOVXFuelFormWidgetState {
  /**
   * Returns the object that was passed as data, now changed, so the caller's reference and the
   * result are the same record.
   */
  submit(): OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao;
}

/** A KOVS fuel item: cost centre, fuel type with litres and baht, files. `submit` builds a new record. */
export function ClearingDocFuelFormWidget({
  data,
  mode,
  enableEditCostCenter,
  ref,
}: {
  data: OutsideWorkingClearingDocExpenseNoVatFuelDao;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  enableEditCostCenter: boolean;
  ref?: Ref<ClearingDocFuelFormWidgetState>;
}) {
  // Pinned at mount, so the fallbacks in submit refer to the record the fields were filled from.
  const [record] = useState(data);
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const fuel = useRef<ClearingDocFuelAmountFormWidgetState>(null);
  // The attachment widget starts a list of its own when the record has none, so submit has to ask
  // the widget for the files and not just the record.
  const files = useRef<ClearingDocFileAttachFormWidgetState>(null);
  useImperativeHandle(ref, () => ({
    submit() {
      // The record is built from these five values alone; no other field of the opened record is
      // passed on. The file list is the one the attachment widget has been editing in place.
      return new OutsideWorkingClearingDocExpenseNoVatFuelDao({
        costCode: costCenter.current?.costCode ?? record.costCode,
        quantity: fuel.current?.quantity ?? 0,
        fuelTypeId: fuel.current?.fuelTypeSelected?.fuelCode,
        totalAmount: fuel.current?.amount ?? 0,
        attachFiles: files.current?.files ?? record.attachFiles,
      });
    },
  }));
  return (
    <>
      <ClearingDocCostCenterFormWidget
        ref={costCenter}
        mode={enableEditCostCenter ? mode : OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        costCode={record.costCode}
      />
      <ClearingDocFuelAmountFormWidget
        ref={fuel}
        mode={mode}
        fuelTypeId={record.fuelTypeId}
        quantity={record.quantity}
        amount={record.totalAmount}
        showAmount
      />
      <ClearingDocFileAttachFormWidget
        ref={files}
        isView={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        files={record.attachFiles}
      />
    </>
  );
}

/** A KOVX fuel item: `submit` fills in the record the form was opened on. */
export function ClearingDocKOVXFuelFormWidget({
  data,
  mode,
  attachFileType,
  ref,
}: {
  data: OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  ref?: Ref<ClearingDocKOVXFuelFormWidgetState>;
}) {
  // The initialiser is used for its timing: it runs before the first child renders, so the
  // attachment field starts with the right index. An item without an index counts as 0. The type
  // object belongs to the caller, who sees this change too.
  const [record] = useState(() => {
    // the stored file this form may open is the one of this item
    attachFileType.docIndex = data.index ?? 0;
    return data;
  });
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const fuel = useRef<ClearingDocFuelAmountFormWidgetState>(null);
  useImperativeHandle(ref, () => ({
    submit() {
      // A cost centre field that is not mounted leaves the stored code alone, whereas a missing
      // fuel field would overwrite litres and baht with 0 and the fuel type with undefined.
      record.costCode = costCenter.current?.costCode ?? record.costCode;
      record.quantity = fuel.current?.quantity ?? 0;
      // The code of the chosen type is what gets stored; the same value comes back as fuelTypeId
      // when the form is opened again and is looked up in the provider.
      record.fuelTypeId = fuel.current?.fuelTypeSelected?.fuelCode;
      record.totalAmount = fuel.current?.amount ?? 0;
      // No step for the file is needed, because the attachment widget has already written it into
      // the record's attachment where there is one.
      return record;
    },
  }));
  return (
    <>
      <ClearingDocKOVXCostCenterFormWidget ref={costCenter} mode={mode} costCode={record.costCode} />
      <ClearingDocKOVXFuelAmountFormWidget
        ref={fuel}
        mode={mode}
        fuelTypeId={record.fuelTypeId}
        quantity={record.quantity}
        amount={record.totalAmount}
        showAmount
      />
      <ClearingDocKOVXSingleFileAttachFormWidget
        isView={mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW}
        file={record.attachFiles}
        attachFileType={attachFileType}
      />
    </>
  );
}
