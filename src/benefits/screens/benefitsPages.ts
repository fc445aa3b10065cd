import { replyPage } from '../../ui';
import type { BenefitsMaternityViewMode } from '../records/BenefitsMaternityViewMode';
import { BenefitsMaternityViewHomeScreen } from './BenefitsMaternityViewHomeScreen';

/** The view of one claim, as the lists open it. */
export const claimViewPage = (reqId: string, mode: BenefitsMaternityViewMode) =>
  replyPage(BenefitsMaternityViewHomeScreen, { reqId, mode });
