import { outsideWorkingReads } from './outsideWorkingReads';

/** What waits for the signed-in KOVX approver or delegate. */
export const KovxOutsideWorkingWaitingApproveService = outsideWorkingReads.waitingApprove('Kovx');
