/*
 * Draws the KOVS and KOVX forms for one actual-cost allowance row and gives the result back on
 * request. A form keeps the row object of its first render and passes that row's values to the
 * fields, which hold the user's edits themselves. `submit`, reached through the ref, pulls those
 * edits out of the fields, writes them into the row and returns it. Files take another path: the
 * attach field is given the row's own file object, and `submit` does not read it back.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { FileKovxDao } from '../../../../base';
import type { OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao';
import { ClearingDocAmountFormWidget, type ClearingDocAmountFormWidgetState } from '../../ClearingDocAmountFormWidget';
import {
  ClearingDocCostCenterFormWidget,
  type ClearingDocCostCenterFormWidgetState,
} from '../../ClearingDocCostCenterFormWidget';
import {
  ClearingDocDescriptionFormWidget,
  type ClearingDocDescriptionFormWidgetState,
} from '../../ClearingDocDescriptionFormWidget';
import { ClearingDocKOVXAmountFormWidget } from '../../ClearingDocKOVXAmountFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from '../../ClearingDocKOVXCostCenterFormWidget';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocFileAttachFormWidget } from '../ClearingDocFileAttachFormWidget';
import { ClearingDocKOVXSingleFileAttachFormWidget } from '../ClearingDocKOVXSingleFileAttachFormWidget';
import { AllowanceSubtitle } from './AllowanceSubtitle';

/**
 * What `submit` returns is the form's own row, not a new copy, so a second call writes into the
 * same object again.
 */
export interface AllowanceRealFormState<T> {
  /** The row with what the fields hold written into it. */
  submit(): T;
}

/**
 * A KOVS actual-cost allowance row: cost centre, description, the amount paid and its files. The row
 * is the dialog's own copy, files included, so nothing reaches the listed row before a save.
 */
export function ClearingDocAllowanceRealFormWidget({
  data,
  mode,
  enableEditCostCenter = true,
  ref,
}: {
  data: OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  enableEditCostCenter?: boolean;
  ref?: Ref<AllowanceRealFormState<OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao>>;
}) {
  // The initialiser puts a missing list on the row itself, so the attach field and the row share
  // one array. A fallback written in the JSX would make a new array at each render, which the row
  // would not hold. A later `data` prop is ignored: showing another row needs a new mount.
  const [row] = useState(() => {
    data.attachFiles ??= [];
    return data;
  });
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const description = useRef<ClearingDocDescriptionFormWidgetState>(null);
  const amount = useRef<ClearingDocAmountFormWidgetState>(null);
  useImperativeHandle(
    ref,
    () => ({
      submit() {
        // `??` keeps the old value only when the field gives null or undefined, as when it is not
        // mounted. Zero and empty text do replace it: a row at 500 whose amount field holds 0 is
        // returned with 0.
        row.costCode = costCenter.current?.costCode ?? row.costCode;
        row.totalAmount = amount.current?.amount ?? row.totalAmount;
        row.description = description.current?.description ?? row.description;
        return row;
      },
    }),
    [row],
  );
  return (
    <>
      <AllowanceSubtitle />
      <ClearingDocCostCenterFormWidget
        ref={costCenter}
        mode={enableEditCostCenter ? mode : OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        costCode={row.costCode ?? ''}
      />
      <ClearingDocDescriptionFormWidget ref={description} mode={mode} description={row.description} />
      <ClearingDocAmountFormWidget ref={amount} mode={mode} amount={row.totalAmount} />
      <ClearingDocFileAttachFormWidget
        isView={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        files={row.attachFiles}
      />
    </>
  );
}

/** A KOVX actual-cost allowance row: cost centre, the amount paid and its one file; no description. */
export function ClearingDocKOVXAllowanceRealFormWidget({
  data,
  mode,
  attachFileType,
  ref,
}: {
  data: OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  ref?: Ref<AllowanceRealFormState<OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao>>;
}) {
  // Despite its plural name, `attachFiles` is a single file object here, not a list. It is created
  // on the row before the first render for the same reason as the KOVS list: the attach field must
  // work on the object the row holds.
  const [row] = useState(() => {
    data.attachFiles ??= new FileKovxDao({});
    return data;
  });
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const amount = useRef<ClearingDocAmountFormWidgetState>(null);
  useImperativeHandle(
    ref,
    () => ({
      submit() {
        row.costCode = costCenter.current?.costCode ?? row.costCode;
        row.totalAmount = amount.current?.amount ?? row.totalAmount;
        return row;
      },
    }),
    [row],
  );
  return (
    <>
      <AllowanceSubtitle />
      <ClearingDocKOVXCostCenterFormWidget ref={costCenter} mode={mode} costCode={row.costCode ?? ''} />
      <ClearingDocKOVXAmountFormWidget ref={amount} mode={mode} amount={row.totalAmount} />
      <ClearingDocKOVXSingleFileAttachFormWidget
        isView={mode === 'VIEW'}
        file={row.attachFiles}
        attachFileType={attachFileType}
      />
    </>
  );
}
