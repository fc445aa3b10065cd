/*
 * Passes the result of kovxTripFault to decide, which runs one of the two callbacks and hands its
 * promise back to the form.
 */
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { decide, kovxTripFault } from './tripFaults';

/** The KOVX trip form's check before a save. */
export const OutsideWorkingKOVXApprovalDocValidation = {
  validate<T>(
    trip: OutsideWorkingKOVXApprovalDocDao,
    onFailure: (message: string) => Promise<T>,
    onSuccess: () => Promise<T>,
  ): Promise<T> {
    return decide(kovxTripFault(trip), onFailure, onSuccess);
  },
};
