/*
 * Lets the user pick one document type from a fixed-height card of rows. Opening it copies the
 * approver types into an array, and each row pairs a type with a tap that goes through
 * `chooseThenClose`, which gets the caller's callback and the dialog handle. Nothing is loaded
 * while the card is open.
 */
import { Colors, useDeviceClass } from '../../../ui';
import { OutsideWorkingProvider } from '../providers/OutsideWorkingProvider';
import type { OutsideWorkingType } from '../records/OutsideWorkingType';
import {
  ChooserCard,
  ChooserHeader,
  ChooserList,
  ChooserRow,
  chooseThenClose,
  type OnChosen,
  openChooser,
  RowPicture,
} from './ChooseDialogFrame';

function TypeRow({ type, selected, onTap }: { type: OutsideWorkingType; selected: boolean; onTap: () => void }) {
  const device = useDeviceClass();
  return (
    <ChooserRow
      picture={<RowPicture src={type.icon} size={device.ofScaleSize(40)} />}
      title={type.name}
      titleStyle={{ fontSize: 20, fontWeight: 700, color: Colors.navy }}
      selected={selected}
      selectedBorder={device.isTablet ? 3 : 2}
      onTap={onTap}
    />
  );
}

/** The document type that the approver screens list. */
export const ChooseOutsideWorkingTypeDialog = {
  show(current: OutsideWorkingType | undefined, onChosen?: OnChosen<OutsideWorkingType>): void {
    // The rows are a copy taken when the dialog opens, so later additions to or removals from the
    // provider's list do not reach an open card. Rows are matched to `current` by id, not by
    // object; with no `current`, none is marked.
    const rows = [...OutsideWorkingProvider.listForApprover];
    openChooser('ChooseOutsideWorkingTypeDialog', (dialog) => (
      <ChooserCard
        testId="choose-outside-working-type"
        size={{ height: 300, margin: { smallPhone: 16, phone: 16, smallTablet: 16, tablet: 16 } }}
      >
        <ChooserHeader title="ประเภทคำร้อง" dialog={dialog} />
        <ChooserList
          rows={rows}
          row={(t) => (
            <TypeRow
              type={t}
              selected={current !== undefined && current.id === t.id}
              onTap={() => chooseThenClose(dialog, onChosen, t)}
            />
          )}
        />
      </ChooserCard>
    ));
  },
};
