import { type OutsideWorkingDocStatus, statusEntry, statusOrUnknown } from '../../base';

const NAVY = 0xff0e0b3d;

const statusAll = statusEntry(0, 'ทั้งหมด', NAVY, 'select-all');
const statusWaiting = statusEntry(1, 'รออนุมัติ', 0xffff9800, 'clock');
const statusReject = statusEntry(2, 'ถูกตีกลับ', 0xffeb4d4b, 'error');
const statusCancelled = statusEntry(3, 'ถูกยกเลิก', 0xffbdc3c7, 'cancel');
const statusDirectorApprove = statusEntry(4, 'อนุมัติโดยผู้บังคับบัญชา', NAVY, 'check-circle');
const statusEdit = statusEntry(5, 'แก้ไข', 0xff6ab04c, 'build');
const statusGrossApprove = statusEntry(6, 'อนุมัติ(ขั้นต้น)', NAVY, 'check-circle');
// the claims name their two reviewers the other way round from the cash advances
const statusReview1 = statusEntry(11, 'ผู้ตรวจที่ 2 ตรวจแล้ว', NAVY, 'check-circle');
const statusReview2 = statusEntry(12, 'ผู้ตรวจที่ 1 ตรวจแล้ว', NAVY, 'check-circle');
const statusApproved = statusEntry(13, 'อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle');
const statusClosed = statusEntry(17, 'ปิดงานแล้ว', 0xff1abc9c, 'check-circle');
const statusReviewedTax = statusEntry(21, 'ตรวจรายการภาษีแล้ว', 0xff3498db, 'check-circle');

const listStatus = Object.freeze([
  statusAll,
  statusWaiting,
  statusReject,
  statusCancelled,
  statusDirectorApprove,
  statusApproved,
  statusEdit,
  statusReview1,
  statusReview2,
  // listed twice, as the back end's table has it; the first match decides every lookup
  statusApproved,
  statusGrossApprove,
  statusReviewedTax,
  statusClosed,
]) as readonly OutsideWorkingDocStatus[];

/** The stages of payment after its approval, which read as approved for payment. */
const PAYMENT_STAGES = new Set([14, 15, 16]);

/** The badge of a list row: the few stages a user acts on by their own entry, everything else as waiting. */
const BADGES = new Map<number, OutsideWorkingDocStatus>([
  [5, statusEdit],
  [2, statusReject],
  [3, statusCancelled],
  [13, statusApproved],
  [21, statusReviewedTax],
  [4, statusDirectorApprove],
  [14, statusApproved],
  [15, statusApproved],
  [16, statusApproved],
]);

/** The expense-claim statuses of both back ends. */
export const OutsideWorkingClearingDocStatusProvider = {
  statusAll,
  statusWaiting,
  statusReject,
  statusCancelled,
  statusDirectorApprove,
  statusEdit,
  statusGrossApprove,
  statusReview1,
  statusReview2,
  statusApproved,
  statusClosed,
  statusReviewedTax,
  listStatus,

  /** The entry of a claim's status code, or none when the table does not hold it (7 to 10, 18 to 20, 22 and above). */
  getStatus(code: number | undefined): OutsideWorkingDocStatus | undefined {
    const looked = code !== undefined && PAYMENT_STAGES.has(code) ? 13 : code;
    return listStatus.find((s) => s.code === looked);
  },

  /** The status badge of a claim-list row; always an entry. */
  getStatusBadgeDisplay(code: number | undefined): OutsideWorkingDocStatus {
    return (code !== undefined && BADGES.get(code)) || statusWaiting;
  },

  /** The entry of a code, or a neutral grey chip with the code when the table does not hold it. */
  statusOrUnknown(code: number | undefined): OutsideWorkingDocStatus {
    return statusOrUnknown(OutsideWorkingClearingDocStatusProvider.getStatus(code), code);
  },
};
