import { KovsOutsideWorkingBorrowDocService as KovsRates } from '../../base';
import { borrowOperations } from './borrowOperations';

const { fuelEstimate, ...operations } = borrowOperations('Kovs');

/** Every cash-advance operation of the "Kovs" controller, with the per-level rates of the base. */
export const KovsOutsideWorkingBorrowDocService = {
  ...KovsRates,
  ...operations,

  /** The fuel of a trip; the advance being edited is named, a new one (none) goes as "null". */
  async getFuelEstimate(travelDocId: string, borrowDocId?: string | null) {
    return fuelEstimate(travelDocId, borrowDocId);
  },
};
