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
import { kovsClearingViewPage, kovxClearingViewPage } from '../../clearing';
import {
  KovsOutsideWorkingApprovalDocService,
  KovxOutsideWorkingApprovalDocService,
  kovsTripViewPage,
  kovxTripViewPage,
  OutsideWorkingApprovalViewMode,
} from '../../trip';
import {
  OutsideWorkingHomeScreenController,
  OutsideWorkingHomeScreenControllerKOVX,
  type TileController,
} from '../controllers/OutsideWorkingHomeScreenController';
import { type HomeGate, kovsGate, kovxGate } from '../rules/homeGates';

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
  tripsByApprover: typeof KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocByApprover;
  tripView(id: string, docId: string): PageObject<BasicResponseDao>;
  claimView(clearDocId: string): PageObject<BasicResponseDao>;
  /** KOVX claim rows show the time of departure and return as well. */
  claimTimes: boolean;
  /** Only KOVS lists the claims on the all-documents screen. */
  listsClaims: boolean;
}

const approve = OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE;

export const kovsHome: HomeKov = {
  kov: 'Kovs',
  title: 'ปฏิบัติงานต่างสถานที่',
  provider: OutsideWorkingProvider,
  gate: kovsGate,
  waiting: KovsOutsideWorkingWaitingApproveService,
  service: KovsOutsideWorkingService,
  tiles: () => new OutsideWorkingHomeScreenController(),
  tripsByApprover: (param) => KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocByApprover(param),
  tripView: (id, docId) => kovsTripViewPage({ id, docId, mode: approve }),
  claimView: (clearDocId) => kovsClearingViewPage(clearDocId, approve),
  claimTimes: false,
  listsClaims: true,
};

export const kovxHome: HomeKov = {
  kov: 'Kovx',
  title: 'ปฏิบัติงานต่างพื้นที่',
  provider: KOVXOutsideWorkingProvider,
  gate: kovxGate,
  waiting: KovxOutsideWorkingWaitingApproveService,
  service: KovxOutsideWorkingService,
  tiles: () => new OutsideWorkingHomeScreenControllerKOVX(),
  tripsByApprover: (param) => KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocByApprover(param),
  tripView: (id, docId) => kovxTripViewPage({ id, docId, mode: approve }),
  claimView: (clearDocId) => kovxClearingViewPage(clearDocId, approve),
  claimTimes: true,
  listsClaims: false,
};
