/*
 * Turns trip requests and claims into the rows of the approver's waiting page and all-documents
 * screen. Each row fills the same DocumentRowFrame with an icon, a number, text lines and a
 * status, and hands taps to its caller. The waiting rows and the trip row look their status up
 * through tripStatus, while ApproverClaimRow is given one already resolved. Missing values mostly
 * leave a label with nothing after it, so rows keep their shape; optional lines are spread in as
 * empty arrays instead.
 */
import { MyDateUtils } from '../../../core';
import {
  DocumentRowFrame,
  type OutsideWorkingApprovalClearDocTitleDao,
  OutsideWorkingApprovalDocStatusProvider,
  type OutsideWorkingApprovalDocTitleDao,
  type OutsideWorkingDocStatus,
  RowText,
} from '../../base';
import { approverDateRange, claimDateText } from '../rules/approverRules';

const TRIP_ICON = 'assets/icons/ic_date_planner.png';
const CLAIM_ICON = 'assets/icons/ic_withdraw.png';

/** The reviewer lines of a trip row, each only when the back end sent it. */
function reviewerLines(trip: OutsideWorkingApprovalDocTitleDao) {
  // Only undefined drops a line; an empty string still gives a label with nothing after it. The
  // keys must differ from those of the lines these are spread among, such as place and date.
  return [
    ...(trip.lastCommitBy !== undefined ? [<RowText key="by" text={`ผู้ตรวจล่าสุด ${trip.lastCommitBy}`} />] : []),
    ...(trip.lastCommitPosi !== undefined ? [<RowText key="posi" text={`ตำแหน่ง ${trip.lastCommitPosi}`} />] : []),
  ];
}

const tripStatus = (code: number | undefined) => OutsideWorkingApprovalDocStatusProvider.getStatus(code);

/** A trip request waiting for the user. */
export function WaitingTripRow({ trip, onTap }: { trip: OutsideWorkingApprovalDocTitleDao; onTap: () => void }) {
  // Shows the start date alone, even for a trip of several days. Without one the date label stays,
  // unlike in ApproverTripRow, which drops the line.
  return (
    <DocumentRowFrame
      image={TRIP_ICON}
      title={trip.docId ?? ''}
      lines={[
        <RowText key="place" text={`สถานที่ ${trip.place ?? ''}`} />,
        <RowText
          key="date"
          text={`วันเดินทาง ${trip.startDate ? MyDateUtils.fullDateMonthNameShort(trip.startDate) : ''}`}
        />,
        ...reviewerLines(trip),
      ]}
      status={tripStatus(trip.status)}
      statusTitle="สถานะ"
      onTap={onTap}
    />
  );
}

/** A claim waiting for the user; its status pill comes from the trip status table, as the back end means it. */
export function WaitingClaimRow({
  claim,
  withTime,
  onTap,
}: {
  claim: OutsideWorkingApprovalClearDocTitleDao;
  /**
   * Governs both the departure and the return line.
   */
  withTime: boolean;
  onTap: () => void;
}) {
  // The claim has its place only through the nested trip request, which may be absent.
  const place = claim.kovtraveldoc?.place;
  return (
    <DocumentRowFrame
      image={CLAIM_ICON}
      title={claim.clearDocId ?? ''}
      lines={[
        <RowText key="place" text={`สถานที่ ${place ?? ''}`} />,
        <RowText key="start" text={`ออกเดินทาง ${claimDateText(claim.startDate, withTime)}`} />,
        <RowText key="end" text={`กลับถึง ZOLB. ต้นสังกัด ${claimDateText(claim.endDate, withTime)}`} />,
      ]}
      status={tripStatus(claim.status)}
      statusTitle="สถานะ"
      onTap={onTap}
    />
  );
}

/** A trip request of the all-documents screen. */
export function ApproverTripRow({ trip, onTap }: { trip: OutsideWorkingApprovalDocTitleDao; onTap: () => void }) {
  // A missing reference number gets a wording of its own rather than an empty label. The date line
  // depends on the start date: an end date alone shows nothing.
  return (
    <DocumentRowFrame
      image={TRIP_ICON}
      title={trip.docId ?? ''}
      lines={[
        <RowText key="ref" text={trip.refDoc === undefined ? 'ไม่มีเลขที่หนังสืออ้างอิง' : `เลขที่หนังสืออ้างอิง ${trip.refDoc}`} />,
        <RowText key="place" text={`สถานที่ ${trip.place ?? ''}`} />,
        ...(trip.startDate ? [<RowText key="date" text={approverDateRange(trip.startDate, trip.endDate)} />] : []),
        ...reviewerLines(trip),
      ]}
      status={tripStatus(trip.status)}
      statusTitle="สถานะ"
      onTap={onTap}
    />
  );
}

/** A claim of the all-documents screen: the place from its trip request, the status from the claim table. */
export function ApproverClaimRow({
  clearDocId,
  place,
  startDate,
  endDate,
  status,
  onTap,
}: {
  /**
   * Plain values rather than a claim object, so the caller picks the place and dates out of its
   * own data first.
   */
  clearDocId: string;
  place: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  /**
   * Already looked up by the caller, as ApproverClaims.status does from a code, so this row needs
   * no fallback for unknown codes.
   */
  status: OutsideWorkingDocStatus;
  onTap: () => void;
}) {
  // Times are left off both dates: only kovsHome has claims for this screen, and its claimTimes is
  // false as well.
  return (
    <DocumentRowFrame
      image={CLAIM_ICON}
      title={clearDocId}
      lines={[
        <RowText key="place" text={`สถานที่ ${place ?? ''}`} />,
        <RowText key="start" text={`ออกเดินทาง ${claimDateText(startDate, false)}`} />,
        <RowText key="end" text={`กลับถึง ZOLB. ต้นสังกัด ${claimDateText(endDate, false)}`} />,
      ]}
      status={status}
      statusTitle="สถานะ"
      onTap={onTap}
    />
  );
}
