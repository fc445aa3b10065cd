import { KovsOutsideWorkingService } from '../services/KovsOutsideWorkingService';
import { FuelTypeList } from './FuelTypeList';

/** The KOVS fuel types. */
export const FuelTypeProvider = new FuelTypeList(KovsOutsideWorkingService.getFuelType);
