/*
 * Two form widgets edit one expense of the "other" kind, one for KOVS and one for KOVX. Each gives
 * its cost centre, detail and amount fields a ref from a shared hook and starts them from the
 * record it was handed. The form holds no copy of what the user enters: its owner calls `submit`
 * through the form's own ref, and only then are the fields read and a new record built. The record
 * passed in supplies the starting values and the fallbacks, and is not rebuilt in place.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingDocAmountFormWidget, type ClearingDocAmountFormWidgetState } from '../ClearingDocAmountFormWidget';
import {
  ClearingDocCostCenterFormWidget,
  type ClearingDocCostCenterFormWidgetState,
} from '../ClearingDocCostCenterFormWidget';
import { ClearingDocKOVXAmountFormWidget } from '../ClearingDocKOVXAmountFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from '../ClearingDocKOVXCostCenterFormWidget';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  ClearingDocFileAttachFormWidget,
  type ClearingDocFileAttachFormWidgetState,
} from './ClearingDocFileAttachFormWidget';
import { ClearingDocKOVXSingleFileAttachFormWidget } from './ClearingDocKOVXSingleFileAttachFormWidget';
import {
  ClearingDocKOVXOtherExpenseDetailFormWidget,
  ClearingDocOtherExpenseDetailFormWidget,
  type ClearingDocOtherExpenseDetailFormWidgetState,
} from './ClearingDocOtherExpenseDetailFormWidget';

/**
 * Each call returns a fresh record from the current field values; nothing is checked here, so the
 * caller has to validate the result.
 */
export interface ClearingDocOtherFormState {
  submit(): OutsideWorkingClearingDocExpenseNoVatOtherDao;
}
export interface ClearingDocKOVXOtherFormState {
  submit(): OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao;
}

/**
 * The refs are the same objects on every render, so a `submit` made in an earlier render still
 * reaches the mounted fields. Both back ends use this hook, so the KOVX fields must expose the
 * same state shapes as the KOVS ones.
 */
function useOtherKeys() {
  return {
    detail: useRef<ClearingDocOtherExpenseDetailFormWidgetState>(null),
    costCenter: useRef<ClearingDocCostCenterFormWidgetState>(null),
    amount: useRef<ClearingDocAmountFormWidgetState>(null),
  };
}

/** The fields every other-expense record takes from the form. */
function otherValues(keys: ReturnType<typeof useOtherKeys>, costCode: string) {
  // With no type selected both type values come out undefined instead of getting a default. The
  // other fallbacks use `??`, which replaces only null and undefined: an amount of 0 or an empty
  // cost code read from a field is kept as it is.
  const type = keys.detail.current?.otherExpenseTypeSelected;
  return {
    expenseType: type?.id,
    expenseTypeId: type?.expenseType,
    description: keys.detail.current?.description ?? '',
    totalAmount: keys.amount.current?.amount ?? 0,
    costCode: keys.costCenter.current?.costCode ?? costCode,
  };
}

/** A KOVS other expense: cost centre, type and description, amount, files; `submit` builds a new record. */
export function ClearingDocOtherFormWidget({
  data,
  mode,
  enableEditCostCenter,
  ref,
}: {
  data: OutsideWorkingClearingDocExpenseNoVatOtherDao;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  enableEditCostCenter: boolean;
  ref?: Ref<ClearingDocOtherFormState>;
}) {
  // There is no setter, so the first `data` stays for the life of the form. A parent that passes
  // another record must remount the form, for example with a new `key`.
  const [record] = useState(data);
  const keys = useOtherKeys();
  const files = useRef<ClearingDocFileAttachFormWidgetState>(null);
  useImperativeHandle(ref, () => ({
    // The record's own files are used only if the file field gives no list; an empty list from the
    // field counts as an answer and is kept.
    submit: () =>
      new OutsideWorkingClearingDocExpenseNoVatOtherDao({
        ...otherValues(keys, record.costCode),
        attachFiles: files.current?.files ?? record.attachFiles,
      }),
  }));
  // The cost centre has a lock of its own: without `enableEditCostCenter` it is shown in VIEW
  // while the other fields still follow `mode`. Its cost code is read at `submit` in either case.
  return (
    <>
      <ClearingDocCostCenterFormWidget
        ref={keys.costCenter}
        mode={enableEditCostCenter ? mode : OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        costCode={record.costCode}
      />
      <ClearingDocOtherExpenseDetailFormWidget
        ref={keys.detail}
        mode={mode}
        expenseTypeId={record.expenseTypeId}
        description={record.description}
      />
      <ClearingDocAmountFormWidget ref={keys.amount} mode={mode} amount={record.totalAmount} />
      <ClearingDocFileAttachFormWidget
        ref={files}
        isView={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        files={record.attachFiles}
      />
    </>
  );
}

/** A KOVX other expense; the new record keeps the item's file and its place in the list. */
export function ClearingDocKOVXOtherFormWidget({
  data,
  mode,
  attachFileType,
  ref,
}: {
  data: OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  /**
   * The form writes `docIndex` into this object, so the caller sees the change too.
   */
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  /** Given by the dialog; the form does not read it. */
  clearingDoc?: OutsideWorkingKOVXClearingDocDao;
  ref?: Ref<ClearingDocKOVXOtherFormState>;
}) {
  // The initializer runs while the form first renders, so `docIndex` is set before the file field
  // below receives `attachFileType`. An item with index 2 gives 2, and an item without an index
  // gives 0. Moving this into an effect would let the file field render once with the previous
  // item's index.
  const [record] = useState(() => {
    attachFileType.docIndex = data.index ?? 0;
    return data;
  });
  const keys = useOtherKeys();
  // The file field has no ref here, so the new record takes `attachFiles` straight from the pinned
  // record. An undefined `index` also stays undefined in the new record, although `docIndex` was
  // set to 0 for it.
  useImperativeHandle(ref, () => ({
    submit: () =>
      new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({
        ...otherValues(keys, record.costCode),
        attachFiles: record.attachFiles,
        index: record.index,
      }),
  }));
  return (
    <>
      <ClearingDocKOVXCostCenterFormWidget ref={keys.costCenter} mode={mode} costCode={record.costCode} />
      <ClearingDocKOVXOtherExpenseDetailFormWidget
        ref={keys.detail}
        mode={mode}
        expenseTypeId={record.expenseTypeId}
        description={record.description}
      />
      <ClearingDocKOVXAmountFormWidget ref={keys.amount} mode={mode} amount={record.totalAmount} />
      <ClearingDocKOVXSingleFileAttachFormWidget
        isView={mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW}
        file={record.attachFiles}
        attachFileType={attachFileType}
      />
    </>
  );
}
