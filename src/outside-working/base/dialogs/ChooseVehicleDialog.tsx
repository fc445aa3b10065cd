import { VehicleProvider } from '../providers/VehicleProvider';
import type { VehicleDao } from '../records/VehicleDao';
import { type OnChosen, openChooser } from './ChooseDialogFrame';
import { VehicleChooser } from './VehicleChooser';

/** The vehicle of a trip request (both back ends): the KOVS trip vehicle list. */
export const ChooseVehicleDialog = {
  show(current: VehicleDao | undefined, onChosen?: OnChosen<VehicleDao>): void {
    openChooser('ChooseVehicleDialog', (dialog) => (
      <VehicleChooser
        dialog={dialog}
        testId="choose-vehicle"
        current={current}
        onChosen={onChosen}
        load={() => VehicleProvider.getVehicle()}
      />
    ));
  },
};
