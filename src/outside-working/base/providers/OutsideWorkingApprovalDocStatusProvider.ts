import { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';

const WHITE = 0xffffffff;

/** The trip-request statuses in display order, and the "all" entry of the status filter. */
export const OutsideWorkingApprovalDocStatusProvider = {
  listStatus: Object.freeze([
    new OutsideWorkingDocStatus(1, 'รออนุมัติ', 0xffff9800, WHITE, 'clock'),
    new OutsideWorkingDocStatus(2, 'ถูกตีกลับ', 0xffeb4d4b, WHITE, 'error'),
    new OutsideWorkingDocStatus(3, 'ถูกยกเลิก', 0xffbdc3c7, WHITE, 'cancel'),
    new OutsideWorkingDocStatus(4, 'อนุมัติแล้ว', 0xff6ab04c, WHITE, 'check-circle'),
  ]) as readonly OutsideWorkingDocStatus[],

  statusAll: new OutsideWorkingDocStatus(0, 'ทั้งหมด', 0xff0e0b3d, WHITE, 'select-all'),

  getStatus(code: number | undefined): OutsideWorkingDocStatus | undefined {
    return OutsideWorkingApprovalDocStatusProvider.listStatus.find((s) => s.code === code);
  },
};
