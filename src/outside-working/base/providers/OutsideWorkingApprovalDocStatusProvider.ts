import { type OutsideWorkingDocStatus, statusEntry } from '../records/OutsideWorkingDocStatus';

const statusWaiting = statusEntry(1, 'รออนุมัติ', 0xffff9800, 'clock');
const statusReject = statusEntry(2, 'ถูกตีกลับ', 0xffeb4d4b, 'error');
const statusCancelled = statusEntry(3, 'ถูกยกเลิก', 0xffbdc3c7, 'cancel');
const statusApproved = statusEntry(4, 'อนุมัติแล้ว', 0xff6ab04c, 'check-circle');

/** The trip-request statuses in display order, and the "all" entry of the status filter. */
export const OutsideWorkingApprovalDocStatusProvider = {
  statusWaiting,
  statusReject,
  statusCancelled,
  statusApproved,
  listStatus: Object.freeze([
    statusWaiting,
    statusReject,
    statusCancelled,
    statusApproved,
  ]) as readonly OutsideWorkingDocStatus[],

  statusAll: statusEntry(0, 'ทั้งหมด', 0xff0e0b3d, 'select-all'),

  /**
   * The entry of a trip status. A code the table does not hold (0, or a clearing status that the
   * approver pages pass for claim rows) shows as approved, so a row is never drawn without a status.
   */
  getStatus(code: number | undefined): OutsideWorkingDocStatus {
    return OutsideWorkingApprovalDocStatusProvider.listStatus.find((s) => s.code === code) ?? statusApproved;
  },
};
