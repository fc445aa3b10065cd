import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';
import { KovxOutsideWorkingClearingDocService } from '../services/KovxOutsideWorkingClearingDocService';
import { VehicleLists } from './VehicleLists';

/** The KOVX vehicles, and the vehicle icons that the screens of both back ends show. */
export const KOVXVehicleProvider = Object.assign(
  new VehicleLists({
    getVehicle: KovxOutsideWorkingApprovalDocService.getVehicle,
    getVehicleClearing: KovxOutsideWorkingClearingDocService.getVehicleClearing,
  }),
  {
    getVehicleIcon(id: number | undefined): string {
      return `assets/icons/vehicle/ic_vehicle_${id}.png`;
    },
  },
);
