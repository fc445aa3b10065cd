/*
 * Builds the item forms for the KOVS expenses with VAT and wraps each in an object whose `show`
 * opens it. A kind supplies just its own input component and a `writeKind` callback; cost centre,
 * invoice, amounts and files come from the shared body. The kind's inputs start from the working
 * copy and keep their edits behind a ref. A `submit` on the form's ref then writes the cost
 * centre, the kind's values and the invoice into that copy, in this order, and returns it.
 */
import { type ReactNode, type Ref, useRef } from 'react';
import type { DialogHandle } from '../../../../../ui';
import type { OutsideWorkingClearingDocExpenseVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocExpenseVatAccommodationDao';
import type { OutsideWorkingClearingDocExpenseVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocExpenseVatAllowanceDao';
import type { OutsideWorkingClearingDocExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocExpenseVatFuelDao';
import type { OutsideWorkingClearingDocExpenseVatOtherDao } from '../../../records/OutsideWorkingClearingDocExpenseVatOtherDao';
import type { OutsideWorkingClearingDocExpenseVatVehicleDao } from '../../../records/OutsideWorkingClearingDocExpenseVatVehicleDao';
import {
  ClearingDocDescriptionFormWidget,
  type ClearingDocDescriptionFormWidgetState,
} from '../../ClearingDocDescriptionFormWidget';
import { ClearingDocIndayFormWidget, type ClearingDocIndayFormWidgetState } from '../../ClearingDocIndayFormWidget';
import {
  ClearingDocFuelAmountFormWidget,
  type ClearingDocFuelAmountFormWidgetState,
} from '../../novat/ClearingDocFuelAmountFormWidget';
import {
  ClearingDocOtherExpenseDetailFormWidget,
  type ClearingDocOtherExpenseDetailFormWidgetState,
} from '../../novat/ClearingDocOtherExpenseDetailFormWidget';
import {
  ClearingDocVehicleTypeWidget,
  type ClearingDocVehicleTypeWidgetState,
} from '../../novat/ClearingDocVehicleTypeWidget';
import { NoVatItemFormDialog, type NoVatItemFormState, type NoVatItemRecord } from '../../novat/NoVatItemFormDialog';
import {
  OutsideWorkingClearingDocFormHomeScreenMode as Mode,
  type OutsideWorkingClearingDocFormHomeScreenMode,
} from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { type KovsVatItem, KovsVatItemFormBody } from './KovsVatItemFormBody';

/** How a list opens an item form: adding passes the list's cost-centre flag, editing and viewing do not. */
export interface KovsVatItemFormOptions<T> {
  /** Default true: the cost centre may be chosen. */
  enableEditCostCenter?: boolean;
  /** Called after a save that passed, once the form has closed, with the saved copy. */
  onSave?: (item: T) => void;
}

/**
 * `ref` is an ordinary prop here: the `...props` spread in each fields component carries it to the
 * shared body, which attaches `submit` to it. A component that kept `ref` for itself would leave
 * the form without its `submit`.
 */
interface FieldsProps<T> {
  data: T;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /**
   * Governs the cost centre alone; the kind's inputs, the invoice cards and the files follow
   * `mode`.
   */
  enableEditCostCenter: boolean;
  ref?: Ref<NoVatItemFormState<T>>;
}

type Fields<T> = (props: FieldsProps<T>) => ReactNode;

/**
 * Sets the pattern for the other kinds: a local ref on the input, read inside `writeKind`, so
 * nothing typed reaches `data` before the submit.
 */
function AccommodationFields({ data, ...props }: FieldsProps<OutsideWorkingClearingDocExpenseVatAccommodationDao>) {
  const nights = useRef<ClearingDocIndayFormWidgetState>(null);
  return (
    <KovsVatItemFormBody
      data={data}
      {...props}
      writeKind={(r) => {
        // A missing ref or amount is saved as 0, the same number the field starts from when the
        // item has no quantity.
        r.quantity = nights.current?.amount ?? 0;
      }}
    >
      <ClearingDocIndayFormWidget ref={nights} mode={props.mode} amount={data.quantity ?? 0} />
    </KovsVatItemFormBody>
  );
}

function AllowanceFields({ data, ...props }: FieldsProps<OutsideWorkingClearingDocExpenseVatAllowanceDao>) {
  const text = useRef<ClearingDocDescriptionFormWidgetState>(null);
  return (
    <KovsVatItemFormBody
      data={data}
      {...props}
      writeKind={(r) => {
        // An item that came without a description holds '' after a save, not undefined.
        r.description = text.current?.description ?? '';
      }}
    >
      <ClearingDocDescriptionFormWidget ref={text} mode={props.mode} description={data.description} />
    </KovsVatItemFormBody>
  );
}

/**
 * The fuel widget also handles an amount; here it is given 0, hidden and not read back, because
 * the money is entered through the shared body's amount card.
 */
function FuelFields({ data, ...props }: FieldsProps<OutsideWorkingClearingDocExpenseVatFuelDao>) {
  const fuel = useRef<ClearingDocFuelAmountFormWidgetState>(null);
  return (
    <KovsVatItemFormBody
      data={data}
      {...props}
      writeKind={(r) => {
        // With no fuel type selected this writes undefined over the id the copy held, while a
        // missing quantity becomes 0.
        r.fuelTypeId = fuel.current?.fuelTypeSelected?.fuelCode;
        r.quantity = fuel.current?.quantity ?? 0;
      }}
    >
      <ClearingDocFuelAmountFormWidget
        ref={fuel}
        mode={props.mode}
        fuelTypeId={data.fuelTypeId}
        quantity={data.quantity}
        amount={0}
        showAmount={false}
      />
    </KovsVatItemFormBody>
  );
}

function OtherFields({ data, ...props }: FieldsProps<OutsideWorkingClearingDocExpenseVatOtherDao>) {
  const other = useRef<ClearingDocOtherExpenseDetailFormWidgetState>(null);
  return (
    <KovsVatItemFormBody
      data={data}
      {...props}
      writeKind={(r) => {
        const chosen = other.current?.otherExpenseTypeSelected;
        // Both type fields come from the one choice: its `id` goes to `expenseType`, and its
        // `expenseType` goes to `expenseTypeId`, which is the value the widget receives when the
        // form opens again.
        r.expenseType = chosen?.id;
        r.expenseTypeId = chosen?.expenseType;
        r.description = other.current?.description ?? '';
      }}
    >
      <ClearingDocOtherExpenseDetailFormWidget
        ref={other}
        mode={props.mode}
        expenseTypeId={data.expenseTypeId}
        description={data.description}
      />
    </KovsVatItemFormBody>
  );
}

function VehicleFields({ data, ...props }: FieldsProps<OutsideWorkingClearingDocExpenseVatVehicleDao>) {
  const vehicle = useRef<ClearingDocVehicleTypeWidgetState>(null);
  return (
    <KovsVatItemFormBody
      data={data}
      {...props}
      writeKind={(r) => {
        // No selection saves undefined, replacing any earlier id.
        r.vehicleId = vehicle.current?.vehicleTypeSelected?.id;
        // kept exactly as typed, blanks included
        r.description = vehicle.current?.description ?? '';
      }}
    >
      <ClearingDocVehicleTypeWidget
        ref={vehicle}
        mode={props.mode}
        vehicleId={data.vehicleId}
        description={data.description}
        vat
      />
    </KovsVatItemFormBody>
  );
}

/** Opens the item form of one kind on a working copy of the item (the frame clones it). */
function opener<T extends KovsVatItem & NoVatItemRecord<T>>(title: string, subtitle: string, Fields: Fields<T>) {
  return {
    // Without options the cost centre may be chosen and nobody is told of a save. True does not
    // override the mode: in VIEW the body still passes VIEW to the cost centre.
    show(
      item: T,
      mode: OutsideWorkingClearingDocFormHomeScreenMode,
      { enableEditCostCenter = true, onSave }: KovsVatItemFormOptions<T> = {},
    ): DialogHandle {
      return NoVatItemFormDialog.show({
        name: 'vat-item-form',
        title,
        subtitle,
        readOnly: mode === Mode.VIEW,
        item,
        // `working` is the frame's clone, not `item`. The guard keeps a list that is already
        // there, so another call with the same copy does not lose files added meanwhile.
        form: (working, ref) => {
          // the files component edits the list it is given: give the copy one of its own
          if (!working.attachFiles) working.attachFiles = [];
          return <Fields ref={ref} data={working} mode={mode} enableEditCostCenter={enableEditCostCenter} />;
        },
        onSave,
      });
    },
  };
}

/**
 * The item type is inferred from the fields component, so `show` takes accommodation records here,
 * and the dialogs below are typed the same way.
 */
export const OutsideWorkingClearingDocVatAccommodationRealFormDialog = opener(
  'ค่าที่พัก (VAT)',
  'ค่าใช้จ่ายสำหรับที่พักสำหรับปฏิบัติงานนอกสถานที่',
  AccommodationFields,
);

export const OutsideWorkingClearingDocVatAllowanceRealFormDialog = opener(
  'ค่าเบี้ยเลี้ยง (VAT)',
  'เงินที่จ่ายให้ในกรณีที่ออกทำงานนอกสถานที่ตั้งประจำ',
  AllowanceFields,
);

export const OutsideWorkingClearingDocVatFuelRealFormDialog = opener(
  'ค่าน้ำมันเชื้อเพลิง (VAT)',
  'ค่าใช้จ่ายสำหรับค่าน้ำมันเชื้อเพลิงขณะปฏิบัติงานนอกสถานที่',
  FuelFields,
);

export const OutsideWorkingClearingDocVatOtherRealFormDialog = opener(
  'ค่าใช้จ่ายอื่นๆ (VAT)',
  'ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่',
  OtherFields,
);

export const OutsideWorkingClearingDocVatVehicleRealFormDialog = opener(
  'ค่ายานพาหนะ (VAT)',
  'ค่าใช้จ่ายสำหรับยานพาหนะปฏิบัติงานนอกสถานที่',
  VehicleFields,
);
