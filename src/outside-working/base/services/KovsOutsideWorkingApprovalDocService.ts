import { getJson } from '../../../core';
import { PassengerResponseDao } from '../records/PassengerResponseDao';
import { outsideWorkingReads } from './outsideWorkingReads';

/** KOVS trip-request reads of the base: the traveller search and the trip vehicles. */
export const KovsOutsideWorkingApprovalDocService = {
  async getPassenger(empId: string | number): Promise<PassengerResponseDao> {
    return PassengerResponseDao.fromJson(await getJson('Kovs', 'GetPassenger', { EmpId: String(empId) }));
  },
  getVehicle: outsideWorkingReads.tripVehicles('Kovs'),
};
