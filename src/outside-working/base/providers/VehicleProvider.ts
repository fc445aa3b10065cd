import type { VehicleDao } from '../records/VehicleDao';
import { KovsOutsideWorkingApprovalDocService } from '../services/KovsOutsideWorkingApprovalDocService';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { VehicleLists } from './VehicleLists';

const FUEL_FORM_IDS = [1, 2];
const CAR_LICENSE_FORM_IDS = [1, 2, 3];

/** The KOVS vehicles, and the trip-form rules that hang on a vehicle type. */
export const VehicleProvider = Object.assign(
  new VehicleLists({
    getVehicle: KovsOutsideWorkingApprovalDocService.getVehicle,
    getVehicleClearing: KovsOutsideWorkingClearingDocService.getVehicleClearing,
  }),
  {
    /** Whether a trip with this vehicle has a fuel cost (and asks for plate and driver). */
    hasFuelForm(vehicle: VehicleDao | undefined): boolean {
      return FUEL_FORM_IDS.includes(vehicle?.id ?? -1);
    },
    /** Whether the trip form shows the licence-plate and driver fields for this vehicle. */
    hasCarLicenseForm(vehicle: VehicleDao | undefined): boolean {
      return CAR_LICENSE_FORM_IDS.includes(vehicle?.id ?? -1);
    },
  },
);
