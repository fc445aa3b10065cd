import { KOVXOutsideWorkingApprovalDocStatusProvider } from '../providers/KOVXOutsideWorkingApprovalDocStatusProvider';
import type { OutsideWorkingKOVXApprovalDocSaveResponseDao } from '../records/OutsideWorkingKOVXApprovalDocSaveResponseDao';
import { tripDetailWarmUp } from '../records/tripReplySamples';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';
import { type TripListKind, TripListScreen } from './TripListScreen';
import { kovxTripFormPage } from './tripFormPages';
import { kovxTripViewPage } from './tripViewPages';

const kovx: TripListKind<OutsideWorkingKOVXApprovalDocSaveResponseDao | undefined> = {
  service: KovxOutsideWorkingApprovalDocService,
  // a code outside the KOVX table has no entry: its row shows no status badge rather than another status
  statusOf: (code) => KOVXOutsideWorkingApprovalDocStatusProvider.getStatus(code),
  formPage: () => kovxTripFormPage(),
  // the KOVX form hands nothing back: every closing reloads
  reloadsAfterForm: () => true,
  viewPage: kovxTripViewPage,
  prepare: [tripDetailWarmUp.kovx],
};

/** The KOVX trip requests of the signed-in user. */
export function OutsideWorkingKOVXApprovalDocListScreen() {
  return <TripListScreen kind={kovx} />;
}
