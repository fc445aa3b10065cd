import { getJson } from '../../../core';
import { CalMoneyDao } from '../records/CalMoneyDao';
import { outsideWorkingReads } from './outsideWorkingReads';

/** KOVX: role, fuel types, status totals, the delegate (read only) and the calculated amounts. */
export const KovxOutsideWorkingService = {
  ...outsideWorkingReads.roleAndStatus('Kovx'),

  /** The flat-rate amounts of one day for a level: "RestCost" is the rate of one night. */
  async getCalculateMoney(levelCode: string | number): Promise<CalMoneyDao> {
    return CalMoneyDao.fromJson(
      await getJson('Kovx', 'GetCalculateMoney', { LevelCode: String(levelCode), Days: '1' }),
    );
  },
};
