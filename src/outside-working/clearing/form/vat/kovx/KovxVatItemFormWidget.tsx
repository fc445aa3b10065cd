/*
 * Draws the entry fields of one KOVX expense item with VAT and, on `submit`, gathers what was
 * entered into that item. On mount it settles the starting cost code and makes sure there is a
 * file record. The cost centre and kind-specific widgets keep their own entries, which `submit`
 * reads through refs, while the invoice lives in this component's state and the file goes straight
 * into the item. The item passed in is therefore changed in place, and the caller must hand over a
 * copy if the original is to survive a cancelled form.
 */
import { type Ref, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { Colors, MyTextBuilder } from '../../../../../ui';
import { FileKovxDao, KOVXOutsideWorkingProvider } from '../../../../base';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatOtherDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatOtherDao';
import type { OutsideWorkingClearingDocKOVXExpenseVatVehicleDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatVehicleDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import {
  ClearingDocKOVXCostCenterFormWidget,
  type ClearingDocKOVXCostCenterFormWidgetState,
} from '../../ClearingDocKOVXCostCenterFormWidget';
import {
  ClearingDocKOVXFuelAmountFormWidget,
  type ClearingDocKOVXFuelAmountFormWidgetState,
} from '../../novat/ClearingDocFuelAmountFormWidget';
import { ClearingDocKOVXSingleFileAttachFormWidget } from '../../novat/ClearingDocKOVXSingleFileAttachFormWidget';
import {
  ClearingDocKOVXOtherExpenseDetailFormWidget,
  type ClearingDocKOVXOtherExpenseDetailFormWidgetState,
} from '../../novat/ClearingDocOtherExpenseDetailFormWidget';
import {
  ClearingDocKOVXVehicleTypeWidget,
  type ClearingDocKOVXVehicleTypeWidgetState,
} from '../../novat/ClearingDocVehicleTypeWidget';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocKOVXVatTaxInvoiceWidget, ClearingDocKOVXVatTaxTotalWidget } from '../ClearingDocVatTaxWidgets';
import type { AnyKovxVatItem, KovxVatItem, VatKind } from '../VatListDialogs';
import { kovxStartingCostCode } from './kovxCostCodePreset';
import { kovxVatKinds } from './kovxVatKinds';

/** What the item form's dialog reads when the user saves: the item with the entries written into it. */
export interface KovxVatItemFormState<K extends VatKind> {
  /**
   * Returns the same object that was passed as `data`, not a new one. It checks nothing itself, so
   * incomplete entries are written as they are.
   */
  submit(): KovxVatItem<K>;
}

export interface KovxVatItemFormWidgetProps<K extends VatKind> {
  kind: K;
  /** The form's own copy of the item: the entries are written into it. */
  data: KovxVatItem<K>;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  /**
   * Only its budget type is read, to choose the starting cost code. Without a claim the budget
   * type counts as undefined.
   */
  clearingDoc?: OutsideWorkingKOVXClearingDocDao;
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  ref?: Ref<KovxVatItemFormState<K>>;
}

/**
 * One ref serves three different widgets, of which at most one is mounted. The type promises all
 * their fields at once, so `kind` must be checked before any of them is read.
 */
type KindFields = ClearingDocKOVXFuelAmountFormWidgetState &
  ClearingDocKOVXOtherExpenseDetailFormWidgetState &
  ClearingDocKOVXVehicleTypeWidgetState;

/**
 * The fields of one KOVX item with VAT: its cost centre, the fields of its kind (fuel, other and
 * vehicle), its tax invoice and amounts, and its one file. The invoice is edited on a copy that the
 * save writes into the item.
 */
export function KovxVatItemFormWidget<K extends VatKind>({
  kind,
  data: given,
  mode,
  clearingDoc,
  attachFileType,
  ref,
}: KovxVatItemFormWidgetProps<K>) {
  // The initialiser runs on mount, so a different `data` passed later is ignored. It already
  // changes the item: while creating under budget type 2, a stored code 'C' becomes '' here,
  // before the user has touched anything.
  const [item] = useState<AnyKovxVatItem>(() => {
    const data = given as AnyKovxVatItem;
    data.costCode = kovxStartingCostCode(
      data.costCode,
      mode,
      clearingDoc?.budgetType,
      KOVXOutsideWorkingProvider.roleUser?.userdetail.costCenter,
    );
    // the file field writes into the item's own record
    if (!data.attachFiles) data.attachFiles = new FileKovxDao({});
    return data;
  });
  // Cloned so that invoice edits stay off the item until `submit`. An item without an invoice gets
  // a blank one, so after a submit `tax` is always set, even if nothing was entered.
  const [invoice, setInvoice] = useState(() => item.tax?.clone() ?? new OutsideWorkingClearingDocTaxInvoiceDao());
  // Forces a redraw. React may skip one when state is set to the object it already holds, as
  // happens if a widget changes the invoice in place and hands it back.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const costCenter = useRef<ClearingDocKOVXCostCenterFormWidgetState>(null);
  const fields = useRef<KindFields>(null);
  // There is no dependency list, so the handle is renewed after every render and `submit` sees the
  // latest `invoice`. A fixed list without it would save an outdated invoice.
  useImperativeHandle(ref, () => ({
    submit() {
      // `??` passes over only null and undefined, so an empty code from the widget is kept as
      // empty and does not bring back the item's earlier one.
      item.costCode = costCenter.current?.costCode ?? item.costCode ?? '';
      const f = fields.current;
      // `f` is null for accommodation and allowance, which mount no widget of their own kind; they
      // go straight on to the invoice.
      if (kind === 'fuel' && f) {
        const fuel = item as OutsideWorkingClearingDocKOVXExpenseVatFuelDao;
        // The fuel type is stored by its code, not its id.
        fuel.fuelTypeId = f.fuelTypeSelected?.fuelCode;
        fuel.qualityLiter = f.quantity;
      } else if (kind === 'other' && f) {
        const other = item as OutsideWorkingClearingDocKOVXExpenseVatOtherDao;
        // The two names run crosswise: `expenseType` takes the GL row's id, such as 'gl-04', and
        // `expenseTypeId` takes its expense type number, such as 4.
        other.expenseType = f.otherExpenseTypeSelected?.id;
        other.expenseTypeId = f.otherExpenseTypeSelected?.expenseType;
        other.description = f.description;
      } else if (kind === 'vehicle' && f) {
        const vehicle = item as OutsideWorkingClearingDocKOVXExpenseVatVehicleDao;
        vehicle.vehicleId = f.vehicleTypeSelected?.id;
        vehicle.description = f.description;
      }
      // If the item is then refused and the form stays open, the next submit overwrites this with
      // the invoice as it stands by then.
      item.tax = invoice;
      return item as KovxVatItem<K>;
    },
  }));
  const keep = (next: OutsideWorkingClearingDocTaxInvoiceDao) => {
    setInvoice(next);
    rebuild();
  };
  const view = mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW;
  // The fuel widget gets a zero amount and hides it, and `submit` takes no amount from it. Both
  // tax widgets share one invoice, so a change made through either reaches the other. The file
  // widget receives the item's own record, which is why `submit` has no step for the file.
  return (
    <>
      {MyTextBuilder.build(kovxVatKinds[kind].formSubtitle, {
        fontSize: 16,
        color: Colors.grey600,
        textAlign: 'center',
        testId: 'kovx-vat-form-subtitle',
      })}
      <ClearingDocKOVXCostCenterFormWidget ref={costCenter} mode={mode} costCode={item.costCode ?? ''} />
      {kind === 'fuel' && (
        <ClearingDocKOVXFuelAmountFormWidget
          ref={fields}
          mode={mode}
          fuelTypeId={(item as OutsideWorkingClearingDocKOVXExpenseVatFuelDao).fuelTypeId}
          quantity={(item as OutsideWorkingClearingDocKOVXExpenseVatFuelDao).qualityLiter ?? 0}
          amount={0}
          showAmount={false}
        />
      )}
      {kind === 'other' && (
        <ClearingDocKOVXOtherExpenseDetailFormWidget
          ref={fields}
          mode={mode}
          expenseTypeId={(item as OutsideWorkingClearingDocKOVXExpenseVatOtherDao).expenseTypeId}
          description={(item as OutsideWorkingClearingDocKOVXExpenseVatOtherDao).description}
        />
      )}
      {kind === 'vehicle' && (
        <ClearingDocKOVXVehicleTypeWidget
          ref={fields}
          mode={mode}
          vehicleId={(item as OutsideWorkingClearingDocKOVXExpenseVatVehicleDao).vehicleId}
          description={(item as OutsideWorkingClearingDocKOVXExpenseVatVehicleDao).description}
          vat
        />
      )}
      <ClearingDocKOVXVatTaxInvoiceWidget data={invoice} mode={mode} onSave={keep} />
      <ClearingDocKOVXVatTaxTotalWidget data={invoice} mode={mode} onSave={keep} />
      <ClearingDocKOVXSingleFileAttachFormWidget
        isView={view}
        file={item.attachFiles}
        attachFileType={attachFileType}
      />
    </>
  );
}
