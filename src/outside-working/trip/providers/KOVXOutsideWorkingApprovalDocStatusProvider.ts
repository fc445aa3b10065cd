import type { OutsideWorkingDocStatus } from '../../base';
import { OutsideWorkingApprovalDocStatusProvider as Kovs } from '../../base';

/** The KOVX trip statuses: the KOVS entries without "all". */
export const KOVXOutsideWorkingApprovalDocStatusProvider = {
  statusWaiting: Kovs.statusWaiting,
  statusReject: Kovs.statusReject,
  statusCancelled: Kovs.statusCancelled,
  statusApproved: Kovs.statusApproved,
  listStatus: Kovs.listStatus,

  /** The entry of a code, or none for a code the table does not hold (unlike KOVS, no approved stand-in). */
  getStatus(code: number | undefined): OutsideWorkingDocStatus | undefined {
    return Kovs.listStatus.find((s) => s.code === code);
  },
};
