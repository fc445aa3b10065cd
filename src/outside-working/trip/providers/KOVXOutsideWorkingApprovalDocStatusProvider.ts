import type { OutsideWorkingDocStatus } from '../../base';
import { OutsideWorkingApprovalDocStatusProvider as Kovs } from '../../base';

/** The KOVX trip statuses: the KOVS entries without "all". */
export const KOVXOutsideWorkingApprovalDocStatusProvider = {
  statusWaiting: Kovs.statusWaiting,
  statusReject: Kovs.statusReject,
  statusCancelled: Kovs.statusCancelled,
  statusApproved: Kovs.statusApproved,
  listStatus: Kovs.listStatus,

  /** As on KOVS, a code the table does not hold shows as approved rather than leaving a row without status. */
  getStatus(code: number | undefined): OutsideWorkingDocStatus {
    return Kovs.getStatus(code);
  },
};
