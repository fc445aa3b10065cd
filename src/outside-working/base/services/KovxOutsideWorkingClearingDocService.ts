import { outsideWorkingReads } from './outsideWorkingReads';

/** KOVX clearing reads of the base: the clearing vehicles. */
export const KovxOutsideWorkingClearingDocService = {
  getVehicleClearing: outsideWorkingReads.clearingVehicles('KovxClearDoc'),
};
