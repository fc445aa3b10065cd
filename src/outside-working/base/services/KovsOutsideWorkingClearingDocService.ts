import { getJson } from '../../../core';
import { CostCenterResponseDao } from '../records/CostCenterResponseDao';
import { outsideWorkingReads } from './outsideWorkingReads';

/** KOVS clearing reads of the base: the clearing vehicles and the cost-centre search (of both back ends). */
export const KovsOutsideWorkingClearingDocService = {
  getVehicleClearing: outsideWorkingReads.clearingVehicles('ClearDoc'),
  async getCostCenter(text: string): Promise<CostCenterResponseDao> {
    return CostCenterResponseDao.fromJson(await getJson('ClearDoc', 'GetCostCenter', { CostCenter: text }));
  },
};
