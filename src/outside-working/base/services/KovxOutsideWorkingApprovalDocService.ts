import { z } from 'zod';
import { getJson, nested, readJson } from '../../../core';
import { DestinationDao } from '../records/DestinationDao';
import { outsideWorkingReads } from './outsideWorkingReads';

const destinations = z.array(nested(DestinationDao.fromJson));

/** KOVX trip-request reads of the base: the trip vehicles and the travel types. */
export const KovxOutsideWorkingApprovalDocService = {
  getVehicle: outsideWorkingReads.tripVehicles('Kovx'),
  async getDestination(): Promise<DestinationDao[]> {
    return readJson('GetDestination', destinations, await getJson('Kovx', 'GetDestination'));
  },
};
