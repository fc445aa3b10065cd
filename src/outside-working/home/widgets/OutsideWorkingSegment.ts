import type {
  OutsideWorkingApprovalClearDocTitleDao,
  OutsideWorkingApprovalDocTitleDao,
  OutsideWorkingWaitingApproveDataDao,
  OutsideWorkingWaitingApproveStatusDao,
} from '../../base';

/** The filters of the waiting page: everything, the trip requests, the claims. */
export enum OutsideWorkingSegment {
  SEGMENT_ALL = 'SEGMENT_ALL',
  SEGMENT_APPROVAL_DOC = 'SEGMENT_APPROVAL_DOC',
  SEGMENT_ALLOWANCE = 'SEGMENT_ALLOWANCE',
}

/** The KOVX page's filters: the same three. */
export { OutsideWorkingSegment as OutsideWorkingKOVXSegment };

export const SEGMENTS: readonly { segment: OutsideWorkingSegment; text: string }[] = [
  { segment: OutsideWorkingSegment.SEGMENT_ALL, text: 'ทั้งหมด' },
  { segment: OutsideWorkingSegment.SEGMENT_APPROVAL_DOC, text: 'เดินทาง' },
  { segment: OutsideWorkingSegment.SEGMENT_ALLOWANCE, text: 'เบิก' },
];

export type SegmentCounts = Partial<Record<OutsideWorkingSegment, number>>;

/** The numbers on the filters come from the back end's counts, never from the lengths of the lists. */
export function segmentCounts(status: OutsideWorkingWaitingApproveStatusDao): SegmentCounts {
  const trips = status.travelDoc.wait ?? 0;
  const claims = status.clearDoc.wait ?? 0;
  return {
    [OutsideWorkingSegment.SEGMENT_ALL]: trips + claims,
    [OutsideWorkingSegment.SEGMENT_APPROVAL_DOC]: trips,
    [OutsideWorkingSegment.SEGMENT_ALLOWANCE]: claims,
  };
}

export type WaitingEntry =
  | { kind: 'trip'; trip: OutsideWorkingApprovalDocTitleDao }
  | { kind: 'claim'; claim: OutsideWorkingApprovalClearDocTitleDao };

/** The rows of a segment: the trip requests first, then the claims, each in the back end's order. */
export function entriesOf(segment: OutsideWorkingSegment, docs: OutsideWorkingWaitingApproveDataDao): WaitingEntry[] {
  const trips = docs.travelDoc.map((trip): WaitingEntry => ({ kind: 'trip', trip }));
  const claims = docs.clearDoc.map((claim): WaitingEntry => ({ kind: 'claim', claim }));
  switch (segment) {
    case OutsideWorkingSegment.SEGMENT_ALL:
      return [...trips, ...claims];
    case OutsideWorkingSegment.SEGMENT_APPROVAL_DOC:
      return trips;
    case OutsideWorkingSegment.SEGMENT_ALLOWANCE:
      return claims;
  }
}
