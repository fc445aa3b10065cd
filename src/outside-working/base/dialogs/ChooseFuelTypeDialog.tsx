import { FuelTypeProvider } from '../providers/FuelTypeProvider';
import type { FuelTypeDao } from '../records/FuelTypeDao';
import { type OnChosen, openChooser, ProviderChooser } from './ChooseDialogFrame';

const FUEL_ICON = 'assets/icons/fuel/ic_fuel_B001.png';

/** The fuel type of a fuel expense item, on the clearing forms of both back ends: the KOVS list. */
export const ChooseFuelTypeDialog = {
  show(current: FuelTypeDao | undefined, onChosen?: OnChosen<FuelTypeDao>): void {
    openChooser('ChooseFuelTypeDialog', (dialog) => (
      <ProviderChooser
        dialog={dialog}
        testId="choose-fuel-type"
        title="เลือกประเภทเชื้อเพลิง"
        load={() => FuelTypeProvider.getAllFuelType()}
        errorForm="panel"
        picture={() => FUEL_ICON}
        rowTitle={(f) => f.fuelName ?? ''}
        isCurrent={(f) => current !== undefined && current.id === f.id}
        onChosen={onChosen}
      />
    ));
  },
};
