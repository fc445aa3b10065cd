import type { FuelTypeList } from '../providers/FuelTypeList';
import { FuelTypeProvider } from '../providers/FuelTypeProvider';
import type { FuelTypeDao } from '../records/FuelTypeDao';
import { type OnChosen, openChooser, ProviderChooser } from './ChooseDialogFrame';

const FUEL_ICON = 'assets/icons/fuel/ic_fuel_B001.png';

/**
 * The fuel type of a fuel expense item, on the clearing forms of both back ends, from the list of the
 * form's own back end (the KOVS one unless told): the list its form and rows look the chosen code up
 * in, so what is chosen reopens as chosen.
 */
export const ChooseFuelTypeDialog = {
  show(
    current: FuelTypeDao | undefined,
    onChosen?: OnChosen<FuelTypeDao>,
    list: FuelTypeList = FuelTypeProvider,
  ): void {
    openChooser('ChooseFuelTypeDialog', (dialog) => (
      <ProviderChooser
        dialog={dialog}
        testId="choose-fuel-type"
        title="เลือกประเภทเชื้อเพลิง"
        load={() => list.getAllFuelType()}
        errorForm="panel"
        picture={() => FUEL_ICON}
        rowTitle={(f) => f.fuelName ?? ''}
        isCurrent={(f) => current !== undefined && current.id === f.id}
        onChosen={onChosen}
      />
    ));
  },
};
