import { once } from '../../core';
import { statusOrUnknown } from '../../outside-working/base';
import { BenefitsMaternityClaimRequestStatus as Status } from '../records/BenefitsMaternityClaimRequestStatus';

const table = once(() => {
  const statusCreated = Status.of(0, 'ถูกสร้าง', 0xff0e0b3d, 'create');
  const statusWaiting = Status.of(1, 'ตรวจแล้ว', 0xffff9800, 'rate-review');
  const statusReject = Status.of(2, 'ถูกตีกลับ', 0xffeb4d4b, 'error');
  const statusCancelled = Status.of(3, 'ถูกยกเลิก', 0xffbdc3c7, 'cancel');
  const statusApproved = Status.of(4, 'อนุมัติแล้ว', 0xff6ab04c, 'check-circle');
  const statusEdit = Status.of(5, 'ถูกแก้ไข', 0xff42a5f5, 'edit');
  const statusPaid = Status.of(11, 'อนุมัติจ่ายเงินแล้ว', 0xff1abc9c, 'check');
  const statusOnSap = Status.of(12, 'ขึ้นระบบ SAP', 0xff22a6b3, 'done-outline');
  return {
    statusCreated,
    statusWaiting,
    statusReject,
    statusCancelled,
    statusApproved,
    statusEdit,
    statusPaid,
    statusOnSap,
    listStatus: [
      statusCreated,
      statusWaiting,
      statusReject,
      statusCancelled,
      statusApproved,
      statusEdit,
      statusPaid,
      statusOnSap,
    ] as const,
  };
});

/** The history-status table of a claim's approval history. */
export const BenefitsMaternityClaimRequestCommitStatusProvider = {
  get listStatus(): readonly Status[] {
    return table().listStatus;
  },
  get statusEdit() {
    return table().statusEdit;
  },
  /** The entry of a history code, or none for a code outside the table. */
  getStatus(code: number | undefined): Status | undefined {
    return table().listStatus.find((s) => s.code === code);
  },
  /** What a history row shows: the entry, or a grey chip that names a code outside the table. */
  chipOf(code: number | undefined) {
    return statusOrUnknown(BenefitsMaternityClaimRequestCommitStatusProvider.getStatus(code), code);
  },
};
