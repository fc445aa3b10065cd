import { FormatUtils } from '../../../core';
import type { CountColumn } from '../../base';
import { OutsideWorkingClearingDocStatusProvider as Status } from '../providers/OutsideWorkingClearingDocStatusProvider';
import { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';
import type { OutsideWorkingClearingDocTitleDao } from '../records/OutsideWorkingClearingDocTitleDao';

/** Material red 300: the returned count's chip, lighter than the returned status itself. */
const RETURNED_CHIP = 0xffe57373;

/** The counted statuses of the header: waiting (key "1") and returned (key "2"); "3" and "4" are not shown. */
export const clearingCountColumns: readonly CountColumn[] = [
  { status: Status.statusWaiting, key: 1 },
  { status: Status.statusReject, key: 2, colour: RETURNED_CHIP },
];

/** What a tap on a count searches for: that status alone, with empty numbers and no dates. */
export const clearingCountSearch = (code: number) =>
  new OutsideWorkingClearingDocParam({ clearDocId: '', docId: '', status: code });

/**
 * The text lines of a claim's card under its number: the trip request, the cash advance only when the
 * row names one (an empty number included), and the amount claimed in whole baht.
 */
export function clearingRowLines(row: OutsideWorkingClearingDocTitleDao): { text: string; amount: boolean }[] {
  return [
    { text: `เลขที่คำขออนุมัติเดินทาง ${row.docId ?? ''}`, amount: false },
    ...(row.borrowDocId !== undefined ? [{ text: `เลขที่คำขอยืมเงิน ${row.borrowDocId}`, amount: false }] : []),
    { text: `จำนวนเงินที่เบิก ${FormatUtils.count(row.totalClearAmount)} บาท`, amount: true },
  ];
}
