import type { DestinationDao } from '../records/DestinationDao';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';

/** The KOVX travel types, one list for the providers of both back ends. */
export const DestinationProvider = {
  destinationDocApproval: [] as DestinationDao[],

  async getDestination(): Promise<DestinationDao[]> {
    if (DestinationProvider.destinationDocApproval.length === 0)
      DestinationProvider.destinationDocApproval = await KovxOutsideWorkingApprovalDocService.getDestination();
    return DestinationProvider.destinationDocApproval;
  },

  /** Starts the load without waiting; a failure reaches the handler of uncaught errors. */
  init(): void {
    void DestinationProvider.getDestination();
  },

  clear(): void {
    DestinationProvider.destinationDocApproval = [];
  },
};
