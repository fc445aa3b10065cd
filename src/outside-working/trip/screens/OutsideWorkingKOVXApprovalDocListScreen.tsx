import { statusOrUnknown } from '../../base';
import { KOVXOutsideWorkingApprovalDocStatusProvider } from '../providers/KOVXOutsideWorkingApprovalDocStatusProvider';
import type { OutsideWorkingKOVXApprovalDocSaveResponseDao } from '../records/OutsideWorkingKOVXApprovalDocSaveResponseDao';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';
import { type TripListKind, TripListScreen } from './TripListScreen';
import { kovxTripFormPage } from './tripFormPages';
import { kovxTripViewPage } from './tripViewPages';

const statuses = KOVXOutsideWorkingApprovalDocStatusProvider.listStatus;

const kovx: TripListKind<OutsideWorkingKOVXApprovalDocSaveResponseDao | undefined> = {
  service: KovxOutsideWorkingApprovalDocService,
  // a code outside the KOVX table shows grey with the code, not as some other status
  statusOf: (code) =>
    statusOrUnknown(
      statuses.find((s) => s.code === code),
      code,
    ),
  formPage: () => kovxTripFormPage(),
  // the KOVX form hands nothing back: every closing reloads
  reloadsAfterForm: () => true,
  viewPage: kovxTripViewPage,
};

/** The KOVX trip requests of the signed-in user. */
export function OutsideWorkingKOVXApprovalDocListScreen() {
  return <TripListScreen kind={kovx} />;
}
