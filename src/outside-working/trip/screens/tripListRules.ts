import { MyDateUtils } from '../../../core';
import {
  OutsideWorkingApprovalDocStatusProvider,
  type OutsideWorkingApprovalDocTitleDao,
  type OutsideWorkingDocStatus,
} from '../../base';
import { OutsideWorkingApprovalDocParam } from '../records/OutsideWorkingApprovalDocParam';
import { OutsideWorkingApprovalDocSearchParam } from '../records/OutsideWorkingApprovalDocSearchParam';
import type { OutsideWorkingApprovalDocTitleResponseDao } from '../records/OutsideWorkingApprovalDocTitleResponseDao';

/** One request gives the whole list: the screens never ask for a second page. */
const PER_PAGE = 300;

/** The query of a list without a search. */
export const initialQuery = () => new OutsideWorkingApprovalDocParam({ page: 1, perPage: PER_PAGE });

/**
 * The query of a search, taken from its values when the search starts: the dialog writes into the
 * same values object at the next search, and the running query must not change with it.
 */
export function queryOf(values: OutsideWorkingApprovalDocSearchParam): OutsideWorkingApprovalDocParam {
  return new OutsideWorkingApprovalDocParam({
    refDoc: values.refDoc,
    docId: values.docId,
    place: values.place,
    startDate: values.startDate,
    endDate: values.endDate,
    status: values.status?.code,
    page: 1,
    perPage: PER_PAGE,
  });
}

/** What a tap on a count searches for: that status alone, every other value empty. */
export const countSearch = (status: OutsideWorkingDocStatus) =>
  new OutsideWorkingApprovalDocSearchParam({ refDoc: '', docId: '', place: '', status });

/** The counted statuses of the header, on both back ends. */
export const countColumns = [
  { status: OutsideWorkingApprovalDocStatusProvider.statusWaiting, key: 1 },
  { status: OutsideWorkingApprovalDocStatusProvider.statusReject, key: 2 },
] as const;

/** The rows of a list reply: its page's rows when the back end said yes, none otherwise. */
export const rowsOf = (
  reply: OutsideWorkingApprovalDocTitleResponseDao,
): readonly OutsideWorkingApprovalDocTitleDao[] => (reply.status === true ? (reply.data?.data ?? []) : []);

/** The reference line: a request sent without one says so; an empty one shows the bare label. */
export const refDocText = (row: OutsideWorkingApprovalDocTitleDao): string =>
  row.refDoc === undefined ? 'ไม่มีเลขที่หนังสืออ้างอิง' : `เลขที่หนังสืออ้างอิง ${row.refDoc}`;

/** The working dates: one date when start and end are the same instant, else "start - end". */
export function workDatesText(row: OutsideWorkingApprovalDocTitleDao): string {
  const start = MyDateUtils.dateDayShortMonthYear(row.startDate);
  const same = row.startDate?.getTime() === row.endDate?.getTime();
  return `วันที่ปฏิบัติงาน ${same ? start : `${start} - ${MyDateUtils.dateDayShortMonthYear(row.endDate)}`}`;
}

/** Who acted last, while the row names one. */
export const lastActorText = (row: OutsideWorkingApprovalDocTitleDao): string | undefined =>
  row.lastCommitBy === undefined ? undefined : `ผู้ดำเนินการล่าสุด ${row.lastCommitPosi ?? ''} (${row.lastCommitBy})`;
