/*
 * Maps a claim's status code to the title, colour and icon shown for it. The entries are built
 * together inside table, and the getters below read them from there. Two lists serve different
 * uses: listStatus is what getStatus searches, while listStatusForSearch leaves out code 12, whose
 * title equals that of 11 and would appear twice in a filter.
 */
import { once } from '../../core';
import { BenefitsMaternityClaimRequestStatus as Status } from '../records/BenefitsMaternityClaimRequestStatus';

const table = once(() => {
  // In neither list, because it means "no filter" and is not a claim's status: getStatus(0)
  // therefore answers "???", not this entry.
  const statusAll = Status.of(0, 'ทั้งหมด', 0xff0e0b3d, 'select-all');
  const statusWaiting = Status.of(1, 'รออนุมัติ', 0xffff9800, 'clock');
  const statusReject = Status.of(2, 'ตีกลับ', 0xffeb4d4b, 'error');
  const statusCancelled = Status.of(3, 'ถูกยกเลิก', 0xffbdc3c7, 'cancel');
  const statusApproved = Status.of(4, 'อนุมัติแล้ว', 0xff6ab04c, 'check-circle');
  // paid and entered into the finance system read the same to the claimant
  const statusPaid = Status.of(11, 'อนุมัติจ่ายเงิน', 0xff1abc9c, 'money');
  const statusOnSap = Status.of(12, 'อนุมัติจ่ายเงิน', 0xff1abc9c, 'money');
  // Also kept out of both lists; it is reached as the fallback of getStatus or through its own
  // getter.
  const statusError = Status.of(-1, '???', 0x8a000000, 'error');
  return {
    statusAll,
    statusWaiting,
    statusReject,
    statusCancelled,
    statusApproved,
    statusPaid,
    statusOnSap,
    statusError,
    listStatus: [statusWaiting, statusReject, statusCancelled, statusApproved, statusPaid, statusOnSap] as const,
    listStatusForSearch: [statusWaiting, statusReject, statusCancelled, statusApproved, statusPaid] as const,
  };
});

/** The claim-status table of the claim lists and the approvers' status filter. */
export const BenefitsMaternityClaimRequestStatusProvider = {
  get statusAll() {
    return table().statusAll;
  },
  get statusWaiting() {
    return table().statusWaiting;
  },
  get statusReject() {
    return table().statusReject;
  },
  get statusCancelled() {
    return table().statusCancelled;
  },
  get statusApproved() {
    return table().statusApproved;
  },
  get statusPaid() {
    return table().statusPaid;
  },
  get statusOnSap() {
    return table().statusOnSap;
  },
  get statusError() {
    return table().statusError;
  },
  get listStatus(): readonly Status[] {
    return table().listStatus;
  },
  get listStatusForSearch(): readonly Status[] {
    return table().listStatusForSearch;
  },
  /** The entry of a claim status; "???" for any code the table does not hold. */
  getStatus(code: number | undefined): Status {
    // An undefined code equals no entry's code, so it takes the fallback too and callers always
    // get something to draw.
    return table().listStatus.find((s) => s.code === code) ?? table().statusError;
  },
};
