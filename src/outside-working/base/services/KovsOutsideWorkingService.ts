import type { BasicResponseDao } from '../../../core';
import { postForBasicResponse } from '../../../core';
import { delegatePeriod } from '../records/delegatePeriod';
import { outsideWorkingReads } from './outsideWorkingReads';

/**
 * KOVS: role, fuel types, status totals and the delegate. The delegate writes exist on KOVS only;
 * the KOVX screens name, change and revoke their delegate through them too.
 */
export const KovsOutsideWorkingService = {
  ...outsideWorkingReads.roleAndStatus('Kovs'),

  /** Names a delegate for whole days from `startDate` to `endDate`. */
  setTempApprover(empId: number, endDate: Date, startDate: Date, delegateEmpId: number): Promise<BasicResponseDao> {
    return postForBasicResponse('Kovs', 'SetSecondApprover', {
      s_approver_id: delegateEmpId,
      assign_by: empId,
      start_date: delegatePeriod.start(startDate),
      end_date: delegatePeriod.end(endDate),
    });
  },

  /** Moves the delegation `id` to whole days from `startDate` to `endDate`. */
  updateTempApprover(id: string, startDate: Date, endDate: Date): Promise<BasicResponseDao> {
    return postForBasicResponse('Kovs', 'UpdateSecondApprover', {
      _id: id,
      start_date: delegatePeriod.start(startDate),
      end_date: delegatePeriod.end(endDate),
    });
  },

  /** Revokes the delegation `id`. */
  deleteTempApprover(id: string): Promise<BasicResponseDao> {
    return postForBasicResponse('Kovs', 'DeleteSecondApprover', { _id: id });
  },
};
