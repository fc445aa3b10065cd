import { outsideWorkingReads } from './outsideWorkingReads';

/** What waits for the signed-in KOVS approver or delegate. */
export const KovsOutsideWorkingWaitingApproveService = outsideWorkingReads.waitingApprove('Kovs');
