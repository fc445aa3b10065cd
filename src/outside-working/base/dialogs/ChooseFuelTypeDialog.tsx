import type { DialogHandle } from '../../../ui';
import { FuelTypeProvider } from '../providers/FuelTypeProvider';
import type { FuelTypeDao } from '../records/FuelTypeDao';
import {
  ChooserCard,
  ChooserHeader,
  ChooserRow,
  chooseThenClose,
  type OnChosen,
  openChooser,
  ProviderRows,
  useProviderRows,
} from './ChooseDialogFrame';

const FUEL_ICON = 'assets/icons/fuel/ic_fuel_B001.png';

/** The fuel type of a fuel expense item, on the clearing forms of both back ends: the KOVS list. */
export const ChooseFuelTypeDialog = {
  show(current: FuelTypeDao | undefined, onChosen?: OnChosen<FuelTypeDao>): void {
    openChooser('ChooseFuelTypeDialog', (dialog) => (
      <FuelTypes dialog={dialog} current={current} onChosen={onChosen} />
    ));
  },
};

function FuelTypes({
  dialog,
  current,
  onChosen,
}: {
  dialog: DialogHandle;
  current: FuelTypeDao | undefined;
  onChosen: OnChosen<FuelTypeDao>;
}) {
  const state = useProviderRows(() => FuelTypeProvider.getAllFuelType());
  return (
    <ChooserCard testId="choose-fuel-type">
      <ChooserHeader title="เลือกประเภทเชื้อเพลิง" dialog={dialog} />
      <ProviderRows
        state={state}
        errorForm="panel"
        row={(f) => (
          <ChooserRow
            picture={FUEL_ICON}
            title={f.fuelName ?? ''}
            selected={current !== undefined && current.id === f.id}
            onTap={() => chooseThenClose(dialog, onChosen, f)}
          />
        )}
      />
    </ChooserCard>
  );
}
