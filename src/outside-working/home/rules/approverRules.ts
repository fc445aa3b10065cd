import { parse } from 'date-fns';
import { MyDateUtils } from '../../../core';
import { OutsideWorkingApprovalDocStatusProvider, type OutsideWorkingDocStatus } from '../../base';
import type { ClaimQuery, TripQuery } from '../documentModules';

/** "วันที่ …" for a trip within one calendar day, else "ระหว่างวันที่ … - …". */
export function approverDateRange(start: Date, end: Date | undefined): string {
  const short = MyDateUtils.fullDateMonthNameShort;
  // a row without its end is taken as a one-day trip
  if (!end || MyDateUtils.isSameDate(start, end)) return `วันที่ ${short(start)}`;
  return `ระหว่างวันที่ ${short(start)} - ${short(end)}`;
}

/** A claim's date-time text "yyyy-MM-dd HH:mm:ss", or undefined when it is absent or not in that form. */
export function claimDateTime(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const d = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** A claim's date as a row shows it, with the time when `withTime`; "-" when it cannot be read. */
export function claimDateText(text: string | undefined, withTime: boolean): string {
  const d = claimDateTime(text);
  if (!d) return '-';
  return withTime ? MyDateUtils.fullDateMonthNameShortAndTime(d) : MyDateUtils.fullDateMonthNameShort(d);
}

/** What the all-documents search holds. */
export interface ApproverSearch {
  /** 1 trip requests, 3 claims. */
  typeId: number;
  status: OutsideWorkingDocStatus;
  docId: string;
  refDoc: string;
}

export const initialApproverSearch = (): ApproverSearch => ({
  typeId: 1,
  status: OutsideWorkingApprovalDocStatusProvider.listStatus[0],
  docId: '',
  refDoc: '',
});

/** The trip query of the all-documents screen: one page of at most 200 requests. */
export function approverTripQuery(s: ApproverSearch): TripQuery {
  return {
    refDoc: s.refDoc,
    docId: s.docId,
    status: s.status.code,
    page: 1,
    perPage: 200,
  };
}

/**
 * The claim query of the all-documents screen: the document number as typed (empty stays empty), no
 * trip number, no dates, and the chosen status as it is (0, every status, stays 0); the reference
 * number takes no part.
 */
export function approverClaimQuery(s: ApproverSearch): ClaimQuery {
  return { clearDocId: s.docId, docId: '', status: s.status.code };
}

/** The claims a chosen status keeps: the claim statuses that stand for it in the trip status table. */
export function claimKept(chosen: number, status: number | undefined): boolean {
  switch (chosen) {
    case 0:
      return true;
    case 1:
      return [1, 5, 6, 11, 12].includes(status ?? -1);
    case 4:
      return [4, 13, 14, 15, 16].includes(status ?? -1);
    default:
      return status === chosen;
  }
}
