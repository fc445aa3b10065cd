/*
 * Opens a list chooser over the destinations that `DestinationProvider` answers with;
 * `ProviderChooser` handles loading, errors and the tap.
 */
import { DestinationProvider } from '../providers/DestinationProvider';
import type { DestinationDao } from '../records/DestinationDao';
import { type OnChosen, openChooser, ProviderChooser } from './ChooseDialogFrame';

/** The work destination of a KOVX trip request; its rows have no picture. */
export const ChooseDestinationDialog = {
  // The mark goes by `id`, so `current` need not be the same object as the loaded row.
  show(current: DestinationDao | undefined, onChosen?: OnChosen<DestinationDao>): void {
    openChooser('ChooseDestinationDialog', (dialog) => (
      <ProviderChooser
        dialog={dialog}
        testId="choose-destination"
        title="เลือก"
        load={() => DestinationProvider.getDestination()}
        rowTitle={(d) => d.destination}
        isCurrent={(d) => current !== undefined && current.id === d.id}
        onChosen={onChosen}
      />
    ));
  },
};
