import { DocHistoryPage, fullName, type HistoryEntry, OutsideWorkingDocStatus, remarkOrNone } from '../../base';
import { OutsideWorkingClearingDocStatusProvider as Status } from '../providers/OutsideWorkingClearingDocStatusProvider';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocDetailCommitByDao } from '../records/OutsideWorkingClearingDocDetailCommitByDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';

/** The chip of the creation card: a pencil on navy. */
const created = new OutsideWorkingDocStatus({
  code: 0,
  label: 'สร้างเอกสาร',
  colour: 0xff0e0b3d,
  textColour: 0xffffffff,
  icon: 'create',
});

/** One entry of a claim's history as its card shows it; a code the table lacks shows as a grey chip with the code. */
export function buildRowOutsideWorkingClearingDocHistory(c: OutsideWorkingClearingDocDetailCommitByDao): HistoryEntry {
  return {
    name: fullName(c.firstName, c.lastName),
    position: c.posiDisplay ?? '',
    remark: remarkOrNone(c.commitRemark),
    status: Status.statusOrUnknown(c.commitStatus),
    date: c.commitDate,
  };
}

/** The KOVS creation card: the creator, "สร้างคำขอ", and "CreateDate" exactly as the back end sent it. */
export function buildRowOutsideWorkingClearingDocCreateByHistory(
  createBy: OutsideWorkingClearingDocDao['createBy'],
  createDate: string | undefined,
): HistoryEntry {
  return {
    name: fullName(createBy?.firstName, createBy?.lastName),
    position: createBy?.posiDisplay ?? '',
    remark: 'สร้างคำขอ',
    status: created,
    when: createDate ?? '',
  };
}

const same = (e: HistoryEntry) => e;

interface Props<Claim> {
  claim: Claim;
  /** "ประวัติ" first, where the page stands beside the detail page. */
  showHeader: boolean;
}

/** The history of a KOVS claim: its creation, then each entry; times as the back end keeps them. */
export function OutsideWorkingClearingDocViewHistoryPage({ claim, showHeader }: Props<OutsideWorkingClearingDocDao>) {
  const entries = [
    buildRowOutsideWorkingClearingDocCreateByHistory(claim.createBy, claim.createDate),
    ...(claim.commitBy ?? []).map(buildRowOutsideWorkingClearingDocHistory),
  ];
  return <DocHistoryPage entries={entries} entry={same} showHeader={showHeader} shiftGMT7={false} />;
}

/** The history of a KOVX claim: its entries only; that back end keeps its times in UTC, shown as Thai time. */
export function OutsideWorkingKOVXClearingDocViewHistoryPage({
  claim,
  showHeader,
}: Props<OutsideWorkingKOVXClearingDocDao>) {
  return (
    <DocHistoryPage
      entries={claim.commitBy ?? []}
      entry={buildRowOutsideWorkingClearingDocHistory}
      showHeader={showHeader}
      shiftGMT7
    />
  );
}
