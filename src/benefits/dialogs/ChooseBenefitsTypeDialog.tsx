/*
 * Shows the benefit kinds held by BenefitsProvider as a list of rows in a chooser dialog and hands
 * the tapped one to the caller's callback through chooseThenClose.
 */
import {
  ChooserCard,
  ChooserHeader,
  ChooserList,
  ChooserRow,
  chooseThenClose,
  type OnChosen,
  openChooser,
  RowPicture,
} from '../../outside-working/base';
import { Colors, useDeviceClass } from '../../ui';
import { BenefitsProvider, type BenefitsType } from '../providers/BenefitsProvider';

/**
 * Only the picture scales with the device class; the title stays at size 20.
 */
function TypeRow({ type, selected, onTap }: { type: BenefitsType; selected: boolean; onTap: () => void }) {
  const device = useDeviceClass();
  return (
    <ChooserRow
      picture={<RowPicture src={type.icon} size={device.ofScaleSize(25)} />}
      title={type.title}
      titleStyle={{ fontSize: 20, fontWeight: 700, color: Colors.navy }}
      selected={selected}
      onTap={onTap}
    />
  );
}

/** The benefit kind of the approvers' search. */
export const ChooseBenefitsTypeDialog = {
  /** Opens over the current page and returns at once; a tap beside the card closes it without a choice. */
  show(selected: BenefitsType, onSelected?: OnChosen<BenefitsType>): void {
    // A copy taken at opening, so adding to or reordering the provider's array later does not
    // alter the rows of an open dialog.
    const rows = [...BenefitsProvider.listBenefits];
    // The current kind is matched by id, so a selected value held as another object still marks
    // its row.
    openChooser('ChooseBenefitsTypeDialog', (dialog) => (
      <ChooserCard testId="choose-benefits-type" size={{ height: 500 }}>
        <ChooserHeader title="ประเภทการเบิก" dialog={dialog} />
        <ChooserList
          rows={rows}
          row={(t) => (
            <TypeRow type={t} selected={t.id === selected.id} onTap={() => chooseThenClose(dialog, onSelected, t)} />
          )}
        />
      </ChooserCard>
    ));
  },
};
