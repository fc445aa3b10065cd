import { KovxOutsideWorkingBorrowDocService as KovxRates } from '../../base';
import { borrowOperations } from './borrowOperations';

const { fuelEstimate, ...operations } = borrowOperations('Kovx');

/** Every cash-advance operation of the "Kovx" controller, with the per-level rates of the base. */
export const KovxOutsideWorkingBorrowDocService = {
  ...KovxRates,
  ...operations,

  /** The fuel of a trip; KOVX never names an advance, so "borrow_doc_id" is always "null". */
  async getFuelEstimate(travelDocId: string) {
    return fuelEstimate(travelDocId, null);
  },
};
