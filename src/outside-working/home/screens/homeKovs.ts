import type { BasicResponseDao } from '../../../core';
import type { PageObject } from '../../../ui';
import {
  KOVXOutsideWorkingProvider,
  KovsOutsideWorkingService,
  KovsOutsideWorkingWaitingApproveService,
  KovxOutsideWorkingService,
  KovxOutsideWorkingWaitingApproveService,
  OutsideWorkingProvider,
  type OutsideWorkingRoleUserDao,
} from '../../base';
import type { KovsOutsideWorkingApprovalDocService } from '../../trip';
import {
  OutsideWorkingHomeScreenController,
  OutsideWorkingHomeScreenControllerKOVX,
  type TileController,
} from '../controllers/OutsideWorkingHomeScreenController';
import { approverViews, documentCalls, type TripQuery } from '../documentModules';
import { approverClaimQuery } from '../rules/approverRules';
import { type HomeGate, kovsGate, kovxGate } from '../rules/homeGates';
import type { ApproverClaims } from './approverClaims';

/**
 * Where the two back ends' homes and approver pages differ; everything else they share. Each twin
 * screen is its shared screen given one of these.
 */
export interface HomeKov {
  kov: 'Kovs' | 'Kovx';
  title: string;
  /** The caches the home waits for, and the role it gates on. */
  provider: { init(): Promise<boolean>; readonly roleUser?: OutsideWorkingRoleUserDao };
  gate: HomeGate;
  waiting: typeof KovsOutsideWorkingWaitingApproveService;
  service: Pick<typeof KovsOutsideWorkingService, 'getOutsideWorkingAllStatus' | 'getTempApprover'>;
  tiles(): TileController;
  tripsByApprover(
    query: TripQuery,
  ): ReturnType<typeof KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocByApprover>;
  tripView(id: string, docId: string): PageObject<BasicResponseDao>;
  claimView(clearDocId: string): PageObject<BasicResponseDao>;
  /** KOVX claim rows show the time of departure and return as well. */
  claimTimes: boolean;
  /** The claims of the all-documents screen: KOVS only. */
  claims?: ApproverClaims;
}

export const kovsHome: HomeKov = {
  kov: 'Kovs',
  title: 'ปฏิบัติงานต่างสถานที่',
  provider: OutsideWorkingProvider,
  gate: kovsGate,
  waiting: KovsOutsideWorkingWaitingApproveService,
  service: KovsOutsideWorkingService,
  tiles: () => new OutsideWorkingHomeScreenController(),
  tripsByApprover: (query) => documentCalls.kovsTripsByApprover(query),
  tripView: (id, docId) => approverViews.kovsTrip({ id, docId }),
  claimView: (clearDocId) => approverViews.kovsClaim({ clearDocId }),
  claimTimes: false,
  claims: {
    async load(search) {
      const reply = await documentCalls.kovsClaimsByApprover(approverClaimQuery(search));
      return reply.data?.data;
    },
    // a claim whose status the table lacks still shows, as a neutral pill with its code
    status: (code) => documentCalls.claimStatus(code),
  },
};

export const kovxHome: HomeKov = {
  kov: 'Kovx',
  title: 'ปฏิบัติงานต่างพื้นที่',
  provider: KOVXOutsideWorkingProvider,
  gate: kovxGate,
  waiting: KovxOutsideWorkingWaitingApproveService,
  service: KovxOutsideWorkingService,
  tiles: () => new OutsideWorkingHomeScreenControllerKOVX(),
  tripsByApprover: (query) => documentCalls.kovxTripsByApprover(query),
  tripView: (id, docId) => approverViews.kovxTrip({ id, docId }),
  claimView: (clearDocId) => approverViews.kovxClaim({ clearDocId }),
  claimTimes: true,
};
