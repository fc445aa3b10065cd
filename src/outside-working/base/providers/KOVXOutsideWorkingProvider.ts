import { KovxOutsideWorkingBorrowDocService } from '../services/KovxOutsideWorkingBorrowDocService';
import { KovxOutsideWorkingService } from '../services/KovxOutsideWorkingService';
import { DestinationProvider } from './DestinationProvider';
import { KOVXFuelTypeProvider } from './KOVXFuelTypeProvider';
import { KOVXVehicleProvider } from './KOVXVehicleProvider';
import { RoleAndRatesCache } from './RoleAndRatesCache';

/** KOVX: the user's role and rates and the master-data loads; the travel types are shared with KOVS. */
export const KOVXOutsideWorkingProvider = new RoleAndRatesCache({
  getUserRole: KovxOutsideWorkingService.getUserRole,
  getMasterExpense: KovxOutsideWorkingBorrowDocService.getMasterExpense,
  startLoads: () => {
    KOVXVehicleProvider.init();
    KOVXFuelTypeProvider.init();
    DestinationProvider.init();
  },
});
