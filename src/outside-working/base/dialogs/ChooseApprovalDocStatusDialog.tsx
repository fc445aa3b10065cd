/*
 * Shows a modal list of document statuses and hands the tapped one to the opener. The rows are put
 * together when `show` is called, with the "all" entry first and the provider's statuses after it
 * in their own order. Each row carries a dot in its status's colour, and the row of the current
 * status is marked. A tap calls back before the chooser closes, while a tap outside, back or the
 * close icon ends it without a callback.
 */
import { alpha, Colors, useDeviceClass } from '../../../ui';
import { OutsideWorkingApprovalDocStatusProvider } from '../providers/OutsideWorkingApprovalDocStatusProvider';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { argbToCss } from '../utils/argbToCss';
import {
  ChooserCard,
  ChooserHeader,
  ChooserList,
  ChooserRow,
  chooseThenClose,
  type OnChosen,
  openChooser,
} from './ChooseDialogFrame';

/**
 * The colour arrives as a number, so `argbToCss` has to turn it into a CSS colour before the style
 * can use it.
 */
function StatusDot({ colour }: { colour: number }) {
  const size = useDeviceClass().ofScaleSize(16);
  return (
    <div
      data-testid="status-dot"
      style={{ width: size, height: size, flex: 'none', borderRadius: '50%', background: argbToCss(colour) }}
    />
  );
}

/**
 * The status filter of the approver screens and the trip, cash-advance and clearing searches: "ทั้งหมด"
 * and the four trip statuses, whoever opens it.
 */
export const ChooseApprovalDocStatusDialog = {
  show(current: OutsideWorkingDocStatus | undefined, onChosen?: OnChosen<OutsideWorkingDocStatus>): void {
    // a fresh copy at every opening: the shared table itself never gains the "all" entry
    const rows = [
      OutsideWorkingApprovalDocStatusProvider.statusAll,
      ...OutsideWorkingApprovalDocStatusProvider.listStatus,
    ];
    openChooser('ChooseApprovalDocStatusDialog', (dialog) => (
      <ChooserCard
        testId="choose-approval-doc-status"
        size={{ height: 400, margin: { smallPhone: 16, phone: 16, smallTablet: 48, tablet: 48 } }}
      >
        <ChooserHeader title="สถานะเอกสาร" dialog={dialog} />
        <ChooserList
          rows={rows}
          row={(s) => {
            // Statuses are compared by code, not by object identity. With `current` undefined no
            // row is marked, not even the "all" row.
            const selected = current !== undefined && current.code === s.code;
            return (
              <ChooserRow
                picture={<StatusDot colour={s.colour} />}
                title={s.label}
                titleStyle={
                  selected
                    ? { fontSize: 20, fontWeight: 700, color: Colors.navy }
                    : { fontSize: 20, fontWeight: 400, color: alpha(Colors.black, 0.5) }
                }
                selected={selected}
                onTap={() => chooseThenClose(dialog, onChosen, s)}
              />
            );
          }}
        />
      </ChooserCard>
    ));
  },
};
