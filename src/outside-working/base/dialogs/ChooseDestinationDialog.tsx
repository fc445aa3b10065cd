import type { DialogHandle } from '../../../ui';
import { DestinationProvider } from '../providers/DestinationProvider';
import type { DestinationDao } from '../records/DestinationDao';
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

/** The work destination of a KOVX trip request. */
export const ChooseDestinationDialog = {
  show(current: DestinationDao | undefined, onChosen?: OnChosen<DestinationDao>): void {
    openChooser('ChooseDestinationDialog', (dialog) => (
      <Destinations dialog={dialog} current={current} onChosen={onChosen} />
    ));
  },
};

function Destinations({
  dialog,
  current,
  onChosen,
}: {
  dialog: DialogHandle;
  current: DestinationDao | undefined;
  onChosen: OnChosen<DestinationDao>;
}) {
  const state = useProviderRows(() => DestinationProvider.getDestination());
  return (
    <ChooserCard testId="choose-destination">
      <ChooserHeader title="เลือก" dialog={dialog} />
      <ProviderRows
        state={state}
        row={(d) => (
          <ChooserRow
            // no picture: the row starts with the gap alone
            title={d.destination}
            selected={current !== undefined && current.id === d.id}
            onTap={() => chooseThenClose(dialog, onChosen, d)}
          />
        )}
      />
    </ChooserCard>
  );
}
