import { MyBaseServiceManager, parseReply } from '../../core';
import { type EmployeeFundRateDao, ProvidentFundDao } from '../records/ProvidentFundDao';

/** What every failure of the fund operations raises: the cause (a reply body, a rate) is not passed on. */
export const FUND_ERROR = 'some arbitrary error';

async function guarded(call: () => Promise<string>): Promise<ProvidentFundDao> {
  try {
    return ProvidentFundDao.fromMap(parseReply(await call()));
  } catch {
    throw new Error(FUND_ERROR);
  }
}

/** The provident fund: the rates and beneficiaries, and the change of the employee's own rate. */
export const ProvidentFundService = {
  getEmployeeFundRate(): Promise<ProvidentFundDao> {
    return guarded(() => MyBaseServiceManager.actionGet('Fund', 'GetEmployeeFundRate'));
  },

  setEmployeeFundRate(rate: EmployeeFundRateDao): Promise<ProvidentFundDao> {
    return guarded(() => MyBaseServiceManager.actionPost('Fund', 'SetEmployeeFundRate', { routeValue: rate.toMap() }));
  },
};
