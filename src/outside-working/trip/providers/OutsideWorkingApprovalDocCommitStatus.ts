import { commitStatusOf, type OutsideWorkingDocStatus, statusEntry, statusOrUnknown } from '../../base';

/** Material blue 400, the colour of edits throughout the app. */
const COLOR_EDITED = 0xff42a5f5;

const statusCreate = statusEntry(0, 'สร้างเอกสาร', 0xff0e0b3d, 'create');
const statusWaiting = statusEntry(1, 'ตรวจแล้ว', 0xffff9800, 'location-history');
const statusReject = statusEntry(2, 'ตีกลับเพื่อแก้ไข', 0xffeb4d4b, 'error');
const statusCancelled = statusEntry(3, 'ถูกปฏิเสธ', 0xffbdc3c7, 'cancel');
const statusApproved = statusEntry(4, 'อนุมัติแล้ว', 0xff6ab04c, 'check-circle');
const statusEdited = statusEntry(5, 'แก้ไข', COLOR_EDITED, 'edit');

const listStatus = Object.freeze([
  statusCreate,
  statusWaiting,
  statusReject,
  statusCancelled,
  statusApproved,
  statusEdited,
]) as readonly OutsideWorkingDocStatus[];

/**
 * The statuses of the entries of a trip's approval history, on both back ends. Their labels differ
 * from the trip's own: history code 2 is "returned for correction", 3 is "rejected".
 */
export const OutsideWorkingApprovalDocCommitStatus = {
  statusCreate,
  statusWaiting,
  statusReject,
  statusCancelled,
  statusApproved,
  statusEdited,
  listStatus,

  /** The entry of a history code, or none when the table does not hold it. */
  getStatus(code: number | undefined): OutsideWorkingDocStatus | undefined {
    return commitStatusOf(listStatus, code);
  },

  /**
   * What a history chip shows: the entry of its code, or a neutral grey one labelled with the code
   * itself when the back end sends a code this app does not know, so the page still draws.
   */
  chipOf(code: number | undefined): OutsideWorkingDocStatus {
    return statusOrUnknown(OutsideWorkingApprovalDocCommitStatus.getStatus(code), code);
  },
};
