import { commitStatusOf, type OutsideWorkingDocStatus, statusEntry, statusOrUnknown } from '../../base';

/** Material blue 400, the colour of edits throughout the app. */
const COLOR_EDITED = 0xff42a5f5;

const statusCreate = statusEntry(0, 'สร้างเอกสาร', 0xff0e0b3d, 'create');
const statusReject = statusEntry(2, 'ตีกลับเพื่อแก้ไข', 0xffeb4d4b, 'error');
const statusCancelled = statusEntry(3, 'ถูกยกเลิก', 0xffbdc3c7, 'cancel');
const statusReviewedBy1 = statusEntry(11, 'ตรวจแล้วโดยผู้ตรวจ 1', 0xff6ab04c, 'location-history');
const statusReviewedBy2 = statusEntry(12, 'ตรวจแล้วโดยผู้ตรวจ 2', 0xff6ab04c, 'location-history');
const statusApproved = statusEntry(13, 'อนุมัติจ่ายเงินแล้ว', 0xff1abc9c, 'check-circle');
const statusEdited = statusEntry(5, 'แก้ไข', COLOR_EDITED, 'edit');

const listStatus = Object.freeze([
  statusCreate,
  statusReject,
  statusCancelled,
  statusReviewedBy1,
  statusReviewedBy2,
  statusApproved,
  statusEdited,
]) as readonly OutsideWorkingDocStatus[];

/**
 * The statuses of the entries of a cash advance's history: the actions, where the advance's own
 * status table holds its states.
 */
export const OutsideWorkingBorrowDocCommitStatus = {
  statusCreate,
  statusReject,
  statusCancelled,
  statusReviewedBy1,
  statusReviewedBy2,
  statusApproved,
  statusEdited,
  listStatus,

  /** The entry of a history code, or none when the table does not hold it (1, 4, ...). */
  getStatus(code: number | undefined): OutsideWorkingDocStatus | undefined {
    return commitStatusOf(listStatus, code);
  },

  /** What a history chip shows: the entry of its code, or a neutral grey chip with the code. */
  chipOf(code: number | undefined): OutsideWorkingDocStatus {
    return statusOrUnknown(OutsideWorkingBorrowDocCommitStatus.getStatus(code), code);
  },
};
