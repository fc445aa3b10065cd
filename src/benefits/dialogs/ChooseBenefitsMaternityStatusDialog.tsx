import {
  ChooserCard,
  ChooserHeader,
  ChooserList,
  ChooserRow,
  chooseThenClose,
  type OnChosen,
  openChooser,
  StatusDot,
} from '../../outside-working/base';
import { alpha, Colors, useDeviceClass } from '../../ui';
import { BenefitsMaternityClaimRequestStatusProvider as Claims } from '../providers/BenefitsMaternityClaimRequestStatusProvider';
import type { BenefitsMaternityClaimRequestStatus } from '../records/BenefitsMaternityClaimRequestStatus';

/** The statuses an approver may search by: "ทั้งหมด" first, then the search list (12 is not offered). */
export const searchStatuses = (): BenefitsMaternityClaimRequestStatus[] => [
  Claims.statusAll,
  ...Claims.listStatusForSearch,
];

function Dot({ status }: { status: BenefitsMaternityClaimRequestStatus }) {
  return <StatusDot status={status} size={useDeviceClass().ofScaleSize(16)} />;
}

/** The claim-status filter of the approvers' screen. */
export const ChooseBenefitsMaternityStatusDialog = {
  /** Opens over the current page and returns at once; choosing the selected row again still calls back. */
  show(selected: BenefitsMaternityClaimRequestStatus, onSelected?: OnChosen<BenefitsMaternityClaimRequestStatus>) {
    const rows = searchStatuses();
    openChooser('ChooseBenefitsMaternityStatusDialog', (dialog) => (
      <ChooserCard testId="choose-benefits-status" size={{ height: 500, dialogWidth: true }}>
        <ChooserHeader title="สถานะเอกสาร" dialog={dialog} />
        <ChooserList
          rows={rows}
          row={(s) => {
            const marked = s.code === selected.code;
            return (
              <ChooserRow
                picture={<Dot status={s} />}
                title={s.title}
                titleStyle={
                  marked
                    ? { fontSize: 20, fontWeight: 700, color: Colors.navy }
                    : { fontSize: 20, fontWeight: 400, color: alpha(Colors.black, 0.5) }
                }
                selected={marked}
                onTap={() => chooseThenClose(dialog, onSelected, s)}
              />
            );
          }}
        />
      </ChooserCard>
    ));
  },
};
