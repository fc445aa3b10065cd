import { FormatUtils, MyDateUtils } from '../../../core';
import type { CountColumn } from '../../base';
import { OutsideWorkingBorrowDocStatusProvider as Status } from '../providers/OutsideWorkingBorrowDocStatusProvider';
import { OutsideWorkingBorrowDocParam } from '../records/OutsideWorkingBorrowDocParam';
import type { OutsideWorkingBorrowDocTitleDao } from '../records/OutsideWorkingBorrowDocTitleDao';

/** Material red 300: the returned count's chip, lighter than the returned status itself. */
const RETURNED_CHIP = 0xffe57373;

/** The counted statuses of the header: waiting (key "1") and returned (key "2"). */
export const borrowCountColumns: readonly CountColumn[] = [
  { status: Status.statusWaiting, key: 1 },
  { status: Status.statusReject, key: 2, colour: RETURNED_CHIP },
];

/** What a tap on a count searches for: that status alone. */
export const borrowCountSearch = (code: number) =>
  new OutsideWorkingBorrowDocParam({ borrowDocId: '', refDoc: '', status: code });

const day = (d: Date) => MyDateUtils.dateDayShortMonthYear(d);

/** The text lines of a row card, under its number. */
export function borrowRowLines(row: OutsideWorkingBorrowDocTitleDao): {
  trip: string;
  place: string;
  dates: string;
  expire: string;
  amount: string;
} {
  const oneDay = row.startDate.getTime() === row.endDate.getTime();
  return {
    trip: `เลขที่คำขออนุมัติเดินทาง ${row.docId ?? ''}`,
    place: `สถานที่ปฏิบัติงาน ${row.place ?? ''}`,
    dates: oneDay ? `ยืมเงิน ${day(row.startDate)}` : `ยืมเงินตั้งแต่วันที่ ${day(row.startDate)} - ${day(row.endDate)}`,
    expire: `ครบกำหนดเบิก ${day(row.expireDate)}`,
    amount: `จำนวนที่ยืม ${FormatUtils.count(row.totalBorrowAmount ?? 0)} บาท`,
  };
}
