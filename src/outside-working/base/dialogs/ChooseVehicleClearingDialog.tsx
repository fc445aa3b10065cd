import { VehicleProvider } from '../providers/VehicleProvider';
import type { VehicleDao } from '../records/VehicleDao';
import { type OnChosen, openChooser } from './ChooseDialogFrame';
import { VehicleChooser } from './VehicleChooser';

/**
 * With a ZOLT flag, only the vehicles whose "is_zolt" is that same value; a vehicle that does not say
 * matches neither flag.
 */
export function zoltFilter(vehicles: readonly VehicleDao[], zolt: boolean | undefined): VehicleDao[] {
  return zolt === undefined ? [...vehicles] : vehicles.filter((v) => v.isZolt === zolt);
}

/** The vehicle of a KOVS clearing expense item: with VAT only vehicles 6 and 99, optionally by ZOLT ownership. */
export const ChooseVehicleClearingDialog = {
  show(current: VehicleDao | undefined, zolt: boolean | undefined, onChosen: OnChosen<VehicleDao>, vat: boolean): void {
    openChooser('ChooseVehicleClearingDialog', (dialog) => (
      <VehicleChooser
        dialog={dialog}
        testId="choose-vehicle"
        current={current}
        onChosen={onChosen}
        load={async () => zoltFilter(await VehicleProvider.getAllVehicleClearing({ vat }), zolt)}
      />
    ));
  },
};
