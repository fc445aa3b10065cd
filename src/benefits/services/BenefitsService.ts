import { BasicResponseDao, getJson, MyBaseServiceManager, MyDateUtils, parseReply } from '../../core';
import { BenefitsClaimRequestWaitingApproveResponseDao } from '../records/BenefitsClaimRequestWaitingApproveResponseDao';
import { BenefitsRoleUserDao } from '../records/BenefitsRoleUserDao';
import { BenefitsStatusTotalResponseDao } from '../records/BenefitsStatusTotalResponseDao';
import { ReviewerResponseDao } from '../records/ReviewerResponseDao';
import { failedWithoutStatus } from './replyStatus';

const CONTROLLER = 'Benefit';

const postJson = async (operation: string, body: unknown) =>
  parseReply(await MyBaseServiceManager.actionPostRaw(CONTROLLER, operation, body));

/** The "Benefit" controller: the user's role, the counters, the waiting lists and the claim checker. */
export const BenefitsService = {
  async getUserRole(): Promise<BenefitsRoleUserDao> {
    // an empty map: the address still ends with "?"
    return BenefitsRoleUserDao.fromJson(await getJson(CONTROLLER, 'GetUserRole', {}));
  },

  async getStatusCount(): Promise<BenefitsStatusTotalResponseDao> {
    return BenefitsStatusTotalResponseDao.fromJson(await getJson(CONTROLLER, 'GetStatusTotal', { role: 0 }));
  },

  async getWaitingApprove(
    nextApprover: number,
    { reqId, status }: { reqId?: string; status?: number } = {},
  ): Promise<BenefitsClaimRequestWaitingApproveResponseDao> {
    const body = { role: 1, next_approver: nextApprover, req_status: status ?? null, req_id: reqId ?? null };
    return BenefitsClaimRequestWaitingApproveResponseDao.fromJson(await postJson('GetAllRequest', body));
  },

  async getWaitingReview(
    nextApprover: number,
    roleIndex: number,
    { status }: { status?: number } = {},
  ): Promise<BenefitsClaimRequestWaitingApproveResponseDao> {
    const body = { role: roleIndex, next_approver: nextApprover, req_status: status ?? null, req_id: null };
    return BenefitsClaimRequestWaitingApproveResponseDao.fromJson(await postJson('GetAllRequestChecker', body));
  },

  async getReviewerDetail(): Promise<ReviewerResponseDao> {
    return ReviewerResponseDao.fromJson(await getJson(CONTROLLER, 'GetClaimChecker'));
  },

  /** Takes the end date before the start date; both go out as "yyyy-MM-dd". */
  async setReviewer(empId: number, endDate: Date, startDate: Date): Promise<BasicResponseDao> {
    const query = {
      emp_id: empId,
      start_date: MyDateUtils.dateTimeToFormat(startDate),
      end_date: MyDateUtils.dateTimeToFormat(endDate),
    };
    return failedWithoutStatus(BasicResponseDao.fromJson(await getJson(CONTROLLER, 'SetClaimChecker', query)));
  },

  async deleteReviewer(): Promise<BasicResponseDao> {
    return failedWithoutStatus(BasicResponseDao.fromJson(await getJson(CONTROLLER, 'DelClaimChecker')));
  },
};
