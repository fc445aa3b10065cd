/*
 * Renders a fuel type chooser with a litres field and, on request, a baht field, and exposes the
 * entries to the owning form through a ref handle. One private component does the work for both
 * back ends, and the two exported widgets differ in the fuel type provider they pass, which serves
 * both the lookup of a stored id and the chooser dialog. The numbers are held as typed text and
 * parsed when the owner reads them, while the chosen type is React state. No record is changed
 * here; saving is left to the owner.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Colors, MyTextBuilder, MyTextFieldBuilder, TextController } from '../../../../ui';
import { ChooseFuelTypeDialog, type FuelTypeDao, FuelTypeProvider, KOVXFuelTypeProvider } from '../../../base';

/** The fuel types of one back end: its chooser, its form and its rows read the same list. */
type FuelTypes = typeof FuelTypeProvider;

import { amountFieldText, readAmount } from '../clearingFormRules';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingClearingDocFormHomeScreenModeExtension } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ChooserBox, FieldCard, fieldLabel } from './ChooserBox';

/** The fuel amount field as its owner reads it when it saves. */
export interface ClearingDocFuelAmountFormWidgetState {
  /**
   * Undefined until the user picks a type when the form was opened without a stored id.
   */
  readonly fuelTypeSelected: FuelTypeDao | undefined;
  /** The litres typed; 0 when not a plain decimal. */
  readonly quantity: number;
  /** The baht typed; 0 when not a plain decimal. */
  readonly amount: number;
}
export type ClearingDocKOVXFuelAmountFormWidgetState = ClearingDocFuelAmountFormWidgetState;

export interface FuelAmountFieldProps {
  /**
   * A plain string because the shared field serves two mode types; the exported widgets narrow it
   * to their own.
   */
  mode: string;
  fuelTypeId?: string;
  quantity: number;
  amount: number;
  /**
   * Only hides the baht row: the handle still reports the amount the field was opened with.
   */
  showAmount: boolean;
  ref?: Ref<ClearingDocFuelAmountFormWidgetState>;
}

function FuelAmountField({
  mode,
  fuelTypeId,
  quantity,
  amount,
  showAmount,
  ref,
  fuelTypes,
}: FuelAmountFieldProps & { fuelTypes: FuelTypes }) {
  // The stored id is resolved once at mount, so a later change of the fuelTypeId prop does not
  // replace the user's pick.
  const [selected, setSelected] = useState<FuelTypeDao | undefined>(() =>
    fuelTypeId !== undefined ? fuelTypes.getFuelType(fuelTypeId) : undefined,
  );
  // Both controllers are created once, so a re-render, such as the one after picking a type, keeps
  // the text typed so far.
  const [litres] = useState(() => new TextController(amountFieldText(quantity)));
  const [baht] = useState(() => new TextController(amountFieldText(amount)));
  // The selection is captured by value and forces a new handle on each pick, while the two numbers
  // are parsed from the live text on each read.
  useImperativeHandle(
    ref,
    () => ({
      fuelTypeSelected: selected,
      get quantity() {
        return readAmount(litres.text);
      },
      get amount() {
        return readAmount(baht.text);
      },
    }),
    [selected, litres, baht],
  );
  const readOnly = mode === 'VIEW';
  const theme = OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode);
  const row = (label: string, controller: TextController, unit: string, size: number, testId: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {MyTextBuilder.build(label, { fontSize: 18, color: Colors.grey800 })}
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextFieldBuilder.build(controller, {
          fontSize: size,
          textAlign: 'center',
          maxLines: 1,
          readOnly,
          theme,
          testId,
        })}
      </div>
      {MyTextBuilder.build(unit, { fontSize: 18, color: Colors.grey800 })}
    </div>
  );
  return (
    <FieldCard testId="clearing-fuel-amount">
      {fieldLabel('ประเภทเชื้อเพลิง')}
      <ChooserBox
        testId="clearing-fuel-type"
        icon={selected ? 'assets/icons/fuel/ic_fuel_B001.png' : undefined}
        label={selected?.fuelName}
        readOnly={readOnly}
        onTap={() => {
          // Takes the focus off the field being edited before the dialog opens. The optional calls
          // cover a page without an active element and an element without a blur method.
          (document.activeElement as HTMLElement | null)?.blur?.();
          ChooseFuelTypeDialog.show(selected, (picked) => setSelected(picked), fuelTypes);
        }}
      />
      {row('ปริมาณ', litres, 'ลิตร', 18, 'clearing-fuel-litres')}
      {showAmount && (
        <>
          <div style={{ height: 1, background: Colors.grey300 }} />
          {row('จำนวนเงิน', baht, 'บาท', 20, 'clearing-fuel-baht')}
        </>
      )}
    </FieldCard>
  );
}

/** The fuel type, litres and (when asked for) baht of a KOVS fuel item. */
export function ClearingDocFuelAmountFormWidget(
  props: FuelAmountFieldProps & { mode: OutsideWorkingClearingDocFormHomeScreenMode },
) {
  // The provider comes after the spread, so it wins over anything of that name in props.
  return <FuelAmountField {...props} fuelTypes={FuelTypeProvider} />;
}

/** The KOVX twin: the chooser lists the KOVX fuel types, and the chosen one is looked up there. */
export function ClearingDocKOVXFuelAmountFormWidget(
  props: FuelAmountFieldProps & { mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode },
) {
  return <FuelAmountField {...props} fuelTypes={KOVXFuelTypeProvider} />;
}
