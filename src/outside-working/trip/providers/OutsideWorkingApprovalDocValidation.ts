import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { decide, kovsTripFault } from './tripFaults';

/** The KOVS trip form's check before a save: the first failed rule's message, else success. */
export const OutsideWorkingApprovalDocValidation = {
  validate<T>(
    trip: OutsideWorkingApprovalDocDao,
    onFailure: (message: string) => Promise<T>,
    onSuccess: () => Promise<T>,
  ): Promise<T> {
    return decide(kovsTripFault(trip), onFailure, onSuccess);
  },
};
