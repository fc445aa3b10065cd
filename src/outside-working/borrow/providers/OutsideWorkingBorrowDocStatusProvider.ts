import {
  OutsideWorkingApprovalDocStatusProvider,
  type OutsideWorkingDocStatus,
  statusEntry,
  statusOrUnknown,
} from '../../base';

const statusAll = statusEntry(0, 'ทั้งหมด', 0xff0e0b3d, 'select-all');
const statusWaiting = statusEntry(1, 'รออนุมัติ', 0xffff9800, 'clock');
const statusReject = statusEntry(2, 'ถูกตีกลับ', 0xffeb4d4b, 'error');
const statusCancelled = statusEntry(3, 'ถูกยกเลิก', 0xffbdc3c7, 'cancel');
const statusApproved = statusEntry(13, 'อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle');
const statusEdit = statusEntry(5, 'แก้ไข', 0xff6ab04c, 'build');
const statusReviewedBy1 = statusEntry(11, 'ตรวจแล้วโดยผู้ตรวจ 1', 0xff6ab04c, 'check-circle');
const statusReviewedBy2 = statusEntry(12, 'ตรวจแล้วโดยผู้ตรวจ 2', 0xff6ab04c, 'check-circle');

const listStatus = Object.freeze([
  statusAll,
  statusWaiting,
  statusReject,
  statusCancelled,
  statusApproved,
  statusEdit,
  statusReviewedBy1,
  statusReviewedBy2,
  // listed twice, as the back end's table has it; the first match decides every lookup
  statusApproved,
]) as readonly OutsideWorkingDocStatus[];

/** The later stages of payment, which read as paid. */
const PAID_STAGES = new Set([14, 15, 16, 17]);

/** The cash-advance statuses of both back ends. */
export const OutsideWorkingBorrowDocStatusProvider = {
  statusAll,
  statusWaiting,
  statusReject,
  statusCancelled,
  statusApproved,
  statusEdit,
  statusReviewedBy1,
  statusReviewedBy2,
  listStatus,

  /** The entry of a status code, or none when the table does not hold it (4, 6 to 10, 18 and above). */
  getStatus(code: number | undefined): OutsideWorkingDocStatus | undefined {
    if (code !== undefined && PAID_STAGES.has(code)) return statusApproved;
    return listStatus.find((s) => s.code === code);
  },

  /** What a list row draws: the reviewed stages (11, 12) still wait for the user, so they show as waiting. */
  rowStatus(code: number | undefined): OutsideWorkingDocStatus {
    const shown = code === 11 || code === 12 ? 1 : code;
    return OutsideWorkingBorrowDocStatusProvider.chipOf(shown);
  },

  /** The entry of a code, or a neutral grey chip with the code when the table does not hold it. */
  chipOf(code: number | undefined): OutsideWorkingDocStatus {
    return statusOrUnknown(OutsideWorkingBorrowDocStatusProvider.getStatus(code), code);
  },

  /**
   * The status a search shows (its summary, the reopened search dialog). The search chooses among the
   * trip statuses, so a code this table lacks (4, "approved") shows as the trip entry it was chosen as.
   */
  searchStatusOf(code: number | undefined): OutsideWorkingDocStatus {
    return statusOrUnknown(
      OutsideWorkingBorrowDocStatusProvider.getStatus(code) ??
        OutsideWorkingApprovalDocStatusProvider.listStatus.find((s) => s.code === code),
      code,
    );
  },
};
