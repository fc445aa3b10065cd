/*
 * Builds the field groups for accommodation costs without VAT, as a flat-rate and an actual-cost
 * group for both KOVS and KOVX. Each group keeps the row it was first given, seeds its child
 * fields from it and offers its dialog a ref handle whose getters read those fields when the
 * dialog saves. The flat-rate groups share one hook that holds the night count and multiplies it
 * by the rate, while the actual-cost groups report what was typed. A flat-rate total is also
 * written into the row on each step, whereas cost code and night count reach the dialog through
 * the handle alone.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ExpenseCountWidget } from '../../../base';
import type { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import type { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao';
import { ClearingDocAmountFormWidget, type ClearingDocAmountFormWidgetState } from '../ClearingDocAmountFormWidget';
import {
  ClearingDocCostCenterFormWidget,
  type ClearingDocCostCenterFormWidgetState,
} from '../ClearingDocCostCenterFormWidget';
import { ClearingDocIndayFormWidget, type ClearingDocIndayFormWidgetState } from '../ClearingDocIndayFormWidget';
import { ClearingDocKOVXAmountFormWidget } from '../ClearingDocKOVXAmountFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from '../ClearingDocKOVXCostCenterFormWidget';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocFileAttachFormWidget } from './ClearingDocFileAttachFormWidget';
import { ClearingDocKOVXSingleFileAttachFormWidget } from './ClearingDocKOVXSingleFileAttachFormWidget';

/** A flat-rate accommodation group as its dialog reads it when it saves. */
export interface ClearingDocAccommodationFormRateState {
  /**
   * The amount field's current value, or the row's total while that field is not mounted.
   */
  readonly amount: number;
  readonly costCode: string;
  /** The nights counted on the stepper. */
  readonly nights: number;
}
/**
 * Both flat-rate groups publish the handle of the same hook, so one shape serves both.
 */
export type ClearingDocKOVXAccommodationFormRateState = ClearingDocAccommodationFormRateState;

/** A KOVS actual-cost accommodation group as its dialog reads it. */
export interface ClearingDocAccommodationFormRealState {
  readonly amount: number;
  readonly costCode: string;
  /**
   * The nights typed into the form; 0 while the nights field is not mounted.
   */
  readonly inDays: number;
}

/** A KOVX actual-cost accommodation group as its dialog reads it. */
export interface ClearingDocKOVXAccommodationFormRealState {
  readonly amount: number;
  readonly costCode: string;
}

type RateRow = OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao;

/** The nights of a flat-rate group: each step writes nights × rate into the row and the amount field. */
function useFlatRate(
  data: RateRow,
  accommodationRate: number,
  ref: Ref<ClearingDocAccommodationFormRateState> | undefined,
) {
  // The initialiser runs at mount only: a row without a quantity starts at 0 nights, and a later
  // change of data.quantity does not move the stepper.
  const [nights, setNights] = useState(() => data.quantity ?? 0);
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const amount = useRef<ClearingDocAmountFormWidgetState>(null);
  // The night count is captured by value, so the handle must be rebuilt whenever it changes;
  // without nights in the list the dialog would save an old count. The field refs keep their
  // identity and need no entry.
  useImperativeHandle(
    ref,
    () => ({
      // A getter, so the dialog receives the value at the moment it asks and not the one of the
      // last render.
      get amount() {
        return amount.current?.amount ?? data.totalAmount;
      },
      // Falls back from the mounted field to the row's code and then to an empty string, so the
      // dialog has no undefined to handle.
      get costCode() {
        return costCenter.current?.costCode ?? data.costCode ?? '';
      },
      nights,
    }),
    [nights, data],
  );
  // The total is computed afresh from the count and not adjusted by a difference, so stepping back
  // and forth cannot drift. With a rate of 800, three nights give 2400, back to two gives 1600,
  // and zero nights give 0.
  const step = (n: number) => {
    setNights(n);
    // This changes the caller's own row object, so the new total is in the row before the dialog
    // saves, even if the user then leaves without saving.
    data.totalAmount = accommodationRate * n;
    // The handle's amount getter prefers the field over the row, so the field has to receive the
    // new total as well.
    if (amount.current) amount.current.amount = data.totalAmount;
  };
  return { nights, step, costCenter, amount };
}

/**
 * The max prop is spread in only when a bound is given, so a caller without one leaves
 * ExpenseCountWidget to its own default.
 */
const stepper = (nights: number, readOnly: boolean, onChanged: (n: number) => void, max?: number) => (
  <ExpenseCountWidget
    icon="assets/icons/ic_bed.png"
    title="ที่พัก"
    subtitle="จำนวนคืนที่เข้าพัก"
    unit="คืน"
    value={nights}
    readOnly={readOnly}
    onChanged={onChanged}
    {...(max !== undefined ? { max } : {})}
  />
);

/** The KOVS flat-rate accommodation row: cost centre, nights up to the entitlement, the computed amount. */
export function ClearingDocAccommodationFormRateWidget({
  data,
  mode,
  enableEditCostCenter,
  maxInDays,
  accommodationRate,
  ref,
}: {
  data: RateRow;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /**
   * When false, the cost centre is forced to VIEW while the stepper and the amount go on following
   * mode.
   */
  enableEditCostCenter: boolean;
  maxInDays: number;
  /**
   * Applied on each step only: opening the form shows the stored total and does not recompute it
   * from the rate.
   */
  accommodationRate: number;
  ref?: Ref<ClearingDocAccommodationFormRateState>;
}) {
  // Pins the row of the first render, because the hook writes into that object. A different data
  // prop on a later render is ignored, so showing another row takes a fresh mount, for instance
  // through a new key.
  const [row] = useState(data);
  const g = useFlatRate(row, accommodationRate, ref);
  return (
    <>
      <ClearingDocCostCenterFormWidget
        ref={g.costCenter}
        mode={enableEditCostCenter ? mode : OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        costCode={row.costCode ?? ''}
      />
      {stepper(g.nights, mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW, g.step, maxInDays)}
      <ClearingDocAmountFormWidget ref={g.amount} mode={mode} amount={row.totalAmount} readOnly />
    </>
  );
}

/** The KOVX flat-rate accommodation row; its stepper keeps the default bound of 30 nights. */
export function ClearingDocKOVXAccommodationFormRateWidget({
  data,
  mode,
  accommodationRate,
  ref,
}: {
  data: RateRow;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  accommodationRate: number;
  /** Held for the dialog; the group does not read it. */
  bid?: number;
  ref?: Ref<ClearingDocKOVXAccommodationFormRateState>;
}) {
  // The row is pinned at mount here too, so the object that the steps change stays the same for
  // the life of the form.
  const [row] = useState(data);
  const g = useFlatRate(row, accommodationRate, ref);
  return (
    <>
      <ClearingDocKOVXCostCenterFormWidget ref={g.costCenter} mode={mode} costCode={row.costCode ?? ''} />
      {stepper(g.nights, mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW, g.step)}
      <ClearingDocKOVXAmountFormWidget ref={g.amount} mode={mode} amount={row.totalAmount} readOnly />
    </>
  );
}

/** The KOVS actual-cost accommodation row: cost centre, nights, the amount of the receipts, the receipts. */
export function ClearingDocAccommodationFormRealWidget({
  data,
  mode,
  enableEditCostCenter,
  ref,
}: {
  data: OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  enableEditCostCenter: boolean;
  ref?: Ref<ClearingDocAccommodationFormRealState>;
}) {
  const [row] = useState(data);
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const amount = useRef<ClearingDocAmountFormWidgetState>(null);
  const nights = useRef<ClearingDocIndayFormWidgetState>(null);
  // The receipts are not on this handle, because the attachment widget edits the row's own file
  // list in place. With no dependency list the handle is rebuilt on each render, which is harmless
  // since its getters go through refs.
  useImperativeHandle(ref, () => ({
    get amount() {
      // Unlike the flat-rate group, this falls back to 0 and not to the row's total when the field
      // is not mounted.
      return amount.current?.amount ?? 0;
    },
    get costCode() {
      return costCenter.current?.costCode ?? row.costCode ?? '';
    },
    get inDays() {
      // The nights field publishes its number under the name amount; here it is a count of nights,
      // not money.
      return nights.current?.amount ?? 0;
    },
  }));
  return (
    <>
      <ClearingDocCostCenterFormWidget
        ref={costCenter}
        mode={enableEditCostCenter ? mode : OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        costCode={row.costCode ?? ''}
      />
      <ClearingDocIndayFormWidget ref={nights} mode={mode} amount={row.quantity} />
      <ClearingDocAmountFormWidget ref={amount} mode={mode} amount={row.totalAmount} />
      <ClearingDocFileAttachFormWidget
        isView={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        files={row.attachFiles}
      />
    </>
  );
}

/** The KOVX actual-cost accommodation row: cost centre, amount, one file; no nights. */
export function ClearingDocKOVXAccommodationFormRealWidget({
  data,
  mode,
  attachFileType,
  ref,
}: {
  data: OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  bid?: number;
  ref?: Ref<ClearingDocKOVXAccommodationFormRealState>;
}) {
  const [row] = useState(data);
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const amount = useRef<ClearingDocAmountFormWidgetState>(null);
  // The file is left out of the handle: the attachment widget writes a pick into the row's own
  // attachment record where the row carries one.
  useImperativeHandle(ref, () => ({
    get amount() {
      return amount.current?.amount ?? 0;
    },
    get costCode() {
      return costCenter.current?.costCode ?? row.costCode ?? '';
    },
  }));
  return (
    <>
      <ClearingDocKOVXCostCenterFormWidget ref={costCenter} mode={mode} costCode={row.costCode ?? ''} />
      <ClearingDocKOVXAmountFormWidget ref={amount} mode={mode} amount={row.totalAmount} />
      <ClearingDocKOVXSingleFileAttachFormWidget
        isView={mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW}
        file={row.attachFiles}
        attachFileType={attachFileType}
      />
    </>
  );
}
