import { OutsideWorkingApprovalDocStatusProvider } from '../../base';
import type { OutsideWorkingApprovalDocSaveResponseDao } from '../records/OutsideWorkingApprovalDocSaveResponseDao';
import { tripDetailWarmUp } from '../records/tripReplySamples';
import { KovsOutsideWorkingApprovalDocService } from '../services/KovsOutsideWorkingApprovalDocService';
import { type TripListKind, TripListScreen } from './TripListScreen';
import { kovsTripFormPage } from './tripFormPages';
import { kovsTripViewPage } from './tripViewPages';

const kovs: TripListKind<OutsideWorkingApprovalDocSaveResponseDao> = {
  service: KovsOutsideWorkingApprovalDocService,
  statusOf: (code) => OutsideWorkingApprovalDocStatusProvider.getStatus(code),
  formPage: () => kovsTripFormPage(),
  // only a save reloads: a form left by back changes nothing
  reloadsAfterForm: (reply) => reply?.status === true,
  viewPage: kovsTripViewPage,
  prepare: [tripDetailWarmUp.kovs],
};

/** The KOVS trip requests of the signed-in user. */
export function OutsideWorkingApprovalDocListScreen() {
  return <TripListScreen kind={kovs} />;
}
