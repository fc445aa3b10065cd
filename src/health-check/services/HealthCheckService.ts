import { MyBaseServiceManager, readReply } from '../../core';
import { FamilyDataResponseDao } from '../records/FamilyDataResponseDao';
import { HealthCheckResponseDao } from '../records/HealthCheckResponseDao';

const CONTROLLER = 'EmployeeDetail';

/**
 * The health-check operations of the employee-record back end. Both are form POSTs without a body; a
 * refused status, a reply that is not a JSON object or a value of the wrong type reaches the caller.
 */
export const HealthCheckService = {
  /** The family members whose check-ups the back end holds (the employee is not among them). */
  async getEmployeeCheckupFamilyList(): Promise<FamilyDataResponseDao> {
    const body = await MyBaseServiceManager.actionPost(CONTROLLER, 'GetEmployeeCheckupList');
    return readReply(body, FamilyDataResponseDao.fromJson);
  },

  /** One person's check-ups, by the person's type code; the code rides in the address. */
  async getEmployeeCheckupFamilyDetail(hnType: number): Promise<HealthCheckResponseDao> {
    const operation = `GetEmployeeCheckupDetail?hn_type=${MyBaseServiceManager.pathValue(String(Math.trunc(hnType)))}`;
    const body = await MyBaseServiceManager.actionPost(CONTROLLER, operation);
    return readReply(body, HealthCheckResponseDao.fromJson);
  },
};
