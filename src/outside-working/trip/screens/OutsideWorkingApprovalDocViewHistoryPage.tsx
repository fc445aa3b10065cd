import { MyDateUtils } from '../../../core';
import { Colors, MyTextBuilder } from '../../../ui';
import { OutsideWorkingApprovalDocCommitStatus } from '../providers/OutsideWorkingApprovalDocCommitStatus';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';

type Trip = Pick<OutsideWorkingApprovalDocDao, 'commitBy'>;

function HistoryList({ doc, tablet }: { doc: Trip; tablet: boolean }) {
  return (
    <div data-testid="trip-history" style={{ padding: 16 }}>
      {tablet && MyTextBuilder.build('ประวัติ', { fontSize: 22, color: Colors.grey600, textAlign: 'center' })}
      {doc.commitBy.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history in the record's order
        <div key={i} data-testid="history-row" style={{ background: Colors.white, margin: '6px 0', padding: 8 }}>
          {MyTextBuilder.build(`${c.firstName ?? ''} ${c.lastName ?? ''}`, { fontSize: 16, fontWeight: 700 })}
          {MyTextBuilder.build(OutsideWorkingApprovalDocCommitStatus.getStatus(c.commitStatus ?? -1)?.label ?? '', {
            fontSize: 14,
          })}
          {c.commitRemark !== undefined && MyTextBuilder.build(c.commitRemark, { fontSize: 14 })}
          {c.commitDate &&
            MyTextBuilder.build(MyDateUtils.fullDateMonthNameShortAndTime(c.commitDate, { addGMT7: true }), {
              fontSize: 14,
              color: Colors.grey500,
            })}
        </div>
      ))}
    </div>
  );
}

/** The history tab of the KOVS trip view: one entry per event, in the order of the record. */
export function OutsideWorkingApprovalDocViewHistoryPage({
  doc,
  tablet,
}: {
  doc: OutsideWorkingApprovalDocDao;
  tablet: boolean;
}) {
  return <HistoryList doc={doc} tablet={tablet} />;
}

/** The history tab of the KOVX trip view. */
export function OutsideWorkingKOVXApprovalDocViewHistoryPage({
  doc,
  tablet,
}: {
  doc: OutsideWorkingKOVXApprovalDocDao;
  tablet: boolean;
}) {
  return <HistoryList doc={doc} tablet={tablet} />;
}
