import {
  BasicResponseDao,
  DownloadFileResponseDao,
  getJson,
  MyBaseServiceManager,
  parseReply,
  reportError,
} from '../../core';
import { BenefitsMaternityChildResponseDao } from '../records/BenefitsMaternityChildResponseDao';
import { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import type { BenefitsMaternityClaimRequestParam } from '../records/BenefitsMaternityClaimRequestParam';
import { BenefitsMaternityClaimRequestResponseDao } from '../records/BenefitsMaternityClaimRequestResponseDao';
import { BenefitsMaternityClaimRequestSaveResponseDao } from '../records/BenefitsMaternityClaimRequestSaveResponseDao';
import { BenefitsMaternitySpouseResponseDao } from '../records/BenefitsMaternitySpouseResponseDao';
import type { GetBenefitsMaternityClaimRequestParam } from '../records/GetBenefitsMaternityClaimRequestParam';
import { COMMAND_FAILED, failedWithoutStatus } from './replyStatus';

const CONTROLLER = 'Spouse';

export { COMMAND_FAILED };

const postJson = async (operation: string, body: unknown) =>
  parseReply(await MyBaseServiceManager.actionPostRaw(CONTROLLER, operation, body));

/** A command's reply; any failure of its request (no answer, a refused status, a reply that is no record) answers status false. */
async function command(where: string, send: () => Promise<unknown>): Promise<BasicResponseDao> {
  try {
    return failedWithoutStatus(BasicResponseDao.fromJson(await send()));
  } catch (e) {
    reportError(where, e);
    return new BasicResponseDao({ status: false, message: COMMAND_FAILED });
  }
}

/** The "Spouse" controller: spouse and children, the claims, their files and the claim commands. */
export const BenefitsMaternityService = {
  async getSpouse(): Promise<BenefitsMaternitySpouseResponseDao> {
    return BenefitsMaternitySpouseResponseDao.fromJson(await getJson(CONTROLLER, 'GetSpouse'));
  },

  async getChild(): Promise<BenefitsMaternityChildResponseDao> {
    return BenefitsMaternityChildResponseDao.fromJson(await getJson(CONTROLLER, 'GetChild'));
  },

  async getClaimRequest(
    param: GetBenefitsMaternityClaimRequestParam,
  ): Promise<BenefitsMaternityClaimRequestResponseDao> {
    return BenefitsMaternityClaimRequestResponseDao.fromJson(await postJson('GetClaimReq', param.toJson()));
  },

  async getClaimRequestDetail(reqId: string): Promise<BenefitsMaternityClaimRequestDetailDao> {
    return BenefitsMaternityClaimRequestDetailDao.fromJson(
      await postJson('GetClaimDetail', { Role: 0, RequestId: reqId }),
    );
  },

  async insertClaimRequest(
    param: BenefitsMaternityClaimRequestParam,
  ): Promise<BenefitsMaternityClaimRequestSaveResponseDao> {
    return failedWithoutStatus(
      BenefitsMaternityClaimRequestSaveResponseDao.fromJson(await postJson('InsertConfine', param.toJson())),
    );
  },

  async updateClaimRequest(
    param: BenefitsMaternityClaimRequestParam,
  ): Promise<BenefitsMaternityClaimRequestSaveResponseDao> {
    return failedWithoutStatus(
      BenefitsMaternityClaimRequestSaveResponseDao.fromJson(await postJson('UpdateConfine', param.toJson())),
    );
  },

  async downloadFile(fileId: number): Promise<DownloadFileResponseDao> {
    return DownloadFileResponseDao.fromJson(await getJson(CONTROLLER, 'DownloadFile', { FileId: fileId }));
  },

  /** A claim checker's check: pass sends 1, fail 2. */
  reviewClaimRequest(pass: boolean, reqId: string, { remark = '' }: { remark?: string } = {}) {
    return command('BenefitsMaternityService.reviewClaimRequest', () =>
      postJson('CheckConfine', { req_id: reqId, commit_status: pass ? 1 : 2, commit_remark: remark }),
    );
  },

  approveClaimRequest(reqId: string) {
    return command('BenefitsMaternityService.approveClaimRequest', () =>
      postJson('ApproveConfine', { req_id: reqId, commit_status: 1, commit_remark: '' }),
    );
  },

  /** Takes the reason first and the claim number second. */
  returnClaimRequest(remark: string, reqId: string) {
    return command('BenefitsMaternityService.returnClaimRequest', () =>
      postJson('ApproveConfine', { req_id: reqId, commit_status: 2, commit_remark: remark }),
    );
  },

  /** Takes the reason first and the claim number second; both go out URL-encoded in the query. */
  cancelClaimRequestBySelf(remark: string, reqId: string) {
    return command('BenefitsMaternityService.cancelClaimRequestBySelf', () =>
      getJson(CONTROLLER, 'CancelConfine', { req_id: reqId, remark }),
    );
  },
};
