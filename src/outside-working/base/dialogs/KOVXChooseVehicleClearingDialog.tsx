import { KOVXVehicleProvider } from '../providers/KOVXVehicleProvider';
import type { VehicleDao } from '../records/VehicleDao';
import { type OnChosen, openChooser } from './ChooseDialogFrame';
import { VehicleChooser } from './VehicleChooser';

/** The vehicle of a KOVX clearing expense item: with VAT only vehicles 6 and 99; no ZOLT filter on KOVX. */
export const KOVXChooseVehicleClearingDialog = {
  show(current: VehicleDao | undefined, onChosen: OnChosen<VehicleDao>, vat: boolean): void {
    openChooser('KOVXChooseVehicleClearingDialog', (dialog) => (
      <VehicleChooser
        dialog={dialog}
        testId="choose-vehicle"
        current={current}
        onChosen={onChosen}
        load={() => KOVXVehicleProvider.getAllVehicleClearing({ vat })}
      />
    ));
  },
};
