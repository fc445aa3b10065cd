/*
 * Builds the form of a vehicle expense without VAT for KOVS and for KOVX. Both forms share a hook
 * that creates the refs of the vehicle, cost centre and amount fields and publishes submit, which
 * writes the entries into the opened record and returns that same object. Attachments do not pass
 * through submit, since their widgets edit the record's files in place. The KOVX form also sets
 * the attachment type's index at mount and decides whether the file field is shown at all.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import { ClearingDocAmountFormWidget, type ClearingDocAmountFormWidgetState } from '../ClearingDocAmountFormWidget';
import {
  ClearingDocCostCenterFormWidget,
  type ClearingDocCostCenterFormWidgetState,
} from '../ClearingDocCostCenterFormWidget';
import { ClearingDocKOVXAmountFormWidget } from '../ClearingDocKOVXAmountFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from '../ClearingDocKOVXCostCenterFormWidget';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocFileAttachFormWidget } from './ClearingDocFileAttachFormWidget';
import { ClearingDocKOVXSingleFileAttachFormWidget } from './ClearingDocKOVXSingleFileAttachFormWidget';
import {
  ClearingDocKOVXVehicleTypeWidget,
  ClearingDocVehicleTypeWidget,
  type ClearingDocVehicleTypeWidgetState,
} from './ClearingDocVehicleTypeWidget';

export interface ClearingDocNoVatVehicleFormWidgetState {
  /**
   * Changes the record passed as data and returns it, so no separate copy of the old values
   * remains.
   */
  submit(): OutsideWorkingClearingDocExpenseNoVatVehicleDao;
}
export interface ClearingDocKOVXNoVatVehicleFormWidgetState {
  submit(): OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao;
}

/**
 * Lets one hook serve both back ends; submit may therefore touch only fields that both records
 * have.
 */
type VehicleRecord =
  OutsideWorkingClearingDocExpenseNoVatVehicleDao | OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao;

/** The four values the vehicle forms write into their record. */
function useVehicleSubmit<T extends VehicleRecord>(record: T, ref: Ref<{ submit(): T }> | undefined) {
  const vehicle = useRef<ClearingDocVehicleTypeWidgetState>(null);
  const costCenter = useRef<ClearingDocCostCenterFormWidgetState>(null);
  const amount = useRef<ClearingDocAmountFormWidgetState>(null);
  // The type parameter ties the result to the record passed in, so each form's submit returns its
  // own record type without a cast. The record is pinned by the forms, so the handle rebuilt on
  // each render still writes into the same object.
  useImperativeHandle(ref, () => ({
    submit() {
      // There is no fallback to the stored id: with no vehicle selected, the record ends up with
      // undefined. Description and cost code differ, as they keep their stored value when the
      // field gives none.
      record.vehicleId = vehicle.current?.vehicleTypeSelected?.id;
      record.description = vehicle.current?.description ?? record.description;
      record.costCode = costCenter.current?.costCode ?? record.costCode;
      // A missing amount field yields 0 and not the stored total, so submit is meant for a mounted
      // form.
      record.totalAmount = amount.current?.amount ?? 0;
      return record;
    },
  }));
  // Each form must attach all three refs to its fields; one left unattached would make submit take
  // the fallback for that value without any error.
  return { vehicle, costCenter, amount };
}

/** A KOVS vehicle item without VAT: cost centre, vehicle and description, amount, files. */
export function ClearingDocNoVatVehicleFormWidget({
  data,
  mode,
  enableEditCostCenter,
  ref,
}: {
  data: OutsideWorkingClearingDocExpenseNoVatVehicleDao;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /**
   * When false, only the cost centre is locked to VIEW; vehicle, amount and files still follow
   * mode.
   */
  enableEditCostCenter: boolean;
  ref?: Ref<ClearingDocNoVatVehicleFormWidgetState>;
}) {
  // Keeps the record of the first render, so submit writes into the object the fields were filled
  // from even if the parent passes another one later.
  const [record] = useState(data);
  const keys = useVehicleSubmit(record, ref);
  return (
    <>
      <ClearingDocCostCenterFormWidget
        ref={keys.costCenter}
        mode={enableEditCostCenter ? mode : OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        costCode={record.costCode}
      />
      <ClearingDocVehicleTypeWidget
        ref={keys.vehicle}
        mode={mode}
        vehicleId={record.vehicleId}
        description={record.description}
        vat={false}
        isZolt={false}
      />
      <ClearingDocAmountFormWidget ref={keys.amount} mode={mode} amount={record.totalAmount} />
      <ClearingDocFileAttachFormWidget
        isView={mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW}
        files={record.attachFiles}
      />
    </>
  );
}

/**
 * A KOVX vehicle item without VAT. Its file field shows in CREATE and EDIT (a returned claim must be
 * able to complete its files) and, in VIEW, only for a named file.
 */
export function ClearingDocKOVXNoVatVehicleFormWidget({
  data,
  mode,
  attachFileType,
  ref,
}: {
  data: OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  ref?: Ref<ClearingDocKOVXNoVatVehicleFormWidgetState>;
}) {
  // Sets the index before the file field first renders, with 0 for an item that has none. It runs
  // at mount only, so another item needs a fresh mount to get its own index.
  const [record] = useState(() => {
    attachFileType.docIndex = data.index ?? 0;
    return data;
  });
  const keys = useVehicleSubmit(record, ref);
  const isView = mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW;
  // Without an attachment record the field is absent in every mode. With an unnamed one, CREATE
  // gives true && (true || false) and shows it, while VIEW gives true && (false || false) and
  // hides it; a file named a.pdf shows in VIEW as well.
  const showFile = record.attachFiles !== undefined && (!isView || !!record.attachFiles.name);
  return (
    <>
      <ClearingDocKOVXCostCenterFormWidget ref={keys.costCenter} mode={mode} costCode={record.costCode} />
      <ClearingDocKOVXVehicleTypeWidget
        ref={keys.vehicle}
        mode={mode}
        vehicleId={record.vehicleId}
        description={record.description}
        vat={false}
      />
      <ClearingDocKOVXAmountFormWidget ref={keys.amount} mode={mode} amount={record.totalAmount} />
      {showFile && (
        <ClearingDocKOVXSingleFileAttachFormWidget
          isView={isView}
          file={record.attachFiles}
          attachFileType={attachFileType}
        />
      )}
    </>
  );
}
