import { type BearerOptions, MyBaseServiceManager } from '../http/MyBaseServiceManager';
import { UserDao } from '../signin/UserDao';

export const EmployeeService = {
  /** The current user's record; errors of the call or of the reply reach the caller. */
  async getEmployeeDetail(options: BearerOptions = {}): Promise<UserDao> {
    const body = await MyBaseServiceManager.actionGet('EmployeeDetail', 'GetEmployeeDetail', {
      routeValue: { requestBeneficiary: 'true' },
      ...options,
    });
    return UserDao.fromMap(JSON.parse(body));
  },
};
