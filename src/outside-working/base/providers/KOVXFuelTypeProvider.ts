import { KovxOutsideWorkingService } from '../services/KovxOutsideWorkingService';
import { FuelTypeList } from './FuelTypeList';

/** The KOVX fuel types. */
export const KOVXFuelTypeProvider = new FuelTypeList(KovxOutsideWorkingService.getFuelType);
