/*
 * Shows the chosen vehicle, opens a chooser dialog when tapped, and offers a description box once
 * there is a choice. One inner field holds the selection and the text for both back ends; the two
 * exported wrappers differ only in the look-up and the dialog they pass in. The owner reads both
 * values through the ref when it saves. The vehicle id and description props count only at mount,
 * so later changes to them do not reset the field.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { TextController } from '../../../../ui';
import {
  ChooseVehicleClearingDialog,
  KOVXChooseVehicleClearingDialog,
  KOVXVehicleProvider,
  type VehicleDao,
  VehicleProvider,
} from '../../../base';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ChooserBox, DescriptionBox, FieldCard, fieldLabel } from './ChooserBox';

/** The vehicle type field as its owner reads it when it saves. */
export interface ClearingDocVehicleTypeWidgetState {
  /**
   * Undefined while nothing is chosen, and also when the starting id was not found by the look-up.
   */
  readonly vehicleTypeSelected: VehicleDao | undefined;
  /** The description exactly as typed. */
  readonly description: string;
}
export type ClearingDocKOVXVehicleTypeWidgetState = ClearingDocVehicleTypeWidgetState;

/**
 * `mode` is a plain string here so that one inner field can serve both back ends; each exported
 * widget narrows it to its own mode type. `vat` is used only by the wrappers, which hand it to the
 * chooser.
 */
interface VehicleTypeProps {
  mode: string;
  vehicleId?: number;
  description?: string;
  vat: boolean;
  ref?: Ref<ClearingDocVehicleTypeWidgetState>;
}

function VehicleTypeField({
  mode,
  vehicleId,
  description,
  ref,
  lookUp,
  choose,
}: VehicleTypeProps & {
  lookUp: (id: number) => VehicleDao | undefined;
  choose: (current: VehicleDao | undefined, onChosen: (v: VehicleDao) => void) => void;
}) {
  // The comparison with undefined matters: an id of 0 is still looked up, where a truthiness test
  // would skip it.
  const [selected, setSelected] = useState(() => (vehicleId !== undefined ? lookUp(vehicleId) : undefined));
  const [controller] = useState(() => new TextController(description ?? ''));
  // The handle is rebuilt when the selection changes, because `vehicleTypeSelected` is a plain
  // value captured at that moment.
  useImperativeHandle(
    ref,
    () => ({
      vehicleTypeSelected: selected,
      // A getter reads the controller at the time of the call, so typed text is current even if
      // typing did not render this component again.
      get description() {
        return controller.text;
      },
    }),
    [selected, controller],
  );
  // The icon comes from the KOVX provider for both back ends. The description box is hidden
  // without a selection, but the controller lives on, so the ref still returns its text.
  return (
    <FieldCard testId="clearing-vehicle-type">
      {fieldLabel('ประเภทของยานพาหนะ')}
      <ChooserBox
        testId="clearing-vehicle-box"
        icon={selected ? KOVXVehicleProvider.getVehicleIcon(selected.id) : undefined}
        label={selected?.detail}
        readOnly={mode === 'VIEW'}
        onTap={() => choose(selected, setSelected)}
      />
      {selected && (
        <>
          {fieldLabel('รายละเอียด')}
          <DescriptionBox controller={controller} mode={mode} testId="clearing-vehicle-description" />
        </>
      )}
    </FieldCard>
  );
}

/** The vehicle of a KOVS item and its description; `isZolt`, when given, filters the chooser. */
export function ClearingDocVehicleTypeWidget({
  isZolt,
  ...props
}: VehicleTypeProps & { mode: OutsideWorkingClearingDocFormHomeScreenMode; isZolt?: boolean }) {
  // The spread also carries `ref` down, so the owner's ref attaches to the inner field's handle.
  return (
    <VehicleTypeField
      {...props}
      lookUp={(id) => VehicleProvider.getVehicleClearing(id)}
      choose={(current, onChosen) => ChooseVehicleClearingDialog.show(current, isZolt, onChosen, props.vat)}
    />
  );
}

/** The KOVX twin, over the KOVX clearing vehicles. */
export function ClearingDocKOVXVehicleTypeWidget(
  props: VehicleTypeProps & { mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode },
) {
  return (
    <VehicleTypeField
      {...props}
      lookUp={(id) => KOVXVehicleProvider.getVehicleClearing(id)}
      choose={(current, onChosen) => KOVXChooseVehicleClearingDialog.show(current, onChosen, props.vat)}
    />
  );
}
